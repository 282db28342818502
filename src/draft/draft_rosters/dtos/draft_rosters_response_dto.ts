import * as z from "zod/mini";
import { IdNameResponseDTO } from "../../../app_config/dtos/id_name_response_dto";
import { nullish } from "../../../core/rest/schema_parts";

// A draft league's rosters as the server answers them. Unknown keys are ignored: the server may add
// fields without breaking older clients.

/** "name" is the role's name, such as "GUARD". */
export const DraftRosterPlayerPositionResponseDTO = IdNameResponseDTO;

/** "position" is "HOME" or "AWAY", or null. */
export const DraftRosterPlayerRealTeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
  position: nullish(z.string()),
});
export type DraftRosterPlayerRealTeamResponseDTO = z.infer<typeof DraftRosterPlayerRealTeamResponseDTO>;

export const DraftPlayerOpponentResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
});
export type DraftPlayerOpponentResponseDTO = z.infer<typeof DraftPlayerOpponentResponseDTO>;

export const DraftRosterPlayerResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  position: DraftRosterPlayerPositionResponseDTO,
  team: DraftRosterPlayerRealTeamResponseDTO,
  // Required: a roster player always has a shirt number.
  jersey: z.string(),
  /** The price paid; null until the administrator typed one. */
  quotation: nullish(z.number()),
  opponent: nullish(DraftPlayerOpponentResponseDTO),
  avg_pts: nullish(z.number()),
});
export type DraftRosterPlayerResponseDTO = z.infer<typeof DraftRosterPlayerResponseDTO>;

/** One participant's roster: "id" is his fantasy team's id. */
export const DraftRosterResponseDTO = z.object({
  id: z.int(),
  players: z.array(DraftRosterPlayerResponseDTO),
});
export type DraftRosterResponseDTO = z.infer<typeof DraftRosterResponseDTO>;

export const DraftRostersResponseDTO = z.object({ data: z.array(DraftRosterResponseDTO) });
export type DraftRostersResponseDTO = z.infer<typeof DraftRostersResponseDTO>;

export function readDraftRosters(json: unknown): DraftRostersResponseDTO {
  return DraftRostersResponseDTO.parse(json);
}
