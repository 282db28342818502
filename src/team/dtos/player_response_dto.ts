import * as z from "zod/mini";
import { IdNameResponseDTO } from "../../app_config/dtos/id_name_response_dto";
import { nullish } from "../../core/rest/schema_parts";
import { Player } from "../model/player";

// One roster slot as the server writes it. Unknown keys are ignored: the server may add fields
// without breaking older clients.

/** Also read by the market, head-to-head and trades answers. */
export const PlayerPositionResponseDTO = IdNameResponseDTO;
export type PlayerPositionResponseDTO = IdNameResponseDTO;

/** "position" is "AWAY" (any case) for a team playing away. */
export const PlayerTeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
  position: nullish(z.string()),
});
export type PlayerTeamResponseDTO = z.infer<typeof PlayerTeamResponseDTO>;

export const PlayerOpponentResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
});
export type PlayerOpponentResponseDTO = z.infer<typeof PlayerOpponentResponseDTO>;

/** Also read by the head-to-head and trades answers. */
export const PlayerRoundResponseDTO = z.object({ id: z.int(), number: z.int() });
export type PlayerRoundResponseDTO = z.infer<typeof PlayerRoundResponseDTO>;

/** A slot whose player keys are all null or missing is an empty slot; only its number and role are required. */
export const PlayerResponseDTO = z.object({
  id: nullish(z.int()),
  first_name: nullish(z.string()),
  last_name: nullish(z.string()),
  // Prices and points come as integers or reals.
  quotation: nullish(z.number()),
  active: nullish(z.boolean()),
  court_position: z.int(),
  is_captain: nullish(z.boolean()),
  jersey: nullish(z.string()),
  match_played: nullish(z.boolean()),
  pts: nullish(z.number()),
  position: PlayerPositionResponseDTO,
  team: nullish(PlayerTeamResponseDTO),
  opponent: nullish(PlayerOpponentResponseDTO),
  round: nullish(PlayerRoundResponseDTO),
  probability_of_playing: nullish(z.number()),
  is_injured: nullish(z.boolean()),
  is_on_trade: nullish(z.boolean()),
});
export type PlayerResponseDTO = z.infer<typeof PlayerResponseDTO>;

/** The slot a roster entry describes; see `Player.fromDTO`. */
export function fromDTO(dto: PlayerResponseDTO): Player {
  return Player.fromDTO(dto);
}
