/*
 * Draws the content of the draft team page: a sliding panel with the league's players, and under
 * it the column with bars, controls, court, bench and stand. The shared `RosterPageBody` decides
 * when to show the column, which reads the roster and numbers holders and takes the edited roster
 * from `useRosterColumn`. Which controls and which counters appear is left to the rules in
 * `draft_team_page_rules`, so the components here only turn those answers into elements.
 */
import { type ReactNode, useMemo, useState } from "react";
import { DraftPlayerFantasyTeam } from "../../draft/draft_searchable_players/model/draft_player_fantasy_team";
import { DraftPlayersList } from "../../draft/views/draft_players_list";
import type { GameStatusType } from "../../game_status/game_status_type";
import type { PanelController } from "../../general/widgets/sliding_panel";
import { useBloc, useBlocState } from "../../platform/bloc";
import { rosterShown, showsStatusBar } from "../../team/ui_logic/roster_shown";
import {
  RosterColumn,
  type RosterColumnProps,
  RosterControlsRow,
  RosterPageBody,
  RosterStatusBar,
  useRosterColumn,
} from "../../team/views/roster_page_body";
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
  // The initialiser runs on the first render only, so the list is given the same team object each
  // time. A later change of `args` would not reach it while the tab stays mounted.
  const [team] = useState(() => new DraftPlayerFantasyTeam(args.teamId, args.teamName));
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. Without a draft league there is no list to show, and the tab stays empty.
  if (args.draftLeagueId === undefined) return null;
  return <DraftPlayersList leagueId={args.draftLeagueId} team={team} readOnly />;
}

function TeamColumn(props: RosterColumnProps): ReactNode {
  const team = useBlocState(useBloc(TeamDraftBloc));
  const infoState = useBlocState(useBloc(DraftTeamInfoBloc));
  const { view, editor, status, slots } = useRosterColumn(props);
  // Undefined until the numbers are loaded; the status bar and the counter bar are both left out
  // until then, while the court, bench and stand don't wait for them.
  const info = infoState instanceof DraftTeamInfoLoaded ? infoState.teamInfo : undefined;
  const past = view.pastMatchday;
  const creation = view.isTeamCreation;

  // The court, bench and stand redraw only when what they show changes, not with every number.
  const { playersOnField, playersOffField, playersOnStand, module } = editor;
  // `slots` is spread into the props but listed whole as a dependency, so the memo helps only as
  // long as `useRosterColumn` hands back the same object. Anything new that the court reads must
  // be added to the list, or it will show an old value.
  const court = useMemo(
    () => <DraftField playersOnField={playersOnField} module={module} gameStatus={status} {...slots} />,
    [playersOnField, module, status, slots],
  );
  // Neither `module` nor `status` is listed, as the bench takes neither. When only those change,
  // the element stays the same object and React skips redrawing it, unless its own state or a
  // context it reads has changed.
  const bench = useMemo(
    () => <DraftSide playersOffField={playersOffField} {...slots} />,
    [playersOffField, slots],
  );
  const stand = useMemo(
    () => <DraftStand playersOnStand={playersOnStand} {...slots} />,
    [playersOnStand, slots],
  );
  // A past matchday before the team had players keeps the bar, so another matchday can be picked.
  const statusBar =
    info !== undefined && showsStatusBar(rosterShown(!(team instanceof TeamDraftNotCreated), past));
  // `info.createdOnMatchdayId` needs no check of its own below: TypeScript carries the test on
  // `info` over through `statusBar`. This works because both are constants; declaring either with
  // `let` would bring the error back.
  return (
    <RosterColumn
      status={status}
      statusBar={
        statusBar && (
          <RosterStatusBar {...props} status={status} createdOnMatchdayId={info.createdOnMatchdayId} />
        )
      }
      counterBar={
        info !== undefined && (
          <DraftCounterBarWidget
            counterBar={draftCounterBar({
              status,
              pastMatchday: past,
              formation: editor.formation,
              info,
              currentMatchdayId: props.league.currentMatchday.id,
            })}
          />
        )
      }
      controls={!past && <ControlsRow status={status} creation={creation} />}
      court={court}
      below={
        <>
          {bench}
          {stand}
        </>
      }
    />
  );
}

/**
 * The controls above the court, absent on a past matchday. The rules say which ones appear, but
 * their order is the one written here, whatever the order of the list. Open substitutions give
 * captain, module and reset; during the ranking calculation the list holds `finalChecks` alone, so
 * the row gets its flag and no buttons.
 */
function ControlsRow({
  status,
  creation,
}: {
  readonly status: GameStatusType;
  readonly creation: boolean;
}): ReactNode {
  const { args, controller } = useDraftTeamPage();
  const controls = draftControls(status, creation);
  return (
    <RosterControlsRow finalChecks={controls.includes("finalChecks")}>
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
    </RosterControlsRow>
  );
}
