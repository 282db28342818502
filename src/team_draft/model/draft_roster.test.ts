/*
 * Checks the two things other draft team code takes from the roster model: which part of the
 * roster a slot number falls in, and what a team without players starts from. The slot cases sit
 * on both sides of the boundaries between parts and just outside the range.
 */
import { describe, expect, it } from "vitest";
import { Module } from "../../team/model/module";
import { PlayerRole } from "../../team/model/player_role";
import { DraftRosterPart, draftRosterPartOf, emptyDraftRoster, emptyDraftRosterModule } from "./draft_roster";

const { center: C, forward: F, guard: G } = PlayerRole;

describe("the draft roster", () => {
  it.each([
    [1, DraftRosterPart.starter],
    [5, DraftRosterPart.starter],
    [6, DraftRosterPart.sixthMan],
    [7, DraftRosterPart.bench],
    [10, DraftRosterPart.bench],
    [11, DraftRosterPart.inactive],
    [13, DraftRosterPart.inactive],
    [0, undefined],
    [14, undefined],
    [5.5, undefined],
  ])("puts slot %s in part %s", (sort, part) => {
    // Without the integer check 5.5 would come out as bench: it is above 5, is not 6 and is below
    // 10.
    expect(draftRosterPartOf(sort)).toBe(part);
  });

  it("starts a team without players with 13 empty slots, no coach, in 2-2-1", () => {
    // Comparing slot and role in pairs fixes the order of the list as well as its content; index 0
    // must carry slot 1.
    expect(emptyDraftRoster.map((p) => [p.sort, p.role])).toEqual(
      [C, F, F, G, G, C, F, F, G, G, C, F, G].map((role, i) => [i + 1, role]),
    );
    expect(
      emptyDraftRoster.every(
        (p) => p.isEmpty && !p.isCaptain && !p.isOnTrade && !p.isInjured && !p.matchPlayed,
      ),
    ).toBe(true);
    expect(emptyDraftRosterModule).toBe(Module.m221);
  });
});
