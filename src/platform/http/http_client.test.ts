/*
 * Checks how `HttpClient` builds requests, decodes answers, reports failures and runs its
 * interceptors. An msw server takes the place of the network: a test registers its handlers with
 * `server.use`, makes real client calls and compares what the handler saw or what the client
 * returned. Expected failures go through `failure`, which turns a rejection into a value to
 * inspect. Handlers last for one test, so each test has to register the ones it needs.
 */
import { delay, HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { HttpClient } from "./http_client";
import { HttpError } from "./http_error";
import { type HttpRequestOptions, headerValue } from "./http_types";
import { type Interceptor, QueuedInterceptor } from "./interceptor";

const BASE = "https://api.test/api/v1";
const server = setupServer();

// A request without a handler fails instead of going out to the network, so a wrong address shows
// up as a failed test.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Success is mapped to undefined, so a call that unexpectedly succeeds ends in the throw below
 * like any foreign error does, and a test cannot pass without a real `HttpError`.
 */
async function failure(promise: Promise<unknown>): Promise<HttpError> {
  const outcome = await promise.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  if (!(outcome instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(outcome)}`);
  return outcome;
}

describe("HttpClient requests", () => {
  it("sends the query with bare keys for absent values, and the body as JSON", async () => {
    // Filled in by the handler and compared after the call: an assertion that threw inside the
    // handler would become an error answer from msw and hide the real difference.
    let seen: { url: string; contentType: string | null; body: unknown } | undefined;
    server.use(
      http.post(`${BASE}/items`, async ({ request }) => {
        seen = {
          url: request.url,
          contentType: request.headers.get("content-type"),
          body: await request.json(),
        };
        return HttpResponse.json({ ok: true });
      }),
    );
    const client = new HttpClient({ baseUrl: BASE });
    const response = await client.post(
      "/items",
      { name: "x", n: null },
      { queryParameters: { a: null, b: 1 } },
    );
    // `a: null` is sent as the bare key `a`, without an equals sign, and `b: 1` as `b=1`. In the
    // body, by contrast, null is kept as a JSON value.
    expect(seen).toEqual({
      url: `${BASE}/items?a&b=1`,
      contentType: "application/json",
      body: { name: "x", n: null },
    });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ ok: true });
  });

  it("sends no body and no content type on GET and DELETE", async () => {
    const seen: Array<[string, string | null, string]> = [];
    const record = async ({ request }: { request: Request }) => {
      // Reading a request without a body gives an empty text, which is what the expected rows
      // hold.
      seen.push([request.method, request.headers.get("content-type"), await request.text()]);
      return new HttpResponse(null, { status: 204 });
    };
    server.use(http.get(`${BASE}/x`, record), http.delete(`${BASE}/x`, record));
    const client = new HttpClient({ baseUrl: BASE });
    await client.get("/x");
    await client.delete("/x");
    expect(seen).toEqual([
      ["GET", null, ""],
      ["DELETE", null, ""],
    ]);
  });

  // The answers are functions because a response body can be read only once, so each run needs a
  // fresh one. The last two rows set the edge cases: no content decodes to an empty text, and JSON
  // that cannot be parsed is handed over as raw text without failing the call.
  it.each([
    ["a JSON answer", () => HttpResponse.json({ data: [1] }), { data: [1] }],
    [
      "a problem+json answer",
      () => HttpResponse.json({ e: 1 }, { headers: { "Content-Type": "application/problem+json" } }),
      { e: 1 },
    ],
    ["a text answer", () => HttpResponse.text("hello"), "hello"],
    ["an empty 204", () => new HttpResponse(null, { status: 204 }), ""],
    [
      "broken JSON",
      () => new HttpResponse("{oops", { headers: { "Content-Type": "application/json" } }),
      "{oops",
    ],
  ])("decodes %s", async (_name, answer, expected) => {
    server.use(http.get(`${BASE}/x`, answer));
    const response = await new HttpClient({ baseUrl: BASE }).get("/x");
    expect(response.data).toEqual(expected);
  });
});

describe("HttpClient failures", () => {
  // The list includes 300, so it is not only the 4xx and 5xx answers that count as failures.
  it.each([300, 401, 404, 422, 500])(
    "refuses status %i with a badResponse error that keeps the answer",
    async (status) => {
      server.use(http.get(`${BASE}/x`, () => HttpResponse.json({ message: "no" }, { status })));
      const error = await failure(
        new HttpClient({ baseUrl: BASE }).get("/x", { queryParameters: { t: "s" } }),
      );
      expect(error.kind).toBe("badResponse");
      // Anchored at both ends, so the message holds the status and nothing else; neither the path
      // nor the query value given above may appear in it.
      expect(error.message).toMatch(
        new RegExp(`^HttpError \\[bad response\\]: Http status error \\[${status}\\]$`),
      );
      // A plain `Error` would put its name and a colon in front of the message here.
      expect(String(error)).toBe(error.message);
      expect(error.status).toBe(status);
      expect(error.path).toBe("/x");
      expect(error.response?.data).toEqual({ message: "no" });
    },
  );

  it("turns a network failure into a connectionError without response", async () => {
    // `HttpResponse.error()` makes the fetch itself reject, as a lost connection does, so there is
    // no status or body to keep.
    server.use(http.get(`${BASE}/x`, () => HttpResponse.error()));
    const error = await failure(new HttpClient({ baseUrl: BASE }).get("/x"));
    expect(error.kind).toBe("connectionError");
    expect(error.message).toMatch(/^HttpError \[connection error\]: /);
    expect(error.response).toBeUndefined();
  });

  it("turns an aborted call into a cancel error", async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        // The answer never comes, so the abort is the only thing that can end this call.
        await delay("infinite");
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    // `failure` attaches its handlers before the abort, so the rejection is handled from the
    // start.
    const pending = failure(new HttpClient({ baseUrl: BASE }).get("/slow", { signal: controller.signal }));
    controller.abort();
    expect((await pending).kind).toBe("cancel");
  });

  it("uses an injected fetch and wraps whatever it throws", async () => {
    const calls: string[] = [];
    const client = new HttpClient({
      baseUrl: BASE,
      // No msw handler is needed, since this function replaces fetch altogether. It records the
      // final address, which shows that undefined is sent as a bare key just like null.
      fetch: (input) => {
        calls.push(input);
        return Promise.reject(new TypeError("Failed to fetch"));
      },
    });
    const error = await failure(client.get("/x", { queryParameters: { k: undefined } }));
    expect(calls).toEqual([`${BASE}/x?k`]);
    expect(error.kind).toBe("connectionError");
  });

  it("fails with an unknown error when a body cannot be written as JSON", async () => {
    // `1n` is a BigInt, for which `JSON.stringify` throws a TypeError. The caller still receives
    // an `HttpError` and not that raw error.
    const error = await failure(new HttpClient({ baseUrl: BASE }).post("/x", { n: 1n }));
    expect(error.kind).toBe("unknown");
    expect(error.message).toMatch(/^HttpError \[unknown\]: Unexpected failure: /);
  });
});

describe("HttpClient interceptors", () => {
  it("lets an interceptor add a header and see a 401 error", async () => {
    let authorization: string | null = null;
    server.use(
      http.get(`${BASE}/user`, ({ request }) => {
        authorization = request.headers.get("authorization");
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const errors: number[] = [];
    const auth: Interceptor = {
      onRequest: (request) => {
        request.headers.Authorization = "Bearer t0k";
        return request;
      },
      onError: (error) => {
        if (error.status !== undefined) errors.push(error.status);
        return error;
      },
    };
    const error = await failure(new HttpClient({ baseUrl: BASE, interceptors: [auth] }).get("/user"));
    expect(authorization).toBe("Bearer t0k");
    expect(errors).toEqual([401]);
    expect(error.status).toBe(401);
    // The error carries the request as the interceptor left it, and the lookup finds
    // `Authorization` under its lower-case name.
    expect(headerValue(error.request.headers, "authorization")).toBe("Bearer t0k");
  });

  it("runs interceptors in order and lets onResponse replace the answer", async () => {
    server.use(http.get(`${BASE}/x`, () => HttpResponse.json({ v: 1 })));
    const order: string[] = [];
    const tag = (name: string): Interceptor => ({
      onRequest: (request) => {
        order.push(`${name}:request`);
        return request;
      },
      onResponse: (response) => {
        order.push(`${name}:response`);
        return { ...response, data: { wrapped: response.data } };
      },
    });
    const client = new HttpClient({ baseUrl: BASE, interceptors: [tag("a")] });
    // Added after construction, to show that the client uses its current list at the time of the
    // call.
    client.interceptors.push(tag("b"));
    const response = await client.get("/x");
    // Responses pass through the interceptors in the same order as requests, not in reverse. So
    // `a` wraps { v: 1 } first and `b` wraps that result, which gives the two levels below.
    expect(order).toEqual(["a:request", "b:request", "a:response", "b:response"]);
    expect(response.data).toEqual({ wrapped: { wrapped: { v: 1 } } });
  });

  it("turns a throwing onRequest into a failed call that error interceptors still see", async () => {
    const seen: string[] = [];
    const client = new HttpClient({
      baseUrl: BASE,
      interceptors: [
        {
          // The throw comes before anything is sent, which is why this test registers no handler.
          // The same interceptor's `onError` is still called with the wrapped error.
          onRequest: () => {
            throw new Error("no token store");
          },
          onError: (error) => {
            seen.push(error.kind);
            return error;
          },
        },
      ],
    });
    const error = await failure(client.get("/x"));
    expect(seen).toEqual(["unknown"]);
    expect(error.message).toContain("no token store");
  });

  it("hands a queued interceptor one request and one error at a time, in order", async () => {
    server.use(
      http.get(`${BASE}/n/:id`, ({ params }) =>
        HttpResponse.json({}, { status: params.id === "ok" ? 200 : 401 }),
      ),
    );
    const log: string[] = [];
    // Holds the function that lets the first request go on, so the test decides when the queue
    // moves.
    const gates = new Map<string, () => void>();
    class Recording extends QueuedInterceptor {
      override async onRequest(request: HttpRequestOptions) {
        log.push(`start ${request.path}`);
        // The first request waits until the test releases it; the others must queue behind it.
        if (request.path === "/n/first") await new Promise<void>((resolve) => gates.set("first", resolve));
        log.push(`end ${request.path}`);
        return request;
      }
      override async onError(error: HttpError) {
        log.push(`error ${error.path}`);
        // The first error takes longest. Without the queue, the second could start and finish
        // while the first is still waiting, and the pairs checked at the end would be mixed up.
        await delay(error.path === "/n/first" ? 20 : 0);
        log.push(`error done ${error.path}`);
        return error;
      }
    }
    const client = new HttpClient({ baseUrl: BASE, interceptors: [new Recording()] });
    // The three calls start together, and both outcomes become texts, so `Promise.all` below does
    // not stop at the first rejection.
    const calls = [client.get("/n/first"), client.get("/n/second"), client.get("/n/ok")].map((call) =>
      call.then(
        () => "ok",
        (error: HttpError) => error.kind,
      ),
    );
    // Gives the second and third request time to start if nothing held them back; the log must
    // still show only the first.
    await delay(10);
    expect(log).toEqual(["start /n/first"]);
    gates.get("first")?.();
    expect(await Promise.all(calls)).toEqual(["badResponse", "badResponse", "ok"]);
    expect(log.slice(0, 6)).toEqual([
      "start /n/first",
      "end /n/first",
      "start /n/second",
      "end /n/second",
      "start /n/ok",
      "end /n/ok",
    ]);
    // The first six entries are the start and end of three requests. What remains is two entries
    // for each of the two calls answered with 401; the call to `/n/ok` adds none.
    const errors = log.slice(6);
    expect(errors).toHaveLength(4);
    // Whichever error arrived first is finished before the next one starts.
    expect(errors[1]).toBe(`error done ${errors[0]?.slice("error ".length)}`);
    // Cutting "error " off "error /n/second" leaves the path, so the partner expected is "error
    // done /n/second". This works whichever of the two failures came first.
    expect(errors[3]).toBe(`error done ${errors[2]?.slice("error ".length)}`);
  });

  it("does not serialise plain interceptors", async () => {
    server.use(http.get(`${BASE}/p/:id`, () => HttpResponse.json({})));
    const log: string[] = [];
    let release: () => void = () => {};
    const plain: Interceptor = {
      onRequest: async (request) => {
        log.push(`start ${request.path}`);
        if (request.path === "/p/1") await new Promise<void>((resolve) => (release = resolve));
        return request;
      },
    };
    const client = new HttpClient({ baseUrl: BASE, interceptors: [plain] });
    const first = client.get("/p/1");
    // This call has to finish while the first is still held. If plain interceptors were queued,
    // the wait here would not end and the test would time out.
    await client.get("/p/2");
    expect(log).toEqual(["start /p/1", "start /p/2"]);
    // Lets the held call finish inside the test, before `afterEach` removes its handler.
    release();
    await first;
  });
});
