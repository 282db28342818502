import { fromErrorToText, validateEmail } from "../../general/utils/validators";
import { currentLocaleName } from "../../generated/l10n";
import { fallbackCountryCode } from "../widgets/app_country_dropdown_input";

/** One error flag per field of the sign-up form. */
export interface SignUpFieldErrors {
  readonly name: boolean;
  readonly surname: boolean;
  readonly email: boolean;
  readonly password: boolean;
  readonly confirmation: boolean;
}

export const noSignUpErrors: SignUpFieldErrors = {
  name: false,
  surname: false,
  email: false,
  password: false,
  confirmation: false,
};

export interface SignUpTexts {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
}

const minPasswordLength = 8;

/** Flags every field at once. Texts are judged as typed: a name of spaces is a name. */
export function validateSignUpData(texts: SignUpTexts, socialMode: boolean): SignUpFieldErrors {
  return {
    name: texts.name === "",
    surname: texts.surname === "",
    email: !validateEmail(texts.email),
    // A social sign-up has no password of its own.
    password: !socialMode && texts.password.length < minPasswordLength,
    confirmation: !socialMode && texts.confirmation !== texts.password,
  };
}

/** The error sheet's lines for the flags, with the privacy box's own line last. */
export function signUpErrorTexts(errors: SignUpFieldErrors, privacyAccepted: boolean): string[] {
  return fromErrorToText(errors.email, {
    passwordError: errors.password,
    nameError: errors.name,
    surnameError: errors.surname,
    confirmPasswordError: errors.confirmation,
    gdprError: !privacyAccepted,
  });
}

/**
 * The country a sign-up starts with: the country of the app's locale ("en_United Kingdom_GB" gives
 * "GB"). A locale without one starts with the country the field shows then, so what is sent is what
 * the user saw.
 */
export function defaultSignUpCountry(localeName: string = currentLocaleName()): string {
  const parts = localeName.split(/[-_]/);
  const last = parts.length > 1 ? parts.at(-1) : undefined;
  return last !== undefined && /^[A-Za-z]{2}$/.test(last) ? last.toUpperCase() : fallbackCountryCode;
}
