/*
 * Covers the steps from the device's language tags to a catalog name: parsing tags, choosing a
 * supported locale and building its name. The functions keep no state, so cases can run in any
 * order. resolveLocale is tried against two lists, the app's own pair and a regional one in which
 * several entries share a language.
 */
import { describe, expect, it } from "vitest";
import { devicePreferredLocales, type Locale, localeName, parseLocaleTag, resolveLocale } from "./locale";

const en = { languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" };
const itIT = { languageCode: "it", scriptCode: "Italy", countryCode: "IT" };
const appLocales: readonly Locale[] = [en, itIT];

/**
 * Leaves the script out, as in a tag like "it-IT". Such a preference can't equal an app locale
 * exactly, since those have a script, so its best match is by language and country.
 */
const loc = (language: string, country?: string): Locale =>
  country === undefined ? { languageCode: language } : { languageCode: language, countryCode: country };

describe("resolveLocale", () => {
  // In "fr_IT, en_AU" the first preference only records Italian as a country match. en_AU then
  // records English as a language match, and after the loop the language match is preferred.
  it.each<[string, Locale[], Locale]>([
    ["it_IT", [loc("it", "IT")], itIT],
    ["en_US (same language)", [loc("en", "US")], en],
    ["en_GB (same language and country)", [loc("en", "GB")], en],
    ["de_DE (first entry)", [loc("de", "DE")], en],
    ["it_CH (same language)", [loc("it", "CH")], itIT],
    ["fr_IT (same country only)", [loc("fr", "IT")], itIT],
    ["de_DE, it_IT", [loc("de", "DE"), loc("it", "IT")], itIT],
    ["en_US, it_IT (first preference taken at once)", [loc("en", "US"), loc("it", "IT")], en],
    ["fr_IT, en_AU (language beats country)", [loc("fr", "IT"), loc("en", "AU")], en],
    ["empty list", [], en],
  ])("%s", (_, preferred, expected) => {
    // Compares identity: the result must be the entry of the supported list itself, not a copy of
    // the wanted locale.
    expect(resolveLocale(preferred, appLocales)).toBe(expected);
  });

  const enUS = loc("en", "US");
  const enGB = loc("en", "GB");
  const frFR = loc("fr", "FR");
  const frCA = loc("fr", "CA");
  // The order counts: a bare language match takes the first entry of that language, so en_AU
  // yields en_US and not en_GB.
  const regional: readonly Locale[] = [enUS, enGB, frFR, frCA];

  // With en_AU then en_GB, en_US is only held as a candidate because the next preference is
  // English too, and en_GB then matches exactly. With de, en_AU, fr_BE the candidate en_US was
  // found at the second place, so it waits for fr_BE, which has no closer match, and is returned
  // before fr_BE's own language is tried.
  it.each<[string, Locale[], Locale]>([
    ["first preference waits when the next one shares its language", [loc("en", "AU"), enGB], enGB],
    ["first preference is taken when the next language differs", [loc("en", "AU"), frCA], enUS],
    [
      "a later preference's own closer match wins over a language candidate",
      [loc("de"), loc("en", "AU"), frCA],
      frCA,
    ],
    [
      "a later preference without a closer match returns the candidate",
      [loc("de"), loc("en", "AU"), loc("fr", "BE")],
      enUS,
    ],
  ])("%s", (_, preferred, expected) => {
    expect(resolveLocale(preferred, regional)).toBe(expected);
  });

  it("refuses an empty supported list", () => {
    expect(() => resolveLocale([loc("en")], [])).toThrow();
  });
});

describe("parseLocaleTag", () => {
  // Four letters after the language are read as a script, two letters or three digits as a
  // country. "419" is therefore a country, and in "de-DE-u-co-phonebk" everything after the
  // country is ignored.
  it.each<[string, Locale]>([
    ["fr-IT", { languageCode: "fr", countryCode: "IT" }],
    ["it_IT", { languageCode: "it", countryCode: "IT" }],
    ["en", { languageCode: "en" }],
    ["EN-us", { languageCode: "en", countryCode: "US" }],
    ["zh-Hant-TW", { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }],
    ["es-419", { languageCode: "es", countryCode: "419" }],
    ["de-DE-u-co-phonebk", { languageCode: "de", countryCode: "DE" }],
  ])("%s", (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });
});

describe("devicePreferredLocales", () => {
  it("reads the preference list in order", () => {
    expect(devicePreferredLocales({ languages: ["it-IT", "en"], language: "it-IT" })).toEqual([
      { languageCode: "it", countryCode: "IT" },
      { languageCode: "en" },
    ]);
  });

  it("reads the web view's own list by default", () => {
    // Needs a test environment that provides `navigator.languages`, because the expected value is
    // read from it as well.
    expect(devicePreferredLocales()).toEqual(navigator.languages.map(parseLocaleTag));
  });

  // An empty list falls through to the single language; when that is an empty string too, the
  // result is an empty array, for which resolveLocale picks the first supported locale.
  it("falls back to the single language and to nothing", () => {
    expect(devicePreferredLocales({ languages: [], language: "fr-FR" })).toEqual([loc("fr", "FR")]);
    expect(devicePreferredLocales({ languages: [], language: "" })).toEqual([]);
  });
});

describe("localeName", () => {
  // An empty country drops the script as well, so Italian with script "Italy" becomes "it". An
  // empty script is merely skipped and the country stays.
  it.each<[Locale, string]>([
    [en, "en_United Kingdom_GB"],
    [itIT, "it_Italy_IT"],
    [{ languageCode: "it", scriptCode: "Italy", countryCode: "" }, "it"],
    [{ languageCode: "fr", scriptCode: "", countryCode: "FR" }, "fr_FR"],
    [{ languageCode: "de" }, "de"],
  ])("%o -> %s", (locale, expected) => {
    expect(localeName(locale)).toBe(expected);
  });
});
