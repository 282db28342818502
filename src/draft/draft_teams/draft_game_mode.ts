import type { LeagueConfig } from "../../league_config/model/league_config";

/** Draft teams per user when the league configuration gives no rules for the draft game mode. */
export const defaultDraftMaxNumTeamsPerUser = 3;

export function draftMaxNumTeamsPerUser(league: LeagueConfig, gameModeId: number): number {
  return league.gameModesConfigs.get(gameModeId)?.maxNumTeamsPerUser ?? defaultDraftMaxNumTeamsPerUser;
}
