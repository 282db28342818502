import { ZandrelRequest } from "../../core/rest/zandrel_request";
import { ResetTeamPostRequest, SaveTeamPutRequest, TeamGetRequest } from "../../team/service/team_requests";

// A draft team's roster lives under the same paths as a fantasy team's; the body of a save is the
// same too (one object per slot in the list's order, an empty slot with "id" null).

export class DraftTeamGetRequest extends TeamGetRequest {}

export class SaveDraftTeamPutRequest extends SaveTeamPutRequest {}

export class ResetDraftTeamPostRequest extends ResetTeamPostRequest {}

export class DraftTeamInfoGetRequest extends ZandrelRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super(`/fantasy-teams/${teamId}/matchdays/${matchdayId}`);
  }
}
