/** A locale as the device reports it: language, optional script and optional country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * Locale name used for the catalogs and the default locale: the bare language when the
 * country is present but empty, else language, script and country joined by "_",
 * leaving out empty parts.
 */
export function localeName(locale: Locale): string {
  if (locale.countryCode === "") return locale.languageCode;
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return name;
}

/**
 * Picks the supported locale for the device's preferences, best preference first.
 * An exact match wins, then language and script, then language and country. A bare
 * language match is taken at once for the first preference (unless the next one shares
 * its language, which may match better); otherwise it waits for a later preference
 * that has no closer match of its own. The first country match is the fallback after
 * that, and the first supported locale the last resort.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  const first = supported[0];
  if (first === undefined) throw new Error("resolveLocale needs at least one supported locale");
  if (preferred.length === 0) return first;

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (const [index, wanted] of preferred.entries()) {
    const exact = supported.find(
      (s) =>
        s.languageCode === wanted.languageCode &&
        s.scriptCode === wanted.scriptCode &&
        s.countryCode === wanted.countryCode,
    );
    if (exact) return exact;
    if (wanted.scriptCode !== undefined) {
      const match = supported.find(
        (s) => s.languageCode === wanted.languageCode && s.scriptCode === wanted.scriptCode,
      );
      if (match) return match;
    }
    if (wanted.countryCode !== undefined) {
      const match = supported.find(
        (s) => s.languageCode === wanted.languageCode && s.countryCode === wanted.countryCode,
      );
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const sameLanguage = supported.find((s) => s.languageCode === wanted.languageCode);
    if (sameLanguage) {
      languageMatch = sameLanguage;
      const nextSharesLanguage = preferred[index + 1]?.languageCode === wanted.languageCode;
      if (index === 0 && !nextSharesLanguage) return sameLanguage;
    }
    if (countryMatch === undefined && wanted.countryCode !== undefined) {
      countryMatch = supported.find((s) => s.countryCode === wanted.countryCode);
    }
  }
  return languageMatch ?? countryMatch ?? first;
}

/**
 * Splits a BCP-47 or underscore tag ("fr-IT", "it_IT", "zh-Hant-TW") into language,
 * script and country. Variants and extensions are dropped.
 */
export function parseLocaleTag(tag: string): Locale {
  const [language = "", ...rest] = tag.trim().split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  let next = rest[0];
  if (next !== undefined && /^[A-Za-z]{4}$/.test(next)) {
    scriptCode = next.charAt(0).toUpperCase() + next.slice(1).toLowerCase();
    next = rest[1];
  }
  if (next !== undefined && /^(?:[A-Za-z]{2}|\d{3})$/.test(next)) countryCode = next.toUpperCase();

  const locale: { languageCode: string; scriptCode?: string; countryCode?: string } = {
    languageCode: language.toLowerCase(),
  };
  if (scriptCode !== undefined) locale.scriptCode = scriptCode;
  if (countryCode !== undefined) locale.countryCode = countryCode;
  return locale;
}

type LanguageSource = Pick<Navigator, "languages" | "language">;

/** The device's preferred locales, best first, as the web view reports them. */
export function devicePreferredLocales(
  source: LanguageSource | undefined = typeof navigator === "undefined" ? undefined : navigator,
): Locale[] {
  if (source === undefined) return [];
  const tags = source.languages?.length ? source.languages : source.language ? [source.language] : [];
  return tags.map(parseLocaleTag).filter((locale) => locale.languageCode !== "");
}
