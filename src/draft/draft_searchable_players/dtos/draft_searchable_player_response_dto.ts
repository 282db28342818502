import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";
import {
  PlayerOpponentResponseDTO,
  PlayerPositionResponseDTO,
  PlayerRoundResponseDTO,
  PlayerTeamResponseDTO,
} from "../../../team/dtos/player_response_dto";

// One player of a draft league's list: the market's player with his owner in that league. Unknown
// keys are ignored: the server may add fields without breaking older clients.

export const DraftSearchablePlayerFantasyTeamResponseDTO = z.object({ id: z.int(), name: z.string() });
export type DraftSearchablePlayerFantasyTeamResponseDTO = z.infer<
  typeof DraftSearchablePlayerFantasyTeamResponseDTO
>;

export const DraftSearchablePlayerResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  // Prices and averages come as integers or reals.
  quotation: z.number(),
  avg_pts: z.number(),
  position: PlayerPositionResponseDTO,
  team: PlayerTeamResponseDTO,
  is_injured: z.boolean(),
  /** Null (or absent) for a free agent. */
  fantasy_team: nullish(DraftSearchablePlayerFantasyTeamResponseDTO),
  jersey: nullish(z.string()),
  opponent: nullish(PlayerOpponentResponseDTO),
  round: nullish(PlayerRoundResponseDTO),
  probability_of_playing: nullish(z.number()),
});
export type DraftSearchablePlayerResponseDTO = z.infer<typeof DraftSearchablePlayerResponseDTO>;

/** The whole answer: the list sits under "data". */
export const DraftSearchablePlayersResponseDTO = z.object({
  data: z.array(DraftSearchablePlayerResponseDTO),
});
export type DraftSearchablePlayersResponseDTO = z.infer<typeof DraftSearchablePlayersResponseDTO>;

export function readDraftSearchablePlayers(json: unknown): DraftSearchablePlayersResponseDTO {
  return DraftSearchablePlayersResponseDTO.parse(json);
}
