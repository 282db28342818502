import * as z from "zod/mini";

/** The "data" of GET "/fantasy-teams/{id}/matchdays/{id}" for a draft team; every key required. */
export const DraftTeamInfoResponseDTO = z.object({
  // Read for strictness only; the model drops it.
  name: z.string(),
  credits: z.number(),
  pts: z.number(),
  trades: z.int(),
  created_on_matchday_id: z.int(),
});
export type DraftTeamInfoResponseDTO = z.infer<typeof DraftTeamInfoResponseDTO>;

export function readDraftTeamInfo(json: unknown): DraftTeamInfoResponseDTO {
  return DraftTeamInfoResponseDTO.parse(json);
}
