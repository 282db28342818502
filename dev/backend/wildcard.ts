/*
 * Answers the wildcard requests of the local back end through two msw handlers that share one
 * function and differ just in the `active` flag. The checks run from the caller to the team to the
 * matchday: 401, 404, 403, then 422 for each rule of the game. The wildcard is changed in the last
 * step, so a request refused earlier leaves the team as it was.
 */
import { HttpResponse, http } from "msw";
import { authenticatedAccount } from "./accounts";
import { apiUrl, errorResponse } from "./api";
import { currentSeasonState } from "./db";
import { findFantasyTeam, setWildcard, teamInfoPayload } from "./fantasy_teams";

// The wildcard of a fantasy team: activated (POST) or deactivated (DELETE) on the current matchday
// while trades are open, never on the matchday the team was created; both answer 204 when done.

async function wildcardCall(
  request: Request,
  params: Record<string, unknown>,
  active: boolean,
): Promise<Response> {
  const account = await authenticatedAccount(request);
  if (account === undefined) return errorResponse(401, "Unauthenticated.");
  const team = findFantasyTeam(Number(params.teamId));
  if (team === undefined) return errorResponse(404, "Fantasy team not found");
  if (team.ownerId !== account.id) return errorResponse(403, "This action is unauthorized.");
  // Text that is no number becomes NaN, which equals no id, so it ends in the 422 for a wrong
  // matchday.
  const matchdayId = Number(params.matchdayId);
  const { status, matchday } = currentSeasonState();
  if (matchdayId !== matchday.id)
    return errorResponse(422, "The Wildcard can only be used on the current Matchday.");
  if (status !== "trades_open")
    return errorResponse(422, "The Wildcard can only be changed while trades are open.");
  if (team.createdOnMatchdayId === matchdayId) {
    return errorResponse(422, "Trades cost nothing on the Matchday the team was created.");
  }
  // A missing payload counts as no active wildcard: switching off is then refused, while switching
  // on goes ahead to `setWildcard`.
  const info = teamInfoPayload(team.id, matchdayId);
  if (active && info?.wildcard_used === true) return errorResponse(422, "The Wildcard is already active.");
  if (!active && info?.wildcard_used !== true)
    return errorResponse(422, "No Wildcard is active on this Matchday.");
  // The change happens inside this condition; a false result is answered as having none left.
  if (!setWildcard(team.id, matchdayId, active)) return errorResponse(422, "No Wildcards left.");
  return new HttpResponse(null, { status: 204 });
}

export const wildcardHandlers = [
  http.post(apiUrl("/fantasy-teams/:teamId/matchdays/:matchdayId/wildcard"), ({ request, params }) =>
    wildcardCall(request, params, true),
  ),
  http.delete(apiUrl("/fantasy-teams/:teamId/matchdays/:matchdayId/wildcard"), ({ request, params }) =>
    wildcardCall(request, params, false),
  ),
];
