/*
 * Covers the form checks: e-mail shape, password length, the lines of the error sheet and
 * capitalisation. The e-mail rows record what the pattern really admits and refuses, including the
 * surprising cases, so a change to the pattern shows which addresses change sides. The message
 * texts come from the language loaded at the time of the call, which is why one group switches
 * language and puts it back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { S, supportedLocales } from "../../generated/l10n";
import { fromErrorToText, stringCapitalization, validateEmail, validatePasswordText } from "./validators";

describe("validateEmail", () => {
  it.each([
    ["an ordinary address", "mario.rossi@example.com"],
    ["the shortest form", "a@b.c"],
    ["every special character of the set before the at sign", "!#$%&'*+/=?^_`{|}~-.@x.io"],
    ["a comma before the at sign (admitted by the +-/ range)", "mario,rossi@example.com"],
    ["several domain labels", "mario@mail.example.co.uk"],
    ["a hyphen in a later domain label", "mario@mail.my-domain.com"],
    ["trailing spaces and text after the match", "mario@example.com   anything"],
    ["a digit inside the letters after the dot", "mario@example.c0m"],
    ["upper-case letters", "MARIO@EXAMPLE.COM"],
    ["digits in the first domain label", "mario@123.com"],
  ])("accepts %s", (_, text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // Right after the at sign only letters and digits may come before the first dot. In
  // "mario@my-domain.com" the match reads "my", then needs a dot and meets the hyphen.
  it.each([
    ["the empty text", ""],
    ["a leading space", " mario@example.com"],
    ["a leading line break (single-line match)", "\nmario@example.com"],
    ["digits only after the dot", "mario@example.123"],
    ["a hyphen in the first domain label", "mario@my-domain.com"],
    ["a dot starting the domain", "mario@.example.com"],
    ["no dot in the domain", "mario@example"],
    ["nothing after the dot", "mario@example."],
    ["nothing before the at sign", "@example.com"],
    ["a non-ASCII letter before the at sign", "màrio@example.com"],
    ["a space before the at sign", "mario rossi@example.com"],
    ["a quote before the at sign", 'mario"rossi@example.com'],
    ["a semicolon before the at sign", "mario;rossi@example.com"],
    ["two at signs", "mario@@example.com"],
  ])("rejects %s", (_, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});

describe("validatePasswordText", () => {
  // The limit lies between 8 and 9, counted as string length, that is in UTF-16 code units: four
  // emoji count as 8 and fail, and one more letter makes 9.
  it.each<[string, string | null | undefined, string | null]>([
    ["an absent value", undefined, "Insert a valid password"],
    ["a null value", null, "Insert a valid password"],
    ["the empty text", "", "Insert a valid password"],
    ["8 characters", "12345678", "Insert a valid password"],
    ["9 characters", "123456789", null],
    ["20 characters", "abcdefghijklmnopqrst", null],
    // Four emoji are eight UTF-16 code units.
    ["four emoji and one letter (9 code units)", "😀😀😀😀a", null],
    ["four emoji (8 code units)", "😀😀😀😀", "Insert a valid password"],
  ])("%s", (_, value, expected) => {
    expect(validatePasswordText(value)).toBe(expected);
  });
});

describe("fromErrorToText", () => {
  // The loaded language is shared state, so the test that switches to Italian would otherwise
  // change the texts seen by later tests.
  afterEach(async () => {
    await S.load(supportedLocales[0]!);
  });

  it("gives exactly one line for the e-mail flag alone", () => {
    expect(fromErrorToText(true)).toEqual(["Incorrect email"]);
  });

  it("gives nothing when no flag is set", () => {
    // Leaving the flags out and passing each as false must both give an empty list.
    expect(fromErrorToText(false)).toEqual([]);
    expect(
      fromErrorToText(false, {
        passwordError: false,
        nameError: false,
        surnameError: false,
        confirmPasswordError: false,
        gdprError: false,
      }),
    ).toEqual([]);
  });

  it("keeps the fixed order whatever the order of the flags", () => {
    // The flags are given in reverse on purpose: the order of the lines comes from the sequence of
    // checks in the function, not from the object's keys.
    expect(
      fromErrorToText(true, {
        gdprError: true,
        confirmPasswordError: true,
        surnameError: true,
        nameError: true,
        passwordError: true,
      }),
    ).toEqual([
      "Incorrect email",
      "The password must be at least 8 characters long",
      "Incorrect name",
      "Incorrect surname",
      "Passwords don't match",
      "It's necessary to accept the privacy policy and the conditions of the service",
    ]);
  });

  it("skips the flags that are not set", () => {
    expect(fromErrorToText(false, { nameError: true, gdprError: true })).toEqual([
      "Incorrect name",
      "It's necessary to accept the privacy policy and the conditions of the service",
    ]);
  });

  it("reads the texts of the language current at the call", async () => {
    // Nothing is imported again here; both functions look up the current texts on each call.
    await S.load(supportedLocales[1]!);
    expect(fromErrorToText(true)).toEqual(["Email non corretta"]);
    expect(validatePasswordText("short")).toBe("Inserisci una password valida");
  });
});

// The rest of the text is lower-cased as a whole, so "hELLO wORLD" becomes "Hello world" and later
// words get no capital. A leading digit has no upper case and stays.
describe("stringCapitalization", () => {
  it.each([
    ["ok", "Ok"],
    ["OK", "Ok"],
    ["hELLO wORLD", "Hello world"],
    ["a", "A"],
    ["élan", "Élan"],
    ["1st PLACE", "1st place"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(stringCapitalization(text)).toBe(expected);
  });
});
