import { type ComponentType, type ReactNode, useMemo, useRef, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import type { AppConfig } from "../../app_config/model/app_config";
import type { GameStatusType } from "../../game_status/game_status_type";
import { appBarHeight } from "../../general/widgets/appbar";
import { useScreenHeight } from "../../general/widgets/layout/use_screen_size";
import { LoadFailedBlock } from "../../general/widgets/load_failed";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { type PanelController, SlidingUpPanel } from "../../general/widgets/sliding_panel";
import { S } from "../../generated/l10n";
import { AppTurnStatusBar } from "../../home/widgets/turn_status_bar/app_turn_status_bar";
import {
  matchdayStatus,
  matchInProgressStatusId,
  remainingTime,
  roundLabel,
} from "../../home/widgets/turn_status_bar/turn_status_bar_inputs";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import type { LeagueConfig } from "../../league_config/model/league_config";
import { type HolderClass, useBloc, useBlocState } from "../../platform/bloc";
import type { RosterBloc } from "../bloc/roster_bloc";
import { TeamFormationCubit } from "../bloc/team_formation_cubit";
import type { Player } from "../model/player";
import { RosterDragArea } from "../player/widgets/roster_drag_area";
import type { BottomPanelTabController } from "../widgets/bottom_panel/bottom_panel_tabs";
import { TeamBottomNavBar } from "../widgets/bottom_panel/team_bottom_nav_bar";
import { ScrollListener } from "../widgets/scroll_listener";
import alertIcon from "./icons/alert.svg";
import { useRosterPage } from "./roster_page_context";
import styles from "./team_page.module.css";
import { pickableMatchdays } from "./team_page_numbers";

export interface RosterColumnProps {
  readonly app: AppConfig;
  readonly league: LeagueConfig;
}

/**
 * The sliding panel over the page's scrolling content, with a loader over it while the roster
 * holder (`holder`) loads; nothing but a retry after a failed load. `Column` is the page's content
 * once both configurations are loaded.
 */
export function RosterPageBody({
  panel,
  tabs,
  holder,
  playersPage,
  Column,
}: {
  readonly panel: PanelController;
  /** Undefined on the page's first render, before its mount has made the tabs. */
  readonly tabs: BottomPanelTabController | undefined;
  readonly holder: HolderClass<RosterBloc<object, object>>;
  /** The panel's players tab, when it is not the market. */
  readonly playersPage?: () => ReactNode;
  readonly Column: ComponentType<RosterColumnProps>;
}): ReactNode {
  const { controller } = useRosterPage();
  const pastMatchday = useBlocState(controller.view, (v) => v.pastMatchday);
  const bloc = useBloc(holder);
  const team = useBlocState(bloc);
  const height = useScreenHeight();
  if (team instanceof bloc.family.loadingError) return <LoadFailed />;
  return (
    <SlidingUpPanel
      draggable={false}
      collapsedHeight={100}
      // Open, it covers the page below the app bar.
      openHeight={Math.max(height - appBarHeight, 100)}
      controller={panel}
      panelBuilder={() =>
        tabs && (
          <TeamBottomNavBar
            panelController={panel}
            tabController={tabs}
            pastMatchday={pastMatchday}
            onPanelChanged={(open) => controller.view.update({ appBarCreditsShown: open })}
            playersPage={playersPage}
          />
        )
      }
      body={
        <>
          <ScrollContent Column={Column} />
          {team instanceof bloc.family.loading && (
            <div className={styles.overlay} data-testid="team_page_loading">
              <AppCircularLoader />
            </div>
          )}
        </>
      }
    />
  );
}

/** A failed roster load: the body offers to load it again. */
function LoadFailed(): ReactNode {
  const { controller } = useRosterPage();
  return <LoadFailedBlock onRetry={() => controller.retryLoad()} testId="team_page_load_failed" />;
}

/** The page's vertical scroll, inside `ScrollListener` so a dragged card near its edges scrolls it. */
function ScrollContent({ Column }: { readonly Column: ComponentType<RosterColumnProps> }): ReactNode {
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <ScrollListener scrollView={scroll}>
      <div ref={scroll} className={styles.scroll} data-testid="team_page_scroll">
        {app instanceof AppConfigLoaded && league instanceof LeagueConfigLoaded ? (
          <Column app={app.config} league={league.config} />
        ) : (
          <div className={styles.loading}>
            <AppCircularLoader />
          </div>
        )}
        <div className={styles.scrollEnd} />
      </div>
    </ScrollListener>
  );
}

