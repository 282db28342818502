/*
 * Describes and checks the answer for one match: two teams of the same shape, each with its own
 * list of players. Scores, points, probability, start time and overtime flag may be null or
 * absent; the other fields are required.
 */
import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";
import { IsoDateTime } from "../../../league_config/dtos/iso_date_time";

// The line-ups of one real match, as "/matches/{id}/lineups" answers them under "data".

export const PlayerLineupsResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  position: z.string(),
  status: z.string(),
  probability_of_playing: nullish(z.number()),
  pts: nullish(z.number()),
});
export type PlayerLineupsResponseDTO = z.infer<typeof PlayerLineupsResponseDTO>;

export const TeamLineupsResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
  lineups: z.array(PlayerLineupsResponseDTO),
  score: nullish(z.int()),
});
export type TeamLineupsResponseDTO = z.infer<typeof TeamLineupsResponseDTO>;

export const LineupsMatchDetailsResponseDTO = z.object({
  id: z.int(),
  home_team: TeamLineupsResponseDTO,
  away_team: TeamLineupsResponseDTO,
  status: z.string(),
  started_at: nullish(IsoDateTime),
  ot: nullish(z.boolean()),
});
export type LineupsMatchDetailsResponseDTO = z.infer<typeof LineupsMatchDetailsResponseDTO>;

/**
 * Expects the object found under "data", not the envelope around it. Throws when the shape does
 * not match, so a caller never gets a partly valid result.
 */
export function readLineupsMatchDetails(json: unknown): LineupsMatchDetailsResponseDTO {
  return LineupsMatchDetailsResponseDTO.parse(json);
}
