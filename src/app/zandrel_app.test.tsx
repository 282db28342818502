/*
 * Mounts the root view with real holders whose `add` is replaced by a recorder, so events are
 * noted but never handled. Tests play the part of the holders: `set` emits a state, and the
 * recorded events, the route names or the address show how the root view reacted. Besides the list
 * kept for each holder, one shared log preserves the order of actions across holders. Mounting
 * must be followed by `flush`, since the launch link is read asynchronously.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppConfigBloc,
  AppConfigError,
  AppConfigLoaded,
  AppConfigLoading,
  FetchAppConfig,
} from "../app_config/bloc/app_config_bloc";
import { GameConfigResponseDTO } from "../app_config/dtos/game_config_response_dto";
import { AppConfig } from "../app_config/model/app_config";
import { AppConfigService } from "../app_config/service/app_config_service";
import { gameConfigJson } from "../app_config/testing/game_config_fixture";
import { installErrorZone } from "../core/errors/error_zone";
import { ZandrelApiClient } from "../core/rest/zandrel_api_client";
import { DynamicLinksService } from "../dynamic_links/dynamic_links_service";
import { JoinCodeLinkCubit } from "../join_code_cubit/join_code_link_cubit";
import { FetchLeagueConfig, LeagueConfigBloc } from "../league_config/bloc/league_config_bloc";
import { LeagueConfigService } from "../league_config/service/league_config_service";
import { SocialLoginService } from "../login/service/social_login_service";
import { UnavailableSocialAuth } from "../platform/auth";
import { BlocProvider, type Cubit } from "../platform/bloc";
import { ConsentPromptsProvider, FakeConsentPrompts } from "../platform/consent";
import { InMemoryCrashReporter } from "../platform/crash/crash_reporter";
import { HttpClient } from "../platform/http/http_client";
import { InMemoryLinkSource } from "../platform/links/in_memory_link_source";
import { ModalRoute, navigatorKey, PageRoute, type RouteSettings } from "../platform/navigation";
import { InMemorySecureStorage } from "../platform/storage/in_memory_secure_storage";
import { UserBloc } from "../user/bloc/user_bloc";
import { UserEmailVerificationCompleted, UserInitialize } from "../user/bloc/user_event";
import {
  UserAuthenticated,
  UserLoading,
  UserLoginWithEmailFailed,
  UserLogoutLoading,
  UserUnauthenticated,
} from "../user/bloc/user_state";
import { UserService } from "../user/service/user_service";
import { Storage } from "../user/storage/storage";
import { FetchUserConfig, UserConfigBloc } from "../user/user_config/bloc/user_config_bloc";
import { UserConfigService } from "../user/user_config/service/user_config_service";
import { ZandrelApp } from "./zandrel_app";

/**
 * Fills the services' constructors; with `add` recorded, no event gets as far as a request.
 */
const client = () =>
  new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter());

/** The holder as the app made it, but its events are only written down, in one log for all. */
function recorded<H extends Cubit<S> & { add(event: never): void }, S>(holder: H, log: object[]) {
  const added: object[] = [];
  const events = holder as unknown as { add(event: object): void };
  // Since the holder's own handling is cut off, its state moves only when a test calls `set`, and
  // a start-up event such as `UserInitialize` leaves it in its initial state.
  vi.spyOn(events, "add").mockImplementation((event: object) => {
    added.push(event);
    log.push(event);
  });
  // Reaches `emit` through a cast and wraps it in `act`, so the root view's listeners have reacted
  // by the time `set` returns.
  const set = (state: S) => act(() => (holder as unknown as { emit(state: S): void }).emit(state));
  return { holder, added, set };
}

const stubPage = (settings: RouteSettings) =>
  new PageRoute({ settings, builder: () => <p>{`stub ${settings.name}`}</p> });

const loadedConfig = () =>
  new AppConfigLoaded(AppConfig.fromDTO(GameConfigResponseDTO.parse(gameConfigJson())));

