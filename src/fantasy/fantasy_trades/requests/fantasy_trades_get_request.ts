import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** GET "/fantasy-teams/{id}/matchdays/{id}/trades": a team's purchases and sales of one matchday. */
export class FantasyTradesGetRequest extends ZandrelRequest {
  constructor(
    readonly fantasyTeamId: number,
    readonly matchdayId: number,
  ) {
    super(`/fantasy-teams/${fantasyTeamId}/matchdays/${matchdayId}/trades`);
  }
}
