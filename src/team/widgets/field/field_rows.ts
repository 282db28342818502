import { Module } from "../../model/module";

/** The court's rows, from the top of the court (by the basket) down. */
export const FieldRowName = {
  center: "center",
  forward: "forward",
  guard: "guard",
} as const;

export type FieldRowName = (typeof FieldRowName)[keyof typeof FieldRowName];

export const fieldRowNames: readonly FieldRowName[] = Object.freeze(Object.values(FieldRowName));

type RowIndices = Readonly<Record<FieldRowName, readonly number[]>>;

// The starters fill the rows in slot order: the center row first, then forwards, then guards.
const rowsByModule: Readonly<Record<Module, RowIndices>> = {
  [Module.m221]: { center: [0], forward: [1, 2], guard: [3, 4] },
  [Module.m122]: { center: [0, 1], forward: [2, 3], guard: [4] },
  [Module.m212]: { center: [0, 1], forward: [2], guard: [3, 4] },
  [Module.m311]: { center: [0], forward: [1], guard: [2, 3, 4] },
  [Module.m131]: { center: [0], forward: [1, 2, 3], guard: [4] },
};

/** The positions in the starters' list that a row holds in a module. */
export function fieldRowIndices(module: Module, row: FieldRowName): readonly number[] {
  return (rowsByModule[module] ?? rowsByModule[Module.m221])[row];
}
