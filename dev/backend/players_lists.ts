import { http } from "msw";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { getDb } from "./db";
import { rngFor } from "./rng";
import { round1, round2 } from "./rounding";
import {
  CURRENT_MATCHDAY_INDEX,
  matchStatusAt,
  progressOf,
  type Role,
  type Season,
  type SeasonMatch,
  type SeasonMatchday,
  type SeasonPlayer,
  type SeasonRound,
  type SeasonTeam,
  teamJson,
} from "./season";
import { PLAYERS_LIST_ID, POSITIONS } from "./vocabulary";

// The players list of each matchday: what every player costs, scores and looks like in it. Prices
// move with form from one matchday to the next (half a credit up after a strong matchday, down
// after a weak one), so most are reals such as 12.3 and some land on integers. A player's game of
// the matchday is his team's first match in it; a team without a match leaves its players without
// round and opponent. Everything comes from the season's seed: the same season gives the same list.

export interface MatchdayGame {
  readonly match: SeasonMatch;
  readonly round: SeasonRound;
  readonly home: boolean;
  readonly opponentId: number;
}

export interface ListedPlayer {
  readonly player: SeasonPlayer;
  readonly team: SeasonTeam;
  /** Price in this matchday, one decimal. */
  readonly quotation: number;
  /** Average of his matchday points before this matchday (the season's estimate at the start). */
  readonly avgPts: number;
  readonly isInjured: boolean;
  /** 0 to 1; none for coaches, who do not take the court. */
  readonly probabilityOfPlaying: number | null;
  readonly game?: MatchdayGame;
}

const MIN_PRICE = 4;
const MAX_PRICE = 30;
const PRICE_STEP = 0.5;
/** Points above or below his average that move a price. */
const FORM_MARGIN = 4;
const INJURY_CHANCE = 0.05;

/** The "position" a role is written as. */
export const positionOf = (role: Role) =>
  POSITIONS.find((p) => p.name.toLowerCase() === role) ?? (POSITIONS[3] as (typeof POSITIONS)[number]);

/** Every matchday's list, built once per season. */
const cache = new WeakMap<Season, readonly (readonly ListedPlayer[])[]>();

/** The matchday's game of a real team, or undefined when it plays none. */
export function matchdayGame(matchday: SeasonMatchday, teamId: number): MatchdayGame | undefined {
  for (const round of matchday.rounds) {
    for (const match of round.matches) {
      if (match.homeTeamId === teamId) return { match, round, home: true, opponentId: match.awayTeamId };
      if (match.awayTeamId === teamId) return { match, round, home: false, opponentId: match.homeTeamId };
    }
  }
  return undefined;
}

/** A player's fantasy points for a whole match (an injured player does not play and scores none). */
export function matchPoints(season: Season, player: SeasonPlayer, matchId: number): number {
  const rng = rngFor(season.seed, player.id * 10_007 + matchId);
  // Three uniforms give a bell around his average, spread by about a third of it.
  const spread = (rng.next() + rng.next() + rng.next() - 1.5) * (player.averagePoints * 0.6 + 3);
  return round1(player.averagePoints + spread);
}

function injuredIn(season: Season, player: SeasonPlayer, matchdayIndex: number): boolean {
  // The current matchday keeps the season's own injury list.
  if (matchdayIndex === CURRENT_MATCHDAY_INDEX) return player.isInjured;
  return rngFor(season.seed, player.id * 131 + matchdayIndex).chance(INJURY_CHANCE);
}

function buildLists(season: Season): readonly (readonly ListedPlayer[])[] {
  const teams = new Map(season.teams.map((t) => [t.id, t]));
  const lists: ListedPlayer[][] = [];
  const prices = season.players.map((p) => p.quotation);
  const pointsSum = season.players.map(() => 0);
  const gamesPlayed = season.players.map(() => 0);
  season.matchdays.forEach((matchday, index) => {
    const list: ListedPlayer[] = [];
    const games = new Map(season.teams.map((t) => [t.id, matchdayGame(matchday, t.id)]));
    season.players.forEach((player, i) => {
      const team = teams.get(player.teamId) as SeasonTeam;
      const isInjured = injuredIn(season, player, index);
      const game = games.get(player.teamId);
      const played = gamesPlayed[i] as number;
      const avgPts = played === 0 ? player.averagePoints : round2((pointsSum[i] as number) / played);
      const rng = rngFor(season.seed, player.id * 257 + index);
      const probabilityOfPlaying =
        player.role === "coach"
          ? null
          : isInjured
            ? round2(rng.next() * 0.2)
            : round2(Math.min(1, Math.max(0.3, player.probabilityOfPlaying + (rng.next() - 0.5) * 0.2)));
      list.push({
        player,
        team,
        quotation: prices[i] as number,
        avgPts,
        isInjured,
        probabilityOfPlaying,
        ...(game ? { game } : {}),
      });
      // The next matchday's price follows this one's form.
      if (game && !isInjured) {
        const pts = matchPoints(season, player, game.match.id);
        pointsSum[i] = (pointsSum[i] as number) + pts;
        gamesPlayed[i] = played + 1;
        const step = pts > avgPts + FORM_MARGIN ? PRICE_STEP : pts < avgPts - FORM_MARGIN ? -PRICE_STEP : 0;
        prices[i] = round1(Math.min(MAX_PRICE, Math.max(MIN_PRICE, (prices[i] as number) + step)));
      }
    });
    lists.push(list);
  });
  return lists;
}

