/*
 * Checks how the splash page combines two independent inputs, the session state and the game
 * configuration, before it hands over to the next screen. Fake state holders record the events the
 * page sends and let a test push states by hand, while a real navigator shows the resulting route.
 * Fake timers control the one-second bar fill, so the tests can stop just before and just after
 * it. Leaving needs both a finished fill and a session state that has a destination, and it must
 * happen once.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppConfigBloc,
  AppConfigError,
  type AppConfigEvent,
  AppConfigLoaded,
  AppConfigLoading,
  type AppConfigState,
  FetchAppConfig,
} from "../../app_config/bloc/app_config_bloc";
import { GameConfigResponseDTO } from "../../app_config/dtos/game_config_response_dto";
import { AppConfig } from "../../app_config/model/app_config";
import { AppConfigService } from "../../app_config/service/app_config_service";
import { gameConfigJson } from "../../app_config/testing/game_config_fixture";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { SocialLoginService } from "../../login/service/social_login_service";
import { UnavailableSocialAuth } from "../../platform/auth";
import { BlocProvider, useBloc } from "../../platform/bloc";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import { Navigator, NavigatorView, PageRoute, type RouteSettings } from "../../platform/navigation";
import { InMemorySecureStorage } from "../../platform/storage/in_memory_secure_storage";
import { UserBloc } from "../../user/bloc/user_bloc";
import { type UserEvent, UserInitialize } from "../../user/bloc/user_event";
import {
  AuthenticationInitial,
  UserAuthenticated,
  UserAuthenticationFailed,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  type UserState,
  UserUnauthenticated,
} from "../../user/bloc/user_state";
import { UserService } from "../../user/service/user_service";
import { Storage } from "../../user/storage/storage";
import { type SplashEmailPages, SplashPage } from "./splash_page";

/**
 * Exists to satisfy the service constructors. The fakes below override add, so events sent by the
 * page never reach a handler that would use the client.
 */
const unusedClient = () =>
  new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter());

/** Records events instead of handling them; the test sets the states. */
class FakeUserBloc extends UserBloc {
  readonly added: UserEvent[] = [];

  constructor(initial?: UserState) {
    super(
      new SocialLoginService(new UnavailableSocialAuth()),
      new UserService(unusedClient()),
      new Storage(new InMemorySecureStorage()),
    );
    // Without an argument the state set up by the base class stays in place.
    if (initial) this.set(initial);
  }

  /**
   * The base method is deliberately not called: no handler runs, so a recorded event cannot change
   * the state behind the test's back.
   */
  override add(event: UserEvent): void {
    this.added.push(event);
  }

  /**
   * Goes through emit, so subscribers such as the page's state hook are notified as they would be
   * by a handled event.
   */
  set(state: UserState): void {
    this.emit(state);
  }
}

class FakeAppConfigBloc extends AppConfigBloc {
  readonly added: AppConfigEvent[] = [];

  /**
   * The first state is required here because the page reads it on mount to choose between filling
   * the bar, opening the retry sheet and waiting.
   */
  constructor(initial: AppConfigState) {
    super(new AppConfigService(unusedClient()));
    this.set(initial);
  }

  override add(event: AppConfigEvent): void {
    this.added.push(event);
  }

  set(state: AppConfigState): void {
    this.emit(state);
  }
}

/**
 * Builds a new state from the parsed fixture on every call, so no configuration object is shared
 * between tests.
 */
const loaded = () => new AppConfigLoaded(AppConfig.fromDTO(GameConfigResponseDTO.parse(gameConfigJson())));

/**
 * Looks the session holder up from its surroundings while rendering and reports it, which fails if
 * the splash opens the page without providing one. A repeated render reports again.
 */
function ResultStub(props: { readonly verified: boolean; readonly onBloc: (bloc: UserBloc) => void }) {
  props.onBloc(useBloc(UserBloc));
  return <p>{`result page ${props.verified}`}</p>;
}

/**
 * Mounts the splash as the only route and returns the fakes together with the logs they fill. The
 * bar, the session check and the retry sheet all react during this call, so both starting states
 * have to be chosen beforehand.
 */
