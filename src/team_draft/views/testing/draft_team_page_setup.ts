// Test fixtures: the draft team page's controller over recording holders.
import { vi } from "vitest";
import type { GameStatusType } from "../../../game_status/game_status_type";
import { TeamFormationCubit } from "../../../team/bloc/team_formation_cubit";
import {
  FakeAppConfigBloc,
  FakeLeagueConfigBloc,
  FakeUserConfigBloc,
} from "../../../team/views/testing/fake_holders";
import { setUpRosterPage } from "../../../team/views/testing/roster_page_setup";
import { TimerCubit } from "../../../timer_cubit/timer_cubit";
import { DraftTeamInfoLoading } from "../../bloc/draft_team_info_bloc";
import { DraftTeamPageArgs } from "../draft_team_page_args";
import { DraftTeamPageController } from "../draft_team_page_controller";
import { FakeDraftTeamInfoBloc, FakeTeamDraftBloc } from "./fake_draft_holders";

/** Draft team 7 "Drafters" of draft league 302, opened on matchday 50. */
export function draftTeamPageArgs(onRefresh: () => void = () => {}): DraftTeamPageArgs {
  // The numbers are arbitrary but distinct, so an expectation that mixes up two ids fails; 7, 50
  // and 302 are the ones a test is most likely to see again in events.
  return new DraftTeamPageArgs({
    teamId: 7,
    teamName: "Drafters",
    gameModeId: 2,
    leagueId: 1,
    matchdayId: 50,
    playersListId: 5,
    onRefresh,
    draftLeagueId: 302,
  });
}

/** The controller of `draftTeamPageArgs`' page over recording holders. */
export function setUpDraftTeamPage(options: { status?: GameStatusType } = {}) {
  // The spy goes into the page arguments and is returned too, so a test can count the refreshes
  // the page asks for.
  const onRefresh = vi.fn();
  const args = draftTeamPageArgs(onRefresh);
  // The formation editor and the timer are the real classes, so a test that wants ticks has to
  // control the clock. The two draft fakes only record events and change state when the test calls
  // their `set`.
  const holders = {
    appConfig: new FakeAppConfigBloc(),
    leagueConfig: new FakeLeagueConfigBloc(),
    userConfig: new FakeUserConfigBloc(),
    team: new FakeTeamDraftBloc(),
    teamInfo: new FakeDraftTeamInfoBloc(),
    formation: new TeamFormationCubit(),
    timer: new TimerCubit(),
  };
  // The controller receives the same `holders` object as the shared setup, so a state set on a
  // fake is the one the controller reads.
  const page = setUpRosterPage(
    holders,
    (effects) => new DraftTeamPageController(args, holders, effects),
    () => new DraftTeamInfoLoading(),
    options,
  );
  return { ...page, args, onRefresh };
}
