import type { AppTrackingTransparencyPlugin } from "@capgo/capacitor-app-tracking-transparency";
import {
  ConsentError,
  type ConsentForm,
  type ConsentInformation,
  type ConsentPrompts,
  type ConsentStatus,
  type TrackingStatus,
  type TrackingTransparency,
} from "./consent_prompts_port";

export const consentUnavailableMessage =
  "The consent form cannot be shown: no consent plugin is installed in this build";

/** The part of the tracking plugin the prompts use. */
export type TrackingPlugin = Pick<AppTrackingTransparencyPlugin, "getStatus" | "requestPermission">;

/** Loaded on the first prompt, so the plugin's code stays out of the first screen's chunk. */
const loadTrackingPlugin = (): Promise<TrackingPlugin> =>
  import("@capgo/capacitor-app-tracking-transparency").then((m) => m.AppTrackingTransparency);

const unavailable = (): Promise<never> =>
  Promise.reject(new ConsentError("unavailable", consentUnavailableMessage));

const notSupported: TrackingTransparency = {
  trackingAuthorizationStatus: async () => "notSupported",
  requestTrackingAuthorization: async () => "notSupported",
};

/** Apple's tracking permission through the plugin; a plugin failure rejects as a `ConsentError`. */
function pluginTracking(load: () => Promise<TrackingPlugin>): TrackingTransparency {
  const ask = async (call: (plugin: TrackingPlugin) => Promise<{ status: string }>) => {
    try {
      return trackingStatus((await call(await load())).status);
    } catch (error) {
      throw new ConsentError("tracking", error instanceof Error ? error.message : String(error));
    }
  };
  return {
    trackingAuthorizationStatus: () => ask((plugin) => plugin.getStatus()),
    requestTrackingAuthorization: () => ask((plugin) => plugin.requestPermission()),
  };
}

function trackingStatus(status: string): TrackingStatus {
  switch (status) {
    case "authorized":
    case "denied":
    case "notDetermined":
    case "restricted":
      return status;
    default:
      throw new Error(`Unknown tracking status "${status}"`);
  }
}

/**
 * The phone build. iOS asks for the tracking permission through the tracking plugin; Android has
 * no such permission ("not supported", the plugin would answer "authorized" there). No consent
 * plugin exists that this build can ship (the only Capacitor 8 one bundles an ads SDK that needs an
 * ads application id or the app stops at launch), so every consent call fails with
 * `consentUnavailableMessage` instead of pretending that consent was handled.
 */
export class DeviceConsentPrompts implements ConsentPrompts {
  readonly tracking: TrackingTransparency;

  constructor(
    readonly platform: "ios" | "android",
    loadPlugin: () => Promise<TrackingPlugin> = loadTrackingPlugin,
  ) {
    this.tracking = platform === "ios" ? pluginTracking(loadPlugin) : notSupported;
  }

  readonly consent: ConsentInformation = {
    requestConsentInfoUpdate: (): Promise<void> => unavailable(),
    isConsentFormAvailable: (): Promise<boolean> => unavailable(),
    loadConsentForm: (): Promise<ConsentForm> => unavailable(),
    consentStatus: (): Promise<ConsentStatus> => unavailable(),
  };
}
