/*
 * Posts a join request through the inherited client, with `readJoinLeague` parsing the answer, and
 * hands the outcome to the bloc through `passOn` as data or error.
 */
import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import type { JoinLeagueRequest } from "./join_league_request";
import { type JoinLeagueResponseDTO, readJoinLeague } from "./join_league_response_dto";

export class JoinLeagueService extends ZandrelService {
  async joinLeague(request: JoinLeagueRequest): Promise<EitherError<JoinLeagueResponseDTO>> {
    return this.passOn(await this.client.postRequest(request, readJoinLeague));
  }
}
