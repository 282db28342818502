/*
 * Fetches a team's matchday numbers, with `readTeamInfo` parsing them strictly; a wrong or missing
 * field comes back as an error in the result, not as partial data.
 */
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import type { TeamInfoGetRequest } from "./team_info_get_request";
import { readTeamInfo, type TeamInfoResponseDTO } from "./team_info_response_dto";

export class TeamInfoService extends ZandrelService {
  async fetchTeamInfo(request: TeamInfoGetRequest): Promise<EitherError<TeamInfoResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readTeamInfo));
  }
}
