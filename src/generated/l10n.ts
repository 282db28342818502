import type { MessageKey, PlainKey, PluralKey } from "./intl_en";
import { intlEnCore } from "./intl_en_core";
import type { Message } from "./intl_registry";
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

// Every text's English default: the first chunk's texts at once, the game rows once they arrive.
const englishTexts = new Map<string, Message>(Object.entries(intlEnCore));

function plainText(key: PlainKey): string {
  const message = findMessage(key);
  if (typeof message === "string") return message;
  const english = englishTexts.get(key);
  return typeof english === "string" ? english : "";
}

function pluralText(key: PluralKey, n: number): string {
  const message = findMessage(key);
  return typeof message === "function" ? message(n) : intlEnCore[key](n);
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

  /**
   * Loads the texts of `locale`. The game screens' rows come too unless `gameTexts` is false: the
   * start then loads them with its second stage (`loadGameTexts`).
   */
  static async load(locale: Locale, options: { readonly gameTexts?: boolean } = {}): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    await Promise.all([initializeMessages(name), options.gameTexts === false ? undefined : loadGameTexts()]);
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

function addAccessors(texts: Readonly<Record<string, Message>>): void {
  for (const [key, message] of Object.entries(texts)) {
    if (typeof message !== "string" || Object.hasOwn(TextAccessor.prototype, key)) continue;
    if (key in TextAccessor.prototype)
      throw new Error(`Message key "${key}" clashes with an accessor member`);
    Object.defineProperty(TextAccessor.prototype, key, {
      get: () => plainText(key as PlainKey),
      enumerable: true,
    });
  }
}

addAccessors(intlEnCore);

let gameTexts: Promise<void> | undefined;

/** The game screens' English rows, in a chunk of their own; loaded once, before those screens. */
export function loadGameTexts(): Promise<void> {
  gameTexts ??= import("./intl_en").then(({ intlEn }) => {
    for (const [key, message] of Object.entries(intlEn)) englishTexts.set(key, message);
    addAccessors(intlEn);
  });
  return gameTexts;
}

/** Texts of the current language, one read-only property per message key. */
export type S = TextAccessor & { readonly [K in PlainKey]: string };

export const S = TextAccessor as unknown as {
  new (): S;
  /** The accessor of the latest completed load; reading it earlier is a programming error. */
  readonly current: S;
  load(locale: Locale, options?: { readonly gameTexts?: boolean }): Promise<S>;
};

/** Lets the start-up choose and load the texts' language before any screen is built. */
export class AppLocalizationDelegate {
  load(locale: Locale, options?: { readonly gameTexts?: boolean }): Promise<S> {
    return S.load(locale, options);
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
