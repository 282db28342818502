/*
 * Builds the Italian messages from the rows written here and the imported team, home and draft
 * rows. The merged object is checked against a type derived from the English keys, so a forgotten
 * translation is a compile error and not a gap found by a user. Only types come from `intl_en`,
 * and they are erased, so this module does not itself load the English texts. The support address
 * and the two page links are read from `settings` when the module loads.
 */
import { settings } from "../core/settings";
import type { MessageKey, PluralKey } from "./intl_en";
import type { PluralMessage } from "./intl_registry";
import { agoPlural } from "./plural";
import { draftRowsIt } from "./rows_draft_it";
import { homeRowsIt } from "./rows_home_it";
import { teamRowsIt } from "./rows_team_it";

/** Keys Italian users see in English: the catalog has no entry for them. */
export type KeysWithoutItalian = "teamName" | "tryDifferentLeagueName";

/**
 * Derived from the English catalog, so it needs no upkeep: a new English key is required here at
 * once. The check works in one direction only. Since `intlIt` is made of spreads, TypeScript does
 * not report a key that English lacks; the catalog test finds it by comparing the two key lists.
 */
type ItalianCatalog = {
  /**
   * Picks the kind of message per key: `yearsAgo` is a plural key and must be a `PluralMessage`,
   * while `cancel` must be a string. Keys without Italian are dropped first, so leaving them out
   * is no error.
   */
  readonly [K in Exclude<MessageKey, KeysWithoutItalian>]: K extends PluralKey ? PluralMessage : string;
};

/**
 * The arguments are the full text for zero, the ending for one and the ending for several. The
 * endings carry no number and begin with a space, as in " anno fa" and " anni fa"; keep that space
 * and the order. The keys must match `pluralRowsEn`, because `PluralKey` is taken from there.
 */
const pluralRowsIt = {
  yearsAgo: agoPlural("0 anni fa", " anno fa", " anni fa"),
  monthsAgo: agoPlural("0 mesi fa", " mese fa", " mesi fa"),
  weeksAgo: agoPlural("0 settimane fa", " settimana fa", " settimane fa"),
  daysAgo: agoPlural("0 giorni fa", " giorno fa", " giorni fa"),
  hoursAgo: agoPlural("0 ore fa", " ora fa", " ore fa"),
} as const;

/**
 * `teamName` is absent on purpose, as `KeysWithoutItalian` says. To translate it, add it here,
 * take it out of that type and out of the test's gap list, and raise the Italian total from 412 to
 * 413. `checkConnectionAndRetry`, `connectionError`, `ok` and `trades` must stay equal to the
 * English texts, which the catalog test checks, so translating one of them breaks it.
 */
const generalRowsIt = {
  // relative times
  fewMinutesAgo: "Pochi minuti fa",
  fewSecondsAgo: "Pochi secondi fa",
  // splash page (kept in English)
  checkConnectionAndRetry: "Check your internet connection and retry",
  connectionError: "Connection error",
  retry: "Riprova",
  // bottom-sheet modals
  choose: "Scegli",
  watchOutThereAreMistakes: "Attenzione, ci sono degli errori!",
  // input errors and validators
  incorrectConfirmedPassword: "Le password non coincidono",
  incorrectEmail: "Email non corretta",
  incorrectName: "Nome non corretto",
  incorrectPassword: "La password deve contenere almeno 8 caratteri",
  incorrectSurname: "Cognome non corretto",
  insertAValidPassword: "Inserisci una password valida",
  privacyAndConditionsError:
    "È necessario accettare l'informativa sulla privacy e le condizioni del servizio",
  // game statuses
  endMatch: "Giornata conclusa",
  matchesInProgress: "Partite in corso",
  openSubstitutions: "Sostituzioni aperte",
  openTrades: "Mercato aperto",
  rankingCalculation: "Calcolo Classifica",
  // team page navigation button
  deployTeam: "Schiera squadra",
  seeFinalScores: "Vedi i punteggi finali",
  seeLiveScores: "Vedi i punteggi live",
  switchPlayers: "Effettua sostituzioni",
  // shared words
  areYouSure: "Sei sicuro?",
  cancel: "Annulla",
  confirm: "Conferma",
  copiedToClipboard: "Copiato negli appunti",
  done: "Fatto",
  error: "Errore",
  gameRules: "Regolamento",
  matchday: "Giornata",
  name: "Nome",
  next: "Avanti",
  ok: "ok",
  okIGotIt: "Ok, ho capito",
  saveUpper: "Salva",
  side: "Panchina",
  somethingWentWrong: "Qualcosa è andato storto",
  statistics: "Statistiche",
  thereMayBeErrorsInTheDataEntered: "Potrebbero esserci errori nei dati inseriti!",
  trades: "Trades",
  tryDifferentName: "Prova un nome squadra diverso!",
} as const;

/**
 * The catalog test also fixes some of these texts. `account`, `email`, `password`, `privacy` and
 * `reset` equal the English ones. `termsAndConditions` and `termsAndConditionsOfUse` must differ
 * here, so do not merge them as in English. `checkYourDataBefore` keeps exactly one line break,
 * and `supportText` must contain "funzionamento di Zandrel". The two links take the Italian
 * settings, so a row copied from English needs its setting changed; the compiler would accept the
 * wrong one if both are strings.
 */
