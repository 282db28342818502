import type { PluralMessage } from "./intl_registry";

/**
 * A relative-time plural: 0 picks the fixed zero text, 1 the one form, every other value
 * (negative ones included) the other form; the number is written in plain digits.
 */
export function agoPlural(zero: string, one: string, other: string): PluralMessage {
  return (n) => (n === 0 ? zero : `${n}${n === 1 ? one : other}`);
}
