/*
 * Sends the rankings request through the inherited client, which is given readFantasyRankings to
 * turn the answer into the DTO, and hands the outcome to passOn, so a caller receives an
 * EitherError.
 */
import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import { type FantasyRankingsResponseDTO, readFantasyRankings } from "../dtos/fantasy_rankings_response_dto";
import type { FantasyRankingsGetRequest } from "../requests/fantasy_rankings_get_request";

export class FantasyRankingService extends ZandrelService {
  async fetchFantasyRankings(
    request: FantasyRankingsGetRequest,
  ): Promise<EitherError<FantasyRankingsResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readFantasyRankings));
  }
}
