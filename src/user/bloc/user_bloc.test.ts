/*
 * Drives `UserBloc` with events and checks the states it emits in order, what it leaves in secure
 * storage, its `pendingToken` and which service calls it makes. The usual path is `setup` with
 * stored values, a stubbed answer and then `drive`, which adds the event and runs the fake clock
 * past the pacing. Calls without a stub answer an error, so a test states just the answers it
 * relies on. The last group replaces the stubbed service with a real client and session
 * interceptor over a fake `fetch`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ApiError,
  EitherError,
  Optional,
  OptionalEitherError,
  SimpleResponse,
} from "../../core/rest/either_error";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { S, supportedLocales } from "../../generated/l10n";
import { LoginInfo } from "../../login/model/login_info";
import { SignInProvider } from "../../login/model/sign_in_provider";
import { Authenticator } from "../../login/service/authenticator";
import { SignInUnavailableError, SocialLoginService } from "../../login/service/social_login_service";
import { UnavailableSocialAuth } from "../../platform/auth";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { type FetchFunction, HttpClient } from "../../platform/http/http_client";
import { headerValue } from "../../platform/http/http_types";
import { InMemorySecureStorage } from "../../platform/storage";
import {
  UserChangeEmailRequest,
  UserLoginRequest,
  UserSignUpRequest,
  UserSocialLoginRequest,
  UserSocialSignUpRequest,
} from "../dtos/account_requests";
import type { UserLoginResponseDTO } from "../dtos/token_response_dto";
import { UserChangeEmailResponseDTO } from "../dtos/user_change_email_response_dto";
import { UserResponseDTO } from "../dtos/user_response_dto";
import { UserSignUpResponseDTO } from "../dtos/user_sign_up_response_dto";
import { UserService } from "../service/user_service";
import { AuthInterceptor } from "../session/auth_interceptor";
import { Storage } from "../storage/storage";
import { USER_PACING_MS, UserBloc } from "./user_bloc";
import {
  UserChangeEmail,
  UserEmailLinkError,
  UserEmailVerificationCompleted,
  type UserEvent,
  UserInitialize,
  UserLoggingIn,
  UserLoggingOut,
  UserResendEmail,
  UserResetPassword,
  UserResetToken,
  UserSigningUp,
  UserUpdateToken,
} from "./user_event";
import {
  AuthenticationInitial,
  UserAuthenticated,
  UserAuthenticationFailed,
  UserChangeEmailSuccess,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  UserLoginWithEmailFailed,
  UserLogoutLoading,
  UserResendEmailSuccess,
  UserSendResetPasswordLinkError,
  UserSendResetPasswordLinkSuccess,
  type UserState,
  UserUnauthenticated,
  UserUnregistered,
} from "./user_state";

const ok = <T>(data: T) => new EitherError<T>({ data });
const fail = <T>(message: string) => new EitherError<T>({ error: new ApiError(message) });
const VERIFIED_AT = "2024-05-01T10:00:00.000000Z";
/**
 * This is the text `answered(422)` builds. Only the text is passed on, so the number in it is what
 * separates a refusal from a server error.
 */
const STATUS_422 = "HttpError [bad response]: Http status error [422]";

/** A failure the server answered with `status`, as the services pass it on (the text only). */
function answered<T>(status: number): EitherError<T> {
  return fail<T>(`HttpError [bad response]: Http status error [${status}]`);
}
/**
 * The text carries no status, since the server never answered.
 */
const offline = <T>() => fail<T>("HttpError [connection error]: Failed to fetch");

/**
 * The default replaces only `undefined`, so `userDto(null)` really gives an unverified user.
 */
function userDto(emailVerifiedAt: string | null = VERIFIED_AT): UserResponseDTO {
  return UserResponseDTO.parse({
    id: 7,
    first_name: "Ada",
    last_name: "Rossi",
    email: "ada@example.org",
    country: { id: 1, name: "Italy", iso_3166_2: "IT" },
    email_verified_at: emailVerifiedAt,
  });
}

/**
 * The names differ from those in `userDto`, so a state that shows "Bea" must come from the sign-up
 * answer and not from a user read. The verification time has no default: each caller has to
 * choose.
 */
function signUpDto(emailVerifiedAt: string | null): UserSignUpResponseDTO {
  return UserSignUpResponseDTO.parse({
    id: 8,
    first_name: "Bea",
    last_name: "Neri",
    email: "bea@example.org",
    last_login_at: "2024-05-01",
    created_at: "2024-05-01",
    token: "new-token",
    email_verified_at: emailVerifiedAt,
  });
}

/**
 * The ids are built from the provider's name ("google" gives "google-sub" and "google-access"), so
 * an identity taken from the wrong provider shows up in the request.
 */
const loginInfo = (providerName: string, email = "g@example.org") =>
  new LoginInfo({
    providerToken: `${providerName}-access`,
    providerName,
    providerId: `${providerName}-sub`,
    name: "Gio",
    surname: "Verdi",
    email,
    profileImageUrl: "https://img.example.org/me.png",
  });
/**
 * Without an argument this is a successful sign-in that brought no identity, which is a different
 * case from an error.
 */
const signedIn = (info?: LoginInfo) => new OptionalEitherError<LoginInfo>({ data: new Optional(info) });

/**
 * Passwords and provider fields are left out; each sign-up test adds those that decide its path.
 */
const signUpFields = {
  name: "Bea",
  surname: "Neri",
  email: "bea@example.org",
  country: "IT",
  communicationsFromThirdParties: true,
  profilingActivity: false,
};

