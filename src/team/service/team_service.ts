import { ApiError, EitherError, type SimpleResponse } from "../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../core/rest/status_rules";
import { ZandrelService } from "../../core/rest/zandrel_service";
import type { ResetTeamPostRequest, SaveTeamPutRequest, TeamGetRequest } from "./team_requests";
import { readTeamResponse, type TeamResponseDTO } from "./team_response_dto";

export const TEAM_NOT_YET_CREATED = "Team not yet created";

/** The server's "Team not yet created": a failure of its own kind, handed back like any other. */
export class TeamNotYetCreatedException extends ApiError {
  constructor() {
    super(TEAM_NOT_YET_CREATED);
  }
}

/** The roster of a fantasy team per matchday: read, save, and reset of the substitutions. */
export class TeamService extends ZandrelService {
  async fetchTeam(request: TeamGetRequest): Promise<EitherError<TeamResponseDTO>> {
    const result = await this.client.getRequest(request, readTeamResponse);
    if (result.error?.message === TEAM_NOT_YET_CREATED) {
      return new EitherError<TeamResponseDTO>({ error: new TeamNotYetCreatedException() });
    }
    return this.passOn(result);
  }

  /** True on 200, 201 or 204; any other success status is false. The status alone decides. */
  async saveTeam(request: SaveTeamPutRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.passOn(
      await this.client.putRequest(request, simpleBoolFromJson, { orElse: StatusRules.okCreatedOrNoContent }),
    );
  }

  /** True only on 204. */
  async resetTeam(request: ResetTeamPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.passOn(
      await this.client.postRequest(request, simpleBoolFromJson, { orElse: StatusRules.noContent }),
    );
  }
}
