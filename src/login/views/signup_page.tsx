import { Capacitor } from "@capacitor/core";
import { useEffect, useRef } from "react";
import { AppBackground } from "../../general/widgets/backgrounds";
import { AppButton } from "../../general/widgets/buttons";
import { AppErrorDialog, showAppDialog } from "../../general/widgets/dialogs";
import { TextController } from "../../general/widgets/inputs";
import { useScreenHeight } from "../../general/widgets/layout";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { pushBottomSheet } from "../../general/widgets/modals/sheet_route";
import { S } from "../../generated/l10n";
import { BlocListener, BlocProvider, useBloc, useBlocState } from "../../platform/bloc";
import { type Navigator, type Route, useNavigator, useRoute } from "../../platform/navigation";
import { EMAIL_ALREADY_EXISTS_MESSAGE, UserBloc } from "../../user/bloc/user_bloc";
import { UserLoggingIn } from "../../user/bloc/user_event";
import {
  UserAuthenticated,
  UserAuthenticationFailed,
  UserEmailVerified,
  UserLoading,
  type UserState,
  UserUnregistered,
} from "../../user/bloc/user_state";
import { AppAppleLogin, AppGoogleLogin } from "../auth_buttons";
import { SignInProvider } from "../model/sign_in_provider";
import { SocialLoginInfo } from "../model/social_login_info";
import { LoginForm } from "../widgets/login_form";
import { editPasswordRoute, emailVerificationResultRoute, homePageRouteName, noRoute } from "./email_routes";
import { SignUpFormPageArgs, signUpFormRouteName } from "./sign_up_form_page_args";
import styles from "./signup_page.module.css";

export interface SignupPageProps {
  /** The device's platform ("ios", "android", "web"); the Apple button shows on iOS only. */
  readonly platform?: string;
}

// Navigation started by a state waits until the frame that shows the state is drawn. A failing
// navigation (an unknown route) then reaches the error handlers without tearing the view down.
function afterFrame(route: Route, action: () => void): void {
  setTimeout(() => {
    if (route.isActive) action();
  }, 0);
}

/** The signed-out screen: Google, Apple (iOS) or e-mail sign-in, driven by the session holder. */
export function SignupPage({ platform = Capacitor.getPlatform() }: SignupPageProps) {
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const screenHeight = useScreenHeight();
  const state = useBlocState(userBloc);
  const isIos = platform === "ios";
  // Per visit of the page: the sign-up form opens for the first unregistered social account only.
  const mayOpenSignUpForm = useRef(true);
  const reactedTo = useRef<UserState | undefined>(undefined);

  useEffect(() => {
    // Once per state, also under StrictMode's repeated effects.
    if (reactedTo.current === state) return;
    reactedTo.current = state;
    if (state instanceof UserAuthenticated) {
      afterFrame(route, () => void navigator.pushNamedAndRemoveUntil(homePageRouteName, noRoute));
    } else if (state instanceof UserUnregistered && mayOpenSignUpForm.current) {
      mayOpenSignUpForm.current = false;
      const info = new SocialLoginInfo({
        name: state.name ?? "",
        surname: state.surname ?? "",
        email: state.email ?? "",
        profilePictureUrl: state.profilePictureUrl,
      });
      afterFrame(route, () => void navigator.pushNamed(signUpFormRouteName, new SignUpFormPageArgs(info)));
    } else if (state instanceof UserEmailVerified) {
      const { verified } = state;
      afterFrame(
        route,
        () => void navigator.pushReplacement(emailVerificationResultRoute(userBloc, verified)),
      );
    }
  }, [state, route, navigator, userBloc]);

  const openLoginModal = () => openLoginSheet(navigator, userBloc);
  // The holder is in UserLoading from the tap's own event on: a second tap in that time sends nothing.
  const signIn = (provider: SignInProvider) => {
    if (userBloc.state instanceof UserLoading) return;
    userBloc.add(new UserLoggingIn(provider));
  };

  return (
    <BlocListener
      bloc={userBloc}
      listenWhen={(previous) => previous instanceof UserLoading}
      listener={(current) => {
        if (current instanceof UserAuthenticationFailed) showFailureDialog(navigator, current.message);
      }}
    >
      <div className={styles.page}>
        <AppBackground fixedInset>
          <div
            className={styles.column}
            style={{ paddingTop: screenHeight * (isIos ? 0.42 : 0.55) }}
            data-testid="signup_column"
          >
            <h1 className={`${styles.title} text-bodyLarge`}>{S.current.loginToPlay}</h1>
            <div className={styles.socialButton} style={{ marginTop: 20 }}>
              <AppGoogleLogin onPressed={() => signIn(SignInProvider.google)} />
            </div>
            {isIos && (
              <div className={styles.socialButton} style={{ marginTop: 10 }}>
                <AppAppleLogin onPressed={() => signIn(SignInProvider.apple)} />
              </div>
            )}
            <AppButton text={S.current.continueWithEmail} topMargin={10} onPressed={openLoginModal} />
            <div className={styles.rest} />
          </div>
        </AppBackground>
        {state instanceof UserLoading && (
          <div className={styles.loader}>
            <AppCircularLoader />
          </div>
        )}
      </div>
    </BlocListener>
  );
}

/** The e-mail login sheet; it owns its two new controllers, so closing it drops what was typed. */
function openLoginSheet(navigator: Navigator, userBloc: UserBloc): void {
  const emailController = new TextController();
  const passwordController = new TextController();
  const logIn = () => {
    // One login at a time, also for two taps in the same frame.
    if (userBloc.state instanceof UserLoading) return;
    // Sent as typed: the server is the only judge of the credentials.
    userBloc.add(
      new UserLoggingIn(SignInProvider.emailAndPassword, emailController.text, passwordController.text),
    );
  };
  // Above the sheet, which stays open beneath.
  const goToEmailResetPage = () => void navigator.push(editPasswordRoute(userBloc));
  void pushBottomSheet(
    () => (
      <BlocProvider value={userBloc} type={UserBloc}>
        <LoginForm
          emailController={emailController}
          passwordController={passwordController}
          onLogin={logIn}
          onForgotPassword={goToEmailResetPage}
        />
      </BlocProvider>
    ),
    { navigator, label: S.current.login, isScrollControlled: true },
  );
}

function showFailureDialog(navigator: Navigator, message: string): void {
  const emailTaken = message === EMAIL_ALREADY_EXISTS_MESSAGE;
  const title = emailTaken ? S.current.wrongCredentials : S.current.authenticationError;
  const content = emailTaken
    ? S.current.goToLoginOrRegisterWithAnotherEmail
    : S.current.atTheMomentIsNotPossibleToLogIn;
  void showAppDialog(() => <AppErrorDialog title={title} content={content} buttonText={S.current.ok} />, {
    navigator,
    label: title,
  });
}
