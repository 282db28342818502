import type { AppleNonce, SocialAuthPort, SocialProvider, SocialSignInOutcome } from "./social_auth_port";

export interface ScriptedSignIn {
  readonly provider: SocialProvider;
  /** The nonce pair of an Apple sign-in. */
  readonly nonce?: AppleNonce;
}

/**
 * Test double: answers each provider's sign-ins from a queue of outcomes set by the test (the last one
 * repeats) and records every call.
 */
export class ScriptedSocialAuth implements SocialAuthPort {
  readonly calls: ScriptedSignIn[] = [];
  private readonly scripts: Record<SocialProvider, SocialSignInOutcome[]> = {
    google: [],
    apple: [],
    facebook: [],
  };

  /** Queues the outcomes of the next sign-ins with `provider`. */
  script(provider: SocialProvider, ...outcomes: SocialSignInOutcome[]): this {
    this.scripts[provider].push(...outcomes);
    return this;
  }

  signInWithGoogle(): Promise<SocialSignInOutcome> {
    return this.answer({ provider: "google" });
  }

  signInWithApple(nonce: AppleNonce): Promise<SocialSignInOutcome> {
    return this.answer({ provider: "apple", nonce });
  }

  signInWithFacebook(): Promise<SocialSignInOutcome> {
    return this.answer({ provider: "facebook" });
  }

  private async answer(call: ScriptedSignIn): Promise<SocialSignInOutcome> {
    this.calls.push(call);
    const queue = this.scripts[call.provider];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return next ?? { kind: "cancelled", message: `No scripted ${call.provider} sign-in` };
  }
}
