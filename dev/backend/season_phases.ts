import {
  CURRENT_MATCHDAY_INDEX,
  nextDeadline,
  type Season,
  type SeasonRound,
  type SeasonState,
} from "./season";
import type { LeagueStatusName } from "./vocabulary";

// A status switched by hand (tests, demos) pins the season to one moment of the current matchday.
// The dates are laid out again so that the present falls on that moment: during matches the first
// round is well under way (its first games over, the next ones running, the last still ahead), during substitutions the first round is over and the second lies ahead,
// during the ranking calculation (and once the matchday has ended) the last round is over. So the
// league configuration's dates, the match statuses and the points all agree with the status.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Days from a matchday's first round to its second and to its last (see `season.ts`). */
const SECOND_ROUND_DAY = 2;
const LAST_ROUND_DAY = 4;
/** From a round's start to the end of its last match (four start slots an hour apart, 2.5 h each). */
const ROUND_LENGTH = 5.5 * HOUR;
/** How long the first round has run during matches: its first games are over, its last not begun. */
const ROUND_UNDER_WAY = (8 / 3) * HOUR;

/** Where the current matchday's first round must start for `status` to hold at `now`. */
export function firstDeadlineFor(status: LeagueStatusName, now: Date): Date {
  const at = now.getTime();
  switch (status) {
    case "trades_open":
      return nextDeadline(now);
    case "matches_in_progress":
      return new Date(at - ROUND_UNDER_WAY);
    case "substitutions_open":
      return new Date(nextDeadline(now).getTime() - SECOND_ROUND_DAY * DAY);
    case "calculation_in_progress":
    case "matchday_ended":
      return new Date(at - HOUR - LAST_ROUND_DAY * DAY - ROUND_LENGTH);
  }
}

/** The state a pinned status stands for: the current matchday, and the round the status is about. */
export function pinnedSeasonState(season: Season, status: LeagueStatusName): SeasonState {
  const matchday = season.matchdays[CURRENT_MATCHDAY_INDEX];
  if (matchday === undefined) throw new Error("the season has no current matchday");
  const rounds = matchday.rounds;
  const round = (
    status === "trades_open" || status === "matches_in_progress"
      ? rounds[0]
      : status === "substitutions_open"
        ? rounds[1]
        : rounds[rounds.length - 1]
  ) as SeasonRound;
  const previousMatchday = season.matchdays[CURRENT_MATCHDAY_INDEX - 1];
  return { status, matchday, round, ...(previousMatchday ? { previousMatchday } : {}) };
}
