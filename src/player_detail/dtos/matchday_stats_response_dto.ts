import * as z from "zod/mini";
import { nullish } from "../../core/rest/schema_parts";
import { IsoDateTime } from "../../league_config/dtos/iso_date_time";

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

export const MatchdayStatsMatchTeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
  is_valid: nullish(z.boolean()),
  // Read for strictness only; the model drops it.
  position: nullish(z.string()),
  score: nullish(z.int()),
});
export type MatchdayStatsMatchTeamResponseDTO = z.infer<typeof MatchdayStatsMatchTeamResponseDTO>;

export const MatchdayStatsMatchResponseDTO = z.object({
  id: z.int(),
  status: z.string(),
  ot: z.boolean(),
  home_team: MatchdayStatsMatchTeamResponseDTO,
  away_team: MatchdayStatsMatchTeamResponseDTO,
  started_at: nullish(IsoDateTime),
});
export type MatchdayStatsMatchResponseDTO = z.infer<typeof MatchdayStatsMatchResponseDTO>;

const IdNumber = z.object({ id: z.int(), number: z.int() });

export const MatchdayStatsRoundResponseDTO = IdNumber;
export const MatchdayStatsMatchdayResponseDTO = IdNumber;

export const MatchdayStatsResponseDTO = z.object({
  stats_items: z.array(MatchdayStatsItemResponseDTO),
  match: nullish(MatchdayStatsMatchResponseDTO),
  fantasy_pts: nullish(z.number()),
  round: nullish(MatchdayStatsRoundResponseDTO),
  // Read for strictness only; the model drops it.
  matchday: nullish(MatchdayStatsMatchdayResponseDTO),
});
export type MatchdayStatsResponseDTO = z.infer<typeof MatchdayStatsResponseDTO>;

export function readMatchdayStats(json: unknown): MatchdayStatsResponseDTO {
  return MatchdayStatsResponseDTO.parse(json);
}
