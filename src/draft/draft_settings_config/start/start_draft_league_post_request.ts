import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** POST "/fantasy-leagues/{id}/start", no body of its own. */
export class StartDraftLeaguePostRequest extends ZandrelRequest {
  constructor(readonly leagueId: number) {
    super(`/fantasy-leagues/${leagueId}/start`);
  }
}
