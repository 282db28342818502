import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";
import { FantasyTeamResponseDTO } from "./fantasy_team_response_dto";

/** The user's favourite real team in one league. */
export const UserFavoriteTeamResponseDTO = z.object({ league_id: z.int(), id: z.int(), name: z.string() });
export type UserFavoriteTeamResponseDTO = z.infer<typeof UserFavoriteTeamResponseDTO>;

/** The "data" object of GET "/user/config"; "favourite_teams" may be absent or null. */
export const UserConfigResponseDTO = z.object({
  user_id: z.int(),
  fantasy_teams: z.array(FantasyTeamResponseDTO),
  favourite_teams: nullish(z.array(UserFavoriteTeamResponseDTO)),
});
export type UserConfigResponseDTO = z.infer<typeof UserConfigResponseDTO>;
