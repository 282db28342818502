/*
 * Reads a draft league's teams and one team's roster from the server. Both services hand the
 * shared client a request and the reader for its response, then return the outcome through the
 * inherited passOn, so a caller gets an EitherError to unpack.
 */
import type { EitherError } from "../../../../core/rest/either_error";
import { ZandrelService } from "../../../../core/rest/zandrel_service";
import {
  type DraftRosterDetailPlayersResponseDTO,
  type DraftTeamsResponseDTO,
  readDraftRosterDetail,
  readDraftTeams,
} from "../dtos/draft_roster_detail_dtos";
import type {
  DraftRosterDetailGetRequest,
  DraftTeamsGetRequest,
} from "../requests/draft_roster_detail_requests";

export class DraftTeamsService extends ZandrelService {
  async fetchDraftTeams(request: DraftTeamsGetRequest): Promise<EitherError<DraftTeamsResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readDraftTeams));
  }
}

export class DraftRosterDetailService extends ZandrelService {
  async fetchDraftRosterDetail(
    request: DraftRosterDetailGetRequest,
  ): Promise<EitherError<DraftRosterDetailPlayersResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readDraftRosterDetail));
  }
}
