/*
 * Follows reports through the deferred reporter before and after a real one is attached. An
 * in-memory reporter serves as the target, so order and content can be read back.
 */
import { describe, expect, it } from "vitest";
import { InMemoryCrashReporter } from "./crash_reporter";
import { DeferredCrashReporter } from "./deferred_crash_reporter";

const fatal = { fatal: true } as const;

describe("DeferredCrashReporter", () => {
  it("hands reports made before the reporter arrives over in order, then sends straight through", async () => {
    const deferred = new DeferredCrashReporter();
    // Not awaited yet: both promises stay pending until attach runs the queued sends, so awaiting
    // them here would hang the test.
    const early = [deferred.recordError(new Error("one"), fatal), deferred.recordError("two", fatal)];
    const target = new InMemoryCrashReporter();
    deferred.attach(target);
    await Promise.all(early);
    await deferred.recordError(new TypeError("three"), { fatal: false });
    expect(target.reports.map((r) => [r.kind, r.message, r.fatal])).toEqual([
      ["Error", "one", true],
      ["string", "two", true],
      ["TypeError", "three", false],
    ]);
  });

  it("keeps the first reporter it is given", async () => {
    const deferred = new DeferredCrashReporter();
    const first = new InMemoryCrashReporter();
    deferred.attach(first);
    // The second attach is ignored; otherwise the report below would land in the other reporter
    // and first would stay empty.
    deferred.attach(new InMemoryCrashReporter());
    await deferred.recordError("x", fatal);
    expect(first.reports).toHaveLength(1);
  });
});
