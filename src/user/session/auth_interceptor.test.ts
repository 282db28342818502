/*
 * Checks which requests get the session token, which token is chosen and what a rejected request
 * does to the session. The first groups call the interceptor directly on hand-made options and
 * look at the headers it changed in place. The last group puts it into a real `HttpClient` over a
 * fake `fetch`, so queueing, header encoding and error passing are covered too. A fake session
 * holder supplies the token and records the events added to it.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpClient } from "../../platform/http/http_client";
import { HttpError } from "../../platform/http/http_error";
import type { HttpHeaders, HttpRequestOptions } from "../../platform/http/http_types";
import { UserLoggingOut } from "../bloc/user_event";
import { UserAuthenticated, UserLoading, type UserState, UserUnauthenticated } from "../bloc/user_state";
import { AuthInterceptor, type SessionHolder } from "./auth_interceptor";

function holder(init: { pendingToken?: string; state?: UserState } = {}) {
  // `satisfies` checks the fake against `SessionHolder` but keeps the narrower type of `add`, so
  // tests can still read `add.mock.calls`.
  const fake = {
    pendingToken: init.pendingToken,
    state: init.state ?? new UserUnauthenticated(),
    add: vi.fn(),
  } satisfies SessionHolder;
  return fake;
}

function request(path: string, headers: HttpHeaders = {}): HttpRequestOptions {
  return { method: "GET", path, queryParameters: {}, headers };
}

/**
 * The interceptor changes the options it is given and returns nothing from this method, so the
 * result is read back from the same object.
 */
function headersAfter(session: SessionHolder, path: string, headers: HttpHeaders = {}): HttpHeaders {
  const options = request(path, headers);
  new AuthInterceptor(session).processRequestForAuthToken(options);
  return options.headers;
}

/**
 * A function, not a shared constant: each test gets its own `add` mock, whose call count starts at
 * zero.
 */
const signedIn = () => holder({ state: new UserAuthenticated("tok") });

describe("AuthInterceptor paths", () => {
  // The patterns are anchored at the start but not at the end, so "/login?x=1" still matches
  // "^/login". For "/games/12/config", `[0-9]` takes the "1" and the pattern then needs "/" but
  // finds "2", so the path counts as private.
  it.each([
    ["/login", false],
    ["/login?x=1", false],
    ["/forgot-password", false],
    ["/social/login", false],
    ["/social/register", false],
    ["/posts/getposts", false],
    ["/games/1/config", false],
    ["/leagues/1/config", false],
    // One digit only: a two-digit id is a private path.
    ["/games/12/config", true],
    ["/leagues/12/config", true],
    // Anchored at the start and case-sensitive.
    ["/api/login", true],
    ["/LOGIN", true],
    ["/register", true],
    ["/logout", true],
    ["/user", true],
    ["/fantasy-teams/3/matchdays/4/roster", true],
  ])("%s carries the header: %s", (path, carries) => {
    // Comparing the whole header object also proves that a public path gets no `Authorization` key
    // at all.
    expect(headersAfter(signedIn(), path)).toEqual(carries ? { Authorization: "Bearer tok" } : {});
  });

  it("compareUrl searches the pattern in the path", () => {
    const interceptor = new AuthInterceptor(signedIn());
    expect(interceptor.compareUrl("/games/7/config", "^/games/[0-9]/config")).toBe(true);
    expect(interceptor.compareUrl("/x/games/7/config", "^/games/[0-9]/config")).toBe(false);
  });
});

