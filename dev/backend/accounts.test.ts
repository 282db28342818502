/*
 * Sends real `fetch` requests to the local back end's account endpoints, which a mock server
 * answers inside the test process, and reads the answers with the app's own DTOs, so a reply the
 * app couldn't parse fails here too. The tests go through one request helper, and most get their
 * token from a login or a sign-up made in the same test. The back end's state is shared by the
 * whole module and reset before each test, so no test may count on an account or token from
 * another. Links that would go out by e-mail are read straight from that state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { settings } from "../../src/core/settings";
import { UpdateUserPwResponseDTO, UserLoginResponseDTO } from "../../src/user/dtos/token_response_dto";
import { UserChangeEmailResponseDTO } from "../../src/user/dtos/user_change_email_response_dto";
import { UserResponseDTO } from "../../src/user/dtos/user_response_dto";
import { UserSignUpResponseDTO } from "../../src/user/dtos/user_sign_up_response_dto";
import { User } from "../../src/user/model/user";
import { accountLinks, completeEmailVerification, DEMO_EMAIL, DEMO_PASSWORD } from "./accounts";
import { resetDb } from "./db";
import { server } from "./node";

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Tests change the demo account's password and address and even delete it; without the reset,
// later logins with the demo credentials would be refused.
beforeEach(() => resetDb());
afterAll(() => server.close());

interface Answer {
  readonly status: number;
  /**
   * Undefined when the answer has no body, as with a 204.
   */
  readonly json: Record<string, unknown> | undefined;
}

/**
 * Resolves for error statuses too, since `fetch` rejects only when no response arrives; that lets
 * the tests check a 401 or 422 like any other answer. Leaving out `token` sends no Authorization
 * header at all.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const response = await fetch(`${settings.apiBaseUrl}${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first, because `response.json()` throws on an empty body.
  const text = await response.text();
  return {
    status: response.status,
    json: text === "" ? undefined : (JSON.parse(text) as Record<string, unknown>),
  };
}

/**
 * Gives undefined when the body or its `data` is absent; a DTO parse of that then throws and fails
 * the test at that point.
 */
const data = (answer: Answer) => answer.json?.data;

/**
 * Checks the status itself, so a bare `await login(...)` also serves as the assertion that the
 * credentials work. Each call opens a session of its own.
 */
async function login(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const answer = await call("POST", "/login", { email, password, game_id: 1 });
  expect(answer.status).toBe(200);
  return UserLoginResponseDTO.parse(data(answer)).token;
}

/**
 * A body the back end accepts as it stands. The refusal cases spread a change over it, so what
 * they changed is the only possible reason for the 422.
 */
const registration = {
  first_name: "Ada",
  last_name: "Rossi",
  email: "ada@example.com",
  password: "Secret123!",
  password_confirmation: "Secret123!",
  country: "GB",
  profile_picture_url: null,
  communications_from_third_parties: true,
  profiling_activity: false,
  game_id: 1,
};

/**
 * Shared by the social login and sign-up, so both requests speak of the same person.
 */
const socialIdentity = { provider_id: "g-sub", provider_name: "google", provider_token: "access" };

describe("e-mail login", () => {
  it("gives the seeded account a token that opens its profile", async () => {
    // Addresses compare without regard to case.
    const token = await login("Demo@Zandrel.local");
    // Goes on from the DTO to the app's model, which puts that mapping under test as well.
    const user = User.fromUserResponseDTO(
      UserResponseDTO.parse(data(await call("GET", "/user", undefined, token))),
    );
    expect([user.email, user.country, user.emailVerifiedAt !== ""]).toEqual([DEMO_EMAIL, "IT", true]);
  });

  it.each([
    ["a wrong password", DEMO_EMAIL, "Password2!"],
    ["an unknown address", "nobody@zandrel.local", DEMO_PASSWORD],
    ["a password in another case", DEMO_EMAIL, "password1!"],
  ])("refuses %s with 422 and a message", async (_name, email, password) => {
    const answer = await call("POST", "/login", { email, password, game_id: 1 });
    expect(answer.status).toBe(422);
    // The text is the same in all three cases, so the answer doesn't tell whether the address
    // exists.
    expect(answer.json?.message).toBe("These credentials do not match our records.");
  });
});

