/*
 * Answers the league endpoints of the local back end: paged standings, one team's position, a
 * matchday's pairings and the rename. The read handlers first pass through leagueOf, which yields
 * either the league or a ready refusal, and then read the season from the shared database.
 * Standings and position both take their order from rankedRows, so a team's position matches its
 * place in the list. Nothing is cached between requests: each ranking is computed again from the
 * members' points and, for head-to-head leagues, from the pairings of finished matchdays.
 */
import { http } from "msw";
import { z } from "zod";
import { authenticatedAccount } from "./accounts";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, getDb } from "./db";
import {
  ensureInMainLeague,
  findLeague,
  isMatchdayFinished,
  type LeagueRecord,
  type Member,
  membersOf,
  noteOwner,
  pairingsOf,
  renameLeague,
  winnerOf,
} from "./leagues";
import { matchdayIndexOf } from "./players_lists";
import { round1 } from "./rounding";

// A league's standings (paged by an opaque cursor, the page size the server's own), the position of
// one team, the head-to-head pairings of a matchday and the league's rename by its administrator.

/** Rows per standings page. */
export const STANDINGS_PAGE_SIZE = 50;
/**
 * The limit applies to the name as sent, surrounding spaces included; exactly 40 characters still
 * pass.
 */
export const MAX_LEAGUE_NAME_LENGTH = 40;

interface Row {
  readonly member: Member;
  readonly matchdayPts: number;
  readonly totalPts: number;
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
}

/** The season index a query's "matchday" names: none for the bare key; an error text when unknown. */
function matchdayQuery(request: Request): { index?: number } | string {
  const value = new URL(request.url).searchParams.get("matchday");
  // An empty result means the whole season, and callers tell an error by its being a string.
  if (value === null || value === "") return {};
  const index = matchdayIndexOf(getDb().season, Number(value));
  return index === undefined ? "The selected matchday is invalid." : { index };
}

/** The rows in ranking order: by the matchday's points for a matchday, else by the season's record. */
export function rankedRows(league: LeagueRecord, matchdayIndex?: number): Row[] {
  const { season } = getDb();
  const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  // Without a matchday the count runs up to the current one. With one, wins and totals also stop
  // there, so a past matchday shows the standing as it was then.
  const upTo = matchdayIndex ?? currentIndex;
  const members = membersOf(league);
  const record = new Map<number, { wins: number; losses: number; draws: number }>();
  // Each member starts at zero, so teams without a finished pairing still get a full record.
  for (const m of members) record.set(m.id, { wins: 0, losses: 0, draws: 0 });
  if (league.type === "head_to_head") {
    for (let k = 0; k <= upTo; k++) {
      // A matchday still being played adds no win, loss or draw, although its points already count
      // in the totals below.
      if (!isMatchdayFinished(k)) continue;
      for (const pairing of pairingsOf(league, k, members)) {
        const winner = winnerOf(pairing);
        const home = record.get(pairing.home.id);
        const away = record.get(pairing.away.id);
        // A pairing that names a team outside the member list is left out for both sides.
        if (!home || !away) continue;
        if (winner === null) {
          home.draws++;
          away.draws++;
        } else if (winner === pairing.home.id) {
          home.wins++;
          away.losses++;
        } else {
          away.wins++;
          home.losses++;
        }
      }
    }
  }
  // The slice end is exclusive, hence the + 1: with upTo 2 and points 10, 20.5, 5 and 8, the total
  // is 35.5 and the matchday's points are 5. A matchday without an entry counts as 0.
  const rows: Row[] = members.map((member) => ({
    member,
    matchdayPts: member.points[upTo] ?? 0,
    totalPts: round1(member.points.slice(0, upTo + 1).reduce((a, b) => a + b, 0)),
    ...(record.get(member.id) ?? { wins: 0, losses: 0, draws: 0 }),
  }));
  // Gives the main key and the tie-breaker. In a head-to-head season a win is worth 3 and a draw
  // 1, so 5 wins and 1 draw (16) rank above 5 wins alone (15), whatever the total points.
  const score = (row: Row) =>
    matchdayIndex !== undefined
      ? [row.matchdayPts, row.totalPts]
      : league.type === "head_to_head"
        ? [row.wins * 3 + row.draws, row.totalPts]
        : [row.totalPts, row.matchdayPts];
  return rows.sort((a, b) => {
    const [a1 = 0, a2 = 0] = score(a);
    const [b1 = 0, b2 = 0] = score(b);
    // Higher scores come first, and the lower id settles a full tie. That makes the order the same
    // on each request, which paging by offset needs: otherwise tied teams could swap across a page
    // border and be shown twice or missed.
    return b1 - a1 || b2 - a2 || a.member.id - b.member.id;
  });
}

/**
 * Dropping the "=" padding keeps the cursor free of a character that has a meaning in query
 * strings. "offset:100" would end in "=="; atob accepts the text without it.
 */
function encodeCursor(offset: number): string {
  return btoa(`offset:${offset}`).replace(/=+$/, "");
}

/**
 * Yields undefined for anything encodeCursor could not have made in form: atob throws on invalid
 * base64, and the pattern admits digits only, so a negative offset cannot get through.
 */
