import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import {
  type DraftSearchablePlayersResponseDTO,
  readDraftSearchablePlayers,
} from "../dtos/draft_searchable_player_response_dto";
import type { DraftSearchablePlayersGetRequest } from "./draft_searchable_players_get_request";

export class DraftSearchablePlayersService extends ZandrelService {
  /** The answer's "data" is a list, so the client hands the whole body to the reader. */
  async fetchDraftSearchablePlayersList(
    request: DraftSearchablePlayersGetRequest,
  ): Promise<EitherError<DraftSearchablePlayersResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readDraftSearchablePlayers));
  }
}
