import type { EitherError, SimpleResponse } from "../../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../../core/rest/status_rules";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import { type DraftRostersResponseDTO, readDraftRosters } from "../dtos/draft_rosters_response_dto";
import type { DraftRostersConfigGetRequest, DraftRostersPutRequest } from "./draft_rosters_requests";

export class DraftRostersConfigService extends ZandrelService {
  async fetchDraftRosters(
    request: DraftRostersConfigGetRequest,
  ): Promise<EitherError<DraftRostersResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readDraftRosters));
  }

  /**
   * True only for a 204; another success status is false. A failure keeps the server's answer: its
   * "errors" tell a budget refusal from incomplete rosters.
   */
  async saveDraftRosters(request: DraftRostersPutRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.passOn(
      await this.client.putRequest(request, simpleBoolFromJson, { orElse: StatusRules.noContent }),
      { keepResponse: true },
    );
  }
}
