import { plainNumber } from "../../../general/utils/plain_number";

/**
 * What a keystroke in a price field means:
 * - "prefix": the start of a number ("-", "12.", "-0."): kept as typed, nothing stored, no message;
 * - "number": a plain decimal, stored; shown with its redundant leading zeros dropped ("007" is
 *   "7") but its decimals as typed, so "12.0" can still become "12.05";
 * - "invalid": anything else (an empty field, "12,", exponents, blanks), which the row refuses.
 */
export type PriceText =
  | { readonly kind: "prefix" }
  | { readonly kind: "number"; readonly value: number; readonly text: string }
  | { readonly kind: "invalid" };

const complete = /^(-?)(\d+)(\.\d+)?$/;
const prefix = /^-?(\d+\.)?$/;

export function readPriceText(text: string): PriceText {
  const match = complete.exec(text);
  if (match !== null) {
    const [, sign = "", whole = "", decimals = ""] = match;
    const value = Number(text);
    // A negative zero is stored as zero.
    return {
      kind: "number",
      value: value === 0 ? 0 : value,
      text: `${sign}${whole.replace(/^0+(?=\d)/, "")}${decimals}`,
    };
  }
  return text !== "" && prefix.test(text) ? { kind: "prefix" } : { kind: "invalid" };
}

/** The text a stored price shows: an integer without decimals, a decimal with its point. */
export function priceText(credits: number): string {
  return plainNumber(credits, "number");
}

/** Whether the field's text already stands for the stored price (typing it must not be undone). */
export function showsPrice(text: string, credits: number): boolean {
  const read = readPriceText(text);
  return read.kind === "number" && read.value === credits;
}
