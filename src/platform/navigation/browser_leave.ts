import { Capacitor } from "@capacitor/core";
import { useEffect } from "react";
import { useWillPop } from "./navigator_context";

const inBrowser = () => !Capacitor.isNativePlatform();

/**
 * In the browser build the browser's Back asks `mayLeave` first, as the page's own back control
 * would: false keeps the page (it has asked its own question). A device's back button is left
 * as it is.
 */
export function useBrowserBack(mayLeave: () => boolean): void {
  useWillPop(mayLeave, inBrowser());
}

/** While `active`, in the browser build, a reload or a closing of the tab asks to confirm leaving. */
export function useConfirmUnload(active: boolean): void {
  useEffect(() => {
    if (!active || !inBrowser()) return;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older engines ask only when a text is set.
      event.returnValue = "";
    };
    window.addEventListener("beforeunload", ask);
    return () => window.removeEventListener("beforeunload", ask);
  }, [active]);
}