const accountRowsIt = {
  // sign-in choice, login form, sign-in buttons
  atTheMomentIsNotPossibleToLogIn:
    "Al momento non è possibile accedere. Prova un metodo di autenticazione diverso o riprova più tardi.",
  authenticationError: "Errore di autenticazione",
  continueWithApple: "Continua con Apple",
  continueWithEmail: "Continua con Email",
  continueWithGoogle: "Continua con Google",
  forgotPassword: "Password dimenticata?",
  goToLoginOrRegisterWithAnotherEmail: "Vai al login o registrati con un'altra email",
  login: "Accedi",
  loginToPlay: "Accedi per giocare",
  notSignedUp: "Non hai un account?",
  reset: "Reset",
  signupUpper: "REGISTRATI",
  wrongCredentials: "Credenziali errate!",
  // sign-up form
  and: "e",
  conditionsOfService: "Condizioni del Servizio",
  confirmPassword: "Conferma password",
  country: "Paese",
  iAgreeWith: "Accetto",
  iAgreeWithProfiligActivities: "Acconsento alle attività di profilazione",
  iConsentToCommunicationsFromThirdParties: "Acconsento a ricevere comunicazioni da parte di terzi",
  privacy: "Privacy",
  registration: "Registrazione",
  // e-mail check, verification result, password reset
  backToLoginPage: "Verrai reindirizzato alla pagina di login.",
  checkAndResend: "CONTROLLA E REINVIA",
  checkYourDataBefore:
    "Controlla i tuoi dati prima di inviare nuovamente.\nPotresti avere effettuato già l'accesso tramite social login!",
  checkYourEmail: "Controlla la tua e-mail",
  clickOnEmailLink: "Clicca sul link ricevuto via email per verificare la tua email e iniziare a giocare",
  clikLinkToEditPassword: "Clicca sul link che hai ricevuto via email per modificare la tua password.",
  didiYouNotReceiveIt: "Non l'hai ricevuta?",
  editPassword: "Modifica password",
  emailVerified: "Email verificata",
  goOn: "Continua",
  openEmailApp: "Apri l'app email",
  resendEmail: "Reinvia email",
  resent: "Inviata di nuovo!",
  sendingLinkFailed: "Invio del link non riuscito",
  sendResetLink: "Invia link di reset",
  thanksForCheckingTheEmail: "Grazie per aver verificato l'email, ora puoi iniziare a giocare.",
  theGivenDataMayNotBeCorrect: "I dati inseriti potrebbero non essere corretti",
  theLinkHasExpired:
    "Il link su cui hai cliccato è scaduto. Invia di nuovo l'email di verifica per continuare.",
  thereWasAnErrorSendingTheLink: "Si è verificato un errore durante l'invio del link.",
  verificationFailed: "Verifica non riuscita",
  // profile menu, personal area, support
  appVersion: "Versione app",
  hello: "Ciao",
  infoZandrel: settings.supportEmail,
  logout: "Esci",
  news: "Notizie",
  profilePreview: "Anteprima profilo",
  support: "Supporto",
  supportText:
    "Per avere informazioni sul funzionamento di Zandrel o se riscontri qualche problema, puoi contattarci al seguente indirizzo mail:",
  termsAndConditions: "Termini e condizioni",
  // account, password, personal data, notifications
  account: "Account",
  changeConsent: "Modifica consenso",
  confirmNewPassword: "Conferma nuova password",
  consent: "Consento",
  customNotifications: "Notifiche personalizzate",
  customNotificationsDescription: "Infortuni e risultati dei tuoi giocatori",
  deleteAccount: "Eliminazione account",
  deleteAccountDescription:
    "L'eliminazione dell'account comporta la cancellazione di tutti i dati relativi ed è irreversibile",
  deleteDefinitively: "Elimina definitivamente",
  eliminationWillTakePlaceWithin24h: "L'eliminazione avverrà entro le prossime 24 ore",
  errorWhileSaving: "Errore durante il salvataggio",
  genericNotifications: "Notifiche generiche",
  genericNotificationsDescription: "Novità sull'app, nuove funzionalità",
  inGameNotifications: "Notifiche di gioco",
  inGameNotificationsDescription: "Inizio delle giornate, apertura del mercato, offerte del draft",
  newPassword: "Nuova password",
  notifications: "Notifiche",
  oldPassword: "Vecchia password",
  privacyPolicy: "Informativa sulla privacy",
  profiling: "Profilazione",
  termsAndConditionsOfUse: "Termini e condizioni di utilizzo",
  thirdPartCommunications: "Comunicazioni di terze parti",
  // shared by several account screens
  email: "E-mail",
  insertEmail: "Inserisci email",
  loginPage: "Torna al login",
  password: "Password",
  personalDataSecurity: "Sicurezza dei dati personali",
  privacyLink: settings.privacyPolicyUrlIt,
  surname: "Cognome",
  termsAndConditionsLink: settings.termsUrlIt,
} as const;

/** The Italian catalog: every English key except the few that Italian users read in English. */
export const intlIt = {
  ...generalRowsIt,
  ...accountRowsIt,
  ...teamRowsIt,
  ...homeRowsIt,
  ...draftRowsIt,
  ...pluralRowsIt,
} as const satisfies ItalianCatalog;
