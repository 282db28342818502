import { dequal } from "dequal";

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === "object" && value !== null && typeof (value as Partial<WithEquals>).equals === "function"
  );
}

/**
 * Equality of two states: a state's own `equals` wins (states that leave fields out or compare
 * by identity say so there); otherwise a deep comparison that also compares classes.
 */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (hasEquals(b)) return b.equals(a);
  return dequal(a, b);
}
