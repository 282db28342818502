/*
 * Guards the merged English and Italian catalogs against lost keys, empty texts and unwanted
 * edits. It compares the key sets with each other and with the accessor, then checks the kind of
 * each message and a few exact texts. Adding or removing a message means updating the totals here,
 * and the gap or plural list if it belongs there.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../core/settings";
import { intlEn } from "./intl_en";
import { intlIt } from "./intl_it";
import { S } from "./l10n";

const italianGaps = ["teamName", "tryDifferentLeagueName"];
const pluralKeys = ["yearsAgo", "monthsAgo", "weeksAgo", "daysAgo", "hoursAgo"];
const englishKeys = Object.keys(intlEn);
/**
 * Widened so that it can be indexed with any string, including keys that Italian lacks.
 */
const italian: Readonly<Record<string, unknown>> = intlIt;

describe("catalogs", () => {
  // Holds only once every area's rows are in.
  it("have 414 English and 412 Italian keys", () => {
    expect(englishKeys).toHaveLength(414);
    expect(Object.keys(intlIt)).toHaveLength(412);
  });

  it("give the accessor every key, Italian all but the English-only ones", () => {
    const accessor = new S();
    // `in` also finds getters on the prototype and does not call them; the second argument names
    // the key in a failure.
    for (const key of englishKeys) expect(key in accessor, key).toBe(true);
    // Both sides are sorted because the catalogs merge their groups in a different order.
    expect(Object.keys(intlIt).sort()).toEqual(englishKeys.filter((k) => !italianGaps.includes(k)).sort());
  });

  it("have no empty text and plurals only where expected", () => {
    for (const [key, message] of Object.entries(intlIt)) {
      const kind = pluralKeys.includes(key) ? "function" : "string";
      expect(typeof message, key).toBe(kind);
      if (typeof message === "string") expect(message.trim(), key).not.toBe("");
    }
    // Selected by type rather than by name, so a function under any other English key fails too.
    const englishPlurals = Object.entries(intlEn).filter(([, m]) => typeof m === "function");
    expect(englishPlurals.map(([key]) => key).sort()).toEqual([...pluralKeys].sort());
  });

  it.each([
    "checkConnectionAndRetry",
    "connectionError",
    "ok",
    "trades",
    "account",
    "email",
    "password",
    "privacy",
    "reset",
  ])("Italian keeps the English text of %s", (key) => {
    // These texts are meant to match, so a change to the English one has to be made in Italian as
    // well.
    expect(italian[key]).toBe(intlEn[key as keyof typeof intlEn]);
  });

  it("keep the texts whose exact form matters", () => {
    // Two parts means exactly one line break in the text.
    expect(intlEn.checkYourDataBefore.split("\n")).toHaveLength(2);
    expect(intlIt.checkYourDataBefore.split("\n")).toHaveLength(2);
    expect(intlIt.supportText).toContain("funzionamento di Zandrel");
    expect(intlEn.supportText).toContain("about the game");
    expect(intlEn.termsAndConditions).toBe(intlEn.termsAndConditionsOfUse);
    expect(intlIt.termsAndConditions).not.toBe(intlIt.termsAndConditionsOfUse);
    expect([intlEn.saveUpper, intlEn.ok, intlIt.ok]).toEqual(["Save", "ok", "ok"]);
  });

  it("take the configured addresses", () => {
    expect([intlEn.infoZandrel, intlIt.infoZandrel]).toEqual([settings.supportEmail, settings.supportEmail]);
    expect([intlEn.privacyLink, intlIt.privacyLink]).toEqual([
      settings.privacyPolicyUrlEn,
      settings.privacyPolicyUrlIt,
    ]);
    expect(intlEn.termsAndConditionsLink).toBe(
      `https://${settings.siteHost}/en/terms-and-conditions?iframe=yes`,
    );
    expect(intlIt.termsAndConditionsLink).toBe(
      `https://${settings.siteHost}/it/termini-e-condizioni?iframe=yes`,
    );
  });
});
