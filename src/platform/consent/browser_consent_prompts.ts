/*
 * Implements the consent prompts with fixed answers: reads and requests resolve without showing
 * anything, and only loading a form fails, in line with the answer that none is available.
 */
import {
  ConsentError,
  type ConsentForm,
  type ConsentInformation,
  type ConsentPrompts,
  type ConsentStatus,
  type TrackingStatus,
  type TrackingTransparency,
} from "./consent_prompts_port";

export const noBrowserConsentFormMessage = "The browser build has no consent form";

/** The browser build: no tracking permission exists and no consent is asked for. */
export class BrowserConsentPrompts implements ConsentPrompts {
  readonly platform = "web";

  readonly tracking: TrackingTransparency = {
    trackingAuthorizationStatus: async (): Promise<TrackingStatus> => "notSupported",
    requestTrackingAuthorization: async (): Promise<TrackingStatus> => "notSupported",
  };

  readonly consent: ConsentInformation = {
    requestConsentInfoUpdate: async (): Promise<void> => {},
    isConsentFormAvailable: async (): Promise<boolean> => false,
    loadConsentForm: async (): Promise<ConsentForm> => {
      // Thrown in an async function, so the caller gets a rejected promise, as the port requires
      // of failures, and not a synchronous exception.
      throw new ConsentError("unavailable", noBrowserConsentFormMessage);
    },
    consentStatus: async (): Promise<ConsentStatus> => "notRequired",
  };
}
