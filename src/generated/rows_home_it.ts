/*
 * Supplies the Italian texts for the home area, the Fantasy mode and its leagues as a flat table
 * from key to string. The English home table decides the keys and no key is exempt, so a text
 * added there needs its Italian counterpart here before the type check passes. Some entries are
 * whole sentences, others fragments such as `at` and `outOf`, which only make sense next to
 * another value. The five explanations of the matchday phases start in lower case and end with
 * `\n\n`, so they read as the continuation of a lead-in and keep a blank line before whatever
 * follows; trimming them would lose that gap.
 */
import type { homeRowsEn } from "./rows_home_en";

/**
 * Key and text can differ in wording, so find an entry by its key and not by translating it back:
 * `leagues` holds "DRAFT", `leaguesNba` holds "Leghe" and `fantasyMenuLeagues` holds "CAMPIONATI".
 * Keys with equal texts, such as `home` and `fantasyMenuHome`, are independent entries, and
 * changing one leaves the other as it was. The texts also quote game rules: 95 credits, 10 players
 * and 5 points per trade, so a user who makes two trades expects 10 points off the next matchday.
 * These numbers are not computed, and have to be edited by hand if the rules change.
 */
export const homeRowsIt = {
  fantasy: "FANTASY",
  home: "HOME",
  leagues: "DRAFT",
  leaguesNba: "Leghe",
  startsPlayingRozavozozoz: "Inizia a giocare al Rozavozozoz!",
  endMatchExplanation:
    "la giornata è terminata e puoi visionare il tuo punteggio prima di passare alla Giornata successiva\n\n",
  howDoesItWork: "Come funziona?",
  matchesInProgressExplanation:
    "le partite del campionato sono in corso e all'interno della tua squadra puoi visualizzare i punteggi in tempo reale\n\n",
  openSubstitutionsExplanation:
    "nel corso di una giornata, quando terminano le partite (Turno Finito), puoi fare le sostituzioni campo/panchina. Ricorda che puoi inserire in campo solo chi non ha ancora giocato\n\n",
  openTradesExplanation:
    "tra una giornata e l'altra puoi vendere e acquistare giocatori per migliorare il tuo roster. Ogni trade ti costerà 5 punti, che verranno sottratti dal tuo punteggio nella giornata successiva\n\n",
  rankingCalculationExplanation:
    "la giornata è conclusa ed è in corso il calcolo delle classifiche finali di giornata\n\n",
  addUpper: "AGGIUNGI",
  allNews: "TUTTE LE NEWS",
  changeLeagueName: "Cambia nome campionato",
  changeName: "Cambia nome",
  cr: "CR",
  createOrJoinLeague: "Crea o Unisciti a una lega",
  fantasyMenuHome: "HOME",
  fantasyMenuLeagues: "CAMPIONATI",
  fantasyMenuTrades: "TRADES",
  fantasyModeExplanation:
    "Nella modalità Fantasy hai 95 crediti per scegliere 10 giocatori e sfidare altri utenti. \n\nLe fanta squadre hanno roster non-esclusivi, ovvero ogni giocatore può appartenere a più fanta coach. \n\nUna volta creata la tua squadra qui visualizzerai tutte le informazioni che ti riguardano.",
  inviteFriends: "Invita amici",
  inviteParticipants: "Invita partecipanti",
  inviteYourFriends: "Invita i tuoi amici",
  main: "Principali",
  noTradesOnThisMatchday:
    "In questa giornata non hai ancora effettuato alcuna Trade. Entra nella tua squadra per vendere e aquistare giocatori.",
  personal: "Personali",
  prizes: "Premi in palio",
  purchased: "Acquistati",
  shareCodeWithYourFriends:
    "Condividi il codice di unione con i tuoi amici per invitarli ad unirsi a questa classifica",
  sold: "Venduti",
  whatIsFantasyMode: "Cos'è la modalità Fantasy?",
  youHaveNoPersonalLeagues:
    "Non hai campionati personali. \nCrea un nuovo campionato o unisciti a uno esistente per visualizzarlo qui.",
  zpt: "ZPT",
  addLeague: "Aggiungi campionato",
  confirmJoin: "Conferma unione",
  congratulationsYouHaveCreatedTheLeague: "Congratulazioni hai creato il campionato!",
  create: "Crea",
  createNewLeagueExplanation:
    "Crea un nuovo campionato personale, aperto a tutti o privato (solo per amici) e invita altri fanta coach a unirsi",
  directConfrontations: "Scontri diretti",
  directConfrontationsExplanation: "Classifica basata sui risultati delle partite tra i partecipanti",
  general: "Generale",
  generalRankingExplanation: "Classifica basata sulla somma dei punteggi ottenuti in ogni Giornata",
  goToLeague: "Vai al campionato",
  invalidUnionCodeOrTeamAlreadyPresent:
    "Non puoi unirti al campionato perché il codice di unione non è valido o perché la tua squadra è già iscritta al campionato.",
  join: "Unisciti",
  joinLeagueExplanation:
    "Unisciti a un campionato esistente inserendo il Codice di unione che ti ha fornito l'admin",
  leagueName: "Nome campionato",
  mergeCode: "Codice di unione",
  newLeague: "Nuovo",
  onlyForFriendsOrForAll: "Solo per amici o aperto a tutti?",
  private: "Privato",
  privateRankingExplanation: "Campionato visibile solo alle persone a cui invii gli inviti",
  rankingType: "Tipo di classifica",
  shareMergeCodeWithYourFriends:
    "Condividi il Codice di unione con i tuoi amici per invitarli a unirsi a questo campionato",
  skipAndGoToLeague: "SALTA E VAI AL CAMPIONATO",
  startingMatchday: "Giornata di inizio",
  whichTeamDoYouWantToJoinTheLeague: "Con quale squadra vuoi unirti al campionato",
  youCanNotCreateTheLeague: "Non puoi creare campionato perché la giornata è ancora in corso.",
  youCanNotJoinTheLeague:
    "Non puoi unirti al campionato perché la giornata è ancora in corso o perché il campionato è già iniziato e non sono ammessi altri partecipanti.",
  at: "alle",
  lastSave: "Ultimo salvataggio",
  matchdays: "Partite",
  matchDetail: "Dettaglio partita",
  outOf: "su",
  points: "Punti",
  position: "Posizione",
  ranking: "Classifica",
  rankingWillUpdateWhenMatchesOver: "La classifica si aggiornerà al termine delle partite.",
  recordPt: "Record/pt",
  starters: "Titolari",
  teamsAvailableAfterMatchdayStart: "Le squadre saranno disponibili dopo l'inizio della giornata",
  theCalendarWillBeGenrated1hBefore:
    "Il calendario degli scontri diretti sarà generato 1h prima della Giornata di inizio",
  total: "Totale",
  attention: "Attenzione",
  createNewTeam: "Crea una nuova squadra",
  createTeam: "Crea squadra",
  opsComeBackLater: "Ops...Torna più tardi!",
  save: "Salva",
  teamCreationImpossibleInEndMatchOrRankingCalculation:
    "E' in corso una Giornata di campionato. Torna quando sarà conclusa per creare la tua fantasquadra.",
} as const satisfies Record<keyof typeof homeRowsEn, string>;
