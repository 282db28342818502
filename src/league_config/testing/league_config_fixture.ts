/*
 * Builds a league configuration as raw JSON, with snake_case keys and dates still as ISO strings,
 * for tests that need input from before parsing. The sample agrees with itself, and an override
 * should keep it so unless a mismatch is wanted: matchday 50 is current, 49 is previous and both
 * are in `matchdays`, while the 11 players are 5 + 5 + 1 + 0 by role and 4 + 4 + 2 + 1 by
 * position.
 */
import type { LeagueConfigJson } from "../dtos/league_config_response_dto";

/** A valid "data" object of the league configuration; tests override what they look at. */
export function leagueConfigJson(
  overrides: Partial<Record<keyof LeagueConfigJson, unknown>> = {},
): Record<string, unknown> {
  // A new object is built on each call, so a test may change its copy. Overrides replace whole
  // top-level values without merging: `{ current_round: { id: 7 } }` loses `number` and
  // `started_at`.
  return {
    status_id: 1,
    current_competition_id: 3,
    current_schedule_id: 4,
    current_players_list_id: 5,
    current_matchday: { id: 50, number: 10, num_rounds: 3 },
    current_round: { id: 3028, number: 1, started_at: "2025-11-04T23:00:00.000Z" },
    teams: [
      { id: 1, name: "Atlanta Emberfoxes", abbreviation: "ATL" },
      { id: 2, name: "Brooklyn Bridgewardens", abbreviation: "BKN" },
    ],
    game_modes_configs: [
      {
        game_mode_id: 1,
        num_players_per_team: 11,
        num_starter_players: 5,
        num_bench_players: 5,
        num_coach_players: 1,
        num_reserve_players: 0,
        max_extra_credits: 20,
        cost_per_trade: 1,
        max_num_teams_per_user: 3,
        players_per_positions: [
          { id: 1, name: "Guard", num_players: 4 },
          { id: 2, name: "Forward", num_players: 4 },
          { id: 3, name: "Center", num_players: 2 },
          { id: 4, name: "Coach", num_players: 1 },
        ],
      },
    ],
    matchdays: [
      { id: 49, number: 9, started_at: "2025-10-28T23:00:00.000Z" },
      { id: 50, number: 10, started_at: "2025-11-04T23:00:00.000Z" },
    ],
    players_list_limitations_enabled: true,
    previous_matchday: { id: 49, number: 9 },
    ...overrides,
  };
}
