/*
 * Holds the Italian texts for the draft leagues as one flat table from key to string, with no
 * functions and no placeholders to fill in. The keys are tied to the English table: its type is
 * imported, and the `satisfies` clause that closes the literal checks this table against it, so a
 * key added or renamed there fails the type check here until this table follows. The import is
 * type-only and vanishes when compiled, so loading the Italian texts does not pull in the English
 * ones. Line breaks are part of the strings, and the longer explanations use `\n\n` to separate
 * their paragraphs.
 */
import type { draftRowsEn } from "./rows_draft_en";

/**
 * `tryDifferentLeagueName` is taken out of the required keys, so this table has no entry for it,
 * and code that walks the English keys gets undefined here for that one. The other English keys
 * must be present, but only their type is checked: an empty or untranslated string would pass. `as
 * const` keeps each text as a literal type and makes the properties read-only for the compiler,
 * without freezing the object at run time. Figures inside the texts are plain wording: 3 centers,
 * 5 guards and 5 forwards tell the user to enter 13 players per team, and editing them changes no
 * rule.
 */
export const draftRowsIt = {
  createOrJoin: "Crea o Unisciti",
  draftMenuAdmin: "ADMIN",
  draftMenuRosters: "ROSTERS",
  draftModeExplanation:
    "In questa modalità di gioco puoi creare o unirti a una Lega privata con roster esclusivi, dove ogni giocatore può appartenere simultaneamente a una sola fantasquadra. \n\nLa selezione dei giocatori avviene offline utilizzando il metodo che si preferisce (es. asta attorno ad un tavolo). \n\nAl termine della selezione, dovrà poi essere il Commissioner a inserire manualmente i giocatori in ciascun roster.",
  tradesComingSoonDescription:
    'Le Trades possono essere effettuate tra due Giornate di gioco (stato "Mercato Aperto") direttamente dal Commissioner della Lega.\n\nProssimamente sarà disponibile anche la funzionalità automatica per effettuare offerte in busta chiusa.',
  whatIsDraftMode: "Cos'è la modalità Leghe?",
  congratulationsYouHaveCreatedTheDraft: "Congratulazioni hai creato la Lega!",
  createNewLeague: "Crea nuova Lega",
  goToDraft: "Vai alla Lega",
  inviteFriendsToJoinDraft: "Invita i tuoi amici a unirsi!",
  joinExistingLeague: "Unisciti a una Lega esistente",
  shareDraftMergeCodeWithYourFriends:
    "Condividi il Codice di unione con i tuoi amici per invitarli a unirsi a questa Lega Draft",
  changesToRosterCannotBeSaved:
    "Le modifiche ai Roster non possono essere salvate perché è in corso una Giornata. Puoi apportare modifiche solo tra la fine di una Giornata e l'inizio della successiva.",
  complete: "Completa",
  confirmAllRosters: "Conferma tutti i Roster",
  confirmParticipants: "Conferma partecipanti",
  createChampionship: "Crea Lega",
  doYouWantToDeleteTeam: "Vuoi eliminare la squadra?",
  draftSettingsConfirmationText:
    "Se confermi questo step della creazione della Lega non potrai più modificarlo in seguito.",
  draftTeamEliminationExplanation: "L'eliminazione della squadra comporta l'esclusione dalla Lega Draft.",
  edit: "modifica",
  featuresDescription:
    "Scegli come assegnare i giocatori, il budget per creare le squadre e fare trades e le giornate in cui il mercato è chiuso. ",
  finishCreatingTheLeague: "Completa la creazione della Lega",
  invite: "invita",
  inviteParticipantsDescription:
    "Invita i tuoi amici, li vedrai comparire qui sotto.\nQuando tutti si sono uniti conferma per procedere.",
  leagueConfigDescription:
    "Scegli le caratteristiche del campionato in cui si sfideranno le squadre: classifica generale o scontri diretti, giornata di inizio e squadre partecipanti.",
  leaguePending: "Lega in attesa...",
  leaguePendingDescription:
    "L'admin sta completando la creazione della Lega e l'inserimento dei partecipanti. Nell'attesa, inizia a studiare il listone per farti trovare pronto.",
  makeUpRosters: "Crea i Roster",
  okGoOn: "Ok, andiamo",
  participants: "partecipanti",
  remove: "Rimuovi",
  rostersSectionDescription:
    "Fai un'asta con i tuoi amici e poi torna qui. Per ogni squadra dovrai inserire 3 centri, 5 guardie e 5 ali. Quando tutte le squadre saranno complete potrai proseguire.",
  scores: "Punteggi",
  scoresDescription:
    "Il punteggio dei giocatori è determinato dal sistema di punteggio del gioco. Puoi consultare i valori di bonus/malus nel Regolamento.",
  showPlayerList: "Mostra il Listone",
  start: "Avvio",
  startDraftDescription:
    "Complimenti, sei pronto per avviare la tua Lega! Ricorda che una volta avviata non potrai più modificare l'elenco dei partecipanti.",
  startLeague: "Avvia Lega",
  auctionExplanation: "Giocatori scelti offline tramite asta e poi caricati manualmente nell'app",
  closedMarketDays: "Giornate a mercato chiuso",
  closedMarketDaysExplanation: "Scegli in quali giornate non sarà possibile fare offerte",
  directConfrontationsRankingDescription: "Classifica basata sui risultati delle partite tra i partecipanti",
  generalOrHeadToHeadRanking: "Classifica generale o Scontri diretti",
  generalRankingDescription: "La classifica si basa sulla somma dei punteggi ottenuti in ogni Giornata",
  marketBudget: "Budget mercato",
  marketBudgetExplanation: "Crediti aggiuntivi dedicati alle fasi di Trades",
  playersAssignment: "Assegnazione giocatori",
  teamBudgets: "Budget squadre",
  teamBudgetsExplanation: "Crediti utilizzabili per comporre le squadre",
  tradesAlwaysOpen: "Mercato sempre aperto",
  withCredits: "Con crediti",
  withoutCredits: "Senza crediti",
  withoutCreditsDescription: "Giocatori scelti offline a serpentina senza crediti e poi caricati nell'app",
  add: "Aggiungi",
  centers: "Centri",
  checkThatAllRostersAreComplete:
    "Hai dimenticato di inserire dei giocatori. Controlla che tutti i roster siano completi.",
  downloadExcel: "Scarica Excel",
  forwards: "Ali",
  guards: "Guardie",
  howDoesTheStandWork: "Come funziona la tribuna?",
  listOfPlayers: "Lista giocatori",
  maybeInvalidValuesOnPlayerCredits: "Potrebbero esserci valori non consentiti tra i crediti dei giocatori.",
  someTeamHaveExceededCredits:
    "Una o più squadre hanno superato il budget di crediti disponibile. Controlla e modifica i roster per proseguire.",
  stand: "Tribuna",
  standExplanation:
    "I giocatori in tribuna non ottengono punteggio e a giornata iniziata non potranno essere inseriti in roster. \n\nLa tribuna ti consente di coprire eventuali infortunati o assenze, senza dover stravolgere la squadra. \n\nUna volta terminata la Giornata questi giocatori torneranno a disposizione.",
  youWillLoseUnsavedProgress:
    "Assicurati di aver salvato prima di uscire da questa pagina. Se esci senza salvare perderai tutte le modifiche.",
  championship: "Lega",
  draftLeagueName: "Nome Lega",
  features: "caratteristiche",
  incompleteRosters: "Roster incompleti",
  playerList: "Listone",
  rosters: "Rosters",
  settings: "Impostazioni",
} as const satisfies Record<Exclude<keyof typeof draftRowsEn, "tryDifferentLeagueName">, string>;
