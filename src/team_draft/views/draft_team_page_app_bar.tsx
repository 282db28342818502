import type { ReactNode } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../game_status/game_status_type";
import { plainReal } from "../../general/utils/plain_number";
import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import { S } from "../../generated/l10n";
import { matchdayStatus } from "../../home/widgets/turn_status_bar/turn_status_bar_inputs";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../platform/bloc";
import { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import styles from "../../team/views/team_page.module.css";
import { useUndoQuestion, useUnsavedChangesGuard } from "../../team/views/team_page_app_bar";
import { DraftTeamInfoBloc, DraftTeamInfoLoaded } from "../bloc/draft_team_info_bloc";
import { TeamDraftBloc, TeamDraftLoadingError } from "../bloc/team_draft_bloc";
import { DraftTeamSaveButton } from "../widgets/draft_team_save_button";
import { useDraftTeamPage } from "./draft_team_page_context";
import { draftSaveShown, rosterValue } from "./draft_team_page_rules";

/** Back (or CANCEL while there are unsaved changes), the title, and SAVE when saving is possible. */
export function DraftTeamPageAppBar(): ReactNode {
  return (
    <AppCustomAppBar
      leading={<Leading />}
      leadingWidth={80}
      titleView={<Title />}
      actions={
        <div className={styles.actions}>
          <Actions />
        </div>
      }
      testId="team_page_app_bar"
    />
  );
}

function Leading(): ReactNode {
  const { controller } = useDraftTeamPage();
  const formation = useBloc(TeamFormationCubit);
  const dirty = useBlocState(formation, (s) => s.dirty);
  const cancel = useUndoQuestion(true);
  useUnsavedChangesGuard(cancel);
  if (!dirty) return <AppCustomBackButton onPressed={() => controller.back()} testId="team_page_back" />;
  return (
    <button type="button" className={styles.cancel} onClick={cancel} data-testid="team_page_cancel">
      {S.current.cancel.toUpperCase()}
    </button>
  );
}

/** The team's name, or the roster's value while the panel is open during open trades. */
function Title(): ReactNode {
  const { args, controller } = useDraftTeamPage();
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const info = useBlocState(useBloc(DraftTeamInfoBloc));
  const shown = useBlocState(controller.view, (v) => v.appBarCreditsShown);
  const formation = useBlocState(useBloc(TeamFormationCubit), (s) => s.formation);
  const credits =
    app instanceof AppConfigLoaded &&
    league instanceof LeagueConfigLoaded &&
    info instanceof DraftTeamInfoLoaded &&
    shown &&
    matchdayStatus(app.config, league.config) === GameStatusType.openTrades;
  return (
    <span className={`${styles.title} text-titleMedium`} data-testid="team_page_title">
      {credits ? `${plainReal(rosterValue(formation))} cr` : args.teamName}
    </span>
  );
}

function Actions(): ReactNode {
  const { controller } = useDraftTeamPage();
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const view = useBlocState(controller.view);
  // Nothing to save while no roster is loaded, in particular after a failed load.
  const rosterShown = useBlocState(useBloc(TeamFormationCubit), (s) => s.formationLoaded);
  const loadFailed = useBlocState(useBloc(TeamDraftBloc), (s) => s instanceof TeamDraftLoadingError);
  if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return null;
  if (!rosterShown || loadFailed) return null;
  const status = matchdayStatus(app.config, league.config);
  if (!draftSaveShown(status, view.isTeamCreation, view.pastMatchday)) return null;
  return <DraftTeamSaveButton matchdayId={league.config.currentMatchday.id} />;
}