function renderApp(options: { link?: string; linkError?: unknown } = {}) {
  const log: object[] = [];
  const user = recorded(
    new UserBloc(
      new SocialLoginService(new UnavailableSocialAuth()),
      new UserService(client()),
      new Storage(new InMemorySecureStorage()),
    ),
    log,
  );
  const appConfig = recorded(new AppConfigBloc(new AppConfigService(client())), log);
  const leagueConfig = recorded(new LeagueConfigBloc(new LeagueConfigService(client())), log);
  const userConfig = recorded(new UserConfigBloc(new UserConfigService(client())), log);
  const joinCode = new JoinCodeLinkCubit();
  // Logged as a plain object beside the user events, so one `toEqual` can check both the code and
  // its place in the order.
  vi.spyOn(joinCode, "saveJoinCode").mockImplementation((code: string) => {
    log.push({ joinCode: code });
  });
  // `link` is what the app reads at launch, and `linkError` makes that read fail. With neither,
  // the app starts without a launch link.
  const source = new InMemoryLinkSource({ link: options.link, error: options.linkError });
  render(
    // The intro waits on its prompts and, with the clock stopped, never hands over.
    <ConsentPromptsProvider value={new FakeConsentPrompts({ holdAt: "trackingStatus" })}>
      <BlocProvider value={user.holder} type={UserBloc}>
        <BlocProvider value={appConfig.holder} type={AppConfigBloc}>
          <BlocProvider value={leagueConfig.holder} type={LeagueConfigBloc}>
            <BlocProvider value={userConfig.holder} type={UserConfigBloc}>
              <BlocProvider type={JoinCodeLinkCubit} create={() => joinCode}>
                <ZandrelApp links={new DynamicLinksService(source)} onGenerateRoute={stubPage} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ConsentPromptsProvider>,
  );
  // Looks the navigator up on each call, because it exists only after mounting; a missing one
  // fails with a clear message instead of an undefined access.
  const navigator = () => {
    const current = navigatorKey.current;
    if (!current) throw new Error("the navigator is not mounted");
    return current;
  };
  // Lists the stack from the bottom up. A route pushed without a name, such as a sheet, appears as
  // "unnamed".
  const names = () => navigator().routes.map((route) => route.settings.name ?? "unnamed");
  return { log, user, appConfig, leagueConfig, userConfig, source, navigator, names };
}

