import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  AppConfigBloc,
  AppConfigInitial,
  AppConfigLoaded,
  AppConfigLoading,
  FetchAppConfig,
} from "../app_config/bloc/app_config_bloc";
import type { DynamicLinksService } from "../dynamic_links/dynamic_links_service";
import { joinCodeLinkKey, readLinkParameters, verifiedLinkKey } from "../dynamic_links/link_parameters";
import { JoinCodeLinkCubit } from "../join_code_cubit/join_code_link_cubit";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigInitial,
} from "../league_config/bloc/league_config_bloc";
import { BlocListener, useBloc, useBlocReader } from "../platform/bloc";
import { reportUncaught } from "../platform/crash/report_uncaught";
import { removeAddressQueryKeys } from "../platform/links";
import type { Navigator, Route, RouteSettings } from "../platform/navigation";
import { UserBloc } from "../user/bloc/user_bloc";
import { UserEmailVerificationCompleted, UserInitialize } from "../user/bloc/user_event";
import {
  AuthenticationInitial,
  UserAuthenticated,
  UserLoading,
  UserLogoutLoading,
  type UserState,
  UserUnauthenticated,
} from "../user/bloc/user_state";
import { FetchUserConfig, UserConfigBloc } from "../user/user_config/bloc/user_config_bloc";
import { AppShell, createAppNavigator } from "./app_shell";

export { appTitle } from "./app_shell";

export interface ZandrelAppProps {
  readonly links: DynamicLinksService;
  readonly onGenerateRoute: (settings: RouteSettings) => Route;
}

/**
 * The root view: starts the session check and the game configuration, reloads the league and user
 * configurations at the session's turning points, turns links into actions, and hosts the navigator.
 */
export function ZandrelApp({ links, onGenerateRoute }: ZandrelAppProps): ReactNode {
  const [navigator] = useState(() => createAppNavigator(onGenerateRoute));
  return (
    <AppShell navigator={navigator}>
      <AppListeners navigator={navigator} links={links} />
    </AppShell>
  );
}

export interface AppListenersProps {
  readonly navigator: Navigator;
  readonly links: DynamicLinksService;
}

/** The root view's work: its start-up requests, its session and configuration listeners, its links. */
export function AppListeners({ navigator, links }: AppListenersProps): ReactNode {
  const userBloc = useBloc(UserBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  // Made only when the first link with a join code arrives.
  const joinCodeCubit = useBlocReader(JoinCodeLinkCubit);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const appConfigState = appConfigBloc.state;
    if (userBloc.state instanceof AuthenticationInitial) userBloc.add(new UserInitialize());
    if (appConfigBloc.state instanceof AppConfigInitial) appConfigBloc.add(new FetchAppConfig());
    if (leagueConfigBloc.state instanceof LeagueConfigInitial && appConfigState instanceof AppConfigLoaded) {
      leagueConfigBloc.add(new FetchLeagueConfig(appConfigState.config.defaultLeagueId));
    }
    void links
      .read((link) => {
        if (!link) return;
        const { verified, code } = readLinkParameters(link);
        if (verified !== undefined) userBloc.add(new UserEmailVerificationCompleted(verified));
        if (code !== undefined) joinCodeCubit().saveJoinCode(code);
        // Acted on once: a reload of the browser build must not verify or store the code again.
        removeAddressQueryKeys([verifiedLinkKey, joinCodeLinkKey]);
      })
      // A launch link that cannot be read is an uncaught error: the error zone reports it.
      .catch(reportUncaught);
  }, [userBloc, appConfigBloc, leagueConfigBloc, joinCodeCubit, links]);

  return (
    <BlocListener
      bloc={userBloc}
      listenWhen={(previous: UserState, current: UserState) =>
        previous instanceof UserLogoutLoading ||
        (previous instanceof UserLoading && current instanceof UserAuthenticated)
      }
      listener={(state: UserState) => {
        if (state instanceof UserUnauthenticated) {
          navigator.pushNamedAndRemoveUntil("/signup", () => false);
        } else if (state instanceof UserAuthenticated) {
          userConfigBloc.add(new FetchUserConfig());
        }
      }}
    >
      <BlocListener
        bloc={appConfigBloc}
        listenWhen={(previous) => previous instanceof AppConfigLoading}
        listener={(state) => {
          if (state instanceof AppConfigLoaded) {
            leagueConfigBloc.add(new FetchLeagueConfig(state.config.defaultLeagueId));
          }
        }}
      />
    </BlocListener>
  );
}
