/*
 * Sends the account, profile and deletion services' calls through the real API client to a mock
 * server, and checks both the request that goes out and the result that comes back. `record`
 * installs a handler for the whole base address, answers with what the test chose and collects
 * each request. The three services share one client, and the handlers are reset after each test,
 * so a test must call `record` before its service call. The blocks cover the requests sent, the
 * calls judged by status alone, and the parsing of answers and errors.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type EitherError, SimpleResponse } from "../../core/rest/either_error";
import { NO_DATA_MESSAGE, ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import {
  UserChangeEmailRequest,
  UserLoginRequest,
  UserSendResetPasswordLinkRequest,
  UserSignUpRequest,
  UserSocialLoginRequest,
  UserSocialSignUpRequest,
} from "../dtos/account_requests";
import { UpdateProfileInfoPutRequest, UpdateUserPwPutRequest } from "../dtos/profile_requests";
import { ProfileInfo } from "../model/profile_info";
import { PwToUpdate } from "../model/pw_to_update";
import { User } from "../model/user";
import { DeleteAccountService } from "./delete_account_service";
import { UserProfileService } from "./user_profile_service";
import { UserService } from "./user_service";

/**
 * `record` cuts "/api/v1" off the recorded paths by its length, so a change of this path has to be
 * made there too.
 */
const BASE = "https://api.test/api/v1";
const server = setupServer();
const client = new ZandrelApiClient(new HttpClient({ baseUrl: BASE }), new InMemoryCrashReporter());
const users = new UserService(client);
const profiles = new UserProfileService(client);
const deletions = new DeleteAccountService(client);

// A request that no handler matches counts as an error, so a call to a wrong host can't pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Removes the handler that `record` added, so one test's answer doesn't leak into the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The parts of a request that the tests compare. The body stays raw text, so that key order and an
 * empty body can be checked.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly search: string;
  readonly body: string;
  readonly contentType: string | null;
  readonly authorization: string | null;
}

/** Answers every call with `answer` and records what was sent. */
function record(answer: () => Response): Seen[] {
  // Returned while still empty; the handler fills the same array later, so it is to be read after
  // the service call has been awaited.
  const seen: Seen[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname.slice("/api/v1".length),
        search: url.search,
        body: await request.text(),
        contentType: request.headers.get("content-type"),
        authorization: request.headers.get("authorization"),
      });
      // Builds a new response for each request, because the body of a `Response` can be read only
      // once.
      return answer();
    }),
  );
  return seen;
}

const country = { id: 110, name: "Italy", iso_3166_2: "IT" };

/**
 * An override of undefined removes the key from the answer, since JSON leaves such values out; an
 * override of null stays in it as null.
 */
function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    first_name: "Ada",
    last_name: "Rossi",
    email: "ada@example.com",
    country,
    email_verified_at: "2024-05-01T10:00:00.000000Z",
    last_login_at: "2024-05-02T10:00:00.000000Z",
    created_at: "2024-05-01T09:00:00.000000Z",
    updated_at: "2024-05-02T10:00:00.000000Z",
    profile_picture_url: null,
    communications_from_third_parties: true,
    profiling_activity: false,
    facebook_url: null,
    instagram_url: "https://instagram.example/ada",
    tiktok_url: null,
    twitch_url: null,
    twitter_url: null,
    ...overrides,
  };
}

/**
 * Has no `updated_at` and a null `email_verified_at`, both of which the sign-up schema accepts.
 */
const signUpJson = {
  id: 7,
  first_name: "Ada",
  last_name: "Rossi",
  email: "ada@example.com",
  last_login_at: "2024-05-02T10:00:00Z",
  created_at: "2024-05-01T09:00:00Z",
  token: "new-token",
  email_verified_at: null,
};

/**
 * The fields common to both kinds of sign-up; each test adds passwords or a provider's identity to
 * them.
 */
const signUp = {
  name: "Ada",
  surname: "Rossi",
  email: "ada@example.com",
  country: "IT",
  communicationsFromThirdParties: true,
  profilingActivity: false,
};

