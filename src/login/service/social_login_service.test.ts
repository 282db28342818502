/*
 * Tests the path from a provider's raw outcome to a `LoginInfo`, and what `Authenticator` keeps of
 * it. A scripted port stands in for the providers: a test queues outcomes, runs a sign-in through
 * the real service and reads the result or the recorded calls. Three complete outcomes, one for
 * each provider, are the base that the tables vary by spreading them and changing one part. The
 * later groups cover failures, the Apple nonce and the kept `LoginInfo`.
 */
import { describe, expect, it } from "vitest";
import {
  ScriptedSocialAuth,
  type SocialAuthPort,
  type SocialProvider,
  type SocialSignInCompleted,
  type SocialSignInOutcome,
  UnavailableSocialAuth,
} from "../../platform/auth";
import { LoginInfo } from "../model/login_info";
import { Authenticator } from "./authenticator";
import { sha256ofString } from "./nonce";
import { SocialLoginService } from "./social_login_service";

/**
 * The default is a finished sign-in with a Firebase user but no tokens and no profile. Overrides
 * replace whole fields, so a given `credential` has to list each token the test needs.
 */
function completed(overrides: Partial<SocialSignInCompleted> = {}): SocialSignInCompleted {
  return { kind: "completed", credential: {}, hasUser: true, ...overrides };
}

/**
 * Google needs both tokens, but just the access token ends up in the `LoginInfo`. The photo comes
 * from the outcome, beside the profile and not inside it.
 */
const google = completed({
  credential: { accessToken: "g-access", idToken: "g-id" },
  userInfo: {
    providerId: "google.com",
    profile: { given_name: "Ada", family_name: "Rossi", email: "ada@gmail.example", sub: "g-sub" },
  },
  photoUrl: "https://img.example/g.png",
});

/**
 * Apple's names stand beside the profile, and the authorization code takes the place of an access
 * token.
 */
const apple = completed({
  credential: { authorizationCode: "a-code", idToken: "a-id" },
  userInfo: { providerId: "apple.com", profile: { email: "x@privaterelay.example", sub: "a-sub" } },
  givenName: "Ada",
  familyName: "Rossi",
});

/**
 * Facebook has no id token here, and its profile uses other keys: `first_name`, `last_name` and
 * `id` where Google has `given_name`, `family_name` and `sub`.
 */
const facebook = completed({
  credential: { accessToken: "f-access" },
  userInfo: {
    providerId: "facebook.com",
    profile: { first_name: "Ada", last_name: "Rossi", email: "ada@fb.example", id: "f-id" },
  },
  photoUrl: "https://img.example/f.png",
});

/**
 * Several outcomes are handed out in the order given, one for each sign-in. The port is returned
 * too, so that a test can read the calls it recorded.
 */
function serviceAnswering(provider: SocialProvider, ...outcomes: SocialSignInOutcome[]) {
  const auth = new ScriptedSocialAuth().script(provider, ...outcomes);
  return { auth, service: new SocialLoginService(auth) };
}

const run = (service: SocialLoginService, provider: SocialProvider) =>
  provider === "google"
    ? service.googleAuthenticator()
    : provider === "apple"
      ? service.appleAuthenticator()
      : service.facebookAuthenticator();

