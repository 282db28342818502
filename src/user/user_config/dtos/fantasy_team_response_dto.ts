import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";
import { FantasyLeagueResponseDTO } from "./fantasy_league_response_dto";

/** One of the user's fantasy teams; no "fantasy_league" (or null) when it plays in no fantasy league. */
export const FantasyTeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  league_id: z.int(),
  game_mode_id: z.int(),
  fantasy_league: nullish(FantasyLeagueResponseDTO),
});
export type FantasyTeamResponseDTO = z.infer<typeof FantasyTeamResponseDTO>;
