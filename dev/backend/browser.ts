import { setupWorker } from "msw/browser";
import { seedSession } from "./accounts";
import { handlers } from "./handlers";
import { installBackendHooks } from "./hooks";
import { persistBackendState, saveAfterEveryAnswer, saveBackendState } from "./persistence";

export const worker = setupWorker(...handlers);

installBackendHooks();
// What the app saves survives a reload of the page (each browser test has its own storage).
try {
  persistBackendState(localStorage);
  saveAfterEveryAnswer(worker.events);
} catch (error) {
  // A page without storage (blocked by its settings) keeps the state in memory.
  console.warn("Local back end: no storage, a reload starts over.", error);
}

const registrationFailed = "Failed to register the Service Worker:";

/**
 * Starts answering the app's API requests in the page; await it before the first request.
 * Where the page may not run service workers (a benchmark blocks them and answers the API itself)
 * the app starts without the local back end, with a warning; a missing worker script stays fatal.
 */
declare global {
  /** A token a browser test wants to be a live session of the demo account from the start. */
  var __zandrelStartSession: string | undefined;
}

export async function startLocalBackend(): Promise<void> {
  if (globalThis.__zandrelStartSession) {
    await seedSession(globalThis.__zandrelStartSession);
    saveBackendState();
  }
  if (!("serviceWorker" in navigator)) {
    console.warn("Local back end not started: this page has no service workers.");
    return;
  }
  try {
    await worker.start({ onUnhandledRequest: "bypass", quiet: true });
  } catch (error) {
    if (!(error instanceof Error && error.message.includes(registrationFailed))) throw error;
    console.warn(`Local back end not started: ${error.message}`);
  }
}
