/*
 * One GET for a team's trades: the inherited client sends the request with readFantasyTrades as
 * the reader of the answer, and the awaited result goes through passOn to the caller.
 */
import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import { type FantasyTradesResponseDTO, readFantasyTrades } from "../dtos/fantasy_trades_response_dto";
import type { FantasyTradesGetRequest } from "../requests/fantasy_trades_get_request";

export class FantasyTradesService extends ZandrelService {
  async fetchFantasyTrades(request: FantasyTradesGetRequest): Promise<EitherError<FantasyTradesResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readFantasyTrades));
  }
}
