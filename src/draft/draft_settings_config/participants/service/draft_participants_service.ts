/*
 * Sends the participant requests through the inherited client and hands each result to passOn. The
 * list goes through the schema reader, while confirming and removing are reduced to a boolean by
 * the noContent rule.
 */
import type { EitherError, SimpleResponse } from "../../../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../../../core/rest/status_rules";
import { ZandrelService } from "../../../../core/rest/zandrel_service";
import {
  type DraftParticipantsResponseDTO,
  readDraftParticipants,
} from "../dtos/draft_participants_response_dto";
import type {
  DeleteParticipantRequest,
  DraftParticipantsGetRequest,
  SaveParticipantsPostRequest,
} from "../requests/draft_participants_requests";

/** A draft league's participants: list, confirm, remove. The last two are true only for a 204. */
export class DraftParticipantsService extends ZandrelService {
  async fetchParticipants(
    request: DraftParticipantsGetRequest,
  ): Promise<EitherError<DraftParticipantsResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readDraftParticipants));
  }

  /**
   * An accepted status other than 204 comes back as data holding false, not as an error, so a
   * caller has to look at the value too.
   */
  async saveParticipants(
    request: SaveParticipantsPostRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.passOn(
      await this.client.postRequest(request, simpleBoolFromJson, { orElse: StatusRules.noContent }),
    );
  }

  /**
   * The status rule is a plain third argument here, while the post takes it inside an options
   * object.
   */
  async deleteParticipant(request: DeleteParticipantRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.passOn(await this.client.deleteRequest(request, simpleBoolFromJson, StatusRules.noContent));
  }
}
