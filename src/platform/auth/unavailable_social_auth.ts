/*
 * Answers each provider's sign-in with an "unavailable" outcome whose message names the provider,
 * without contacting anything.
 */
import type { AppleNonce, SocialAuthPort, SocialProvider, SocialSignInOutcome } from "./social_auth_port";

/**
 * The Record type makes the compiler demand a display name for any provider added to
 * SocialProvider.
 */
const NAMES: Readonly<Record<SocialProvider, string>> = {
  google: "Google",
  apple: "Apple",
  facebook: "Facebook",
};

/** The browser build: the providers' native sign-in does not exist here, so every attempt fails plainly. */
export class UnavailableSocialAuth implements SocialAuthPort {
  signInWithGoogle(): Promise<SocialSignInOutcome> {
    return unavailable("google");
  }

  signInWithApple(_nonce: AppleNonce): Promise<SocialSignInOutcome> {
    return unavailable("apple");
  }

  signInWithFacebook(): Promise<SocialSignInOutcome> {
    return unavailable("facebook");
  }
}

export function unavailableMessage(provider: SocialProvider): string {
  return `${NAMES[provider]} sign-in is not available in this browser`;
}

/**
 * Being async, it delivers the outcome as a resolved promise, in keeping with the port's rule that
 * failures are values.
 */
async function unavailable(provider: SocialProvider): Promise<SocialSignInOutcome> {
  return { kind: "unavailable", message: unavailableMessage(provider) };
}
