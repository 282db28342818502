/*
 * Checks how a slider choice is found in a list of teams, and which choice a slider entry stands
 * for. The lists come from toUiList with a maximum of three, so fewer teams put the create-a-team
 * card at index 0 and move each team up by one, while three teams leave no card.
 */
import { describe, expect, it } from "vitest";
import { toUiList, UserFantasyTeam } from "../fantasy_teams/model/user_fantasy_team";
import { choiceAt, resolveSelection, type SliderChoice } from "./fantasy_selection";

const team = (id: number) => new UserFantasyTeam(id, `Team ${id}`, 0, 0, 41, false, false, undefined);
/**
 * With a maximum of 3, ids [1, 2] become card, 1, 2, so team 2 is at index 2; ids [1, 2, 3] have
 * no card and team 1 is at index 0.
 */
const list = (ids: number[], max = 3) => toUiList(ids.map(team), max);

describe("resolveSelection", () => {
  it.each<[string, number[], SliderChoice, { index: number; teamId?: number }]>([
    [
      "nothing chosen takes the first real team after the card",
      [1, 2],
      { kind: "none" },
      { index: 1, teamId: 1 },
    ],
    ["nothing chosen and no card takes index 0", [1, 2, 3], { kind: "none" }, { index: 0, teamId: 1 }],
    ["only the card selects nothing", [], { kind: "none" }, { index: 0 }],
    ["a chosen team keeps its place", [1, 2], { kind: "team", teamId: 2 }, { index: 2, teamId: 2 }],
    // The card went away at the maximum: A moves from index 1 to 0 and stays selected.
    ["a chosen team follows its new place", [1, 2, 3], { kind: "team", teamId: 1 }, { index: 0, teamId: 1 }],
    [
      "a team no longer listed falls back to the first real one",
      [1, 2],
      { kind: "team", teamId: 9 },
      { index: 1, teamId: 1 },
    ],
    ["the chosen card stays chosen", [1], { kind: "placeholder" }, { index: 0 }],
    [
      "the chosen card, once gone, gives way to the first team",
      [1, 2, 3],
      { kind: "placeholder" },
      { index: 0, teamId: 1 },
    ],
  ])("%s", (_, ids, choice, expected) => {
    // toEqual treats a missing teamId and an undefined one alike, so { index: 0 } stands for the
    // card being selected.
    expect(resolveSelection(list(ids), choice)).toEqual(expected);
  });
});

describe("choiceAt", () => {
  // Index 7 lies past the end of the three entries and must give no choice.
  it.each<[number, SliderChoice]>([
    [0, { kind: "placeholder" }],
    [2, { kind: "team", teamId: 2 }],
    [7, { kind: "none" }],
  ])("entry %i of [card, 1, 2] is %j", (index, choice) => {
    expect(choiceAt(list([1, 2]), index)).toEqual(choice);
  });
});
