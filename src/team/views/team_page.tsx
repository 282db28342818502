import { type ReactNode, useLayoutEffect, useMemo, useState } from "react";
import { AppConfigBloc } from "../../app_config/bloc/app_config_bloc";
import { PanelController } from "../../general/widgets/sliding_panel";
import { AppSnackbar } from "../../general/widgets/snackbar";
import { S } from "../../generated/l10n";
import { LeagueConfigBloc } from "../../league_config/bloc/league_config_bloc";
import { BlocProvider, MultiBlocProvider, useBloc, useOwnedHolder } from "../../platform/bloc";
import {
  type Navigator,
  type Route,
  useAppMessenger,
  useNavigator,
  useRoute,
  useRouteArgs,
} from "../../platform/navigation";
import { TimerCubit } from "../../timer_cubit/timer_cubit";
import { UserConfigBloc } from "../../user/user_config/bloc/user_config_bloc";
import { WildcardListeners } from "../../wildcard/widgets/wildcard_switch";
import { TeamBloc } from "../bloc/team_bloc";
import { TeamFormationCubit } from "../bloc/team_formation_cubit";
import { PlayersFiltersCubit } from "../player/bloc/players_filters_cubit";
import { SearchablePlayersBloc } from "../player/bloc/searchable_players_bloc";
import { TeamInfoBloc } from "../team_info/team_info_bloc";
import { BottomPanelTabController, playersTab } from "../widgets/bottom_panel/bottom_panel_tabs";
import type { RosterPageEffects } from "./roster_page_controller";
import styles from "./team_page.module.css";
import { TeamPageAppBar } from "./team_page_app_bar";
import { TeamPageArgs } from "./team_page_args";
import { TeamPageBody } from "./team_page_body";
import { TeamPageContext, type TeamPageScope } from "./team_page_context";
import { TeamPageController } from "./team_page_controller";
import { showTeamPageSheet } from "./team_page_sheets";

/**
 * "/team-page": a fantasy team for a matchday, with its court, bench, bars and controls. The
 * route provides the team, market, numbers and wildcard holders; the page makes its own editor,
 * market filters and refresh timer.
 */
export function TeamPage(): ReactNode {
  const args = useRouteArgs(TeamPageArgs);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="formation" type={TeamFormationCubit} create={() => new TeamFormationCubit()} />,
        <BlocProvider key="filters" type={PlayersFiltersCubit} create={() => new PlayersFiltersCubit()} />,
        <BlocProvider key="timer" type={TimerCubit} create={() => new TimerCubit()} />,
      ]}
    >
      <TeamPageView args={args} />
    </MultiBlocProvider>
  );
}

function pageEffects(navigator: Navigator, route: Route, showSaved: () => void): RosterPageEffects {
  const texts = () => S.current;
  return {
    showTeamSaveError: () =>
      showTeamPageSheet(texts().teamSaveError, texts().doubleCheckTeam, texts().ok, "team_save_error"),
    showLoadError: () =>
      showTeamPageSheet(texts().error, texts().somethingWentWrong, texts().ok, "team_load_error"),
    showOngoingDay: () =>
      showTeamPageSheet(
        texts().ongoingDayModalTitle,
        texts().ongoingDayModalDescription,
        texts().okIGotIt,
        "ongoing_day",
      ),
    showSaved,
    pop: () => {
      if (!route.isActive) return;
      if (route.isCurrent) navigator.pop();
      else navigator.removeRoute(route);
    },
    // After the next frame has been drawn.
    afterFrame: (run) => requestAnimationFrame(() => setTimeout(run, 0)),
  };
}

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
  const navigator = useNavigator();
  const route = useRoute();
  const messenger = useAppMessenger();
  const [panel] = useState(() => new PanelController());
  const tabs = useOwnedHolder(() => new BottomPanelTabController());
  const [controller] = useState(
    () =>
      new TeamPageController(
        args,
        holders,
        pageEffects(navigator, route, () => AppSnackbar.show(messenger, S.current.saved)),
      ),
  );
  // Before the first paint: the page's requests go out as soon as it is on screen.
  useLayoutEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  const scope = useMemo<TeamPageScope>(
    () => ({
      args,
      controller,
      openMarket: () => {
        tabs?.select(playersTab);
        if (panel.isAttached) void panel.animatePanelToPosition(1);
        controller.view.update({ appBarCreditsShown: true });
      },
    }),
    [args, controller, panel, tabs],
  );
  return (
    <TeamPageContext.Provider value={scope}>
      <div className={styles.page} data-testid="team_page">
        <TeamPageAppBar />
        <div className={styles.panelArea}>
          <TeamPageBody panel={panel} tabs={tabs} />
        </div>
        <WildcardListeners teamId={args.teamId} matchdayId={args.matchdayId} />
      </div>
    </TeamPageContext.Provider>
  );
}
