import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";

// One market player as the players list answers it. Unknown keys are ignored: the server may add
// fields without breaking older clients.

export const SearchablePlayerPositionResponseDTO = z.object({ id: z.int(), name: z.string() });
export type SearchablePlayerPositionResponseDTO = z.infer<typeof SearchablePlayerPositionResponseDTO>;

/** "position" is "AWAY" (any case) for a team playing away, anything else at home. */
export const SearchablePlayerTeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
  position: nullish(z.string()),
});
export type SearchablePlayerTeamResponseDTO = z.infer<typeof SearchablePlayerTeamResponseDTO>;

export const SearchablePlayerOpponentResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
});
export type SearchablePlayerOpponentResponseDTO = z.infer<typeof SearchablePlayerOpponentResponseDTO>;

export const SearchablePlayerRoundResponseDTO = z.object({ id: z.int(), number: z.int() });
export type SearchablePlayerRoundResponseDTO = z.infer<typeof SearchablePlayerRoundResponseDTO>;

export const SearchablePlayerResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  // Prices and averages come as integers or reals.
  quotation: z.number(),
  avg_pts: z.number(),
  position: SearchablePlayerPositionResponseDTO,
  team: SearchablePlayerTeamResponseDTO,
  is_injured: z.boolean(),
  jersey: nullish(z.string()),
  opponent: nullish(SearchablePlayerOpponentResponseDTO),
  round: nullish(SearchablePlayerRoundResponseDTO),
  probability_of_playing: nullish(z.number()),
});
export type SearchablePlayerResponseDTO = z.infer<typeof SearchablePlayerResponseDTO>;

/** The whole answer of the players list: the list sits under "data". */
export const SearchablePlayersResponseDTO = z.object({ data: z.array(SearchablePlayerResponseDTO) });
export type SearchablePlayersResponseDTO = z.infer<typeof SearchablePlayersResponseDTO>;

export function readSearchablePlayers(json: unknown): SearchablePlayersResponseDTO {
  return SearchablePlayersResponseDTO.parse(json);
}
