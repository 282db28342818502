import {
  FirebaseAuthentication,
  type FirebaseAuthenticationPlugin,
  type SignInResult,
} from "@capacitor-firebase/authentication";
import { errorText } from "../error_text";
import type {
  AppleNonce,
  SocialAuthPort,
  SocialSignInCompleted,
  SocialSignInOutcome,
} from "./social_auth_port";

/** The part of the Firebase Authentication plugin used here. */
export type FirebaseSignInPlugin = Pick<
  FirebaseAuthenticationPlugin,
  "signInWithGoogle" | "signInWithApple" | "signInWithFacebook"
>;

type Extras = Pick<SocialSignInCompleted, "photoUrl" | "givenName" | "familyName">;

/**
 * A device: the plugin runs the provider's native sign-in and then signs the credential in to
 * Firebase Authentication, in one call.
 */
export class CapacitorSocialAuth implements SocialAuthPort {
  constructor(private readonly plugin: FirebaseSignInPlugin = FirebaseAuthentication) {}

  signInWithGoogle(): Promise<SocialSignInOutcome> {
    // Android's Credential Manager path returns no access token, and the server needs one.
    return run(
      () => this.plugin.signInWithGoogle({ useCredentialManager: false }),
      (result) => ({ photoUrl: result.user?.photoUrl ?? undefined }),
    );
  }

  signInWithApple(_nonce: AppleNonce): Promise<SocialSignInOutcome> {
    // The plugin's Apple handler makes and hashes its own nonce; it takes none from outside.
    return run(
      () => this.plugin.signInWithApple({ scopes: ["email", "name"] }),
      (result) => splitFullName(result.user?.displayName ?? undefined),
    );
  }

  signInWithFacebook(): Promise<SocialSignInOutcome> {
    return run(
      () => this.plugin.signInWithFacebook({ scopes: ["public_profile", "email"] }),
      (result) => ({ photoUrl: facebookPicture(result.additionalUserInfo?.profile) }),
    );
  }
}

async function run(
  signIn: () => Promise<SignInResult>,
  extras: (result: SignInResult) => Extras,
): Promise<SocialSignInOutcome> {
  let result: SignInResult;
  try {
    result = await signIn();
  } catch (thrown) {
    return failure(thrown);
  }
  const credential = result.credential;
  const info = result.additionalUserInfo;
  return {
    kind: "completed",
    credential: {
      accessToken: credential?.accessToken,
      idToken: credential?.idToken,
      authorizationCode: credential?.authorizationCode,
    },
    hasUser: result.user !== null,
    ...(info ? { userInfo: { providerId: info.providerId, profile: info.profile } } : {}),
    ...extras(result),
  };
}

/** Firebase's own refusals carry an "auth/..." code; the providers' cancellations say so in the text. */
function failure(thrown: unknown): SocialSignInOutcome {
  const message = errorText(thrown);
  const code =
    typeof thrown === "object" && thrown !== null ? (thrown as { code?: unknown }).code : undefined;
  if (typeof code === "string" && code.startsWith("auth/")) return { kind: "authRejected", message };
  // Capacitor's codes for a plugin method this platform or build does not have.
  if (code === "UNIMPLEMENTED" || code === "UNAVAILABLE") return { kind: "unavailable", message };
  if (/cancel/i.test(message)) return { kind: "cancelled", message };
  return { kind: "providerFailed", message };
}

/**
 * The plugin gives Apple's names only joined ("given family", at the first sign-in); the first word is
 * taken as the given name. The sign-up form lets the person correct both.
 */
function splitFullName(fullName: string | undefined): Extras {
  const trimmed = fullName?.trim();
  if (!trimmed) return {};
  const space = trimmed.search(/\s/);
  if (space === -1) return { givenName: trimmed };
  return { givenName: trimmed.slice(0, space), familyName: trimmed.slice(space + 1).trim() };
}

function facebookPicture(profile: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const picture = profile?.picture;
  if (typeof picture !== "object" || picture === null) return undefined;
  const data = (picture as { data?: unknown }).data;
  if (typeof data !== "object" || data === null) return undefined;
  const url = (data as { url?: unknown }).url;
  return typeof url === "string" ? url : undefined;
}
