import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";
import { IsoDateTime } from "../../../league_config/dtos/iso_date_time";

// One matchday of the real league's schedule, as "/schedules/{id}/matchdays/{id}" answers it under
// "data". Optional keys may be left out or sent as null; when present they must have their type.

/** A team of the schedule; a type apart from the roster's team of the same name. */
export const TeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
  is_valid: nullish(z.boolean()),
  position: nullish(z.string()),
  score: nullish(z.int()),
});
export type TeamResponseDTO = z.infer<typeof TeamResponseDTO>;

export const MatchResponseDTO = z.object({
  id: z.int(),
  status: z.string(),
  ot: z.boolean(),
  home_team: TeamResponseDTO,
  away_team: TeamResponseDTO,
  started_at: nullish(IsoDateTime),
});
export type MatchResponseDTO = z.infer<typeof MatchResponseDTO>;

export const TurnResponseDTO = z.object({ id: z.int(), number: z.int(), matches: z.array(MatchResponseDTO) });
export type TurnResponseDTO = z.infer<typeof TurnResponseDTO>;

export const MatchdayResponseDTO = z.object({
  id: z.int(),
  number: z.int(),
  rounds: z.array(TurnResponseDTO),
  resting_teams: z.array(TeamResponseDTO),
});
export type MatchdayResponseDTO = z.infer<typeof MatchdayResponseDTO>;

export function readMatchday(json: unknown): MatchdayResponseDTO {
  return MatchdayResponseDTO.parse(json);
}
