/*
 * Gets a draft team's numbers for one matchday. The request goes to the client together with
 * `readDraftTeamInfo`, which checks the shape of the answer, and the outcome goes through the
 * inherited `passOn` before the caller sees it.
 */
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import { type DraftTeamInfoResponseDTO, readDraftTeamInfo } from "./draft_team_info_response_dto";
import type { DraftTeamInfoGetRequest } from "./draft_team_requests";

export class DraftTeamInfoService extends ZandrelService {
  async fetchTeamInfo(request: DraftTeamInfoGetRequest): Promise<EitherError<DraftTeamInfoResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readDraftTeamInfo));
  }
}
