import type { AppConfig } from "../../../app_config/model/app_config";
import { GameStatusType } from "../../../game_status/game_status_type";
import type { LeagueConfig } from "../../../league_config/model/league_config";
import { countsDown } from "./countdown";

// What every owner of the bar computes from the two loaded configurations.

/** The matchday's status, or undefined when the app configuration does not know the league's id. */
export function knownMatchdayStatus(
  appConfig: AppConfig,
  leagueConfig: LeagueConfig,
): GameStatusType | undefined {
  return appConfig.statuses.get(leagueConfig.statusId)?.type;
}

/** The matchday's status; an id the app configuration does not know reads as ranking calculation. */
export function matchdayStatus(appConfig: AppConfig, leagueConfig: LeagueConfig): GameStatusType {
  return knownMatchdayStatus(appConfig, leagueConfig) ?? GameStatusType.rankingCalculation;
}

/**
 * The id of the first matches-in-progress status, given only while the bar counts down, so the
 * owner can switch the status on the device when the round starts.
 */
export function matchInProgressStatusId(appConfig: AppConfig, status: GameStatusType): number | undefined {
  if (!countsDown(status)) return undefined;
  for (const [id, entry] of appConfig.statuses) {
    if (entry.type === GameStatusType.matchInProgress) return id;
  }
  return undefined;
}

/** "2/3": the current round and the rounds of the current matchday. */
export function roundLabel(leagueConfig: LeagueConfig): string {
  return `${leagueConfig.currentTurn.number}/${leagueConfig.currentMatchday.numRounds}`;
}

/** Milliseconds until the current round starts; negative once it has. */
export function remainingTime(leagueConfig: LeagueConfig, now: number = Date.now()): number {
  return leagueConfig.currentTurn.startedAt.getTime() - now;
}
