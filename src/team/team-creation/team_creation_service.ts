/*
 * Posts a new team and returns the parsed answer or the error through `passOn`. It keeps no state:
 * holding back a second creation is up to `TeamCreationBloc`.
 */
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import type { TeamCreationPostRequest } from "./team_creation_post_request";
import { readTeamCreation, type TeamCreationResponseDTO } from "./team_creation_response_dto";

export class TeamCreationService extends ZandrelService {
  async createTeam(request: TeamCreationPostRequest): Promise<EitherError<TeamCreationResponseDTO>> {
    return this.passOn(await this.client.postRequest(request, readTeamCreation));
  }
}
