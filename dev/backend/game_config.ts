/*
 * Answers a game's configuration request with a payload built wholly from vocabulary constants, so
 * it depends on neither season nor clock.
 */
import { http } from "msw";
import { apiUrl, dataResponse, errorResponse } from "./api";
import {
  DRAFT_LEAGUE_STATUSES,
  DRAFT_LEAGUE_TYPES,
  FANTASY_GAME_MODE_ID,
  FORMATIONS,
  GAME_ID,
  GAME_MODES,
  LEAGUE_ID,
  LEAGUE_STATUSES,
  TOURNAMENT_CATEGORIES,
  TOURNAMENT_TYPES,
} from "./vocabulary";

export function gameConfigPayload() {
  // League statuses are cut down to id and name, so other fields of those entries stay out; the
  // other lists go out whole.
  return {
    default_league_id: LEAGUE_ID,
    default_game_mode_id: FANTASY_GAME_MODE_ID,
    league_statuses: LEAGUE_STATUSES.map(({ id, name }) => ({ id, name })),
    game_modes: GAME_MODES,
    formations: FORMATIONS,
    fantasy_league_statuses: DRAFT_LEAGUE_STATUSES,
    fantasy_league_types: DRAFT_LEAGUE_TYPES,
    tournament_types: TOURNAMENT_TYPES,
    tournament_categories: TOURNAMENT_CATEGORIES,
  };
}

/** Public: no session needed. Only the one game exists. */
export const gameConfigHandlers = [
  http.get(apiUrl("/games/:gameId/config"), ({ params }) =>
    Number(params.gameId) === GAME_ID
      ? dataResponse(gameConfigPayload())
      : errorResponse(404, "Game not found"),
  ),
];
