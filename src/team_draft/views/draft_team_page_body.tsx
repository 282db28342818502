import { type ReactNode, useMemo, useState } from "react";
import { DraftPlayerFantasyTeam } from "../../draft/draft_searchable_players/model/draft_player_fantasy_team";
import { DraftPlayersList } from "../../draft/views/draft_players_list";
import type { GameStatusType } from "../../game_status/game_status_type";
import type { PanelController } from "../../general/widgets/sliding_panel";
import { matchdayStatus } from "../../home/widgets/turn_status_bar/turn_status_bar_inputs";
import { useBloc, useBlocState } from "../../platform/bloc";
import { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import type { Player } from "../../team/model/player";
import { RosterDragArea } from "../../team/player/widgets/roster_drag_area";
import { rosterShown, showsStatusBar } from "../../team/ui_logic/roster_shown";
import {
  FinalChecksNotice,
  type RosterColumnProps,
  RosterPageBody,
  RosterStatusBar,
} from "../../team/views/roster_page_body";
import styles from "../../team/views/team_page.module.css";
import type { BottomPanelTabController } from "../../team/widgets/bottom_panel/bottom_panel_tabs";
import { DraftField } from "../../team/widgets/draft_bench/draft_field";
import { DraftSide } from "../../team/widgets/draft_bench/draft_side";
import { DraftStand } from "../../team/widgets/draft_bench/draft_stand";
import { CaptainSelectionButton } from "../../team/widgets/team_buttons/captain_selection_button";
import { ModuleSelectionButton } from "../../team/widgets/team_buttons/module_selection_button";
import { DraftTeamInfoBloc, DraftTeamInfoLoaded } from "../bloc/draft_team_info_bloc";
import { TeamDraftBloc, TeamDraftNotCreated } from "../bloc/team_draft_bloc";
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
  return (
    <RosterPageBody
      panel={panel}
      tabs={tabs}
      holder={TeamDraftBloc}
      playersPage={() => <PlayersTab />}
      Column={TeamColumn}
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

function TeamColumn({ app, league }: RosterColumnProps): ReactNode {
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
  // A past matchday before the team had players keeps the bar, so another matchday can be picked.
  const statusBar =
    info !== undefined && showsStatusBar(rosterShown(!(team instanceof TeamDraftNotCreated), past));
  return (
    <div data-testid="team_column" data-status={status}>
      {statusBar && (
        <RosterStatusBar
          app={app}
          league={league}
          status={status}
          createdOnMatchdayId={info.createdOnMatchdayId}
        />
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
    return <FinalChecksNotice />;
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
