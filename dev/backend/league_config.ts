/*
 * Answers a league's configuration by joining fixed vocabulary rules with the season's matchdays
 * and the state the clock gives. The payload is built anew on each request, so a pinned or
 * advanced season status shows in the next answer. The path id is compared as a number, and one
 * that is not the league's gets a 404.
 */
import { http } from "msw";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, getDb } from "./db";
import {
  COMPETITION_ID,
  GAME_MODE_RULES,
  LEAGUE_ID,
  leagueStatusId,
  PLAYERS_LIST_ID,
  POSITIONS,
  SCHEDULE_ID,
} from "./vocabulary";

/** The league's configuration as it stands on the back end's clock. */
export function leagueConfigPayload() {
  const { season } = getDb();
  // Status, matchday and round come from one reading of the state, so they describe the same
  // moment.
  const { status, matchday, round, previousMatchday } = currentSeasonState();
  // Dates leave as ISO strings. Each position's count is looked up by the position's name, so a
  // position added to the vocabulary needs an entry in every mode's perPosition. Without a
  // previous matchday the answer carries an explicit null.
  return {
    status_id: leagueStatusId(status),
    current_competition_id: COMPETITION_ID,
    current_schedule_id: SCHEDULE_ID,
    current_players_list_id: PLAYERS_LIST_ID,
    current_matchday: { id: matchday.id, number: matchday.number, num_rounds: matchday.rounds.length },
    current_round: { id: round.id, number: round.number, started_at: round.startedAt.toISOString() },
    teams: season.teams.map(({ id, name, abbreviation }) => ({ id, name, abbreviation })),
    game_modes_configs: GAME_MODE_RULES.map((rules) => ({
      game_mode_id: rules.gameModeId,
      num_players_per_team: rules.numPlayersPerTeam,
      num_starter_players: rules.numStarterPlayers,
      num_bench_players: rules.numBenchPlayers,
      num_coach_players: rules.numCoachPlayers,
      num_reserve_players: rules.numReservePlayers,
      max_extra_credits: rules.maxExtraCredits,
      cost_per_trade: rules.costPerTrade,
      max_num_teams_per_user: rules.maxNumTeamsPerUser,
      players_per_positions: POSITIONS.map(({ id, name }) => ({
        id,
        name,
        num_players: rules.perPosition[name],
      })),
    })),
    matchdays: season.matchdays.map((m) => ({
      id: m.id,
      number: m.number,
      started_at: m.startedAt.toISOString(),
    })),
    players_list_limitations_enabled: true,
    previous_matchday: previousMatchday ? { id: previousMatchday.id, number: previousMatchday.number } : null,
  };
}

/** Public for one-digit league ids (the client's rule); the only league is the real one. */
export const leagueConfigHandlers = [
  http.get(apiUrl("/leagues/:leagueId/config"), ({ params }) =>
    Number(params.leagueId) === LEAGUE_ID
      ? dataResponse(leagueConfigPayload())
      : errorResponse(404, "League not found"),
  ),
];
