/*
 * Draws the user's hub page from the state of the profile holder: a loader, an error with a retry,
 * or the column of tiles. On opening it asks for the profile if none has been read, and separately
 * asks the platform for the app version, which arrives later and is handed down to the column.
 * Tiles push named routes, and the preview button waits for two more holders. Signing out only
 * adds an event to the user holder; the page itself does not navigate afterwards.
 */
import { useEffect, useRef, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { appColors } from "../../general/theme";
import { AccountButton, AppOutlinedButton } from "../../general/widgets/buttons";
import { ScaffoldWithFooterBanner } from "../../general/widgets/layout";
import { useScreenWidth } from "../../general/widgets/layout/use_screen_size";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { S } from "../../generated/l10n";
import { useBloc, useBlocState } from "../../platform/bloc";
import { type AppInfo, useAppInfo } from "../../platform/device";
import { useNavigator } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserLoggingOut } from "../../user/bloc/user_event";
import { UserLogoutLoading } from "../../user/bloc/user_state";
import type { User } from "../../user/model/user";
import {
  FetchUserProfile,
  UserProfileBloc,
  UserProfileError,
  UserProfileInitial,
  UserProfileLoaded,
  UserProfileLoading,
} from "../../user/profile/user_profile_bloc";
import { UserConfigBloc, UserConfigLoaded } from "../../user/user_config/bloc/user_config_bloc";
import { AccountAppBar } from "../widgets/account_app_bar";
import { accountIcons } from "../widgets/account_icons";
import { AccountTile } from "../widgets/account_tile";
import { ProfileAvatar } from "../widgets/profile_avatar";
import { ProfileLoadError } from "../widgets/profile_load_error";
import styles from "./personal_area.module.css";
import { PersonalDataArgs } from "./personal_data_args";
import { PublicProfilePageArgs } from "./public_profile_page_args";

/** The hub of the user's own data: account, password, consents, public profile, sign-out, version. */
export function PersonalArea() {
  const profileBloc = useBloc(UserProfileBloc);
  const profile = useBlocState(profileBloc);
  const appInfo = useAppInfo();
  const [info, setInfo] = useState<AppInfo>();
  // A ref outlives redraws without causing one, and it also holds when React's strict mode runs
  // effects twice in development, so opening the page asks at most once.
  const started = useRef(false);

  useEffect(() => {
    // A profile the holder already has (or is reading) is used as it is.
    if (started.current) return;
    started.current = true;
    // An earlier failure is not retried here: the page shows the error and leaves the next read to
    // the Retry button.
    if (profileBloc.state instanceof UserProfileInitial) profileBloc.add(new FetchUserProfile());
  }, [profileBloc]);

  useEffect(() => {
    // Belongs to this run of the effect. Once the page goes or the port changes, the cleanup turns
    // it off and a late answer is dropped instead of being stored.
    let live = true;
    // The version is independent of the profile, so a slow or failing answer holds up nothing
    // else. The second callback also keeps a rejection from surfacing as unhandled.
    appInfo.getInfo().then(
      (answer) => {
        if (live) setInfo(answer);
      },
      // No version line when the platform cannot tell.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [appInfo]);

  const title =
    profile instanceof UserProfileLoaded ? `${S.current.hello}, ${profile.user.name}!` : undefined;
  // The initial state matches none of the branches and leaves the body empty until the holder
  // reports that it is loading.
  let body = null;
  if (profile instanceof UserProfileLoading) body = <AppCircularLoader />;
  else if (profile instanceof UserProfileLoaded) body = <PersonalColumn user={profile.user} info={info} />;
  else if (profile instanceof UserProfileError) {
    // Retry adds the event directly, past the started guard, which covers only the automatic read
    // on opening.
    body = (
      <div className={styles.column}>
        <ProfileLoadError onRetry={() => profileBloc.add(new FetchUserProfile())} />
      </div>
    );
  }
  return (
    <ScaffoldWithFooterBanner
      backgroundColor={appColors.bottomAppBar}
      appBar={<AccountAppBar title={title} backgroundColor={appColors.bottomAppBar} />}
      body={body}
    />
  );
}

/**
 * Version "2.3.1" with build "57" gives "2.3.1 (57)" after the label; an undefined build drops the
 * brackets too.
 */
function versionLine(info: AppInfo): string {
  const build = info.build === undefined ? "" : ` (${info.build})`;
  return `${S.current.appVersion}: ${info.version}${build}`;
}

/**
 * Drawn only for a loaded profile, so the user is always there, while the info may still be
 * undefined. The version line then joins the column once the answer comes. The logout guard reads
 * the holder's current state because the drawn one could lag behind a quick second tap.
 */
function PersonalColumn({ user, info }: { readonly user: User; readonly info: AppInfo | undefined }) {
  const navigator = useNavigator();
  const userBloc = useBloc(UserBloc);
  const texts = S.current;
  return (
    <div className={styles.column}>
      <ProfileAvatar url={user.profilePictureUrl} />
      <p className={`${styles.fullName} text-titleMedium`}>{`${user.name} ${user.surname}`}</p>
      <ProfilePreview />
      <ul className={styles.tiles}>
        <li>
          <AccountTile
            icon={accountIcons.person}
            label="Account"
            onTap={() => void navigator.pushNamed("/account-page")}
          />
        </li>
        <li>
          <AccountTile
            icon={accountIcons.lock}
            label={texts.password}
            onTap={() => void navigator.pushNamed("/password-page")}
          />
        </li>
        <li>
          <AccountTile
            icon={accountIcons.shield}
            label={texts.personalDataSecurity}
            onTap={() => void navigator.pushNamed("/personal-datas-page", PersonalDataArgs.fromUser(user))}
          />
        </li>
      </ul>
      <div className={styles.logout}>
        <AppOutlinedButton
          text={texts.logout}
          topMargin={20}
          onPressed={() => {
            // One logout request, also for two taps in the same frame.
            if (!(userBloc.state instanceof UserLogoutLoading)) userBloc.add(new UserLoggingOut(true));
          }}
        />
      </div>
      {info !== undefined && <p className={`${styles.version} text-headlineMedium`}>{versionLine(info)}</p>}
    </div>
  );
}

/** Only once both configurations are loaded: they name the user and the league to show. */
function ProfilePreview() {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on every drawing, also while a configuration is still loading.
  const navigator = useNavigator();
  const appConfig = useBlocState(useBloc(AppConfigBloc));
  const userConfig = useBlocState(useBloc(UserConfigBloc));
  const width = useScreenWidth();
  // Besides hiding the button, these checks narrow both types, which makes the two ids readable
  // below.
  if (!(appConfig instanceof AppConfigLoaded) || !(userConfig instanceof UserConfigLoaded)) return null;
  const args = new PublicProfilePageArgs({
    userId: userConfig.userConfig.userId,
    leagueId: appConfig.config.defaultLeagueId,
  });
  // The button is 210 narrower than the screen: a width of 390 gives 180. At 200 the difference
  // would be -10, and the lower bound turns it into 0 so that no negative width is passed on.
  return (
    <div className={styles.preview}>
      <AccountButton
        text={S.current.profilePreview}
        width={Math.max(width - 210, 0)}
        onTap={() => void navigator.pushNamed("/public-profile-page", args)}
      />
    </div>
  );
}
