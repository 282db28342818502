import type { AppConfig } from "../../app_config/model/app_config";
import { GameStatusType } from "../../game_status/game_status_type";
import type { LeagueConfig, LeagueMatchday } from "../../league_config/model/league_config";

/** One choice of the starting matchday. */
export class SelectableMatchday {
  private constructor(
    readonly id: number,
    readonly number: number,
    readonly startDate?: Date,
  ) {}

  static fromLeagueMatchday(matchday: LeagueMatchday): SelectableMatchday {
    return new SelectableMatchday(matchday.id, matchday.number, matchday.startedAt);
  }

  /** "Giornata 12 - 05/01/23", or "Giornata 12 " without a date (the same words in every language). */
  get label(): string {
    const date = this.startDate;
    if (date === undefined) return `Giornata ${this.number} `;
    const two = (n: number) => String(n).padStart(2, "0");
    return `Giornata ${this.number} - ${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;
  }
}

/**
 * The matchdays a new league may start on: from the current one while trades are open, else from
 * the next (also when the status is unknown), in the season's order.
 */
export function selectableMatchdays(league: LeagueConfig, app: AppConfig): SelectableMatchday[] {
  const current = league.currentMatchday.number;
  const openTrades = app.statuses.get(league.statusId)?.type === GameStatusType.openTrades;
  return [...league.matchdays.values()]
    .filter((m) => (openTrades ? m.number >= current : m.number > current))
    .map(SelectableMatchday.fromLeagueMatchday);
}
