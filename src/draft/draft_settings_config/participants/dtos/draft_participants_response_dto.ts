/*
 * Describes the participants answer as schemas and checks raw JSON against them, with the types
 * inferred from the same schemas so that both change together.
 */
import * as z from "zod/mini";

export const DraftParticipantFantasyTeamResponseDTO = z.object({ id: z.int(), name: z.string() });

export const DraftParticipantResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  fantasy_team: DraftParticipantFantasyTeamResponseDTO,
});
export type DraftParticipantResponseDTO = z.infer<typeof DraftParticipantResponseDTO>;

/** The whole answer of GET "/fantasy-leagues/{id}/participants"; every key required. */
export const DraftParticipantsResponseDTO = z.object({ data: z.array(DraftParticipantResponseDTO) });
export type DraftParticipantsResponseDTO = z.infer<typeof DraftParticipantsResponseDTO>;

export function readDraftParticipants(json: unknown): DraftParticipantsResponseDTO {
  // Throws on a missing or mistyped key, so one bad row rejects the whole list.
  return DraftParticipantsResponseDTO.parse(json);
}