/**
 * The matchday status bar: the selected matchday, the countdown and its end, and the picker of the
 * team's past matchdays (none on the matchday the team was created on).
 */
export function RosterStatusBar({
  app,
  league,
  status,
  createdOnMatchdayId,
}: RosterColumnProps & {
  readonly status: GameStatusType;
  readonly createdOnMatchdayId: number;
}): ReactNode {
  const { controller } = useRosterPage();
  const view = useBlocState(controller.view);
  const current = league.currentMatchday;
  const statusId = matchInProgressStatusId(app, status);
  return (
    <div className={styles.statusBar}>
      <AppTurnStatusBar
        key={view.selectedMatchday}
        matchdayNumber={league.matchdays.get(view.selectedMatchday)?.number ?? current.number}
        status={status}
        onTimerEnd={() => controller.timerEnded()}
        onTimerEndWithStatus={() => controller.timerEndedWithStatus(statusId)}
        isSelectable={current.id !== createdOnMatchdayId}
        matchdayId={view.selectedMatchday}
        remainingTime={remainingTime(league)}
        roundLabel={roundLabel(league)}
        matchdays={pickableMatchdays(league, view.creationMatchdayNumber)}
        onMatchdaySelected={(matchday) => controller.selectMatchday(matchday)}
        {...(statusId === undefined ? {} : { matchInProgressStatusId: statusId })}
      />
    </div>
  );
}

/** What every slot view of a column takes besides its players: the drag, the empty-slot tap, creation and read-only. */
export interface SlotViewProps {
  readonly onDragChanged: (player: Player | undefined) => void;
  readonly onEmptySlotTap: () => void;
  readonly isTeamCreation: boolean;
  readonly readOnly: boolean;
  readonly draggedPlayer: Player | undefined;
}

/**
 * What a page's column draws from: the page's view, the editor, the matchday status, and the props
 * of its slot views (a past matchday is read-only; the card being dragged is the column's own).
 */
export function useRosterColumn({ app, league }: RosterColumnProps) {
  const { controller, openPlayers } = useRosterPage();
  const view = useBlocState(controller.view);
  const editor = useBlocState(useBloc(TeamFormationCubit));
  const [dragged, setDragged] = useState<Player | undefined>(undefined);
  const status = matchdayStatus(app, league);
  const past = view.pastMatchday;
  const creation = view.isTeamCreation;
  const slots = useMemo<SlotViewProps>(
    () => ({
      onDragChanged: setDragged,
      onEmptySlotTap: openPlayers,
      isTeamCreation: creation,
      readOnly: past,
      draggedPlayer: dragged,
    }),
    [openPlayers, creation, past, dragged],
  );
  return { view, editor, status, slots };
}

/**
 * A page's column: the status bar, what the page shows above the court's card, the card (counter
 * bar, controls, court), then the bench and what follows it, all in one drag area.
 */
export function RosterColumn({
  status,
  statusBar,
  bars,
  counterBar,
  controls,
  court,
  below,
}: {
  readonly status: GameStatusType;
  readonly statusBar: ReactNode;
  readonly bars?: ReactNode;
  readonly counterBar: ReactNode;
  readonly controls: ReactNode;
  readonly court: ReactNode;
  readonly below: ReactNode;
}): ReactNode {
  return (
    <div data-testid="team_column" data-status={status}>
      {statusBar}
      {bars}
      <RosterDragArea>
        <div className={styles.teamBox} data-testid="team_box">
          {counterBar}
          {controls}
          {court}
        </div>
        {below}
      </RosterDragArea>
    </div>
  );
}

/** The row of controls over the court, or in its place during the ranking calculation a notice. */
export function RosterControlsRow({
  finalChecks,
  children,
}: {
  readonly finalChecks: boolean;
  readonly children: ReactNode;
}): ReactNode {
  if (finalChecks) return <FinalChecksNotice />;
  return (
    <div className={styles.controls} data-testid="team_controls_row">
      {children}
      <span className={styles.blank} />
    </div>
  );
}

function FinalChecksNotice(): ReactNode {
  return (
    <div className={styles.finalChecks} data-testid="final_checks_notice">
      <img className={styles.alert} src={alertIcon} alt="" />
      <p className={`${styles.finalChecksText} text-displayMedium`}>{S.current.finalChecksInProgress}</p>
    </div>
  );
}