describe("what each call sends", () => {
  // Each row holds the title, the call, and the expected method, path and body. The body's keys
  // must stand in the order in which the request writes them. In the e-mail sign-up row the
  // confirmation "x" differs from the password, which shows that both are sent as given. Calls
  // without values of their own, such as `logout`, still send an empty object.
  it.each<[string, () => Promise<EitherError<unknown>>, string, string, unknown]>([
    [
      "login",
      () => users.login(new UserLoginRequest({ email: "ada@example.com", password: "Secret123!" })),
      "POST",
      "/login",
      { email: "ada@example.com", password: "Secret123!", game_id: 1 },
    ],
    [
      "loginWithSocial",
      () =>
        users.loginWithSocial(
          new UserSocialLoginRequest({
            providerId: "g-1",
            providerName: "google",
            providerToken: "at",
            email: "ada@example.com",
          }),
        ),
      "POST",
      "/social/login",
      {
        provider_id: "g-1",
        provider_name: "google",
        provider_token: "at",
        email: "ada@example.com",
        game_id: 1,
      },
    ],
    [
      "signUp by e-mail, no picture",
      () =>
        users.signUp(new UserSignUpRequest({ ...signUp, password: "Secret123!", confirmedPassword: "x" })),
      "POST",
      "/register",
      {
        first_name: "Ada",
        last_name: "Rossi",
        email: "ada@example.com",
        password: "Secret123!",
        password_confirmation: "x",
        country: "IT",
        profile_picture_url: null,
        communications_from_third_parties: true,
        profiling_activity: false,
        game_id: 1,
      },
    ],
    [
      "signUp with a social identity",
      () =>
        users.signUp(
          new UserSocialSignUpRequest({
            ...signUp,
            providerId: "a-1",
            providerName: "apple",
            providerToken: "code",
            profilePictureUrl: "https://img.example/a.png",
          }),
        ),
      "POST",
      "/social/register",
      {
        provider_id: "a-1",
        provider_name: "apple",
        provider_token: "code",
        email: "ada@example.com",
        first_name: "Ada",
        last_name: "Rossi",
        country: "IT",
        profile_picture_url: "https://img.example/a.png",
        communications_from_third_parties: true,
        profiling_activity: false,
        game_id: 1,
      },
    ],
    [
      "changeEmail",
      () =>
        users.changeEmail(
          new UserChangeEmailRequest({ name: "Ada", surname: "Rossi", email: "new@example.com" }),
        ),
      "PUT",
      "/user/profile-information",
      { first_name: "Ada", last_name: "Rossi", email: "new@example.com" },
    ],
    [
      "sendResetPasswordLink",
      () => users.sendResetPasswordLink(new UserSendResetPasswordLinkRequest({ email: "ada@example.com" })),
      "POST",
      "/forgot-password",
      { email: "ada@example.com", game_id: 1 },
    ],
    ["resendEmail", () => users.resendEmail(), "POST", "/email/verification-notification", {}],
    ["logout", () => users.logout(), "POST", "/logout", {}],
    ["deleteAccount", () => deletions.deleteAccount(), "POST", "/user/delete-account-request", {}],
    [
      "updateUserProfileInfo without links",
      () =>
        profiles.updateUserProfileInfo(
          new UpdateProfileInfoPutRequest(
            new ProfileInfo({ name: "Ada", surname: "Rossi", email: "ada@example.com", country: "IT" }),
          ),
        ),
      "PUT",
      "/user/profile-information",
      {
        first_name: "Ada",
        last_name: "Rossi",
        email: "ada@example.com",
        country: "IT",
        communications_from_third_parties: null,
        profiling_activity: null,
        facebook_url: null,
        instagram_url: null,
        tiktok_url: null,
        twitch_url: null,
        twitter_url: null,
      },
    ],
    [
      "updateUserPw",
      () =>
        profiles.updateUserPw(
          new UpdateUserPwPutRequest(
            new PwToUpdate({
              currentPassword: "Old123456",
              password: "New123456",
              confirmedPassword: "New123456",
            }),
          ),
        ),
      "PUT",
      "/user/password",
      { current_password: "Old123456", password: "New123456", password_confirmation: "New123456" },
    ],
  ])("%s", async (_name, call, method, path, body) => {
    // One empty answer serves all rows. It carries no data for calls that expect some, but the
    // result is not looked at here; the call only has to resolve instead of throwing.
    const seen = record(() => new HttpResponse(null, { status: 204 }));
    await call();
    // The text comparison checks the key order too.
    expect(seen).toEqual([
      {
        method,
        path,
        search: "",
        body: JSON.stringify(body),
        contentType: "application/json",
        // The session header is the interceptor's business, never the service's.
        authorization: null,
      },
    ]);
  });

  // Two services read the same address, so both are held to the same request.
  it.each([
    ["getUser", () => users.getUser()],
    ["fetchUserProfile", () => profiles.fetchUserProfile()],
  ])("%s sends GET /user without query or body", async (_name, call) => {
    const seen = record(() => HttpResponse.json({ data: userJson() }));
    // Unlike the rows above, this checks the result as well, so the answer has to be a full user
    // that fits the schema.
    expect((await call()).error).toBeUndefined();
    // The empty strings stand for no query and no body; a body of "{}" would fail.
    expect(seen.map((s) => [s.method, s.path, s.search, s.body])).toEqual([["GET", "/user", "", ""]]);
  });
});

const resetLink = new UserSendResetPasswordLinkRequest({ email: "ada@example.com" });

