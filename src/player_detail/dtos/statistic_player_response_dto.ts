import * as z from "zod/mini";
import { nullish } from "../../core/rest/schema_parts";

// The "data" of GET "/players/{id}/profile". Optional keys may be left out or sent as null; when
// present they must have their type. Prices and points come as integers or reals.

export const StatisticPlayerTeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
});
export type StatisticPlayerTeamResponseDTO = z.infer<typeof StatisticPlayerTeamResponseDTO>;

export const StatisticPlayerPositionResponseDTO = z.object({ id: z.int(), name: z.string() });
export type StatisticPlayerPositionResponseDTO = z.infer<typeof StatisticPlayerPositionResponseDTO>;

export const StatisticPlayerResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  team: StatisticPlayerTeamResponseDTO,
  position: StatisticPlayerPositionResponseDTO,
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
