/*
 * Checks the snack bar queue first on its own and then through React. The queue tests drive time
 * with fake timers and read two results: the message currently shown, and the reason with which a
 * handle's closed promise settles. The view tests render the provider and look at the live region,
 * so they also cover the path from a queue change through the subscription to the screen. Tests
 * that replace the timers restore them afterwards, since user-event schedules its own waits with
 * them.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppMessenger, defaultSnackBarDurationMs, type SnackBarClosedReason } from "./app_messenger";
import { AppMessengerView, useAppMessenger } from "./app_messenger_view";

function shownText(messenger: AppMessenger): unknown {
  return messenger.current?.content;
}

describe("AppMessenger queue", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows one message at a time, the next when the first one's time is up", async () => {
    const messenger = new AppMessenger();
    const first = messenger.showSnackBar({ content: "Saved", durationMs: 1000 });
    messenger.showSnackBar({ content: "Done" });
    expect(shownText(messenger)).toBe("Saved");

    vi.advanceTimersByTime(999);
    expect(shownText(messenger)).toBe("Saved");
    // The limit is exact: at 999 ms the first message still stands, and the 1000th ms ends it and
    // shows the next in the same timer callback.
    vi.advanceTimersByTime(1);
    expect(shownText(messenger)).toBe("Done");
    await expect(first.closed).resolves.toBe("timeout");

    // The second message's time starts when it is shown.
    vi.advanceTimersByTime(defaultSnackBarDurationMs - 1);
    expect(shownText(messenger)).toBe("Done");
    vi.advanceTimersByTime(1);
    expect(messenger.current).toBeUndefined();
  });

  it("hideCurrent shows the next one at once and restarts the timing", async () => {
    const messenger = new AppMessenger();
    const first = messenger.showSnackBar({ content: "Saved", durationMs: 1000 });
    messenger.showSnackBar({ content: "Done", durationMs: 1000 });
    vi.advanceTimersByTime(900);
    messenger.hideCurrent();
    expect(shownText(messenger)).toBe("Done");
    await expect(first.closed).resolves.toBe("hidden");
    // This is 1800 ms after the start. The first message's timer was due at 1000 and would have
    // ended "Done" 100 ms after it appeared; the timer of "Done" itself runs out at 1900.
    vi.advanceTimersByTime(900);
    expect(shownText(messenger)).toBe("Done");
  });

  it("clear drops the queue and hides the current one", async () => {
    const messenger = new AppMessenger();
    const handles = ["a", "b", "c"].map((content) => messenger.showSnackBar({ content }));
    messenger.clear();
    expect(messenger.current).toBeUndefined();
    const reasons: SnackBarClosedReason[] = await Promise.all(handles.map((h) => h.closed));
    // Only "a" had reached the screen, so it is hidden while the two waiting messages are removed.
    expect(reasons).toEqual(["hidden", "removed", "removed"]);
    vi.advanceTimersByTime(defaultSnackBarDurationMs * 3);
    expect(messenger.current).toBeUndefined();
  });

  it("closing a waiting message removes it from the queue", async () => {
    const messenger = new AppMessenger();
    messenger.showSnackBar({ content: "a", durationMs: 10 });
    const waiting = messenger.showSnackBar({ content: "b" });
    messenger.showSnackBar({ content: "c" });
    waiting.close();
    await expect(waiting.closed).resolves.toBe("removed");
    // With "b" gone, the end of "a" at 10 ms brings up "c" directly.
    vi.advanceTimersByTime(10);
    expect(shownText(messenger)).toBe("c");
  });
});

/**
 * Shared by the whole module and not reset between tests, so the count of one holds only while a
 * single test presses the action.
 */
const undo = vi.fn();

function ShowButton() {
  const messenger = useAppMessenger();
  return (
    <button
      type="button"
      onClick={() =>
        messenger.showSnackBar({ content: "Copied to clipboard", action: { label: "Undo", onPress: undo } })
      }
    >
      copy
    </button>
  );
}

describe("AppMessengerView", () => {
  it("renders the current message in a polite live region, with its action", async () => {
    const user = userEvent.setup();
    const messenger = new AppMessenger();
    render(
      <AppMessengerView messenger={messenger}>
        <ShowButton />
      </AppMessengerView>,
    );
    const region = screen.getByRole("status");
    expect(region).toHaveAttribute("aria-live", "polite");
    expect(region).toBeEmptyDOMElement();

    await user.click(screen.getByRole("button", { name: "copy" }));
    expect(region).toHaveTextContent("Copied to clipboard");
    await user.click(screen.getByRole("button", { name: "Undo" }));
    expect(undo).toHaveBeenCalledOnce();
    expect(region).toBeEmptyDOMElement();
  });

  it("follows the messenger when a message times out", () => {
    vi.useFakeTimers();
    try {
      const messenger = new AppMessenger();
      render(<AppMessengerView messenger={messenger} />);
      act(() => {
        messenger.showSnackBar({ content: "Saved", durationMs: 500 });
        messenger.showSnackBar({ content: "Done", durationMs: 500 });
      });
      expect(screen.getByRole("status")).toHaveTextContent("Saved");
      // The timer notifies the view's subscription outside any React event, so act is needed to
      // flush the re-render before the next assertion.
      act(() => {
        vi.advanceTimersByTime(500);
      });
      expect(screen.getByRole("status")).toHaveTextContent("Done");
    } finally {
      vi.useRealTimers();
    }
  });

  it("useAppMessenger outside the view throws a clear error", () => {
    // React reports render errors on the console; silencing it keeps the expected failure out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<ShowButton />)).toThrow(/outside an AppMessengerView/);
  });
});
