import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** GET "/fantasy-teams/{id}/tournaments": the leagues a team plays in. */
export class FantasyRankingsGetRequest extends ZandrelRequest {
  constructor(readonly fantasyTeamId: number) {
    super(`/fantasy-teams/${fantasyTeamId}/tournaments`);
  }
}
