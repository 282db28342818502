/*
 * Checks the iOS connector against in-memory messaging: the order in which `configure` calls the
 * service, and which message reaches which handler. The shared helper plants a launch message in
 * every run and returns the double with two spies.
 */
import { describe, expect, it, vi } from "vitest";
import { InMemoryMessaging } from "../platform/messaging";
import { IosFirebaseConnector } from "./ios_firebase_connector";

async function configured(granted = true) {
  const messaging = new InMemoryMessaging();
  messaging.permissionGranted = granted;
  messaging.initialMessage = { data: { from: "launch" } };
  const connector = await IosFirebaseConnector.create({ messaging });
  const onLaunch = vi.fn();
  const onResume = vi.fn();
  await connector.configure(onLaunch, onResume);
  return { connector, messaging, onLaunch, onResume };
}

describe("IosFirebaseConnector", () => {
  it("lets the system present foreground messages and wires opened and initial messages", async () => {
    const { connector, messaging, onLaunch, onResume } = await configured();
    expect(connector.messaging).toBe(messaging);
    expect(messaging.calls).toEqual([
      "requestPermission",
      "presentForegroundMessages",
      "onMessage",
      "onMessageOpenedApp",
      "getInitialMessage",
    ]);
    expect(onLaunch).toHaveBeenCalledExactlyOnceWith({ from: "launch" });

    // Receiving alone must leave `onResume` silent; the data is handed on when the message is
    // opened.
    messaging.receive({ data: { body: { a: 1 } }, title: "shown by the system" });
    expect(onResume).not.toHaveBeenCalled();
    messaging.open({ data: { body: { a: 1 } } });
    expect(onResume).toHaveBeenCalledExactlyOnceWith({ body: { a: 1 } });
  });

  it("wires nothing when permission is refused", async () => {
    // The helper's launch message is still waiting here, so a silent `onLaunch` shows that the
    // refusal stopped `configure` before it asked for it.
    const { messaging, onLaunch } = await configured(false);
    expect(messaging.calls).toEqual(["requestPermission"]);
    expect(onLaunch).not.toHaveBeenCalled();
  });
});
