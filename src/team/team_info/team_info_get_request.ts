/*
 * Puts both ids in the path: team 7 on matchday 41 becomes "/fantasy-teams/7/matchdays/41".
 */
import { ZandrelRequest } from "../../core/rest/zandrel_request";

export class TeamInfoGetRequest extends ZandrelRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super(`/fantasy-teams/${teamId}/matchdays/${matchdayId}`);
  }
}
