/*
 * Builds a small valid configuration body for tests, with one or two elements in each list.
 * Override values are typed unknown so that a test can also put in wrong ones, such as null for a
 * list.
 */
import type { GameConfigResponseDTO } from "../dtos/game_config_response_dto";

/** A valid "data" object of the game configuration; tests override what they look at. */
export function gameConfigJson(
  overrides: Partial<Record<keyof GameConfigResponseDTO, unknown>> = {},
): Record<string, unknown> {
  // The overrides are spread last and replace whole keys: a given list takes the default's place
  // and isn't merged with it.
  return {
    default_league_id: 1,
    default_game_mode_id: 1,
    league_statuses: [
      { id: 1, name: "trades_open" },
      { id: 2, name: "matches_in_progress" },
    ],
    game_modes: [{ id: 1, name: "fantasy" }],
    formations: [{ id: 1, name: "2-2-1" }],
    fantasy_league_statuses: [{ id: 1, name: "participants" }],
    fantasy_league_types: [{ id: 1, name: "auction" }],
    tournament_types: [{ id: 1, name: "head_to_head" }],
    tournament_categories: [{ id: 1, name: "main" }],
    ...overrides,
  };
}
