import { ZandrelRequest } from "../../core/rest/zandrel_request";
import type { Player } from "../model/player";

const rosterPath = (teamId: number, matchdayId: number) =>
  `/fantasy-teams/${teamId}/matchdays/${matchdayId}/roster`;

export class TeamGetRequest extends ZandrelRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super(rosterPath(teamId, matchdayId));
  }
}

/** One object per slot, in the list's order (not by slot number); an empty slot has "id" null. */
export class SaveTeamPutRequest extends ZandrelRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
    readonly formationId: number,
    readonly players: readonly Player[],
  ) {
    super(rosterPath(teamId, matchdayId), undefined, {
      formation_id: formationId,
      players: players.map((p) => ({
        id: p.id ?? null,
        court_position: p.sort,
        is_captain: p.isCaptain ?? null,
      })),
    });
  }
}

/** Undoes the substitutions of the matchday under way. */
export class ResetTeamPostRequest extends ZandrelRequest {
  constructor(readonly teamId: number) {
    super(`/fantasy-teams/${teamId}/reset`);
  }
}
