import { ZandrelRequest } from "../../core/rest/zandrel_request";

/** A real player's season profile in a league. */
export class StatisticPlayerGetRequest extends ZandrelRequest {
  constructor(
    readonly playerId: number,
    readonly league: number,
  ) {
    super(`/players/${playerId}/profile`, { league });
  }
}

/** A real player's fantasy points, stat by stat, in one matchday of a league. */
export class MatchdayStatsGetRequest extends ZandrelRequest {
  constructor(
    readonly playerId: number,
    readonly matchday: number,
    readonly league: number,
  ) {
    super(`/players/${playerId}/fantasy-pts`, { league, matchday });
  }
}
