import * as z from "zod/mini";
import { PlayerResponseDTO } from "../dtos/player_response_dto";

/** The "data" of a roster GET: the slots in the server's order and the formation's id. */
export const TeamResponseDTO = z.object({
  players: z.array(PlayerResponseDTO),
  formation_id: z.int(),
});
export type TeamResponseDTO = z.infer<typeof TeamResponseDTO>;

export function readTeamResponse(json: unknown): TeamResponseDTO {
  return TeamResponseDTO.parse(json);
}
