// Test fixtures: the configurations the set-up screens read, with draft league types, ranking types
// and a season of matchdays 8 to 14 around the current matchday 10.
import { AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { AppConfig } from "../../../app_config/model/app_config";
import { gameConfigJson } from "../../../app_config/testing/game_config_fixture";
import { LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import { LeagueConfigResponseDTO } from "../../../league_config/dtos/league_config_response_dto";
import { LeagueConfig } from "../../../league_config/model/league_config";
import { leagueConfigJson } from "../../../league_config/testing/league_config_fixture";
import { FakeAppConfigBloc, FakeLeagueConfigBloc } from "../../../team/views/testing/fake_holders";

/**
 * The league configuration below has an entry for this mode alone, so a lookup of the team size
 * with another mode's id finds nothing.
 */
export const DRAFT_GAME_MODE = 2;
/**
 * The configuration lists the serpentine type before this one, against the order of the ids, and
 * does the same with the two ranking types.
 */
export const AUCTION_TYPE = 11;
export const SERPENTINE_TYPE = 12;
/**
 * No ranking id equals a draft type id, so a lookup in the wrong list finds no match.
 */
export const CLASSIC_RANKING = 21;
export const H2H_RANKING = 22;

export function setupAppConfig(): AppConfig {
  // The model is made through the DTO mapping and not by hand, so the names here are mapped as a
  // server's would be.
  return AppConfig.fromDTO(
    gameConfigJson({
      league_statuses: [
        { id: 1, name: "trades_open" },
        { id: 2, name: "matches_in_progress" },
      ],
      game_modes: [
        { id: 1, name: "fantasy" },
        { id: DRAFT_GAME_MODE, name: "league" },
      ],
      fantasy_league_statuses: [
        { id: 1, name: "participants" },
        { id: 2, name: "features" },
        { id: 3, name: "rosters" },
        { id: 4, name: "tournament" },
        { id: 5, name: "scoring_system" },
        { id: 6, name: "to_be_started" },
        { id: 7, name: "started" },
      ],
      fantasy_league_types: [
        { id: SERPENTINE_TYPE, name: "serpentine" },
        { id: AUCTION_TYPE, name: "AUCTION" },
      ],
      tournament_types: [
        { id: H2H_RANKING, name: "head_to_head" },
        { id: CLASSIC_RANKING, name: "classic" },
      ],
    }) as never,
  );
}

/** Matchday n has id 40 + n and starts on the n-th of January 2026 at noon, local time. */
export function setupLeagueConfig(
  statusId = 1,
  numbers: readonly number[] = [8, 9, 10, 11, 12, 13, 14],
  playersPerTeam = 13,
): LeagueConfig {
  // The current matchday is fixed: leaving 10 out of `numbers` takes it off the list but not out
  // of `current_matchday`. The default of 13 players is the sum of 5 starters, 5 on the bench and
  // 3 reserves; another `playersPerTeam` changes the total alone. Start times are written in UTC,
  // so local noon becomes 11:00 in a zone one hour ahead.
  return LeagueConfig.fromDTO(
    LeagueConfigResponseDTO.parse(
      leagueConfigJson({
        status_id: statusId,
        current_matchday: { id: 50, number: 10, num_rounds: 3 },
        game_modes_configs: [
          {
            game_mode_id: DRAFT_GAME_MODE,
            num_players_per_team: playersPerTeam,
            num_starter_players: 5,
            num_bench_players: 5,
            num_coach_players: 0,
            num_reserve_players: 3,
            max_extra_credits: 0,
            cost_per_trade: 0,
            max_num_teams_per_user: 1,
            players_per_positions: [],
          },
        ],
        matchdays: numbers.map((n) => ({
          id: 40 + n,
          number: n,
          started_at: new Date(2026, 0, n, 12).toISOString(),
        })),
      }),
    ),
  );
}

/**
 * Both holders are new on each call and already loaded. An omitted `numbers` is passed on as
 * undefined, so the default of matchdays 8 to 14 still applies.
 */
export function configHolders(statusId = 1, numbers?: readonly number[]) {
  return [
    new FakeAppConfigBloc(new AppConfigLoaded(setupAppConfig())),
    new FakeLeagueConfigBloc(new LeagueConfigLoaded(setupLeagueConfig(statusId, numbers))),
  ];
}
