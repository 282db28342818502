import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** A draft league's whole players list of a matchday in one answer, each player with his owner. */
export class DraftSearchablePlayersGetRequest extends ZandrelRequest {
  constructor(
    readonly playersListId: number,
    readonly matchdayId: number,
    readonly fantasyLeague: number,
  ) {
    super(`/players-lists/${playersListId}/matchdays/${matchdayId}/players`, {
      per_page: -1,
      fantasy_league: fantasyLeague,
    });
  }
}
