import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import {
  AppConfigBloc,
  AppConfigError,
  AppConfigLoaded,
  AppConfigLoading,
  FetchAppConfig,
} from "../../app_config/bloc/app_config_bloc";
import logo from "../../assets/images/logo_zandrel.svg";
import splashImage from "../../assets/images/splash_image.svg";
import { AppBackgroundGradient } from "../../general/widgets/backgrounds";
import { AppButton } from "../../general/widgets/buttons";
import { useScreenHeight } from "../../general/widgets/layout/use_screen_size";
import { AppLoadingBar } from "../../general/widgets/loaders";
import { showAppBottomConfirmationModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { BlocListener, BlocProvider, useBloc, useBlocState } from "../../platform/bloc";
import { type Navigator, PageRoute, useNavigator } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserInitialize } from "../../user/bloc/user_event";
import {
  AuthenticationInitial,
  UserAuthenticated,
  UserEmailNotVerified,
  UserEmailVerified,
  type UserState,
  UserUnauthenticated,
} from "../../user/bloc/user_state";
import styles from "./splash_page.module.css";

/** The loading bar's full width; reaching it takes one second. */
export const fullBarWidth = 224;

/** The two e-mail verification pages the splash may hand over to, each on a plain page route. */
export interface SplashEmailPages {
  /** `EmailVerificationResultPage` with the outcome; the splash provides its `UserBloc` around it. */
  readonly verificationResult: (verified: boolean) => ReactNode;
  /** `EmailPage` in verification mode. */
  readonly verification: () => ReactNode;
}

export interface SplashPageProps {
  readonly emailPages: SplashEmailPages;
}

/**
 * The second screen of every start: fills its loading bar once the game configuration is at
 * hand, then replaces itself with the screen that fits the session.
 */
export function SplashPage({ emailPages }: SplashPageProps) {
  const userBloc = useBloc(UserBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const navigator = useNavigator();
  const screenHeight = useScreenHeight();
  const userState = useBlocState(userBloc);
  const [barWidth, setBarWidth] = useState(0);
  const [loadingDone, setLoadingDone] = useState(false);
  // After the sheet is cancelled the page offers its own Retry, so the start never stalls.
  const [offerRetry, setOfferRetry] = useState(false);
  const started = useRef(false);
  const left = useRef(false);

  const fetchAgain = useCallback(() => {
    setOfferRetry(false);
    appConfigBloc.add(new FetchAppConfig());
  }, [appConfigBloc]);

  const showRetrySheet = useCallback(() => {
    setOfferRetry(false);
    void showAppBottomConfirmationModal(S.current.connectionError, {
      description: S.current.checkConnectionAndRetry,
      buttonText: S.current.retry,
      callback: fetchAgain,
      navigator,
    }).then((confirmed) => {
      if (confirmed !== true) setOfferRetry(true);
    });
  }, [fetchAgain, navigator]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (userBloc.state instanceof AuthenticationInitial) userBloc.add(new UserInitialize());
    const config = appConfigBloc.state;
    // A fetch that ended before this page opened (during the intro) is not seen by the listener.
    if (config instanceof AppConfigLoaded) setBarWidth(fullBarWidth);
    else if (config instanceof AppConfigError) showRetrySheet();
  }, [userBloc, appConfigBloc, showRetrySheet]);

  // While the bar fills, the code of the page it leads to loads.
  useEffect(() => {
    const next = nextRouteName(userState);
    if (next) navigator.prefetchNamed(next);
  }, [userState, navigator]);

  useEffect(() => {
    if (!loadingDone || left.current) return;
    const route = nextRoute(userState, userBloc, emailPages);
    if (!route) return;
    // Set first: a failing navigation must not be retried on every later state.
    left.current = true;
    route(navigator);
  }, [loadingDone, userState, userBloc, emailPages, navigator]);

  return (
    <BlocListener
      bloc={appConfigBloc}
      listenWhen={(previous) => previous instanceof AppConfigLoading}
      listener={(state) => {
        if (state instanceof AppConfigError) showRetrySheet();
        else if (state instanceof AppConfigLoaded) setBarWidth(fullBarWidth);
      }}
    >
      <div className={styles.stack}>
        <div className={styles.background}>
          <AppBackgroundGradient />
        </div>
        <img src={logo} alt="Zandrel" className={styles.logo} style={{ marginTop: screenHeight * 0.15 }} />
        <div className={styles.list}>
          <div style={{ height: screenHeight * 0.23 }} />
          <img src={splashImage} alt="" data-testid="splash_page_image" className={styles.image} />
        </div>
        {offerRetry ? (
          // Nothing is loading now: the bar gives way to the way out.
          <div className={styles.retry} style={{ bottom: screenHeight * 0.035 }}>
            <AppButton text={S.current.retry} onPressed={fetchAgain} topMargin={0} />
          </div>
        ) : (
          <div className={styles.bar} style={{ bottom: screenHeight * 0.035 }}>
            <AppLoadingBar width={barWidth} onEnd={() => setLoadingDone(true)} />
          </div>
        )}
      </div>
    </BlocListener>
  );
}

type Leave = (navigator: Navigator) => void;

function nextRouteName(state: UserState): "/homepage" | "/signup" | undefined {
  if (state instanceof UserAuthenticated) return "/homepage";
  if (state instanceof UserUnauthenticated) return "/signup";
  return undefined;
}

function nextRoute(state: UserState, userBloc: UserBloc, emailPages: SplashEmailPages): Leave | undefined {
  const name = nextRouteName(state);
  if (name) return (navigator) => navigator.pushReplacementNamed(name);
  if (state instanceof UserEmailVerified) {
    const { verified } = state;
    return (navigator) =>
      navigator.pushReplacement(
        new PageRoute({
          builder: () => (
            <BlocProvider value={userBloc} type={UserBloc}>
              {emailPages.verificationResult(verified)}
            </BlocProvider>
          ),
        }),
      );
  }
  if (state instanceof UserEmailNotVerified) {
    return (navigator) =>
      navigator.pushReplacement(new PageRoute({ builder: () => emailPages.verification() }));
  }
  return undefined;
}
