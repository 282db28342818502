import { type ReactNode, useMemo, useRef, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import type { AppConfig } from "../../app_config/model/app_config";
import { DraftPlayerFantasyTeam } from "../../draft/draft_searchable_players/model/draft_player_fantasy_team";
import { DraftPlayersList } from "../../draft/views/draft_players_list";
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
import { useBloc, useBlocState } from "../../platform/bloc";
import { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import type { Player } from "../../team/model/player";
import { RosterDragArea } from "../../team/player/widgets/roster_drag_area";
import { rosterShown, showsStatusBar } from "../../team/ui_logic/roster_shown";
import alertIcon from "../../team/views/icons/alert.svg";
import styles from "../../team/views/team_page.module.css";
import { pickableMatchdays } from "../../team/views/team_page_numbers";
import type { BottomPanelTabController } from "../../team/widgets/bottom_panel/bottom_panel_tabs";
import { TeamBottomNavBar } from "../../team/widgets/bottom_panel/team_bottom_nav_bar";
import { DraftField } from "../../team/widgets/draft_bench/draft_field";
import { DraftSide } from "../../team/widgets/draft_bench/draft_side";
import { DraftStand } from "../../team/widgets/draft_bench/draft_stand";
import { ScrollListener } from "../../team/widgets/scroll_listener";
import { CaptainSelectionButton } from "../../team/widgets/team_buttons/captain_selection_button";
import { ModuleSelectionButton } from "../../team/widgets/team_buttons/module_selection_button";
import { DraftTeamInfoBloc, DraftTeamInfoLoaded } from "../bloc/draft_team_info_bloc";
import {
  TeamDraftBloc,
  TeamDraftLoading,
  TeamDraftLoadingError,
  TeamDraftNotCreated,
} from "../bloc/team_draft_bloc";
import { DraftCounterBarWidget } from "../widgets/draft_counter_bar_widget";
import { DraftResetSubstitutionsButton } from "../widgets/draft_reset_substitutions_button";
import { useDraftTeamPage } from "./draft_team_page_context";
import { draftControls, draftCounterBar } from "./draft_team_page_rules";

/** The sliding panel over the page's scrolling content; a retry alone after a failed load. */
export function DraftTeamPageBody({
  panel,
  tabs,
}: {
  readonly panel: PanelController;
  /** Undefined on the page's first render, before its mount has made the tabs. */
  readonly tabs: BottomPanelTabController | undefined;
}): ReactNode {
  const { controller } = useDraftTeamPage();
  const pastMatchday = useBlocState(controller.view, (v) => v.pastMatchday);
  const team = useBlocState(useBloc(TeamDraftBloc));
  const height = useScreenHeight();
  if (team instanceof TeamDraftLoadingError) return <LoadFailed />;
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
            playersPage={() => <PlayersTab />}
          />
        )
      }
      body={
        <>
          <ScrollContent />
          {team instanceof TeamDraftLoading && (
            <div className={styles.overlay} data-testid="team_page_loading">
              <AppCircularLoader />
            </div>
          )}
        </>
      }
    />
  );
}

/** The league's players, read-only, with the participant's team as the one shown as his. */
function PlayersTab(): ReactNode {
  const { args } = useDraftTeamPage();
  const [team] = useState(() => new DraftPlayerFantasyTeam(args.teamId, args.teamName));
  if (args.draftLeagueId === undefined) return null;
  return <DraftPlayersList leagueId={args.draftLeagueId} team={team} readOnly />;
}

/** The error sheet has said it; the body offers to load the roster again. */
function LoadFailed(): ReactNode {
  const { controller } = useDraftTeamPage();
  return <LoadFailedBlock onRetry={() => controller.retryLoad()} testId="team_page_load_failed" />;
}