describe("private endpoints", () => {
  it.each([
    ["GET", "/user"],
    ["POST", "/logout"],
    ["POST", "/email/verification-notification"],
    ["PUT", "/user/profile-information"],
    ["PUT", "/user/password"],
    ["POST", "/user/delete-account-request"],
  ])("%s %s answers 401 without a live token", async (method, path) => {
    expect((await call(method, path, {})).status).toBe(401);
    expect((await call(method, path, {}, "made-up")).status).toBe(401);
  });

  it("stops taking a token once it logged out", async () => {
    const token = await login();
    // A second session of the same account, there to show that logging out ends only the token it
    // was sent with.
    const other = await login();
    expect((await call("POST", "/logout", {}, token)).status).toBe(204);
    expect((await call("GET", "/user", undefined, token)).status).toBe(401);
    expect((await call("GET", "/user", undefined, other)).status).toBe(200);
  });
});

describe("e-mail sign-up", () => {
  it("makes an unverified account that can log in, with a verification link to the app", async () => {
    const answer = await call("POST", "/register", registration);
    expect(answer.status).toBe(201);
    const signedUp = UserSignUpResponseDTO.parse(data(answer));
    // Turns null into undefined, so the check passes whether the field is null or left out.
    expect(signedUp.email_verified_at ?? undefined).toBeUndefined();
    // The sign-up's own token already opens the profile; no login is needed in between.
    const user = UserResponseDTO.parse(data(await call("GET", "/user", undefined, signedUp.token)));
    expect([user.email_verified_at ?? "", user.country.iso_3166_2, user.country.name]).toEqual([
      "",
      "GB",
      "United Kingdom",
    ]);

    expect(accountLinks("ada@example.com")?.verificationLink).toMatch(/\?verified=true$/);
    await login("ada@example.com", "Secret123!");
  });

  it("verifies the address when the verification link is followed", async () => {
    const { token } = UserSignUpResponseDTO.parse(data(await call("POST", "/register", registration)));
    // Asked twice in this test: 202 while the address is unverified, and 204 once it is verified
    // and there is nothing left to send.
    expect((await call("POST", "/email/verification-notification", {}, token)).status).toBe(202);
    // Stands in for following the link: it is called directly, not through a request, and the new
    // state shows in the next profile read.
    expect(completeEmailVerification("ada@example.com")).toMatch(/\?verified=true$/);
    const user = UserResponseDTO.parse(data(await call("GET", "/user", undefined, token)));
    expect(user.email_verified_at ?? "").not.toBe("");
    expect((await call("POST", "/email/verification-notification", {}, token)).status).toBe(204);
  });

  // The short password is also sent as its own confirmation, so that its length is the only thing
  // wrong. The taken address differs from the seeded one in case, which must not let it through.
  it.each<[string, Record<string, unknown>, string]>([
    ["a taken address", { email: "Demo@zandrel.local" }, "email"],
    ["a short password", { password: "short", password_confirmation: "short" }, "password"],
    ["a different confirmation", { password_confirmation: "Secret123?" }, "password"],
    ["an unknown country", { country: "XX" }, "country"],
    ["an empty name", { first_name: "" }, "first_name"],
  ])("refuses %s with 422", async (_name, change, field) => {
    const answer = await call("POST", "/register", { ...registration, ...change });
    expect(answer.status).toBe(422);
    // Compares the whole list of keys, so a second, unexpected error fails too. A confirmation
    // that differs is reported under "password", not under the confirmation's own name.
    expect(Object.keys(answer.json?.errors as object)).toEqual([field]);
  });
});

