/*
 * Shows a draft league's name in a text field and sends the edited name once the user has
 * confirmed it. A save opens a confirmation sheet, whose callback adds an UpdateDraftLeagueName
 * event to the bloc; the outcome comes back as a state through the BlocListener, which shows a
 * snackbar on success and an error modal on failure. Neither outcome closes the page: the back
 * button does, with the result true.
 */
import type { ReactNode } from "react";
import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import { AppDarkBackgroundWithDots } from "../../general/widgets/backgrounds";
import { AppTextInput, useTextController } from "../../general/widgets/inputs";
import { showAppBottomConfirmationModal, showAppBottomDialogModal } from "../../general/widgets/modals";
import { AppSnackbar } from "../../general/widgets/snackbar";
import { S } from "../../generated/l10n";
import { BlocListener, useBloc } from "../../platform/bloc";
import { useAppMessenger, useNavigator, useRouteArgs } from "../../platform/navigation";
import {
  UpdateDraftLeagueName,
  UpdateDraftLeagueNameBloc,
  UpdateDraftLeagueNameError,
  UpdateDraftLeagueNameLoading,
  type UpdateDraftLeagueNameState,
  UpdateDraftLeagueNameSuccess,
} from "../draft_detail/update_draft_league_name_bloc";
import styles from "./draft_admin_settings_page.module.css";
import { DraftAdminSettingsPageArgs } from "./draft_admin_settings_page_args";

/** Only an answer to this page's own save is reported. */
const afterLoading = (previous: UpdateDraftLeagueNameState, current: UpdateDraftLeagueNameState) =>
  previous instanceof UpdateDraftLeagueNameLoading && !(current instanceof UpdateDraftLeagueNameLoading);

/** The league's settings: its name, saved after a confirmation. */
export function DraftAdminSettingsPage(): ReactNode {
  const args = useRouteArgs(DraftAdminSettingsPageArgs);
  const bloc = useBloc(UpdateDraftLeagueNameBloc);
  const navigator = useNavigator();
  const messenger = useAppMessenger();
  // The field starts with the name carried by the route arguments and holds the user's edits from
  // then on.
  const name = useTextController(args.name);
  const texts = S.current;

  const save = () => {
    // Only a name of length 0 stops here; a name of two spaces has length 2 and goes on to the
    // confirmation.
    if (name.text.length === 0) return;
    void showAppBottomConfirmationModal(texts.areYouSure, {
      // The text is read when the callback runs, not when the sheet opens, so what is sent is the
      // field's content at confirmation.
      callback: () => bloc.add(new UpdateDraftLeagueName(args.leagueId, name.text)),
    });
  };

  return (
    <BlocListener
      bloc={bloc}
      listenWhen={afterLoading}
      listener={(state) => {
        // Since afterLoading passes only a change out of Loading, an outcome the bloc still holds
        // from an earlier save is not announced again. The typed text is left in the field in both
        // cases.
        if (state instanceof UpdateDraftLeagueNameSuccess) AppSnackbar.show(messenger, texts.saved);
        else if (state instanceof UpdateDraftLeagueNameError)
          void showAppBottomDialogModal(<p>{texts.somethingWentWrong}</p>, texts.ok, texts.error);
      }}
    >
      <AppDarkBackgroundWithDots
        appBar={
          <AppCustomAppBar
            title={texts.settings}
            leading={<AppCustomBackButton onPressed={() => navigator.pop(true)} />}
            actions={
              <button type="button" className={styles.save} onClick={save} data-testid="draft_settings_save">
                {texts.save}
              </button>
            }
          />
        }
      >
        <div className={styles.body}>
          <h2 className={`${styles.heading} text-titleLarge`}>{texts.draftLeagueName}</h2>
          <AppTextInput label={texts.draftLeagueName} controller={name} testId="draft_settings_name" />
          <div className={styles.tail} />
        </div>
      </AppDarkBackgroundWithDots>
    </BlocListener>
  );
}
