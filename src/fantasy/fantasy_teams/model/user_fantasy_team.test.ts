// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readUserFantasyTeams } from "../dtos/user_fantasy_teams_response_dto";
import { toUiList, UserFantasyTeam, UserFantasyTeamLeague } from "./user_fantasy_team";

const team = (id: number) => new UserFantasyTeam(id, `Team ${id}`, 1, 2, 40, false, false, undefined);
/**
 * Reduces the entries to what the table compares: the order of the ids and the place of the
 * placeholder.
 */
const ids = (entries: UserFantasyTeam[]) => entries.map((e) => (e.isPlaceholder ? "placeholder" : e.id));

describe("toUiList", () => {
  // The placeholder leads while the count is below the maximum, as with 2 < 3, and is gone from 3
  // teams on. An empty list gets it before the maximum counts, so a maximum of 0 holds it back
  // only once there is a team.
  it.each<[string, number[], number, (number | string)[]]>([
    ["no teams, maximum 3", [], 3, ["placeholder"]],
    ["two teams, maximum 3", [7, 4], 3, ["placeholder", 7, 4]],
    ["three teams, maximum 3", [7, 4, 9], 3, [7, 4, 9]],
    ["four teams, maximum 3", [7, 4, 9, 1], 3, [7, 4, 9, 1]],
    ["no teams, maximum 0", [], 0, ["placeholder"]],
    ["one team, maximum 0", [7], 0, [7]],
  ])("%s", (_case, teamIds, max, expected) => {
    const teams = teamIds.map(team);
    const entries = toUiList(teams, max);
    expect(ids(entries)).toEqual(expected);
    // The placeholder goes into a copy; the list passed in has to keep its length.
    expect(teams).toHaveLength(teamIds.length);
  });

  it("makes a placeholder with only its two flags", () => {
    expect(toUiList([], 1)[0]).toEqual(
      new UserFantasyTeam(undefined, undefined, undefined, undefined, undefined, true, false, undefined),
    );
  });
});

/**
 * Typed loosely, so a case can put a wrong type into any field. Overriding with undefined has the
 * effect of a missing key.
 */
const json = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  name: "Night Owls",
  pts: 12,
  total_pts: 80.5,
  created_on_matchday_id: 41,
  join_code: null,
  is_user_admin: null,
  ...overrides,
});

describe("reading the list", () => {
  // A missing league and a null one both end as undefined in the model.
  it.each<[string, Record<string, unknown>, UserFantasyTeamLeague | undefined]>([
    ["without a league", {}, undefined],
    ["with a null league", { fantasy_league: null }, undefined],
    ["with a league", { fantasy_league: { id: 9, name: "Office" } }, new UserFantasyTeamLeague(9, "Office")],
  ])("reads a team %s", (_case, overrides, league) => {
    const [dto] = readUserFantasyTeams({ data: [json(overrides)] }).data;
    // The null admin flag becomes undefined, not false, and join_code has no counterpart here.
    expect(UserFantasyTeam.fromDTO(dto!)).toEqual(
      new UserFantasyTeam(3, "Night Owls", 12, 80.5, 41, false, undefined, league),
    );
  });

  // The join code may be null but not absent, so leaving it out fails like a wrong type does.
  it.each<[string, Record<string, unknown>]>([
    ["a text id", { id: "3" }],
    ["points as text", { pts: "12" }],
    ["no total points", { total_pts: undefined }],
    ["no join code key", { join_code: undefined }],
    ["an admin flag as text", { is_user_admin: "yes" }],
    ["a league without a name", { fantasy_league: { id: 9 } }],
  ])("fails on %s", (_case, overrides) => {
    expect(() => readUserFantasyTeams({ data: [json(overrides)] })).toThrow();
  });
});
