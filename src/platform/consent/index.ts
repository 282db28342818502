/*
 * Gathers the public surface of the consent prompts and picks the implementation that serves the
 * running platform. Callers get a ConsentPrompts from createConsentPrompts without naming a class;
 * the platform name comes from Capacitor unless one is passed in.
 */
import { Capacitor } from "@capacitor/core";
import { BrowserConsentPrompts } from "./browser_consent_prompts";
import type { ConsentPrompts } from "./consent_prompts_port";
import { DeviceConsentPrompts } from "./device_consent_prompts";

export { BrowserConsentPrompts, noBrowserConsentFormMessage } from "./browser_consent_prompts";
export { ConsentPromptsProvider, useConsentPrompts } from "./consent_prompts_context";
export {
  type ConsentDebugSettings,
  ConsentError,
  type ConsentForm,
  type ConsentInformation,
  type ConsentPlatform,
  type ConsentPrompts,
  type ConsentRequestParameters,
  type ConsentStatus,
  defaultConsentRequestParameters,
  type TrackingStatus,
  type TrackingTransparency,
} from "./consent_prompts_port";
export {
  consentUnavailableMessage,
  DeviceConsentPrompts,
  type TrackingPlugin,
} from "./device_consent_prompts";
export { type ConsentCall, FakeConsentPrompts, type FakeConsentScript } from "./fake_consent_prompts";

/** The privacy prompts of the platform the app runs on. */
export function createConsentPrompts(platform: string = Capacitor.getPlatform()): ConsentPrompts {
  // The name is handed on because one device class serves both systems; any other string, such as
  // "web", falls through to the browser class.
  if (platform === "ios" || platform === "android") return new DeviceConsentPrompts(platform);
  return new BrowserConsentPrompts();
}
