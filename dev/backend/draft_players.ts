import { http } from "msw";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { getDb } from "./db";
import { draftLeagueAccess } from "./draft_leagues";
import { draftOwnerTeams } from "./draft_rosters";
import { listedPlayerJson, playersListOf } from "./players_lists";
import { PLAYERS_LIST_ID } from "./vocabulary";

/**
 * A draft league's players list: the matchday's list with each player's owner in that league
 * ("fantasy_team", null for a free agent), asked with "fantasy_league". Only the league's members
 * see its owners. Without "fantasy_league" the request goes on to the public players list.
 */
export const draftPlayersHandlers = [
  http.get(apiUrl("/players-lists/:listId/matchdays/:matchdayId/players"), async ({ params, request }) => {
    const league = new URL(request.url).searchParams.get("fantasy_league");
    if (league === null) return undefined;
    const leagueId = Number(league);
    if (!Number.isInteger(leagueId)) return errorResponse(422, "The selected fantasy league is invalid.");
    const access = await draftLeagueAccess(request, leagueId);
    if (access instanceof Response) return access;
    if (Number(params.listId) !== PLAYERS_LIST_ID) return errorResponse(404, "Players list not found");
    const { season } = getDb();
    const list = playersListOf(season, Number(params.matchdayId));
    if (list === undefined) return errorResponse(404, "Matchday not found");
    const owners = draftOwnerTeams(access.league);
    // The whole list at once: the app asks the league's list with "per_page" -1.
    return dataResponse(
      list.map((listed) => ({
        ...listedPlayerJson(season, listed),
        fantasy_team: owners.get(listed.player.id) ?? null,
      })),
    );
  }),
];
