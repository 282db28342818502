/** The formations of the five starters, written guards-forwards-centers. */
export const Module = {
  m221: "m221",
  m122: "m122",
  m212: "m212",
  m311: "m311",
  m131: "m131",
} as const;

export type Module = (typeof Module)[keyof typeof Module];

export const moduleValues: readonly Module[] = Object.freeze(Object.values(Module));
