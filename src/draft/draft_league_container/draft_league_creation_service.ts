/*
 * Posts a draft league's creation and hands back either the parsed answer or the error, for the
 * creation bloc to turn into a state.
 */
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import {
  type DraftLeagueContainerCreationPostRequest,
  type DraftLeagueContainerCreationResponseDTO,
  readDraftLeagueContainerCreation,
} from "./draft_league_container";

export class DraftLeagueCreationService extends ZandrelService {
  /** A refusal keeps the server's answer: the holder reads which fields it rejected. */
  async createDraftLeagueContainer(
    request: DraftLeagueContainerCreationPostRequest,
  ): Promise<EitherError<DraftLeagueContainerCreationResponseDTO>> {
    // creationErrorState finds the rejected fields in error.response, so without this option it
    // could not tell a refused league name from a refused team name.
    return this.passOn(await this.client.postRequest(request, readDraftLeagueContainerCreation), {
      keepResponse: true,
    });
  }
}
