import { intlEnCore } from "./intl_en_core";
import { addLocale, type MessageMap, registeredCatalog, verifiedLocale } from "./intl_registry";

// English ships in the first chunk (it is also every text's fallback, the game rows included once
// they arrive); Italian loads only when the device asks for it, before the first text is read.
const catalogLoaders: ReadonlyMap<string, () => Promise<MessageMap>> = new Map<
  string,
  () => Promise<MessageMap>
>([
  ["en", async () => intlEnCore],
  ["it", async () => (await import("./intl_it")).intlIt],
]);

/** Registers the catalog for `localeName`; false when no language of the app fits it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(
    localeName,
    (name) => catalogLoaders.has(name),
    () => undefined,
  );
  if (available === undefined) return false;
  const load = catalogLoaders.get(available);
  if (load && registeredCatalog(available) === undefined) addLocale(available, await load());
  return true;
}
