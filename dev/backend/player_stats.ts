import { http } from "msw";
import { authenticatedAccount } from "./accounts";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, getDb, now } from "./db";
import {
  type ListedPlayer,
  listedPlayer,
  livePoints,
  matchdayIndexOf,
  playersListOf,
  positionOf,
} from "./players_lists";
import { rngFor } from "./rng";
import { round1 } from "./rounding";
import { scheduledMatchJson } from "./schedules";
import { progressOf, type Role, type Season, type SeasonMatch, teamJson } from "./season";
import { LEAGUE_ID } from "./vocabulary";

// A real player's season profile and his box score of a matchday, as the player page reads them.
// The box score is derived from the seed like everything else and adds up (within half a point) to
// the points the rosters show for him, which the answer's total repeats: his scored points take
// what the other stats leave. While his match is on, the counts grow with the minutes played; the
// team's result bonuses come once it is over (a coach, who scores only by his team's result,
// follows the running score).

/** Fantasy points of one unit of each stat; the result bonuses are per occurrence. */
const SCORING: Readonly<Record<string, number>> = {
  PTS: 1,
  DREB: 1,
  OREB: 1.5,
  AST: 1.5,
  STL: 2,
  TOV: -1.5,
  BLK: 2,
  BLKA: -0.5,
  DD: 2,
  TD: 5,
  STARTER: 1,
  TPM3: 1,
  TPM4: 2,
  TPM5: 3,
  FG_MISSED: -0.5,
  FT_MISSED: -0.5,
  PF_OUT: -2,
  WIN: 2,
  "WIN_1-5": 0.5,
  "WIN_6-10": 1,
  "WIN_11-15": 1.5,
  "WIN_16-20": 2,
  "WIN_21-25": 2.5,
  "WIN_26-30": 3,
  "WIN_31-35": 3.5,
  "WIN_36-40": 4,
  WIN_40: 5,
  WIN_OT: 1,
  PTS_SCORED_GTE_120: 1,
  PTS_SUFFERED_LTE_95: 1,
  "LOSS_1-5": -0.5,
  "LOSS_6-10": -1,
  "LOSS_11-15": -1.5,
  "LOSS_16-20": -2,
  "LOSS_21-25": -2.5,
  "LOSS_26-30": -3,
  "LOSS_31-35": -3.5,
  "LOSS_36-40": -4,
  LOSS_40: -5,
  LOSS_OT: -1,
  PTS_SUFFERED_GTE_120: -1,
  PTS_SCORED_LTE_95: -1,
};

/** The item ids the server gives the codes, stable across answers. */
const ITEM_IDS = new Map(Object.keys(SCORING).map((code, i) => [code, i + 1]));

/** Per-game ranges of a court player's counting stats by role (a full match). */
const RANGES: Readonly<Record<Exclude<Role, "coach">, Readonly<Record<string, [number, number]>>>> = {
  guard: {
    DREB: [1, 5],
    OREB: [0, 1],
    AST: [3, 10],
    STL: [0, 3],
    TOV: [1, 4],
    BLK: [0, 1],
    BLKA: [0, 1],
    THREES: [0, 6],
    FG_MISSED: [4, 11],
    FT_MISSED: [0, 3],
  },
  forward: {
    DREB: [3, 8],
    OREB: [0, 3],
    AST: [1, 5],
    STL: [0, 2],
    TOV: [0, 3],
    BLK: [0, 2],
    BLKA: [0, 1],
    THREES: [0, 4],
    FG_MISSED: [3, 9],
    FT_MISSED: [0, 3],
  },
  center: {
    DREB: [5, 11],
    OREB: [1, 5],
    AST: [0, 4],
    STL: [0, 2],
    TOV: [0, 3],
    BLK: [1, 4],
    BLKA: [0, 1],
    THREES: [0, 1],
    FG_MISSED: [2, 7],
    FT_MISSED: [0, 4],
  },
};

interface Item {
  readonly code: string;
  readonly value: number;
  readonly pts: number;
}

const item = (code: string, value: number): Item => ({
  code,
  value,
  pts: round1(value * (SCORING[code] ?? 0)),
});

/** Share of the match played at a moment: 0 before the tip-off, 1 once it is over. */
function marginCode(won: boolean, margin: number): string {
  const band =
    margin > 40 ? "40" : `${Math.floor((margin - 1) / 5) * 5 + 1}-${Math.floor((margin - 1) / 5) * 5 + 5}`;
  return `${won ? "WIN" : "LOSS"}_${band}`;
}

