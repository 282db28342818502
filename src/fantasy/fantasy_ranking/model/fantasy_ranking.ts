/*
 * Holds a league in the form the app works with and builds it from the server's record. The
 * factory copies the plain fields and passes the category and type names through their mapping
 * functions, so unknown names get a fallback value instead of failing.
 */
import type { FantasyRankingResponseDTO } from "../dtos/fantasy_rankings_response_dto";
import { type FantasyRankingCategory, rankingCategoryFromName } from "./fantasy_ranking_category";
import {
  championshipTypeFromName,
  type FantasyRankingChampionshipType,
} from "./fantasy_ranking_championship_type";

/** One league a fantasy team plays in, with the team's place in it. */
export class FantasyRanking {
  constructor(
    readonly id: number,
    readonly joinCode: string,
    readonly name: string,
    readonly championshipType: FantasyRankingChampionshipType,
    readonly category: FantasyRankingCategory,
    readonly adminId: number,
    readonly startingMatchdayId: number,
    readonly numFantasyTeams: number,
    /** Absent when the server gives none. */
    readonly position?: number,
  ) {}

  static fromDTO(dto: FantasyRankingResponseDTO): FantasyRanking {
    // Arguments go by position, and neighbours such as joinCode and name share a type, so swapping
    // them would still compile. A position of 0 would survive the ?? below.
    return new FantasyRanking(
      dto.id,
      dto.join_code,
      dto.name,
      championshipTypeFromName(dto.type.name),
      rankingCategoryFromName(dto.category.name),
      dto.admin_id,
      dto.starting_matchday_id,
      dto.num_fantasy_teams,
      dto.position ?? undefined,
    );
  }
}
