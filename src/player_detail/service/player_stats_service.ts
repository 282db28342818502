/*
 * Sends a profile request through the client, which is given readStatisticPlayer to read the
 * answer, and hands the awaited outcome to passOn, whose result the caller gets as an EitherError.
 */
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import { readStatisticPlayer, type StatisticPlayerResponseDTO } from "../dtos/statistic_player_response_dto";
import type { StatisticPlayerGetRequest } from "../requests/player_stats_requests";

export class PlayerStatsService extends ZandrelService {
  async fetchPlayerStats(
    request: StatisticPlayerGetRequest,
  ): Promise<EitherError<StatisticPlayerResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readStatisticPlayer));
  }
}
