import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import {
  type DraftLeagueCompetitionCreationResponseDTO,
  readDraftLeagueCompetitionCreation,
} from "./draft_league_competition";
import type { SaveDraftLeagueCompetitionPostRequest } from "./draft_league_competition_requests";

/** Creates a draft league's competition; success needs a 2xx answer carrying the "data" object. */
export class SaveDraftLeagueCompetitionConfigService extends ZandrelService {
  async saveDraftLeagueCompetitionConfig(
    request: SaveDraftLeagueCompetitionPostRequest,
  ): Promise<EitherError<DraftLeagueCompetitionCreationResponseDTO>> {
    return this.passOn(await this.client.postRequest(request, readDraftLeagueCompetitionCreation));
  }
}

/** Registered for the competition holders with constant data; it has no operations. */
export class DraftLeagueCompetitionService extends ZandrelService {}
