/*
 * Checks the raw JSON of a league's features and gives it a static type derived from the same
 * schema, so the two cannot drift apart.
 */
import * as z from "zod/mini";
import { nullish } from "../../../../core/rest/schema_parts";
import { IsoDateTime } from "../../../../league_config/dtos/iso_date_time";
import { LeagueMatchdayResponseDTO } from "../../../../league_config/dtos/league_config_part_dtos";

/** The object under "data" of GET "/fantasy-leagues/{id}/config". */
export const DraftFeaturesResponseDTO = z.object({
  type_id: z.int(),
  trades_closed_matchdays: z.array(LeagueMatchdayResponseDTO),
  starting_credits: nullish(z.number()),
  credits_for_trades: nullish(z.number()),
  calls_interval: nullish(z.int()),
  starting_calls: nullish(IsoDateTime),
});
export type DraftFeaturesResponseDTO = z.infer<typeof DraftFeaturesResponseDTO>;

export function readDraftFeatures(json: unknown): DraftFeaturesResponseDTO {
  // Throws on a value that does not fit, so no half-read object gets through.
  return DraftFeaturesResponseDTO.parse(json);
}
