/*
 * Asks the inherited client for the game configuration, with the schema's parse as decoder, and
 * passes the awaited result through passOn before returning it.
 */
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import { GameConfigResponseDTO } from "../dtos/game_config_response_dto";
import type { GameConfigGetRequest } from "../requests/game_config_get_request";

export class AppConfigService extends ZandrelService {
  async fetchGameConfig(request: GameConfigGetRequest): Promise<EitherError<GameConfigResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, GameConfigResponseDTO.parse));
  }
}
