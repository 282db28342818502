/*
 * Builds a complete league object for tests. The overrides are spread last, so aRankingJson({
 * position: 3 }) changes the place and keeps the other defaults, while a nested category or type
 * is replaced whole.
 */
import type { FantasyRankingResponseDTO } from "../dtos/fantasy_rankings_response_dto";

/** One league object as the server lists it; override any key. */
export function aRankingJson(overrides: Partial<FantasyRankingResponseDTO> = {}): FantasyRankingResponseDTO {
  return {
    id: 1,
    name: "Zandrel League",
    join_code: "ZANDREL",
    category: { id: 1, name: "main" },
    type: { id: 1, name: "classic" },
    admin_id: 0,
    starting_matchday_id: 41,
    num_fantasy_teams: 320,
    game_mode_id: 1,
    position: 12,
    player_ranking_position_relative_to_the_previous: "better",
    ...overrides,
  };
}
