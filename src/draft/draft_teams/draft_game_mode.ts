import { type AppConfig, GameModeType } from "../../app_config/model/app_config";
import type { LeagueConfig } from "../../league_config/model/league_config";

/** Draft teams per user when the league configuration gives no rules for the draft game mode. */
export const defaultDraftMaxNumTeamsPerUser = 3;

/** The draft game mode: the first game mode, in the configuration's order, of type league. */
export function draftGameModeId(app: AppConfig): number | undefined {
  for (const [id, mode] of app.gameModes) if (mode.type === GameModeType.league) return id;
  return undefined;
}

export function draftMaxNumTeamsPerUser(league: LeagueConfig, gameModeId: number): number {
  return league.gameModesConfigs.get(gameModeId)?.maxNumTeamsPerUser ?? defaultDraftMaxNumTeamsPerUser;
}
