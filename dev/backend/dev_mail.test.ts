/*
 * Sends real fetch calls through the intercepting msw server and compares what the mailbox lists
 * with the requests made. The database is reset before each test, so a listed entry comes from
 * that test's own requests. The helper that registers an account returns its token, which the
 * later authenticated calls need.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { settings } from "../../src/core/settings";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./accounts";
import { resetDb } from "./db";
import { devMailbox } from "./dev_mail";
import { backendHooks } from "./hooks";
import { server } from "./node";

// With "error", a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => resetDb());
afterAll(() => server.close());

async function call(method: string, path: string, body?: unknown, token?: string): Promise<Response> {
  return fetch(`${settings.apiBaseUrl}${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

async function register(email: string): Promise<string> {
  const answer = await call("POST", "/register", {
    first_name: "Ada",
    last_name: "Rossi",
    email,
    password: "Secret123!",
    password_confirmation: "Secret123!",
    country: "GB",
    profile_picture_url: null,
    communications_from_third_parties: false,
    profiling_activity: false,
    game_id: 1,
  });
  expect(answer.status).toBe(201);
  const json = (await answer.json()) as { data: { token: string } };
  return json.data.token;
}

describe("devMailbox", () => {
  it("is empty before anything was sent", () => {
    expect(devMailbox()).toEqual([]);
  });

  it("lists the verification link of a sign-up and the reset link of a forgotten password", async () => {
    await register("Ada@Example.com");
    expect((await call("POST", "/forgot-password", { email: DEMO_EMAIL, game_id: 1 })).status).toBe(200);

    const mailbox = devMailbox();
    expect(mailbox.map((entry) => entry.email)).toEqual(["ada@example.com", DEMO_EMAIL]);
    expect(mailbox[0]?.verificationLink).toMatch(/\?verified=true$/);
    expect(mailbox[0]?.resetLink).toBeUndefined();
    expect(mailbox[1]?.resetLink).toMatch(new RegExp(`^${settings.siteBaseUrl}/reset-password\\?`));
    expect(mailbox[1]?.verificationLink).toBeUndefined();
  });

  it("keeps only the last reset link, and follows an address change of an unverified account", async () => {
    await call("POST", "/forgot-password", { email: DEMO_EMAIL, game_id: 1 });
    const first = devMailbox()[0]?.resetLink;
    await call("POST", "/forgot-password", { email: DEMO_EMAIL, game_id: 1 });
    // An address is recorded once however often it is written to, and its links are looked up on
    // the account when the mailbox is read. So two requests give one entry with the newer link.
    expect(devMailbox()).toHaveLength(1);
    expect(devMailbox()[0]?.resetLink).not.toBe(first);

    const token = await register("ada@example.com");
    const change = { first_name: "Ada", last_name: "Rossi", email: "ada@new.example" };
    expect((await call("PUT", "/user/profile-information", change, token)).status).toBe(200);
    expect((await call("POST", "/email/verification-notification", undefined, token)).status).toBe(202);
    expect(devMailbox().map((entry) => entry.email)).toEqual([DEMO_EMAIL, "ada@new.example"]);
  });

  it("lists nothing for refused requests", async () => {
    // The address is noted before the account handlers answer. It stays out of the mailbox because
    // no account has links for it.
    await call("POST", "/forgot-password", { email: "nobody@example.com", game_id: 1 });
    await call("POST", "/login", { email: DEMO_EMAIL, password: DEMO_PASSWORD, game_id: 1 });
    expect(devMailbox()).toEqual([]);
  });

  it("is reachable from the back end's hooks and emptied by a reset", async () => {
    await register("ada@example.com");
    expect(backendHooks.mailbox()).toEqual(devMailbox());
    expect(backendHooks.mailbox()).toHaveLength(1);
    backendHooks.reset();
    expect(backendHooks.mailbox()).toEqual([]);
  });
});
