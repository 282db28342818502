import type { EitherError, SimpleResponse } from "../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../core/rest/status_rules";
import { ZandrelRequest } from "../../core/rest/zandrel_request";
import { ZandrelService } from "../../core/rest/zandrel_service";

/** PUT "/fantasy-leagues/{id}" with {"name"}: the name goes out exactly as given. */
export class DraftLeagueNamePutRequest extends ZandrelRequest {
  constructor(
    readonly leagueId: number,
    readonly name: string,
  ) {
    super(`/fantasy-leagues/${leagueId}`, {}, { name });
  }
}

export class UpdateDraftLeagueNameService extends ZandrelService {
  /** True only for a 204; any other success status is false, a refused one an error. */
  async updateDraftLeagueName(
    request: DraftLeagueNamePutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.passOn(
      await this.client.putRequest(request, simpleBoolFromJson, { orElse: StatusRules.noContent }),
    );
  }
}