function renderSplash(user: UserState | undefined, config: AppConfigState) {
  const userBloc = new FakeUserBloc(user);
  const configBloc = new FakeAppConfigBloc(config);
  // Only routes opened by name pass through the generator, so this log stays empty when the splash
  // pushes a page route it built itself.
  const generated: string[] = [];
  const prefetched: string[] = [];
  const seenBlocs: UserBloc[] = [];

  const emailPages: SplashEmailPages = {
    verificationResult: (verified) => (
      <ResultStub verified={verified} onBloc={(bloc) => seenBlocs.push(bloc)} />
    ),
    verification: () => <p>email page</p>,
  };

  // The holders sit around the splash alone, so a page it opens sees only what it hands over.
  const splash = new PageRoute({
    settings: { name: "/splash-page" },
    builder: () => (
      <BlocProvider value={userBloc} type={UserBloc}>
        <BlocProvider value={configBloc} type={AppConfigBloc}>
          <SplashPage emailPages={emailPages} />
        </BlocProvider>
      </BlocProvider>
    ),
  });
  const navigator = new Navigator({
    onGenerateRoute: (settings: RouteSettings) => {
      generated.push(settings.name ?? "");
      return new PageRoute({ settings, builder: () => <p>{`stub ${settings.name}`}</p> });
    },
    initialRoutes: [splash],
    onPrefetchRoute: (name) => prefetched.push(name),
  });
  render(<NavigatorView navigator={navigator} />);
  return { userBloc, configBloc, navigator, generated, prefetched, seenBlocs };
}

/**
 * The act wrapper applies the state updates caused by the timers before the next assertion reads
 * the page.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * Returns the attribute as text, hence the comparisons with "0" and "100" as strings.
 */
const barProgress = () => screen.getByRole("progressbar").getAttribute("aria-valuenow");
/**
 * Lists the names of the whole stack, so one expected entry also proves that the splash was
 * replaced and not covered.
 */
const onSplash = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

