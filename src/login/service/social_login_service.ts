/*
 * Turns a provider's sign-in outcome into a `LoginInfo` or an error result. Each authenticator
 * asks the port, sends an outcome that did not complete to `refused`, checks the tokens it needs
 * and then hands over to `signInWithSocial`, which builds the `LoginInfo` when Firebase gave a
 * user. All of this runs inside `guard`, so code further down may simply throw. The service keeps
 * no state between sign-ins apart from the port.
 */
import { ApiError, Optional, OptionalEitherError } from "../../core/rest/either_error";
import type { SocialAuthPort, SocialSignInCompleted, SocialSignInOutcome } from "../../platform/auth";
import { errorText } from "../../platform/error_text";
import { LoginInfo } from "../model/login_info";
import { generateNonce, sha256ofString } from "./nonce";

/**
 * Stands for a cancelled Google sign-in as well as for missing Google tokens, so callers cannot
 * tell the two apart by the message.
 */
export const TOKEN_ERROR_MESSAGE = "Token error!";
export const EMAIL_NOT_PROVIDED_MESSAGE = "Email was not provided";
export const LOGIN_FAILED_MESSAGE = "Login failed";

/** Firebase's ids of the providers, as its additional user information names them. */
const FirebaseProviderId = {
  facebook: "facebook.com",
  google: "google.com",
  apple: "apple.com",
} as const;

/**
 * Values that come beside the profile. The Google and Facebook branches take just the photo from
 * here; `name` and `surname` count for Apple and for the fallback.
 */
interface SocialNames {
  readonly name?: string;
  readonly surname?: string;
  readonly profileImageUrl?: string;
}

/**
 * Runs a provider's sign-in (with the Firebase sign-in of its credential) and condenses it into a
 * `LoginInfo`. Never throws: a cancelled or failed sign-in is an error, a sign-in that gave no
 * Firebase user is data without a value.
 */
export class SocialLoginService {
  constructor(private readonly auth: SocialAuthPort) {}

  googleAuthenticator(): Promise<OptionalEitherError<LoginInfo>> {
    return guard(async () => {
      const outcome = await this.auth.signInWithGoogle();
      // A cancelled Google sign-in gives no account and so no tokens.
      if (outcome.kind === "cancelled") return failure(TOKEN_ERROR_MESSAGE);
      // The cancelled case has to be handled before this line, because `refused` would answer with
      // the port's own message.
      if (outcome.kind !== "completed") return refused(outcome);
      const { accessToken, idToken } = outcome.credential;
      // Both tokens are required, although the `LoginInfo` carries only the access token.
      if (!accessToken || !idToken) return failure(TOKEN_ERROR_MESSAGE);
      return signInWithSocial(accessToken, outcome, "google", { profileImageUrl: outcome.photoUrl });
    });
  }

  appleAuthenticator(): Promise<OptionalEitherError<LoginInfo>> {
    return guard(async () => {
      // Each attempt gets its own nonce, and the port receives the raw text together with its
      // hash.
      const raw = generateNonce();
      const outcome = await this.auth.signInWithApple({ raw, hashed: await sha256ofString(raw) });
      if (outcome.kind !== "completed") return refused(outcome);
      const { authorizationCode, idToken } = outcome.credential;
      if (!authorizationCode || !idToken)
        return failure("Apple gave no authorization code or identity token");
      // Apple gives the name only at a person's first authorization, so later sign-ins arrive here
      // with empty names and must not fail for that.
      return signInWithSocial(authorizationCode, outcome, "apple", {
        name: outcome.givenName ?? "",
        surname: outcome.familyName ?? "",
      });
    });
  }