describe("status-only calls", () => {
  // Each row gives the call, the answered status and the expected value. The accepted statuses
  // differ by call: 204 means true for `resendEmail` and `logout` but false for `deleteAccount`
  // and `sendResetPasswordLink`. Another status from the 2xx range gives false, not an error.
  it.each<[string, () => Promise<EitherError<SimpleResponse<boolean>>>, number, boolean]>([
    ["resendEmail", () => users.resendEmail(), 202, true],
    ["resendEmail", () => users.resendEmail(), 204, true],
    ["resendEmail", () => users.resendEmail(), 200, false],
    ["sendResetPasswordLink", () => users.sendResetPasswordLink(resetLink), 200, true],
    ["sendResetPasswordLink", () => users.sendResetPasswordLink(resetLink), 204, false],
    ["logout", () => users.logout(), 204, true],
    ["logout", () => users.logout(), 200, false],
    ["deleteAccount", () => deletions.deleteAccount(), 202, true],
    ["deleteAccount", () => deletions.deleteAccount(), 204, false],
    ["deleteAccount", () => deletions.deleteAccount(), 200, false],
  ])("%s answered %i gives %s", async (_name, call, status, value) => {
    // A data object in the body must not change the outcome: the status alone decides.
    record(() =>
      status === 204
        ? new HttpResponse(null, { status })
        : HttpResponse.json({ data: { ok: 1 } }, { status }),
    );
    const result = await call();
    // False is a normal result here, so `error` has to be undefined in the false rows too.
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(SimpleResponse.fromValue(value));
  });
});

describe("answers", () => {
  it("reads the login token", async () => {
    // The client reads the payload from under `data`, so the answers in this block are wrapped in
    // it.
    record(() => HttpResponse.json({ data: { token: "t-1" } }));
    const result = await users.login(new UserLoginRequest({ email: "a@b.it", password: "p" }));
    expect(result.data?.token).toBe("t-1");
  });

  it.each([
    ["absent", { email_verified_at: undefined }],
    ["null", { email_verified_at: null }],
  ])("turns a verification time that is %s into the empty text", async (_name, overrides) => {
    // With the undefined override the key is missing from the JSON that arrives; with the other it
    // arrives as null. Both must end as the empty text.
    record(() => HttpResponse.json({ data: userJson(overrides) }));
    const result = await users.getUser();
    const user = User.fromUserResponseDTO(result.data!);
    expect(user.emailVerifiedAt).toBe("");
    expect(user.country).toBe("IT");
    expect(user.instagramUrl).toBe("https://instagram.example/ada");
    // The answer has null here, which the model turns into an absent value rather than an empty
    // text.
    expect(user.profilePictureUrl).toBeUndefined();
  });

  // A payload that doesn't fit the schema comes back as an error in the result; the call doesn't
  // throw.
  it("fails a user answer without country with the parser's text", async () => {
    record(() => HttpResponse.json({ data: userJson({ country: undefined }) }));
    const result = await users.getUser();
    expect(result.data).toBeUndefined();
    // The message starts with the path of the failing key. The rest is the parser's own wording,
    // so a change of that library's texts shows up here.
    expect(result.error?.message).toBe("country: Invalid input: expected object, received undefined");
  });

  it("reads a sign-up answer with a null verification time as not verified", async () => {
    record(() => HttpResponse.json({ data: signUpJson }, { status: 201 }));
    const result = await users.signUp(
      new UserSignUpRequest({ ...signUp, password: "p", confirmedPassword: "p" }),
    );
    expect(result.data?.token).toBe("new-token");
    // `?? undefined` folds null into undefined, so the check holds whether the parsed value is
    // null or absent.
    expect(result.data?.email_verified_at ?? undefined).toBeUndefined();
  });

  it("builds the profile back from the update's answer, without country when there is none", async () => {
    record(() => HttpResponse.json({ data: { first_name: "Ada", twitch_url: "https://twitch.example/a" } }));
    // The empty profile sends null for every key. What is sent doesn't matter here, only the model
    // built from the answer.
    const result = await profiles.updateUserProfileInfo(new UpdateProfileInfoPutRequest(new ProfileInfo()));
    // `ProfileInfo` keeps only the values it is given, so `country` and the other missing fields
    // don't appear on either side.
    expect(ProfileInfo.fromDTO(result.data!)).toEqual(
      new ProfileInfo({ name: "Ada", twitchUrl: "https://twitch.example/a" }),
    );
  });

  it.each([
    [422, "Http status error [422]"],
    [500, "Http status error [500]"],
  ])("passes on a refused %i with the client's message only", async (status, text) => {
    // The body carries a message of its own, to show that the error is described by the status and
    // not by the server's text.
    record(() => HttpResponse.json({ message: "These credentials do not match our records." }, { status }));
    const result = await users.loginWithSocial(
      new UserSocialLoginRequest({ providerId: "x", providerName: "google", providerToken: "t", email: "e" }),
    );
    expect(result.error?.message).toContain(text);
    // The refused answer itself is not passed on, so callers have only the message to go by.
    expect(result.error?.response).toBeUndefined();
  });

  // The second row answers 200 with the token at the top level instead of under `data`, which the
  // client reports as missing data.
  it.each([
    ["401", () => HttpResponse.json({ message: "Unauthenticated." }, { status: 401 }), "Unauthorized"],
    ["a 200 without data", () => HttpResponse.json({ token: "t" }), NO_DATA_MESSAGE],
  ])("answers %s with the client's text", async (_name, answer, message) => {
    record(answer);
    const result = await profiles.updateUserPw(
      new UpdateUserPwPutRequest(
        new PwToUpdate({ currentPassword: "a", password: "b", confirmedPassword: "b" }),
      ),
    );
    // `toBe` compares the whole message, while the test for refused statuses only looks for a part
    // of it.
    expect(result.error?.message).toBe(message);
  });
});
