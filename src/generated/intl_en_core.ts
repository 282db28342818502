/*
 * Builds the English messages available from the start by merging general, account and plural rows
 * into one object. Most values are plain strings, the relative-time rows are functions made by
 * `agoPlural`, and the support address and the two page links are read from `settings` when the
 * module loads. `as const` keeps the exact keys and `satisfies` checks the shape without widening
 * it, which is what lets `intl_en.ts` derive its key types from the merged result. When groups are
 * spread together, a repeated key silently takes the later text, so keep each key in one group.
 */
import { settings } from "../core/settings";
import type { MessageMap } from "./intl_registry";
import { agoPlural } from "./plural";

// The English texts the app's frame and signed-out road read; they ship in the first chunk. The
// game screens' rows join them with the second stage (see `intl_en.ts`).

export const pluralRowsEn = {
  yearsAgo: agoPlural("0 years ago", " year ago", " years ago"),
  monthsAgo: agoPlural("0 months ago", " month ago", " months ago"),
  weeksAgo: agoPlural("0 weeks ago", " week ago", " weeks ago"),
  daysAgo: agoPlural("0 days ago", " day ago", " days ago"),
  hoursAgo: agoPlural("0 hours ago", " hour ago", " hours ago"),
} as const;

/**
 * A key added here joins `MessageKey`, so the Italian catalog stops compiling until it has the key
 * too or lists it in `KeysWithoutItalian`; the totals in the catalog test change as well.
 * `teamName` is one of those listed keys. Go by the text and not the key when looking for a
 * message: `side` reads "Bench" and `saveUpper` reads "Save". The exact forms "Save" and the
 * lower-case "ok" are tested. The 8 in `incorrectPassword` is plain text, so it does not follow a
 * change to the password rule and must be edited by hand in both languages.
 */
const generalRowsEn = {
  // relative times
  fewMinutesAgo: "A few minutes ago",
  fewSecondsAgo: "A few seconds ago",
  // splash page
  checkConnectionAndRetry: "Check your internet connection and retry",
  connectionError: "Connection error",
  retry: "Retry",
  // bottom-sheet modals
  choose: "Choose",
  watchOutThereAreMistakes: "Attention, there are errors!",
  // input errors and validators
  incorrectConfirmedPassword: "Passwords don't match",
  incorrectEmail: "Incorrect email",
  incorrectName: "Incorrect name",
  incorrectPassword: "The password must be at least 8 characters long",
  incorrectSurname: "Incorrect surname",
  insertAValidPassword: "Insert a valid password",
  privacyAndConditionsError: "It's necessary to accept the privacy policy and the conditions of the service",
  // game statuses
  endMatch: "End match",
  matchesInProgress: "Matches in progress",
  openSubstitutions: "Open substitutions",
  openTrades: "Open trades",
  rankingCalculation: "Ranking calculation",
  // team page navigation button
  deployTeam: "Manage team",
  seeFinalScores: "Check final scores",
  seeLiveScores: "Check live scores",
  switchPlayers: "Make Substitutions",
  // shared words
  areYouSure: "Are you sure?",
  cancel: "Cancel",
  confirm: "Confirm",
  copiedToClipboard: "Copied to clipboard",
  done: "Done",
  error: "Error",
  gameRules: "Game rules",
  matchday: "Matchday",
  name: "Name",
  next: "Next",
  ok: "ok",
  okIGotIt: "Ok, I got it",
  saveUpper: "Save",
  side: "Bench",
  somethingWentWrong: "Something went wrong",
  statistics: "Stats",
  teamName: "Team name",
  thereMayBeErrorsInTheDataEntered: "There may be errors in the data entered!",
  trades: "Trades",
  tryDifferentName: "Try a different team name!",
} as const;

/**
 * Several texts here are tied to the catalog test. `checkYourDataBefore` must keep its single line
 * break, `supportText` must contain "about the game", and `termsAndConditions` must equal
 * `termsAndConditionsOfUse`, although the Italian pair must differ. `account`, `email`,
 * `password`, `privacy` and `reset` are shared word for word with Italian, so edit both catalogs
 * together. `privacyLink` and `termsAndConditionsLink` use the English settings, while
 * `infoZandrel` uses the one support address of both languages. Some key names are misspelled,
 * such as `clikLinkToEditPassword`; Italian uses the same spelling, so rename them in both places
 * or the types no longer match.
 */