/** The page's vertical scroll, inside `ScrollListener` so a dragged card near its edges scrolls it. */
function ScrollContent(): ReactNode {
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <ScrollListener scrollView={scroll}>
      <div ref={scroll} className={styles.scroll} data-testid="team_page_scroll">
        {app instanceof AppConfigLoaded && league instanceof LeagueConfigLoaded ? (
          <TeamColumn app={app.config} league={league.config} />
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

interface TeamColumnProps {
  readonly app: AppConfig;
  readonly league: LeagueConfig;
}

function TeamColumn({ app, league }: TeamColumnProps): ReactNode {
  const { controller, openPlayers } = useDraftTeamPage();
  const team = useBlocState(useBloc(TeamDraftBloc));
  const infoState = useBlocState(useBloc(DraftTeamInfoBloc));
  const view = useBlocState(controller.view);
  const editor = useBlocState(useBloc(TeamFormationCubit));
  const [dragged, setDragged] = useState<Player | undefined>(undefined);
  const status = matchdayStatus(app, league);
  const info = infoState instanceof DraftTeamInfoLoaded ? infoState.teamInfo : undefined;
  const past = view.pastMatchday;
  const creation = view.isTeamCreation;

  // The court, bench and stand redraw only when what they show changes, not with every number.
  const { playersOnField, playersOffField, playersOnStand, module } = editor;
  const court = useMemo(
    () => (
      <DraftField
        playersOnField={playersOnField}
        onDragChanged={setDragged}
        module={module}
        onEmptySlotTap={openPlayers}
        gameStatus={status}
        draggedPlayer={dragged}
        isTeamCreation={creation}
        readOnly={past}
      />
    ),
    [playersOnField, module, openPlayers, past, status, dragged, creation],
  );
  const bench = useMemo(
    () => (
      <DraftSide
        playersOffField={playersOffField}
        onDragChanged={setDragged}
        onEmptySlotTap={openPlayers}
        isTeamCreation={creation}
        readOnly={past}
        draggedPlayer={dragged}
      />
    ),
    [playersOffField, openPlayers, creation, past, dragged],
  );
  const stand = useMemo(
    () => (
      <DraftStand
        playersOnStand={playersOnStand}
        onDragChanged={setDragged}
        onEmptySlotTap={openPlayers}
        isTeamCreation={creation}
        readOnly={past}
        draggedPlayer={dragged}
      />
    ),
    [playersOnStand, openPlayers, creation, past, dragged],
  );
  const current = league.currentMatchday;
  const statusId = matchInProgressStatusId(app, status);
  // A past matchday before the team had players keeps the bar, so another matchday can be picked.
  const statusBar =
    info !== undefined && showsStatusBar(rosterShown(!(team instanceof TeamDraftNotCreated), past));
  return (
    <div data-testid="team_column" data-status={status}>
      {statusBar && (
        <div className={styles.statusBar}>
          <AppTurnStatusBar
            key={view.selectedMatchday}
            matchdayNumber={league.matchdays.get(view.selectedMatchday)?.number ?? current.number}
            status={status}
            onTimerEnd={() => controller.timerEnded()}
            onTimerEndWithStatus={() => controller.timerEndedWithStatus(statusId)}
            isSelectable={current.id !== info.createdOnMatchdayId}
            matchdayId={view.selectedMatchday}
            remainingTime={remainingTime(league)}
            roundLabel={roundLabel(league)}
            matchdays={pickableMatchdays(league, view.creationMatchdayNumber)}
            onMatchdaySelected={(matchday) => controller.selectMatchday(matchday)}
            {...(statusId === undefined ? {} : { matchInProgressStatusId: statusId })}
          />
        </div>
      )}
      <RosterDragArea>
        <div className={styles.teamBox} data-testid="team_box">
          {info !== undefined && (
            <DraftCounterBarWidget
              counterBar={draftCounterBar({
                status,
                pastMatchday: past,
                formation: editor.formation,
                info,
                currentMatchdayId: current.id,
              })}
            />
          )}
          {!past && <ControlsRow status={status} creation={creation} />}
          {court}
        </div>
        {bench}
        {stand}
      </RosterDragArea>
    </div>
  );
}

function ControlsRow({
  status,
  creation,
}: {
  readonly status: GameStatusType;
  readonly creation: boolean;
}): ReactNode {
  const { args, controller } = useDraftTeamPage();
  const controls = draftControls(status, creation);
  if (controls.includes("finalChecks")) {
    return (
      <div className={styles.finalChecks} data-testid="final_checks_notice">
        <img className={styles.alert} src={alertIcon} alt="" />
        <p className={`${styles.finalChecksText} text-displayMedium`}>{S.current.finalChecksInProgress}</p>
      </div>
    );
  }
  return (
    <div className={styles.controls} data-testid="team_controls_row">
      {controls.includes("captain") && <CaptainSelectionButton withStand />}
      {controls.includes("module") && <ModuleSelectionButton withStand />}
      {controls.includes("reset") && (
        <DraftResetSubstitutionsButton
          teamId={args.teamId}
          matchdayId={args.matchdayId}
          teamName={args.teamName}
          onReset={() => controller.resetRequested()}
        />
      )}
      <span className={styles.blank} />
    </div>
  );
}
