/*
 * Describes and checks the answer that lists a matchday's head-to-head matches, with the static
 * types inferred from the schemas so that the two cannot drift apart.
 */
import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";

/**
 * Ids must be whole numbers, while points may have a fraction, such as 71.5.
 */
export const fantasyH2HTeamSchema = z.object({
  id: z.int(),
  name: z.string(),
  pts: nullish(z.number()),
});

export const fantasyH2HSchema = z.object({
  id: z.int(),
  home_team: fantasyH2HTeamSchema,
  away_team: fantasyH2HTeamSchema,
  winner_id: nullish(z.int()),
});

/** The whole answer of GET "/tournaments/{id}/matchdays/{matchday}/fantasy-matches". */
export const fantasyH2HListSchema = z.object({
  data: z.array(fantasyH2HSchema),
});

export type FantasyH2HTeamResponseDTO = z.infer<typeof fantasyH2HTeamSchema>;
export type FantasyH2HResponseDTO = z.infer<typeof fantasyH2HSchema>;
export type FantasyH2HListResponseDTO = z.infer<typeof fantasyH2HListSchema>;

/**
 * Throws when the JSON does not fit the schema, so a caller gets either a fully checked list or an
 * exception.
 */
export function readFantasyH2HList(json: unknown): FantasyH2HListResponseDTO {
  return fantasyH2HListSchema.parse(json);
}