/** A team's result bonuses from its score and its opponent's. */
function resultItems(scored: number, suffered: number, overtime: boolean, final: boolean): Item[] {
  if (scored === suffered) return [];
  const won = scored > suffered;
  const items = [item(marginCode(won, Math.abs(scored - suffered)), 1)];
  if (final && overtime) items.push(item(won ? "WIN_OT" : "LOSS_OT", 1));
  if (!final) return items;
  if (scored >= 120) items.push(item("PTS_SCORED_GTE_120", 1));
  if (scored <= 95) items.push(item("PTS_SCORED_LTE_95", 1));
  if (suffered <= 95) items.push(item("PTS_SUFFERED_LTE_95", 1));
  if (suffered >= 120) items.push(item("PTS_SUFFERED_GTE_120", 1));
  return items;
}

/**
 * A court player's box score for his share of the match played. His scored points take what the
 * other stats leave of his total (rounded to whole points, so the rows add up to the total within
 * half a point); the other stats give way first when they would leave him too little.
 */
function courtItems(
  season: Season,
  listed: ListedPlayer,
  match: SeasonMatch,
  total: number,
  progress: number,
  won: boolean,
): Item[] {
  const role = listed.player.role as Exclude<Role, "coach">;
  const rng = rngFor(season.seed, listed.player.id * 7919 + match.id);
  const counts: Record<string, number> = {};
  for (const [code, [min, max]] of Object.entries(RANGES[role])) {
    counts[code] = Math.round(rng.int(min, max) * progress);
  }
  const stats: Item[] = ["DREB", "OREB", "AST", "STL", "TOV", "BLK", "BLKA"].map((code) =>
    item(code, counts[code] ?? 0),
  );
  const misses: Item[] = [item("FG_MISSED", counts.FG_MISSED ?? 0), item("FT_MISSED", counts.FT_MISSED ?? 0)];
  const fixed: Item[] = [];
  if ((listed.probabilityOfPlaying ?? 0) >= 0.75) fixed.push(item("STARTER", 1));
  if (progress === 1 && rng.chance(0.03)) fixed.push(item("PF_OUT", 1));
  if (won) fixed.push(item("WIN", 1));
  const others = () => [...stats, ...misses, ...fixed].reduce((acc, i) => acc + i.pts, 0);
  const minScored = Math.max(0, total * 0.4);
  for (let guard = 0; guard < 200 && total - others() < minScored; guard++) {
    const best = stats
      .map((entry, at) => ({ entry, at }))
      .filter(({ entry }) => entry.pts > 0 && entry.value > 0)
      .sort((a, b) => b.entry.pts - a.entry.pts)[0];
    if (best) stats[best.at] = item(best.entry.code, best.entry.value - 1);
    else misses[0] = item("FG_MISSED", (misses[0]?.value ?? 0) + 1);
  }
  let scored = Math.max(0, Math.round(total - others()));
  // Bonuses that come out of the scored points: three-pointers made, then a double-double.
  const bonuses: Item[] = [];
  const threes = Math.min(counts.THREES ?? 0, Math.floor(scored / 3));
  const tpm = threes >= 5 ? "TPM5" : threes === 4 ? "TPM4" : threes === 3 ? "TPM3" : undefined;
  if (tpm !== undefined && scored - (SCORING[tpm] ?? 0) >= threes * 3) {
    bonuses.push(item(tpm, 1));
    scored -= SCORING[tpm] ?? 0;
  }
  const value = (code: string) => stats.find((i) => i.code === code)?.value ?? 0;
  const tens = [scored, value("DREB") + value("OREB"), value("AST"), value("STL"), value("BLK")].filter(
    (n) => n >= 10,
  ).length;
  const double = tens >= 3 ? item("TD", 1) : tens === 2 ? item("DD", 1) : undefined;
  if (double !== undefined && scored - double.pts >= 10) {
    bonuses.push(double);
    scored -= double.pts;
  }
  const byCode = (code: string) => bonuses.filter((i) => i.code === code);
  return [
    item("PTS", scored),
    ...stats,
    ...byCode("DD"),
    ...byCode("TD"),
    ...fixed.filter((i) => i.code === "STARTER"),
    ...byCode("TPM3"),
    ...byCode("TPM4"),
    ...byCode("TPM5"),
    ...misses,
    ...fixed.filter((i) => i.code !== "STARTER"),
  ];
}

function coachItems(
  total: number,
  scored: number,
  suffered: number,
  overtime: boolean,
  final: boolean,
): Item[] {
  const items = resultItems(scored, suffered, overtime, final);
  const first = items[0];
  if (first === undefined) return [];
  // The coach's total is his team's result: the margin band carries what the other bonuses leave.
  const others = items.slice(1).reduce((sum, i) => sum + i.pts, 0);
  return [{ ...first, pts: round1(total - others) }, ...items.slice(1)];
}

