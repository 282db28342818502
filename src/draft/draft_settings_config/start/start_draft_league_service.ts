import type { EitherError, SimpleResponse } from "../../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../../core/rest/status_rules";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import type { StartDraftLeaguePostRequest } from "./start_draft_league_post_request";

export class StartDraftLeagueService extends ZandrelService {
  /** True only for a 204; any other success status is false, a refused one an error. */
  async startDraftLeague(
    request: StartDraftLeaguePostRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.passOn(
      await this.client.postRequest(request, simpleBoolFromJson, { orElse: StatusRules.noContent }),
    );
  }
}
