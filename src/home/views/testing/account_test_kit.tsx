// Test fixture: an account page on a real navigator, with recording fakes of every holder it reads.
import { act, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import {
  AppConfigBloc,
  AppConfigInitial,
  type AppConfigState,
} from "../../../app_config/bloc/app_config_bloc";
import { AppConfigService } from "../../../app_config/service/app_config_service";
import { ZandrelApiClient } from "../../../core/rest/zandrel_api_client";
import { SocialLoginService } from "../../../login/service/social_login_service";
import { UnavailableSocialAuth } from "../../../platform/auth";
import { BlocProvider, MultiBlocProvider } from "../../../platform/bloc";
import { ConsentPromptsProvider, FakeConsentPrompts } from "../../../platform/consent";
import { InMemoryCrashReporter } from "../../../platform/crash/crash_reporter";
import {
  type AppInfoPort,
  AppInfoProvider,
  ClipboardProvider,
  FakeAppInfo,
  FakeClipboard,
} from "../../../platform/device";
import { HttpClient } from "../../../platform/http/http_client";
import {
  AppMessenger,
  AppMessengerView,
  Navigator,
  NavigatorView,
  PageRoute,
  type RouteSettings,
} from "../../../platform/navigation";
import { InMemorySecureStorage } from "../../../platform/storage/in_memory_secure_storage";
import { UserBloc } from "../../../user/bloc/user_bloc";
import type { UserEvent } from "../../../user/bloc/user_event";
import { UserAuthenticated, type UserState } from "../../../user/bloc/user_state";
import {
  DeleteAccountBloc,
  type DeleteAccountEvent,
  type DeleteAccountState,
} from "../../../user/delete_account/delete_account_bloc";
import { User, type UserFields } from "../../../user/model/user";
import {
  UpdateUserProfileBloc,
  type UpdateUserProfileEvent,
  type UpdateUserProfileState,
} from "../../../user/profile/update_user_profile_bloc";
import {
  UpdateUserPwBloc,
  type UpdateUserPwEvent,
  type UpdateUserPwState,
} from "../../../user/profile/update_user_pw_bloc";
import {
  UserProfileBloc,
  type UserProfileEvent,
  UserProfileInitial,
  type UserProfileState,
} from "../../../user/profile/user_profile_bloc";
import { DeleteAccountService } from "../../../user/service/delete_account_service";
import { UserProfileService } from "../../../user/service/user_profile_service";
import { UserService } from "../../../user/service/user_service";
import { Storage } from "../../../user/storage/storage";
import {
  UserConfigBloc,
  type UserConfigEvent,
  UserConfigInitial,
  type UserConfigState,
} from "../../../user/user_config/bloc/user_config_bloc";
import { UserConfigService } from "../../../user/user_config/service/user_config_service";

/**
 * Each bloc constructor needs a service and each service a client, so every fake gets its own real
 * chain ending in a fresh client. The overridden add hands nothing to a handler, so adding an
 * event starts no request through it.
 */
const unusedClient = () =>
  new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter());

// Each fake records the events added to it instead of handling them; the test sets the states.

export class FakeUserBloc extends UserBloc {
  /**
   * Events in the order they were added, repeats included. Nothing empties the list, so a check
   * after a second tap still sees the events of the first.
   */
  readonly added: UserEvent[] = [];
  constructor() {
    super(
      new SocialLoginService(new UnavailableSocialAuth()),
      new UserService(unusedClient()),
      new Storage(new InMemorySecureStorage()),
    );
  }
  /**
   * super.add is left out on purpose: no handler runs, and the state stays as it is until the test
   * calls set.
   */
  override add(event: UserEvent): void {
    this.added.push(event);
  }
  /**
   * emit runs inside act so that React has applied the re-renders it causes before set returns; a
   * test can query the screen on the next line.
   */
  set(state: UserState): void {
    act(() => this.emit(state));
  }
}

export class FakeUserProfileBloc extends UserProfileBloc {
  readonly added: UserProfileEvent[] = [];
  constructor() {
    super(new UserProfileService(unusedClient()));
  }
  override add(event: UserProfileEvent): void {
    this.added.push(event);
  }
  set(state: UserProfileState): void {
    act(() => this.emit(state));
  }
}

