import * as z from "zod/mini";
import { IdNameResponseDTO } from "../../app_config/dtos/id_name_response_dto";
import { nullish } from "../../core/rest/schema_parts";
import { PlayerOpponentResponseDTO } from "../../team/dtos/player_response_dto";

// The "data" of GET "/players/{id}/profile". Optional keys may be left out or sent as null; when
// present they must have their type. Prices and points come as integers or reals.

export const StatisticPlayerResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  team: PlayerOpponentResponseDTO,
  position: IdNameResponseDTO,
  quotation: z.number(),
  jersey: nullish(z.string()),
  avg_fantasy_pts: nullish(z.number()),
  total_plus: nullish(z.number()),
  // Read for strictness only; the model drops it.
  popularity: nullish(z.number()),
});
export type StatisticPlayerResponseDTO = z.infer<typeof StatisticPlayerResponseDTO>;

export function readStatisticPlayer(json: unknown): StatisticPlayerResponseDTO {
  return StatisticPlayerResponseDTO.parse(json);
}
