/*
 * Queues two messages on one messenger and follows them with faked time: the first is visible
 * alone, the second replaces it after one default duration, and the region is empty after another.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppMessenger, AppMessengerView, defaultSnackBarDurationMs } from "../../../platform/navigation";
import { AppSnackbar } from "./app_snackbar";

describe("AppSnackbar", () => {
  beforeEach(() => {
    // Faked before rendering, so the display time is advanced by hand and the test never really
    // waits.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows a second message once the first one's time is up", () => {
    const messenger = new AppMessenger();
    render(<AppMessengerView messenger={messenger} />);
    act(() => {
      AppSnackbar.show(messenger, "Saved");
      AppSnackbar.show(messenger, "Copied to clipboard");
    });
    const region = screen.getByRole("status");
    expect(region).toHaveTextContent("Saved");
    expect(screen.getByText("Saved")).toHaveClass("snackbar", "text-displayLarge");
    expect(screen.queryByText("Copied to clipboard")).toBeNull();

    // The timer changes what is rendered, so time moves inside `act` to let React apply the update
    // before the next check.
    act(() => {
      vi.advanceTimersByTime(defaultSnackBarDurationMs);
    });
    expect(region).toHaveTextContent("Copied to clipboard");
    act(() => {
      vi.advanceTimersByTime(defaultSnackBarDurationMs);
    });
    expect(region).toHaveTextContent("");
  });
});
