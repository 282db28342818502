/*
 * Runs the adapter with a real Android connector over in-memory messaging and a real navigator
 * rendered by React, so a message played into the double travels through connector, body check and
 * navigation to visible text. A helper assembles these and waits for `init`; the tests then count
 * routes, read the screen or inspect the debug log. The last two cases do without the helper, to
 * look at an adapter that has no connector yet and at failures in the browser.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InMemoryLocalNotifications, InMemoryMessaging } from "../platform/messaging";
import {
  FullscreenDialogRoute,
  Navigator,
  NavigatorKey,
  NavigatorView,
  PageRoute,
} from "../platform/navigation";
import { CloudConnector } from "./cloud_connector";
import { DeviceInfoChecker } from "./device_info_checker";
import { FirebaseConnector } from "./firebase_connector";
import { PlatformAwareFactory } from "./platform_aware_factory";
import { PushNotificationsAdapter } from "./push_notifications_adapter";

/**
 * A launch message must be planted before `init`, because the connector asks for it once, while it
 * is being configured.
 */
async function androidAdapter(options: { withNavigator?: boolean; initial?: Record<string, unknown> } = {}) {
  const messaging = new InMemoryMessaging();
  messaging.token = "device-token-1";
  if (options.initial) messaging.initialMessage = { data: options.initial };
  const localNotifications = new InMemoryLocalNotifications();
  const connector = await FirebaseConnector.create({ messaging, localNotifications });
  const key = new NavigatorKey();
  let navigator: Navigator | undefined;
  // With `withNavigator: false` no view is rendered, so nothing attaches to the key and
  // `handlePayload` finds no current navigator.
  if (options.withNavigator ?? true) {
    const home = new PageRoute({ settings: { name: "/" }, builder: () => <p>home page</p> });
    navigator = new Navigator({ onGenerateRoute: () => undefined, initialRoutes: [home] });
    render(<NavigatorView navigator={navigator} navigatorKey={key} />);
  }
  const debugLog = vi.fn();
  const adapter = new PushNotificationsAdapter({
    // Handing in a connector bypasses `CloudConnector.getInstance`, which would refuse the
    // platform the tests run on.
    getConnector: () => Promise.resolve(connector),
    navigatorKey: key,
    debugLog,
  });
  // A launch message opens its page during init.
  await act(() => adapter.init());
  return { adapter, messaging, localNotifications, navigator, debugLog };
}

describe("PushNotificationsAdapter", () => {
  afterEach(() => CloudConnector.resetInstance());

  it("opens the data page on top of the app for an opened message, and its back arrow closes it", async () => {
    const { messaging, navigator } = await androidAdapter();
    const data = { body: { league: 7 }, kind: "invite" };
    act(() => messaging.open({ data }));
    // The home page plus the dialog pushed over it.
    expect(navigator?.routes).toHaveLength(2);
    expect(navigator?.currentRoute).toBeInstanceOf(FullscreenDialogRoute);
    expect(screen.getByText(`Notification Body: ${JSON.stringify(data)}`)).toBeInTheDocument();

    // The async form of `act` also lets updates that follow the click in later microtasks settle
    // before the routes are counted.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
    });
    expect(navigator?.routes).toHaveLength(1);
  });

  it("opens the data page for a tapped local notification", async () => {
    const { messaging, localNotifications, navigator } = await androidAdapter();
    act(() => messaging.receive({ data: { body: { n: 1 } }, title: "t" }));
    // Receiving the message only posted a notification; the page opens from the payload that the
    // tap returns.
    act(() => localNotifications.tap(localNotifications.shown[0]?.payload));
    expect(navigator?.routes).toHaveLength(2);
    expect(screen.getByText('Notification Body: {"body":{"n":1}}')).toBeInTheDocument();
  });

  it("opens the data page for the message that launched the app", async () => {
    const { navigator } = await androidAdapter({ initial: { body: { n: 2 } } });
    expect(navigator?.routes).toHaveLength(2);
    expect(screen.getByText('Notification Body: {"body":{"n":2}}')).toBeInTheDocument();
  });

  it.each([
    ["no 'body'", { kind: "invite" }],
    ["a text 'body'", { body: '{"league":7}' }],
    ["a list 'body'", { body: [] }],
  ])("fails before showing anything for data with %s", async (_, data) => {
    const { messaging, navigator, debugLog } = await androidAdapter();
    // The error surfaces from `open` itself, as the listener runs synchronously. The untouched log
    // shows that the body check comes before both log lines and the push.
    expect(() => messaging.open({ data })).toThrow();
    expect(navigator?.routes).toHaveLength(1);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it("writes data and body to the debug log, and shows nothing without a navigator", async () => {
    const { adapter, debugLog } = await androidAdapter({ withNavigator: false });
    // `extra` appears in the first log line only: the data is written whole, while the body passes
    // through `toJson`, which keeps just `body`. Both lines are written before the navigator is
    // looked up, so they appear here too.
    expect(() => adapter.onResume({ body: { a: 1 }, extra: "x" })).not.toThrow();
    expect(debugLog.mock.calls).toEqual([
      ['Notification data: {"body":{"a":1},"extra":"x"}'],
      ['Notification body: {"body":{"a":1}}'],
    ]);
    expect(screen.queryByText(/Notification Body/)).toBeNull();
  });

  it("gives the token and token updates from the connector's messaging service", async () => {
    const { adapter, messaging } = await androidAdapter();
    await expect(adapter.getToken()).resolves.toBe("device-token-1");
    const seen: string[] = [];
    const stop = adapter.getTokenStream().listen((token) => seen.push(token));
    messaging.refreshToken("device-token-2");
    // The third token is issued after this call, so its absence from `seen` proves that the
    // returned function unsubscribes.
    stop();
    messaging.refreshToken("device-token-3");
    expect(seen).toEqual(["device-token-2"]);
  });

  it("refuses the token operations before init has obtained the connector", async () => {
    // A promise that never settles holds `init` at its first await, so the connector stays unset
    // for the whole test.
    const adapter = new PushNotificationsAdapter({ getConnector: () => new Promise(() => {}) });
    void adapter.init();
    // `getToken` is async and turns the missing connector into a rejection; `getTokenStream` is
    // not, and throws directly.
    await expect(adapter.getToken()).rejects.toThrow(/not obtained the connector/);
    expect(() => adapter.getTokenStream()).toThrow(/not obtained the connector/);
  });

  it("fails init with 'Unsupported platform' in the browser; start (once) hands the failure to the uncaught-error listeners", async () => {
    await expect(new PushNotificationsAdapter().init()).rejects.toThrow("Unsupported platform");

    const raised: unknown[] = [];
    // Runs each queued task at once and keeps what it throws. In a real microtask the error would
    // be uncaught and fail the test run.
    vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        raised.push(error);
      }
    });
    const web = () =>
      new PlatformAwareFactory<CloudConnector>({ deviceInfoChecker: new DeviceInfoChecker("web") });
    const getConnector = vi.fn(() => CloudConnector.getInstance(web));
    const adapter = new PushNotificationsAdapter({ getConnector });
    adapter.start();
    // Must return at the `started` flag: a single `getConnector` call and a single raised error
    // below show that `init` ran once.
    adapter.start();
    // `start` returns before the rejection has passed through `init`, so the error has to be
    // waited for.
    await vi.waitFor(() => expect(raised).toHaveLength(1));
    expect(getConnector).toHaveBeenCalledTimes(1);
    expect(raised[0]).toMatchObject({ name: "UnsupportedOperationError", message: "Unsupported platform" });
  });
});
