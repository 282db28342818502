/*
 * Draws the user menu and connects it to two blocs: the user bloc tells whether somebody is signed
 * in, the profile bloc holds the data to show. Opening the page while signed in adds a fetch
 * event, and the user block then follows the profile state from loader to data or error. The
 * tiles, social links and legal links depend on neither bloc and stay usable throughout. Signing
 * out only adds an event; the block gives way to the login button once the user state is no longer
 * authenticated.
 */
import { useEffect, useRef } from "react";
import { getAllStatsUrl, getRulesUrl } from "../../general/utils/site_urls";
import { AccountButton, AppButton } from "../../general/widgets/buttons";
import { accessibilityLabel } from "../../general/widgets/layout/accessibility_labels";
import { CloseIcon } from "../../general/widgets/layout/toolkit_icons";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { S } from "../../generated/l10n";
import { useBloc, useBlocState } from "../../platform/bloc";
import { type Navigator, useNavigator } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserLoggingOut } from "../../user/bloc/user_event";
import { UserAuthenticated, UserLogoutLoading } from "../../user/bloc/user_state";
import {
  FetchUserProfile,
  UserProfileBloc,
  UserProfileError,
  UserProfileLoaded,
} from "../../user/profile/user_profile_bloc";
import { accountIcons } from "../widgets/account_icons";
import { AccountTile } from "../widgets/account_tile";
import { openWebView } from "../widgets/open_web_view";
import { PersonalDropDown } from "../widgets/personal_drop_down";
import { ProfileAvatar } from "../widgets/profile_avatar";
import { ProfileLoadError } from "../widgets/profile_load_error";
import { SocialLinks } from "../widgets/social_links";
import styles from "./profile_page.module.css";

/** The user menu: who is signed in, sign-out, and the ways to news, stats, rules, support and legal pages. */
export function ProfilePage() {
  const navigator = useNavigator();
  const userBloc = useBloc(UserBloc);
  const profileBloc = useBloc(UserProfileBloc);
  // The selector reduces the user state to yes or no, which is all this component draws from it.
  // The profile state is deliberately not read here but in the user block below.
  const signedIn = useBlocState(userBloc, (state) => state instanceof UserAuthenticated);
  // A ref outlives re-renders without causing any, and a new mount starts again at false. That
  // makes it fit for "once per opening".
  const fetched = useRef(false);

  // Every opening reads the profile again, whatever the holder has.
  useEffect(() => {
    // An effect can run more than once in one mount, when a dependency changes or when React's
    // strict mode repeats it in development. Without this guard each run would add another fetch.
    if (fetched.current) return;
    fetched.current = true;
    // The user state is read straight from the bloc rather than from signedIn, which would have to
    // join the dependencies. Without a signed-in user there is no profile to ask for, so no event
    // is added.
    if (userBloc.state instanceof UserAuthenticated) profileBloc.add(new FetchUserProfile());
  }, [userBloc, profileBloc]);

  const texts = S.current;
  // Three kinds of navigation meet in this markup. News and support push a named route, while
  // stats, rules and legal texts go through openWebView. The login button uses a predicate that is
  // false for each route, so the whole stack is removed and only "/signup" remains.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={accessibilityLabel("close")}
          onClick={() => void navigator.maybePop()}
        >
          <CloseIcon size={25} />
        </button>
      </header>
      <div className={styles.scroll}>
        {signedIn ? (
          <UserBlock navigator={navigator} />
        ) : (
          <AppButton
            text={texts.loginPage}
            onPressed={() => void navigator.pushNamedAndRemoveUntil("/signup", () => false)}
          />
        )}
        <hr className={styles.divider} />
        <div className={styles.pills}>
          <PersonalDropDown text="NBA" />
          <PersonalDropDown text="Regular Season" />
        </div>
        <ul className={styles.tiles}>
          <li>
            <AccountTile
              icon={accountIcons.news}
              label={texts.news}
              onTap={() => void navigator.pushNamed("/news")}
            />
          </li>
          <li>
            <AccountTile
              icon={accountIcons.stats}
              label={texts.statistics}
              onTap={() => openWebView(navigator, getAllStatsUrl())}
            />
          </li>
          <li>
            <AccountTile
              icon={accountIcons.book}
              label={texts.gameRules}
              onTap={() => openWebView(navigator, getRulesUrl())}
            />
          </li>
          <li>
            <AccountTile
              icon={accountIcons.support}
              label={texts.support}
              onTap={() => void navigator.pushNamed("/support")}
            />
          </li>
        </ul>
      </div>
      <footer className={styles.footer}>
        <SocialLinks />
        <div className={styles.legal}>
          <button
            type="button"
            className={`${styles.legalLink} text-displayMedium`}
            onClick={() => openWebView(navigator, texts.privacyLink)}
          >
            Privacy
          </button>
          <span className={styles.legalDivider} aria-hidden="true" />
          <button
            type="button"
            className={`${styles.legalLink} text-displayMedium`}
            onClick={() => openWebView(navigator, texts.termsAndConditionsLink)}
          >
            {texts.termsAndConditions}
          </button>
        </div>
      </footer>
    </div>
  );
}

/** The loader until the profile is loaded; a failed read says so and offers to read it again. */
function UserBlock({ navigator }: { readonly navigator: Navigator }) {
  const userBloc = useBloc(UserBloc);
  const profileBloc = useBloc(UserProfileBloc);
  // Subscribing here keeps profile changes local: going from loading to loaded redraws this block,
  // while the parent merely holds the bloc to add events to it.
  const state = useBlocState(profileBloc);
  // This test must precede the next one. An error state is not a loaded state either, so in the
  // other order a failed read would show the loader and never offer a retry.
  if (state instanceof UserProfileError) {
    // Retry adds the same event as the opening does but passes by the once-only flag, so it works
    // as often as the read fails.
    return (
      <div className={styles.userBlock}>
        <ProfileLoadError onRetry={() => profileBloc.add(new FetchUserProfile())} />
      </div>
    );
  }
  // Covers the initial state as well as loading. The first render comes before the effect that
  // adds the fetch, so a fresh bloc is still initial at that point and shows the loader too.
  if (!(state instanceof UserProfileLoaded)) {
    return (
      <div className={styles.userBlock}>
        <AppCircularLoader />
      </div>
    );
  }
  // Both earlier returns leave UserProfileLoaded as the only possible type, so the user needs no
  // null check.
  const { user } = state;
  // Name and surname are joined by one space, "Ada" and "Rossi" giving "Ada Rossi". The logout
  // handler looks at the bloc's state at the moment of the tap, because the rendered state may lag
  // behind a first tap. It navigates nowhere itself: the page stays open and redraws when the user
  // state changes.
  return (
    <div className={styles.userBlock}>
      <ProfileAvatar url={user.profilePictureUrl} />
      <div className={styles.userColumn}>
        <p className={`${styles.fullName} text-titleMedium`}>{`${user.name} ${user.surname}`}</p>
        <p className={`${styles.email} text-displayMedium`}>{user.email}</p>
        <div className={styles.buttons}>
          <AccountButton
            text="Account"
            width={100}
            onTap={() => void navigator.pushNamed("/personal-area-page")}
          />
          <AccountButton
            text={S.current.logout}
            width={100}
            onTap={() => {
              // One logout request, also for two taps in the same frame.
              if (!(userBloc.state instanceof UserLogoutLoading)) userBloc.add(new UserLoggingOut(true));
            }}
          />
        </div>
      </div>
    </div>
  );
}
