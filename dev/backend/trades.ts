import { http } from "msw";
import { authenticatedAccount } from "./accounts";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { getDb } from "./db";
import { boughtInMatchday } from "./fantasy_numbers";
import type { StoredRoster } from "./fantasy_rules";
import { findFantasyTeam, matchdaySaves } from "./fantasy_teams";
import { listedPlayer, listedPlayerJson, matchdayIndexOf } from "./players_lists";

// A fantasy team's trades of one matchday (GET "/fantasy-teams/{id}/matchdays/{id}/trades"): save by
// save, from the roster the matchday started with, the players each save brought in ("in") and let
// go ("out"). A player bought this matchday who leaves again undoes his purchase: he leaves "in" and
// never joins "out", so "in" holds as many players as the matchday counts trades. A team's first
// players, picked on its creation matchday or at its first save, are not trades.

function playerIds(roster: StoredRoster | undefined): number[] {
  return (roster?.slots ?? []).map((s) => s.playerId).filter((id): id is number => id !== null);
}

/** The player as the trades list carries him, read from the matchday's players list. */
function tradedPlayerJson(playerId: number, matchdayIds: readonly number[]) {
  const { season } = getDb();
  for (const matchdayId of matchdayIds) {
    const listed = listedPlayer(season, matchdayId, playerId);
    if (listed === undefined) continue;
    const json = listedPlayerJson(season, listed);
    return {
      id: json.id,
      first_name: json.first_name,
      last_name: json.last_name,
      position: json.position,
      team: { id: json.team.id, name: json.team.name, abbreviation: json.team.abbreviation },
      jersey: json.jersey,
    };
  }
  return undefined;
}

/** The "data" of the trades answer; undefined for an unknown team or matchday. */
export function tradesPayload(teamId: number, matchdayId: number) {
  const team = findFantasyTeam(teamId);
  const { season } = getDb();
  const index = matchdayIndexOf(season, matchdayId);
  if (team === undefined || index === undefined) return undefined;
  const previousId = season.matchdays[index - 1]?.id;
  const matchday = matchdaySaves(teamId, matchdayId);
  if (matchdayId === team.createdOnMatchdayId || previousId === undefined || matchday === undefined)
    return { in: [], out: [] };
  const bought: number[] = [];
  const sold: number[] = [];
  let previous = matchday.start;
  for (const save of matchday.saves) {
    if (previous !== undefined) {
      const was = playerIds(previous);
      const after = playerIds(save);
      const marked = boughtInMatchday(matchday.start, previous);
      for (const id of was.filter((id) => !after.includes(id))) {
        const at = marked.has(id) ? bought.indexOf(id) : -1;
        if (at >= 0) bought.splice(at, 1);
        else sold.push(id);
      }
      bought.push(...after.filter((id) => !was.includes(id)));
    }
    previous = save;
  }
  const lists = [matchdayId, previousId];
  const describe = (ids: number[]) =>
    ids.map((id) => tradedPlayerJson(id, lists)).filter((p) => p !== undefined);
  return { in: describe(bought), out: describe(sold) };
}

export const tradeHandlers = [
  http.get(apiUrl("/fantasy-teams/:teamId/matchdays/:matchdayId/trades"), async ({ request, params }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    const team = findFantasyTeam(Number(params.teamId));
    if (team === undefined) return errorResponse(404, "Fantasy team not found");
    if (team.ownerId !== account.id) return errorResponse(403, "This action is unauthorized.");
    const { season } = getDb();
    const matchdayId = Number(params.matchdayId);
    const index = matchdayIndexOf(season, matchdayId);
    if (index === undefined) return errorResponse(404, "Matchday not found");
    if (index < (matchdayIndexOf(season, team.createdOnMatchdayId) ?? 0)) {
      return errorResponse(422, "Team not yet created");
    }
    return dataResponse(tradesPayload(team.id, matchdayId));
  }),
];
