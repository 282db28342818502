import type { Navigator } from "./navigator";

/** The part of the Capacitor `App` plugin the back button needs (tests pass a fake). */
export interface BackButtonPlugin {
  addListener(eventName: "backButton", listener: () => void): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

/**
 * Android back: a back request to the navigator; at the root route the app exits.
 * Returns the function that removes the listener.
 */
export function installBackButton(navigator: Navigator, plugin: BackButtonPlugin): () => void {
  let removed = false;
  const handle = plugin.addListener("backButton", () => {
    void navigator.maybePop().then((handled) => {
      if (!handled) return plugin.exitApp();
    });
  });
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((listener) => listener.remove());
  };
}
