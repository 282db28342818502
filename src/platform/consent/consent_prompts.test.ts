/*
 * Checks which implementation each platform gets and how the two differ: the browser answers that
 * nothing is needed, while the device build rejects its consent calls. The tracking tests pass a
 * fake plugin loader to the constructor, which shows both what the plugin is asked and whether it
 * is loaded at all.
 */
import { describe, expect, it, vi } from "vitest";
import {
  BrowserConsentPrompts,
  ConsentError,
  consentUnavailableMessage,
  createConsentPrompts,
  DeviceConsentPrompts,
  type TrackingPlugin,
} from ".";

describe("consent prompts", () => {
  it.each([
    ["web", BrowserConsentPrompts, "web"],
    ["ios", DeviceConsentPrompts, "ios"],
    ["android", DeviceConsentPrompts, "android"],
  ] as const)("the %s build gets its own implementation", (platform, kind, reported) => {
    const prompts = createConsentPrompts(platform);
    expect(prompts).toBeInstanceOf(kind);
    expect(prompts.platform).toBe(reported);
  });

  it("the browser has no tracking and requires no consent", async () => {
    const { tracking, consent } = new BrowserConsentPrompts();
    await expect(tracking.trackingAuthorizationStatus()).resolves.toBe("notSupported");
    await expect(tracking.requestTrackingAuthorization()).resolves.toBe("notSupported");
    await expect(
      consent.requestConsentInfoUpdate({ tagForUnderAgeOfConsent: false }),
    ).resolves.toBeUndefined();
    await expect(consent.isConsentFormAvailable()).resolves.toBe(false);
    await expect(consent.consentStatus()).resolves.toBe("notRequired");
    await expect(consent.loadConsentForm()).rejects.toBeInstanceOf(ConsentError);
  });

  it("the device build reports the consent form as unavailable, not as handled", async () => {
    const { consent } = new DeviceConsentPrompts("android");
    // The calls are kept as functions so that each starts only when its turn comes and its
    // rejection is awaited at once; promises made up front would reject with no handler attached
    // yet.
    for (const call of [
      () => consent.requestConsentInfoUpdate({ tagForUnderAgeOfConsent: false }),
      () => consent.isConsentFormAvailable(),
      () => consent.loadConsentForm(),
      () => consent.consentStatus(),
    ]) {
      await expect(call()).rejects.toThrow(consentUnavailableMessage);
    }
  });
});

describe("device tracking permission", () => {
  // `answer` defaults to `status`; giving a different one, as with "notDetermined" and "denied",
  // shows whether a result came from the read or from the request.
  function plugin(status: string, answer: string = status) {
    return {
      getStatus: vi.fn(async () => ({ status })),
      requestPermission: vi.fn(async () => ({ status: answer })),
    } as unknown as TrackingPlugin & Record<"getStatus" | "requestPermission", ReturnType<typeof vi.fn>>;
  }

  it("iOS reads and asks through the plugin, loaded on the first call", async () => {
    const fake = plugin("notDetermined", "denied");
    const load = vi.fn(async () => fake);
    const { tracking } = new DeviceConsentPrompts("ios", load);
    // Building the prompts must not load the plugin; only the first tracking call does.
    expect(load).not.toHaveBeenCalled();
    await expect(tracking.trackingAuthorizationStatus()).resolves.toBe("notDetermined");
    await expect(tracking.requestTrackingAuthorization()).resolves.toBe("denied");
    expect(fake.getStatus).toHaveBeenCalledTimes(1);
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
  });

  it("Android has no tracking permission and never asks the plugin (it would say authorized)", async () => {
    // The fake would answer "authorized", so a "notSupported" result can only come from the fixed
    // Android answers.
    const load = vi.fn(async () => plugin("authorized"));
    const { tracking } = new DeviceConsentPrompts("android", load);
    await expect(tracking.trackingAuthorizationStatus()).resolves.toBe("notSupported");
    await expect(tracking.requestTrackingAuthorization()).resolves.toBe("notSupported");
    expect(load).not.toHaveBeenCalled();
  });

  // The two rows fail at different points: the first while loading the plugin, the second when its
  // status string matches no known value. Both happen inside the same `try`, so both reach the
  // caller as a `ConsentError`.
  it.each([
    ["a plugin that fails", async () => Promise.reject(new Error("no bridge"))],
    ["an unknown status", async () => plugin("sometimes")],
  ])("%s rejects with a ConsentError", async (_case, load) => {
    const { tracking } = new DeviceConsentPrompts("ios", load as () => Promise<TrackingPlugin>);
    await expect(tracking.trackingAuthorizationStatus()).rejects.toBeInstanceOf(ConsentError);
  });
});