// The last two rows reach the fallback for a missing or unknown provider id. The identity stays
// empty there, even though the "github.com" profile holds an email and a `sub`, while the token
// and whatever came beside the profile (Google's photo, Apple's names) are kept.
describe("LoginInfo of each provider", () => {
  it.each<[string, SocialProvider, SocialSignInOutcome, LoginInfo]>([
    [
      "Google",
      "google",
      google,
      new LoginInfo({
        providerToken: "g-access",
        providerName: "google",
        providerId: "g-sub",
        name: "Ada",
        surname: "Rossi",
        email: "ada@gmail.example",
        profileImageUrl: "https://img.example/g.png",
      }),
    ],
    [
      "Apple, first sign-in",
      "apple",
      apple,
      new LoginInfo({
        providerToken: "a-code",
        providerName: "apple",
        providerId: "a-sub",
        name: "Ada",
        surname: "Rossi",
        email: "x@privaterelay.example",
      }),
    ],
    [
      "Apple, returning person without names",
      "apple",
      { ...apple, givenName: undefined, familyName: undefined },
      new LoginInfo({
        providerToken: "a-code",
        providerName: "apple",
        providerId: "a-sub",
        name: "",
        surname: "",
        email: "x@privaterelay.example",
      }),
    ],
    [
      "Facebook",
      "facebook",
      facebook,
      new LoginInfo({
        providerToken: "f-access",
        providerName: "facebook",
        providerId: "f-id",
        name: "Ada",
        surname: "Rossi",
        email: "ada@fb.example",
        profileImageUrl: "https://img.example/f.png",
      }),
    ],
    [
      "Google without additional information",
      "google",
      { ...google, userInfo: undefined },
      new LoginInfo({
        providerToken: "g-access",
        providerName: "google",
        providerId: "",
        name: "",
        surname: "",
        email: "",
        profileImageUrl: "https://img.example/g.png",
      }),
    ],
    [
      "Apple under another provider id",
      "apple",
      { ...apple, userInfo: { providerId: "github.com", profile: { email: "e", sub: "s" } } },
      new LoginInfo({
        providerToken: "a-code",
        providerName: "apple",
        providerId: "",
        name: "Ada",
        surname: "Rossi",
        email: "",
      }),
    ],
  ])("%s", async (_name, provider, outcome, expected) => {
    const { service } = serviceAnswering(provider, outcome);
    const result = await run(service, provider);
    expect(result.error).toBeUndefined();
    expect(result.optionalValue).toEqual(expected);
  });

  // The credentials are still complete, so `hasUser` alone decides. The result has neither an
  // error nor a value, which sets this case apart from a failed sign-in.
  it.each<SocialProvider>(["google", "apple", "facebook"])(
    "%s sign-in without a Firebase user gives data without a value",
    async (provider) => {
      const outcome = { google, apple, facebook }[provider];
      const { service } = serviceAnswering(provider, { ...outcome, hasUser: false });
      const result = await run(service, provider);
      expect(result.error).toBeUndefined();
      expect(result.isPresent).toBe(false);
    },
  );
});

describe("failed sign-ins", () => {
  // Which message survives depends on the provider and the kind. A cancelled Google sign-in
  // answers "Token error!" whatever the port said, whereas Apple's "error 1001" is passed through.
  // A refusal by Firebase becomes "Login failed" in both rows. The last row fails later than the
  // others: reading the profile throws, and the service turns that into an error result.
  it.each<[string, SocialProvider, SocialSignInOutcome, string]>([
    ["Google cancelled", "google", { kind: "cancelled", message: "The user canceled" }, "Token error!"],
    ["Google without id token", "google", { ...google, credential: { accessToken: "a" } }, "Token error!"],
    [
      "Google refused by Firebase",
      "google",
      { kind: "authRejected", message: "auth/invalid" },
      "Login failed",
    ],
    ["Apple cancelled", "apple", { kind: "cancelled", message: "error 1001" }, "error 1001"],
    ["Apple refused by Firebase", "apple", { kind: "authRejected", message: "x" }, "Login failed"],
    [
      "Apple without identity token",
      "apple",
      { ...apple, credential: { authorizationCode: "c" } },
      "Apple gave no authorization code or identity token",
    ],
    [
      "Facebook with e-mail declined",
      "facebook",
      { ...facebook, declinedPermissions: ["email"] },
      "Email was not provided",
    ],
    ["Facebook component failure", "facebook", { kind: "providerFailed", message: "SDK down" }, "SDK down"],
    [
      "Google profile without family_name",
      "google",
      {
        ...google,
        userInfo: { providerId: "google.com", profile: { given_name: "A", email: "e", sub: "s" } },
      },
      'The provider\'s profile has no text "family_name"',
    ],
  ])("%s", async (_name, provider, outcome, message) => {
    const { service } = serviceAnswering(provider, outcome);
    const result = await run(service, provider);
    expect(result.error?.message).toBe(message);
    expect(result.isPresent).toBe(false);
  });

  it.each<[SocialProvider, string]>([
    ["google", "Google sign-in is not available in this browser"],
    ["apple", "Apple sign-in is not available in this browser"],
    ["facebook", "Facebook sign-in is not available in this browser"],
  ])("the browser reports %s as unavailable", async (provider, message) => {
    // No outcome is scripted here; the platform's own unavailable port supplies the message, and
    // the service must hand it on unchanged.
    const result = await run(new SocialLoginService(new UnavailableSocialAuth()), provider);
    expect(result.error?.message).toBe(message);
  });

  // The port's promise rejects instead of resolving to an outcome, and the service must still
  // resolve with an error result.
  it("answers a port that throws with the exception's text", async () => {
    const lost = () => Promise.reject(new Error("bridge lost"));
    const throwing: SocialAuthPort = {
      signInWithGoogle: lost,
      signInWithApple: lost,
      signInWithFacebook: lost,
    };
    const service = new SocialLoginService(throwing);
    expect((await service.googleAuthenticator()).error?.message).toBe("bridge lost");
    expect((await service.appleAuthenticator()).error?.message).toBe("bridge lost");
  });
});

