// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AppConfig } from "../../app_config/model/app_config";
import { gameConfigJson } from "../../app_config/testing/game_config_fixture";
import { LeagueConfig, LeagueMatchday } from "../../league_config/model/league_config";
import { leagueConfigJson } from "../../league_config/testing/league_config_fixture";
import { SelectableMatchday, selectableMatchdays } from "./selectable_matchday";

/**
 * Both configurations are built around current matchday 10, with matchdays 9 to 12 under ids 49 to
 * 52, so a case needs to pick only the status id.
 */
function configs(statusId: number) {
  const league = LeagueConfig.fromDTO(
    leagueConfigJson({
      status_id: statusId,
      current_matchday: { id: 50, number: 10, num_rounds: 3 },
      matchdays: [9, 10, 11, 12].map((n) => ({ id: 40 + n, number: n, started_at: null })),
    }) as never,
  );
  return { league, app: AppConfig.fromDTO(gameConfigJson() as never) };
}

describe("selectable starting matchdays", () => {
  // Matchday 9 lies before the current one and is in no result; 10 appears only while trades are
  // open. Status 99 is looked up without a match and so ends like status 2.
  it.each([
    ["open trades", 1, [10, 11, 12]],
    ["matches in progress", 2, [11, 12]],
    ["a status the configuration does not know", 99, [11, 12]],
  ])("%s", (_name, statusId, numbers) => {
    const { league, app } = configs(statusId);
    expect(selectableMatchdays(league, app).map((m) => m.number)).toEqual(numbers);
  });

  // Date counts months from 0, so month 0 prints as 01; the label without a date keeps its
  // trailing space.
  it.each([
    [new LeagueMatchday(62, 12, new Date(2023, 0, 5, 20)), "Giornata 12 - 05/01/23"],
    [new LeagueMatchday(62, 12), "Giornata 12 "],
  ])("labels %o as %j", (matchday, label) => {
    expect(SelectableMatchday.fromLeagueMatchday(matchday).label).toBe(label);
  });
});
