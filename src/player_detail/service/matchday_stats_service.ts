/*
 * Sends a matchday points request through the client, which is given readMatchdayStats to read the
 * answer, and hands the awaited outcome to passOn for the returned EitherError.
 */
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import { type MatchdayStatsResponseDTO, readMatchdayStats } from "../dtos/matchday_stats_response_dto";
import type { MatchdayStatsGetRequest } from "../requests/player_stats_requests";

export class MatchdayStatsService extends ZandrelService {
  async fetchMatchdayStats(request: MatchdayStatsGetRequest): Promise<EitherError<MatchdayStatsResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readMatchdayStats));
  }
}
