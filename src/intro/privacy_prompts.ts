import {
  type ConsentPrompts,
  type ConsentRequestParameters,
  defaultConsentRequestParameters,
  type TrackingStatus,
} from "../platform/consent";

/**
 * The first-start privacy prompts: Apple's tracking permission on iOS, then the consent form.
 * Never rejects: a failing consent service only ends the sequence, the start goes on.
 */
export async function initPlugin(prompts: ConsentPrompts): Promise<void> {
  try {
    const status = await prompts.tracking.trackingAuthorizationStatus();
    const parameters = defaultConsentRequestParameters();
    if (prompts.platform === "ios") await appleConsent(prompts, status, parameters);
    else await cmpConsent(prompts, parameters);
  } catch {
    // Silent on purpose: no prompt must stand in the way of the app.
  }
}

// On iOS the consent form comes only after tracking was granted in this very prompt.
async function appleConsent(
  prompts: ConsentPrompts,
  status: TrackingStatus,
  parameters: ConsentRequestParameters,
): Promise<void> {
  if (status !== "notDetermined") return;
  const answer = await prompts.tracking.requestTrackingAuthorization();
  if (answer === "authorized") await cmpConsent(prompts, parameters);
}

async function cmpConsent(prompts: ConsentPrompts, parameters: ConsentRequestParameters): Promise<void> {
  await prompts.consent.requestConsentInfoUpdate(parameters);
  if (await prompts.consent.isConsentFormAvailable()) await loadForm(prompts);
}

/** Shows the form again after each dismissal until consent is neither required nor unknown. */
async function loadForm(prompts: ConsentPrompts): Promise<void> {
  for (;;) {
    const form = await prompts.consent.loadConsentForm();
    const status = await prompts.consent.consentStatus();
    if (status !== "required" && status !== "unknown") return;
    await form.show();
  }
}
