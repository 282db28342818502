import { Capacitor } from "@capacitor/core";
import { TextZoom, type TextZoomPlugin } from "@capacitor/text-zoom";

/** The web view's text size: the layout is drawn for it, whatever the phone's font setting. */
export const designedTextZoom = 1;

/**
 * Locks the device web view's text size at 100 %. Resolves once the plugin has answered; a refusal
 * leaves the phone's own size and is not an error of the app. The browser build has nothing to lock.
 */
export async function lockTextZoom(
  platform: string = Capacitor.getPlatform(),
  plugin: Pick<TextZoomPlugin, "set"> = TextZoom,
): Promise<void> {
  if (platform !== "android" && platform !== "ios") return;
  try {
    await plugin.set({ value: designedTextZoom });
  } catch {
    // The Android project sets the same size natively before the first page loads.
  }
}
