// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { installErrorZone } from "./error_zone";

/**
 * Starts as a no-op so that afterEach can call it even if a test fails before installing a zone.
 */
let uninstall: () => void = () => {};
afterEach(() => uninstall());

function zone() {
  const reporter = new InMemoryCrashReporter();
  // The listeners go on the window that every test here shares. Without the removal in afterEach,
  // a later test's events would also reach the earlier reporter.
  uninstall = installErrorZone(reporter, window);
  return reporter;
}

/**
 * Events are made cancelable, otherwise preventDefault would have no effect and defaultPrevented
 * would stay false. For a rejection, a plain Event with reason assigned to it is enough, because
 * the handler reads nothing else from it.
 */
function raise(type: string, init: Record<string, unknown>): Event {
  const event =
    type === "error"
      ? new ErrorEvent("error", { cancelable: true, ...init })
      : new Event(type, { cancelable: true });
  if (type !== "error") Object.assign(event, init);
  window.dispatchEvent(event);
  return event;
}

describe("the error zone", () => {
  it.each([
    [
      "an uncaught error",
      "error",
      { error: new TypeError("x is undefined"), message: "x is undefined" },
      "TypeError",
      "x is undefined",
      "uncaught error",
    ],
    [
      "an error event without its error (a script of another origin)",
      "error",
      { message: "Script error." },
      "string",
      "Script error.",
      "uncaught error",
    ],
    [
      "an unhandled rejection",
      "unhandledrejection",
      { reason: new RangeError("too far") },
      "RangeError",
      "too far",
      "unhandled rejection",
    ],
  ])("reports %s once, as fatal, and keeps the page going", (_case, type, init, kind, message, reason) => {
    const reporter = zone();
    const event = raise(type, init);
    // Comparing the whole list also proves there was just one report. Nothing is awaited first, so
    // the reporter must have recorded it during the dispatch.
    expect(reporter.reports).toEqual([{ kind, message, fatal: true, reason }]);
    // The browser's own console line is left out: the report is the one record.
    expect(event.defaultPrevented).toBe(true);
  });

  it("stops reporting once removed", () => {
    const reporter = zone();
    // afterEach calls this a second time, which does no harm: removing a listener that is already
    // gone does nothing.
    uninstall();
    // Stands in for the test runner's own reporting of the error.
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener("error", swallow);
    raise("error", { error: new Error("late") });
    window.removeEventListener("error", swallow);
    expect(reporter.reports).toEqual([]);
  });
});
