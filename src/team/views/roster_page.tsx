import { type ReactNode, useLayoutEffect, useMemo, useState } from "react";
import { PanelController } from "../../general/widgets/sliding_panel";
import { AppSnackbar } from "../../general/widgets/snackbar";
import { S } from "../../generated/l10n";
import { BlocProvider, MultiBlocProvider, useOwnedHolder } from "../../platform/bloc";
import {
  type Navigator,
  type Route,
  useAppMessenger,
  useNavigator,
  useRoute,
} from "../../platform/navigation";
import { TimerCubit } from "../../timer_cubit/timer_cubit";
import { TeamFormationCubit } from "../bloc/team_formation_cubit";
import { PlayersFiltersCubit } from "../player/bloc/players_filters_cubit";
import { BottomPanelTabController, playersTab } from "../widgets/bottom_panel/bottom_panel_tabs";
import { RosterPageContext, type RosterPageScope } from "./roster_page_context";
import type {
  RosterPageArgs,
  RosterPageController,
  RosterPageEffects,
  RosterPageHolders,
} from "./roster_page_controller";
import styles from "./team_page.module.css";
import { showTeamPageSheet } from "./team_page_sheets";

/** What a team page makes for itself: the roster editor, the player filters and the refresh timer. */
export function RosterPageOwnHolders({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="formation" type={TeamFormationCubit} create={() => new TeamFormationCubit()} />,
        <BlocProvider key="filters" type={PlayersFiltersCubit} create={() => new PlayersFiltersCubit()} />,
        <BlocProvider key="timer" type={TimerCubit} create={() => new TimerCubit()} />,
      ]}
    >
      {children}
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

export interface RosterPageParts {
  /** Undefined on the page's first render, before its mount has made the tabs. */
  readonly tabs: BottomPanelTabController | undefined;
  readonly panel: PanelController;
  readonly scope: RosterPageScope;
}

/**
 * A team page's controller, made once with the page's sheets and snackbar and started before the
 * first paint (the page's requests go out as soon as it is on screen); the bottom panel and its tabs.
 */
export function useRosterPageParts<A extends RosterPageArgs>(
  args: A,
  makeController: (effects: RosterPageEffects) => RosterPageController<A, RosterPageHolders>,
): RosterPageParts {
  const navigator = useNavigator();
  const route = useRoute();
  const messenger = useAppMessenger();
  const [panel] = useState(() => new PanelController());
  const tabs = useOwnedHolder(() => new BottomPanelTabController());
  const [controller] = useState(() =>
    makeController(pageEffects(navigator, route, () => AppSnackbar.show(messenger, S.current.saved))),
  );
  useLayoutEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  const scope = useMemo<RosterPageScope>(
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
  return { tabs, panel, scope };
}

/** The page's frame: the app bar, the body in the panel's area, and what else the page keeps mounted. */
export function RosterPageFrame({
  scope,
  testId,
  appBar,
  body,
  children,
}: {
  readonly scope: RosterPageScope;
  readonly testId: string;
  readonly appBar: ReactNode;
  readonly body: ReactNode;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <RosterPageContext.Provider value={scope}>
      <div className={styles.page} data-testid={testId}>
        {appBar}
        <div className={styles.panelArea}>{body}</div>
        {children}
      </div>
    </RosterPageContext.Provider>
  );
}
