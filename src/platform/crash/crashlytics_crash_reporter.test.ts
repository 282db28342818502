import { describe, expect, it, vi } from "vitest";
import { HttpError } from "../http/http_error";
import { CrashlyticsCrashReporter } from "./crashlytics_crash_reporter";

describe("CrashlyticsCrashReporter", () => {
  it("sends the scrubbed report and never throws when the plugin fails", async () => {
    const recordException = vi.fn().mockRejectedValue(new Error("offline"));
    const reporter = new CrashlyticsCrashReporter({ recordException });
    await expect(
      reporter.recordError(new Error("GET https://api.x/user?token=abc failed with Bearer abc.def"), {
        fatal: true,
      }),
    ).resolves.toBeUndefined();
    const sent = recordException.mock.calls[0]?.[0];
    expect(sent.message).not.toContain("abc");
    expect(sent.keysAndValues).toContainEqual({ key: "fatal", value: "true", type: "string" });
  });

  it("keeps status and path of a transport error", async () => {
    const recordException = vi.fn().mockResolvedValue(undefined);
    const reporter = new CrashlyticsCrashReporter({ recordException });
    const request = { method: "GET", path: "/user?game=1", queryParameters: {}, headers: {} } as const;
    const response = { status: 500, statusText: "", headers: {}, data: undefined, request };
    const error = new HttpError("badResponse", request, response);
    await reporter.recordError(error, { fatal: false });
    const keys = recordException.mock.calls[0]?.[0].keysAndValues;
    expect(keys).toContainEqual({ key: "status", value: "500", type: "string" });
    expect(keys).toContainEqual({ key: "path", value: "/user", type: "string" });
  });
});
