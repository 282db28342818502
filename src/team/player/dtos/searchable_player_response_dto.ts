import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";
import {
  PlayerOpponentResponseDTO,
  PlayerPositionResponseDTO,
  PlayerRoundResponseDTO,
  PlayerTeamResponseDTO,
} from "../../dtos/player_response_dto";

// One market player as the players list answers it; its parts read as a roster slot's do. Unknown
// keys are ignored: the server may add fields without breaking older clients.

export const SearchablePlayerResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  // Prices and averages come as integers or reals.
  quotation: z.number(),
  avg_pts: z.number(),
  position: PlayerPositionResponseDTO,
  team: PlayerTeamResponseDTO,
  is_injured: z.boolean(),
  jersey: nullish(z.string()),
  opponent: nullish(PlayerOpponentResponseDTO),
  round: nullish(PlayerRoundResponseDTO),
  probability_of_playing: nullish(z.number()),
});
export type SearchablePlayerResponseDTO = z.infer<typeof SearchablePlayerResponseDTO>;

/** The whole answer of the players list: the list sits under "data". */
export const SearchablePlayersResponseDTO = z.object({ data: z.array(SearchablePlayerResponseDTO) });
export type SearchablePlayersResponseDTO = z.infer<typeof SearchablePlayersResponseDTO>;

export function readSearchablePlayers(json: unknown): SearchablePlayersResponseDTO {
  return SearchablePlayersResponseDTO.parse(json);
}