/** A holder over fakes: every service call answers an error unless a test stubs it. */
function setup(stored: Record<string, string> = {}) {
  const port = new InMemorySecureStorage(stored);
  // A call that slips past the stubs is rejected here instead of reaching the network.
  const neverFetch: FetchFunction = () => Promise.reject(new Error("no network in holder tests"));
  const client = new ZandrelApiClient(
    new HttpClient({ baseUrl: "https://api.test/api/v1", fetch: neverFetch }),
    new InMemoryCrashReporter(),
  );
  const service = new UserService(client);
  const social = new SocialLoginService(new UnavailableSocialAuth());
  // An error with the type `never` fits the answer of every service method, so one function can
  // serve them all.
  const unstubbed = () => Promise.resolve(fail<never>("unstubbed"));
  const api = {
    login: vi.spyOn(service, "login").mockImplementation(unstubbed),
    loginWithSocial: vi.spyOn(service, "loginWithSocial").mockImplementation(unstubbed),
    signUp: vi.spyOn(service, "signUp").mockImplementation(unstubbed),
    getUser: vi.spyOn(service, "getUser").mockImplementation(unstubbed),
    changeEmail: vi.spyOn(service, "changeEmail").mockImplementation(unstubbed),
    resendEmail: vi.spyOn(service, "resendEmail").mockImplementation(unstubbed),
    sendResetPasswordLink: vi.spyOn(service, "sendResetPasswordLink").mockImplementation(unstubbed),
    logout: vi.spyOn(service, "logout").mockImplementation(unstubbed),
  };
  // Unlike the service calls, the providers succeed by default, each with its own identity. The
  // keys match the `SignInProvider` values, which lets tests look a spy up by provider.
  const providers = {
    google: vi.spyOn(social, "googleAuthenticator").mockResolvedValue(signedIn(loginInfo("google"))),
    apple: vi.spyOn(social, "appleAuthenticator").mockResolvedValue(signedIn(loginInfo("apple"))),
    facebook: vi.spyOn(social, "facebookAuthenticator").mockResolvedValue(signedIn(loginInfo("facebook"))),
  };
  const bloc = new UserBloc(social, service, new Storage(port));
  const states: UserState[] = [];
  // Only changes after this point are recorded, so the expected lists begin with the loading state
  // and not with the initial one.
  bloc.subscribe((state) => states.push(state));
  // Counts calls over all eight service spies; the social providers are not included and need
  // their own check.
  const serviceCalls = () => Object.values(api).reduce((n, spy) => n + spy.mock.calls.length, 0);
  return { bloc, port, api, providers, states, serviceCalls };
}

type Setup = ReturnType<typeof setup>;

/** Adds the event and lets its pacing and all awaited work run out. */
async function drive(s: Setup, event: UserEvent): Promise<UserState[]> {
  // The position is taken before the event is added, so a test that drives several events gets
  // only the states of the latest one.
  const from = s.states.length;
  s.bloc.add(event);
  // The async variant also lets promise callbacks run while time moves, so the awaited storage and
  // service steps after the pacing are finished too. An event added by that work has a wait of its
  // own and needs another advance.
  await vi.advanceTimersByTimeAsync(USER_PACING_MS);
  return s.states.slice(from);
}

