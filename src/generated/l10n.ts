import { intlEn, type MessageKey, type PlainKey, type PluralKey } from "./intl_en";
import { canonicalizedLocale, defaultLocaleName, findMessage, setDefaultLocaleName } from "./intl_registry";
import { type Locale, localeName } from "./locale";
import { initializeMessages } from "./messages_all";

export { canonicalizedLocale, shortLocale } from "./intl_registry";
export type { Locale } from "./locale";
export { devicePreferredLocales, localeName, parseLocaleTag, resolveLocale } from "./locale";
export { initializeMessages } from "./messages_all";
export type { MessageKey, PlainKey, PluralKey };

/** The locales the app offers, in order; the script slot carries the country's English name. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" },
  { languageCode: "it", scriptCode: "Italy", countryCode: "IT" },
];

/** Name of the locale the texts currently come from ("en_US" before the first load). */
export function currentLocaleName(): string {
  return defaultLocaleName();
}

function plainText(key: PlainKey): string {
  const message = findMessage(key);
  return typeof message === "string" ? message : intlEn[key];
}

function pluralText(key: PluralKey, n: number): string {
  const message = findMessage(key);
  return typeof message === "function" ? message(n) : intlEn[key](n);
}

class TextAccessor {
  static #current: S | undefined;

  /** The accessor of the latest completed load. */
  static get current(): S {
    const current = TextAccessor.#current;
    if (current === undefined) {
      throw new Error("S.current was read before S.load completed; load the texts before the first screen");
    }
    return current;
  }

  static async load(locale: Locale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    await initializeMessages(name);
    setDefaultLocaleName(name);
    const loaded = new TextAccessor() as S;
    TextAccessor.#current = loaded;
    return loaded;
  }

  yearsAgo(n: number): string {
    return pluralText("yearsAgo", n);
  }

  monthsAgo(n: number): string {
    return pluralText("monthsAgo", n);
  }

  weeksAgo(n: number): string {
    return pluralText("weeksAgo", n);
  }

  daysAgo(n: number): string {
    return pluralText("daysAgo", n);
  }

  hoursAgo(n: number): string {
    return pluralText("hoursAgo", n);
  }
}

const plainKeys = (Object.keys(intlEn) as MessageKey[]).filter(
  (key): key is PlainKey => typeof intlEn[key] === "string",
);
for (const key of plainKeys) {
  if (key in TextAccessor.prototype) throw new Error(`Message key "${key}" clashes with an accessor member`);
  Object.defineProperty(TextAccessor.prototype, key, {
    get: () => plainText(key),
    enumerable: true,
  });
}

/** Texts of the current language, one read-only property per message key. */
export type S = TextAccessor & { readonly [K in PlainKey]: string };

export const S = TextAccessor as unknown as {
  new (): S;
  /** The accessor of the latest completed load; reading it earlier is a programming error. */
  readonly current: S;
  load(locale: Locale): Promise<S>;
};

/** Lets the start-up choose and load the texts' language before any screen is built. */
export class AppLocalizationDelegate {
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
