import type { AppConfig } from "../../../app_config/model/app_config";
import type { FantasyRankingChampionshipType } from "../../../fantasy/fantasy_ranking/model/fantasy_ranking_championship_type";
import { GameStatusType } from "../../../game_status/game_status_type";
import type { LeagueConfig, LeagueMatchday } from "../../../league_config/model/league_config";

/**
 * The matchdays a competition may start on, in the season's order: from the current one while
 * trades are open, else from the next one (also when the season's status is not a known one).
 */
export function offeredCompetitionMatchdays(league: LeagueConfig, app: AppConfig): LeagueMatchday[] {
  const current = league.currentMatchday.number;
  const openTrades = app.statuses.get(league.statusId)?.type === GameStatusType.openTrades;
  return [...league.matchdays.values()].filter((m) =>
    openTrades ? m.number >= current : m.number > current,
  );
}

/** The id of the first ranking type of that kind, in the configuration's order. */
export function firstRankingTypeId(app: AppConfig, kind: FantasyRankingChampionshipType): number | undefined {
  for (const [id, type] of app.championshipTypes) if (type === kind) return id;
  return undefined;
}

const two = (n: number) => String(n).padStart(2, "0");

/**
 * "Matchday 12 - 05/01/2023" (the word in the device's language, the date in its time zone);
 * "Matchday 12 " without a start time and "Matchday  " without a matchday.
 */
export function competitionMatchdayLabel(matchdayText: string, matchday: LeagueMatchday | undefined): string {
  const start = matchday?.startedAt;
  const date =
    start === undefined
      ? ""
      : `- ${two(start.getDate())}/${two(start.getMonth() + 1)}/${start.getFullYear()}`;
  return `${matchdayText} ${matchday?.number ?? ""} ${date}`;
}
