/*
 * Checks changeConsent by scripting a fake consent service and comparing the exact order of calls
 * it records. Each table row sets one behaviour and lists the calls expected until the flow ends.
 */
import { describe, expect, it } from "vitest";
import {
  type ConsentCall,
  ConsentError,
  FakeConsentPrompts,
  type FakeConsentScript,
} from "../../platform/consent";
import { changeConsent } from "./change_consent";

const dismissedWithError = new ConsentError("internal", "dismissed");

describe("changeConsent", () => {
  // In the last row the first showForm yields the error, so the loop loads, reads the status and
  // shows again; the second yields undefined and ends it. The update and availability calls
  // therefore appear only once.
  it.each<[string, FakeConsentScript, ConsentCall[]]>([
    [
      "shows the form whatever the status",
      { statuses: ["obtained"] },
      ["updateConsentInfo", "isFormAvailable", "loadForm", "consentStatus", "showForm"],
    ],
    ["stops silently when the update fails", { updateFails: true }, ["updateConsentInfo"]],
    ["stops when no form is available", { formAvailable: false }, ["updateConsentInfo", "isFormAvailable"]],
    [
      "stops when the form cannot load",
      { loadFails: true },
      ["updateConsentInfo", "isFormAvailable", "loadForm"],
    ],
    [
      "loads and shows again after a dismissal with an error",
      { dismissErrors: [dismissedWithError, undefined] },
      [
        "updateConsentInfo",
        "isFormAvailable",
        "loadForm",
        "consentStatus",
        "showForm",
        "loadForm",
        "consentStatus",
        "showForm",
      ],
    ],
  ])("%s", async (_name, script, calls) => {
    const prompts = new FakeConsentPrompts(script);
    // Holds for the failing rows too: a failure ends the flow early but never reaches the caller.
    await expect(changeConsent(prompts)).resolves.toBeUndefined();
    expect(prompts.calls).toEqual(calls);
  });

  it("asks with the default parameters", async () => {
    const prompts = new FakeConsentPrompts();
    await changeConsent(prompts);
    expect(prompts.updateParameters).toEqual([{ tagForUnderAgeOfConsent: false }]);
  });
});
