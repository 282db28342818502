import * as z from "zod/mini";
import { nullish } from "../../core/rest/schema_parts";
import { IsoDateTime } from "./iso_date_time";

// The parts of the league configuration. Dates are read as dates, so a bad date fails the read.

export const CurrentMatchdayResponseDTO = z.object({ id: z.int(), number: z.int(), num_rounds: z.int() });
export type CurrentMatchdayResponseDTO = z.infer<typeof CurrentMatchdayResponseDTO>;

export const CurrentTurnResponseDTO = z.object({ id: z.int(), number: z.int(), started_at: IsoDateTime });
export type CurrentTurnResponseDTO = z.infer<typeof CurrentTurnResponseDTO>;

export const RealTeamResponseDTO = z.object({ id: z.int(), name: z.string(), abbreviation: z.string() });
export type RealTeamResponseDTO = z.infer<typeof RealTeamResponseDTO>;

export const PlayerPerPositionResponseDTO = z.object({ id: z.int(), name: z.string(), num_players: z.int() });
export type PlayerPerPositionResponseDTO = z.infer<typeof PlayerPerPositionResponseDTO>;

export const GameModeConfigResponseDTO = z.object({
  game_mode_id: z.int(),
  num_players_per_team: z.int(),
  num_starter_players: z.int(),
  num_bench_players: z.int(),
  num_coach_players: z.int(),
  num_reserve_players: z.int(),
  max_extra_credits: z.int(),
  cost_per_trade: z.int(),
  max_num_teams_per_user: z.int(),
  players_per_positions: z.array(PlayerPerPositionResponseDTO),
});
export type GameModeConfigResponseDTO = z.infer<typeof GameModeConfigResponseDTO>;

/** A matchday of the season, also the shape of the draft set-up's matchdays; "started_at" may be missing or null. */
export const LeagueMatchdayResponseDTO = z.object({
  id: z.int(),
  number: z.int(),
  started_at: nullish(IsoDateTime),
});
export type LeagueMatchdayResponseDTO = z.infer<typeof LeagueMatchdayResponseDTO>;

export const PreviousMatchdayResponseDTO = z.object({ id: z.int(), number: z.int() });
export type PreviousMatchdayResponseDTO = z.infer<typeof PreviousMatchdayResponseDTO>;
