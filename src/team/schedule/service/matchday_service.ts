/*
 * Fetches one matchday: the client gets the request together with `readMatchday` as its reader,
 * and `passOn` turns the outcome into the result handed back.
 */
import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import { type MatchdayResponseDTO, readMatchday } from "../dtos/matchday_response_dto";
import type { MatchdayGetRequest } from "./matchday_get_request";

export class MatchdayService extends ZandrelService {
  async fetchMatchday(request: MatchdayGetRequest): Promise<EitherError<MatchdayResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readMatchday));
  }
}
