import {
  ConsentError,
  type ConsentForm,
  type ConsentInformation,
  type ConsentPlatform,
  type ConsentPrompts,
  type ConsentRequestParameters,
  type ConsentStatus,
  type TrackingStatus,
  type TrackingTransparency,
} from "./consent_prompts_port";

export type ConsentCall =
  | "trackingStatus"
  | "requestTracking"
  | "updateConsentInfo"
  | "isFormAvailable"
  | "loadForm"
  | "consentStatus"
  | "showForm";

export interface FakeConsentScript {
  readonly platform?: ConsentPlatform;
  /** Status before any prompt; "notDetermined" by default. */
  readonly trackingStatus?: TrackingStatus;
  /** What the user answers to the tracking prompt; "authorized" by default. */
  readonly trackingAnswer?: TrackingStatus;
  readonly updateFails?: boolean;
  /** True by default. */
  readonly formAvailable?: boolean;
  readonly loadFails?: boolean;
  /** Successive answers of the status read; the last one repeats. ["notRequired"] by default. */
  readonly statuses?: readonly ConsentStatus[];
  /** Successive dismissal errors of the form; none by default. */
  readonly dismissErrors?: readonly (ConsentError | undefined)[];
  /** This call never settles (a prompt the user leaves open). */
  readonly holdAt?: ConsentCall;
}

/** Test double: answers as scripted and records every call in order. */
export class FakeConsentPrompts implements ConsentPrompts {
  readonly platform: ConsentPlatform;
  readonly calls: ConsentCall[] = [];
  readonly updateParameters: ConsentRequestParameters[] = [];
  readonly tracking: TrackingTransparency;
  readonly consent: ConsentInformation;

  private statusReads = 0;
  private dismissals = 0;

  constructor(private readonly script: FakeConsentScript = {}) {
    this.platform = script.platform ?? "android";
    this.tracking = {
      trackingAuthorizationStatus: () =>
        this.answer("trackingStatus", script.trackingStatus ?? "notDetermined"),
      requestTrackingAuthorization: () =>
        this.answer("requestTracking", script.trackingAnswer ?? "authorized"),
    };
    this.consent = {
      requestConsentInfoUpdate: (parameters) => {
        this.updateParameters.push(parameters);
        return this.answer("updateConsentInfo", undefined, script.updateFails);
      },
      isConsentFormAvailable: () => this.answer("isFormAvailable", script.formAvailable ?? true),
      loadConsentForm: () => this.answer("loadForm", this.form, script.loadFails),
      consentStatus: () => this.answer("consentStatus", this.nextStatus()),
    };
  }

  private readonly form: ConsentForm = {
    show: () => {
      const error = this.script.dismissErrors?.[this.dismissals];
      this.dismissals++;
      return this.answer("showForm", error);
    },
  };

  private nextStatus(): ConsentStatus {
    const statuses = this.script.statuses ?? ["notRequired"];
    const status = statuses[Math.min(this.statusReads, statuses.length - 1)] ?? "notRequired";
    this.statusReads++;
    return status;
  }

  private answer<T>(call: ConsentCall, value: T, fails = false): Promise<T> {
    this.calls.push(call);
    if (this.script.holdAt === call) return new Promise<T>(() => {});
    return fails ? Promise.reject(new ConsentError("scripted", `${call} failed`)) : Promise.resolve(value);
  }
}
