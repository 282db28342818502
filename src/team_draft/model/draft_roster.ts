import { Module } from "../../team/model/module";
import { emptyDraftTeam, type Player } from "../../team/model/player";

// A draft roster has 13 slots and no coach: 1-5 on court, 6 the sixth man, 7-10 the rest of the
// bench, 11-13 the inactive players, who score nothing.

export const DRAFT_ROSTER_SLOTS = 13;

/** The 13 empty slots of a draft team that has no players yet, by slot: C F F G G, C F F G G, C F G. */
export const emptyDraftRoster: readonly Player[] = emptyDraftTeam;

/** The module of a draft team that has no players yet. */
export const emptyDraftRosterModule: Module = Module.m221;

export const DraftRosterPart = {
  starter: "starter",
  sixthMan: "sixthMan",
  bench: "bench",
  inactive: "inactive",
} as const;
export type DraftRosterPart = (typeof DraftRosterPart)[keyof typeof DraftRosterPart];

/** The part of the roster a slot number belongs to; undefined outside 1-13. */
export function draftRosterPartOf(sort: number): DraftRosterPart | undefined {
  if (!Number.isInteger(sort) || sort < 1 || sort > DRAFT_ROSTER_SLOTS) return undefined;
  if (sort <= 5) return DraftRosterPart.starter;
  if (sort === 6) return DraftRosterPart.sixthMan;
  if (sort <= 10) return DraftRosterPart.bench;
  return DraftRosterPart.inactive;
}
