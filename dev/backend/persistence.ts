import { relativePath } from "./api";
import { attachSliceStore, restoreSlices, snapshotSlices } from "./db";

// Keeps the back end's slices in the page's storage, so that a reload (opening a verification
// link, say) finds the accounts and sessions it had. Browser only: Vitest keeps pure memory.

export const BACKEND_STORAGE_KEY = "zandrel-local-backend";
/** Raise it when a slice's stored form changes: copies of another version are then ignored. */
export const BACKEND_STATE_VERSION = 2;

interface StoredBackendState {
  readonly version: number;
  readonly slices: Record<string, unknown>;
}

interface Persistence {
  readonly storage: Storage;
  readonly key: string;
  /** The text last written or read, so an unchanged state is not written again. */
  lastText: string | null;
}

let active: Persistence | undefined;

/** The slices of a stored copy; undefined when there is none, or of another format. */
function parseStored(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const stored = JSON.parse(text) as Partial<StoredBackendState> | null;
    if (stored?.version !== BACKEND_STATE_VERSION) return undefined;
    const { slices } = stored;
    return typeof slices === "object" && slices !== null && !Array.isArray(slices) ? slices : undefined;
  } catch {
    return undefined;
  }
}

export interface PersistOptions {
  readonly key?: string;
  /** Called after another page changed the stored state and it was read again here. */
  readonly onExternalChange?: () => void;
}

/**
 * Loads the stored state when there is one of this format, then keeps it: `saveBackendState()`
 * writes it, `resetDb()` removes it, and a change made by another page of the app is read again.
 * Answers the function that stops it (the state stays as it is in memory).
 */
export function persistBackendState(storage: Storage, options: PersistOptions = {}): () => void {
  const key = options.key ?? BACKEND_STORAGE_KEY;
  const persistence: Persistence = { storage, key, lastText: storage.getItem(key) };
  active = persistence;
  restoreSlices(parseStored(persistence.lastText) ?? {});
  attachSliceStore({
    clear: () => {
      storage.removeItem(key);
      persistence.lastText = null;
    },
  });

  // Two pages (the app and the mailbox, or two tabs) share one stored state: the last writer's.
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== storage || (event.key !== null && event.key !== key)) return;
    persistence.lastText = storage.getItem(key);
    restoreSlices(parseStored(persistence.lastText) ?? {});
    options.onExternalChange?.();
  };
  globalThis.addEventListener?.("storage", onStorage);

  return () => {
    globalThis.removeEventListener?.("storage", onStorage);
    if (active !== persistence) return;
    active = undefined;
    attachSliceStore(undefined);
  };
}

/**
 * Writes the state, when it is kept, and answers whether it is stored now. False when the storage
 * refused it (full, or blocked): the state then lives on in memory only.
 */
export function saveBackendState(): boolean {
  if (active === undefined) return true;
  const stored: StoredBackendState = { version: BACKEND_STATE_VERSION, slices: snapshotSlices() };
  const text = JSON.stringify(stored);
  if (text === active.lastText) return true;
  try {
    active.storage.setItem(active.key, text);
    active.lastText = text;
    return true;
  } catch (error) {
    console.warn("Local back end: its state could not be stored; a reload will lose it.", error);
    return false;
  }
}

/** The part of a worker's or server's life-cycle events this needs. */
export interface RequestEndEvents {
  on(type: "request:end", listener: (event: { request: Request }) => void): unknown;
  removeListener(type: "request:end", listener: (event: { request: Request }) => void): unknown;
}

/**
 * Saves after every API request the back end has answered. The event comes right after the answer
 * is handed over, before the page can act on it, so a reload that follows finds the change.
 * Answers the function that stops it.
 */
export function saveAfterEveryAnswer(events: RequestEndEvents): () => void {
  const listener = ({ request }: { request: Request }) => {
    // Requests for the app's own files pass the worker too.
    if (relativePath(request.url) !== undefined) saveBackendState();
  };
  events.on("request:end", listener);
  return () => events.removeListener("request:end", listener);
}