export class FakeUpdateUserProfileBloc extends UpdateUserProfileBloc {
  readonly added: UpdateUserProfileEvent[] = [];
  constructor() {
    super(new UserProfileService(unusedClient()));
  }
  override add(event: UpdateUserProfileEvent): void {
    this.added.push(event);
  }
  /**
   * Plays the outcome of a save: the page under test adds its event, which is only recorded, and
   * the test then emits the state that should answer it.
   */
  set(state: UpdateUserProfileState): void {
    act(() => this.emit(state));
  }
}

export class FakeUpdateUserPwBloc extends UpdateUserPwBloc {
  readonly added: UpdateUserPwEvent[] = [];
  constructor() {
    super(new UserProfileService(unusedClient()));
  }
  override add(event: UpdateUserPwEvent): void {
    this.added.push(event);
  }
  set(state: UpdateUserPwState): void {
    act(() => this.emit(state));
  }
}

export class FakeDeleteAccountBloc extends DeleteAccountBloc {
  readonly added: DeleteAccountEvent[] = [];
  constructor() {
    super(new DeleteAccountService(unusedClient()));
  }
  /**
   * Recording the request is all that happens, so a test can confirm a deletion and still decide
   * by set whether it succeeds or fails.
   */
  override add(event: DeleteAccountEvent): void {
    this.added.push(event);
  }
  set(state: DeleteAccountState): void {
    act(() => this.emit(state));
  }
}

export class FakeAppConfigBloc extends AppConfigBloc {
  constructor() {
    super(new AppConfigService(unusedClient()));
  }
  /**
   * Drops the event without keeping it. This fake has no added list, so a test can steer the
   * configuration through set but cannot check what was asked for.
   */
  override add(): void {}
  set(state: AppConfigState): void {
    act(() => this.emit(state));
  }
}

export class FakeUserConfigBloc extends UserConfigBloc {
  readonly added: UserConfigEvent[] = [];
  constructor() {
    super(new UserConfigService(unusedClient()));
  }
  override add(event: UserConfigEvent): void {
    this.added.push(event);
  }
  set(state: UserConfigState): void {
    act(() => this.emit(state));
  }
}

/** A signed-in person; every optional value absent unless given. */
export function aUser(overrides: Partial<UserFields> = {}): User {
  // The overrides are spread last, so they win over the defaults: aUser({ name: "Bo" }) is still
  // Rossi from IT. A key passed with the value undefined replaces its default too.
  return new User({
    name: "Ada",
    surname: "Rossi",
    email: "ada@example.test",
    emailVerifiedAt: "2024-01-01T10:00:00Z",
    lastLoginAt: "",
    createdAt: "",
    country: "IT",
    ...overrides,
  });
}

export interface AccountPageSetUp {
  /**
   * When left out, the user is authenticated with the token "token"; a test of any other sign-in
   * state has to pass it.
   */
  readonly user?: UserState;
  readonly profile?: UserProfileState;
  readonly appConfig?: AppConfigState;
  readonly userConfig?: UserConfigState;
  /** Arguments of the page's route. */
  readonly args?: unknown;
  readonly clipboard?: FakeClipboard;
  /**
   * Typed by the port, so any implementation fits, while the clipboard and the consent prompts
   * must be the fakes.
   */
  readonly appInfo?: AppInfoPort;
  readonly consent?: FakeConsentPrompts;
}

/**
 * Differs from the "/" of the home stub, so a test can tell from routeNames whether the page is
 * still on the stack.
 */
export const pageRouteName = "/page-under-test";

