import { http } from "msw";
import { authenticatedAccount } from "./accounts";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, getDb } from "./db";
import { findFantasyTeam } from "./fantasy_teams";
import { type LeagueRecord, leaguePayload, leaguesOfTeam, noteOwner } from "./leagues";
import { matchdayIndexOf } from "./players_lists";
import { rankedRows } from "./standings";

// The leagues a fantasy team plays in (GET "/fantasy-teams/{id}/tournaments"), each with the team's
// place in the season's standings and the number of teams. A league that has not started yet has no
// place to give.

/** The team's place in the league's standings, or null before the league's first matchday. */
function positionIn(league: LeagueRecord, teamId: number, rows = rankedRows(league)): number | null {
  const { season } = getDb();
  const start = matchdayIndexOf(season, league.startingMatchdayId) ?? 0;
  const current = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  if (start > current) return null;
  const at = rows.findIndex((row) => row.member.id === teamId);
  return at < 0 ? null : at + 1;
}

/** One league of the list, with the keys in the server's order. */
export function teamLeaguePayload(league: LeagueRecord, teamId: number) {
  const rows = rankedRows(league);
  const { id, name, join_code, category, type, admin_id, starting_matchday_id, game_mode_id } =
    leaguePayload(league);
  return {
    id,
    name,
    join_code,
    category,
    type,
    admin_id,
    starting_matchday_id,
    num_fantasy_teams: rows.length,
    game_mode_id,
    position: positionIn(league, teamId, rows),
    player_ranking_position_relative_to_the_previous: null,
  };
}

export const rankingHandlers = [
  http.get(apiUrl("/fantasy-teams/:teamId/tournaments"), async ({ request, params }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    noteOwner(account);
    const team = findFantasyTeam(Number(params.teamId));
    if (team === undefined) return errorResponse(404, "Fantasy team not found");
    if (team.ownerId !== account.id) return errorResponse(403, "This action is unauthorized.");
    return dataResponse(leaguesOfTeam(team.id).map((league) => teamLeaguePayload(league, team.id)));
  }),
];
