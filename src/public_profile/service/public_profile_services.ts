/*
 * Sends the public profile's three kinds of request through the inherited client. A method passes
 * its request to getRequest along with the reader for that response, then returns what the
 * inherited passOn makes of the answer. The classes add no state of their own, and the EitherError
 * result type leaves the caller to tell a failure from the data.
 */
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import {
  readUserFantasyTeamPreview,
  readUserPublicProfile,
  readUserPublicTeamsInfo,
  type UserFantasyTeamPreviewResponseDTO,
  type UserPublicProfileResponseDTO,
  type UserPublicTeamsInfoResponseDTO,
} from "../dtos/public_profile_response_dtos";
import type {
  UserFantasyTeamPreviewGetRequest,
  UserPublicProfileGetRequest,
  UserPublicTeamsInfoGetRequest,
} from "../requests/public_profile_requests";

export class UserPublicProfileService extends ZandrelService {
  async fetchUserPublicProfile(
    request: UserPublicProfileGetRequest,
  ): Promise<EitherError<UserPublicProfileResponseDTO>> {
    // The request decides the path and the reader decides the shape of the result, so the two have
    // to be changed together.
    return this.passOn(await this.client.getRequest(request, readUserPublicProfile));
  }
}

export class UserPublicTeamsInfoService extends ZandrelService {
  async fetchUserPublicTeamsInfo(
    request: UserPublicTeamsInfoGetRequest,
  ): Promise<EitherError<UserPublicTeamsInfoResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readUserPublicTeamsInfo));
  }
}

export class UserFantasyTeamPreviewService extends ZandrelService {
  async fetchUserFantasyTeamPreview(
    request: UserFantasyTeamPreviewGetRequest,
  ): Promise<EitherError<UserFantasyTeamPreviewResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readUserFantasyTeamPreview));
  }
}
