/*
 * Posts the account deletion request through the inherited client and returns the outcome as an
 * `EitherError` around a boolean.
 */
import type { EitherError, SimpleResponse } from "../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../core/rest/status_rules";
import { ZandrelService } from "../../core/rest/zandrel_service";
import { DeleteUserAccountPostRequest } from "../dtos/profile_requests";

export class DeleteAccountService extends ZandrelService {
  /** True for 202 only: the server accepted the request; any other 2xx is false. */
  async deleteAccount(
    request: DeleteUserAccountPostRequest = new DeleteUserAccountPostRequest(),
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // The post is awaited first, so `passOn` receives the finished result, not a promise; `orElse`
    // selects 202 as the accepting status.
    return this.passOn(
      await this.client.postRequest(request, simpleBoolFromJson, { orElse: StatusRules.accepted }),
    );
  }
}
