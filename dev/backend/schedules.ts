import { http } from "msw";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { getDb, now } from "./db";
import { rngFor } from "./rng";
import {
  matchStatusAt,
  progressOf,
  type Season,
  type SeasonMatch,
  type SeasonMatchday,
  type SeasonTeam,
  teamJson,
} from "./season";
import { SCHEDULE_ID } from "./vocabulary";

// The real league's schedule by matchday: its rounds of matches with the status and score each has
// on the back end's clock (a score grows while the match is played), and the teams that have no
// match in the matchday. A team's first match of the matchday is the one that counts in the game.

export interface MatchState {
  readonly status: "scheduled" | "playing" | "played";
  /** None before the tip-off. */
  readonly home?: number;
  readonly away?: number;
  readonly ot: boolean;
}

/** Where a match stands at a moment: during the game both scores climb towards the final ones. */
export function matchStateAt(season: Season, match: SeasonMatch, at: Date): MatchState {
  const status = matchStatusAt(match, at);
  if (status === "scheduled") return { status: "scheduled", ot: false };
  const { home, away, overtime } = match.score;
  if (status === "final") return { status: "played", home, away, ot: overtime };
  const share = progressOf(match, at);
  // A steady pace with a little noise per minute, never above the final score.
  const minute = Math.floor((at.getTime() - match.startedAt.getTime()) / 60_000);
  const wobble = rngFor(season.seed, match.id * 1_009 + minute).int(0, 3);
  const part = (final: number) => Math.min(final, Math.max(0, Math.round(final * share) - wobble));
  return { status: "playing", home: part(home), away: part(away), ot: false };
}

/** The match, its matchday and its round, wherever it is in the season. */
export function findMatch(
  season: Season,
  matchId: number,
): { match: SeasonMatch; matchday: SeasonMatchday } | undefined {
  for (const matchday of season.matchdays) {
    for (const round of matchday.rounds) {
      const match = round.matches.find((m) => m.id === matchId);
      if (match) return { match, matchday };
    }
  }
  return undefined;
}

/**
 * A matchday's rounds of matches as the schedule shows them, and the teams that play in it. A team's
 * side is valid in its first match of the matchday only, in round order.
 */
export function matchdayRoundsJson(season: Season, matchday: SeasonMatchday, at: Date) {
  const teams = new Map(season.teams.map((t) => [t.id, t]));
  const counted = new Set<number>();
  const side = (teamId: number, position: "HOME" | "AWAY", score: number | undefined) => {
    const isValid = !counted.has(teamId);
    counted.add(teamId);
    return {
      ...teamJson(teams.get(teamId) as SeasonTeam),
      is_valid: isValid,
      position,
      score: score ?? null,
    };
  };
  const rounds = matchday.rounds.map((round) => ({
    id: round.id,
    number: round.number,
    matches: round.matches.map((match) => {
      const state = matchStateAt(season, match, at);
      return {
        id: match.id,
        status: state.status,
        ot: state.ot,
        // The away side is listed first on screen, but the first match counts in round order.
        home_team: side(match.homeTeamId, "HOME", state.home),
        away_team: side(match.awayTeamId, "AWAY", state.away),
        started_at: match.startedAt.toISOString(),
      };
    }),
  }));
  return { rounds, playing: counted };
}

/** One match as the matchday's schedule shows it, or undefined when the matchday lacks it. */
export function scheduledMatchJson(season: Season, matchday: SeasonMatchday, matchId: number, at: Date) {
  for (const round of matchdayRoundsJson(season, matchday, at).rounds) {
    const match = round.matches.find((m) => m.id === matchId);
    if (match) return match;
  }
  return undefined;
}

/** One matchday's answer under "data". */
export function matchdayScheduleJson(season: Season, matchday: SeasonMatchday, at: Date) {
  const { rounds, playing } = matchdayRoundsJson(season, matchday, at);
  return {
    id: matchday.id,
    number: matchday.number,
    rounds,
    resting_teams: season.teams.filter((t) => !playing.has(t.id)).map(teamJson),
  };
}

export const scheduleHandlers = [
  http.get(apiUrl("/schedules/:scheduleId/matchdays/:matchdayId"), ({ params }) => {
    if (Number(params.scheduleId) !== SCHEDULE_ID) return errorResponse(404, "Schedule not found");
    const { season } = getDb();
    const matchday = season.matchdays.find((m) => m.id === Number(params.matchdayId));
    if (matchday === undefined) return errorResponse(404, "Matchday not found");
    return dataResponse(matchdayScheduleJson(season, matchday, now()));
  }),
];
