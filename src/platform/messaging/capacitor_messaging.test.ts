/*
 * Tests the push messaging and local notification adapters against fake plugins. Both fakes keep
 * their listeners in a PluginListeners, so a test registers a handler through the adapter, emits a
 * plugin event by name and looks at what the handler received. Calls in the other direction, such
 * as scheduling, are recorded by mocks.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import type { ActionPerformed, Channel, ScheduleOptions } from "@capacitor/local-notifications";
import { describe, expect, it, vi } from "vitest";
import { CapacitorLocalNotifications, type LocalNotificationsApi } from "./capacitor_local_notifications";
import { CapacitorMessaging, type FirebaseMessagingApi, toRemoteMessage } from "./capacitor_messaging";
import type { LocalNotification } from "./messaging_port";

type Listener = (event: unknown) => void;

/** Stand-in for a Capacitor plugin's listeners: `emit` plays the native side. */
class PluginListeners {
  readonly byEvent = new Map<string, Listener[]>();
  /**
   * Gets one entry per remove call, even for a listener already gone, so a repeated removal shows
   * up.
   */
  readonly removed: string[] = [];

  add(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    // Adding and removing put a new array in the map instead of changing the old one, so an emit
    // under way keeps going through the list it started with.
    this.byEvent.set(eventName, [...(this.byEvent.get(eventName) ?? []), listener]);
    return Promise.resolve({
      remove: () => {
        this.removed.push(eventName);
        this.byEvent.set(
          eventName,
          (this.byEvent.get(eventName) ?? []).filter((l) => l !== listener),
        );
        return Promise.resolve();
      },
    });
  }

  /**
   * Calls the listeners synchronously, so an error that one lets out reaches the test that emitted
   * the event. An event without listeners does nothing.
   */
  emit(eventName: string, event: unknown): void {
    for (const listener of this.byEvent.get(eventName) ?? []) listener(event);
  }
}

/**
 * The defaults stand for a granted permission and an available token; a test overrides the one it
 * is about.
 */
function fakeMessagingPlugin(receive = "granted", token = "tok") {
  const listeners = new PluginListeners();
  const plugin = {
    requestPermissions: vi.fn(() => Promise.resolve({ receive })),
    getToken: vi.fn(() => Promise.resolve({ token })),
    addListener: (eventName: string, listener: Listener) => listeners.add(eventName, listener),
  } as unknown as FirebaseMessagingApi;
  return { plugin, listeners };
}

/**
 * Runs microtasks passed to queueMicrotask at once and collects what they throw. Without this, an
 * error raised again in a microtask would surface as an uncaught error of the test run. Promises
 * do not go through this function, so awaits work as usual.
 */
function catchRethrown(): unknown[] {
  const raised: unknown[] = [];
  vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) => {
    try {
      task();
    } catch (error) {
      raised.push(error);
    }
  });
  return raised;
}

describe("CapacitorMessaging", () => {
  // Anything but "granted" counts as not authorized, including "prompt", where the user has not
  // decided yet.
  it.each([
    ["granted", true],
    ["denied", false],
    ["prompt", false],
  ])("reads permission %s as authorized %s", async (receive, authorized) => {
    await expect(
      new CapacitorMessaging(fakeMessagingPlugin(receive).plugin).requestPermission(),
    ).resolves.toBe(authorized);
  });

  // The plugin reports a missing token as empty text, which the adapter must turn into undefined.
  it.each([
    ["a token", "abc", "abc"],
    ["no token", "", undefined],
  ])("gives %s", async (_, token, expected) => {
    await expect(
      new CapacitorMessaging(fakeMessagingPlugin("granted", token).plugin).getToken(),
    ).resolves.toBe(expected);
  });

  // Data that is not a map, such as plain text, becomes an empty map. toEqual ignores keys whose
  // value is undefined, so these rows do not tell a missing title from an undefined one.
  it.each([
    [
      "title, body and data",
      { title: "T", body: "B", data: { k: "v" } },
      { title: "T", body: "B", data: { k: "v" } },
    ],
    ["data only", { data: { k: "v" } }, { data: { k: "v" } }],
    ["no usable data", { data: "text" }, { data: {} }],
  ])("maps a plugin notification with %s", (_, notification, expected) => {
    expect(toRemoteMessage(notification)).toEqual(expected);
  });

  it("delivers received and opened messages to their listeners", async () => {
    const { plugin, listeners } = fakeMessagingPlugin();
    const messaging = new CapacitorMessaging(plugin);
    const received = vi.fn();
    const opened = vi.fn();
    await messaging.onMessage(received);
    await messaging.onMessageOpenedApp(opened);
    // The two events carry different data, so a handler attached to the wrong event would fail the
    // checks below.
    listeners.emit("notificationReceived", { notification: { title: "T", data: { a: "1" } } });
    listeners.emit("notificationActionPerformed", { actionId: "tap", notification: { data: { b: "2" } } });
    expect(received).toHaveBeenCalledExactlyOnceWith({ title: "T", data: { a: "1" } });
    expect(opened).toHaveBeenCalledExactlyOnceWith({ data: { b: "2" } });
  });

  it("raises a failing handler's error outside the plugin bridge, which would only print it", async () => {
    const raised = catchRethrown();
    const { plugin, listeners } = fakeMessagingPlugin();
    const failure = new Error("bad data");
    await new CapacitorMessaging(plugin).onMessageOpenedApp(() => {
      throw failure;
    });
    // The emit must return normally while the error appears in the collected list, which shows
    // that it left by the microtask and not through the plugin's call.
    expect(() => listeners.emit("notificationActionPerformed", { notification: {} })).not.toThrow();
    expect(raised).toEqual([failure]);
  });

  it("stops a token listener once", async () => {
    const { plugin, listeners } = fakeMessagingPlugin();
    const seen: string[] = [];
    // The stop function is returned at once, although the plugin hands over its listener handle
    // through a promise.
    const stop = new CapacitorMessaging(plugin).onTokenRefresh((token) => seen.push(token));
    await Promise.resolve();
    listeners.emit("tokenReceived", { token: "t1" });
    stop();
    stop();
    // Removal needs that handle and may finish later, hence the wait. Two stops must leave one
    // entry.
    await vi.waitFor(() => expect(listeners.removed).toEqual(["tokenReceived"]));
    listeners.emit("tokenReceived", { token: "t2" });
    expect(seen).toEqual(["t1"]);
  });
});

