// Test fixtures: the fantasy team page's controller over recording holders.
import { vi } from "vitest";
import type { GameStatusType } from "../../../game_status/game_status_type";
import { TimerCubit } from "../../../timer_cubit/timer_cubit";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import { PlayersFiltersCubit } from "../../player/bloc/players_filters_cubit";
import { TeamInfoLoading } from "../../team_info/team_info_bloc";
import { TeamPageArgs } from "../team_page_args";
import { TeamPageController } from "../team_page_controller";
import {
  FakeAppConfigBloc,
  FakeLeagueConfigBloc,
  FakeSearchablePlayersBloc,
  FakeTeamBloc,
  FakeTeamInfoBloc,
  FakeUserConfigBloc,
} from "./fake_holders";
import { setUpRosterPage } from "./roster_page_setup";

/** Team 7 "Aces" opened on matchday 50 with players list 5. */
export function setUpTeamPage(options: { status?: GameStatusType } = {}) {
  const onBack = vi.fn();
  // Matchday 50 is also the current matchday of the league that `setUpRosterPage` builds, so the
  // page opens on the current one.
  const args = new TeamPageArgs({
    teamId: 7,
    teamName: "Aces",
    gameModeId: 1,
    leagueId: 1,
    matchdayId: 50,
    playersListId: 5,
    onBack,
  });
  // The blocs are fakes whose states the test sets; formation, filters and timer are the real
  // cubits and change as they do in the app.
  const holders = {
    appConfig: new FakeAppConfigBloc(),
    leagueConfig: new FakeLeagueConfigBloc(),
    userConfig: new FakeUserConfigBloc(),
    team: new FakeTeamBloc(),
    teamInfo: new FakeTeamInfoBloc(),
    market: new FakeSearchablePlayersBloc(),
    formation: new TeamFormationCubit(),
    filters: new PlayersFiltersCubit(),
    timer: new TimerCubit(),
  };
  // The controller closes over the same holders that are handed to the setup, so a state set by
  // the test reaches it directly.
  const page = setUpRosterPage(
    holders,
    (effects) => new TeamPageController(args, holders, effects),
    () => new TeamInfoLoading(),
    options,
  );
  // The controller is built but not started: a test calls `startWith` or `controller.start()`
  // itself.
  return { ...page, args, onBack };
}
