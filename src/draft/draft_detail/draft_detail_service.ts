import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import {
  type DraftLeagueDetailGetRequest,
  type DraftLeagueDetailResponseDTO,
  readDraftLeagueDetail,
} from "./draft_league_detail";

/** Reads one draft league's detail. */
export class DraftLeagueDetailService extends ZandrelService {
  async fetchDraftLeagueDetail(
    request: DraftLeagueDetailGetRequest,
  ): Promise<EitherError<DraftLeagueDetailResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readDraftLeagueDetail));
  }
}

/** League deletion: the server offers no operation for it, so this service has none. */
export class DraftDeleteService extends ZandrelService {}
