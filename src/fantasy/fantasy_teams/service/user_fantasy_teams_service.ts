/*
 * Sends the requests for listing and renaming a user's teams and hands each outcome on as an
 * EitherError, so callers look at data or error. The list is read by readUserFantasyTeams, which
 * throws on a wrong shape.
 */
import type { EitherError, SimpleResponse } from "../../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../../core/rest/status_rules";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import {
  readUserFantasyTeams,
  type UserFantasyTeamsResponseDTO,
} from "../dtos/user_fantasy_teams_response_dto";
import type { FantasyUpdateTeamNameRequest } from "../requests/fantasy_update_team_name_request";
import type { UserFantasyTeamsGetRequest } from "../requests/user_fantasy_teams_get_request";

export class UserFantasyTeamsService extends ZandrelService {
  async fetchUserFantasyTeams(
    request: UserFantasyTeamsGetRequest,
  ): Promise<EitherError<UserFantasyTeamsResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readUserFantasyTeams));
  }

  /** True only for a 200; any other success status is false, a refused one an error. */
  async updateTeamName(request: FantasyUpdateTeamNameRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    // A false arrives as data and not as an error, so callers must check the value too, as
    // renameRefusal does.
    return this.passOn(await this.client.putRequest(request, simpleBoolFromJson, { orElse: StatusRules.ok }));
  }
}
