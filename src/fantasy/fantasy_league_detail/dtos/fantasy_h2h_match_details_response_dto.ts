/*
 * Checks the JSON of one head-to-head match and derives its TypeScript types from the same
 * schemas, so the check and the types cannot drift apart. The schemas nest: a match holds two
 * teams, a team may hold starters, a bench and a coach, and all of these share one player schema.
 * Control enters through the read function at the end, and one nested field that does not fit
 * fails the whole match.
 */
import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";
import { tryParseIsoDateTime } from "../../../league_config/dtos/iso_date_time";
import { PlayerPositionResponseDTO, PlayerRoundResponseDTO } from "../../../team/dtos/player_response_dto";

/** An ISO date-time text, checked as one and kept as written (its wall-clock time is what is shown). */
const IsoDateTimeText = z
  .string()
  .check(
    z.refine((text) => tryParseIsoDateTime(text) !== undefined, { message: "Invalid ISO 8601 date-time" }),
  );

/**
 * Ids and court positions must be whole numbers, while pts may be a fraction such as 10.5.
 */
export const fantasyH2HTeamDetailPlayerSchema = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  court_position: z.int(),
  is_captain: z.boolean(),
  position: PlayerPositionResponseDTO,
  is_sixth_man: nullish(z.boolean()),
  pts: nullish(z.number()),
  round: nullish(PlayerRoundResponseDTO),
});

/**
 * Once a team has players, both arrays must be there, though either may be empty; only the coach
 * may be left out.
 */
export const fantasyH2HTeamDetailPlayersSchema = z.object({
  starters: z.array(fantasyH2HTeamDetailPlayerSchema),
  bench: z.array(fantasyH2HTeamDetailPlayerSchema),
  coach: nullish(fantasyH2HTeamDetailPlayerSchema),
});

export const fantasyH2HTeamDetailSchema = z.object({
  id: z.int(),
  name: z.string(),
  updated_at: nullish(IsoDateTimeText),
  wildcard_used: nullish(z.boolean()),
  trades: nullish(z.int()),
  players: nullish(fantasyH2HTeamDetailPlayersSchema),
  pts: nullish(z.number()),
});

/** The "data" object of GET "/fantasy-matches/{id}". */
export const fantasyH2HMatchDetailsSchema = z.object({
  id: z.int(),
  home_team: fantasyH2HTeamDetailSchema,
  away_team: fantasyH2HTeamDetailSchema,
  winner_id: nullish(z.int()),
});

export type FantasyH2HTeamDetailPlayerResponseDTO = z.infer<typeof fantasyH2HTeamDetailPlayerSchema>;
export type FantasyH2HTeamDetailResponseDTO = z.infer<typeof fantasyH2HTeamDetailSchema>;
export type FantasyH2HMatchDetailsResponseDTO = z.infer<typeof fantasyH2HMatchDetailsSchema>;

/**
 * Throws on a mismatch instead of returning part of a match; keys the schemas do not name are
 * dropped from the result.
 */
export function readFantasyH2HMatchDetails(json: unknown): FantasyH2HMatchDetailsResponseDTO {
  return fantasyH2HMatchDetailsSchema.parse(json);
}
