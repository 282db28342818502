import { type ReactNode, useCallback, useRef } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../game_status/game_status_type";
import { askOnce } from "../../general/utils/ask_once";
import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import { showAppBottomConfirmationModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { matchdayStatus } from "../../home/widgets/turn_status_bar/turn_status_bar_inputs";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { type HolderClass, useBloc, useBlocState } from "../../platform/bloc";
import { useBrowserBack, useConfirmUnload } from "../../platform/navigation";
import type { RosterBloc } from "../bloc/roster_bloc";
import { TeamFormationCubit } from "../bloc/team_formation_cubit";
import type { Player } from "../model/player";
import { useRosterPage } from "./roster_page_context";
import { saveShown } from "./roster_page_rules";
import styles from "./team_page.module.css";

/**
 * Back (or CANCEL while there are unsaved changes), the title, and the actions, none on a past
 * matchday. `withStand`: the page's roster keeps inactive players apart.
 */
export function RosterPageAppBar({
  withStand,
  title,
  actions,
}: {
  readonly withStand: boolean;
  readonly title: ReactNode;
  readonly actions: ReactNode;
}): ReactNode {
  const { controller } = useRosterPage();
  const pastMatchday = useBlocState(controller.view, (v) => v.pastMatchday);
  return (
    <AppCustomAppBar
      leading={<Leading withStand={withStand} />}
      leadingWidth={80}
      titleView={title}
      actions={<div className={styles.actions}>{pastMatchday ? null : actions}</div>}
      testId="team_page_app_bar"
    />
  );
}

function Leading({ withStand }: { readonly withStand: boolean }): ReactNode {
  const { controller } = useRosterPage();
  const dirty = useBlocState(useBloc(TeamFormationCubit), (s) => s.dirty);
  const askUndo = useUndoQuestion(withStand);
  useUnsavedChangesGuard(askUndo);
  if (!dirty) return <AppCustomBackButton onPressed={() => controller.back()} testId="team_page_back" />;
  return (
    <button type="button" className={styles.cancel} onClick={askUndo} data-testid="team_page_cancel">
      {S.current.cancel.toUpperCase()}
    </button>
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

/**
 * The team's name; while the panel is open during open trades, what `credits` says of the slots
 * (undefined while the team's numbers are not loaded).
 */
export function RosterPageTitle({
  credits,
}: {
  readonly credits: ((formation: readonly Player[]) => string) | undefined;
}): ReactNode {
  const { args, controller } = useRosterPage();
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const shown = useBlocState(controller.view, (v) => v.appBarCreditsShown);
  const formation = useBlocState(useBloc(TeamFormationCubit), (s) => s.formation);
  const showCredits =
    app instanceof AppConfigLoaded &&
    league instanceof LeagueConfigLoaded &&
    credits !== undefined &&
    shown &&
    matchdayStatus(app.config, league.config) === GameStatusType.openTrades;
  return (
    <span className={`${styles.title} text-titleMedium`} data-testid="team_page_title">
      {showCredits ? credits(formation) : args.teamName}
    </span>
  );
}

/**
 * The matchday SAVE saves (the current one) while saving is possible, else undefined. Nothing to
 * save while no roster is loaded, in particular after a failed load (`holder` is the page's roster
 * holder).
 */
export function useSaveMatchday(holder: HolderClass<RosterBloc<object, object>>): number | undefined {
  const { controller } = useRosterPage();
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const view = useBlocState(controller.view);
  const rosterShown = useBlocState(useBloc(TeamFormationCubit), (s) => s.formationLoaded);
  const bloc = useBloc(holder);
  const loadFailed = useBlocState(bloc, (s) => s instanceof bloc.family.loadingError);
  if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return undefined;
  if (!rosterShown || loadFailed) return undefined;
  const status = matchdayStatus(app.config, league.config);
  if (!saveShown(status, view.isTeamCreation, view.pastMatchday)) return undefined;
  return league.config.currentMatchday.id;
}
