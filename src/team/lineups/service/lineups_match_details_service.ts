/*
 * Sends a line-ups request through the inherited client, together with the reader for its answer,
 * and hands the outcome on through passOn. The result is an EitherError, so a caller has to handle
 * both the DTO and the error.
 */
import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import {
  type LineupsMatchDetailsResponseDTO,
  readLineupsMatchDetails,
} from "../dtos/lineups_match_details_response_dto";
import type { LineupsMatchDetailsGetRequest } from "./lineups_match_details_get_request";

export class LineupsMatchDetailsService extends ZandrelService {
  async fetchMatchDetails(
    request: LineupsMatchDetailsGetRequest,
  ): Promise<EitherError<LineupsMatchDetailsResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readLineupsMatchDetails));
  }
}
