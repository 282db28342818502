/*
 * Runs the token page against a real adapter and connector on top of in-memory messaging, with
 * only the clipboard replaced by a spy. A helper builds that chain, optionally starts the adapter,
 * renders the page and hands back the parts a test drives or checks. The tests then cover an
 * absent token, copying, refreshed tokens with their clean-up, and recovery through Retry.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DependencyProvider, holderEntry } from "../../platform/bloc";
import { InMemoryMessaging } from "../../platform/messaging";
import { AppMessenger, AppMessengerView } from "../../platform/navigation";
import { IosFirebaseConnector } from "../ios_firebase_connector";
import { PushNotificationsAdapter } from "../push_notifications_adapter";
import { TestFirebaseNotification } from "./test_firebase_notification";

async function renderPage(options: { token?: string; initialised?: boolean } = {}) {
  const messaging = new InMemoryMessaging();
  // The token is set before the connector is created and the page is rendered, so the page's first
  // read can already find it.
  messaging.token = options.token;
  const connector = await IosFirebaseConnector.create({ messaging });
  const adapter = new PushNotificationsAdapter({ getConnector: () => Promise.resolve(connector) });
  // Passing initialised: false leaves the adapter without its connector until the test calls init
  // itself.
  if (options.initialised ?? true) await adapter.init();
  const copyToClipboard = vi.fn((_: string) => Promise.resolve());
  const messenger = new AppMessenger();
  const registry = new Map([holderEntry(PushNotificationsAdapter, () => adapter)]);
  const view = render(
    <DependencyProvider registry={registry}>
      <AppMessengerView messenger={messenger}>
        <TestFirebaseNotification copyToClipboard={copyToClipboard} />
      </AppMessengerView>
    </DependencyProvider>,
  );
  return { adapter, messaging, copyToClipboard, view };
}

describe("TestFirebaseNotification", () => {
  it("shows '-' in both rows until there is a token, and nothing to tap", async () => {
    await renderPage();
    expect(await screen.findByText("Token: -")).toBeInTheDocument();
    expect(screen.getByText("Refreshed Token: -")).toBeInTheDocument();
    // Covers the Retry button as well as the rows: having no token counts as an answer, not a
    // failure.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("copies the device token on tap and confirms it with a snackbar", async () => {
    const { copyToClipboard } = await renderPage({ token: "tok-1" });
    await userEvent.click(await screen.findByRole("button", { name: "Token: tok-1" }));
    expect(copyToClipboard).toHaveBeenCalledExactlyOnceWith("tok-1");
    expect(await screen.findByText("Token copied to clipboard")).toBeInTheDocument();
  });

  it("shows the latest refreshed token, copies it, and stops listening when the page goes", async () => {
    const { messaging, copyToClipboard, view } = await renderPage({ token: "tok-1" });
    act(() => messaging.refreshToken("tok-2"));
    // The second refresh replaces the first, so the row ends on tok-3 and tok-2 is not kept.
    act(() => messaging.refreshToken("tok-3"));
    await userEvent.click(screen.getByRole("button", { name: "Refreshed Token: tok-3" }));
    expect(copyToClipboard).toHaveBeenCalledExactlyOnceWith("tok-3");
    view.unmount();
    // Unmounting has to run the effect's clean-up; a subscription left behind would keep this
    // count at 1.
    expect(messaging.tokenListenerCount).toBe(0);
  });

  it("says so when the adapter is not started yet, and a retry reads the tokens again", async () => {
    const { adapter } = await renderPage({ token: "tok-1", initialised: false });
    expect(await screen.findByRole("alert")).toHaveTextContent("not obtained the connector");
    await adapter.init();
    // Starting the adapter does not by itself make the page read again; the remount behind Retry
    // does.
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("button", { name: "Token: tok-1" })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
