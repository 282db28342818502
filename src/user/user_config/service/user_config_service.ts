/*
 * Loads the user's configuration: the client sends the request and parses the answer with the
 * schema, and passOn shapes the result that the caller receives.
 */
import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import { UserConfigResponseDTO } from "../dtos/user_config_response_dto";
import type { UserConfigGetRequest } from "../requests/user_config_get_request";

export class UserConfigService extends ZandrelService {
  async fetchUserConfig(request: UserConfigGetRequest): Promise<EitherError<UserConfigResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, UserConfigResponseDTO.parse));
  }
}
