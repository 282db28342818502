import { describe, expect, it } from "vitest";
import {
  BrowserConsentPrompts,
  ConsentError,
  consentUnavailableMessage,
  createConsentPrompts,
  DeviceConsentPrompts,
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
    const { tracking, consent } = new DeviceConsentPrompts("android");
    await expect(tracking.trackingAuthorizationStatus()).resolves.toBe("notSupported");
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
