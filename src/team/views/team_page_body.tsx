import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import type { AppConfig } from "../../app_config/model/app_config";
import { GameStatusType } from "../../game_status/game_status_type";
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
import { UserConfigBloc, UserConfigLoaded } from "../../user/user_config/bloc/user_config_bloc";
import { WildcardSwitch } from "../../wildcard/widgets/wildcard_switch";
import { TeamBloc, TeamLoading, TeamLoadingError, TeamNotCreated } from "../bloc/team_bloc";
import { TeamFormationCubit } from "../bloc/team_formation_cubit";
import type { Player } from "../model/player";
import { RosterDragArea } from "../player/widgets/roster_drag_area";
import { TeamInfoBloc, TeamInfoLoaded } from "../team_info/team_info_bloc";
import { rosterShown, showsStatusBar } from "../ui_logic/roster_shown";
import { CounterBarWidget } from "../widgets/bars/counter_bar_widget";
import {
  WildCardsAndCreditsBar,
  WildcardsAndCreditsBarElements,
} from "../widgets/bars/wild_cards_and_credits_bar";
import type { BottomPanelTabController } from "../widgets/bottom_panel/bottom_panel_tabs";
import { TeamBottomNavBar } from "../widgets/bottom_panel/team_bottom_nav_bar";
import { Field } from "../widgets/field";
import { ScrollListener } from "../widgets/scroll_listener";
import { Side } from "../widgets/side";
import { CaptainSelectionButton } from "../widgets/team_buttons/captain_selection_button";
import { DeleteAllPlayersButton } from "../widgets/team_buttons/delete_all_players_button";
import { ModuleSelectionButton } from "../widgets/team_buttons/module_selection_button";
import { ResetSubstitutionsButton } from "../widgets/team_buttons/reset_substitutions_button";
import alertIcon from "./icons/alert.svg";
import styles from "./team_page.module.css";
import { useTeamPage } from "./team_page_context";
import { creationCounterBar, pickableMatchdays, teamCounterBar } from "./team_page_numbers";

/** The sliding panel over the page's scrolling content; nothing but a retry after a failed load. */
export function TeamPageBody({
  panel,
  tabs,
}: {
  readonly panel: PanelController;
  /** Undefined on the page's first render, before its mount has made the tabs. */
  readonly tabs: BottomPanelTabController | undefined;
}): ReactNode {
  const { controller } = useTeamPage();
  const pastMatchday = useBlocState(controller.view, (v) => v.pastMatchday);
  const team = useBlocState(useBloc(TeamBloc));
  const height = useScreenHeight();
  if (team instanceof TeamLoadingError) return <LoadFailed />;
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
          />
        )
      }
      body={
        <>
          <ScrollContent />
          {team instanceof TeamLoading && (
            <div className={styles.overlay} data-testid="team_page_loading">
              <AppCircularLoader />
            </div>
          )}
        </>
      }
    />
  );
}

function LoadFailed(): ReactNode {
  const { controller } = useTeamPage();
  return <LoadFailedBlock onRetry={() => controller.retryLoad()} testId="team_page_load_failed" />;
}

/** The page's vertical scroll, inside `ScrollListener` so a dragged card near its edges scrolls it. */
function ScrollContent(): ReactNode {
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const scroll = useRef<HTMLDivElement>(null);
  let content: ReactNode;
  if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) {
    content = (
      <div className={styles.loading}>
        <AppCircularLoader />
      </div>
    );
  } else {
    content = <TeamColumn app={app.config} league={league.config} />;
  }
  return (
    <ScrollListener scrollView={scroll}>
      <div ref={scroll} className={styles.scroll} data-testid="team_page_scroll">
        {content}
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
  const { args, controller, openMarket } = useTeamPage();
  const team = useBlocState(useBloc(TeamBloc));
  const infoState = useBlocState(useBloc(TeamInfoBloc));
  const view = useBlocState(controller.view);
  const userConfig = useBlocState(useBloc(UserConfigBloc));
  const editor = useBlocState(useBloc(TeamFormationCubit));
  const [dragged, setDragged] = useState<Player | undefined>(undefined);
  const status = matchdayStatus(app, league);
  const rules = league.gameModesConfigs.get(args.gameModeId);
  const info = infoState instanceof TeamInfoLoaded ? infoState.info : undefined;
  const past = view.pastMatchday;
  const creation = view.isTeamCreation;

  useEffect(() => {
    if (rules === undefined) controller.requestRules();
  }, [rules, controller]);

  // The court and bench redraw only when what they show changes, not with every bar or number.
  const { playersOnField, playersOffField, module } = editor;
  const court = useMemo(
    () => (
      <Field
        playersOnField={playersOnField}
        onDragChanged={setDragged}
        module={module}
        onEmptySlotTap={openMarket}
        readOnly={past}
        gameStatus={status}
        draggedPlayer={dragged}
        isTeamCreation={creation}
        beforeFirstMatchday={false}
      />
    ),
    [playersOnField, module, openMarket, past, status, dragged, creation],
  );
  const bench = useMemo(
    () => (
      <Side
        playersOffField={playersOffField}
        onDragChanged={setDragged}
        onEmptySlotTap={openMarket}
        isTeamCreation={creation}
        readOnly={past}
        draggedPlayer={dragged}
      />
    ),
    [playersOffField, openMarket, creation, past, dragged],
  );
  const current = league.currentMatchday;
  const statusId = matchInProgressStatusId(app, status);
  return (
    <div data-testid="team_column" data-status={status}>
      {showsStatusBar(rosterShown(!(team instanceof TeamNotCreated), past)) && info !== undefined && (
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
      {rules !== undefined && info !== undefined ? (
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
      )}
      <RosterDragArea>
        <div className={styles.teamBox} data-testid="team_box">
          {rules === undefined ? (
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
                        currentMatchdayId: current.id,
                      })
                }
              />
            )
          )}
          {!past && <ControlsRow status={status} creation={creation} />}
          {userConfig instanceof UserConfigLoaded && court}
        </div>
        {bench}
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
  const { args, controller } = useTeamPage();
  if (status === GameStatusType.rankingCalculation) {
    return (
      <div className={styles.finalChecks} data-testid="final_checks_notice">
        <img className={styles.alert} src={alertIcon} alt="" />
        <p className={`${styles.finalChecksText} text-displayMedium`}>{S.current.finalChecksInProgress}</p>
      </div>
    );
  }
  const trades = status === GameStatusType.openTrades;
  const substitutions = status === GameStatusType.openSubstitutionSession;
  const editable = trades || substitutions || creation;
  return (
    <div className={styles.controls} data-testid="team_controls_row">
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
      <span className={styles.blank} />
    </div>
  );
}
