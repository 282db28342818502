/*
 * Covers the two ways an error reaches the window: its reportError function, or an error event
 * dispatched by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { reportUncaught } from "./report_uncaught";

describe("reportUncaught", () => {
  it("hands the error to the window's own reporting where there is one", () => {
    const reportError = vi.fn();
    const error = new Error("launch link unreadable");
    reportUncaught(error, { reportError } as unknown as Window);
    expect(reportError).toHaveBeenCalledWith(error);
  });

  it("otherwise raises the window's error event with the error", () => {
    // A bare EventTarget has no reportError, which forces the event branch. The listener must be
    // added first, as dispatch is synchronous and not replayed.
    const target = new EventTarget() as Window;
    const seen: ErrorEvent[] = [];
    target.addEventListener("error", (event) => seen.push(event as ErrorEvent));
    const error = new Error("launch link unreadable");
    reportUncaught(error, target);
    expect(seen.map((event) => [event.error, event.message])).toEqual([[error, "launch link unreadable"]]);
  });
});