/** The "data" of GET "/players/{id}/profile" for the current matchday's list. */
export function playerProfilePayload(season: Season, playerId: number) {
  const { matchday } = currentSeasonState();
  const listed = listedPlayer(season, matchday.id, playerId);
  if (listed === undefined) return undefined;
  const first = season.matchdays[0];
  const opening = first ? listedPlayer(season, first.id, playerId) : undefined;
  const { player, team } = listed;
  const position = positionOf(player.role);
  const owners = playersListOf(season, matchday.id)?.length ?? 1;
  return {
    id: player.id,
    first_name: player.firstName,
    last_name: player.lastName,
    team: teamJson(team),
    position: { id: position.id, name: position.name },
    quotation: listed.quotation,
    jersey: player.jersey ?? null,
    avg_fantasy_pts: listed.avgPts,
    total_plus: opening ? round1(listed.quotation - opening.quotation) : null,
    popularity: round1(rngFor(season.seed, player.id * 31 + owners).real(0, 1, 3) * listed.quotation * 2.4),
  };
}

/** The "data" of GET "/players/{id}/fantasy-pts" for one matchday, at the back end's clock. */
export function playerMatchdayPayload(season: Season, playerId: number, matchdayId: number) {
  const index = matchdayIndexOf(season, matchdayId);
  const matchday = index === undefined ? undefined : season.matchdays[index];
  const listed = listedPlayer(season, matchdayId, playerId);
  if (matchday === undefined || listed === undefined) return undefined;
  const game = listed.game;
  const matchdayJson = { id: matchday.id, number: matchday.number };
  if (game === undefined) {
    return { stats_items: [], match: null, fantasy_pts: null, round: null, matchday: matchdayJson };
  }
  const at = now();
  // The match as the schedule shows it: the same live score and the same valid sides.
  const match = scheduledMatchJson(season, matchday, game.match.id, at);
  if (match === undefined) return undefined;
  const final = match.status === "played";
  const progress = progressOf(game.match, at);
  const homeScore = match.home_team.score;
  const awayScore = match.away_team.score;
  const live = livePoints(season, listed, at);
  let items: Item[] = [];
  if (live.pts !== undefined) {
    const [scored, suffered] = game.home
      ? [homeScore ?? 0, awayScore ?? 0]
      : [awayScore ?? 0, homeScore ?? 0];
    if (listed.player.role === "coach") {
      items = coachItems(live.pts, scored, suffered, match.ot, final);
    } else {
      items = courtItems(season, listed, game.match, live.pts, progress, final && scored > suffered);
    }
  }
  return {
    stats_items: items.map((i) => ({
      id: ITEM_IDS.get(i.code) ?? 0,
      name: i.code,
      value: i.value,
      fantasy_pts: i.pts,
    })),
    match,
    fantasy_pts: live.pts ?? (final ? 0 : null),
    round: { id: game.round.id, number: game.round.number },
    matchday: matchdayJson,
  };
}

/** The league of the query: the only one is the real league. */
function leagueRefusal(request: Request): Response | undefined {
  const league = new URL(request.url).searchParams.get("league");
  return Number(league) === LEAGUE_ID ? undefined : errorResponse(404, "League not found");
}

export const playerStatsHandlers = [
  http.get(apiUrl("/players/:playerId/profile"), async ({ request, params }) => {
    if ((await authenticatedAccount(request)) === undefined) return errorResponse(401, "Unauthenticated.");
    const refusal = leagueRefusal(request);
    if (refusal) return refusal;
    const payload = playerProfilePayload(getDb().season, Number(params.playerId));
    return payload ? dataResponse(payload) : errorResponse(404, "Player not found");
  }),

  http.get(apiUrl("/players/:playerId/fantasy-pts"), async ({ request, params }) => {
    if ((await authenticatedAccount(request)) === undefined) return errorResponse(401, "Unauthenticated.");
    const refusal = leagueRefusal(request);
    if (refusal) return refusal;
    const { season } = getDb();
    const matchdayId = Number(new URL(request.url).searchParams.get("matchday"));
    if (matchdayIndexOf(season, matchdayId) === undefined) return errorResponse(404, "Matchday not found");
    const payload = playerMatchdayPayload(season, Number(params.playerId), matchdayId);
    return payload ? dataResponse(payload) : errorResponse(404, "Player not found");
  }),
];
