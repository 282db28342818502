import * as z from "zod/mini";
import { Player } from "../model/player";

// One roster slot as the server writes it. A key that may be null or missing is optional and
// nullable; when present it must have its type, so a mistyped optional key fails the read too.
// Unknown keys are ignored: the server may add fields without breaking older clients.

const optionalOf = <T extends z.core.SomeType>(schema: T) => z.optional(z.nullable(schema));

/** Also read by the head-to-head and trades answers. */
export const PlayerPositionResponseDTO = z.object({ id: z.int(), name: z.string() });
export type PlayerPositionResponseDTO = z.infer<typeof PlayerPositionResponseDTO>;

/** "position" is "AWAY" (any case) for a team playing away. */
export const PlayerTeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
  position: optionalOf(z.string()),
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
  id: optionalOf(z.int()),
  first_name: optionalOf(z.string()),
  last_name: optionalOf(z.string()),
  // Prices and points come as integers or reals.
  quotation: optionalOf(z.number()),
  active: optionalOf(z.boolean()),
  court_position: z.int(),
  is_captain: optionalOf(z.boolean()),
  jersey: optionalOf(z.string()),
  match_played: optionalOf(z.boolean()),
  pts: optionalOf(z.number()),
  position: PlayerPositionResponseDTO,
  team: optionalOf(PlayerTeamResponseDTO),
  opponent: optionalOf(PlayerOpponentResponseDTO),
  round: optionalOf(PlayerRoundResponseDTO),
  probability_of_playing: optionalOf(z.number()),
  is_injured: optionalOf(z.boolean()),
  is_on_trade: optionalOf(z.boolean()),
});
export type PlayerResponseDTO = z.infer<typeof PlayerResponseDTO>;

/** The slot a roster entry describes; see `Player.fromDTO`. */
export function fromDTO(dto: PlayerResponseDTO): Player {
  return Player.fromDTO(dto);
}
