/*
 * Shows whether an e-mail verification succeeded and offers one next step: going on into the app,
 * or asking for a new link. A button press only adds an event to the shared UserBloc; the page
 * moves on later, when the resulting state comes back. The build reaction handles a newly sent
 * link, a once-per-arrival hook handles refused or missing sessions, and a BlocListener handles a
 * signed-in user.
 */
import { AppDarkBackgroundWithDots } from "../../general/widgets/backgrounds";
import { AppButton } from "../../general/widgets/buttons";
import { useScreenHeight } from "../../general/widgets/layout";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { S } from "../../generated/l10n";
import { BlocListener, useBloc, useBlocState, useOpenOncePerArrival } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserEmailLinkError, UserInitialize } from "../../user/bloc/user_event";
import {
  UserAuthenticated,
  UserAuthenticationFailed,
  UserEmailNotVerified,
  UserLoading,
  type UserState,
  UserUnauthenticated,
} from "../../user/bloc/user_state";
import { showRedirectToLoginDialog } from "../widgets/email_flow_dialogs";
import styles from "./email_pages.module.css";
import { emailPageRoute, homePageRouteName, noRoute, signUpRouteName } from "./email_routes";
import errorImage from "./images/error.svg";
import successImage from "./images/success.svg";
import { usePageBuild } from "./use_page_build";

export interface EmailVerificationResultPageProps {
  /**
   * Picks the image, the texts and the button's event together: true leads to UserInitialize,
   * false to UserEmailLinkError.
   */
  readonly verified: boolean;
}

/** The outcome of the verification link the user followed from his mailbox. */
export function EmailVerificationResultPage({ verified }: EmailVerificationResultPageProps) {
  const bloc = useBloc(UserBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const screenHeight = useScreenHeight();

  usePageBuild(state, ({ state, firstOfState }) => {
    // A new link was sent: wait for it on the e-mail check page.
    if (state instanceof UserEmailNotVerified && firstOfState) {
      // Replacing keeps Back from returning to this outdated outcome. The firstOfState test is
      // needed because the reaction can run again for a state it has already handled, which would
      // navigate twice.
      navigator.pushReplacement(emailPageRoute(false));
    }
  });
  useOpenOncePerArrival(
    bloc,
    (s) => s instanceof UserUnauthenticated || s instanceof UserAuthenticationFailed,
    () =>
      void showRedirectToLoginDialog(navigator, () => {
        // The route test noRoute matches nothing, so the dialog, this page and all routes below
        // them go.
        navigator.pushNamedAndRemoveUntil(signUpRouteName, noRoute);
      }),
  );

  const onTransition = (next: UserState) => {
    // Clears the whole stack, so Back on the home page cannot lead into the verification flow
    // again.
    if (next instanceof UserAuthenticated) navigator.pushNamedAndRemoveUntil(homePageRouteName, noRoute);
  };

  // One request at a time, also for two taps in the same frame.
  const send = (event: UserInitialize | UserEmailLinkError) => {
    // Reads bloc.state and not the rendered `state`, which keeps its old value until React renders
    // again and would let a second tap through.
    if (!(bloc.state instanceof UserLoading)) bloc.add(event);
  };

  const texts = S.current;
  return (
    <BlocListener bloc={bloc} listener={onTransition}>
      <AppDarkBackgroundWithDots appBar={null}>
        <div className={styles.scroll}>
          <div className={styles.column} style={{ paddingTop: screenHeight * 0.25 }}>
            {verified ? (
              <img src={successImage} alt="" className={styles.image} data-testid="success_logo" />
            ) : (
              <img src={errorImage} alt="" className={styles.image} data-testid="error_logo" />
            )}
            <h1 className={`${styles.title} text-bodyLarge`}>
              {verified ? texts.emailVerified : texts.verificationFailed}
            </h1>
            <p className={`${styles.resultMessage} text-displayMedium`}>
              {verified ? texts.thanksForCheckingTheEmail : texts.theLinkHasExpired}
            </p>
            {verified ? (
              <AppButton text={texts.goOn} onPressed={() => send(new UserInitialize())} />
            ) : (
              <AppButton text={texts.resendEmail} onPressed={() => send(new UserEmailLinkError())} />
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
