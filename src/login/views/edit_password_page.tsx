/*
 * Requests a reset link for a typed address and follows the holder's state to the outcome. A tap
 * either adds UserResetPassword or marks the field and opens the error sheet. The answer comes
 * back as a state: loading swaps the form for the loader, success replaces all routes with the
 * e-mail check page, and an error opens a dialog.
 */
import { useState } from "react";
import { fromErrorToText, validateEmail } from "../../general/utils/validators";
import { AppCustomAppBar } from "../../general/widgets/appbar";
import { AppButton } from "../../general/widgets/buttons";
import { AppTextInput, useTextController } from "../../general/widgets/inputs";
import { ScaffoldWithFooterBanner } from "../../general/widgets/layout";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { showAppErrorBottomModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { useBloc, useBlocState, useOpenOncePerArrival } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserResetPassword } from "../../user/bloc/user_event";
import {
  UserLoading,
  UserSendResetPasswordLinkError,
  UserSendResetPasswordLinkSuccess,
} from "../../user/bloc/user_state";
import { showSendingLinkFailedDialog } from "../widgets/email_flow_dialogs";
import styles from "./email_pages.module.css";
import { emailPageRoute, noRoute } from "./email_routes";
import { usePageBuild } from "./use_page_build";

/** Asks for the address that the reset-password link goes to. */
export function EditPasswordPage() {
  const bloc = useBloc(UserBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const email = useTextController();
  const [emailError, setEmailError] = useState(false);

  // Success can be built more than once, so firstOfState keeps a redraw from pushing the next page
  // again.
  const rebuild = usePageBuild(state, ({ state, firstOfState }) => {
    if (state instanceof UserSendResetPasswordLinkSuccess && firstOfState) {
      navigator.pushAndRemoveUntil(emailPageRoute(true), noRoute);
    }
  });
  // Once per failed send: a wrong address typed afterwards shows only its own sheet.
  useOpenOncePerArrival(
    bloc,
    (s) => s instanceof UserSendResetPasswordLinkError,
    () => void showSendingLinkFailedDialog(navigator),
  );

  // The guard asks the holder itself, because the state captured by this render would still be the
  // old one for a second tap before the redraw.
  const sendLink = () => {
    // One request at a time, also for two taps in the same frame.
    if (bloc.state instanceof UserLoading) return;
    const text = email.text;
    if (validateEmail(text)) {
      setEmailError(false);
      // The text goes out exactly as typed, with any space around it that the check let through.
      bloc.add(new UserResetPassword(text));
      return;
    }
    setEmailError(true);
    // This extra build cannot navigate, as the build callback acts only on the first build of a
    // success state.
    rebuild();
    void showAppErrorBottomModal(fromErrorToText(true), { navigator });
  };

  return (
    <ScaffoldWithFooterBanner
      appBar={<AppCustomAppBar title={S.current.editPassword} />}
      body={
        state instanceof UserLoading ? (
          <AppCircularLoader />
        ) : (
          <div className={styles.editPasswordBody}>
            <AppTextInput label={S.current.insertEmail} controller={email} email error={emailError} />
            <AppButton text={S.current.sendResetLink} onPressed={sendLink} />
          </div>
        )
      }
    />
  );
}
