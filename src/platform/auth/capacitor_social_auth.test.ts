/*
 * Tests how the plugin-backed sign-in translates Firebase plugin results and errors into outcome
 * values, and which implementation the factory picks per platform. A fake plugin answers with a
 * prepared result or rejection, the sign-in under test runs against it, and the returned outcome
 * is compared. No native sign-in is started.
 */
import type { SignInResult } from "@capacitor-firebase/authentication";
import { describe, expect, it, vi } from "vitest";
import { CapacitorSocialAuth, type FirebaseSignInPlugin } from "./capacitor_social_auth";
import { createSocialAuthPort, UnavailableSocialAuth } from "./index";

/**
 * Starts with all three parts null, as in a sign-in that yielded nothing, so a test states just
 * the parts it cares about.
 */
function result(overrides: Partial<SignInResult> = {}): SignInResult {
  return { user: null, credential: null, additionalUserInfo: null, ...overrides };
}

/**
 * The cast lets a test give two fields of the plugin's much larger user type; code that reads
 * further fields would find undefined here.
 */
const user = (fields: { displayName?: string; photoUrl?: string }) =>
  ({ displayName: null, photoUrl: null, ...fields }) as unknown as NonNullable<SignInResult["user"]>;

/**
 * All three methods share one answer, so a test may call whichever provider it needs. Using
 * satisfies checks the shape but keeps the mock types, which the call assertions rely on.
 */
function pluginAnswering(answer: () => Promise<SignInResult>) {
  const plugin = {
    signInWithGoogle: vi.fn(answer),
    signInWithApple: vi.fn(answer),
    signInWithFacebook: vi.fn(answer),
  } satisfies FirebaseSignInPlugin;
  return { plugin, auth: new CapacitorSocialAuth(plugin) };
}

const nonce = { raw: "r", hashed: "h" };

describe("CapacitorSocialAuth", () => {
  it("asks Google for an access token and passes tokens, user info and photo on", async () => {
    const profile = { sub: "s", email: "e" };
    const { plugin, auth } = pluginAnswering(async () =>
      result({
        user: user({ photoUrl: "https://img.example/g.png" }),
        credential: { providerId: "google.com", accessToken: "at", idToken: "it" },
        additionalUserInfo: { isNewUser: false, providerId: "google.com", profile },
      }),
    );
    // toEqual skips undefined properties, so the absent authorizationCode need not be listed. The
    // plugin's isNewUser flag is not passed on.
    expect(await auth.signInWithGoogle()).toEqual({
      kind: "completed",
      credential: { accessToken: "at", idToken: "it" },
      hasUser: true,
      userInfo: { providerId: "google.com", profile },
      photoUrl: "https://img.example/g.png",
    });
    expect(plugin.signInWithGoogle).toHaveBeenCalledWith({ useCredentialManager: false });
  });

  // The split is at the first whitespace: "Ada Maria Rossi" gives "Ada" and "Maria Rossi". A
  // single word leaves the family name out, and a missing name adds neither field.
  it.each([
    ["given and family name", "Ada Maria Rossi", { givenName: "Ada", familyName: "Maria Rossi" }],
    ["one word", "Ada", { givenName: "Ada" }],
    ["no name", undefined, {}],
  ])("splits Apple's %s", async (_name, displayName, names) => {
    const { auth } = pluginAnswering(async () =>
      result({
        user: user(displayName === undefined ? {} : { displayName }),
        credential: { providerId: "apple.com", authorizationCode: "code", idToken: "it" },
      }),
    );
    expect(await auth.signInWithApple(nonce)).toEqual({
      kind: "completed",
      credential: { authorizationCode: "code", idToken: "it" },
      hasUser: true,
      ...names,
    });
  });

  it("reads Facebook's picture from the profile and reports a missing user", async () => {
    const profile = { id: "f", picture: { data: { url: "https://img.example/f.png" } } };
    // The user keeps its null default, yet the outcome is still "completed"; hasUser tells the
    // caller about the gap.
    const { auth } = pluginAnswering(async () =>
      result({ additionalUserInfo: { isNewUser: true, providerId: "facebook.com", profile } }),
    );
    const outcome = await auth.signInWithFacebook();
    expect(outcome).toMatchObject({
      kind: "completed",
      hasUser: false,
      photoUrl: "https://img.example/f.png",
    });
  });

  // The first case is recognised by its "auth/" code, the second by "cancel" in its message, and
  // the third has neither and falls through to the general failure.
  it.each([
    [
      "a Firebase refusal",
      Object.assign(new Error("The credential is malformed"), { code: "auth/invalid-credential" }),
      "authRejected",
    ],
    ["a cancellation", new Error("The user canceled the sign-in flow."), "cancelled"],
    ["any other failure", new Error("Developer console is not set up correctly."), "providerFailed"],
  ])("tells %s apart", async (_name, error, kind) => {
    // The plugin's rejection must come back as a resolved value that keeps the error's message.
    const { auth } = pluginAnswering(() => Promise.reject(error));
    expect(await auth.signInWithGoogle()).toEqual({ kind, message: error.message });
  });
});

describe("createSocialAuthPort", () => {
  it.each([
    ["web", UnavailableSocialAuth],
    ["ios", CapacitorSocialAuth],
    ["android", CapacitorSocialAuth],
  ] as const)("on %s", (platform, kind) => {
    expect(createSocialAuthPort(platform)).toBeInstanceOf(kind);
  });
});
