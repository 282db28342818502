/** How a person signs in, in the order the session holder knows them. */
export const SignInProvider = {
  emailAndPassword: "emailAndPassword",
  google: "google",
  facebook: "facebook",
  apple: "apple",
} as const;

export type SignInProvider = (typeof SignInProvider)[keyof typeof SignInProvider];

const LABELS: Readonly<Record<SignInProvider, string>> = {
  emailAndPassword: "email and password",
  google: "google",
  facebook: "facebook",
  apple: "apple",
};

/** The provider's label as the server knows it ("google", "apple", "facebook"). */
export function signInProviderLabel(provider: SignInProvider): string {
  return LABELS[provider];
}