  /** No screen starts it. */
  facebookAuthenticator(): Promise<OptionalEitherError<LoginInfo>> {
    return guard(async () => {
      const outcome = await this.auth.signInWithFacebook();
      if (outcome.kind !== "completed") return refused(outcome);
      const { accessToken } = outcome.credential;
      if (!accessToken) return failure("Facebook gave no access token");
      // Checked before the profile is read; otherwise a missing email would surface as the less
      // clear message from `profileText`.
      if (outcome.declinedPermissions?.includes("email")) return failure(EMAIL_NOT_PROVIDED_MESSAGE);
      return signInWithSocial(accessToken, outcome, "facebook", { profileImageUrl: outcome.photoUrl });
    });
  }
}

function signInWithSocial(
  token: string,
  outcome: SocialSignInCompleted,
  providerName: string,
  names: SocialNames,
): OptionalEitherError<LoginInfo> {
  if (!outcome.hasUser) return new OptionalEitherError<LoginInfo>({ data: new Optional<LoginInfo>() });
  return new OptionalEitherError({
    data: new Optional(convertToLoginInfo(token, outcome, providerName, names)),
  });
}

/** Throws when the profile lacks a value its provider must give; the caller turns that into an error. */
function convertToLoginInfo(
  token: string,
  outcome: SocialSignInCompleted,
  providerName: string,
  { name = "", surname = "", profileImageUrl }: SocialNames,
): LoginInfo {
  const base = { providerToken: token, providerName, profileImageUrl };
  const info = outcome.userInfo;
  // With a known provider id but no profile, the empty object makes the first required read throw.
  const profile = info?.profile ?? {};
  const text = (key: string) => profileText(profile, key);
  // Chosen by Firebase's provider id and not by `providerName`. Missing user information gives
  // undefined here and so takes the default branch, which does not throw.
  switch (info?.providerId) {
    case FirebaseProviderId.facebook:
      return new LoginInfo({
        ...base,
        name: text("first_name"),
        surname: text("last_name"),
        email: text("email"),
        providerId: text("id"),
      });
    case FirebaseProviderId.google:
      return new LoginInfo({
        ...base,
        name: text("given_name"),
        surname: text("family_name"),
        email: text("email"),
        providerId: text("sub"),
      });
    case FirebaseProviderId.apple:
      return new LoginInfo({ ...base, name, surname, email: text("email"), providerId: text("sub") });
    default:
      return new LoginInfo({ ...base, name, surname, email: "", providerId: "" });
  }
}

function profileText(profile: Readonly<Record<string, unknown>>, key: string): string {
  const value = profile[key];
  // An empty string passes, but a missing key, null or a number does not: an `id` of 42 throws
  // instead of becoming "42".
  if (typeof value !== "string") throw new TypeError(`The provider's profile has no text "${key}"`);
  return value;
}

/** A sign-in that cannot run on this device or in this browser at all. */
export class SignInUnavailableError extends ApiError {}

function refused(
  outcome: Exclude<SocialSignInOutcome, SocialSignInCompleted>,
): OptionalEitherError<LoginInfo> {
  // The separate class lets `Authenticator.signIn` answer "unavailable" by an `instanceof` check
  // instead of comparing messages.
  if (outcome.kind === "unavailable")
    return new OptionalEitherError<LoginInfo>({ error: new SignInUnavailableError(outcome.message) });
  // A Firebase refusal such as "auth/invalid" is replaced by the general text, while a provider
  // failure such as "SDK down" keeps its own.
  return failure(outcome.kind === "authRejected" ? LOGIN_FAILED_MESSAGE : outcome.message);
}

function failure(message: string): OptionalEitherError<LoginInfo> {
  return new OptionalEitherError<LoginInfo>({ error: new ApiError(message) });
}

async function guard(
  signIn: () => Promise<OptionalEitherError<LoginInfo>>,
): Promise<OptionalEitherError<LoginInfo>> {
  try {
    // The `await` is needed: if the promise were returned directly, its rejection would bypass
    // this `catch` and reach the caller.
    return await signIn();
  } catch (thrown) {
    return failure(errorText(thrown));
  }
}