const accountRowsEn = {
  // sign-in choice, login form, sign-in buttons
  atTheMomentIsNotPossibleToLogIn:
    "At the moment it is not possible to sign in. Please try a different authentication method or try again later.",
  authenticationError: "Authentication error",
  continueWithApple: "Continue with Apple",
  continueWithEmail: "Continue with Email",
  continueWithGoogle: "Continue with Google",
  forgotPassword: "Forgot password?",
  goToLoginOrRegisterWithAnotherEmail: "Go to login or register with another email",
  login: "Login",
  loginToPlay: "Sign in to play",
  notSignedUp: "Don't have an account?",
  reset: "Reset",
  signupUpper: "SIGN UP",
  wrongCredentials: "Wrong credentials!",
  // sign-up form
  and: "and",
  conditionsOfService: "Conditions of Service",
  confirmPassword: "Confirm password",
  country: "Country",
  iAgreeWith: "I agree with",
  iAgreeWithProfiligActivities: "I agree with profiling activities",
  iConsentToCommunicationsFromThirdParties: "I consent to communications from third parties",
  privacy: "Privacy",
  registration: "Registration",
  // e-mail check, verification result, password reset
  backToLoginPage: "You'll be redirected to the login page.",
  checkAndResend: "CHECK AND RESEND",
  checkYourDataBefore:
    "Check your data before resubmitting.\nYou may have already logged in via social login!",
  checkYourEmail: "Check your e-mail",
  clickOnEmailLink: "Click on the link received by email to verify your email and start playing",
  clikLinkToEditPassword: "Click in the link you received via email to change your password.",
  didiYouNotReceiveIt: "Did you not receive it?",
  editPassword: "Edit password",
  emailVerified: "Email verified",
  goOn: "Continue",
  openEmailApp: "Open email app",
  resendEmail: "Resend email",
  resent: "Sent again!",
  sendingLinkFailed: "Sending link failed",
  sendResetLink: "Send reset link",
  thanksForCheckingTheEmail: "Thanks for checking the email, you can now start playing.",
  theGivenDataMayNotBeCorrect: "The given data may not be correct",
  theLinkHasExpired: "The link you clicked on has expired. Resend the verification email to continue.",
  thereWasAnErrorSendingTheLink: "There was an error sending the link.",
  verificationFailed: "Verification failed",
  // profile menu, personal area, support
  appVersion: "App version",
  hello: "Hello",
  infoZandrel: settings.supportEmail,
  logout: "Logout",
  news: "News",
  profilePreview: "Profile preview",
  support: "Support",
  supportText:
    "For information about the game or if you encounter any problems, you can contact us at the following email address:",
  termsAndConditions: "Terms and Conditions",
  // account, password, personal data, notifications
  account: "Account",
  changeConsent: "Change Consent",
  confirmNewPassword: "Confirm New Password",
  consent: "Consent",
  customNotifications: "Custom notifications",
  customNotificationsDescription: "Injuries and results of your players",
  deleteAccount: "Delete account",
  deleteAccountDescription:
    "Deleting the account involves deleting all the relative datas and it is irreversible",
  deleteDefinitively: "Delete definitively",
  eliminationWillTakePlaceWithin24h: "The elimination will take place within the next 24 hours",
  errorWhileSaving: "Error while saving",
  genericNotifications: "Generic notifications",
  genericNotificationsDescription: "News about the app, new functionalities",
  inGameNotifications: "In-game notifications",
  inGameNotificationsDescription: "MatchaDays start, trades opening, draft offers",
  newPassword: "New Password",
  notifications: "Notifications",
  oldPassword: "Old password",
  privacyPolicy: "Privacy Policy",
  profiling: "Profiling",
  termsAndConditionsOfUse: "Terms and Conditions",
  thirdPartCommunications: "Third part communications",
  // shared by several account screens
  email: "E-mail",
  insertEmail: "Insert email",
  loginPage: "Back to login",
  password: "Password",
  personalDataSecurity: "Personal Data Security",
  privacyLink: settings.privacyPolicyUrlEn,
  surname: "Surname",
  termsAndConditionsLink: settings.termsUrlEn,
} as const;

/** The English texts of the first chunk. */
export const intlEnCore = {
  ...generalRowsEn,
  ...accountRowsEn,
  ...pluralRowsEn,
} as const satisfies MessageMap;
