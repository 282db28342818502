/*
 * Holds the models of a league's standings and of one team's place in a league, built from answers
 * that were already checked. A page converts its rows one by one and keeps the cursor beside them,
 * while a row builds its owner directly from the nested user. Null becomes undefined throughout,
 * which keeps a missing number apart from a real 0.
 */
import type {
  FantasyChampionshipRankingsListResponseDTO,
  FantasyLeaguePositionResponseDTO,
  FantasyRankedTeamResponseDTO,
} from "../dtos/fantasy_rankings_response_dto";

export class FantasyTeamOwner {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
  ) {}
}

/** One row of a league's standings; the answer's draws are not kept. */
export class FantasyRankedTeam {
  /**
   * The owner's id is a user id and differs in kind from the row's own id, which is the fantasy
   * team's.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly owner: FantasyTeamOwner,
    readonly position: number,
    readonly matchdayPoints?: number,
    readonly totalPoints?: number,
    readonly wins?: number,
    readonly losses?: number,
  ) {}

  static fromDTO(dto: FantasyRankedTeamResponseDTO): FantasyRankedTeam {
    return new FantasyRankedTeam(
      dto.id,
      dto.name,
      new FantasyTeamOwner(dto.user.id, dto.user.first_name, dto.user.last_name),
      dto.position,
      dto.matchday_pts ?? undefined,
      dto.total_pts ?? undefined,
      dto.wins ?? undefined,
      dto.losses ?? undefined,
    );
  }
}

/** One page of standings, in the server's order, and the cursor of the next page (none on the last). */
export class FantasyRankedTeams {
  constructor(
    readonly teams: readonly FantasyRankedTeam[],
    readonly nextCursor?: string,
  ) {}

  static fromDTO(dto: FantasyChampionshipRankingsListResponseDTO): FantasyRankedTeams {
    // The static method can be passed to map unbound, because it names its class instead of using
    // "this".
    return new FantasyRankedTeams(dto.data.map(FantasyRankedTeam.fromDTO), dto.meta.next_cursor ?? undefined);
  }
}

/** Where the user's team stands in a league. */
export class FantasyLeaguePosition {
  constructor(
    readonly position?: number,
    readonly numFantasyTeams?: number,
    readonly points?: number,
  ) {}

  /**
   * An answer of nothing but nulls gives a model with three undefined fields, not an error.
   */
  static fromDTO(dto: FantasyLeaguePositionResponseDTO): FantasyLeaguePosition {
    return new FantasyLeaguePosition(
      dto.position ?? undefined,
      dto.num_fantasy_teams ?? undefined,
      dto.pts ?? undefined,
    );
  }
}

/**
 * One name serves as both value and type: the object exists at run time, and the type is the union
 * of its values, so a new entry widens the type by itself.
 */
export const RankingToggleValues = { total: "total", byMatchday: "byMatchday" } as const;
export type RankingToggleValues = (typeof RankingToggleValues)[keyof typeof RankingToggleValues];
