import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";
import { RankingCategoryResponseDTO } from "./ranking_category_response_dto";
import { RankingChampionshipTypeResponseDTO } from "./ranking_championship_type_response_dto";

/** One league of a team, as GET "/fantasy-teams/{id}/tournaments" lists it. */
export const FantasyRankingResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  join_code: z.string(),
  category: RankingCategoryResponseDTO,
  type: RankingChampionshipTypeResponseDTO,
  admin_id: z.int(),
  starting_matchday_id: z.int(),
  num_fantasy_teams: z.int(),
  // Read for strictness only; the model drops it.
  game_mode_id: z.int(),
  position: nullish(z.int()),
  // Read for strictness only ("better" or "worse"); the model drops it.
  player_ranking_position_relative_to_the_previous: nullish(z.string()),
});
export type FantasyRankingResponseDTO = z.infer<typeof FantasyRankingResponseDTO>;

/** The whole answer: the leagues sit under "data", in the server's order. */
export const FantasyRankingsResponseDTO = z.object({ data: z.array(FantasyRankingResponseDTO) });
export type FantasyRankingsResponseDTO = z.infer<typeof FantasyRankingsResponseDTO>;

export function readFantasyRankings(json: unknown): FantasyRankingsResponseDTO {
  return FantasyRankingsResponseDTO.parse(json);
}