describe("social login", () => {
  it("answers 422 for an unknown person, then knows him after his social sign-up", async () => {
    const loginBody = { ...socialIdentity, email: "ada@gmail.example", game_id: 1 };
    // The refusal before the sign-up matters: the same body is sent again at the end, and only the
    // registration in between can explain its 200.
    expect((await call("POST", "/social/login", loginBody)).status).toBe(422);

    const { provider_id, provider_name, provider_token } = socialIdentity;
    const answer = await call("POST", "/social/register", {
      provider_id,
      provider_name,
      provider_token,
      email: "ada@gmail.example",
      first_name: "Ada",
      last_name: "Rossi",
      country: "IT",
      profile_picture_url: "https://img.example/a.png",
      communications_from_third_parties: false,
      profiling_activity: false,
      game_id: 1,
    });
    expect(answer.status).toBe(201);
    // An account made through a provider counts as verified at once, unlike one from the e-mail
    // sign-up.
    expect(UserSignUpResponseDTO.parse(data(answer)).email_verified_at).toEqual(expect.any(String));

    const again = await call("POST", "/social/login", loginBody);
    expect(again.status).toBe(200);
    expect(UserLoginResponseDTO.parse(data(again)).token).not.toBe("");
  });
});

describe("forgot password", () => {
  it("keeps a reset link for a known address and refuses an unknown one", async () => {
    expect((await call("POST", "/forgot-password", { email: DEMO_EMAIL, game_id: 1 })).status).toBe(200);
    // The link can be looked up only because the request before it stored one for this address.
    expect(accountLinks(DEMO_EMAIL)?.resetLink).toContain("/reset-password?token=");
    expect((await call("POST", "/forgot-password", { email: "x@y.zz", game_id: 1 })).status).toBe(422);
  });
});

describe("profile", () => {
  it("changes the address, which must be verified again, and keeps what was sent as null", async () => {
    const token = await login();
    // Gives the field a value first; otherwise the null sent next would have nothing to keep, and
    // the test would prove nothing.
    await call(
      "PUT",
      "/user/profile-information",
      { instagram_url: "https://instagram.example/demo" },
      token,
    );
    const answer = await call(
      "PUT",
      "/user/profile-information",
      { first_name: "Dem", last_name: "O", email: "new@zandrel.local", country: null, instagram_url: null },
      token,
    );
    expect(answer.status).toBe(200);
    const changed = UserChangeEmailResponseDTO.parse(data(answer));
    // The new address comes back without a verification date, although the seeded one had been
    // verified.
    expect([changed.first_name, changed.email, changed.email_verified_at ?? undefined]).toEqual([
      "Dem",
      "new@zandrel.local",
      undefined,
    ]);
    // Read with the token from before the change, so this also shows that a new address doesn't
    // end the session.
    const user = UserResponseDTO.parse(data(await call("GET", "/user", undefined, token)));
    expect([user.country.iso_3166_2, user.instagram_url]).toEqual(["IT", "https://instagram.example/demo"]);
  });

  it("changes the password and swaps the session's token", async () => {
    const token = await login();
    const answer = await call(
      "PUT",
      "/user/password",
      { current_password: DEMO_PASSWORD, password: "NewSecret1!", password_confirmation: "NewSecret1!" },
      token,
    );
    // The caller has to take over this token: the old one gets a 401 from here on, even though it
    // made the change.
    const fresh = UpdateUserPwResponseDTO.parse(data(answer)).token;
    expect((await call("GET", "/user", undefined, token)).status).toBe(401);
    expect((await call("GET", "/user", undefined, fresh)).status).toBe(200);
    // Shows that the new password was really stored, not just accepted.
    await login(DEMO_EMAIL, "NewSecret1!");
  });

  it("refuses a wrong current password", async () => {
    const token = await login();
    const answer = await call(
      "PUT",
      "/user/password",
      { current_password: "nope", password: "NewSecret1!", password_confirmation: "NewSecret1!" },
      token,
    );
    // Everything but the current password is valid, so the error must name that field alone.
    expect([answer.status, Object.keys(answer.json?.errors as object)]).toEqual([422, ["current_password"]]);
  });
});

describe("account deletion", () => {
  it("accepts the request with 202 and removes the account at its logout", async () => {
    const token = await login();
    // The request alone doesn't remove anything yet: its token still works for the logout, and
    // that step deletes the account. The same credentials then get the 422 of an unknown address.
    expect((await call("POST", "/user/delete-account-request", {}, token)).status).toBe(202);
    expect((await call("POST", "/logout", {}, token)).status).toBe(204);
    expect(
      (await call("POST", "/login", { email: DEMO_EMAIL, password: DEMO_PASSWORD, game_id: 1 })).status,
    ).toBe(422);
  });
});
