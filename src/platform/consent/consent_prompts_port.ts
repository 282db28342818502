/**
 * The platform's privacy prompts: Apple's tracking permission and the consent form of the
 * ad-consent service. Every operation is asynchronous; failures reject with a `ConsentError`.
 */

export type TrackingStatus = "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

/** Where the app runs; the prompt order differs on iOS. */
export type ConsentPlatform = "ios" | "android" | "web";

export interface ConsentRequestParameters {
  /** Marks the request as coming from a user under the age of consent. */
  readonly tagForUnderAgeOfConsent: boolean;
  /** Test settings of the consent service (test devices, forced region); none in the app. */
  readonly debugSettings?: ConsentDebugSettings;
}

export interface ConsentDebugSettings {
  readonly testIdentifiers: readonly string[];
  readonly geography?: "eea" | "notEea";
}

/** No test settings and no under-age tag. */
export function defaultConsentRequestParameters(): ConsentRequestParameters {
  return { tagForUnderAgeOfConsent: false };
}

export class ConsentError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "ConsentError";
  }
}

export interface TrackingTransparency {
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the status is not determined; answers with the new status. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

export interface ConsentForm {
  /** Resolves when the user dismisses the form: with the error the dismissal reported, if any. */
  show(): Promise<ConsentError | undefined>;
}

export interface ConsentInformation {
  requestConsentInfoUpdate(parameters: ConsentRequestParameters): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
}

export interface ConsentPrompts {
  readonly platform: ConsentPlatform;
  readonly tracking: TrackingTransparency;
  readonly consent: ConsentInformation;
}
