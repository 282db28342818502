/*
 * Checks the raw league configuration answer and turns it into typed data. The part schemas do the
 * nested work, including reading dates, so one bad part fails the whole read.
 */
import * as z from "zod/mini";
import { nullish } from "../../core/rest/schema_parts";
import {
  CurrentMatchdayResponseDTO,
  CurrentTurnResponseDTO,
  GameModeConfigResponseDTO,
  LeagueMatchdayResponseDTO,
  PreviousMatchdayResponseDTO,
  RealTeamResponseDTO,
} from "./league_config_part_dtos";

/** The "data" object of GET "/leagues/{id}/config". */
export const LeagueConfigResponseDTO = z.object({
  status_id: z.int(),
  current_competition_id: z.int(),
  current_schedule_id: z.int(),
  current_players_list_id: z.int(),
  current_matchday: CurrentMatchdayResponseDTO,
  current_round: CurrentTurnResponseDTO,
  teams: z.array(RealTeamResponseDTO),
  game_modes_configs: z.array(GameModeConfigResponseDTO),
  matchdays: z.array(LeagueMatchdayResponseDTO),
  players_list_limitations_enabled: z.boolean(),
  previous_matchday: nullish(PreviousMatchdayResponseDTO),
});
/**
 * The type after reading, where a round start is a Date; LeagueConfigJson below has the same field
 * as text.
 */
export type LeagueConfigResponseDTO = z.infer<typeof LeagueConfigResponseDTO>;
/** The answer as JSON, before its dates are read. */
export type LeagueConfigJson = z.input<typeof LeagueConfigResponseDTO>;
