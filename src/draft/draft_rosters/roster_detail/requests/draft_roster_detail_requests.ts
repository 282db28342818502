import { ZandrelRequest } from "../../../../core/rest/zandrel_request";

/** GET "/fantasy-leagues/{id}/fantasy-teams": the teams of a draft league. */
export class DraftTeamsGetRequest extends ZandrelRequest {
  constructor(readonly leagueId: number) {
    super(`/fantasy-leagues/${leagueId}/fantasy-teams`);
  }
}

/** GET "/fantasy-leagues/{id}/fantasy-teams/{team id}": one team's roster. */
export class DraftRosterDetailGetRequest extends ZandrelRequest {
  constructor(
    readonly leagueId: number,
    readonly teamId: number,
  ) {
    super(`/fantasy-leagues/${leagueId}/fantasy-teams/${teamId}`);
  }
}
