import * as z from "zod/mini";
import { nullish } from "../../core/rest/schema_parts";
import { PlayerRoundResponseDTO } from "../../team/dtos/player_response_dto";
import { MatchResponseDTO, TeamResponseDTO } from "../../team/schedule/dtos/matchday_response_dto";

// The "data" of GET "/players/{id}/fantasy-pts": a player's points in one matchday, stat by stat,
// and the match he played. Optional keys may be left out or sent as null; when present they must
// have their type. An unreadable "started_at" fails the read like a wrong type.

export const MatchdayStatsItemResponseDTO = z.object({
  id: z.int(),
  /** The stat's code ("PTS", "DREB"...). */
  name: z.string(),
  value: nullish(z.int()),
  fantasy_pts: nullish(z.number()),
});
export type MatchdayStatsItemResponseDTO = z.infer<typeof MatchdayStatsItemResponseDTO>;

/** The match and its teams, as the schedule writes them. */
export const MatchdayStatsMatchTeamResponseDTO = TeamResponseDTO;
export type MatchdayStatsMatchTeamResponseDTO = TeamResponseDTO;
export const MatchdayStatsMatchResponseDTO = MatchResponseDTO;
export type MatchdayStatsMatchResponseDTO = MatchResponseDTO;

export const MatchdayStatsResponseDTO = z.object({
  stats_items: z.array(MatchdayStatsItemResponseDTO),
  match: nullish(MatchdayStatsMatchResponseDTO),
  fantasy_pts: nullish(z.number()),
  round: nullish(PlayerRoundResponseDTO),
  // Read for strictness only; the model drops it.
  matchday: nullish(PlayerRoundResponseDTO),
});
export type MatchdayStatsResponseDTO = z.infer<typeof MatchdayStatsResponseDTO>;

export function readMatchdayStats(json: unknown): MatchdayStatsResponseDTO {
  return MatchdayStatsResponseDTO.parse(json);
}
