/*
 * Drives the first-start prompt sequence against a scripted fake and compares the exact order of
 * calls it records. The table covers the platform branches, the answers that end the sequence
 * early and the failures that are swallowed. The later cases check the update's parameters, the
 * repeat after a faulty dismissal, and the browser and device implementations, where the promise
 * must still resolve.
 */
import { describe, expect, it, vi } from "vitest";
import {
  BrowserConsentPrompts,
  ConsentError,
  DeviceConsentPrompts,
  FakeConsentPrompts,
  type FakeConsentScript,
} from "../platform/consent";
import { initPlugin } from "./privacy_prompts";

/**
 * The status is read only after a form has been loaded, so these four calls appear even when
 * consent is already given and no form is shown.
 */
const consentUntilLoad = ["updateConsentInfo", "isFormAvailable", "loadForm", "consentStatus"];

describe("initPlugin", () => {
  // Each row holds a title, the fake's script and the full expected call list. With statuses
  // required, required, obtained, the loop loads three times and shows twice, because the third
  // status ends it before another show.
  it.each<[string, FakeConsentScript, string[]]>([
    [
      "Android, consent already given: no form",
      { platform: "android", statuses: ["obtained"] },
      ["trackingStatus", ...consentUntilLoad],
    ],
    [
      "Android, consent required: form shown until it is no longer required",
      { platform: "android", statuses: ["required", "required", "obtained"] },
      [
        "trackingStatus",
        ...consentUntilLoad,
        "showForm",
        "loadForm",
        "consentStatus",
        "showForm",
        "loadForm",
        "consentStatus",
      ],
    ],
    [
      "unknown status also shows the form",
      { platform: "web", statuses: ["unknown", "notRequired"] },
      ["trackingStatus", ...consentUntilLoad, "showForm", "loadForm", "consentStatus"],
    ],
    [
      "Android, no form available",
      { platform: "android", formAvailable: false },
      ["trackingStatus", "updateConsentInfo", "isFormAvailable"],
    ],
    [
      "Android, update fails",
      { platform: "android", updateFails: true },
      ["trackingStatus", "updateConsentInfo"],
    ],
    [
      "Android, loading the form fails",
      { platform: "android", loadFails: true },
      ["trackingStatus", "updateConsentInfo", "isFormAvailable", "loadForm"],
    ],
    [
      "iOS first start, tracking granted: consent form follows",
      {
        platform: "ios",
        trackingStatus: "notDetermined",
        trackingAnswer: "authorized",
        statuses: ["required", "obtained"],
      },
      ["trackingStatus", "requestTracking", ...consentUntilLoad, "showForm", "loadForm", "consentStatus"],
    ],
    [
      "iOS first start, tracking refused: nothing more",
      { platform: "ios", trackingStatus: "notDetermined", trackingAnswer: "denied" },
      ["trackingStatus", "requestTracking"],
    ],
    [
      "iOS, tracking granted earlier: no prompt",
      { platform: "ios", trackingStatus: "authorized" },
      ["trackingStatus"],
    ],
    ["iOS, tracking restricted", { platform: "ios", trackingStatus: "restricted" }, ["trackingStatus"]],
    ["iOS, tracking not supported", { platform: "ios", trackingStatus: "notSupported" }, ["trackingStatus"]],
  ])("%s", async (_case, script, calls) => {
    const prompts = new FakeConsentPrompts(script);
    await initPlugin(prompts);
    // The comparison covers order and length, so a list that ends at a failing call also proves
    // that nothing was asked after the failure.
    expect(prompts.calls).toEqual(calls);
  });

  it("asks for the update with the default parameters", async () => {
    const prompts = new FakeConsentPrompts({ platform: "android" });
    await initPlugin(prompts);
    // The single-element list also proves that the update is requested once.
    expect(prompts.updateParameters).toEqual([{ tagForUnderAgeOfConsent: false }]);
  });

  it("shows the form again after a dismissal that reports an error", async () => {
    const prompts = new FakeConsentPrompts({
      statuses: ["required", "notRequired"],
      dismissErrors: [new ConsentError("internal", "form failed")],
    });
    await initPlugin(prompts);
    // The first status is required, so the form is shown; its error does not break the loop, which
    // loads again, reads notRequired and returns. That makes two loads.
    expect(prompts.calls.filter((call) => call === "loadForm")).toHaveLength(2);
  });

  it("ends quietly in the browser", async () => {
    await expect(initPlugin(new BrowserConsentPrompts())).resolves.toBeUndefined();
  });

  // The last column is the number of permission requests: only notDetermined leads to one,
  // whatever the answer, while a status already decided returns before asking.
  it.each([
    ["notDetermined", "authorized", 1],
    ["notDetermined", "denied", 1],
    ["denied", "denied", 0],
  ])(
    "on an iPhone whose status is %s, answered %s, asks %i time(s) and goes on quietly",
    async (status, answer, asked) => {
      // Only the two methods this sequence needs are stubbed, and the cast to never lets the
      // partial object pass as the full plugin type.
      const plugin = {
        getStatus: vi.fn(async () => ({ status })),
        requestPermission: vi.fn(async () => ({ status: answer })),
      };
      // The consent form is unavailable on devices: the sequence stops there, silently.
      await expect(
        initPlugin(new DeviceConsentPrompts("ios", async () => plugin as never)),
      ).resolves.toBeUndefined();
      // One status read is expected in every row, since the answer to the request is used directly
      // instead of reading the status again.
      expect(plugin.getStatus).toHaveBeenCalledTimes(1);
      expect(plugin.requestPermission).toHaveBeenCalledTimes(asked);
    },
  );
});
