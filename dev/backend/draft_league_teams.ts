import { http } from "msw";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, getDb } from "./db";
import { draftLeagueAccess, draftParticipants } from "./draft_leagues";
import { draftLeagueRosters } from "./draft_rosters";
import { listedPlayer, listedPlayerJson } from "./players_lists";
import { round1 } from "./rounding";

// The teams of a draft league as its members browse them: each with its owner and, in a league
// played with credits, the credits its roster cost; and one team's roster with the price of each
// player (his list price where the league plays without credits).
//
// Served: GET "/fantasy-leagues/{id}/fantasy-teams" and GET "/fantasy-leagues/{id}/fantasy-teams/{team id}".

export const draftLeagueTeamHandlers = [
  http.get(apiUrl("/fantasy-leagues/:id/fantasy-teams"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id));
    if (access instanceof Response) return access;
    const { league } = access;
    const rosters = draftLeagueRosters(league);
    const withCredits = league.type === "auction";
    return dataResponse(
      draftParticipants(league).map((p) => ({
        id: p.fantasyTeam.id,
        name: p.fantasyTeam.name,
        user: { id: p.userId, first_name: p.firstName, last_name: p.lastName },
        credits: withCredits
          ? round1((rosters.get(p.fantasyTeam.id) ?? []).reduce((sum, e) => sum + (e.quotation ?? 0), 0))
          : null,
      })),
    );
  }),

  http.get(apiUrl("/fantasy-leagues/:id/fantasy-teams/:teamId"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id));
    if (access instanceof Response) return access;
    const roster = draftLeagueRosters(access.league).get(Number(params.teamId));
    if (roster === undefined) return errorResponse(404, "Fantasy team not found");
    const { season } = getDb();
    const matchdayId = currentSeasonState().matchday.id;
    return dataResponse(
      roster.flatMap((entry) => {
        const listed = listedPlayer(season, matchdayId, entry.playerId);
        if (listed === undefined) return [];
        const json = listedPlayerJson(season, listed);
        return [
          {
            id: json.id,
            first_name: json.first_name,
            last_name: json.last_name,
            quotation: entry.quotation ?? listed.quotation,
            position: json.position,
            team: { id: json.team.id, name: json.team.name, abbreviation: json.team.abbreviation },
            jersey: json.jersey ?? null,
          },
        ];
      }),
    );
  }),
];