describe("SplashPage", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Takes back the matchMedia stub, which would otherwise change the motion setting for later
    // tests.
    vi.unstubAllGlobals();
  });

  describe("with the configuration already loaded", () => {
    it.each([
      [new UserUnauthenticated(), "/signup"],
      [new UserAuthenticated("token"), "/homepage"],
    ])("%o: fills the bar, then replaces itself with %s once", (user, route) => {
      // With motion on, the replaced splash stays mounted for its exit animation.
      vi.stubGlobal("matchMedia", (query: string) => ({
        matches: false,
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      }));
      const { navigator, generated, prefetched, userBloc } = renderSplash(user, loaded());
      // The configuration was loaded before mounting, so the listener has no change to see; the
      // start effect sets the full width itself.
      expect(barProgress()).toBe("100");
      // Its code loads while the bar fills.
      expect(prefetched).toEqual([route]);
      expect(screen.getByTestId("splash_page_image")).toBeInTheDocument();

      // The fill takes 1000 ms, and the page may leave only when the bar reports its end: still
      // here at 999, gone one millisecond later.
      advance(999);
      expect(onSplash(navigator)).toEqual(["/splash-page"]);
      advance(1);
      expect(onSplash(navigator)).toEqual([route]);
      expect(screen.getByText(`stub ${route}`)).toBeInTheDocument();

      expect(screen.getByTestId("splash_page_image")).toBeInTheDocument();
      // The outgoing splash is still mounted, so leaving and re-entering the final state runs its
      // navigation effect again. Only the flag set before the first move keeps a second route from
      // being generated.
      act(() => userBloc.set(new UserLoading()));
      act(() => userBloc.set(user));
      advance(2000);
      expect(generated).toEqual([route]);
    });

    it.each([
      [new UserEmailVerified(true), "result page true"],
      [new UserEmailVerified(false), "result page false"],
      [new UserEmailNotVerified("Ada", "Lovelace", "ada@example.com"), "email page"],
    ])("%o opens the e-mail page on a plain page route", (user, text) => {
      const { navigator, generated, userBloc, seenBlocs } = renderSplash(user, loaded());
      advance(1000);
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(navigator.routes).toHaveLength(1);
      const [route] = navigator.routes;
      expect(route).toBeInstanceOf(PageRoute);
      // The splash builds this route from a builder alone, without settings, so it has no name.
      expect(route?.settings.name).toBeUndefined();
      expect(generated).toEqual([]);
      // The result page gets the splash's session holder handed to it.
      for (const seen of seenBlocs) expect(seen).toBe(userBloc);
    });

    it("waits for a final session state after the fill, then leaves at once", () => {
      const { navigator, userBloc } = renderSplash(new UserLoading(), loaded());
      advance(1000);
      // A failed authentication has no destination, so the page stays although the fill is over.
      act(() => userBloc.set(new UserAuthenticationFailed("Authentication failed")));
      advance(5000);
      expect(onSplash(navigator)).toEqual(["/splash-page"]);

      // No clock step follows: the fill has already ended, so the state change alone triggers the
      // navigation.
      act(() => userBloc.set(new UserAuthenticated("token")));
      expect(onSplash(navigator)).toEqual(["/homepage"]);
    });
  });

  it("with an early session and a slow configuration, waits for the configuration and the fill", () => {
    const { navigator, configBloc } = renderSplash(new UserUnauthenticated(), new AppConfigLoading());
    // The bar never starts without a configuration, so no amount of time ends the fill, even
    // though the session already has a destination.
    advance(5000);
    expect(barProgress()).toBe("0");
    expect(onSplash(navigator)).toEqual(["/splash-page"]);

    // The change from loading to loaded passes the listener's condition and starts the fill now;
    // the 5000 ms already waited do not count towards its 1000.
    act(() => configBloc.set(loaded()));
    expect(barProgress()).toBe("100");
    advance(999);
    expect(onSplash(navigator)).toEqual(["/splash-page"]);
    advance(1);
    expect(onSplash(navigator)).toEqual(["/signup"]);
  });

  // Only the initial state triggers the check; a session already loading or decided must not be
  // started a second time.
  it.each([
    [new AuthenticationInitial(), 1],
    [new UserLoading(), 0],
    [new UserUnauthenticated(), 0],
  ])("with the session in %o, starts the session check %i time(s)", (user, count) => {
    const { userBloc } = renderSplash(user, new AppConfigLoading());
    expect(userBloc.added.filter((event) => event instanceof UserInitialize)).toHaveLength(count);
    // Together with the filtered count, this total shows that the page sends no other event to the
    // session holder.
    expect(userBloc.added).toHaveLength(count);
  });

  describe("when the configuration fails", () => {
    const sheet = () => screen.getByRole("dialog", { name: "Connection error" });

    it("offers the retry sheet for a failure from before the page opened; Retry fetches again", () => {
      // The error precedes the page, so there is no transition for the listener; the start effect
      // has to open the sheet.
      const { configBloc } = renderSplash(new UserUnauthenticated(), new AppConfigError("offline"));
      expect(within(sheet()).getByText("Check your internet connection and retry")).toBeInTheDocument();

      act(() => {
        fireEvent.click(within(sheet()).getByRole("button", { name: "Retry" }));
      });
      expect(configBloc.added).toHaveLength(1);
      expect(configBloc.added[0]).toBeInstanceOf(FetchAppConfig);
      // The fake ignores the fetch and stays in its error state, so the sheet closes because of
      // the tap, not because of a new state.
      expect(screen.queryByRole("dialog")).toBeNull();
    });

    it("shows the sheet again on each new failure, waits after a cancel, and fills on success", async () => {
      const { configBloc, navigator } = renderSplash(new UserUnauthenticated(), new AppConfigLoading());
      expect(screen.queryByRole("dialog")).toBeNull();

      act(() => configBloc.set(new AppConfigError("offline")));
      act(() => {
        fireEvent.click(within(sheet()).getByRole("button", { name: "Retry" }));
      });
      // The listener reacts only when the previous state was loading. Without this step, the
      // second error would follow the first directly and open no sheet.
      act(() => configBloc.set(new AppConfigLoading()));
      act(() => configBloc.set(new AppConfigError("still offline")));
      act(() => {
        fireEvent.click(within(sheet()).getByRole("button", { name: "Cancel" }));
      });
      expect(screen.queryByRole("dialog")).toBeNull();
      // Still the one fetch from the earlier Retry: cancelling must not start another.
      expect(configBloc.added).toHaveLength(1);
      advance(5000);
      // The bar can still be read here because the sheet's result arrives in a promise callback,
      // which has not run yet. The awaited act below lets it run, and the page then swaps the bar
      // for its own Retry button.
      expect(barProgress()).toBe("0");
      expect(onSplash(navigator)).toEqual(["/splash-page"]);

      // Cancel leaves the page's own Retry, which fetches again and goes while it runs.
      await act(async () => {});
      act(() => {
        fireEvent.click(screen.getByRole("button", { name: "Retry" }));
      });
      expect(configBloc.added).toHaveLength(2);
      expect(configBloc.added[1]).toBeInstanceOf(FetchAppConfig);
      // Fetching again withdraws the button at once, before any new configuration state arrives,
      // and this puts the bar back.
      expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();

      act(() => configBloc.set(new AppConfigLoading()));
      act(() => configBloc.set(loaded()));
      // The returned bar fills from zero, so a full second is needed again before the page leaves.
      advance(1000);
      expect(onSplash(navigator)).toEqual(["/signup"]);
      expect(screen.queryByRole("dialog")).toBeNull();
    });
  });
});