/**
 * An empty async `act` lets pending promises, such as the launch link's read, settle and their
 * effects be applied.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  // The window is shared by the tests in this file, so a query left by one would otherwise be
  // there for the next.
  window.history.replaceState(null, "", "/");
});
afterEach(() => {
  vi.useRealTimers();
});

describe("ZandrelApp at start", () => {
  it("starts the session check and the game configuration, and no league yet", async () => {
    const app = renderApp();
    await flush();
    expect(app.user.added).toEqual([new UserInitialize()]);
    expect(app.appConfig.added).toEqual([new FetchAppConfig()]);
    // The league needs the default id from a loaded configuration, and at start that is still in
    // its initial state.
    expect(app.leagueConfig.added).toEqual([]);
    expect(app.names()).toEqual(["/"]);
  });
});

describe("ZandrelApp's session listener", () => {
  it("a logout from a deep stack with a sheet open leaves only /signup", async () => {
    const app = renderApp();
    await flush();
    act(() => {
      void app.navigator().pushNamed("/homepage");
      void app.navigator().pushNamed("/profile-page");
      void app.navigator().pushNamed("/account-page");
      void app.navigator().push(new ModalRoute({ builder: () => <p>sheet</p> }));
    });
    // The root, three named pages and the sheet: 1 + 3 + 1 = 5.
    expect(app.navigator().routes).toHaveLength(5);

    app.user.set(new UserAuthenticated("t"));
    app.user.set(new UserLogoutLoading());
    // Only this step passes the listener's filter, because the state before it is
    // `UserLogoutLoading`. The two earlier changes start from the initial and the authenticated
    // state and are ignored. The predicate that returns false for every route then clears the
    // whole stack, sheet included.
    app.user.set(new UserUnauthenticated());
    expect(app.names()).toEqual(["/signup"]);
  });

  // The filter looks at pairs of states. Loading then authenticated passes and gives one request;
  // loading then failed does not; unauthenticated then authenticated does not either, because
  // loading is missing in between.
  it.each([
    ["a login", [new UserLoading(), new UserAuthenticated("t")], 1],
    ["a failed login", [new UserLoading(), new UserLoginWithEmailFailed("a@b.c")], 0],
    ["an authentication not after loading", [new UserUnauthenticated(), new UserAuthenticated("t")], 0],
  ])("%s asks for the user configuration %i time(s)", async (_case, states, times) => {
    const app = renderApp();
    await flush();
    for (const state of states) app.user.set(state);
    // Builds the expected list from the count: 1 gives one event, 0 gives an empty list.
    expect(app.userConfig.added).toEqual(Array.from({ length: times }, () => new FetchUserConfig()));
  });
});

describe("ZandrelApp's configuration listener", () => {
  it("a reload of the configuration from any page reloads the default league once", async () => {
    const app = renderApp();
    await flush();
    app.appConfig.set(new AppConfigLoading());
    // Leaving the loading state does trigger the listener, but an error carries no league id, so
    // nothing is requested.
    app.appConfig.set(new AppConfigError("offline"));
    expect(app.leagueConfig.added).toEqual([]);

    // A page asks again: loading, then loaded.
    app.appConfig.set(new AppConfigLoading());
    // The second departure from loading ends in a loaded configuration, and its default league id,
    // 1, becomes the request. The step from error to loading before it adds nothing.
    app.appConfig.set(loadedConfig());
    expect(app.leagueConfig.added).toEqual([new FetchLeagueConfig(1)]);
  });
});

describe("ZandrelApp's links", () => {
  it("acts on verified before code in one link, and the address forgets both", async () => {
    // The query is set in two places: the app reads the link from the source but cleans the
    // window's address, so both must carry it.
    window.history.replaceState(null, "", "/?code=%20AB12CD%20&lang=it&verified=true");
    const app = renderApp({ link: "https://www.zandrel.local/?code=%20AB12CD%20&lang=it&verified=true" });
    await flush();
    // Drops the two start-up requests, which share the log, leaving just what the link caused.
    const actions = app.log.filter(
      (entry) => !(entry instanceof UserInitialize || entry instanceof FetchAppConfig),
    );
    // The order matters and comes from the shared log. `%20AB12CD%20` decodes to a code with a
    // space on each side and is saved trimmed as `AB12CD`.
    expect(actions).toEqual([new UserEmailVerificationCompleted(true), { joinCode: "AB12CD" }]);
    // Only the two keys that were acted on are removed; `lang=it` stays.
    expect(`${window.location.pathname}${window.location.search}`).toBe("/?lang=it");
  });

  it("acts on each later link too, and a failed one changes nothing", async () => {
    const app = renderApp();
    await flush();
    act(() => {
      app.source.open("https://www.zandrel.local/?verified=TRUE");
      app.source.fail();
      app.source.open("https://www.zandrel.local/?other=1");
    });
    // Three openings yield one event: `TRUE` in capitals counts as present but reads as false, the
    // failure adds nothing, and a link with neither key causes no action.
    expect(app.user.added).toEqual([new UserInitialize(), new UserEmailVerificationCompleted(false)]);
  });

  it("a launch link that cannot be read goes to the uncaught-error reporting", async () => {
    const reporter = new InMemoryCrashReporter();
    // Installed before rendering, so that it is in place when the launch link's read rejects.
    const uninstall = installErrorZone(reporter, window);
    try {
      const app = renderApp({ linkError: new Error("launch link unreadable") });
      await flush();
      expect(reporter.reports).toEqual([
        { kind: "Error", message: "launch link unreadable", fatal: true, reason: "uncaught error" },
      ]);
      // No later link of this run is read.
      expect(app.source.listenerCount).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the handler does not stay on the shared window for
      // later tests.
      uninstall();
    }
  });
});
