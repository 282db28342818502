/*
 * Checks how the client shares GETs that are still waiting for an answer. A mock server records
 * every call it receives in `sent` and numbers its answers, so a test can tell from the names
 * whether two callers got the same answer or two different ones. The tests start calls together or
 * one after the other, then compare the recorded calls, the results and the crash reports.
 */
import { delay, HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { SimpleResponse, ZandrelResponse } from "./either_error";
import { StatusRules, simpleBoolFromJson } from "./status_rules";
import { setupTestApiServer, TEST_API_BASE, testApiClient } from "./testing/test_api_server";
import type { ZandrelApiClient } from "./zandrel_api_client";
import { type JsonMap, ZandrelRequest } from "./zandrel_request";

const BASE = TEST_API_BASE;
const server = setupTestApiServer();
let reporter: InMemoryCrashReporter;
let client: ZandrelApiClient;
let sent: string[];

// The server handler reads `sent` when a call comes in, so the fresh array also restarts the
// numbering at "answer 1" for each test.
beforeEach(() => {
  reporter = new InMemoryCrashReporter();
  client = testApiClient(reporter);
  sent = [];
});

class Named extends ZandrelResponse {
  constructor(readonly name: string) {
    super();
  }
  static fromJson(json: JsonMap): Named {
    return new Named(String(json.name));
  }
}

class ConfigRequest extends ZandrelRequest {
  constructor(leagueId: number, query: JsonMap = {}) {
    super(`/leagues/${leagueId}/config`, query);
  }
}

/** Answers every call after a short wait, numbering the answers in the order the calls came. */
function slowServer(status = 200) {
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      sent.push(`${request.method} ${url.pathname}${url.search}`);
      // Taken before the wait: read after it, two overlapping calls would both see a length of 2
      // and both answer "answer 2".
      const n = sent.length;
      await delay(20);
      return status === 200
        ? HttpResponse.json({ data: { name: `answer ${n}` } })
        : new HttpResponse(null, { status });
    }),
  );
}

describe("identical GETs in flight", () => {
  it("are sent once, and every caller gets the answer", async () => {
    slowServer();
    // The three calls start in the same turn. The first stores its promise under the request's
    // key, the other two find it there, and each caller then builds its own `Named` from the one
    // response.
    const results = await Promise.all(
      [1, 2, 3].map(() => client.getRequest(new ConfigRequest(1), Named.fromJson)),
    );
    expect(sent).toEqual(["GET /api/v1/leagues/1/config"]);
    expect(results.map((r) => r.data?.name)).toEqual(["answer 1", "answer 1", "answer 1"]);
  });

  it.each([
    ["another path", new ConfigRequest(2)],
    ["another query", new ConfigRequest(1, { page: 2 })],
  ])("are told apart by %s", async (_label, other) => {
    // The key holds endpoint, query and headers. In the second row the requests share the path and
    // differ only in `{}` against `{ page: 2 }`, which is enough for two keys and two calls.
    slowServer();
    await Promise.all([
      client.getRequest(new ConfigRequest(1), Named.fromJson),
      client.getRequest(other, Named.fromJson),
    ]);
    expect(sent).toHaveLength(2);
  });

  it("go out again once the answer has arrived", async () => {
    slowServer();
    const first = await client.getRequest(new ConfigRequest(1), Named.fromJson);
    // The stored promise is the one that `finally` returns, so the key is already deleted when the
    // first await ends. The second call finds nothing to share and gets a new answer; entries
    // serve waiting calls and are no cache.
    const second = await client.getRequest(new ConfigRequest(1), Named.fromJson);
    expect(sent).toHaveLength(2);
    expect([first.data?.name, second.data?.name]).toEqual(["answer 1", "answer 2"]);
  });

  it("share a failure, reported to the crash reporter once", async () => {
    slowServer(500);
    const results = await Promise.all(
      [1, 2].map(() => client.getRequest(new ConfigRequest(1), Named.fromJson)),
    );
    expect(sent).toHaveLength(1);
    expect(results.map((r) => r.error?.message)).toEqual([
      "HttpError [bad response]: Http status error [500]",
      "HttpError [bad response]: Http status error [500]",
    ]);
    // Both callers await the same rejected promise and build their own error from it, but the one
    // that joined runs with reporting switched off. Two results therefore go with one report.
    expect(reporter.reports).toHaveLength(1);
  });

  it("leave writes alone: two identical POSTs are two requests", async () => {
    slowServer();
    // The mock's body does have a "data" key, yet `simpleBoolFromJson` makes the client skip the
    // payload and hand the whole response to `orElse`. Without that rule both results would be
    // errors.
    const post = () =>
      client.postRequest(new ConfigRequest(1), simpleBoolFromJson, {
        orElse: StatusRules.okCreatedOrNoContent,
      });
    const results = await Promise.all([post(), post()]);
    expect(sent).toEqual(["POST /api/v1/leagues/1/config", "POST /api/v1/leagues/1/config"]);
    expect(results.every((r) => r.data instanceof SimpleResponse)).toBe(true);
  });
});
