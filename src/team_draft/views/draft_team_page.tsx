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
import { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import { PlayersFiltersCubit } from "../../team/player/bloc/players_filters_cubit";
import type { RosterPageEffects } from "../../team/views/roster_page_controller";
import styles from "../../team/views/team_page.module.css";
import { showTeamPageSheet } from "../../team/views/team_page_sheets";
import { BottomPanelTabController, playersTab } from "../../team/widgets/bottom_panel/bottom_panel_tabs";
import { TimerCubit } from "../../timer_cubit/timer_cubit";
import { UserConfigBloc } from "../../user/user_config/bloc/user_config_bloc";
import { DraftTeamInfoBloc } from "../bloc/draft_team_info_bloc";
import { TeamDraftBloc } from "../bloc/team_draft_bloc";
import { DraftTeamPageAppBar } from "./draft_team_page_app_bar";
import { DraftTeamPageArgs } from "./draft_team_page_args";
import { DraftTeamPageBody } from "./draft_team_page_body";
import { DraftTeamPageContext, type DraftTeamPageScope } from "./draft_team_page_context";
import { DraftTeamPageController } from "./draft_team_page_controller";

/**
 * "/draft-team-page": a participant's draft team for a matchday, with its court, bench, inactive
 * players, counter bar and controls. The route provides the roster and numbers holders; the page
 * makes its own editor, player-list filters and refresh timer.
 */
export function DraftTeamPage(): ReactNode {
  const args = useRouteArgs(DraftTeamPageArgs);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="formation" type={TeamFormationCubit} create={() => new TeamFormationCubit()} />,
        <BlocProvider key="filters" type={PlayersFiltersCubit} create={() => new PlayersFiltersCubit()} />,
        <BlocProvider key="timer" type={TimerCubit} create={() => new TimerCubit()} />,
      ]}
    >
      <DraftTeamPageView args={args} />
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
  const navigator = useNavigator();
  const route = useRoute();
  const messenger = useAppMessenger();
  const [panel] = useState(() => new PanelController());
  const tabs = useOwnedHolder(() => new BottomPanelTabController());
  const [controller] = useState(
    () =>
      new DraftTeamPageController(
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
  const scope = useMemo<DraftTeamPageScope>(
    () => ({
      args,
      controller,
      openPlayers: () => {
        tabs?.select(playersTab);
        if (panel.isAttached) void panel.animatePanelToPosition(1);
        controller.view.update({ appBarCreditsShown: true });
      },
    }),
    [args, controller, panel, tabs],
  );
  return (
    <DraftTeamPageContext.Provider value={scope}>
      <div className={styles.page} data-testid="draft_team_page">
        <DraftTeamPageAppBar />
        <div className={styles.panelArea}>
          <DraftTeamPageBody panel={panel} tabs={tabs} />
        </div>
      </div>
    </DraftTeamPageContext.Provider>
  );
}
