import { S } from "../../generated/l10n";

// Anchored at the start only: whatever follows the first letters after the dot is accepted.
// Inside the set, "+-/" is a range and so also admits the comma.
const emailPattern = "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+";

export function validateEmail(text: string): boolean {
  return new RegExp(emailPattern).test(text);
}

const minPasswordTextLength = 9;

/** Form-field validator: null when valid, else the message the field shows. */
export function validatePasswordText(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value.length < minPasswordTextLength) {
    return S.current.insertAValidPassword;
  }
  return null;
}

export interface FormErrorFlags {
  readonly passwordError?: boolean;
  readonly nameError?: boolean;
  readonly surnameError?: boolean;
  readonly confirmPasswordError?: boolean;
  readonly gdprError?: boolean;
}

/** The lines of the error sheet for the flags that are set, in a fixed order, in the current language. */
export function fromErrorToText(emailError: boolean, flags: FormErrorFlags = {}): string[] {
  const texts = S.current;
  const lines: string[] = [];
  if (emailError) lines.push(texts.incorrectEmail);
  if (flags.passwordError) lines.push(texts.incorrectPassword);
  if (flags.nameError) lines.push(texts.incorrectName);
  if (flags.surnameError) lines.push(texts.incorrectSurname);
  if (flags.confirmPasswordError) lines.push(texts.incorrectConfirmedPassword);
  if (flags.gdprError) lines.push(texts.privacyAndConditionsError);
  return lines;
}

/** First UTF-16 code unit upper-cased, the rest lower-cased (locale-independent); "" stays "". */
export function stringCapitalization(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
