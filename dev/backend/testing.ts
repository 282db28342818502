import type { RequestHandler } from "msw";
import { afterAll, afterEach, beforeAll } from "vitest";
import { ZandrelApiClient } from "../../src/core/rest/zandrel_api_client";
import { settings } from "../../src/core/settings";
import { InMemoryCrashReporter } from "../../src/platform/crash/crash_reporter";
import { HttpClient } from "../../src/platform/http/http_client";
import { type ResetDbOptions, resetDb } from "./db";
import { faultHandlers } from "./faults";
import { server } from "./node";

/**
 * Runs this test file against the local back end: listens before the tests, drops extra
 * handlers, faults and saved changes after each one. Unknown requests fail the test.
 */
export function withLocalBackend(options: ResetDbOptions = {}): void {
  beforeAll(() => {
    resetDb(options);
    server.listen({ onUnhandledRequest: "error" });
  });
  afterEach(() => {
    server.resetHandlers();
    resetDb(options);
  });
  afterAll(() => server.close());
}

/** A main API client as the app builds it, without the session header, with reports kept in memory. */
export function localApiClient(): { client: ZandrelApiClient; reporter: InMemoryCrashReporter } {
  const reporter = new InMemoryCrashReporter();
  return {
    client: new ZandrelApiClient(new HttpClient({ baseUrl: settings.apiBaseUrl }), reporter),
    reporter,
  };
}

/**
 * Adds handlers for one test ahead of the local back end's, behind the fault switch, so faults
 * and the request log still see every request (`server.use` alone would put them first).
 */
export function addHandlers(...extra: RequestHandler[]): void {
  server.use(...faultHandlers, ...extra);
}
