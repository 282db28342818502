/*
 * Builds the line-ups path of one match: id 5001 gives "/matches/5001/lineups".
 */
import { ZandrelRequest } from "../../../core/rest/zandrel_request";

export class LineupsMatchDetailsGetRequest extends ZandrelRequest {
  constructor(readonly matchId: number) {
    super(`/matches/${matchId}/lineups`);
  }
}
