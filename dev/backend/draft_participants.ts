import { http } from "msw";
import { apiUrl, dataResponse, errorResponse } from "./api";
import {
  advanceDraftStatus,
  draftLeagueAccess,
  draftParticipants,
  removeDraftParticipant,
} from "./draft_leagues";

/**
 * A draft league's participants: listed to its members; confirmed (the league moves on to its
 * features) and removed by its administrator. Removing is possible until the league starts; the
 * administrator cannot remove his own team, since the league would have no administrator left.
 */
export const draftParticipantHandlers = [
  http.get(apiUrl("/fantasy-leagues/:id/participants"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id));
    if (access instanceof Response) return access;
    return dataResponse(
      draftParticipants(access.league).map((p) => ({
        id: p.id,
        first_name: p.firstName,
        last_name: p.lastName,
        fantasy_team: p.fantasyTeam,
      })),
    );
  }),

  http.post(apiUrl("/fantasy-leagues/:id/participants/confirm"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id), { admin: true });
    if (access instanceof Response) return access;
    if (!advanceDraftStatus(access.league, "participants"))
      return errorResponse(422, "The participants of this league are already confirmed.");
    return new Response(null, { status: 204 });
  }),

  http.delete(apiUrl("/fantasy-leagues/:id/participants/:participantId"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id), { admin: true });
    if (access instanceof Response) return access;
    const { league } = access;
    const participantId = Number(params.participantId);
    const member = league.participants.find((p) => p.id === participantId);
    if (member === undefined) return errorResponse(404, "Participant not found");
    if (league.status === "started")
      return errorResponse(422, "The participants of a started league cannot change.");
    if (member.userId === league.adminId)
      return errorResponse(422, "The administrator cannot remove his own team.");
    removeDraftParticipant(league, participantId);
    return new Response(null, { status: 204 });
  }),
];
