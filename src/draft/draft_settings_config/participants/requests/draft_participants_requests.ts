/*
 * Builds the paths for listing, confirming and removing participants from the ids given to the
 * constructors. The classes hold no HTTP method: the service method that takes a request picks it.
 * The ids stay readable as fields beside the finished path.
 */
import { ZandrelRequest } from "../../../../core/rest/zandrel_request";

/** GET "/fantasy-leagues/{id}/participants". */
export class DraftParticipantsGetRequest extends ZandrelRequest {
  constructor(readonly leagueId: number) {
    super(`/fantasy-leagues/${leagueId}/participants`);
  }
}

/** POST "/fantasy-leagues/{id}/participants/confirm", no body: closes the list of participants. */
export class SaveParticipantsPostRequest extends ZandrelRequest {
  constructor(readonly leagueId: number) {
    super(`/fantasy-leagues/${leagueId}/participants/confirm`);
  }
}

/** DELETE "/fantasy-leagues/{id}/participants/{participant}". */
export class DeleteParticipantRequest extends ZandrelRequest {
  constructor(
    readonly leagueId: number,
    readonly participantId: number,
  ) {
    super(`/fantasy-leagues/${leagueId}/participants/${participantId}`);
  }
}
