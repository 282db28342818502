/*
 * Shows a three-field form and carries a password change from the tap on Save to the closing of
 * the page. Submitting checks the fields locally, then either opens an error sheet or adds one
 * event to the password holder. Success there passes the new token to the user holder, and that
 * holder's passage from loading to authenticated shows the closing message and leaves the page.
 * The states of both holders together decide whether the page is busy.
 */
import { useState } from "react";
import { AppButton } from "../../general/widgets/buttons";
import { AppTextInput, useTextController } from "../../general/widgets/inputs";
import { ScaffoldWithFooterBanner } from "../../general/widgets/layout";
import { showAppErrorBottomModal, useCloseOwnRoute } from "../../general/widgets/modals";
import { AppSnackbar } from "../../general/widgets/snackbar";
import { S } from "../../generated/l10n";
import { BlocListener, useBloc, useBlocState } from "../../platform/bloc";
import { useAppMessenger, useNavigator } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserUpdateToken } from "../../user/bloc/user_event";
import { UserAuthenticated, UserLoading, type UserState } from "../../user/bloc/user_state";
import { PwToUpdate } from "../../user/model/pw_to_update";
import {
  UpdateUserPw,
  UpdateUserPwBloc,
  UpdateUserPwError,
  UpdateUserPwLoading,
  type UpdateUserPwState,
  UpdateUserPwSuccess,
} from "../../user/profile/update_user_pw_bloc";
import { AccountAppBar } from "../widgets/account_app_bar";
import { showSaveErrorSheet } from "../widgets/account_sheets";
import { BusyPage } from "../widgets/busy_page";
import styles from "./account_form.module.css";

/**
 * The lowest accepted length, compared with the string's length: 7 is refused, 8 passes.
 */
export const minPasswordLength = 8;

/**
 * True marks a field as wrong, so all three false means the form may be sent.
 */
interface FieldErrors {
  readonly current: boolean;
  readonly password: boolean;
  readonly confirmation: boolean;
}

/** The lines of the error sheet: the length rule at most once, then the mismatch. */
export function passwordErrorLines(errors: FieldErrors): string[] {
  // With all three flags true this gives two lines, not three, because both length errors share
  // one text.
  const lines: string[] = [];
  if (errors.current || errors.password) lines.push(S.current.incorrectPassword);
  if (errors.confirmation) lines.push(S.current.incorrectConfirmedPassword);
  return lines;
}

/**
 * The change is under way from the request until the session runs on the new token (the page
 * closes then); a refusal ends it.
 */
function passwordChangeRunning(password: UpdateUserPwState, session: UserState): boolean {
  // Success counts only together with a loading session. The password holder can stay in its
  // success state after the session has settled, and success alone would then keep the page busy.
  return (
    password instanceof UpdateUserPwLoading ||
    (password instanceof UpdateUserPwSuccess && session instanceof UserLoading)
  );
}

/** Changes the password; closes once the session runs on the token the server gave back. */
export function PasswordPage() {
  const navigator = useNavigator();
  const messenger = useAppMessenger();
  const close = useCloseOwnRoute();
  const userBloc = useBloc(UserBloc);
  const pwBloc = useBloc(UpdateUserPwBloc);
  const current = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  // Changed only by a submit, so a field's mark stays while the user types and is judged again at
  // the next Save.
  const [errors, setErrors] = useState<FieldErrors>({ current: false, password: false, confirmation: false });
  const pwState = useBlocState(pwBloc);
  const session = useBlocState(userBloc);
  const running = passwordChangeRunning(pwState, session);

  const submit = () => {
    // Read from the holders, not the last drawing: a second tap never sends the change twice.
    if (passwordChangeRunning(pwBloc.state, userBloc.state)) return;
    // Texts are compared as typed, without trimming or folding case. For "old-pass", "new-pas",
    // "new-pas" only the password flag is set, since 7 < 8 while the confirmation matches.
    const next: FieldErrors = {
      current: current.text.length < minPasswordLength,
      password: password.text.length < minPasswordLength,
      confirmation: confirmation.text !== password.text,
    };
    // Stored even when nothing is wrong, so that marks left by an earlier try vanish before the
    // request goes out.
    setErrors(next);
    if (next.current || next.password || next.confirmation) {
      void showAppErrorBottomModal(passwordErrorLines(next), { navigator });
      return;
    }
    pwBloc.add(
      new UpdateUserPw(
        new PwToUpdate({
          currentPassword: current.text,
          password: password.text,
          confirmedPassword: confirmation.text,
        }),
      ),
    );
  };

  const onPassword = (state: UpdateUserPwState) => {
    // Success does not close the page yet: the token first has to be taken over by the session. An
    // error leaves the text controllers untouched, so the user can correct the entry and send
    // again.
    if (state instanceof UpdateUserPwSuccess) userBloc.add(new UserUpdateToken(state.token));
    else if (state instanceof UpdateUserPwError) void showSaveErrorSheet(navigator);
  };

  // The listenWhen filter below lets only a passage from UserLoading to UserAuthenticated in here,
  // so the authenticated state the page opens with does not close it.
  const onSession = () => {
    AppSnackbar.show(messenger, S.current.done);
    close();
  };

  const texts = S.current;
  // Listeners handle the one-off effects, while the drawing depends on the running flag, which
  // feeds both the busy cover and the button. The form's native submit is suppressed because it
  // would reload the document; sending goes through the button's callback.
  return (
    <BlocListener bloc={pwBloc} listener={onPassword}>
      <BlocListener
        bloc={userBloc}
        listenWhen={(previous, next) => previous instanceof UserLoading && next instanceof UserAuthenticated}
        listener={onSession}
      >
        <BusyPage busy={running}>
          <ScaffoldWithFooterBanner
            appBar={<AccountAppBar title={texts.password} />}
            body={
              <form className={styles.fields} noValidate onSubmit={(event) => event.preventDefault()}>
                <AppTextInput label={texts.oldPassword} controller={current} error={errors.current} obscure />
                <AppTextInput
                  label={texts.newPassword}
                  controller={password}
                  error={errors.password}
                  obscure
                  topMargin={10}
                />
                <AppTextInput
                  label={texts.confirmNewPassword}
                  controller={confirmation}
                  error={errors.confirmation}
                  obscure
                  topMargin={10}
                />
                <AppButton text={texts.saveUpper} onPressed={submit} disabled={running} topMargin={10} />
              </form>
            }
          />
        </BusyPage>
      </BlocListener>
    </BlocListener>
  );
}
