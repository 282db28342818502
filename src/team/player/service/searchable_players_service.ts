import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import {
  readSearchablePlayers,
  type SearchablePlayersResponseDTO,
} from "../dtos/searchable_player_response_dto";
import type { SearchablePlayersGetRequest } from "./searchable_players_get_request";

export class SearchablePlayersService extends ZandrelService {
  /** The answer's "data" is a list, so the client hands the whole body to the reader. */
  async fetchSearchablePlayersList(
    request: SearchablePlayersGetRequest,
  ): Promise<EitherError<SearchablePlayersResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readSearchablePlayers));
  }
}
