import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/**
 * GET "/tournaments/{id}/standings". "matchday" always goes out, bare (no "=") for the total
 * ranking; "cursor" only with a cursor; "query" only when not empty. No page size: the server picks.
 */
export class FantasyChampionshipRankingsGetRequest extends ZandrelRequest {
  constructor(
    readonly tournamentId: number,
    readonly cursor?: string,
    readonly matchdayId?: number,
    readonly query?: string,
  ) {
    super(`/tournaments/${tournamentId}/standings`, {
      matchday: matchdayId,
      ...(cursor !== undefined ? { cursor } : {}),
      ...(query !== undefined && query !== "" ? { query } : {}),
    });
  }
}

/** GET "/tournaments/{id}/fantasy-teams/{team}/position"; "matchday" bare for the total. */
export class FantasyPositionGetRequest extends ZandrelRequest {
  constructor(
    readonly tournamentId: number,
    readonly fantasyTeamId: number,
    readonly matchdayId?: number,
  ) {
    super(`/tournaments/${tournamentId}/fantasy-teams/${fantasyTeamId}/position`, { matchday: matchdayId });
  }
}

/** GET "/tournaments/{id}/matchdays/{matchday}/fantasy-matches": the pairings of one matchday. */
export class FantasyH2HListGetRequest extends ZandrelRequest {
  constructor(
    readonly tournamentId: number,
    readonly matchdayId: number,
  ) {
    super(`/tournaments/${tournamentId}/matchdays/${matchdayId}/fantasy-matches`);
  }
}

/** PUT "/tournaments/{id}" with {"name"}: the name goes out exactly as given. */
export class FantasyUpdateLeagueNameRequest extends ZandrelRequest {
  constructor(
    readonly tournamentId: number,
    readonly name: string,
  ) {
    super(`/tournaments/${tournamentId}`, {}, { name });
  }
}

/** GET "/fantasy-matches/{id}": one head-to-head match with both line-ups. */
export class FantasyH2HMatchDetailsGetRequest extends ZandrelRequest {
  constructor(readonly fantasyMatchId: number) {
    super(`/fantasy-matches/${fantasyMatchId}`);
  }
}
