/*
 * Checks two answers about a league's standings: a page of ranked teams with its cursor, and the
 * place of a single team. The types are inferred from the schemas, so a change to a schema also
 * changes what the models are given. The two read functions are the way in, and both throw when
 * the JSON does not fit.
 */
import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";

export const fantasyTeamOwnerSchema = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
});

/**
 * The scores and tallies may be null, but the owner may not: one row without a user fails the
 * whole page.
 */
export const fantasyRankedTeamSchema = z.object({
  id: z.int(),
  name: z.string(),
  user: fantasyTeamOwnerSchema,
  position: z.int(),
  matchday_pts: nullish(z.number()),
  total_pts: nullish(z.number()),
  wins: nullish(z.int()),
  losses: nullish(z.int()),
  // Read for strictness only; the model drops it.
  draws: nullish(z.int()),
});

/**
 * A null cursor passes, but the meta object itself has to be present.
 */
export const fantasyRankingMetaSchema = z.object({
  next_cursor: nullish(z.string()),
});

/** The whole answer of GET "/tournaments/{id}/standings": one page of rows and the next page's cursor. */
export const fantasyChampionshipRankingsListSchema = z.object({
  data: z.array(fantasyRankedTeamSchema),
  meta: fantasyRankingMetaSchema,
});

/** The "data" object of GET "/tournaments/{id}/fantasy-teams/{team}/position". */
export const fantasyLeaguePositionSchema = z.object({
  position: nullish(z.int()),
  num_fantasy_teams: nullish(z.int()),
  pts: nullish(z.number()),
});

export type FantasyTeamOwnerResponseDTO = z.infer<typeof fantasyTeamOwnerSchema>;
export type FantasyRankedTeamResponseDTO = z.infer<typeof fantasyRankedTeamSchema>;
export type FantasyChampionshipRankingsListResponseDTO = z.infer<
  typeof fantasyChampionshipRankingsListSchema
>;
export type FantasyLeaguePositionResponseDTO = z.infer<typeof fantasyLeaguePositionSchema>;

export function readFantasyChampionshipRankings(json: unknown): FantasyChampionshipRankingsListResponseDTO {
  return fantasyChampionshipRankingsListSchema.parse(json);
}

/**
 * Each field may be null, so an answer without a place still reads.
 */
export function readFantasyLeaguePosition(json: unknown): FantasyLeaguePositionResponseDTO {
  return fantasyLeaguePositionSchema.parse(json);
}
