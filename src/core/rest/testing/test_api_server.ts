import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll } from "vitest";
import { type CrashReporter, InMemoryCrashReporter } from "../../../platform/crash/crash_reporter";
import { HttpClient } from "../../../platform/http/http_client";
import { ZandrelApiClient } from "../zandrel_api_client";

// For tests that answer from their own handlers instead of the local back end.

/** The base address those tests' requests go to. */
export const TEST_API_BASE = "https://api.test/api/v1";

/**
 * An MSW server for one test file: listening through all its tests, its handlers reset after each
 * test, closed after the last. A request no handler answers fails the test.
 */
export function setupTestApiServer(): ReturnType<typeof setupServer> {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** The app's REST client on the test base address. */
export function testApiClient(crashReporter: CrashReporter = new InMemoryCrashReporter()): ZandrelApiClient {
  return new ZandrelApiClient(new HttpClient({ baseUrl: TEST_API_BASE }), crashReporter);
}
