/*
 * Exercises the whole text path: a locale becomes a name, the name selects a catalog, and the
 * accessors on S read that catalog or fall back to English. Loads change state held at module
 * level, so each test works on newly evaluated modules reached through `t`. A test loads a
 * language first and then reads S.current, except where the state before a load is the subject.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Locale } from "./locale";

const english: Locale = { languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" };
const italian: Locale = { languageCode: "it", scriptCode: "Italy", countryCode: "IT" };

// The registry, default locale and S.current live for the whole process: every test starts from a fresh copy.
async function fresh() {
  // Without the reset, the imports below would return the already evaluated modules, with the
  // catalogs and default locale of the previous test. Both imports follow a single reset, so the
  // registry returned here is the same instance that l10n uses.
  vi.resetModules();
  const l10n = await import("./l10n");
  const registry = await import("./intl_registry");
  return { ...l10n, ...registry };
}

let t: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  t = await fresh();
});

describe("before the first load", () => {
  // Only the static getter depends on a completed load. An accessor built directly works earlier,
  // because with no registry findMessage returns undefined and each text comes from the English
  // defaults.
  it("reads English defaults and refuses S.current", () => {
    expect(new t.S().retry).toBe("Retry");
    expect(new t.S().hoursAgo(2)).toBe("2 hours ago");
    expect(t.currentLocaleName()).toBe("en_US");
    expect(() => t.S.current).toThrow(/S\.load/);
  });
});

describe("the game rows", () => {
  it("come with S.load, or later when the start leaves them to its second stage", async () => {
    await t.S.load(english, { gameTexts: false });
    expect(t.S.current.retry).toBe("Retry");
    // The game rows have no property at all at this point, rather than an empty text.
    // loadGameTexts later defines the getters on the shared prototype, so the accessor that is
    // already current gains roundAbbr without another S.load.
    expect("roundAbbr" in t.S.current).toBe(false);
    await t.loadGameTexts();
    expect(t.S.current.roundAbbr).toBe("R");
    await t.S.load(italian);
    expect(t.S.current.roundAbbr).toBe("T");
  });
});

describe("S.load", () => {
  it("loads Italian under its tag and registers the catalog under its short name", async () => {
    const loaded = await t.S.load(italian);
    expect(t.S.current).toBe(loaded);
    expect(t.currentLocaleName()).toBe("it_Italy_IT");
    // The full name "it_Italy_IT" has no loader, so the lookup ends at its short form "it", and
    // the catalog is registered under that name. The default locale still keeps the full name.
    expect(t.registeredCatalog("it")?.localeName).toBe("it");
    // A load registers just the catalog it needs; English texts remain available as defaults
    // without being in the registry.
    expect(t.registeredCatalog("en")).toBeUndefined();
    expect(t.S.current.roundAbbr).toBe("T");
  });

  it("switches language at run time and keeps the first catalog", async () => {
    const first = await t.S.load(english);
    expect(first.stand).toBe("Inactives");
    const second = await t.S.load(italian);
    // Each load creates a new accessor object, but accessors hold no language of their own: they
    // read the default locale on every access. After this load `first` would therefore give
    // Italian texts too, which is why its English text is checked before the switch.
    expect(second).not.toBe(first);
    expect(t.S.current).toBe(second);
    expect(t.S.current.stand).toBe("Tribuna");
    expect(t.registeredCatalog("en")).toBeDefined();
    // The English catalog is still registered, so this load adds nothing and only changes the
    // default locale. The lookup cache is keyed by that name, so the change alone makes it resolve
    // the catalog again.
    await t.S.load(english);
    expect(t.S.current.stand).toBe("Inactives");
  });

  // The fallback works per key: a miss in the Italian catalog goes to the English defaults, while
  // "cancel" in the same catalog stays Italian. teamName is a game row, so it also needs the game
  // texts that S.load brings by default.
  it("falls back to English for keys Italian does not have", async () => {
    await t.S.load(italian);
    expect(t.S.current.teamName).toBe("Team name");
    expect(t.S.current.tryDifferentLeagueName).toBe("Try a different draft name!");
    expect(t.S.current.checkConnectionAndRetry).toBe("Check your internet connection and retry");
    expect(t.S.current.cancel).toBe("Annulla");
  });

  it("still sets S.current for a language without catalog, with English texts", async () => {
    // Loading English first creates the registry, so the French lookup runs through a registry
    // that has no match instead of stopping at a missing one. S.load ignores the false from
    // initializeMessages and sets the default locale anyway.
    await t.S.load(english);
    expect(await t.initializeMessages("fr_FR")).toBe(false);
    const french = await t.S.load({ languageCode: "fr", countryCode: "FR" });
    expect(t.S.current).toBe(french);
    expect(t.currentLocaleName()).toBe("fr_FR");
    expect(french.cancel).toBe("Cancel");
    expect(t.registeredCatalog("fr_FR")).toBeUndefined();
  });

  it("uses the bare language when the country is present but empty", async () => {
    // An empty country differs from an absent one: localeName then returns just the language. "it"
    // is too short to be canonicalized and matches its loader directly.
    await t.S.load({ languageCode: "it", countryCode: "" });
    expect(t.currentLocaleName()).toBe("it");
    expect(t.S.current.cancel).toBe("Annulla");
  });
});

describe("plural texts", () => {
  // The singular belongs to exactly 1, so 21 and -1 take the plural form in both languages.
  it.each([
    ["en", 0, "0 hours ago"],
    ["en", 1, "1 hour ago"],
    ["en", 2, "2 hours ago"],
    ["en", 5, "5 hours ago"],
    ["en", 21, "21 hours ago"],
    ["en", -1, "-1 hours ago"],
    ["it", 0, "0 ore fa"],
    ["it", 1, "1 ora fa"],
    ["it", 2, "2 ore fa"],
    ["it", 5, "5 ore fa"],
    ["it", 21, "21 ore fa"],
    ["it", -1, "-1 ore fa"],
  ] as const)("hoursAgo in %s with %i is %s", async (language, n, expected) => {
    await t.S.load(language === "en" ? english : italian);
    expect(t.S.current.hoursAgo(n)).toBe(expected);
  });

  type Plural = "yearsAgo" | "monthsAgo" | "weeksAgo" | "daysAgo";
  it.each<[Plural, "en" | "it", [string, string, string]]>([
    ["yearsAgo", "en", ["0 years ago", "1 year ago", "21 years ago"]],
    ["yearsAgo", "it", ["0 anni fa", "1 anno fa", "21 anni fa"]],
    ["monthsAgo", "en", ["0 months ago", "1 month ago", "21 months ago"]],
    ["monthsAgo", "it", ["0 mesi fa", "1 mese fa", "21 mesi fa"]],
    ["weeksAgo", "en", ["0 weeks ago", "1 week ago", "21 weeks ago"]],
    ["weeksAgo", "it", ["0 settimane fa", "1 settimana fa", "21 settimane fa"]],
    ["daysAgo", "en", ["0 days ago", "1 day ago", "21 days ago"]],
    ["daysAgo", "it", ["0 giorni fa", "1 giorno fa", "21 giorni fa"]],
  ])("%s in %s", async (key, language, expected) => {
    await t.S.load(language === "en" ? english : italian);
    // The three numbers line up with the three expected strings: zero, one, and a value ending in
    // 1 that must still be plural.
    expect([0, 1, 21].map((n) => t.S.current[key](n))).toEqual(expected);
  });

  it("yearsAgo(2) in Italian", async () => {
    await t.S.load(italian);
    expect(t.S.current.yearsAgo(2)).toBe("2 anni fa");
  });
});

describe("AppLocalizationDelegate", () => {
  // de-DE matches neither language nor country. it-IT has no script, so it is no exact match for
  // the app's Italian locale, but language and country agree. The chosen locale carries the script
  // "Italy", which is how the name becomes "it_Italy_IT".
  it("picks Italian from the device preferences end to end", async () => {
    const chosen = t.resolveLocale(
      [t.parseLocaleTag("de-DE"), t.parseLocaleTag("it-IT")],
      t.supportedLocales,
    );
    const loaded = await t.appLocalizationDelegate.load(chosen);
    expect(t.S.current).toBe(loaded);
    expect(t.currentLocaleName()).toBe("it_Italy_IT");
    expect(t.S.current.stand).toBe("Tribuna");
  });
});
