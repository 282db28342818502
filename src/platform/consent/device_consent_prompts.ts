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

const unavailable = (): Promise<never> =>
  Promise.reject(new ConsentError("unavailable", consentUnavailableMessage));

/**
 * The phone build. No tracking or consent plugin is part of the app yet, so the tracking status is
 * "not supported" and every consent call fails with `consentUnavailableMessage` instead of
 * pretending that consent was handled.
 */
export class DeviceConsentPrompts implements ConsentPrompts {
  constructor(readonly platform: "ios" | "android") {}

  readonly tracking: TrackingTransparency = {
    trackingAuthorizationStatus: async (): Promise<TrackingStatus> => "notSupported",
    requestTrackingAuthorization: async (): Promise<TrackingStatus> => "notSupported",
  };

  readonly consent: ConsentInformation = {
    requestConsentInfoUpdate: (): Promise<void> => unavailable(),
    isConsentFormAvailable: (): Promise<boolean> => unavailable(),
    loadConsentForm: (): Promise<ConsentForm> => unavailable(),
    consentStatus: (): Promise<ConsentStatus> => unavailable(),
  };
}
