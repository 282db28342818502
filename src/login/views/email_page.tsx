/*
 * Shows the "check your e-mail" step in two modes and reacts to the holder's state in three ways.
 * The build callback handles what belongs to a state: leaving the page, or copying the account
 * into the field. The arrival hook opens the failure dialog once per failure, and the transition
 * listener answers finished requests with a snackbar or a follow-up resend. The taps add events
 * and, when leaving, navigate at once without waiting for a new state.
 */
import { useRef, useState } from "react";
import { AppCustomAppBar } from "../../general/widgets/appbar";
import { AppDarkBackgroundWithDots } from "../../general/widgets/backgrounds";
import { AppButton } from "../../general/widgets/buttons";
import { useTextController } from "../../general/widgets/inputs";
import { accessibilityLabel } from "../../general/widgets/layout/accessibility_labels";
import { CloseIcon } from "../../general/widgets/layout/toolkit_icons";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { AppSnackbar } from "../../general/widgets/snackbar";
import { S } from "../../generated/l10n";
import { BlocListener, useBloc, useBlocState, useOpenOncePerArrival } from "../../platform/bloc";
import { useAppMessenger, useNavigator } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserChangeEmail, UserResendEmail, UserResetToken } from "../../user/bloc/user_event";
import {
  UserAuthenticationFailed,
  UserChangeEmailSuccess,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  UserResendEmailSuccess,
  type UserState,
  UserUnauthenticated,
} from "../../user/bloc/user_state";
import { ChangeEmailPanel } from "../widgets/change_email_panel";
import { showSomethingWentWrongDialog } from "../widgets/email_flow_dialogs";
import { useMailAppLauncher } from "../widgets/mail_app_launcher";
import styles from "./email_pages.module.css";
import { emailVerificationResultRoute, noRoute, signUpRouteName } from "./email_routes";
import mailImage from "./images/mail.svg";
import { usePageBuild } from "./use_page_build";

// Fixed English texts of the device's answers, in every language.
export const androidMailAppNotFound = "App not found!";
export const iosMailAppNotFound = "Email App not found!";

export interface EmailPageProps {
  /** True: the reset link was sent; false: the account's address waits for its verification. */
  readonly isPasswordReset: boolean;
}

/**
 * Both resend events take all three values, so the name and surname are kept although the page
 * does not show them.
 */
interface Account {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
}

