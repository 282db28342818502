/**
 * A number of this page as the answer gave it: an integer as digits (12), a fraction with its
 * digits (12.5). JSON reading keeps no trace of a written "12.0", which reads as 12.
 */
export function plainStat(value: number): string {
  return String(value);
}

/** A value that may be missing: "-" in its place. */
export function statOrDash(value: number | undefined): string {
  return value === undefined ? "-" : plainStat(value);
}
