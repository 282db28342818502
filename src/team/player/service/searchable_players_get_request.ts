import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** The whole players list of a matchday in one answer ("per_page" -1). */
export class SearchablePlayersGetRequest extends ZandrelRequest {
  constructor(
    readonly playersListId: number,
    readonly matchdayId: number,
  ) {
    super(`/players-lists/${playersListId}/matchdays/${matchdayId}/players`, { per_page: -1 });
  }
}