/** Mounts `page` above a stub home page; every route it opens by name is a stub showing its name. */
export function renderAccountPage(page: () => ReactNode, setUp: AccountPageSetUp = {}) {
  // The blocs are created anew on every call, so no recorded event or state leaks from one mounted
  // page into the next.
  const user = new FakeUserBloc();
  const profile = new FakeUserProfileBloc();
  const update = new FakeUpdateUserProfileBloc();
  const password = new FakeUpdateUserPwBloc();
  const deletion = new FakeDeleteAccountBloc();
  const appConfig = new FakeAppConfigBloc();
  const userConfig = new FakeUserConfigBloc();
  // These states are set before render, so the page's first build already sees them. The update,
  // password and deletion blocs get none and keep the state their real constructors start with.
  user.set(setUp.user ?? new UserAuthenticated("token"));
  profile.set(setUp.profile ?? new UserProfileInitial());
  appConfig.set(setUp.appConfig ?? new AppConfigInitial());
  userConfig.set(setUp.userConfig ?? new UserConfigInitial());
  const clipboard = setUp.clipboard ?? new FakeClipboard();
  const appInfo = setUp.appInfo ?? new FakeAppInfo();
  const consent = setUp.consent ?? new FakeConsentPrompts();
  const messenger = new AppMessenger();
  // Filled only by onGenerateRoute, in opening order. The two initial routes are constructed
  // directly and therefore do not appear in it.
  const opened: RouteSettings[] = [];

  // Lies beneath the page so that closing the page leaves a route to land on, recognisable by its
  // text.
  const home = new PageRoute({ settings: { name: "/" }, builder: () => <p>home page</p> });
  const underTest = new PageRoute({
    settings: { name: pageRouteName, arguments: setUp.args },
    builder: page,
  });
  // Every name is answered, so a page can open any route without the real one being built. Opening
  // "/x" shows "stub /x", and its arguments can be checked in opened.
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      opened.push(settings);
      return new PageRoute({ settings, builder: () => <p>{`stub ${settings.name}`}</p> });
    },
    initialRoutes: [home, underTest],
  });

  // The providers sit outside the navigator view, so all its routes share the same holders. Each
  // fake is registered under its real class because that is the key pages pass to useBloc.
  const view = render(
    <AppMessengerView messenger={messenger}>
      <ClipboardProvider value={clipboard}>
        <AppInfoProvider value={appInfo}>
          <ConsentPromptsProvider value={consent}>
            <MultiBlocProvider
              providers={[
                <BlocProvider key="user" value={user} type={UserBloc} />,
                <BlocProvider key="profile" value={profile} type={UserProfileBloc} />,
                <BlocProvider key="update" value={update} type={UpdateUserProfileBloc} />,
                <BlocProvider key="password" value={password} type={UpdateUserPwBloc} />,
                <BlocProvider key="deletion" value={deletion} type={DeleteAccountBloc} />,
                <BlocProvider key="appConfig" value={appConfig} type={AppConfigBloc} />,
                <BlocProvider key="userConfig" value={userConfig} type={UserConfigBloc} />,
              ]}
            >
              <NavigatorView navigator={navigator} />
            </MultiBlocProvider>
          </ConsentPromptsProvider>
        </AppInfoProvider>
      </ClipboardProvider>
    </AppMessengerView>,
  );

  // A function rather than a list, since the stack changes during a test; each call reads the
  // routes as they are then.
  const routeNames = () => navigator.routes.map((route) => route.settings.name);
  return {
    user,
    profile,
    update,
    password,
    deletion,
    appConfig,
    userConfig,
    clipboard,
    appInfo,
    consent,
    messenger,
    navigator,
    opened,
    view,
    routeNames,
  };
}

/** The bottom sheet on top, by its title. */
export const sheet = (name: string | RegExp) => screen.findByRole("dialog", { name });

/** The lines of the open error sheet. */
export async function errorSheetLines(): Promise<string[]> {
  // Waits for the sheet to appear and rejects if it does not in time. The items are then read
  // without waiting, and a sheet without any gives an empty list.
  const frame = await screen.findByTestId("app_error_bottom_sheet_modal");
  return within(frame)
    .queryAllByRole("listitem")
    .map((item) => item.textContent ?? "");
}

/** The address of the web page open on top (the framed page). */
export function webViewAddress(): string | null {
  // The last iframe in document order counts as the one on top. With none the index is -1, which
  // item answers with null, so the result is null, as it is for a frame without a src.
  const frames = document.querySelectorAll("iframe");
  return frames.item(frames.length - 1)?.getAttribute("src") ?? null;
}
