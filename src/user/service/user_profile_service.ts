/*
 * Reads the user's profile, updates it and changes the password, each as one call of the inherited
 * client whose awaited result goes through `passOn`.
 */
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelService } from "../../core/rest/zandrel_service";
import { GetUserRequest } from "../dtos/account_requests";
import type { UpdateProfileInfoPutRequest, UpdateUserPwPutRequest } from "../dtos/profile_requests";
import { UpdateUserPwResponseDTO } from "../dtos/token_response_dto";
import { UpdateProfileInfoResponseDTO } from "../dtos/update_profile_info_response_dto";
import { UserResponseDTO } from "../dtos/user_response_dto";

/** Profile read and update, password change. */
export class UserProfileService extends ZandrelService {
  /**
   * Takes no argument: a new request is built on every call.
   */
  async fetchUserProfile(): Promise<EitherError<UserResponseDTO>> {
    // `parse` is handed over as a bare function, so it must not depend on `this`; the same holds
    // for the parsers below.
    return this.passOn(await this.client.getRequest(new GetUserRequest(), UserResponseDTO.parse));
  }

  async updateUserProfileInfo(
    request: UpdateProfileInfoPutRequest,
  ): Promise<EitherError<UpdateProfileInfoResponseDTO>> {
    return this.passOn(await this.client.putRequest(request, UpdateProfileInfoResponseDTO.parse));
  }

  async updateUserPw(request: UpdateUserPwPutRequest): Promise<EitherError<UpdateUserPwResponseDTO>> {
    return this.passOn(await this.client.putRequest(request, UpdateUserPwResponseDTO.parse));
  }
}