function decodeCursor(cursor: string): number | undefined {
  try {
    const match = /^offset:(\d+)$/.exec(atob(cursor));
    return match ? Number(match[1]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The record is null, not 0, outside head-to-head leagues, so a client can tell "does not apply"
 * from "no wins yet".
 */
function rowPayload(row: Row, position: number, headToHead: boolean) {
  return {
    id: row.member.id,
    name: row.member.name,
    user: {
      id: row.member.owner.id,
      first_name: row.member.owner.firstName,
      last_name: row.member.owner.lastName,
    },
    position,
    matchday_pts: row.matchdayPts,
    total_pts: row.totalPts,
    wins: headToHead ? row.wins : null,
    losses: headToHead ? row.losses : null,
    draws: headToHead ? row.draws : null,
  };
}

type LeagueCall = { readonly league: LeagueRecord } | { readonly refusal: Response };

/**
 * Authentication comes first, so a caller without an account gets 401 whether or not the league
 * exists. The account is noted before the lookup, and therefore even when the answer is 404.
 */
async function leagueOf(request: Request, id: unknown): Promise<LeagueCall> {
  const account = await authenticatedAccount(request);
  if (account === undefined) return { refusal: errorResponse(401, "Unauthenticated.") };
  noteOwner(account);
  const league = findLeague(Number(id));
  if (league === undefined) return { refusal: errorResponse(404, "Tournament not found") };
  return { league };
}

const renameSchema = z.object({ name: z.string() });

export const standingsHandlers = [
  http.get(apiUrl("/tournaments/:id/standings"), async ({ request, params }) => {
    const call = await leagueOf(request, params.id);
    if ("refusal" in call) return call.refusal;
    const matchday = matchdayQuery(request);
    if (typeof matchday === "string") return errorResponse(422, matchday);
    const cursor = new URL(request.url).searchParams.get("cursor");
    const offset = cursor === null ? 0 : decodeCursor(cursor);
    if (offset === undefined) return errorResponse(422, "The cursor is invalid.");
    const rows = rankedRows(call.league, matchday.index);
    const page = rows.slice(offset, offset + STANDINGS_PAGE_SIZE);
    // With 120 rows the cursors lead to offsets 50 and 100; at 100 the sum 150 is past the end, so
    // next is null. The strict comparison avoids an empty extra page when the rows fill the last
    // one exactly.
    const next =
      offset + STANDINGS_PAGE_SIZE < rows.length ? encodeCursor(offset + STANDINGS_PAGE_SIZE) : null;
    const h2h = call.league.type === "head_to_head";
    // Positions count from the start of the ranking, not of the page: the first row at offset 50
    // is number 51.
    return Response.json({
      data: page.map((row, i) => rowPayload(row, offset + i + 1, h2h)),
      meta: { next_cursor: next },
    });
  }),

  http.get(apiUrl("/tournaments/:id/fantasy-teams/:teamId/position"), async ({ request, params }) => {
    const call = await leagueOf(request, params.id);
    if ("refusal" in call) return call.refusal;
    // Must precede rankedRows, so that a membership added here is already part of the ranking.
    ensureInMainLeague(Number(params.teamId));
    const matchday = matchdayQuery(request);
    if (typeof matchday === "string") return errorResponse(422, matchday);
    const rows = rankedRows(call.league, matchday.index);
    const index = rows.findIndex((row) => row.member.id === Number(params.teamId));
    if (index < 0) return errorResponse(404, "The fantasy team does not play in this tournament.");
    const row = rows[index] as Row;
    // The points follow the ranking used: the season total without a matchday, that matchday's
    // points with one.
    return dataResponse({
      position: index + 1,
      num_fantasy_teams: rows.length,
      pts: matchday.index === undefined ? row.totalPts : row.matchdayPts,
    });
  }),

  http.get(apiUrl("/tournaments/:id/matchdays/:matchdayId/fantasy-matches"), async ({ request, params }) => {
    const call = await leagueOf(request, params.id);
    if ("refusal" in call) return call.refusal;
    const index = matchdayIndexOf(getDb().season, Number(params.matchdayId));
    if (index === undefined) return errorResponse(404, "Matchday not found");
    // Null points mean the matches have not begun; 0 means they have and the team has no points.
    const side = (member: Member) => ({
      id: member.id,
      name: member.name,
      pts: isMatchdayPlayed(index) ? (member.points[index] ?? 0) : null,
    });
    return dataResponse(
      pairingsOf(call.league, index).map((pairing) => ({
        id: pairing.id,
        home_team: side(pairing.home),
        away_team: side(pairing.away),
        winner_id: isMatchdayPlayed(index) ? winnerOf(pairing) : null,
      })),
    );
  }),

  http.put(apiUrl("/tournaments/:id"), async ({ request, params }) => {
    // The checks run from 401 through 404 and 403 to 422, so the body is read only for the
    // league's administrator.
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    const league = findLeague(Number(params.id));
    if (league === undefined) return errorResponse(404, "Tournament not found");
    if (league.adminId !== account.id) return errorResponse(403, "This action is unauthorized.");
    // A body that is not JSON becomes undefined, fails the schema and gets the same 422 as a
    // missing name instead of making the handler throw.
    const body = renameSchema.safeParse(await request.json().catch(() => undefined));
    if (!body.success || body.data.name.trim() === "")
      return errorResponse(422, "The name field is required.");
    if (body.data.name.length > MAX_LEAGUE_NAME_LENGTH) {
      return errorResponse(422, `The name may not be greater than ${MAX_LEAGUE_NAME_LENGTH} characters.`);
    }
    renameLeague(league, body.data.name);
    // Reads the name back from the record, so the reply shows what the league now holds.
    return dataResponse({ id: league.id, name: league.name });
  }),
];

/** A matchday has points once its matches have begun. */
function isMatchdayPlayed(index: number): boolean {
  const { season } = getDb();
  const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  // With current index 3, matchdays 0 to 2 count as played, 3 does once the status has left
  // "trades_open", and 4 does not.
  return index < currentIndex || (index === currentIndex && currentSeasonState().status !== "trades_open");
}