function allLists(season: Season): readonly (readonly ListedPlayer[])[] {
  let lists = cache.get(season);
  if (lists === undefined) {
    lists = buildLists(season);
    cache.set(season, lists);
  }
  return lists;
}

export function matchdayIndexOf(season: Season, matchdayId: number): number | undefined {
  const index = season.matchdays.findIndex((m) => m.id === matchdayId);
  return index < 0 ? undefined : index;
}

/** The players list of a matchday, in player id order; undefined for an unknown matchday. */
export function playersListOf(season: Season, matchdayId: number): readonly ListedPlayer[] | undefined {
  const index = matchdayIndexOf(season, matchdayId);
  return index === undefined ? undefined : allLists(season)[index];
}

/** One player of a matchday's list. */
export function listedPlayer(season: Season, matchdayId: number, playerId: number): ListedPlayer | undefined {
  const list = playersListOf(season, matchdayId);
  const first = season.players[0]?.id ?? 0;
  // Ids are consecutive in list order.
  const candidate = list?.[playerId - first];
  return candidate?.player.id === playerId ? candidate : undefined;
}

export interface LivePoints {
  /** Points so far; undefined until his game has started (or when he has none, or is injured). */
  readonly pts?: number;
  /** His game is over. */
  readonly matchPlayed: boolean;
}

/** A player's points in the matchday at a moment: a share of the final points while his game runs. */
export function livePoints(season: Season, listed: ListedPlayer, at: Date): LivePoints {
  const { game } = listed;
  if (game === undefined) return { matchPlayed: false };
  const status = matchStatusAt(game.match, at);
  if (status === "scheduled") return { matchPlayed: false };
  if (listed.isInjured) return { matchPlayed: status === "final" };
  const total = matchPoints(season, listed.player, game.match.id);
  if (status === "final") return { pts: total, matchPlayed: true };
  return { pts: round1(total * progressOf(game.match, at)), matchPlayed: false };
}

/** The keys a player has in the players list and in a roster. */
export function listedPlayerJson(season: Season, listed: ListedPlayer) {
  const { player, game } = listed;
  const position = positionOf(player.role);
  const opponent = game ? season.teams.find((t) => t.id === game.opponentId) : undefined;
  return {
    id: player.id,
    first_name: player.firstName,
    last_name: player.lastName,
    quotation: listed.quotation,
    avg_pts: listed.avgPts,
    position: { id: position.id, name: position.name },
    team: { ...teamJson(listed.team), position: game ? (game.home ? "HOME" : "AWAY") : null },
    is_injured: listed.isInjured,
    jersey: player.jersey ?? null,
    opponent: opponent ? teamJson(opponent) : null,
    round: game ? { id: game.round.id, number: game.round.number } : null,
    probability_of_playing: listed.probabilityOfPlaying,
  };
}

/**
 * Public, like the league configuration. "per_page" -1 answers the whole list at once (what the
 * app asks); a positive size answers one "page" (from 1) with the paging counts.
 */
export const playersListHandlers = [
  http.get(apiUrl("/players-lists/:listId/matchdays/:matchdayId/players"), ({ params, request }) => {
    if (Number(params.listId) !== PLAYERS_LIST_ID) return errorResponse(404, "Players list not found");
    const { season } = getDb();
    const list = playersListOf(season, Number(params.matchdayId));
    if (list === undefined) return errorResponse(404, "Matchday not found");
    const query = new URL(request.url).searchParams;
    const perPage = Number(query.get("per_page") ?? "15");
    const page = Number(query.get("page") ?? "1");
    if (
      !Number.isInteger(perPage) ||
      (perPage < 1 && perPage !== -1) ||
      !Number.isInteger(page) ||
      page < 1
    ) {
      return errorResponse(422, "The per page and page fields must be whole numbers.");
    }
    const players = list.map((listed) => listedPlayerJson(season, listed));
    if (perPage === -1) return dataResponse(players);
    const lastPage = Math.max(1, Math.ceil(players.length / perPage));
    return Response.json({
      data: players.slice((page - 1) * perPage, page * perPage),
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: players.length },
    });
  }),
];
