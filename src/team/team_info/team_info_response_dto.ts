import * as z from "zod/mini";
import { nullish } from "../../core/rest/schema_parts";

/** The "data" of GET "/fantasy-teams/{id}/matchdays/{id}": a team's numbers for one matchday. */
export const TeamInfoResponseDTO = z.object({
  // Read for strictness only; the model drops it.
  name: z.string(),
  // Budgets and points come as integers or reals.
  credits: z.number(),
  total_pts: z.number(),
  wildcards: z.int(),
  extra_credits: z.int(),
  is_mvp: z.boolean(),
  pts: z.number(),
  plus: z.number(),
  trades: z.int(),
  wildcards_used: z.int(),
  wildcard_used: z.boolean(),
  created_on_matchday_id: z.int(),
  max_num_same_team_players: z.int(),
  total_plus: nullish(z.number()),
});
export type TeamInfoResponseDTO = z.infer<typeof TeamInfoResponseDTO>;

export function readTeamInfo(json: unknown): TeamInfoResponseDTO {
  return TeamInfoResponseDTO.parse(json);
}
