/*
 * Lays out the team page's scrolling column inside the shared roster body. The column reads the
 * team, its information and the user's configuration from blocs, and the edited formation and
 * status from useRosterColumn. From these it chooses what goes into the bars, court, bench and
 * controls. Parts whose data has not arrived are replaced by a loader or left out, so the rest can
 * already be drawn.
 */
import { type ReactNode, useEffect, useMemo } from "react";
import { GameStatusType } from "../../game_status/game_status_type";
import { AppCircularLoader } from "../../general/widgets/loaders";
import type { PanelController } from "../../general/widgets/sliding_panel";
import { useBloc, useBlocState } from "../../platform/bloc";
import { UserConfigBloc, UserConfigLoaded } from "../../user/user_config/bloc/user_config_bloc";
import { WildcardSwitch } from "../../wildcard/widgets/wildcard_switch";
import { TeamBloc, TeamNotCreated } from "../bloc/team_bloc";
import { TeamInfoBloc, TeamInfoLoaded } from "../team_info/team_info_bloc";
import { rosterShown, showsStatusBar } from "../ui_logic/roster_shown";
import { CounterBarWidget } from "../widgets/bars/counter_bar_widget";
import {
  WildCardsAndCreditsBar,
  WildcardsAndCreditsBarElements,
} from "../widgets/bars/wild_cards_and_credits_bar";
import type { BottomPanelTabController } from "../widgets/bottom_panel/bottom_panel_tabs";
import { Field } from "../widgets/field";
import { Side } from "../widgets/side";
import { CaptainSelectionButton } from "../widgets/team_buttons/captain_selection_button";
import { DeleteAllPlayersButton } from "../widgets/team_buttons/delete_all_players_button";
import { ModuleSelectionButton } from "../widgets/team_buttons/module_selection_button";
import { ResetSubstitutionsButton } from "../widgets/team_buttons/reset_substitutions_button";
import {
  RosterColumn,
  type RosterColumnProps,
  RosterControlsRow,
  RosterPageBody,
  RosterStatusBar,
  useRosterColumn,
} from "./roster_page_body";
import { useTeamPage } from "./team_page_context";
import { creationCounterBar, teamCounterBar } from "./team_page_numbers";

/** The sliding panel over the page's scrolling content; nothing but a retry after a failed load. */
export function TeamPageBody({
  panel,
  tabs,
}: {
  readonly panel: PanelController;
  /** Undefined on the page's first render, before its mount has made the tabs. */
  readonly tabs: BottomPanelTabController | undefined;
}): ReactNode {
  // TeamColumn is handed over as a component so that RosterPageBody can supply its props. It must
  // keep one identity: a function created here at each render would make React remount the whole
  // column.
  return <RosterPageBody panel={panel} tabs={tabs} holder={TeamBloc} Column={TeamColumn} />;
}

function TeamColumn(props: RosterColumnProps): ReactNode {
  const { league } = props;
  const { args, controller } = useTeamPage();
  const team = useBlocState(useBloc(TeamBloc));
  const infoState = useBlocState(useBloc(TeamInfoBloc));
  const userConfig = useBlocState(useBloc(UserConfigBloc));
  const { view, editor, status, slots } = useRosterColumn(props);
  // Undefined when the loaded league configuration has no entry for this game mode. Both bars then
  // show loaders, and the effect below asks for the configuration again.
  const rules = league.gameModesConfigs.get(args.gameModeId);
  const info = infoState instanceof TeamInfoLoaded ? infoState.info : undefined;
  const past = view.pastMatchday;
  const creation = view.isTeamCreation;

  // Sent from an effect because a render must not add events to a bloc. However often the effect
  // runs, the controller sends the request once, so rules that stay missing leave the loaders up
  // instead of causing repeated requests.
  useEffect(() => {
    if (rules === undefined) controller.requestRules();
  }, [rules, controller]);

  // The court and bench redraw only when what they show changes, not with every bar or number.
  const { playersOnField, playersOffField, module } = editor;
  // React skips a subtree when it gets the same element object as in the last render, so keeping
  // the element is enough. This holds only while slots keeps its identity: a new object at each
  // render would defeat both memos.
  const court = useMemo(
    () => (
      <Field
        playersOnField={playersOnField}
        module={module}
        gameStatus={status}
        beforeFirstMatchday={false}
        {...slots}
      />
    ),
    [playersOnField, module, status, slots],
  );
  // The module is no dependency here, so a change of module that leaves playersOffField and slots
  // alone redraws the court but not the bench.
  const bench = useMemo(
    () => <Side playersOffField={playersOffField} {...slots} />,
    [playersOffField, slots],
  );
  // With rules but no team information, the counter bar is left out, as the bar above it already
  // shows a loader. Creation is tested before the past matchday when the counter is chosen. A past
  // matchday is passed as endMatch whatever the current status, so its bar shows final points. The
  // wildcard bar gets what is left: 3 wildcards with 1 used gives 2. The court waits for the
  // user's configuration, the bench does not.
  return (
    <RosterColumn
      status={status}
      statusBar={
        showsStatusBar(rosterShown(!(team instanceof TeamNotCreated), past)) &&
        info !== undefined && (
          <RosterStatusBar {...props} status={status} createdOnMatchdayId={info.createdOnMatchdayId} />
        )
      }
      bars={
        rules !== undefined && info !== undefined ? (
          <WildCardsAndCreditsBar
            elements={
              new WildcardsAndCreditsBarElements(
                info.wildcards - info.wildcardsUsed,
                info.extraCredits,
                rules.maxExtraCredits,
              )
            }
          />
        ) : (
          <AppCircularLoader />
        )
      }
      counterBar={
        rules === undefined ? (
          <AppCircularLoader />
        ) : (
          info !== undefined && (
            <CounterBarWidget
              counterBar={
                creation
                  ? creationCounterBar(editor.formation, info.credits, rules)
                  : teamCounterBar({
                      status: past ? GameStatusType.endMatch : status,
                      formation: editor.formation,
                      initialFormation: editor.initialFormation,
                      info,
                      rules,
                      currentMatchdayId: league.currentMatchday.id,
                    })
              }
            />
          )
        )
      }
      controls={!past && <ControlsRow status={status} creation={creation} />}
      court={userConfig instanceof UserConfigLoaded && court}
      below={bench}
    />
  );
}

/**
 * Chooses the buttons from the status and the creation mode. An existing team gets captain,
 * module, delete and wildcard during open trades, and captain, module and reset during
 * substitutions. In other statuses it gets none.
 */
function ControlsRow({
  status,
  creation,
}: {
  readonly status: GameStatusType;
  readonly creation: boolean;
}): ReactNode {
  const { args, controller } = useTeamPage();
  const trades = status === GameStatusType.openTrades;
  const substitutions = status === GameStatusType.openSubstitutionSession;
  // Creation counts as editable in any status, so the captain and module buttons stay even when
  // trades are closed. Deleting all players and the wildcard need a team that already exists.
  const editable = trades || substitutions || creation;
  return (
    <RosterControlsRow finalChecks={status === GameStatusType.rankingCalculation}>
      {editable && <CaptainSelectionButton />}
      {editable && <ModuleSelectionButton />}
      {trades && !creation && <DeleteAllPlayersButton />}
      {substitutions && (
        <ResetSubstitutionsButton
          teamId={args.teamId}
          matchdayId={args.matchdayId}
          teamName={args.teamName}
          onReset={() => controller.resetRequested()}
        />
      )}
      {trades && !creation && <WildcardSwitch teamId={args.teamId} matchdayId={args.matchdayId} />}
    </RosterControlsRow>
  );
}
