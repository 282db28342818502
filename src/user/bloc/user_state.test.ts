/*
 * Checks that UserUnregistered states stay equal when just the picture address differs, and become
 * unequal when another field or the class does.
 */
import { describe, expect, it } from "vitest";
import { statesEqual } from "../../platform/bloc";
import { UserAuthenticated, UserUnregistered } from "./user_state";

describe("UserUnregistered equality", () => {
  const base = ["sub", "google", "acc", "g@example.org", "Gio", "Verdi"] as const;

  it("leaves the picture address out", () => {
    expect(statesEqual(new UserUnregistered(...base, "a.png"), new UserUnregistered(...base, "b.png"))).toBe(
      true,
    );
  });

  it.each([0, 1, 2, 3, 4, 5])("compares field %i", (index) => {
    // Index 1 turns "google" into "google!" and leaves the rest; the cast restores the tuple type
    // that map loses.
    const changed = base.map((value, i) => (i === index ? `${value}!` : value)) as unknown as typeof base;
    expect(statesEqual(new UserUnregistered(...base), new UserUnregistered(...changed))).toBe(false);
  });

  it("differs from other states", () => {
    expect(statesEqual(new UserUnregistered(...base), new UserAuthenticated("sub"))).toBe(false);
  });
});
