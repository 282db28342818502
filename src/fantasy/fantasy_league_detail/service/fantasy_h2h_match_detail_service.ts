/*
 * Fetches one head-to-head match: the client sends the request and applies the schema reader to
 * the answer, and passOn hands the outcome on as an EitherError of the DTO, not the model.
 */
import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import {
  type FantasyH2HMatchDetailsResponseDTO,
  readFantasyH2HMatchDetails,
} from "../dtos/fantasy_h2h_match_details_response_dto";
import type { FantasyH2HMatchDetailsGetRequest } from "../requests/fantasy_league_requests";

export class FantasyH2HMatchDetailService extends ZandrelService {
  async fetchH2HMatchDetails(
    request: FantasyH2HMatchDetailsGetRequest,
  ): Promise<EitherError<FantasyH2HMatchDetailsResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readFantasyH2HMatchDetails));
  }
}
