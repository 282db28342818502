import { intlEn } from "./intl_en";
import { intlIt } from "./intl_it";
import { addLocale, MessageLookup, verifiedLocale } from "./intl_registry";

// Both catalogs ship with the app; the loaders only say which languages exist.
const deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ["en", () => Promise.resolve()],
  ["it", () => Promise.resolve()],
]);

const englishCatalog = new MessageLookup("en", () => intlEn);
const italianCatalog = new MessageLookup("it", () => intlIt);

export function findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case "en":
      return englishCatalog;
    case "it":
      return italianCatalog;
    default:
      return undefined;
  }
}

export function messagesExistFor(locale: string): boolean {
  try {
    return findExact(locale) !== undefined;
  } catch {
    return false;
  }
}

export function findGeneratedMessagesFor(locale: string): MessageLookup | undefined {
  const actual = verifiedLocale(locale, messagesExistFor, () => undefined);
  return actual === undefined ? undefined : findExact(actual);
}

/** Registers the catalog for `localeName`; false when no language of the app fits it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(
    localeName,
    (name) => deferredLibraries.has(name),
    () => undefined,
  );
  if (available === undefined) return false;
  await deferredLibraries.get(available)?.();
  addLocale(available, findGeneratedMessagesFor);
  return true;
}