/** "Check your e-mail": after a sign-up without verification, or after the reset link was sent. */
export function EmailPage({ isPasswordReset }: EmailPageProps) {
  const bloc = useBloc(UserBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const messenger = useAppMessenger();
  const mailApp = useMailAppLauncher();
  const [panelOpen, setPanelOpen] = useState(false);
  // A ref, because the build callback writes it and a state change there would cause another
  // render. It holds empty strings until a UserEmailNotVerified state is built, and keeps its
  // values through the loading and failure states that follow, so a retry still has an account to
  // send.
  const account = useRef<Account>({ name: "", surname: "", email: "" });
  const emailField = useTextController();

  // Builds repeat within one state, for example after togglePanel, so both navigations are limited
  // to the first build. Without that limit a redraw could push the next page again.
  const rebuild = usePageBuild(state, ({ state, firstOfState }) => {
    if (state instanceof UserEmailVerified) {
      if (firstOfState) {
        // The holder is handed over because the result route wraps its page in a provider of its
        // own.
        navigator.pushAndRemoveUntil(emailVerificationResultRoute(bloc, state.verified), noRoute);
      }
    } else if (state instanceof UserUnauthenticated) {
      if (firstOfState) navigator.pushNamedAndRemoveUntil(signUpRouteName, noRoute);
    } else if (state instanceof UserEmailNotVerified) {
      // Every build in this state puts the account's address back into the field.
      account.current = { name: state.name, surname: state.surname, email: state.email };
      emailField.text = state.email;
    }
  });

  // A failure stays the current state until the next event, so opening the dialog from the build
  // would show it again at each redraw.
  useOpenOncePerArrival(
    bloc,
    (s) => s instanceof UserAuthenticationFailed,
    () => void showSomethingWentWrongDialog(navigator),
  );

  // Runs on transitions and not on builds, so a redraw sends no second e-mail. A changed address
  // passes through twice: UserChangeEmailSuccess adds the resend, and the UserResendEmailSuccess
  // that follows shows the snackbar.
  const onTransition = (next: UserState) => {
    if (next instanceof UserResendEmailSuccess) {
      AppSnackbar.show(messenger, S.current.resent);
    } else if (next instanceof UserChangeEmailSuccess) {
      // The verification e-mail must go to the new address.
      bloc.add(new UserResendEmail(next.name, next.surname, next.email));
    }
  };

  // For the close icon: clears the whole history, so ["/signup", "page"] becomes ["/signup"]. The
  // event is added before the page goes away.
  const leaveToSignIn = () => {
    bloc.add(new UserResetToken());
    navigator.pushNamedAndRemoveUntil(signUpRouteName, noRoute);
  };

  // Replaces just this page and leaves the routes below it, so ["/signup", "page"] becomes
  // ["/signup", "/signup"]. It serves the login buttons of both modes.
  const backToLogin = () => {
    bloc.add(new UserResetToken());
    navigator.pushReplacementNamed(signUpRouteName);
  };

  const openEmailApp = async () => {
    // Outside a device there is no app to look for, so the tap has no effect and shows no message.
    if (mailApp.platform === "other") return;
    // A true result means that the mail app opened, and nothing more is said. After a false one
    // only the two device platforms are left, so the other branch below is the iOS text.
    if (await mailApp.open()) return;
    AppSnackbar.show(messenger, mailApp.platform === "android" ? androidMailAppNotFound : iosMailAppNotFound);
  };

  const togglePanel = () => {
    setPanelOpen((open) => !open);
    rebuild();
  };

  const resend = () => {
    // One request at a time, also for two taps in the same frame.
    if (bloc.state instanceof UserLoading) return;
    const { name, surname, email } = account.current;
    const typed = emailField.text;
    // Not checked here: the server judges the new address.
    bloc.add(
      typed === email ? new UserResendEmail(name, surname, email) : new UserChangeEmail(name, surname, typed),
    );
  };

  const closeButton = (
    <button
      type="button"
      className={styles.closeButton}
      aria-label={accessibilityLabel("close")}
      onClick={leaveToSignIn}
      data-testid="email_page_close"
    >
      <CloseIcon size={25} />
    </button>
  );

  // The listener encloses the page in both modes. The loader is laid over the content instead of
  // replacing it, so the panel keeps its place and its open state during a request.
  return (
    <BlocListener bloc={bloc} listener={onTransition}>
      <AppDarkBackgroundWithDots appBar={<AppCustomAppBar actions={closeButton} />}>
        <div className={styles.scroll}>
          <div className={styles.column}>
            <img
              src={mailImage}
              alt=""
              className={`${styles.image} ${styles.mailImage}`}
              data-testid="email_logo"
            />
            <h1 className={`${styles.title} text-bodyLarge`}>{S.current.checkYourEmail}</h1>
            <p className={`${styles.message} text-displayMedium`}>
              {isPasswordReset ? S.current.clikLinkToEditPassword : S.current.clickOnEmailLink}
            </p>
            {isPasswordReset ? (
              <AppButton text={S.current.loginPage} topMargin={30} onPressed={backToLogin} />
            ) : (
              <>
                <AppButton
                  text={S.current.openEmailApp}
                  topMargin={30}
                  onPressed={() => void openEmailApp()}
                />
                <div className={`${styles.resendRow} text-displayMedium`}>
                  <span>{S.current.didiYouNotReceiveIt}</span>
                  <button
                    type="button"
                    className={`${styles.textButton} ${styles.bold}`}
                    aria-expanded={panelOpen}
                    onClick={togglePanel}
                  >
                    {S.current.checkAndResend}
                    <svg
                      className={styles.arrow}
                      data-open={panelOpen || undefined}
                      viewBox="0 0 24 24"
                      width={20}
                      height={20}
                      aria-hidden="true"
                      focusable="false"
                    >
                      <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth={2.4} />
                    </svg>
                  </button>
                </div>
                <button
                  type="button"
                  className={`${styles.textButton} ${styles.bold} ${styles.backToLogin} text-displayMedium`}
                  onClick={backToLogin}
                >
                  {S.current.loginPage.toUpperCase()}
                </button>
                <ChangeEmailPanel open={panelOpen} controller={emailField} onResend={resend} />
              </>
            )}
          </div>
        </div>
        {state instanceof UserLoading && (
          <div className={styles.loaderOver}>
            <AppCircularLoader />
          </div>
        )}
      </AppDarkBackgroundWithDots>
    </BlocListener>
  );
}
