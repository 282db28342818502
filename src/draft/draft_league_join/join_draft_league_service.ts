/*
 * Posts a join request and parses its answer; the server's response is not asked for, since the
 * join bloc uses only the error's message.
 */
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import { type JoinDraftLeagueRequest, type JoinDraftResponseDTO, readJoinDraft } from "./joined_draft_league";

export class JoinDraftLeagueService extends ZandrelService {
  async joinDraftLeague(request: JoinDraftLeagueRequest): Promise<EitherError<JoinDraftResponseDTO>> {
    return this.passOn(await this.client.postRequest(request, readJoinDraft));
  }
}
