import { plainNumber } from "../../general/utils/plain_number";

/** A number of this page as the answer gave it: the player's answers declare integers or reals. */
export function plainStat(value: number): string {
  return plainNumber(value, "number");
}

/** A value that may be missing: "-" in its place. */
export function statOrDash(value: number | undefined): string {
  return value === undefined ? "-" : plainStat(value);
}
