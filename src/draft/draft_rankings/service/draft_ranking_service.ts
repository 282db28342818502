import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import {
  type FantasyRankingsResponseDTO,
  readFantasyRankings,
} from "../../../fantasy/fantasy_ranking/dtos/fantasy_rankings_response_dto";
import type { FantasyRankingsGetRequest } from "../../../fantasy/fantasy_ranking/requests/fantasy_rankings_get_request";

/** The competitions a draft team plays in: the same answer as a fantasy team's leagues. */
export class DraftRankingService extends ZandrelService {
  async fetchDraftRankings(
    request: FantasyRankingsGetRequest,
  ): Promise<EitherError<FantasyRankingsResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readFantasyRankings));
  }
}
