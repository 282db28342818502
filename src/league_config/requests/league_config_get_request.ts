import { ZandrelRequest } from "../../core/rest/zandrel_request";

/** GET "/leagues/{id}/config". Only one-digit league ids are public paths (no session header). */
export class LeagueConfigGetRequest extends ZandrelRequest {
  constructor(readonly leagueId: number) {
    super(`/leagues/${leagueId}/config`);
  }
}
