/**
 * Sign-in with an outside identity provider, followed by the sign-in of the same credential to
 * Firebase Authentication. Implementations never throw: every outcome is a value.
 */

/** Tokens the provider handed back (which ones depends on the provider). */
export interface SocialCredential {
  readonly accessToken?: string;
  readonly idToken?: string;
  /** Apple only. */
  readonly authorizationCode?: string;
}

/** Firebase's additional user information of the sign-in. */
export interface SocialUserInfo {
  /** Firebase's id of the provider: "google.com", "apple.com", "facebook.com"... */
  readonly providerId?: string;
  /** The provider's profile map ("sub", "email", "given_name"...). */
  readonly profile?: Readonly<Record<string, unknown>>;
}

export interface SocialSignInCompleted {
  readonly kind: "completed";
  readonly credential: SocialCredential;
  /** False when Firebase gave back no signed-in user. */
  readonly hasUser: boolean;
  /** Absent when Firebase gave none. */
  readonly userInfo?: SocialUserInfo;
  /** The account's picture address, when the provider has one. */
  readonly photoUrl?: string;
  /** Apple: the names Apple sent (only at a person's first sign-in). */
  readonly givenName?: string;
  readonly familyName?: string;
  /** Facebook: the permissions the person refused, when the provider tells them. */
  readonly declinedPermissions?: readonly string[];
}

export type SocialSignInOutcome =
  | SocialSignInCompleted
  /** The person closed the provider's sign-in: no tokens came back. */
  | { readonly kind: "cancelled"; readonly message: string }
  /** The provider's component failed. */
  | { readonly kind: "providerFailed"; readonly message: string }
  /** This browser or build has no sign-in of that provider: the person is told, not left waiting. */
  | { readonly kind: "unavailable"; readonly message: string }
  /** Firebase Authentication refused the credential. */
  | { readonly kind: "authRejected"; readonly message: string };

/** Apple's nonce pair: the hash goes to Apple, the raw value to Firebase. */
export interface AppleNonce {
  readonly raw: string;
  readonly hashed: string;
}

export interface SocialAuthPort {
  signInWithGoogle(): Promise<SocialSignInOutcome>;
  /**
   * `nonce` is used by implementations that run Apple's request themselves; the device plugin
   * makes its own pair the same way (random raw value, SHA-256 hash to Apple).
   */
  signInWithApple(nonce: AppleNonce): Promise<SocialSignInOutcome>;
  signInWithFacebook(): Promise<SocialSignInOutcome>;
}

export type SocialProvider = "google" | "apple" | "facebook";
