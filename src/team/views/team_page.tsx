/*
 * Puts the fantasy team page together from the route's arguments, the blocs and the parts shared
 * by roster pages. The outer component supplies the page's own holders, and the view below it
 * collects them with the route's and the app's into one object. A controller is built from that
 * object, and the resulting scope goes to the frame that holds the app bar and the body.
 */
import type { ReactNode } from "react";
import { AppConfigBloc } from "../../app_config/bloc/app_config_bloc";
import { LeagueConfigBloc } from "../../league_config/bloc/league_config_bloc";
import { useBloc } from "../../platform/bloc";
import { useRouteArgs } from "../../platform/navigation";
import { TimerCubit } from "../../timer_cubit/timer_cubit";
import { UserConfigBloc } from "../../user/user_config/bloc/user_config_bloc";
import { WildcardListeners } from "../../wildcard/widgets/wildcard_switch";
import { TeamBloc } from "../bloc/team_bloc";
import { TeamFormationCubit } from "../bloc/team_formation_cubit";
import { PlayersFiltersCubit } from "../player/bloc/players_filters_cubit";
import { SearchablePlayersBloc } from "../player/bloc/searchable_players_bloc";
import { TeamInfoBloc } from "../team_info/team_info_bloc";
import { RosterPageFrame, RosterPageOwnHolders, useRosterPageParts } from "./roster_page";
import { TeamPageAppBar } from "./team_page_app_bar";
import { TeamPageArgs } from "./team_page_args";
import { TeamPageBody } from "./team_page_body";
import { TeamPageController } from "./team_page_controller";

/**
 * "/team-page": a fantasy team for a matchday, with its court, bench, bars and controls. The
 * route provides the team, market, numbers and wildcard holders; the page makes its own editor,
 * market filters and refresh timer.
 */
export function TeamPage(): ReactNode {
  const args = useRouteArgs(TeamPageArgs);
  return (
    <RosterPageOwnHolders>
      <TeamPageView args={args} />
    </RosterPageOwnHolders>
  );
}

/**
 * Kept apart from TeamPage because useBloc looks holders up above the calling component: those
 * made by RosterPageOwnHolders cannot be read in the component that renders it.
 */
function TeamPageView({ args }: { readonly args: TeamPageArgs }): ReactNode {
  const holders = {
    appConfig: useBloc(AppConfigBloc),
    leagueConfig: useBloc(LeagueConfigBloc),
    userConfig: useBloc(UserConfigBloc),
    team: useBloc(TeamBloc),
    teamInfo: useBloc(TeamInfoBloc),
    market: useBloc(SearchablePlayersBloc),
    formation: useBloc(TeamFormationCubit),
    filters: useBloc(PlayersFiltersCubit),
    timer: useBloc(TimerCubit),
  };
  // The controller is built in a callback because the effects it needs come from the hook.
  const { scope, panel, tabs } = useRosterPageParts(
    args,
    (effects) => new TeamPageController(args, holders, effects),
  );
  // The wildcard listeners sit beside the body, not in the controls row, so they stay mounted when
  // the wildcard switch is hidden, for example outside open trades.
  return (
    <RosterPageFrame
      scope={scope}
      testId="team_page"
      appBar={<TeamPageAppBar />}
      body={<TeamPageBody panel={panel} tabs={tabs} />}
    >
      <WildcardListeners teamId={args.teamId} matchdayId={args.matchdayId} />
    </RosterPageFrame>
  );
}
