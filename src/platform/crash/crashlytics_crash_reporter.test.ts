/*
 * Checks what reaches the crash plugin when an error is recorded: the message, the key list and
 * the stack frames. The plugin is replaced by a mock of recordException, and the tests inspect the
 * argument it was given. Errors with fixed stacks make the frames predictable, while planted
 * tokens and passwords show what is left out.
 */
import type { RecordExceptionOptions } from "@capacitor-firebase/crashlytics";
import { describe, expect, it, vi } from "vitest";
import { HttpError } from "../http/http_error";
import { CrashlyticsCrashReporter } from "./crashlytics_crash_reporter";

function reporter(recordException = vi.fn().mockResolvedValue(undefined)) {
  // A function rather than a list, so the calls are read when a test asks, after recordError has
  // run.
  const sent = () => recordException.mock.calls.map((call) => call[0] as RecordExceptionOptions);
  return { reporter: new CrashlyticsCrashReporter({ recordException }), sent };
}

function thrown(message: string, stack: string): Error {
  const error = new TypeError(message);
  // Replaces the engine's own stack, whose paths and line numbers would vary with the machine and
  // with edits to this test.
  error.stack = stack;
  return error;
}

describe("CrashlyticsCrashReporter", () => {
  it("sends an uncaught error as fatal, with the frames of its own stack and nothing secret", async () => {
    const { reporter: crash, sent } = reporter();
    const error = thrown(
      "GET https://api.x/user?token=abc failed with Bearer abc.def",
      [
        "TypeError: GET https://api.x/user?token=abc failed with Bearer abc.def",
        "    at loadTeam (https://localhost/assets/team-1.js?password=hunter2:3:14)",
        "    at https://localhost/assets/index-2.js:9:1",
      ].join("\n"),
    );
    // The stack passed here holds a readable frame, yet Page must not appear below: the error's
    // own stack already yields two frames, so the given one is not used.
    await crash.recordError(error, {
      fatal: true,
      reason: "uncaught error",
      stack: "    at Page (x.js:1:1)",
    });

    expect(sent()).toEqual([
      {
        message: "[fatal] TypeError: GET https://api.x/user failed with Bearer [redacted]",
        keysAndValues: [
          { key: "fatal", value: "true", type: "string" },
          { key: "kind", value: "TypeError", type: "string" },
          { key: "reason", value: "uncaught error", type: "string" },
        ],
        stacktrace: [
          { functionName: "loadTeam", fileName: "https://localhost/assets/team-1.js", lineNumber: 3 },
          {
            functionName: "(anonymous function)",
            fileName: "https://localhost/assets/index-2.js",
            lineNumber: 9,
          },
        ],
      },
    ]);
    expect(JSON.stringify(sent())).not.toMatch(/abc|hunter2/);
  });

  // A thrown string has no stack of its own, so the caller's stack is the only source of frames.
  // Without one the stacktrace key is omitted, which reads as undefined rather than an empty list.
  it.each([
    [
      "a thrown text with the hook's stack",
      "boom",
      "    at Page (https://h/p.js:4:2)",
      [{ functionName: "Page", fileName: "https://h/p.js", lineNumber: 4 }],
    ],
    ["a thrown text without a stack", "boom", undefined, undefined],
  ])("%s: frames from the given stack, if any", async (_case, error, stack, frames) => {
    const { reporter: crash, sent } = reporter();
    await crash.recordError(error, { fatal: true, ...(stack ? { stack } : {}) });
    expect(sent()[0]?.message).toBe("[fatal] string: boom");
    expect(sent()[0]?.stacktrace).toEqual(frames);
  });

  it("keeps status and path of a transport error, unmarked as it is not fatal, and never its body", async () => {
    const { reporter: crash, sent } = reporter();
    const request = {
      method: "PUT",
      path: "/user/password?game=1",
      queryParameters: {},
      headers: { Authorization: "Bearer abc" },
      body: { password: "hunter2" },
    } as const;
    const response = { status: 500, statusText: "", headers: {}, data: { password: "hunter2" }, request };
    await crash.recordError(new HttpError("badResponse", request, response), { fatal: false });
    const report = sent()[0];
    // The pattern is anchored at the start, so a "[fatal]" marker before the kind would fail it.
    expect(report?.message).toMatch(/^badResponse: /);
    // The numeric 500 arrives as text because the reporter sends its keys with type "string".
    expect(report?.keysAndValues).toContainEqual({ key: "status", value: "500", type: "string" });
    expect(report?.keysAndValues).toContainEqual({ key: "path", value: "/user/password", type: "string" });
    expect(JSON.stringify(report)).not.toMatch(/hunter2|Bearer abc/);
  });

  it("never throws when the plugin fails", async () => {
    // The rejection comes from the plugin call itself; the reporter catches it, so its promise
    // still resolves and the report is dropped.
    const { reporter: crash } = reporter(vi.fn().mockRejectedValue(new Error("offline")));
    await expect(crash.recordError(new Error("x"), { fatal: true })).resolves.toBeUndefined();
  });
});
