/*
 * Checks that the local back end's state outlives a page load by way of `localStorage`. Requests
 * go through `call` to the mock server, whose end-of-request event writes the state; `reload` then
 * empties the memory and reads the text back, so what a later request finds must have come from
 * storage. The tests share one in-memory database, one `localStorage` and the `stops` list, which
 * the hooks empty around each test. `persist` has to run before a test's first request, since
 * nothing is saved without it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../src/core/settings";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./accounts";
import { resetDb } from "./db";
import { devMailbox } from "./dev_mail";
import { backendHooks } from "./hooks";
import { server } from "./node";
import {
  BACKEND_STATE_VERSION,
  BACKEND_STORAGE_KEY,
  type PersistOptions,
  persistBackendState,
  saveAfterEveryAnswer,
  saveBackendState,
} from "./persistence";
import { userConfigRecord } from "./user_config";

/**
 * Undo functions of what `persist` started. `reload` and the teardown both drain the list with
 * `splice(0)`, so none is called twice and no listener of an earlier load goes on saving.
 */
const stops: (() => void)[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  localStorage.clear();
  resetDb();
});
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  resetDb();
  localStorage.clear();
});
afterAll(() => server.close());

/** Keeps the state in jsdom's localStorage and saves after every answer, as the browser does. */
function persist(options?: PersistOptions): void {
  stops.push(persistBackendState(localStorage, options), saveAfterEveryAnswer(server.events));
}

/** What a new page load does: memory starts empty, then the stored copy is read. */
function reload(): void {
  // Stopping comes first: while the store is attached, `resetDb()` also removes the stored copy,
  // and `persist()` would find nothing to read.
  for (const stop of stops.splice(0)) stop();
  resetDb();
  persist();
}

