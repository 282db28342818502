import * as z from "zod/mini";
import { nullish } from "../../core/rest/schema_parts";
import { PlayerResponseDTO } from "../../team/dtos/player_response_dto";
import { FantasyLeagueResponseDTO } from "../../user/user_config/dtos/fantasy_league_response_dto";

// The three answers of another user's profile. Optional keys may be left out or sent as null; when
// present they must have their type. Points and credits come as integers or reals.

/** The "data" of GET "/users/{id}". */
export const UserPublicProfileResponseDTO = z.object({
  // Read for strictness only: the model keeps the name and the picture.
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  profile_picture_url: nullish(z.string()),
  facebook_url: nullish(z.string()),
  instagram_url: nullish(z.string()),
  tiktok_url: nullish(z.string()),
  twitch_url: nullish(z.string()),
  twitter_url: nullish(z.string()),
});
export type UserPublicProfileResponseDTO = z.infer<typeof UserPublicProfileResponseDTO>;

export function readUserPublicProfile(json: unknown): UserPublicProfileResponseDTO {
  return UserPublicProfileResponseDTO.parse(json);
}

/** One team of the overview. */
export const UserPublicTeamInfoResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  pts: z.number(),
  trades: z.int(),
  plus: z.number(),
  // Read for strictness only; the model drops them.
  game_mode_id: z.int(),
  fantasy_league: nullish(FantasyLeagueResponseDTO),
  wildcard_used: nullish(z.boolean()),
});
export type UserPublicTeamInfoResponseDTO = z.infer<typeof UserPublicTeamInfoResponseDTO>;

/** GET "/users/{id}/fantasy-teams/overview": "data" is a list, so the whole answer is read. */
export const UserPublicTeamsInfoResponseDTO = z.object({ data: z.array(UserPublicTeamInfoResponseDTO) });
export type UserPublicTeamsInfoResponseDTO = z.infer<typeof UserPublicTeamsInfoResponseDTO>;

export function readUserPublicTeamsInfo(json: unknown): UserPublicTeamsInfoResponseDTO {
  return UserPublicTeamsInfoResponseDTO.parse(json);
}

/** The "data" of GET "/fantasy-teams/{id}/preview": a roster's slots as the roster answer writes them. */
export const UserFantasyTeamPreviewResponseDTO = z.object({
  formation_id: z.int(),
  players: z.array(PlayerResponseDTO),
});
export type UserFantasyTeamPreviewResponseDTO = z.infer<typeof UserFantasyTeamPreviewResponseDTO>;

export function readUserFantasyTeamPreview(json: unknown): UserFantasyTeamPreviewResponseDTO {
  return UserFantasyTeamPreviewResponseDTO.parse(json);
}
