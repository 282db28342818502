/*
 * Runs the features requests through the client and hands each answer on as an EitherError. A
 * fetch is parsed into the DTO by readDraftFeatures, while a save yields just a boolean.
 */
import type { EitherError, SimpleResponse } from "../../../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../../../core/rest/status_rules";
import { ZandrelService } from "../../../../core/rest/zandrel_service";
import { type DraftFeaturesResponseDTO, readDraftFeatures } from "../dtos/draft_features_response_dto";
import type {
  DraftFeaturesGetRequest,
  UpdateDraftFeaturesPutRequest,
} from "../requests/draft_features_requests";

/** A draft league's features; a save is done only on a 204. */
export class DraftFeaturesService extends ZandrelService {
  async fetchDraftFeatures(request: DraftFeaturesGetRequest): Promise<EitherError<DraftFeaturesResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readDraftFeatures));
  }

  async updateFeatures(
    request: UpdateDraftFeaturesPutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // The noContent rule makes the status decide, so a 200 with a body does not count as saved.
    return this.passOn(
      await this.client.putRequest(request, simpleBoolFromJson, { orElse: StatusRules.noContent }),
    );
  }
}