function fakeLocalPlugin() {
  const listeners = new PluginListeners();
  const createChannel = vi.fn((_: Channel) => Promise.resolve());
  // The empty result is enough because show does not use what schedule returns.
  const schedule = vi.fn((_: ScheduleOptions) => Promise.resolve({ notifications: [] }));
  const plugin: LocalNotificationsApi = {
    createChannel,
    schedule,
    // The cast is needed because the shared listener store takes events of unknown type.
    addListener: (eventName, listener) => listeners.add(eventName, listener as Listener),
  };
  return { plugin, listeners, createChannel, schedule };
}

/**
 * Importance "max" and priority "high" are chosen for their visible effects: level 5 on the
 * channel and the foreground flag on the notification.
 */
const notification: LocalNotification = {
  id: 17,
  title: "T",
  body: "B",
  payload: '{"k":"v"}',
  details: {
    channelId: "0",
    channelName: "local_notifications_channel",
    importance: "max",
    priority: "high",
  },
};

describe("CapacitorLocalNotifications", () => {
  it("posts to the channel, made once, at high priority with the icon and the payload", async () => {
    const { plugin, createChannel, schedule } = fakeLocalPlugin();
    const local = new CapacitorLocalNotifications(plugin);
    // Must come before show, or the expected icon would be missing.
    await local.initialize({ androidSmallIcon: "@mipmap/ic_launcher" }, () => {});
    await local.show(notification);
    await local.show({ ...notification, id: 18 });
    // Both notifications use channel "0", so the second finds the stored promise and one creation
    // is recorded for two schedules.
    expect(createChannel.mock.calls).toEqual([
      [{ id: "0", name: "local_notifications_channel", importance: 5 }],
    ]);
    expect(schedule.mock.calls[0]?.[0]).toEqual({
      notifications: [
        {
          id: 17,
          title: "T",
          body: "B",
          channelId: "0",
          foreground: true,
          smallIcon: "@mipmap/ic_launcher",
          extra: { payload: '{"k":"v"}' },
        },
      ],
    });
    expect(schedule).toHaveBeenCalledTimes(2);
  });

  it("makes the channel again after a failed attempt", async () => {
    const { plugin, createChannel } = fakeLocalPlugin();
    // Fails the first creation only. The adapter then drops its entry for channel "0", so the
    // second show creates it again and the count reaches 2.
    createChannel.mockRejectedValueOnce(new Error("no channel"));
    const local = new CapacitorLocalNotifications(plugin);
    await expect(local.show(notification)).rejects.toThrow("no channel");
    await local.show(notification);
    expect(createChannel).toHaveBeenCalledTimes(2);
  });

  // The handler is called in all three cases; without a readable payload it gets undefined, so a
  // tap is never lost.
  it.each([
    ["its payload", { payload: '{"k":"v"}' }, '{"k":"v"}'],
    ["no payload", undefined, undefined],
    ["a payload that is not text", { payload: 3 }, undefined],
  ])("hands a tap on a notification with %s to the tap handler", async (_, extra, expected) => {
    const { plugin, listeners } = fakeLocalPlugin();
    const onTap = vi.fn();
    await new CapacitorLocalNotifications(plugin).initialize({ androidSmallIcon: "i" }, onTap);
    const action: ActionPerformed = { actionId: "tap", notification: { id: 1, title: "", body: "", extra } };
    listeners.emit("localNotificationActionPerformed", action);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(expected);
  });
});