describe("Apple nonce", () => {
  // Two sign-ins run before the calls are read, so the two raw nonces can be compared. A nonce
  // made once and reused would pass the pattern and hash checks but fail the last one.
  it("sends Apple the SHA-256 of a fresh 32-character raw nonce", async () => {
    const { auth, service } = serviceAnswering("apple", apple);
    await service.appleAuthenticator();
    await service.appleAuthenticator();
    const [first, second] = auth.calls.map((call) => call.nonce!);
    expect(first!.raw).toMatch(/^[0-9A-VX-Za-z\-._]{32}$/);
    expect(first!.hashed).toBe(await sha256ofString(first!.raw));
    expect(first!.hashed).toMatch(/^[0-9a-f]{64}$/);
    expect(second!.raw).not.toBe(first!.raw);
  });
});

describe("Authenticator", () => {
  // These outcomes differ in the access token alone, so `providerToken` tells which sign-in was
  // kept.
  const googleInfo = (token: string) =>
    completed({ ...google, credential: { accessToken: token, idToken: "id" } });

  it("keeps the last LoginInfo and answers true", async () => {
    const { service } = serviceAnswering("google", googleInfo("first"), googleInfo("second"));
    const authenticator = new Authenticator(service);
    expect(authenticator.loginInfo).toBeUndefined();
    expect((await authenticator.signInWithGoogle()).data).toBe(true);
    expect((await authenticator.signInWithGoogle()).data).toBe(true);
    expect(authenticator.loginInfo?.providerToken).toBe("second");
  });

  // The two ways of getting no `LoginInfo` stay distinct: without a Firebase user `data` is false,
  // with an error it is undefined. Neither may overwrite what an earlier sign-in left.
  it.each<[string, SocialSignInOutcome, boolean | undefined, string | undefined]>([
    ["no Firebase user: false", { ...google, hasUser: false }, false, undefined],
    ["an error: the error", { kind: "cancelled", message: "x" }, undefined, "Token error!"],
  ])("answers %s and keeps the earlier LoginInfo", async (_name, outcome, data, message) => {
    // The successful outcome has to come first, so that there is something to keep when the second
    // sign-in gives nothing.
    const { service } = serviceAnswering("google", googleInfo("kept"), outcome);
    const authenticator = new Authenticator(service);
    await authenticator.signInWithGoogle();
    const result = await authenticator.signInWithGoogle();
    expect(result.data).toBe(data);
    expect(result.error?.message).toBe(message);
    expect(authenticator.loginInfo?.providerToken).toBe("kept");
  });

  it("forgets the kept LoginInfo on clear", async () => {
    const { service } = serviceAnswering("apple", apple);
    const authenticator = new Authenticator(service);
    await authenticator.signInWithApple();
    authenticator.clear();
    expect(authenticator.loginInfo).toBeUndefined();
  });

  it("runs each provider's own sign-in", async () => {
    // Facebook alone is scripted, and the recorded calls prove that no other provider was asked.
    const auth = new ScriptedSocialAuth().script("facebook", facebook);
    const authenticator = new Authenticator(new SocialLoginService(auth));
    expect((await authenticator.signInWithFacebook()).data).toBe(true);
    expect(auth.calls.map((c) => c.provider)).toEqual(["facebook"]);
  });
});
