/*
 * Checks that reports built from errors carry no credentials and that two reporters keep or print
 * them as expected. A request and a refused response, both filled with recognisable secrets, are
 * turned into an HttpError that the tests share. It goes through toCrashReport directly, then
 * through the in-memory and console reporters, which call the same function.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpError } from "../http/http_error";
import type { HttpRequestOptions } from "../http/http_types";
import { ConsoleCrashReporter, InMemoryCrashReporter, scrubText, toCrashReport } from "./crash_reporter";

/**
 * A secret sits in each part a report could copy: path, query, headers and body. A new field that
 * leaks one of them then trips the pattern check below.
 */
const request: HttpRequestOptions = {
  method: "PUT",
  path: "/user/password?token=secret",
  queryParameters: { token: "secret" },
  headers: { Authorization: "Bearer abc.def" },
  body: { password: "hunter2" },
};
const refused = new HttpError("badResponse", request, {
  status: 422,
  statusText: "Unprocessable",
  headers: { "set-cookie": "s=1" },
  data: { password: "hunter2" },
  request,
});

describe("toCrashReport", () => {
  it("keeps only kind, message, status and path of a transport error", () => {
    const report = toCrashReport(refused, { fatal: false, reason: "transport" });
    // toCrashReport copies error.path as it stands, so the absence of "?token=secret" here depends
    // on HttpError having cut the query already.
    expect(report).toEqual({
      kind: "badResponse",
      message: "HttpError [bad response]: Http status error [422]",
      status: 422,
      path: "/user/password",
      fatal: false,
      reason: "transport",
    });
    expect(JSON.stringify(report)).not.toMatch(/secret|hunter2|abc\.def|cookie/);
  });

  it.each([
    [new TypeError("x is undefined"), { kind: "TypeError", message: "x is undefined" }],
    ["plain text", { kind: "string", message: "plain text" }],
    [
      new Error("GET https://api.test/a?token=s failed with Bearer abc"),
      { kind: "Error", message: "GET https://api.test/a failed with Bearer [redacted]" },
    ],
  ])("reports %s by name and scrubbed message", (error, expected) => {
    // Only fatal is given, so the report gains no reason, stack or info key. A thrown non-Error
    // takes its typeof as kind, hence "string" for plain text.
    expect(toCrashReport(error, { fatal: true })).toEqual({ ...expected, fatal: true });
  });

  it("scrubs a given stack trace the same way", () => {
    // The query pattern runs to the next whitespace, so ":3:4" goes together with "?v=1" and the
    // position is lost.
    expect(scrubText("at https://h/x.js?v=1:3:4")).toBe("at https://h/x.js");
  });
});

describe("reporters", () => {
  it("InMemoryCrashReporter records scrubbed reports in order", async () => {
    const reporter = new InMemoryCrashReporter();
    await reporter.recordError(refused, { fatal: false });
    await reporter.recordError(new Error("boom"), { fatal: true, stack: "at main" });
    expect(reporter.reports.map((r) => [r.kind, r.fatal, r.stack])).toEqual([
      ["badResponse", false, undefined],
      ["Error", true, "at main"],
    ]);
    reporter.clear();
    expect(reporter.reports).toEqual([]);
  });

  it("ConsoleCrashReporter writes one scrubbed line: warn for non-fatal, error for fatal", async () => {
    const sink = { warn: vi.fn(), error: vi.fn() };
    const reporter = new ConsoleCrashReporter(sink);
    await reporter.recordError(refused, { fatal: false, reason: "transport" });
    await reporter.recordError(new Error("boom"), { fatal: true });
    expect(sink.warn).toHaveBeenCalledWith(
      '[crash] fatal=false kind=badResponse status=422 path=/user/password reason="transport" message="HttpError [bad response]: Http status error [422]"',
    );
    expect(sink.error).toHaveBeenCalledWith('[crash] fatal=true kind=Error message="boom"');
  });

  it("ConsoleCrashReporter never rejects, even when the console throws", async () => {
    // A non-fatal report goes to warn, so that is the method that has to throw here.
    const broken = {
      warn: () => {
        throw new Error("closed");
      },
      error: () => {},
    };
    await expect(
      new ConsoleCrashReporter(broken).recordError("x", { fatal: false }),
    ).resolves.toBeUndefined();
  });
});
