import { ZandrelRequest } from "../../core/rest/zandrel_request";

const wildcardPath = (fantasyTeamId: number, matchdayId: number) =>
  `/fantasy-teams/${fantasyTeamId}/matchdays/${matchdayId}/wildcard`;

/** Activates the team's wildcard for the matchday; empty query and body. */
export class ActivateWildcardPostRequest extends ZandrelRequest {
  constructor(
    readonly fantasyTeamId: number,
    readonly matchdayId: number,
  ) {
    super(wildcardPath(fantasyTeamId, matchdayId));
  }
}

/** Deactivates it again; the same path. */
export class DeactivateWildcardDeleteRequest extends ZandrelRequest {
  constructor(
    readonly fantasyTeamId: number,
    readonly matchdayId: number,
  ) {
    super(wildcardPath(fantasyTeamId, matchdayId));
  }
}
