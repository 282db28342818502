import * as z from "zod/mini";

export const userFantasyTeamLeagueSchema = z.object({
  id: z.int(),
  name: z.string(),
});

export const userFantasyTeamSchema = z.object({
  id: z.int(),
  name: z.string(),
  pts: z.number(),
  total_pts: z.number(),
  created_on_matchday_id: z.int(),
  // Read for strictness only; the model drops it.
  join_code: z.nullable(z.string()),
  is_user_admin: z.nullable(z.boolean()),
  fantasy_league: z.optional(z.nullable(userFantasyTeamLeagueSchema)),
});

/** The whole answer of GET "/user/fantasy-teams": the list sits under "data". */
export const userFantasyTeamsSchema = z.object({
  data: z.array(userFantasyTeamSchema),
});

export type UserFantasyTeamLeagueResponseDTO = z.infer<typeof userFantasyTeamLeagueSchema>;
export type UserFantasyTeamResponseDTO = z.infer<typeof userFantasyTeamSchema>;
export type UserFantasyTeamsResponseDTO = z.infer<typeof userFantasyTeamsSchema>;

export function readUserFantasyTeams(json: unknown): UserFantasyTeamsResponseDTO {
  return userFantasyTeamsSchema.parse(json);
}
