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

/** The default module, and the one of a team that has no players yet. */
export const defaultModule: Module = Module.m221;

// Names as the game configuration writes its formations.
const moduleByFormationName: Readonly<Record<string, Module>> = {
  "3-1-1": Module.m311,
  "1-2-2": Module.m122,
  "2-1-2": Module.m212,
  "1-3-1": Module.m131,
};

/** A formation's name to its module; any other name ("2-2-1" among them) is 2-2-1. */
export function moduleFromFormationName(name: string): Module {
  return Object.hasOwn(moduleByFormationName, name) ? (moduleByFormationName[name] as Module) : defaultModule;
}

/** The slot numbers (1-10) a module gives each court role; the coach keeps 11. */
export interface ModuleSlots {
  readonly centers: readonly number[];
  readonly forwards: readonly number[];
  readonly guards: readonly number[];
}

const slotsByModule: Readonly<Record<Module, ModuleSlots>> = {
  m221: { centers: [1, 6], forwards: [2, 3, 7, 8], guards: [4, 5, 9, 10] },
  m122: { centers: [1, 2], forwards: [3, 4, 6, 7], guards: [5, 8, 9, 10] },
  m212: { centers: [1, 2], forwards: [3, 6, 7, 8], guards: [4, 5, 9, 10] },
  m311: { centers: [1, 6], forwards: [2, 7, 8, 9], guards: [3, 4, 5, 10] },
  m131: { centers: [1, 6], forwards: [2, 3, 4, 7], guards: [5, 8, 9, 10] },
};

/** The slots of a module; a value that is not one of the five takes the 2-2-1 row. */
export function moduleSlots(module: Module): ModuleSlots {
  return Object.hasOwn(slotsByModule, module) ? slotsByModule[module] : slotsByModule.m221;
}

/** How many starters of each role a module needs. */
export interface NeededPlayersForModule {
  readonly module: Module;
  readonly guards: number;
  readonly forwards: number;
  readonly centers: number;
}

/** In the order in which the rules offer the modules. */
export const neededPlayersForModules: readonly NeededPlayersForModule[] = Object.freeze([
  { module: Module.m221, guards: 2, forwards: 2, centers: 1 },
  { module: Module.m122, guards: 1, forwards: 2, centers: 2 },
  { module: Module.m212, guards: 2, forwards: 1, centers: 2 },
  { module: Module.m311, guards: 3, forwards: 1, centers: 1 },
  { module: Module.m131, guards: 1, forwards: 3, centers: 1 },
]);
