/*
 * Drives the Android connector against in-memory messaging and local notifications, so that the
 * order of calls, the payloads and the wiring can be read back without a device. All but the first
 * and last cases go through one helper that builds and configures a connector and returns the
 * doubles with two spies. A test then plays a message or a tap into a double and looks at what
 * reached the spies or was posted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { InMemoryLocalNotifications, InMemoryMessaging } from "../platform/messaging";
import { FirebaseConnector, randomNotificationId } from "./firebase_connector";

/**
 * The double must be primed before `configure`, which asks for the permission and the initial
 * message itself. The fixed id 4242 lets a test compare a posted notification as a whole.
 */
async function configured(options: { granted?: boolean; initial?: Record<string, unknown> } = {}) {
  const messaging = new InMemoryMessaging();
  messaging.permissionGranted = options.granted ?? true;
  if (options.initial) messaging.initialMessage = { data: options.initial };
  const localNotifications = new InMemoryLocalNotifications();
  const connector = await FirebaseConnector.create({ messaging, localNotifications, randomId: () => 4242 });
  const onLaunch = vi.fn();
  const onResume = vi.fn();
  await connector.configure(onLaunch, onResume);
  return { messaging, localNotifications, onLaunch, onResume };
}

const channel = {
  channelId: "0",
  channelName: "local_notifications_channel",
  importance: "max",
  priority: "high",
};

describe("FirebaseConnector", () => {
  // Puts back `Math.random`, which the id cases replace.
  afterEach(() => vi.restoreAllMocks());

  it("waits for the Firebase app before it builds the connector", async () => {
    // The promise executor below runs synchronously, so `release` already holds the real resolver
    // when `create` is called.
    let release: () => void = () => {};
    const appReady = new Promise<void>((resolve) => {
      release = resolve;
    });
    let built = false;
    const creating = FirebaseConnector.create({
      initializeFirebaseApp: () => appReady,
      messaging: new InMemoryMessaging(),
      localNotifications: new InMemoryLocalNotifications(),
    }).then(() => {
      built = true;
    });
    // Lets pending microtasks run, so a `create` that ignored `appReady` would have set `built` by
    // now.
    await Promise.resolve();
    expect(built).toBe(false);
    release();
    await creating;
    expect(built).toBe(true);
  });

  it("asks permission, sets up local notifications, listens, then asks for the initial message", async () => {
    const { messaging, localNotifications } = await configured();
    expect(messaging.calls).toEqual([
      "requestPermission",
      "onMessage",
      "onMessageOpenedApp",
      "getInitialMessage",
    ]);
    expect(localNotifications.settings).toEqual({ androidSmallIcon: "@mipmap/ic_launcher" });
  });

  it("shows a foreground message as one local notification whose tap hands the same data to onResume", async () => {
    const { messaging, localNotifications, onResume } = await configured();
    const data = { body: { team: 3 }, kind: "trade" };
    messaging.receive({ data, title: "New trade", body: "Open it" });
    expect(localNotifications.shown).toEqual([
      { id: 4242, title: "New trade", body: "Open it", details: channel, payload: JSON.stringify(data) },
    ]);
    // The tap sends back the JSON text posted above; the nested `{ team: 3 }` reaches `onResume`
    // as an object only because the connector parses that text again.
    localNotifications.tap(localNotifications.shown[0]?.payload);
    expect(onResume).toHaveBeenCalledExactlyOnceWith(data);
  });

  it("shows a data-only message with empty title and body", async () => {
    const { messaging, localNotifications } = await configured();
    messaging.receive({ data: { kind: "silent" } });
    expect(localNotifications.shown).toMatchObject([{ title: "", body: "", payload: '{"kind":"silent"}' }]);
  });

  it("hands an empty map to onResume for a tapped notification without payload", async () => {
    const { localNotifications, onResume } = await configured();
    localNotifications.tap(undefined);
    expect(onResume).toHaveBeenCalledExactlyOnceWith({});
  });

  it("passes opened messages to onResume and the initial message to onLaunch", async () => {
    const { messaging, onLaunch, onResume } = await configured({ initial: { from: "launch" } });
    expect(onLaunch).toHaveBeenCalledExactlyOnceWith({ from: "launch" });
    messaging.open({ data: { from: "running" }, title: "t" });
    expect(onResume).toHaveBeenCalledExactlyOnceWith({ from: "running" });
  });

  it("handles nothing when permission is refused", async () => {
    // An initial message is planted on purpose: with one waiting, a silent `onLaunch` shows that
    // the refusal ended `configure` early.
    const { messaging, localNotifications, onLaunch } = await configured({
      granted: false,
      initial: { a: "1" },
    });
    expect(messaging.calls).toEqual(["requestPermission"]);
    expect(messaging.messageListenerCount).toBe(0);
    expect(localNotifications.settings).toBeUndefined();
    expect(onLaunch).not.toHaveBeenCalled();
  });

  // The ids are floor(random * 9999): 0.5 gives floor(4999.5) = 4999, and 0.999999 gives
  // floor(9998.990001) = 9998.
  it.each([
    [0, 0],
    [0.5, 4999],
    [0.999999, 9998],
  ])("draws notification ids from 0 to 9998 (random %f gives %i)", (random, id) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    expect(randomNotificationId()).toBe(id);
  });
});