beforeAll(async () => {
  // The failure messages in the expected states are translated texts, so the locale must be loaded
  // before any test runs.
  await S.load(supportedLocales[0]!);
});
beforeEach(() => {
  // The pacing is a timer, so the clock must be fake before the first event is added.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("UserBloc pacing", () => {
  // Each row pairs an event with the loading state it has to show at once; a logout has its own,
  // `UserLogoutLoading`, and the others share `UserLoading`. The server logout is missing because
  // it does not wait, as a test below shows.
  it.each<[string, UserEvent, UserState]>([
    ["UserInitialize", new UserInitialize(), new UserLoading()],
    [
      "UserLoggingIn e-mail",
      new UserLoggingIn(SignInProvider.emailAndPassword, "a@b.c", "pw"),
      new UserLoading(),
    ],
    ["UserLoggingIn google", new UserLoggingIn(SignInProvider.google), new UserLoading()],
    ["UserSigningUp", new UserSigningUp(signUpFields), new UserLoading()],
    ["UserLoggingOut local", new UserLoggingOut(), new UserLogoutLoading()],
    ["UserEmailVerificationCompleted", new UserEmailVerificationCompleted(true), new UserLoading()],
    ["UserResetPassword", new UserResetPassword("a@b.c"), new UserLoading()],
    ["UserChangeEmail", new UserChangeEmail("A", "B", "a@b.c"), new UserLoading()],
    ["UserResendEmail", new UserResendEmail("A", "B", "a@b.c"), new UserLoading()],
    ["UserEmailLinkError", new UserEmailLinkError(), new UserLoading()],
    ["UserUpdateToken", new UserUpdateToken("t2"), new UserLoading()],
  ])("%s waits 500 ms after its loading state before any work", async (_, event, loading) => {
    // A stored token and verification time are present, so an event that started early would have
    // something to read or send.
    const s = setup({ token: "tok", emailVerifiedAt: VERIFIED_AT });
    s.bloc.add(event);
    // One millisecond short of the pacing, so the checks below see the last moment at which
    // nothing may have happened.
    await vi.advanceTimersByTimeAsync(USER_PACING_MS - 1);
    expect(s.states).toEqual([loading]);
    // Even reading the storage counts as work: no operation may be recorded yet.
    expect(s.port.calls).toEqual([]);
    expect(s.serviceCalls()).toBe(0);
    expect(Object.values(s.providers).every((p) => p.mock.calls.length === 0)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // The service stubs answer errors, so the exact outcome is left open; it is enough that
    // another state follows when the wait ends.
    expect(s.states.length).toBeGreaterThan(1);
  });

  it("UserResetToken does not wait", async () => {
    const s = setup({ token: "tok" });
    s.bloc.pendingToken = "tok";
    s.bloc.add(new UserResetToken());
    // Advancing by 0 ms lets promises settle without letting any time pass, so the final state can
    // only be there if there was no pacing.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.states).toEqual([new UserLoading(), new UserUnauthenticated()]);
    expect(s.port.entries.has("token")).toBe(false);
    expect(s.bloc.pendingToken).toBeUndefined();
  });

  it("a server logout calls the server at once and waits for its answer, even a failed one", async () => {
    const s = setup({ token: "tok" });
    // The `!` tells the compiler that `answer` gets its value, which happens when the promise
    // below is created.
    let answer!: (result: EitherError<SimpleResponse<boolean>>) => void;
    s.api.logout.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    s.bloc.add(new UserLoggingOut(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.api.logout).toHaveBeenCalledTimes(1);
    // Ten seconds is far beyond the pacing, so only the missing answer can be holding the logout
    // back.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s.states).toEqual([new UserLogoutLoading()]);
    // The failed call must not keep the user signed in: the token is dropped and the session ends
    // as after a successful one.
    answer(fail("HttpError [connection error]: The connection errored"));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.states).toEqual([new UserLogoutLoading(), new UserUnauthenticated()]);
    expect(s.port.entries.has("token")).toBe(false);
  });
});

describe("UserInitialize", () => {
  // A row holds the stored values, the user answer, the final state and the expected
  // `pendingToken`. An `undefined` answer means the server must not be asked at all. An unverified
  // user ends with an empty pending token, while a user that cannot be read leaves the stored one
  // pending.
  it.each<
    [string, Record<string, string>, EitherError<UserResponseDTO> | undefined, UserState, string | undefined]
  >([
    ["no token", {}, undefined, new UserUnauthenticated(), undefined],
    [
      "verified before, user read",
      { token: "tok", emailVerifiedAt: VERIFIED_AT },
      ok(userDto()),
      new UserAuthenticated("tok"),
      "tok",
    ],
    [
      "user not readable",
      { token: "tok", emailVerifiedAt: VERIFIED_AT },
      fail("offline"),
      new UserUnauthenticated(),
      "tok",
    ],
    [
      "empty stored time, server says verified: signed in, the verification page is for links only",
      { token: "tok", emailVerifiedAt: "" },
      ok(userDto()),
      new UserAuthenticated("tok"),
      "tok",
    ],
    [
      "not verified",
      { token: "tok" },
      ok(userDto(null)),
      new UserEmailNotVerified("Ada", "Rossi", "ada@example.org"),
      "",
    ],
  ])("%s", async (_, stored, user, final, pending) => {
    const s = setup(stored);
    if (user) s.api.getUser.mockResolvedValue(user);
    expect(await drive(s, new UserInitialize())).toEqual([new UserLoading(), final]);
    expect(s.bloc.pendingToken).toBe(pending);
    // The count follows from the row: one read if it gives an answer, none if it does not.
    expect(s.api.getUser).toHaveBeenCalledTimes(user ? 1 : 0);
    // The stored token is never dropped by the start-up check.
    expect(s.port.entries.get("token")).toBe(stored.token);
  });

  // The first start finds an empty time and has to fill it from the user answer. The second start
  // then runs on what the first one stored.
  it("stores the server's verification time, so the next start-up is authenticated", async () => {
    const s = setup({ token: "tok", emailVerifiedAt: "" });
    s.api.getUser.mockResolvedValue(ok(userDto()));
    await drive(s, new UserInitialize());
    expect(s.port.entries.get("emailVerifiedAt")).toBe(VERIFIED_AT);
    expect(await drive(s, new UserInitialize())).toEqual([new UserLoading(), new UserAuthenticated("tok")]);
  });

  it("reads an unreadable token as missing", async () => {
    const s = setup({ token: "tok" });
    // Every storage read fails from here on, although a token is stored; the start must end as if
    // there were none and not stop at the loading state.
    s.port.failing.add("get");
    expect(await drive(s, new UserInitialize())).toEqual([new UserLoading(), new UserUnauthenticated()]);
    expect(s.api.getUser).not.toHaveBeenCalled();
  });
});

describe("UserLoggingIn with e-mail and password", () => {
  it("stores the token and authenticates", async () => {
    const s = setup({ token: "old", emailVerifiedAt: "" });
    // An empty pending token is what an unverified session leaves behind; a login has to replace
    // it and not keep it.
    s.bloc.pendingToken = "";
    s.api.login.mockResolvedValue(ok({ token: "tok" }));
    const states = await drive(s, new UserLoggingIn(SignInProvider.emailAndPassword, "a@b.c", "pw"));
    expect(states).toEqual([new UserLoading(), new UserAuthenticated("tok")]);
    expect(s.api.login.mock.calls[0]?.[0]).toEqual(new UserLoginRequest({ email: "a@b.c", password: "pw" }));
    expect(s.port.entries.get("token")).toBe("tok");
    // The login answer holds only a token, so the stored verification time must stay as it was.
    expect(s.port.entries.get("emailVerifiedAt")).toBe("");
    // Once authenticated, the token is carried by the state, and the pending one is cleared.
    expect(s.bloc.pendingToken).toBeUndefined();
  });

  // The rows separate refused credentials from failures that say nothing about them. A 422, an
  // "Unauthorized" and an answer with an empty token all give the login error with the e-mail; a
  // 500 or a lost connection gives the general one.
  it.each([
    ["refused (422)", answered<UserLoginResponseDTO>(422), new UserLoginWithEmailFailed("a@b.c")],
    ["refused (401)", fail<UserLoginResponseDTO>("Unauthorized"), new UserLoginWithEmailFailed("a@b.c")],
    ["empty token", ok({ token: "" }), new UserLoginWithEmailFailed("a@b.c")],
    // Not the password's fault: the page shows the authentication error instead.
    [
      "server error (500)",
      answered<UserLoginResponseDTO>(500),
      new UserAuthenticationFailed("Authentication failed"),
    ],
    [
      "network failure",
      offline<UserLoginResponseDTO>(),
      new UserAuthenticationFailed("Authentication failed"),
    ],
  ])("%s: login failed, nothing stored", async (_, answer, failure) => {
    const s = setup();
    s.api.login.mockResolvedValue(answer);
    const states = await drive(s, new UserLoggingIn(SignInProvider.emailAndPassword, "a@b.c", "pw"));
    expect(states).toEqual([new UserLoading(), failure]);
    // The store started empty, so this also shows that the empty token of the third row was not
    // written.
    expect(s.port.entries.size).toBe(0);
  });

  it("without a password asks nothing and ends as a failed login, not on the loader", async () => {
    const s = setup();
    const states = await drive(s, new UserLoggingIn(SignInProvider.emailAndPassword, "a@b.c"));
    // The missing password leads to the same state as a refused login, so the page has one case to
    // show and can be tried again.
    expect(states).toEqual([new UserLoading(), new UserLoginWithEmailFailed("a@b.c")]);
    expect(s.api.login).not.toHaveBeenCalled();
  });
});

describe("UserLoggingIn with a social provider", () => {
  // One test body serves the three providers, since only the name in the identity changes.
  it.each([SignInProvider.google, SignInProvider.apple, SignInProvider.facebook])(
    "%s: logs in with the attempt's identity",
    async (provider) => {
      const s = setup();
      s.api.loginWithSocial.mockResolvedValue(ok({ token: "stok" }));
      expect(await drive(s, new UserLoggingIn(provider))).toEqual([
        new UserLoading(),
        new UserAuthenticated("stok"),
      ]);
      expect(s.providers[provider]).toHaveBeenCalledTimes(1);
      // The request must hold the identity of this attempt. For Google that is "google-sub",
      // "google" and "google-access", all made from the provider's name by the fixture.
      expect(s.api.loginWithSocial.mock.calls[0]?.[0]).toEqual(
        new UserSocialLoginRequest({
          providerId: `${provider}-sub`,
          providerName: provider,
          providerToken: `${provider}-access`,
          email: "g@example.org",
        }),
      );
      expect(s.port.entries.get("token")).toBe("stok");
    },
  );

  // For a social login a 422 is not a failure but an unknown person. The state then carries the
  // provider's ids together with e-mail, name, surname and picture.
  it.each([SignInProvider.google, SignInProvider.apple, SignInProvider.facebook])(
    "%s unknown to the server (422): unregistered with the provider's data, nothing stored",
    async (provider) => {
      const s = setup();
      s.api.loginWithSocial.mockResolvedValue(fail(STATUS_422));
      const states = await drive(s, new UserLoggingIn(provider));
      expect(states).toEqual([
        new UserLoading(),
        new UserUnregistered(
          `${provider}-sub`,
          provider,
          `${provider}-access`,
          "g@example.org",
          "Gio",
          "Verdi",
          "https://img.example.org/me.png",
        ),
      ]);
      expect(s.port.entries.size).toBe(0);
    },
  );

  // Only 422 means unregistered; with a 500 the account may well exist. The social message ends in
  // "!", unlike the one of the e-mail login, so the two texts are not interchangeable.
  it("any other server error fails the authentication", async () => {
    const s = setup();
    s.api.loginWithSocial.mockResolvedValue(fail("HttpError [bad response]: Http status error [500]"));
    expect(await drive(s, new UserLoggingIn(SignInProvider.google))).toEqual([
      new UserLoading(),
      new UserAuthenticationFailed("Authentication failed!"),
    ]);
  });

  // The kind of error decides the outcome. An ordinary one goes back to the initial state without
  // a message, while `SignInUnavailableError` becomes a failure that the page can show.
  it.each([
    [
      "a cancelled or failed provider sign-in ends initial",
      new ApiError("Token error!"),
      new AuthenticationInitial(),
    ],
    [
      "a sign-in this device does not have fails the authentication, so the person is told",
      new SignInUnavailableError("Google sign-in is not available in this browser"),
      new UserAuthenticationFailed("Authentication failed!"),
    ],
  ])("%s, without asking the server", async (_case, error, last) => {
    const s = setup();
    s.providers.google.mockResolvedValue(new OptionalEitherError({ error }));
    expect(await drive(s, new UserLoggingIn(SignInProvider.google))).toEqual([new UserLoading(), last]);
    // Without an identity there is nothing to send, so neither case may reach the social login
    // call.
    expect(s.api.loginWithSocial).not.toHaveBeenCalled();
  });

  it("an attempt without an identity never reuses the one kept from an earlier attempt", async () => {
    const s = setup();
    // First person: unknown to the server, so his identity stays with the authenticator.
    s.api.loginWithSocial.mockResolvedValue(fail(STATUS_422));
    await drive(s, new UserLoggingIn(SignInProvider.google));
    // The second attempt succeeds but brings no identity, which is where one left from the first
    // attempt could slip in.
    s.providers.apple.mockResolvedValue(signedIn(undefined));
    expect(await drive(s, new UserLoggingIn(SignInProvider.apple))).toEqual([
      new UserLoading(),
      new AuthenticationInitial(),
    ]);
    // The one call belongs to the first attempt; a second would mean that the kept identity was
    // sent for someone else.
    expect(s.api.loginWithSocial).toHaveBeenCalledTimes(1);
  });

  it("clears the authenticator's kept identity when an attempt starts and at every logout", async () => {
    // The authenticator is created out of the test's reach, so the spy sits on the prototype,
    // where it sees the calls of any instance.
    const clear = vi.spyOn(Authenticator.prototype, "clear");
    const s = setup();
    s.bloc.add(new UserLoggingIn(SignInProvider.google));
    // No time has passed yet: the clearing happens as soon as the event is added, ahead of the
    // pacing and of the provider.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(s.providers.google).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(USER_PACING_MS);
    s.bloc.add(new UserLoggingOut());
    // A logout clears at once as well, again before its own wait is over.
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it("a second tap while an attempt runs starts nothing; the attempt keeps its own identity", async () => {
    const s = setup();
    let finish: (value: OptionalEitherError<LoginInfo>) => void = () => {};
    s.providers.google.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    s.api.loginWithSocial.mockResolvedValue(ok({ token: "stok" }));
    s.bloc.add(new UserLoggingIn(SignInProvider.google));
    // After the pacing the first attempt has opened the provider and is waiting for it; the next
    // two taps arrive in that state.
    await vi.advanceTimersByTimeAsync(USER_PACING_MS);
    s.bloc.add(new UserLoggingIn(SignInProvider.google));
    s.bloc.add(new UserLoggingIn(SignInProvider.apple));
    // This gives the extra taps a full pacing period to start something, so the counts below are
    // not taken too early.
    await vi.advanceTimersByTimeAsync(USER_PACING_MS);
    finish(signedIn(loginInfo("google", "first@example.org")));
    await vi.advanceTimersByTimeAsync(0);
    // One Google call and no Apple call: a tap on another provider is ignored as well, not queued
    // for later.
    expect(s.providers.google).toHaveBeenCalledTimes(1);
    expect(s.providers.apple).not.toHaveBeenCalled();
    expect(s.api.loginWithSocial).toHaveBeenCalledTimes(1);
    expect(s.api.loginWithSocial.mock.calls[0]?.[0]).toEqual(
      new UserSocialLoginRequest({
        providerId: "google-sub",
        providerName: "google",
        providerToken: "google-access",
        email: "first@example.org",
      }),
    );
    // Once it ended, a new tap is a new attempt.
    expect(await drive(s, new UserLoggingIn(SignInProvider.apple))).toEqual([
      new UserLoading(),
      new UserAuthenticated("stok"),
    ]);
  });

  it("logout forgets the kept identity", async () => {
    const s = setup();
    s.api.loginWithSocial.mockResolvedValue(ok({ token: "stok" }));
    await drive(s, new UserLoggingIn(SignInProvider.google));
    await drive(s, new UserLoggingOut());
    // The same provider now returns no identity, so a login could succeed only with the one left
    // from before the logout.
    s.providers.google.mockResolvedValue(signedIn(undefined));
    expect(await drive(s, new UserLoggingIn(SignInProvider.google))).toEqual([
      new UserLoading(),
      new AuthenticationInitial(),
    ]);
    // The count stays at the call made before the logout.
    expect(s.api.loginWithSocial).toHaveBeenCalledTimes(1);
  });
});

describe("UserSigningUp", () => {
  it("e-mail sign-up, verified answer: authenticated, token and time stored", async () => {
    // The stored time starts empty, so the value found later must have been written by the
    // sign-up.
    const s = setup({ emailVerifiedAt: "" });
    s.api.signUp.mockResolvedValue(ok(signUpDto(VERIFIED_AT)));
    // Both passwords are given and no provider field, which makes this a complete e-mail sign-up.
    const event = new UserSigningUp({ ...signUpFields, password: "pw1", confirmedPassword: "pw1" });
    expect(await drive(s, event)).toEqual([new UserLoading(), new UserAuthenticated("new-token")]);
    expect(s.api.signUp.mock.calls[0]?.[0]).toEqual(
      new UserSignUpRequest({ ...signUpFields, password: "pw1", confirmedPassword: "pw1" }),
    );
    // The whole store is compared, so any further key written by the sign-up would fail the test.
    expect(Object.fromEntries(s.port.entries)).toEqual({ token: "new-token", emailVerifiedAt: VERIFIED_AT });
    expect(s.bloc.pendingToken).toBeUndefined();
  });

  // A sign-up counts as social only with all three provider fields. The second row lacks
  // `providerToken`, so it has to go out as an e-mail sign-up.
  it.each([
    ["no provider fields", {}],
    ["only some provider fields", { providerId: "sub", providerName: "google" }],
  ])("%s: e-mail sign-up with missing passwords sent empty", async (_, provider) => {
    const s = setup();
    s.api.signUp.mockResolvedValue(ok(signUpDto(VERIFIED_AT)));
    // Only one of the two passwords is given. The request must then carry both as empty strings
    // and not "pw1" beside an empty confirmation.
    await drive(s, new UserSigningUp({ ...signUpFields, ...provider, password: "pw1" }));
    const request = s.api.signUp.mock.calls[0]?.[0];
    expect(request).toEqual(new UserSignUpRequest({ ...signUpFields, password: "", confirmedPassword: "" }));
  });

  it("social sign-up, unverified answer: not verified, pending token set, empty time stored", async () => {
    const s = setup();
    s.api.signUp.mockResolvedValue(ok(signUpDto(null)));
    const identity = { providerId: "sub", providerName: "google", providerToken: "acc" };
    // The password is there to show that it is dropped: with a complete identity the request
    // contains none.
    const event = new UserSigningUp({ ...signUpFields, ...identity, password: "ignored" });
    expect(await drive(s, event)).toEqual([
      new UserLoading(),
      new UserEmailNotVerified("Bea", "Neri", "bea@example.org"),
    ]);
    expect(s.api.signUp.mock.calls[0]?.[0]).toEqual(
      new UserSocialSignUpRequest({ ...signUpFields, ...identity }),
    );
    // The not-verified state has no token in it, so the new one is kept as pending.
    expect(s.bloc.pendingToken).toBe("new-token");
    // A missing verification time is stored as an empty string, the same value that other tests
    // use for a session waiting for its verification.
    expect(Object.fromEntries(s.port.entries)).toEqual({ token: "new-token", emailVerifiedAt: "" });
  });

  const social = { providerId: "sub", providerName: "google", providerToken: "acc" };
  // For e-mail, 422 is reported as an address already in use, and a 500 or a lost connection gives
  // the general text. A social sign-up passes the server's own message on unchanged.
  it.each([
    ["e-mail, refused (422)", {}, answered<UserSignUpResponseDTO>(422), "The email entered already exists"],
    ["e-mail, server error (500)", {}, answered<UserSignUpResponseDTO>(500), "Authentication failed"],
    ["e-mail, network failure", {}, offline<UserSignUpResponseDTO>(), "Authentication failed"],
    ["social", social, fail<UserSignUpResponseDTO>("server says no"), "server says no"],
  ])("%s sign-up error", async (_, provider, answer, message) => {
    const s = setup();
    s.api.signUp.mockResolvedValue(answer);
    expect(await drive(s, new UserSigningUp({ ...signUpFields, ...provider }))).toEqual([
      new UserLoading(),
      new UserAuthenticationFailed(message),
    ]);
    expect(s.port.entries.size).toBe(0);
  });

  it("an answer with neither data nor error fails the authentication", async () => {
    const s = setup();
    // An `EitherError` can be built with neither side set; that has to count as a failure and not
    // leave the page loading.
    s.api.signUp.mockResolvedValue(new EitherError<UserSignUpResponseDTO>({}));
    expect(await drive(s, new UserSigningUp(signUpFields))).toEqual([
      new UserLoading(),
      new UserAuthenticationFailed("Authentication failed"),
    ]);
  });
});

describe("UserLoggingOut", () => {
  it("a local logout asks no server, drops the token and keeps the verification time", async () => {
    const s = setup({ token: "tok", emailVerifiedAt: VERIFIED_AT });
    // The pending token is set by hand, so that its removal can be seen below.
    s.bloc.pendingToken = "tok";
    expect(await drive(s, new UserLoggingOut())).toEqual([
      new UserLogoutLoading(),
      new UserUnauthenticated(),
    ]);
    expect(s.api.logout).not.toHaveBeenCalled();
    // Only the token goes; the verification time survives a logout on this device.
    expect(Object.fromEntries(s.port.entries)).toEqual({ emailVerifiedAt: VERIFIED_AT });
    expect(s.bloc.pendingToken).toBeUndefined();
  });

  // Each row starts a session in another way. Its function stubs the answer that start needs and
  // returns the event to drive, and the last value is the token that the logout request must
  // carry.
  it.each<[string, Record<string, string>, (s: Setup) => UserEvent, string]>([
    [
      "session of this run",
      {},
      (s) => {
        // Storage starts empty here, so the token can only come from this login.
        s.api.login.mockResolvedValue(ok({ token: "tok" }));
        return new UserLoggingIn(SignInProvider.emailAndPassword, "a@b.c", "pw");
      },
      "tok",
    ],
    [
      "restored session",
      { token: "tok", emailVerifiedAt: VERIFIED_AT },
      (s) => {
        s.api.getUser.mockResolvedValue(ok(userDto()));
        return new UserInitialize();
      },
      "tok",
    ],
    [
      "unverified account",
      { token: "stored" },
      (s) => {
        // An unverified start leaves `pendingToken` empty, so this row checks that the logout
        // falls back to the stored token.
        s.api.getUser.mockResolvedValue(ok(userDto(null)));
        return new UserInitialize();
      },
      "stored",
    ],
  ])("a server logout carries the token of the %s", async (_, stored, start, expected) => {
    const s = setup(stored);
    await drive(s, start(s));
    // The real interceptor reads the bloc under test, so the header follows from the bloc's state
    // and pending token at the moment of the call.
    const interceptor = new AuthInterceptor(s.bloc);
    let header: string | undefined;
    // The header has to be worked out inside the stub, while the logout is running; afterwards the
    // session has been cleared.
    s.api.logout.mockImplementation(async (request) => {
      // What the client sends: the request's own headers, then the session header's rule.
      const options = {
        method: "POST" as const,
        path: "/logout",
        queryParameters: {},
        headers: { ...request?.headers },
      };
      interceptor.processRequestForAuthToken(options);
      header = headerValue(options.headers, "Authorization");
      return ok(SimpleResponse.fromValue(true));
    });
    await drive(s, new UserLoggingOut(true));
    expect(header).toBe(`Bearer ${expected}`);
    // The token is needed for the request only and must be gone once the answer has been handled.
    expect(s.bloc.pendingToken).toBeUndefined();
    expect(s.bloc.state).toEqual(new UserUnauthenticated());
  });
});

describe("UserEmailVerificationCompleted", () => {
  it("not verified: reports it, storage untouched", async () => {
    const s = setup({ token: "tok" });
    expect(await drive(s, new UserEmailVerificationCompleted(false))).toEqual([
      new UserLoading(),
      new UserEmailVerified(false),
    ]);
    // No operation at all is recorded, so an unverified result does not even read the token.
    expect(s.port.calls).toEqual([]);
  });

  // An empty token counts as missing. In the last row there is a token, but without a readable
  // user there is no verification time to store.
  it.each<[string, Record<string, string>, EitherError<UserResponseDTO> | undefined]>([
    ["no token", {}, undefined],
    ["empty token", { token: "" }, undefined],
    ["user not readable", { token: "tok" }, fail("offline")],
  ])("%s: unauthenticated", async (_, stored, user) => {
    const s = setup(stored);
    if (user) s.api.getUser.mockResolvedValue(user);
    expect(await drive(s, new UserEmailVerificationCompleted(true))).toEqual([
      new UserLoading(),
      new UserUnauthenticated(),
    ]);
  });

  it("verified: stores the user's time and takes the stored token as pending", async () => {
    const s = setup({ token: "tok", emailVerifiedAt: "" });
    // An empty pending token is how the unverified session leaves the bloc; it must be replaced,
    // not taken for a valid value.
    s.bloc.pendingToken = "";
    s.api.getUser.mockResolvedValue(ok(userDto()));
    expect(await drive(s, new UserEmailVerificationCompleted(true))).toEqual([
      new UserLoading(),
      new UserEmailVerified(true),
    ]);
    expect(s.port.entries.get("emailVerifiedAt")).toBe(VERIFIED_AT);
    expect(s.bloc.pendingToken).toBe("tok");
  });
});

describe("UserResetPassword", () => {
  // Success needs the answer to hold `true`. A 2xx answer holding `false` gets the same message as
  // a failed call.
  it.each<[string, EitherError<SimpleResponse<boolean>>, UserState]>([
    ["sent (200)", ok(SimpleResponse.fromValue(true)), new UserSendResetPasswordLinkSuccess("a@b.c")],
    [
      "other 2xx",
      ok(SimpleResponse.fromValue(false)),
      new UserSendResetPasswordLinkError("The given data may not be correct"),
    ],
    ["error", fail("offline"), new UserSendResetPasswordLinkError("The given data may not be correct")],
  ])("%s", async (_, answer, final) => {
    const s = setup();
    s.api.sendResetPasswordLink.mockResolvedValue(answer);
    expect(await drive(s, new UserResetPassword("a@b.c"))).toEqual([new UserLoading(), final]);
  });
});

describe("UserChangeEmail", () => {
  const event = new UserChangeEmail("Ada", "Rossi", "new@example.org");
  // The answer repeats the new address and has no verification time, as the changed e-mail is
  // still to be confirmed.
  const changed = () =>
    ok(
      UserChangeEmailResponseDTO.parse({
        id: 7,
        first_name: "Ada",
        last_name: "Rossi",
        email: "new@example.org",
        last_login_at: "x",
        created_at: "x",
        email_verified_at: null,
      }),
    );

  it("after a restored unverified session sends the stored token", async () => {
    const s = setup({ token: "tok" });
    s.api.getUser.mockResolvedValue(ok(userDto(null)));
    await drive(s, new UserInitialize());
    // This fixes the starting point: if the pending token were already "tok" here, the check below
    // would prove nothing.
    expect(s.bloc.pendingToken).toBe("");
    let pendingAtCall: string | undefined;
    // The value is captured during the call, because the request is sent with what is pending then
    // and not with what is left at the end.
    s.api.changeEmail.mockImplementation(async () => {
      pendingAtCall = s.bloc.pendingToken;
      return changed();
    });
    expect(await drive(s, event)).toEqual([
      new UserLoading(),
      new UserChangeEmailSuccess("Ada", "Rossi", "new@example.org"),
    ]);
    expect(pendingAtCall).toBe("tok");
    expect(s.api.changeEmail.mock.calls[0]?.[0]).toEqual(
      new UserChangeEmailRequest({ name: "Ada", surname: "Rossi", email: "new@example.org" }),
    );
  });

  // The last value of a row tells whether the token survives. "Unauthorized" ends the session and
  // removes it, while a 422 is only a refused change and keeps it. An empty stored token is
  // treated as none and is removed too.
  it.each<
    [string, Record<string, string>, EitherError<UserChangeEmailResponseDTO> | undefined, UserState, boolean]
  >([
    ["no token", {}, undefined, new UserUnauthenticated(), false],
    ["empty token", { token: "" }, undefined, new UserUnauthenticated(), false],
    ["session rejected", { token: "tok" }, fail("Unauthorized"), new UserUnauthenticated(), false],
    [
      "other error",
      { token: "tok" },
      fail("HttpError [bad response]: Http status error [422]"),
      new UserAuthenticationFailed("Authentication failed"),
      true,
    ],
  ])("%s", async (_, stored, answer, final, tokenKept) => {
    const s = setup(stored);
    s.bloc.pendingToken = "";
    if (answer) s.api.changeEmail.mockResolvedValue(answer);
    expect(await drive(s, event)).toEqual([new UserLoading(), final]);
    expect(s.port.entries.has("token")).toBe(tokenKept);
    // The pending token is checked only where the session ended; the other row makes no statement
    // about it.
    if (!tokenKept) expect(s.bloc.pendingToken).toBeUndefined();
  });
});

describe("UserResendEmail and UserEmailLinkError", () => {
  it("resend with names sends again and takes the stored token", async () => {
    const s = setup({ token: "tok" });
    s.bloc.pendingToken = "";
    s.api.resendEmail.mockResolvedValue(ok(SimpleResponse.fromValue(true)));
    expect(await drive(s, new UserResendEmail("A", "B", "c@d.e"))).toEqual([
      new UserLoading(),
      new UserResendEmailSuccess("A", "B", "c@d.e"),
    ]);
    // Name, surname and e-mail all came with the event, so reading the user would be a needless
    // request.
    expect(s.api.getUser).not.toHaveBeenCalled();
    // The stored token replaces the empty pending one, as it does when the e-mail is changed.
    expect(s.bloc.pendingToken).toBe("tok");
  });

  it.each<[string, UserEvent, UserState]>([
    [
      "resend with a name missing",
      new UserResendEmail("A", undefined, "c@d.e"),
      new UserResendEmailSuccess("Ada", "Rossi", "ada@example.org"),
    ],
    ["link error", new UserEmailLinkError(), new UserEmailNotVerified("Ada", "Rossi", "ada@example.org")],
  ])("%s takes the names from the user", async (_, event, final) => {
    const s = setup({ token: "tok" });
    s.api.getUser.mockResolvedValue(ok(userDto(null)));
    s.api.resendEmail.mockResolvedValue(ok(SimpleResponse.fromValue(true)));
    expect(await drive(s, event)).toEqual([new UserLoading(), final]);
  });

  // A missing token ends the session state, while failures with a token in place are reported as
  // errors. The unreadable user of the third row comes from the default error of `getUser`.
  it.each<[string, Record<string, string>, UserEvent, UserState]>([
    ["no token", {}, new UserResendEmail("A", "B", "c"), new UserUnauthenticated()],
    ["link error, no token", {}, new UserEmailLinkError(), new UserUnauthenticated()],
    [
      "user not readable",
      { token: "tok" },
      new UserEmailLinkError(),
      new UserAuthenticationFailed("Authentication failed"),
    ],
    [
      "resend refused",
      { token: "tok" },
      new UserResendEmail("A", "B", "c"),
      new UserAuthenticationFailed("Authentication failed"),
    ],
  ])("%s", async (_, stored, event, final) => {
    const s = setup(stored);
    // A successful answer holding `false` is still a refusal; the last row depends on it.
    s.api.resendEmail.mockResolvedValue(ok(SimpleResponse.fromValue(false)));
    expect(await drive(s, event)).toEqual([new UserLoading(), final]);
  });
});

describe("UserUpdateToken", () => {
  it("replaces the stored token and authenticates", async () => {
    const s = setup({ token: "old" });
    s.bloc.pendingToken = "old";
    expect(await drive(s, new UserUpdateToken("new"))).toEqual([
      new UserLoading(),
      new UserAuthenticated("new"),
    ]);
    expect(s.port.entries.get("token")).toBe("new");
    // The old token is removed before the new one is written. The filter leaves out operations on
    // other keys, whose order does not matter here.
    expect(s.port.calls.filter((c) => c.key === "token").map((c) => c.operation)).toEqual(["remove", "set"]);
    // The new token is in the authenticated state, so the old pending value must not stay behind.
    expect(s.bloc.pendingToken).toBeUndefined();
  });
});

describe("UserBloc concurrency", () => {
  it("a logout from a 401 while a login waits ends the session last", async () => {
    const s = setup();
    let answer!: (result: EitherError<UserLoginResponseDTO>) => void;
    // The login answer is held back, so the logout can be added while the login is still waiting.
    s.api.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    s.bloc.add(new UserLoggingIn(SignInProvider.emailAndPassword, "a@b.c", "pw"));
    // The pacing has run out and the login is waiting for the service; a logout added earlier
    // would test another overlap.
    await vi.advanceTimersByTimeAsync(USER_PACING_MS);
    s.bloc.add(new UserLoggingOut());
    // The refusal arrives during the logout's own wait. Its state therefore falls between the
    // logout's loading and final states, and `UserUnauthenticated` still comes last.
    answer(fail("Unauthorized"));
    await vi.advanceTimersByTimeAsync(USER_PACING_MS);
    expect(s.states).toEqual([
      new UserLoading(),
      new UserLogoutLoading(),
      new UserLoginWithEmailFailed("a@b.c"),
      new UserUnauthenticated(),
    ]);
  });
});

describe("UserBloc over the real session header", () => {
  interface Sent {
    readonly path: string;
    readonly authorization: string | null;
  }

  /** The main client wired as at start-up, answering by path from `answers`. */
  function wired(stored: Record<string, string>, answers: Record<string, [number, unknown]>) {
    const sent: Sent[] = [];
    const fetch: FetchFunction = async (url, init) => {
      // The base path is cut off, so "/api/v1/login" is answered and recorded as "/login".
      const path = new URL(url).pathname.replace("/api/v1", "");
      // `Headers` ignores the case of names and gives null for an absent one, so a request without
      // a session is recorded as null.
      sent.push({ path, authorization: new Headers(init.headers).get("Authorization") });
      // A path without an answer gets a 404, so an unexpected request fails like a real one and is
      // still listed in `sent`.
      const [status, body] = answers[path] ?? [404, {}];
      // A `Response` with status 204 may not have a body; passing even an empty string would
      // throw.
      return new Response(status === 204 ? null : JSON.stringify(body), {
        status,
        headers: { "Content-Type": "application/json" },
      });
    };
    const http = new HttpClient({ baseUrl: "https://api.test/api/v1", fetch });
    const service = new UserService(new ZandrelApiClient(http, new InMemoryCrashReporter()));
    const port = new InMemorySecureStorage(stored);
    const bloc = new UserBloc(
      new SocialLoginService(new UnavailableSocialAuth()),
      service,
      new Storage(port),
    );
    // The interceptor comes last because of a circle: the bloc needs the service, the service the
    // client, and the interceptor the bloc.
    http.interceptors.push(new AuthInterceptor(bloc));
    const states: UserState[] = [];
    bloc.subscribe((state) => states.push(state));
    return { bloc, sent, states };
  }

  it("the server logout of a session created in this run revokes that session", async () => {
    const w = wired({}, { "/login": [200, { data: { token: "tok" } }], "/logout": [204, ""] });
    w.bloc.add(new UserLoggingIn(SignInProvider.emailAndPassword, "a@b.c", "pw"));
    await vi.advanceTimersByTimeAsync(USER_PACING_MS);
    expect(w.bloc.state).toEqual(new UserAuthenticated("tok"));
    w.bloc.add(new UserLoggingOut(true));
    // No pacing is needed here, since the server logout sends its request at once.
    await vi.advanceTimersByTimeAsync(0);
    // The login goes out without a header because there is no session yet; the logout carries the
    // token that the login has just brought.
    expect(w.sent).toEqual([
      { path: "/login", authorization: null },
      { path: "/logout", authorization: "Bearer tok" },
    ]);
    expect(w.states.slice(-2)).toEqual([new UserLogoutLoading(), new UserUnauthenticated()]);
  });

  it("a 401 on the start-up check logs out once and ends unauthenticated", async () => {
    const w = wired({ token: "stale", emailVerifiedAt: VERIFIED_AT }, { "/user": [401, { message: "no" }] });
    w.bloc.add(new UserInitialize());
    // This covers the start-up wait and the 401 answer, which sets off a logout with a wait of its
    // own.
    await vi.advanceTimersByTimeAsync(USER_PACING_MS);
    expect(w.sent).toEqual([{ path: "/user", authorization: "Bearer stale" }]);
    // The second period lets that logout finish; without it the last state would still be
    // `UserLogoutLoading`.
    await vi.advanceTimersByTimeAsync(USER_PACING_MS);
    // Each state appears once, so the failed user read and the logout do not both report the end
    // of the session.
    expect(w.states).toEqual([new UserLoading(), new UserLogoutLoading(), new UserUnauthenticated()]);
    expect(w.bloc.pendingToken).toBeUndefined();
  });
});
