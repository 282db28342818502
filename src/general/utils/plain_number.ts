/**
 * How a reader declares a numeric field. JSON parsing drops the difference between 12 and 12.0,
 * so the declaration, not the value, decides how the number is written:
 * - "integer": digits ("-6", "100");
 * - "real": the shortest form that reads back to the same value, with at least one decimal
 *   ("45.0", "12.5", "0.0");
 * - "number" (an integer or a real, as the server sent it): the shortest form ("100", "100.5").
 */
export type NumberKind = "integer" | "real" | "number";

/** A number in its plain form for its declared kind, without grouping. */
export function plainNumber(value: number, kind: NumberKind): string {
  // Whole values from 1e21 up would otherwise come out in exponent form.
  const text = Number.isInteger(value) && Math.abs(value) >= 1e21 ? BigInt(value).toString() : String(value);
  if (kind !== "real" || !Number.isFinite(value)) return text;
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** `plainNumber` of a real field. */
export const plainReal = (value: number): string => plainNumber(value, "real");

/** `plainNumber` of an integer field. */
export const plainInteger = (value: number): string => plainNumber(value, "integer");
