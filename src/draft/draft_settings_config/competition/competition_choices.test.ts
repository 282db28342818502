// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AppConfig } from "../../../app_config/model/app_config";
import { gameConfigJson } from "../../../app_config/testing/game_config_fixture";
import { FantasyRankingChampionshipType } from "../../../fantasy/fantasy_ranking/model/fantasy_ranking_championship_type";
import { LeagueConfig, LeagueMatchday } from "../../../league_config/model/league_config";
import { leagueConfigJson } from "../../../league_config/testing/league_config_fixture";
import {
  competitionMatchdayLabel,
  firstRankingTypeId,
  offeredCompetitionMatchdays,
} from "./competition_choices";

/**
 * Each kind appears twice, so a lookup that took the last match would give 7 or 8 instead of 5 or
 * 6.
 */
const app = AppConfig.fromDTO(
  gameConfigJson({
    tournament_types: [
      { id: 5, name: "head_to_head" },
      { id: 6, name: "classic" },
      { id: 7, name: "head_to_head" },
      { id: 8, name: "classic" },
    ],
  }) as never,
);

/**
 * The current matchday is always number 10 with id 50; the list follows the same rule of 40 plus
 * the number, so both agree on that id.
 */
function league(statusId: number, numbers: readonly number[]) {
  return LeagueConfig.fromDTO(
    leagueConfigJson({
      status_id: statusId,
      current_matchday: { id: 50, number: 10, num_rounds: 3 },
      matchdays: numbers.map((n) => ({ id: 40 + n, number: n, started_at: null })),
    }) as never,
  );
}

describe("competition choices", () => {
  // Matchday 9 is already past and drops out in each case; matchday 10 is the boundary, kept with
  // status 1 and left out otherwise. The last row shows that an empty list is a valid result.
  it.each([
    ["open trades: from the current matchday", 1, [9, 10, 11, 12], [10, 11, 12]],
    ["matches in progress: from the next one", 2, [9, 10, 11, 12], [11, 12]],
    ["a status the configuration does not know", 99, [9, 10, 11, 12], [11, 12]],
    ["nothing left to offer", 2, [9, 10], []],
  ])("%s", (_name, statusId, numbers, offered) => {
    expect(offeredCompetitionMatchdays(league(statusId, numbers), app).map((m) => m.number)).toEqual(offered);
  });

  // The configuration lists 5 and 6 before 7 and 8, so the head-to-head kind gives 5 and the
  // classic one 6.
  it.each([
    [FantasyRankingChampionshipType.list, 6],
    [FantasyRankingChampionshipType.versus, 5],
  ])("the first %s ranking type in the map's order is %i", (kind, id) => {
    expect(firstRankingTypeId(app, kind)).toBe(id);
  });

  // The date is built from local parts and read back with local getters, so the label is the same
  // in any time zone; month index 0 prints as 01. The trailing spaces belong to the expected text,
  // because the separators stay when the number or the date is empty.
  it.each([
    [new LeagueMatchday(62, 12, new Date(2023, 0, 5, 20)), "Matchday 12 - 05/01/2023"],
    [new LeagueMatchday(62, 12), "Matchday 12 "],
    [undefined, "Matchday  "],
  ])("labels %o as %j", (matchday, label) => {
    expect(competitionMatchdayLabel("Matchday", matchday)).toBe(label);
  });
});
