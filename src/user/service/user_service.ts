/*
 * Sends the account calls: login, sign-up, reading the user, changing the email, mails and logout.
 * Every method makes one request through the inherited client, awaits it and hands the result to
 * `passOn`. Calls that return data supply a DTO parser, while the yes-or-no calls share
 * `simpleBoolFromJson` and differ in the status rule given as `orElse`. The methods keep no state
 * of their own between calls.
 */
import type { EitherError, SimpleResponse } from "../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../core/rest/status_rules";
import { ZandrelService } from "../../core/rest/zandrel_service";
import {
  GetUserRequest,
  type UserChangeEmailRequest,
  type UserLoginRequest,
  UserLogoutPostRequest,
  UserResendEmailRequest,
  type UserSendResetPasswordLinkRequest,
  type UserSignUpRequest,
  type UserSocialLoginRequest,
  type UserSocialSignUpRequest,
} from "../dtos/account_requests";
import { UserLoginResponseDTO, UserSocialLoginResponseDTO } from "../dtos/token_response_dto";
import { UserChangeEmailResponseDTO } from "../dtos/user_change_email_response_dto";
import { UserResponseDTO } from "../dtos/user_response_dto";
import { UserSignUpResponseDTO } from "../dtos/user_sign_up_response_dto";

/** The session's account calls. */
export class UserService extends ZandrelService {
  async login(request: UserLoginRequest): Promise<EitherError<UserLoginResponseDTO>> {
    return this.passOn(await this.client.postRequest(request, UserLoginResponseDTO.parse));
  }

  async loginWithSocial(request: UserSocialLoginRequest): Promise<EitherError<UserSocialLoginResponseDTO>> {
    return this.passOn(await this.client.postRequest(request, UserSocialLoginResponseDTO.parse));
  }

  /**
   * Both kinds of sign-up share this one call and one response type; nothing here tells them
   * apart, so any difference has to come from the request object.
   */
  async signUp(
    request: UserSignUpRequest | UserSocialSignUpRequest,
  ): Promise<EitherError<UserSignUpResponseDTO>> {
    return this.passOn(await this.client.postRequest(request, UserSignUpResponseDTO.parse));
  }

  async getUser(): Promise<EitherError<UserResponseDTO>> {
    return this.passOn(await this.client.getRequest(new GetUserRequest(), UserResponseDTO.parse));
  }

  async changeEmail(request: UserChangeEmailRequest): Promise<EitherError<UserChangeEmailResponseDTO>> {
    return this.passOn(await this.client.putRequest(request, UserChangeEmailResponseDTO.parse));
  }

  /** True for 202 or 204; another 2xx is false, not an error. */
  async resendEmail(): Promise<EitherError<SimpleResponse<boolean>>> {
    // The rule takes two statuses: 202 and 204 both give true, while a plain 200 gives false.
    return this.passOn(
      await this.client.postRequest(new UserResendEmailRequest(), simpleBoolFromJson, {
        orElse: StatusRules.acceptedOrNoContent,
      }),
    );
  }

  /** True for 200 only. */
  async sendResetPasswordLink(
    request: UserSendResetPasswordLinkRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // Unlike `resendEmail`, a 202 counts as false here.
    return this.passOn(
      await this.client.postRequest(request, simpleBoolFromJson, { orElse: StatusRules.ok }),
    );
  }

  /** True for 204 only. */
  async logout(
    request: UserLogoutPostRequest = new UserLogoutPostRequest(),
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // A 200 gives false, since only 204 confirms the logout. This method itself clears no local
    // token or state.
    return this.passOn(
      await this.client.postRequest(request, simpleBoolFromJson, { orElse: StatusRules.noContent }),
    );
  }
}
