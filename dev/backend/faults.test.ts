/*
 * Sends real fetch calls to the mocked API and checks what comes back when a fault is set, and
 * what the request log holds afterwards. A fault set with setFault is looked up by method and path
 * before the area handlers run, so a request that matches none falls through to them and usually
 * answers 200. Handlers added inside a test supply that fallback for routes the test needs. Faults
 * and log are module-wide state, which resetDb empties.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { apiUrl, siteApiUrl } from "./api";
import { resetDb } from "./db";
import { activeFaults, clearFaults, setFault } from "./faults";
import { loggedRequests } from "./request_log";
import { addHandlers, withLocalBackend } from "./testing";

// The tests need a reset between them: the first leaves an unlimited GET fault on a path that the
// second expects to answer 200.
withLocalBackend();

const get = (path: string) => fetch(apiUrl(path));
const statusOf = async (path: string, init?: RequestInit) => (await fetch(apiUrl(path), init)).status;

describe("the fault switch", () => {
  it("answers the chosen status on a matching method and path, with a JSON message", async () => {
    setFault({ method: "get", path: "/games/1/config", status: 503 });

    const answer = await get("/games/1/config");
    expect(answer.status).toBe(503);
    expect(await answer.json()).toEqual({ message: "Simulated failure 503" });
    expect(await statusOf("/leagues/1/config")).toBe(200);
  });

  it("leaves other methods alone", async () => {
    // Without the fault this handler would answer 201, so the 500 below shows that the fault is
    // applied first.
    addHandlers(http.post(apiUrl("/games/1/config"), () => HttpResponse.json({}, { status: 201 })));
    setFault({ method: "POST", path: "/games/1/config", status: 500 });
    expect(await statusOf("/games/1/config")).toBe(200);
    expect(await statusOf("/games/1/config", { method: "POST" })).toBe(500);
  });

  it("fails as a broken connection", async () => {
    setFault({ path: "/leagues/1/config", network: true });
    // A network fault gives no status at all: fetch itself rejects.
    await expect(get("/leagues/1/config")).rejects.toThrow();
  });

  // A text pattern must cover the whole path: ":id" takes "12" but stops at a slash, so "/extra"
  // is a miss, while "*" runs across slashes. A RegExp is tested as given, so this one needs no
  // end.
  it.each<[string | RegExp, string, boolean]>([
    ["/leagues/:id/config", "/leagues/12/config", true],
    ["/leagues/:id/config", "/leagues/1/config/extra", false],
    ["/leagues/*", "/leagues/1/config", true],
    ["/leagues/1/config", "/leagues/12/config", false],
    [/^\/games\/\d+\//, "/games/1/config", true],
  ])("matches the pattern %s against %s: %s", async (path, requested, hit) => {
    addHandlers(http.get(apiUrl(requested), () => HttpResponse.json({ data: {} })));
    setFault({ path, status: 418 });
    expect(await statusOf(requested)).toBe(hit ? 418 : 200);
  });

  it("wears off after the given number of hits, and the latest fault wins", async () => {
    setFault({ path: "/games/1/config", status: 500 });
    // The newer fault goes to the front with two hits left; they count down 2, 1, 0, it is
    // removed, and the unlimited 500 behind it takes over.
    setFault({ path: "/games/1/config", status: 502, times: 2 });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push(await statusOf("/games/1/config"));
    expect(statuses).toEqual([502, 502, 500, 500]);
    clearFaults();
    expect(await statusOf("/games/1/config")).toBe(200);
  });

  it("with a delay only, lets the real handler answer afterwards", async () => {
    setFault({ path: "/games/1/config", delayMs: 30 });
    const started = Date.now();
    const answer = await get("/games/1/config");
    expect(answer.status).toBe(200);
    // The limit sits 5 ms under the delay, as timers and the millisecond clock can round down.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });

  it("applies to the site API too, by the path below its base", async () => {
    addHandlers(http.get(siteApiUrl("/posts/getposts"), () => HttpResponse.json([])));
    setFault({ path: "/posts/getposts", status: 500 });
    expect((await fetch(siteApiUrl("/posts/getposts"))).status).toBe(500);
  });
});

describe("the request log and the hooks", () => {
  it("records method, path, query, headers and JSON body of every API request", async () => {
    addHandlers(http.put(apiUrl("/fantasy-teams/3"), () => HttpResponse.json({ data: {} })));
    await fetch(`${apiUrl("/fantasy-teams/3")}?game=1&tag=a&tag=b&bare`, {
      method: "PUT",
      headers: { Authorization: "Bearer t0k", "Content-Type": "application/json" },
      body: JSON.stringify({ name: "Hoopers" }),
    });

    // A repeated query key becomes an array and a bare one an empty string; header names come out
    // in lower case.
    expect(loggedRequests()).toEqual([
      {
        method: "PUT",
        base: "api",
        path: "/fantasy-teams/3",
        query: { game: "1", tag: ["a", "b"], bare: "" },
        headers: expect.objectContaining({ authorization: "Bearer t0k" }),
        body: { name: "Hoopers" },
      },
    ]);
  });

  it("empties the log and the faults on reset, and exposes the switches on globalThis", async () => {
    const hooks = globalThis.__zandrelBackend;
    if (hooks === undefined) throw new Error("hooks not installed");
    hooks.setFault({ path: "/games/1/config", status: 500 });
    await get("/games/1/config");
    // Logging comes before the fault, so the failed request counts too.
    expect(hooks.requests()).toHaveLength(1);
    expect(hooks.faults()).toHaveLength(1);

    resetDb();

    expect(hooks.requests()).toEqual([]);
    expect(activeFaults()).toEqual([]);
    expect(await statusOf("/games/1/config")).toBe(200);
  });
});
