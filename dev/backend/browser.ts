import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";
import { installBackendHooks } from "./hooks";

export const worker = setupWorker(...handlers);

installBackendHooks();

/** Starts answering the app's API requests in the page; await it before the first request. */
export async function startLocalBackend(): Promise<void> {
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
}
