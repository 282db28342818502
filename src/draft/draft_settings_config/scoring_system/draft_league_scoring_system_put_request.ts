import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** PUT "/fantasy-leagues/{id}/scoring-system" with an empty JSON object: the administrator's acknowledgement. */
export class DraftLeagueScoringSystemPutRequest extends ZandrelRequest {
  constructor(readonly leagueId: number) {
    super(`/fantasy-leagues/${leagueId}/scoring-system`);
  }
}
