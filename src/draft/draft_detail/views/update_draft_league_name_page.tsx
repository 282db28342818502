/*
 * Asks for a league's new name and sends it to a bloc received through the route arguments. Both
 * the save button and submitting the field run the same save function, which adds the event; the
 * page then follows the bloc's state to show a loader, close itself on success or open an error
 * dialog.
 */
import type { ReactNode } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { AppCustomAppBar, AppCustomBackButton } from "../../../general/widgets/appbar";
import { showAppErrorDialog } from "../../../general/widgets/dialogs/app_error_dialog";
import { AppTextInput } from "../../../general/widgets/inputs";
import { useTextController } from "../../../general/widgets/inputs/text_controller";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { AppSnackbar } from "../../../general/widgets/snackbar";
import { S } from "../../../generated/l10n";
import { useBloc, useBlocState, useOpenOncePerArrival } from "../../../platform/bloc";
import { useAppMessenger, useNavigator, useRouteArgs } from "../../../platform/navigation";
import styles from "../../draft_team_config/draft_form_page.module.css";
import {
  UpdateDraftLeagueName,
  UpdateDraftLeagueNameError,
  UpdateDraftLeagueNameLoading,
  UpdateDraftLeagueNameSuccess,
} from "../update_draft_league_name_bloc";
import { UpdateDraftLeagueNamePageArgs } from "../update_draft_league_name_page_args";

/**
 * The draft league's new name, sent to the rename holder the arguments carry; the field starts
 * empty. "Saved" closes the page; a refusal says so and leaves the typed name in place.
 */
export function UpdateDraftLeagueNamePage(): ReactNode {
  // The bloc comes from the arguments and not from useBloc, so the page that opened this one can
  // follow the rename on the same instance.
  const { leagueId, bloc } = useRouteArgs(UpdateDraftLeagueNamePageArgs);
  const navigator = useNavigator();
  const messenger = useAppMessenger();
  // The save button is drawn only while this is true.
  const appLoaded = useBlocState(useBloc(AppConfigBloc), (s) => s instanceof AppConfigLoaded);
  // True from the event's Loading state until its outcome, which is how long the loader stays
  // below the field.
  const saving = useBlocState(bloc, (s) => s instanceof UpdateDraftLeagueNameLoading);
  const controller = useTextController();
  const texts = S.current;

  const save = () => {
    // Only the empty string is stopped; spaces alone are sent as typed.
    if (controller.text === "") return;
    bloc.add(new UpdateDraftLeagueName(leagueId, controller.text));
  };

  useOpenOncePerArrival(
    bloc,
    (s) => s instanceof UpdateDraftLeagueNameSuccess,
    () => {
      AppSnackbar.show(messenger, texts.saved);
      // Popped without a result: the opener learns of the rename from the shared bloc's state.
      navigator.pop();
    },
  );
  // Every failure shows the same text, whatever message the error state carries. The controller is
  // not touched, so the user can correct the name and save again.
  useOpenOncePerArrival(
    bloc,
    (s) => s instanceof UpdateDraftLeagueNameError,
    () => void showAppErrorDialog(texts.tryDifferentLeagueName),
  );

  return (
    <div className={styles.page} data-testid="update_draft_league_name">
      <AppCustomAppBar
        title={texts.settings}
        leading={<AppCustomBackButton />}
        actions={
          appLoaded ? (
            <button type="button" className={styles.textAction} onClick={save} data-testid="draft_name_save">
              {texts.saveUpper.toUpperCase()}
            </button>
          ) : null
        }
      />
      <div className={styles.body}>
        <h2 className={`${styles.heading} text-headlineMedium`}>{texts.leagueName.toUpperCase()}</h2>
        <AppTextInput label={texts.name} controller={controller} topMargin={10} onSubmitted={save} />
        {saving && (
          <div className={styles.loader} data-testid="draft_name_saving">
            <AppCircularLoader />
          </div>
        )}
      </div>
    </div>
  );
}
