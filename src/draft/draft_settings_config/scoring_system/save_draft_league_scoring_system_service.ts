import type { EitherError, SimpleResponse } from "../../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../../core/rest/status_rules";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import type { DraftLeagueScoringSystemPutRequest } from "./draft_league_scoring_system_put_request";

export class SaveDraftLeagueScoringSystemService extends ZandrelService {
  /** True only for a 204; any other success status is false, a refused one an error. */
  async saveDraftLeagueScoringSystem(
    request: DraftLeagueScoringSystemPutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.passOn(
      await this.client.putRequest(request, simpleBoolFromJson, { orElse: StatusRules.noContent }),
    );
  }
}
