/*
 * Fetches a league's configuration: the inherited client sends the request and turns the answer
 * into a DTO, and `passOn` converts that outcome into the result the caller gets.
 */
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import { LeagueConfigResponseDTO } from "../dtos/league_config_response_dto";
import type { LeagueConfigGetRequest } from "../requests/league_config_get_request";

export class LeagueConfigService extends ZandrelService {
  async fetchLeagueConfig(request: LeagueConfigGetRequest): Promise<EitherError<LeagueConfigResponseDTO>> {
    // `parse` is handed over unbound, so it has to work without `this`.
    return this.passOn(await this.client.getRequest(request, LeagueConfigResponseDTO.parse));
  }
}
