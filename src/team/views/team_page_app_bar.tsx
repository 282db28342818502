import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../game_status/game_status_type";
import { askOnce } from "../../general/utils/ask_once";
import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import { showAppBottomConfirmationModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { matchdayStatus } from "../../home/widgets/turn_status_bar/turn_status_bar_inputs";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../platform/bloc";
import { useBrowserBack, useConfirmUnload } from "../../platform/navigation";
import { TeamBloc, TeamLoadingError } from "../bloc/team_bloc";
import { TeamFormationCubit } from "../bloc/team_formation_cubit";
import { TeamInfoBloc, TeamInfoLoaded } from "../team_info/team_info_bloc";
import { TeamSaveButton } from "../widgets/team_buttons/team_save_button";
import styles from "./team_page.module.css";
import { useTeamPage } from "./team_page_context";
import { appBarCreditsText } from "./team_page_numbers";
import { showTeamPageSheet } from "./team_page_sheets";

/** Back (or CANCEL while there are unsaved changes), the title, and SAVE when saving is possible. */
export function TeamPageAppBar(): ReactNode {
  const { controller } = useTeamPage();
  const pastMatchday = useBlocState(controller.view, (v) => v.pastMatchday);
  const formation = useBloc(TeamFormationCubit);
  const dirty = useBlocState(formation, (s) => s.dirty);
  const askUndo = useUndoQuestion(false);
  useUnsavedChangesGuard(askUndo);
  return (
    <AppCustomAppBar
      leading={
        dirty ? (
          <button type="button" className={styles.cancel} onClick={askUndo} data-testid="team_page_cancel">
            {S.current.cancel.toUpperCase()}
          </button>
        ) : (
          <AppCustomBackButton onPressed={() => controller.back()} testId="team_page_back" />
        )
      }
      leadingWidth={80}
      titleView={<Title />}
      actions={<div className={styles.actions}>{pastMatchday ? null : <Actions />}</div>}
      testId="team_page_app_bar"
    />
  );
}

/**
 * In the browser, Back asks what CANCEL asks while the team has unsaved changes, and leaving the
 * page (reload, closing the tab) asks the browser to confirm.
 */
export function useUnsavedChangesGuard(askUndo: () => void): void {
  const formation = useBloc(TeamFormationCubit);
  const dirty = useBlocState(formation, (s) => s.dirty);
  useBrowserBack(() => {
    if (!formation.state.dirty) return true;
    askUndo();
    return false;
  });
  useConfirmUnload(dirty);
}

/**
 * Asks whether to undo the unsaved changes, once at a time; yes brings the last saved team back
 * (with its inactive players on a roster that has them).
 */
export function useUndoQuestion(withStand: boolean): () => void {
  const formation = useBloc(TeamFormationCubit);
  const asking = useRef(false);
  return useCallback(
    () =>
      void askOnce(asking, async () => {
        const texts = S.current;
        const yes = await showAppBottomConfirmationModal(texts.doYouWantToCancel, {
          description: texts.doYouWantToCancelDescription,
        });
        if (yes === true) formation.restoreTeam(withStand);
      }),
    [formation, withStand],
  );
}

function Title(): ReactNode {
  const { args, controller } = useTeamPage();
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const info = useBlocState(useBloc(TeamInfoBloc));
  const shown = useBlocState(controller.view, (v) => v.appBarCreditsShown);
  const formation = useBlocState(useBloc(TeamFormationCubit), (s) => s.formation);
  const credits =
    app instanceof AppConfigLoaded &&
    league instanceof LeagueConfigLoaded &&
    info instanceof TeamInfoLoaded &&
    shown &&
    matchdayStatus(app.config, league.config) === GameStatusType.openTrades;
  return (
    <span className={`${styles.title} text-titleMedium`} data-testid="team_page_title">
      {credits ? appBarCreditsText(formation, info.info.credits) : args.teamName}
    </span>
  );
}

function Actions(): ReactNode {
  const { controller } = useTeamPage();
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const creation = useBlocState(controller.view, (v) => v.isTeamCreation);
  // Nothing to save while no team is loaded, in particular after a failed load.
  const teamShown = useBlocState(useBloc(TeamFormationCubit), (s) => s.formationLoaded);
  const loadFailed = useBlocState(useBloc(TeamBloc), (s) => s instanceof TeamLoadingError);
  const loaded = app instanceof AppConfigLoaded && league instanceof LeagueConfigLoaded;
  const status = loaded ? matchdayStatus(app.config, league.config) : undefined;
  const cannotCreate = creation && status !== undefined && status !== GameStatusType.openTrades;
  useEffect(() => {
    // Once per visit, not at every build while the conditions hold.
    if (!cannotCreate) return;
    const frame = requestAnimationFrame(() => {
      if (!controller.takeCannotCreateSheet()) return;
      const texts = S.current;
      showTeamPageSheet(
        texts.youCannotCreateATeamNow,
        texts.impossibleToSaveFormationIfNotTradesOpen,
        texts.okIUnderstand,
        "cannot_create_team",
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [cannotCreate, controller]);
  if (!loaded || status === undefined || !teamShown || loadFailed) return null;
  const canSave = creation
    ? status === GameStatusType.openTrades
    : status === GameStatusType.openTrades || status === GameStatusType.openSubstitutionSession;
  return canSave ? <TeamSaveButton matchdayId={league.config.currentMatchday.id} /> : null;
}
