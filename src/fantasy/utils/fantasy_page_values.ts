import { type AppConfig, GameModeType } from "../../app_config/model/app_config";
import type { LeagueConfig } from "../../league_config/model/league_config";

/** Teams per user of the fantasy game mode when the league configuration gives no rules for it. */
export const defaultMaxNumTeamsPerUser = 3;

/**
 * The first game mode, in the configuration's order, whose type is fantasy; the default game mode
 * when the configuration lists none.
 */
export function fantasyGameModeId(app: AppConfig): number {
  for (const [id, mode] of app.gameModes) if (mode.type === GameModeType.fantasy) return id;
  return app.defaultGameModeId;
}

export function maxNumTeamsPerUser(league: LeagueConfig, gameModeId: number): number {
  return league.gameModesConfigs.get(gameModeId)?.maxNumTeamsPerUser ?? defaultMaxNumTeamsPerUser;
}
