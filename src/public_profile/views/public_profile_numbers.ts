import type { AppConfig } from "../../app_config/model/app_config";
import type { LeagueConfig } from "../../league_config/model/league_config";
import { CounterBar, CounterBarType } from "../../team/team_info/counter_bar";
import type { UserPublicTeamInfo } from "../model/public_profile_models";

/**
 * A team's numbers after the last match: points, trades cost (nothing with the wildcard, else each
 * trade at the game mode's price) and credits gained. The rules are the arguments' game mode's,
 * else the default game mode's; without either there is no bar.
 */
export function afterMatchCounterBar(
  team: UserPublicTeamInfo,
  app: AppConfig,
  league: LeagueConfig,
  gameMode: number | undefined,
): CounterBar | undefined {
  const byArgs = gameMode === undefined ? undefined : league.gameModesConfigs.get(gameMode);
  const rules = byArgs ?? league.gameModesConfigs.get(app.defaultGameModeId);
  if (rules === undefined) return undefined;
  return new CounterBar(CounterBarType.afterMatch, {
    points: team.pts,
    tradesCost: team.wildcardUsed === true ? 0 : team.trades * rules.costPerTrade,
    plus: team.plus,
  });
}