async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(`${settings.apiBaseUrl}${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text because an empty body would make JSON parsing throw; `json` is then undefined.
  const text = await response.text();
  return {
    status: response.status,
    json: text === "" ? undefined : (JSON.parse(text) as { data?: unknown }),
  };
}

const ADA = "ada@example.com";
const ADA_PASSWORD = "Secret123!";

/**
 * Checks the 201 itself, so a refused sign-up fails here and not later at a missing token.
 */
async function register(email = ADA): Promise<{ id: number; token: string }> {
  const answer = await call("POST", "/register", {
    first_name: "Ada",
    last_name: "Rossi",
    email,
    password: ADA_PASSWORD,
    password_confirmation: ADA_PASSWORD,
    country: "GB",
    profile_picture_url: null,
    communications_from_third_parties: false,
    profiling_activity: false,
    game_id: 1,
  });
  expect(answer.status).toBe(201);
  return answer.json?.data as { id: number; token: string };
}

const loginStatus = async (email: string, password: string) =>
  (await call("POST", "/login", { email, password, game_id: 1 })).status;

const storedText = () => localStorage.getItem(BACKEND_STORAGE_KEY);

/** The stored copy, with the accounts' records as plain objects. */
function stored(): { version: number; slices: { accounts: { accounts: Record<string, unknown>[] } } } {
  // With nothing stored this gives null, and the caller's first property access throws, which
  // fails the test.
  return JSON.parse(storedText() ?? "null");
}

describe("stored back-end state", () => {
  it("survives a new load: accounts, sessions, links and user configurations come back", async () => {
    persist();
    const { id, token } = await register();
    // This changes the record in memory without a request, so no end-of-request event saves it;
    // hence the explicit save that follows.
    userConfigRecord(id).favouriteTeams.push({ leagueId: 1, id: 7, name: "Harbor Hawks" });
    expect(saveBackendState()).toBe(true);
    // Neither the password nor the session token is stored in the clear.
    expect(storedText()).not.toContain(ADA_PASSWORD);
    expect(storedText()).not.toContain(token);

    reload();
    // The token dates from before the reload, so a 200 means the session was restored along with
    // the account.
    const user = await call("GET", "/user", undefined, token);
    expect(user.status).toBe(200);
    expect(user.json?.data).toMatchObject({ id, email: ADA, email_verified_at: null });
    expect(await loginStatus(ADA, ADA_PASSWORD)).toBe(200);
    expect(await loginStatus(DEMO_EMAIL, DEMO_PASSWORD)).toBe(200);
    expect(devMailbox()).toEqual([
      { email: ADA, verificationLink: expect.stringMatching(/\?verified=true$/) },
    ]);
    expect(userConfigRecord(id).favouriteTeams).toEqual([{ leagueId: 1, id: 7, name: "Harbor Hawks" }]);
    // The next account does not take a stored one's id.
    expect((await register("bob@example.com")).id).toBe(id + 1);
  });

  // Each row holds the end of the test's title and a function that spoils a valid copy. With
  // version 2, the first 20 characters are `{"version":2,"slices`, cut off inside a key. The last
  // row has the right version and an object as `slices`, so it passes `parseStored` and can only
  // be turned away while the slices are restored.
  const unreadable: [string, (valid: string) => string][] = [
    ["of another format version", (valid) => valid.replace(/^\{"version":\d+/, '{"version":0')],
    ["that is not JSON", (valid) => valid.slice(0, 20)],
    ["without slices", () => JSON.stringify({ version: BACKEND_STATE_VERSION })],
    [
      "whose accounts have another shape",
      () => JSON.stringify({ version: BACKEND_STATE_VERSION, slices: { accounts: { accounts: "ada" } } }),
    ],
  ];

  it.each(unreadable)("ignores a stored copy %s", async (_name, spoil) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    persist();
    await register();
    const valid = storedText() ?? "";
    // The first row rewrites the text by pattern: were the version not the first key, `replace`
    // would change nothing and the copy would stay valid.
    expect(valid).toMatch(new RegExp(`^\\{"version":${BACKEND_STATE_VERSION},`));
    localStorage.setItem(BACKEND_STORAGE_KEY, spoil(valid));

    reload();
    expect(await loginStatus(ADA, ADA_PASSWORD)).toBe(422);
    expect(await loginStatus(DEMO_EMAIL, DEMO_PASSWORD)).toBe(200);
    expect(devMailbox()).toEqual([]);
    // The fresh state replaces the copy at the next answer.
    expect(stored().version).toBe(BACKEND_STATE_VERSION);
    // The reload kept the spoiled text as `lastText`, so the fresh state differed from it and the
    // login requests wrote it out.
    expect(stored().slices.accounts.accounts.map((a) => a.email)).toEqual([DEMO_EMAIL]);
    warn.mockRestore();
  });

  it("is removed by a reset, which starts over", async () => {
    persist();
    const { token } = await register();
    expect(storedText()).not.toBeNull();

    backendHooks.reset();
    // This must be checked before the next request, whose end stores the fresh state again.
    expect(storedText()).toBeNull();
    expect((await call("GET", "/user", undefined, token)).status).toBe(401);
    reload();
    expect(await loginStatus(ADA, ADA_PASSWORD)).toBe(422);
  });

  it("reads again what another page stored", async () => {
    const onExternalChange = vi.fn();
    persist({ onExternalChange });
    const { token } = await register();
    // The mailbox page marks the address verified and stores it.
    const copy = stored();
    const ada = copy.slices.accounts.accounts.find((a) => a.email === ADA);
    if (ada) ada.emailVerifiedAt = "2026-01-02T03:04:05.000Z";
    // A page gets no storage event for its own writes, so the test dispatches one by hand. The
    // copy has to be stored before that, because the listener reads the storage and not the
    // event's `newValue`.
    localStorage.setItem(BACKEND_STORAGE_KEY, JSON.stringify(copy));
    window.dispatchEvent(
      new StorageEvent("storage", {
        key: BACKEND_STORAGE_KEY,
        newValue: JSON.stringify(copy),
        storageArea: localStorage,
      }),
    );

    expect(onExternalChange).toHaveBeenCalledOnce();
    const user = await call("GET", "/user", undefined, token);
    expect(user.json?.data).toMatchObject({ email: ADA, email_verified_at: "2026-01-02T03:04:05.000Z" });
  });

  it("says so when the storage refuses it, and the state goes on in memory", async () => {
    persist();
    const { token } = await register();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The method sits on the prototype, so replacing it there makes every write through
    // `localStorage` fail as if the quota were used up.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(backendHooks.verifyEmail(ADA)).toMatch(/\?verified=true$/);
    // A refused write leaves `lastText` as it was, so the changed state still counts as unsaved
    // and a write is attempted here.
    expect(saveBackendState()).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect((await call("GET", "/user", undefined, token)).json?.data).toMatchObject({
      email_verified_at: expect.stringMatching(/^\d{4}-/),
    });
  });
});

describe("verifyEmail hook", () => {
  it("marks the address verified, stores that and answers the app link", async () => {
    persist();
    await register();
    expect(backendHooks.verifyEmail("Ada@Example.com")).toMatch(/\?verified=true$/);
    // No request ran since the hook was called, so the hook itself must have saved the change. The
    // mixed-case address given to it found the lower-case account.
    const ada = stored().slices.accounts.accounts.find((a) => a.email === ADA);
    expect(ada?.emailVerifiedAt).toMatch(/^\d{4}-/);
    // Without a sign-up there is no link to follow.
    expect(backendHooks.verifyEmail("nobody@example.com")).toBeUndefined();
    expect(backendHooks.verifyEmail(DEMO_EMAIL)).toBeUndefined();
  });
});
