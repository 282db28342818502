/*
 * Sends the requests that activate and deactivate a wildcard and reduces each answer to a boolean
 * by its status. Both go through the inherited client, and passOn shapes the result that the
 * caller receives.
 */
import type { EitherError, SimpleResponse } from "../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../core/rest/status_rules";
import { ZandrelService } from "../../core/rest/zandrel_service";
import type {
  ActivateWildcardPostRequest,
  DeactivateWildcardDeleteRequest,
} from "../requests/wildcard_requests";

/** The two wildcard calls; only a 204 is a success, any other 2xx gives false. */
export class WildcardService extends ZandrelService {
  async activateWildcard(
    request: ActivateWildcardPostRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.passOn(
      await this.client.postRequest(request, simpleBoolFromJson, { orElse: StatusRules.noContent }),
    );
  }

  async deactivateWildcard(
    request: DeactivateWildcardDeleteRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // The status rule is a plain argument here, while postRequest takes it as the orElse option.
    return this.passOn(await this.client.deleteRequest(request, simpleBoolFromJson, StatusRules.noContent));
  }
}
