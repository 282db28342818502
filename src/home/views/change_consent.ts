import { type ConsentPrompts, defaultConsentRequestParameters } from "../../platform/consent";

/**
 * Shows the consent form on request, whatever the consent status. Never rejects: a failing consent
 * service ends the flow without a word. A dismissal with an error loads and shows the form again.
 */
export async function changeConsent(prompts: ConsentPrompts): Promise<void> {
  const { consent } = prompts;
  try {
    await consent.requestConsentInfoUpdate(defaultConsentRequestParameters());
    if (!(await consent.isConsentFormAvailable())) return;
    for (;;) {
      const form = await consent.loadConsentForm();
      // Read as the service expects before showing; the answer changes nothing here.
      await consent.consentStatus().catch(() => undefined);
      const dismissal = await form.show();
      if (dismissal === undefined) return;
    }
  } catch {
    // Silent on purpose: the switches and the server are untouched either way.
  }
}
