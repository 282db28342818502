import type { AppConfig } from "../../../app_config/model/app_config";
import { GameStatusType } from "../../../game_status/game_status_type";
import type { LeagueConfig, LeagueMatchday } from "../../../league_config/model/league_config";

/** The season's status as the app configuration names it; undefined for an unknown status id. */
export function seasonStatus(league: LeagueConfig, app: AppConfig): GameStatusType | undefined {
  return app.statuses.get(league.statusId)?.type;
}

export function isOpenTrades(league: LeagueConfig, app: AppConfig): boolean {
  return seasonStatus(league, app) === GameStatusType.openTrades;
}

/** The league's first matchday among the season's, the first entry with that id. */
export function startingMatchdayOf(
  league: LeagueConfig,
  startingMatchdayId: number,
): LeagueMatchday | undefined {
  for (const matchday of league.matchdays.values()) if (matchday.id === startingMatchdayId) return matchday;
  return undefined;
}

/**
 * The number a league starts from. A starting matchday the season does not list counts as the
 * current one, so the league reads as under way from today.
 */
export function startingNumberOf(league: LeagueConfig, startingMatchdayId: number): number {
  return startingMatchdayOf(league, startingMatchdayId)?.number ?? league.currentMatchday.number;
}