describe("AuthInterceptor token choice", () => {
  // Only an undefined pending token lets the choice fall through to the state. An empty one is
  // still a token, so with "auth" in the state the second row expects "Bearer", not "Bearer auth".
  // The last row uses the default holder, which is signed out and has no pending token.
  it.each<[string, SessionHolder, string | undefined]>([
    [
      "pending token over the state's",
      holder({ pendingToken: "pend", state: new UserAuthenticated("auth") }),
      "Bearer pend",
    ],
    [
      "empty pending token still wins",
      holder({ pendingToken: "", state: new UserAuthenticated("auth") }),
      "Bearer",
    ],
    [
      "pending token without a session state",
      holder({ pendingToken: "pend", state: new UserLoading() }),
      "Bearer pend",
    ],
    ["authenticated state's token", holder({ state: new UserAuthenticated("auth") }), "Bearer auth"],
    ["no token while loading", holder({ state: new UserLoading() }), undefined],
    ["no token when signed out", holder(), undefined],
  ])("%s", (_, session, expected) => {
    expect(headersAfter(session, "/user").Authorization).toBe(expected);
  });

  it("reads the token anew for every request", () => {
    const session = holder({ state: new UserAuthenticated("first") });
    const interceptor = new AuthInterceptor(session);
    const a = request("/user");
    interceptor.processRequestForAuthToken(a);
    // The state is replaced while the interceptor stays the same, so a token cached in the
    // constructor or on the first request would show up as "Bearer first" twice.
    session.state = new UserAuthenticated("second");
    const b = request("/user");
    interceptor.processRequestForAuthToken(b);
    expect([a.headers.Authorization, b.headers.Authorization]).toEqual(["Bearer first", "Bearer second"]);
  });

  // The full comparison would fail if a second spelling of the header were added next to the
  // caller's, even though a pending token is available.
  it.each(["Authorization", "authorization", "AUTHORIZATION"])("keeps the caller's own %s header", (name) => {
    expect(headersAfter(holder({ pendingToken: "pend" }), "/logout", { [name]: "Bearer mine" })).toEqual({
      [name]: "Bearer mine",
    });
  });
});

describe("AuthInterceptor on the wire", () => {
  // Builds a client whose `fetch` answers every request with the given status and notes what was
  // sent. `Headers` makes the lookup independent of spelling and gives null when the header is
  // absent.
  function clientWith(session: SessionHolder, status = 200) {
    const sent: { url: string; authorization: string | null }[] = [];
    const fetch = vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, authorization: new Headers(init.headers).get("Authorization") });
      return new Response(JSON.stringify({ data: {} }), {
        status,
        headers: { "Content-Type": "application/json" },
      });
    });
    const client = new HttpClient({
      baseUrl: "https://api.test/api/v1",
      fetch,
      interceptors: [new AuthInterceptor(session)],
    });
    return { client, sent };
  }

  it("sends an empty pending token as a valid bare scheme", async () => {
    const { client, sent } = clientWith(holder({ pendingToken: "", state: new UserAuthenticated("auth") }));
    await client.get("/user/profile-information");
    expect(sent).toEqual([
      { url: "https://api.test/api/v1/user/profile-information", authorization: "Bearer" },
    ]);
  });

  it("hands requests on in the order they were started", async () => {
    const { client, sent } = clientWith(signedIn());
    // All three calls start before any is answered. The public "/login" in the middle must keep
    // its place and go out without a header.
    await Promise.all([client.get("/a"), client.post("/login", {}), client.get("/c")]);
    expect(sent.map((s) => [s.url.replace("https://api.test/api/v1", ""), s.authorization])).toEqual([
      ["/a", "Bearer tok"],
      ["/login", null],
      ["/c", "Bearer tok"],
    ]);
  });

  it("adds exactly one local logout per 401, public paths included, and passes the error on", async () => {
    const session = signedIn();
    const { client } = clientWith(session, 401);
    // `allSettled` is needed because both calls reject; `Promise.all` would stop at the first
    // rejection and hide the second. "/social/login" carries no token, yet its 401 counts as well,
    // since the error path does not look at the public patterns.
    const results = await Promise.allSettled([client.get("/user"), client.post("/social/login", {})]);
    // An entry becomes false if the call succeeded or failed with something other than an
    // `HttpError`, so [401, 401] checks kind and status together.
    expect(
      results.map((r) => r.status === "rejected" && r.reason instanceof HttpError && r.reason.status),
    ).toEqual([401, 401]);
    expect(session.add).toHaveBeenCalledTimes(2);
    for (const [event] of session.add.mock.calls) expect(event).toEqual(new UserLoggingOut());
  });

  it.each([403, 422, 500])("does nothing on %i", async (status) => {
    const session = signedIn();
    const { client } = clientWith(session, status);
    await expect(client.get("/user")).rejects.toBeInstanceOf(HttpError);
    expect(session.add).not.toHaveBeenCalled();
  });

  // With no response, `error.response?.status` is undefined and so differs from 401: being offline
  // must not end the session.
  it("does nothing on a failure without an answer", async () => {
    const session = signedIn();
    const client = new HttpClient({
      baseUrl: "https://api.test/api/v1",
      fetch: async () => {
        throw new TypeError("offline");
      },
      interceptors: [new AuthInterceptor(session)],
    });
    await expect(client.get("/user")).rejects.toBeInstanceOf(HttpError);
    expect(session.add).not.toHaveBeenCalled();
  });
});
