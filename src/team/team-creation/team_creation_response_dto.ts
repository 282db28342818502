import * as z from "zod/mini";

/** The "data" object of POST "/fantasy-teams": every key is required. */
export const TeamCreationResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  user_id: z.int(),
  competition_id: z.int(),
  game_mode_id: z.int(),
});
export type TeamCreationResponseDTO = z.infer<typeof TeamCreationResponseDTO>;

export function readTeamCreation(json: unknown): TeamCreationResponseDTO {
  return TeamCreationResponseDTO.parse(json);
}
