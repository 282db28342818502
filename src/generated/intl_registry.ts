// Process-wide message registry, default locale and lookup cache shared by every text.

export type PluralMessage = (n: number) => string;
export type Message = string | PluralMessage;
export type MessageMap = Readonly<Record<string, Message>>;

/** One language's catalog; its map is built from the rows on first use and then kept. */
export class MessageLookup {
  #messages: ReadonlyMap<string, Message> | undefined;

  constructor(
    readonly localeName: string,
    private readonly notInlinedMessages: () => MessageMap,
  ) {}

  get messages(): ReadonlyMap<string, Message> {
    this.#messages ??= new Map(Object.entries(this.notInlinedMessages()));
    return this.#messages;
  }

  lookup(key: string): Message | undefined {
    return this.messages.get(key);
  }
}

/** "en-us" -> "en_US"; names under five characters or without a separator stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name.charAt(2);
  if (separator !== "-" && separator !== "_") return name;
  const rest = name.slice(3);
  return `${name.slice(0, 2)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

export function shortLocale(name: string): string {
  return name.slice(0, 2).toLowerCase();
}

/** The name itself, its canonical form or its short form, whichever is known first. */
export function verifiedLocale<F>(
  name: string,
  isKnown: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  if (isKnown(name)) return name;
  for (const candidate of [canonicalizedLocale(name), shortLocale(name)]) {
    if (isKnown(candidate)) return candidate;
  }
  return onFailure(name);
}

const fallbackLocale = "en_US";

let registry: Map<string, MessageLookup> | undefined;
let defaultLocale: string | undefined;
let cache: { readonly name: string; readonly catalog: MessageLookup | undefined } | undefined;

export function defaultLocaleName(): string {
  return defaultLocale ?? fallbackLocale;
}

export function setDefaultLocaleName(name: string): void {
  defaultLocale = name;
}

export function registeredCatalog(name: string): MessageLookup | undefined {
  return registry?.get(name);
}

/** Registers the catalog of `available` under that name and its canonical form, once. */
export function addLocale(available: string, messages: MessageMap): void {
  registry ??= new Map();
  if (registry.has(available)) return;
  const catalog = new MessageLookup(available, () => messages);
  registry.set(available, catalog);
  registry.set(canonicalizedLocale(available), catalog);
  // A miss remembered for this name before the catalog arrived must not outlive it.
  cache = undefined;
}

function currentCatalog(): MessageLookup | undefined {
  const current = defaultLocaleName();
  if (cache?.name === current) return cache.catalog;
  const known = registry;
  if (known === undefined) return undefined;
  const name = verifiedLocale(
    current,
    (candidate) => known.has(candidate),
    (failed) => failed,
  );
  cache = { name: current, catalog: known.get(name) };
  return cache.catalog;
}

/** The current language's entry for `key`, or none when there is no registry, catalog or entry. */
export function findMessage(key: string): Message | undefined {
  if (registry === undefined) return undefined;
  return currentCatalog()?.lookup(key);
}
