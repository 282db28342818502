/*
 * Checks the shape of the teams answer and derives the types from the same schemas. The whole
 * answer is parsed at once, so a single malformed team makes readUserFantasyTeams throw and no
 * partial list comes out.
 */
import * as z from "zod/mini";
import { IdNameResponseDTO } from "../../../app_config/dtos/id_name_response_dto";

export const UserFantasyTeamLeagueResponseDTO = IdNameResponseDTO;
export type UserFantasyTeamLeagueResponseDTO = IdNameResponseDTO;

/**
 * A nullable field may be null, but its key must be there; fantasy_league is the one field that
 * may also be missing.
 */
export const UserFantasyTeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  pts: z.number(),
  total_pts: z.number(),
  created_on_matchday_id: z.int(),
  // Read for strictness only; the model drops it.
  join_code: z.nullable(z.string()),
  is_user_admin: z.nullable(z.boolean()),
  fantasy_league: z.optional(z.nullable(UserFantasyTeamLeagueResponseDTO)),
});
export type UserFantasyTeamResponseDTO = z.infer<typeof UserFantasyTeamResponseDTO>;

/** The whole answer of GET "/user/fantasy-teams": the list sits under "data". */
export const UserFantasyTeamsResponseDTO = z.object({
  data: z.array(UserFantasyTeamResponseDTO),
});
export type UserFantasyTeamsResponseDTO = z.infer<typeof UserFantasyTeamsResponseDTO>;

export function readUserFantasyTeams(json: unknown): UserFantasyTeamsResponseDTO {
  return UserFantasyTeamsResponseDTO.parse(json);
}
