/*
 * Puts the draft team page together from the roster page's shared parts. The outer component reads
 * the route's arguments and sets up the page's own holders; the inner one collects all the
 * holders, has the controller built from them, and passes the resulting scope, panel and tabs to
 * the frame that draws the app bar and body.
 */
import type { ReactNode } from "react";
import { AppConfigBloc } from "../../app_config/bloc/app_config_bloc";
import { LeagueConfigBloc } from "../../league_config/bloc/league_config_bloc";
import { useBloc } from "../../platform/bloc";
import { useRouteArgs } from "../../platform/navigation";
import { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import { RosterPageFrame, RosterPageOwnHolders, useRosterPageParts } from "../../team/views/roster_page";
import { TimerCubit } from "../../timer_cubit/timer_cubit";
import { UserConfigBloc } from "../../user/user_config/bloc/user_config_bloc";
import { DraftTeamInfoBloc } from "../bloc/draft_team_info_bloc";
import { TeamDraftBloc } from "../bloc/team_draft_bloc";
import { DraftTeamPageAppBar } from "./draft_team_page_app_bar";
import { DraftTeamPageArgs } from "./draft_team_page_args";
import { DraftTeamPageBody } from "./draft_team_page_body";
import { DraftTeamPageController } from "./draft_team_page_controller";

/**
 * "/draft-team-page": a participant's draft team for a matchday, with its court, bench, inactive
 * players, counter bar and controls. The route provides the roster and numbers holders; the page
 * makes its own editor, player-list filters and refresh timer.
 */
export function DraftTeamPage(): ReactNode {
  const args = useRouteArgs(DraftTeamPageArgs);
  return (
    <RosterPageOwnHolders>
      <DraftTeamPageView args={args} />
    </RosterPageOwnHolders>
  );
}

/**
 * A component of its own because a hook finds only what is provided above the component that calls
 * it. The editor and the timer come from `RosterPageOwnHolders`, so looking them up in
 * `DraftTeamPage` itself would search above the place where they are provided.
 */
function DraftTeamPageView({ args }: { readonly args: DraftTeamPageArgs }): ReactNode {
  const holders = {
    appConfig: useBloc(AppConfigBloc),
    leagueConfig: useBloc(LeagueConfigBloc),
    userConfig: useBloc(UserConfigBloc),
    team: useBloc(TeamDraftBloc),
    teamInfo: useBloc(DraftTeamInfoBloc),
    formation: useBloc(TeamFormationCubit),
    timer: useBloc(TimerCubit),
  };
  // The controller is made through a function because the effects it needs come from the hook; the
  // page can't build it beforehand.
  const { scope, panel, tabs } = useRosterPageParts(
    args,
    (effects) => new DraftTeamPageController(args, holders, effects),
  );
  return (
    <RosterPageFrame
      scope={scope}
      testId="draft_team_page"
      appBar={<DraftTeamPageAppBar />}
      body={<DraftTeamPageBody panel={panel} tabs={tabs} />}
    />
  );
}
