/*
 * Answers a request for one match's line-ups as JSON. The handler looks up the match and its
 * matchday, takes that matchday's player list and builds the home and away teams from it. For each
 * team the statuses are settled first over the whole squad, because a place in the five depends on
 * how team-mates compare; each player is then written out with a status and points. No state is
 * kept here between requests.
 */
import { http } from "msw";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { getDb, now } from "./db";
import { type ListedPlayer, matchPoints, playersListOf } from "./players_lists";
import { rngFor } from "./rng";
import { findMatch, matchStateAt } from "./schedules";
import { matchStatusAt, type Role, type Season, type SeasonMatch, type SeasonTeam } from "./season";
import { POSITIONS } from "./vocabulary";

// The line-ups of a real match: each team's probable five (the likeliest players of two guards,
// two forwards and a center), its bench and its unavailable players, with their points so far.
// While the match is played the points and the score grow with the back end's clock.

const STARTERS: Readonly<Record<Role, number>> = { guard: 2, forward: 2, center: 1, coach: 0 };
/** Below this probability a healthy player is left out of the squad. */
const OUT_BELOW = 0.45;
const SUSPENSION_CHANCE = 0.02;

const positionName = (role: Role) =>
  (POSITIONS.find((p) => p.name.toLowerCase() === role) ?? POSITIONS[3]).name;

type LineupStatus = "starter" | "bench" | "out" | "injured" | "suspended";

/**
 * Works in two passes: the first fills the starting places from the likeliest healthy players, the
 * second gives everyone left a status. With healthy guards at 0.9, 0.8 and 0.7, two start and the
 * third can at best be on the bench. Starters skip the second pass, so a guard at 0.3 still starts
 * when fewer than two likelier guards are healthy.
 */
function lineupStatuses(season: Season, match: SeasonMatch, players: readonly ListedPlayer[]) {
  const statuses = new Map<number, LineupStatus>();
  const taken: Record<Role, number> = { guard: 0, forward: 0, center: 0, coach: 0 };
  const healthy = players.filter((p) => !p.isInjured && p.player.role !== "coach");
  // A missing probability counts as 0 here, ranking the player last, but as 1 in the second pass,
  // so it never makes a player "out".
  const likeliest = healthy.toSorted((a, b) => (b.probabilityOfPlaying ?? 0) - (a.probabilityOfPlaying ?? 0));
  for (const listed of likeliest) {
    const { role } = listed.player;
    if (taken[role] < STARTERS[role]) {
      taken[role]++;
      statuses.set(listed.player.id, "starter");
    }
  }
  for (const listed of players) {
    if (statuses.has(listed.player.id)) continue;
    // Seeded by season, player and match, not by the clock, so the suspension draw does not depend
    // on when the request comes.
    const rng = rngFor(season.seed, listed.player.id * 7_919 + match.id);
    let status: LineupStatus = "bench";
    if (listed.isInjured) status = "injured";
    else if (listed.player.role !== "coach" && rng.chance(SUSPENSION_CHANCE)) status = "suspended";
    else if ((listed.probabilityOfPlaying ?? 1) < OUT_BELOW) status = "out";
    statuses.set(listed.player.id, status);
  }
  return statuses;
}

/** A player's points in this match at a moment: none before the tip-off, a growing share during it. */
function pointsSoFar(season: Season, listed: ListedPlayer, match: SeasonMatch, at: Date): number | undefined {
  const status = matchStatusAt(match, at);
  if (status === "scheduled") return undefined;
  const total = matchPoints(season, listed.player, match.id);
  if (status === "final") return total;
  // 2.5 hours is 9,000,000 ms: 75 minutes in, the share is 0.5 and a total of 31 shows as 15.5.
  // The cap stops a match that is still live after that from passing its total.
  const share = Math.min(1, (at.getTime() - match.startedAt.getTime()) / (2.5 * 3_600_000));
  return Math.round(total * share * 10) / 10;
}

function teamLineupsJson(
  season: Season,
  match: SeasonMatch,
  team: SeasonTeam,
  list: readonly ListedPlayer[],
  score: number | undefined,
  at: Date,
) {
  const players = list.filter((p) => p.team.id === team.id);
  const statuses = lineupStatuses(season, match, players);
  return {
    id: team.id,
    name: team.name,
    abbreviation: team.abbreviation,
    score: score ?? null,
    lineups: players.map((listed) => {
      const status = statuses.get(listed.player.id) ?? "bench";
      const playing = status === "starter" || status === "bench";
      const pts = playing ? pointsSoFar(season, listed, match, at) : undefined;
      return {
        id: listed.player.id,
        first_name: listed.player.firstName,
        last_name: listed.player.lastName,
        position: positionName(listed.player.role),
        status,
        probability_of_playing: listed.probabilityOfPlaying,
        pts: pts ?? null,
      };
    }),
  };
}

export const lineupsHandlers = [
  http.get(apiUrl("/matches/:matchId/lineups"), ({ params }) => {
    const { season } = getDb();
    const found = findMatch(season, Number(params.matchId));
    if (found === undefined) return errorResponse(404, "Match not found");
    const { match, matchday } = found;
    const list = playersListOf(season, matchday.id) ?? [];
    // Read once, so that the status, both scores and the players' points all describe the same
    // moment.
    const at = now();
    const state = matchStateAt(season, match, at);
    const team = (id: number) => season.teams.find((t) => t.id === id) as SeasonTeam;
    return dataResponse({
      id: match.id,
      status: state.status,
      started_at: match.startedAt.toISOString(),
      ot: state.ot,
      home_team: teamLineupsJson(season, match, team(match.homeTeamId), list, state.home, at),
      away_team: teamLineupsJson(season, match, team(match.awayTeamId), list, state.away, at),
    });
  }),
];
