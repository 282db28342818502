/*
 * Describes the trades answer as schemas and derives the types from them, so the run-time check
 * and the compile-time types stay in step. An empty list passes, but a missing list or one
 * malformed player makes readFantasyTrades throw.
 */
import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";

/**
 * All three fields are required, although the model keeps only the abbreviation.
 */
export const TradedPlayerTeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
});
export type TradedPlayerTeamResponseDTO = z.infer<typeof TradedPlayerTeamResponseDTO>;

/** One player bought or sold; "position"."name" is the role's name. */
export const TradedPlayerResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  position: z.object({ id: z.int(), name: z.string() }),
  team: TradedPlayerTeamResponseDTO,
  jersey: nullish(z.string()),
});
export type TradedPlayerResponseDTO = z.infer<typeof TradedPlayerResponseDTO>;

/** The "data" of GET "/fantasy-teams/{id}/matchdays/{id}/trades": bought ("in") and sold ("out"). */
export const FantasyTradesResponseDTO = z.object({
  in: z.array(TradedPlayerResponseDTO),
  out: z.array(TradedPlayerResponseDTO),
});
export type FantasyTradesResponseDTO = z.infer<typeof FantasyTradesResponseDTO>;

export function readFantasyTrades(json: unknown): FantasyTradesResponseDTO {
  return FantasyTradesResponseDTO.parse(json);
}
