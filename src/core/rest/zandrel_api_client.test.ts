/*
 * Drives the REST client over intercepted HTTP to fix its contract: every outcome tested comes
 * back as a result holding data or an error, not as a throw. Small sample classes stand for a
 * request, an object answer and a list answer, and each test installs a handler for the one path
 * they use. The groups cover readable answers, unreadable ones, transport failures, what each verb
 * sends, and request headers. A fresh in-memory reporter per test shows which failures are
 * reported: refused statuses and network errors are, while 401 and unreadable bodies are not.
 */
import { delay, HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as z from "zod/mini";
import { type CrashReporter, InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import { SimpleResponse, ZandrelResponse } from "./either_error";
import { StatusRules, simpleBoolFromJson } from "./status_rules";
import { setupTestApiServer, TEST_API_BASE, testApiClient } from "./testing/test_api_server";
import { NO_DATA_MESSAGE, TRANSPORT_REPORT_REASON, ZandrelApiClient } from "./zandrel_api_client";
import { type JsonMap, ZandrelRequest } from "./zandrel_request";

const BASE = TEST_API_BASE;
/**
 * Called at module level because it registers the hooks that start the server, reset its handlers
 * after each test and close it at the end.
 */
const server = setupTestApiServer();
let reporter: InMemoryCrashReporter;
let client: ZandrelApiClient;

beforeEach(() => {
  // A new reporter for each test keeps the checks for an empty list, or for exactly one report,
  // independent of test order.
  reporter = new InMemoryCrashReporter();
  client = testApiClient(reporter);
});

const teamSchema = z.object({ id: z.number(), name: z.string() });

class TeamDTO extends ZandrelResponse {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  /**
   * Receives the object found under "data", not the whole body. The parse throws on a mismatch,
   * and the client is expected to turn that into an error result.
   */
  static fromJson(json: JsonMap): TeamDTO {
    const { id, name } = teamSchema.parse(json);
    return new TeamDTO(id, name);
  }
}

class TeamListDTO extends ZandrelResponse {
  constructor(readonly teams: TeamDTO[]) {
    super();
  }

  /**
   * Receives the whole body, because a list under "data" is not unwrapped; that is why this schema
   * names the data key itself.
   */
  static fromJson(json: JsonMap): TeamListDTO {
    const { data } = z.object({ data: z.array(teamSchema) }).parse(json);
    return new TeamListDTO(data.map((t) => new TeamDTO(t.id, t.name)));
  }
}

class SampleRequest extends ZandrelRequest {
  constructor(query: JsonMap = {}, body: JsonMap = {}) {
    super("/sample", query, body);
  }
}

const request = new SampleRequest();
/**
 * Returns a handler that builds a new response on each call. An undefined body gives an empty
 * response, a string gives text and anything else is sent as JSON, so answer(200, "x") is text
 * while answer(200, {}) is an empty object.
 */
const answer = (status: number, body?: unknown) => () =>
  body === undefined
    ? new HttpResponse(null, { status })
    : typeof body === "string"
      ? HttpResponse.text(body, { status })
      : HttpResponse.json(body, { status });

describe("successful answers", () => {
  it.each([
    ["an object under data", { data: { id: 1, name: "Aces" } }, new TeamDTO(1, "Aces")],
    ["extra keys beside data", { data: { id: 2, name: "B" }, meta: { page: 1 } }, new TeamDTO(2, "B")],
  ])("reads %s with the reader", async (_name, body, expected) => {
    server.use(http.get(`${BASE}/sample`, answer(200, body)));
    const result = await client.getRequest(request, TeamDTO.fromJson);
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(expected);
  });

  it("reads a list under data from the whole body", async () => {
    // The extra links key shows that other keys may stand beside the list; the schema drops them.
    server.use(http.get(`${BASE}/sample`, answer(200, { data: [{ id: 1, name: "A" }], links: {} })));
    const result = await client.getRequest(request, TeamListDTO.fromJson);
    expect(result.data).toEqual(new TeamListDTO([new TeamDTO(1, "A")]));
  });

  // The rule decides even when the body holds a data object. A 200 measured against the 204 rule
  // gives data false with no error, so callers must look at the value as well as at the error.
  it.each([
    ["201 to a 200/201/204 rule", "post", 201, undefined, StatusRules.okCreatedOrNoContent, true],
    ["204 with empty body to a 204 rule", "post", 204, undefined, StatusRules.noContent, true],
    ["200 to a 204 rule", "post", 200, {}, StatusRules.noContent, false],
    ["200 with a data object to a 204 rule", "put", 200, { data: { id: 1 } }, StatusRules.noContent, false],
    ["202 with a data object to a 202 rule", "post", 202, { data: { id: 1 } }, StatusRules.accepted, true],
    ["204 to a delete", "delete", 204, undefined, StatusRules.noContent, true],
  ] as const)(
    "decides a status-only call by its rule: %s",
    async (_name, verb, status, body, rule, value) => {
      server.use(http[verb](`${BASE}/sample`, answer(status, body)));
      // The verb picks the method by name, so "put" calls putRequest. Delete stands apart because
      // it takes its rule as a third argument, where the others take it in an options object.
      const call =
        verb === "delete"
          ? client.deleteRequest(request, simpleBoolFromJson, rule)
          : client[`${verb}Request`](request, simpleBoolFromJson, { orElse: rule });
      const result = await call;
      expect(result.error).toBeUndefined();
      expect(result.data).toEqual(SimpleResponse.fromValue(value));
    },
  );

  it("prefers the reader over orElse when a parsed call gets a data object", async () => {
    server.use(http.post(`${BASE}/sample`, answer(200, { data: { id: 5, name: "E" } })));
    // The fallback returns a team that differs from the one in the answer, so a wrong choice shows
    // in the data as well as in the spy.
    const orElse = vi.fn(() => new TeamDTO(0, "fallback"));
    const result = await client.postRequest(request, TeamDTO.fromJson, { orElse });
    expect(result.data).toEqual(new TeamDTO(5, "E"));
    expect(orElse).not.toHaveBeenCalled();
  });

  it("falls back to orElse when a parsed call gets no data object", async () => {
    // The id sits at the top level and not under "data", so the reader has nothing to read and
    // orElse gets the raw response, here turning status 201 into the team's id.
    server.use(http.post(`${BASE}/sample`, answer(201, { id: 5 })));
    const result = await client.postRequest(request, TeamDTO.fromJson, {
      orElse: (response) => new TeamDTO(response.status, "created"),
    });
    expect(result.data).toEqual(new TeamDTO(201, "created"));
  });
});

describe("answers that cannot be read", () => {
  // The cases fall into three kinds: no data key to read, a data key that holds neither an object
  // nor a list, and an object the schema refuses. A null under "data" belongs to the second kind,
  // so it gets a different message from a missing key.
  it.each([
    ["a JSON object without data", answer(200, { id: 1 }), NO_DATA_MESSAGE],
    ["a text body", answer(200, "<html>ok</html>"), NO_DATA_MESSAGE],
    ["a JSON list body", answer(200, [{ id: 1 }]), NO_DATA_MESSAGE],
    ["an empty 204", answer(204), NO_DATA_MESSAGE],
    ["data that is text", answer(200, { data: "x" }), '"data" is not a JSON object'],
    ["data that is null", answer(200, { data: null }), '"data" is not a JSON object'],
    [
      "a missing key",
      answer(200, { data: { name: "A" } }),
      "id: Invalid input: expected number, received undefined",
    ],
    [
      "a null number",
      answer(200, { data: { id: null, name: "A" } }),
      "id: Invalid input: expected number, received null",
    ],
    [
      "a wrong type",
      answer(200, { data: { id: 1, name: 7 } }),
      "name: Invalid input: expected string, received number",
    ],
  ])("%s gives an error result, not reported", async (_name, handler, message) => {
    server.use(http.get(`${BASE}/sample`, handler));
    const result = await client.getRequest(request, TeamDTO.fromJson);
    expect(result.data).toBeUndefined();
    expect(result.error?.message).toBe(message);
    // The server did answer, but the error carries no response: that field is kept for refused
    // statuses, so callers cannot use it to inspect an unreadable body.
    expect(result.error?.response).toBeUndefined();
    expect(reporter.reports).toEqual([]);
  });

  it("turns a failing status rule into an error result, not reported", async () => {
    server.use(http.post(`${BASE}/sample`, answer(204)));
    const result = await client.postRequest(request, simpleBoolFromJson, {
      // The 204 itself is a success; the throw comes from the caller's own rule, and its message
      // must arrive unchanged in the error.
      orElse: () => {
        throw new Error("rule failed");
      },
    });
    expect(result.error?.message).toBe("rule failed");
    expect(reporter.reports).toEqual([]);
  });
});

describe("transport failures", () => {
  it("turns 401 into Unauthorized without response and without report", async () => {
    server.use(http.post(`${BASE}/sample`, answer(401, { message: "Unauthenticated." })));
    const result = await client.postRequest(request, simpleBoolFromJson, { orElse: StatusRules.noContent });
    expect(result.error?.message).toBe("Unauthorized");
    // Unlike the other refused statuses, 401 drops the response and the server's own message, so
    // callers can recognise it only by the text "Unauthorized".
    expect(result.error?.response).toBeUndefined();
    expect(result.data).toBeUndefined();
    expect(reporter.reports).toEqual([]);
  });

  it.each([403, 422, 500])("reports a refused %i once, non-fatal, and keeps the response", async (status) => {
    server.use(http.get(`${BASE}/sample`, answer(status, { errors: { email: ["taken"] } })));
    // The request carries a query value, yet the path expected in the report below is plain
    // "/sample".
    const result = await client.getRequest(new SampleRequest({ token: "x" }), TeamDTO.fromJson);
    expect(result.error?.message).toContain(`Http status error [${status}]`);
    expect(result.error?.response?.status).toBe(status);
    // The body stays readable on the error, so a caller can still pick out details such as the
    // errors listed for each field.
    expect(result.error?.response?.data).toEqual({ errors: { email: ["taken"] } });
    expect(reporter.reports).toEqual([
      {
        kind: "badResponse",
        message: result.error?.message,
        status,
        path: "/sample",
        fatal: false,
        reason: TRANSPORT_REPORT_REASON,
      },
    ]);
  });

  it("reports a network failure once and gives an error without response", async () => {
    // Makes the request fail at network level, so there is no status and no response to keep.
    server.use(http.get(`${BASE}/sample`, () => HttpResponse.error()));
    const result = await client.getRequest(request, TeamDTO.fromJson);
    expect(result.error?.message).toMatch(/connection error/);
    expect(result.error?.response).toBeUndefined();
    expect(reporter.reports.map((r) => [r.kind, r.fatal])).toEqual([["connectionError", false]]);
  });

  it("waits for the report before answering and survives a failing reporter", async () => {
    server.use(http.get(`${BASE}/sample`, answer(500, {})));
    const events: string[] = [];
    // This reporter is slow and then fails. The 10 ms delay would put "answered" first if the
    // client did not wait for it, and the throw would reject the call if the client did not catch
    // it.
    const slow: CrashReporter = {
      recordError: async () => {
        await delay(10);
        events.push("reported");
        throw new Error("crash service down");
      },
    };
    const result = await new ZandrelApiClient(new HttpClient({ baseUrl: BASE }), slow).getRequest(
      request,
      TeamDTO.fromJson,
    );
    events.push("answered");
    expect(events).toEqual(["reported", "answered"]);
    // The caller still sees the HTTP failure and not the reporter's own "crash service down".
    expect(result.error?.message).toContain("Http status error [500]");
  });
});

describe("what each verb sends", () => {
  // All four verbs get the same request, with a query and a body. GET and DELETE must send the
  // query but leave the body out.
  it.each([
    ["getRequest", "GET", "?page=2&filter", ""],
    ["postRequest", "POST", "?page=2&filter", '{"name":"A"}'],
    ["putRequest", "PUT", "?page=2&filter", '{"name":"A"}'],
    ["deleteRequest", "DELETE", "?page=2&filter", ""],
  ] as const)("%s sends %s with query %s and body %j", async (operation, method, search, body) => {
    // Filled in by the handler, so it stays undefined, and the comparison fails, if no request
    // arrives.
    let seen: [string, string, string] | undefined;
    server.use(
      http.all(`${BASE}/sample`, async ({ request: sent }) => {
        seen = [sent.method, new URL(sent.url).search, await sent.text()];
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // An undefined query value is sent as a bare key, so page 2 with filter undefined becomes
    // "?page=2&filter".
    const sample = new SampleRequest({ page: 2, filter: undefined }, { name: "A" });
    const rule = StatusRules.noContent;
    // The calls are wrapped in functions so that only the one chosen by the row is sent; calling
    // them here would send all four.
    const calls = {
      getRequest: () => client.getRequest(sample, simpleBoolFromJson),
      postRequest: () => client.postRequest(sample, simpleBoolFromJson, { orElse: rule }),
      putRequest: () => client.putRequest(sample, simpleBoolFromJson, { orElse: rule }),
      deleteRequest: () => client.deleteRequest(sample, simpleBoolFromJson, rule),
    };
    const result = await calls[operation]();
    expect(seen).toEqual([method, search, body]);
    // GET has no status rule, so an empty 204 cannot be read.
    expect(result.error?.message ?? "ok").toBe(operation === "getRequest" ? NO_DATA_MESSAGE : "ok");
  });

  it("sends an empty JSON object for a POST without body", async () => {
    let sent = "";
    server.use(
      http.post(`${BASE}/sample`, async ({ request: r }) => {
        sent = await r.text();
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await client.postRequest(request, simpleBoolFromJson, { orElse: StatusRules.noContent });
    // An empty body map is written out as "{}" and not left out, so the server receives valid
    // JSON.
    expect(sent).toBe("{}");
  });
});

describe("headers of a request", () => {
  class SignedRequest extends ZandrelRequest {
    /**
     * Each instance creates its own headers object, which matters for the equality check in the
     * test below.
     */
    override readonly headers = { Authorization: "Bearer closing-session" };
    constructor() {
      super("/sample");
    }
  }

  it("go out with the call, and do not make two requests for the same call unequal", async () => {
    let seen: string | null = null;
    server.use(
      http.post(`${BASE}/sample`, ({ request: received }) => {
        seen = received.headers.get("authorization");
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await client.postRequest(new SignedRequest(), simpleBoolFromJson, { orElse: StatusRules.noContent });
    expect(seen).toBe("Bearer closing-session");
    // The two requests hold separate but identical headers objects, so comparing that field by
    // reference would make them unequal.
    expect(new SignedRequest().equals(new SignedRequest())).toBe(true);
  });
});
