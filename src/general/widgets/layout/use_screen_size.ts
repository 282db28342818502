import { useSyncExternalStore } from "react";

// The window's size, read once and again on every resize. Reading it from the window in each
// render (and in React's check after each commit) makes the browser lay the page out first, every
// time: on a page of many components that use it, that was most of the page's first drawing.
let size: { readonly width: number; readonly height: number } | undefined;
const listeners = new Set<() => void>();

function current(): { readonly width: number; readonly height: number } {
  if (size === undefined) {
    size = { width: window.innerWidth, height: window.innerHeight };
    // Kept for the page's life, so the size stays true while no component listens.
    window.addEventListener("resize", () => {
      size = { width: window.innerWidth, height: window.innerHeight };
      for (const listener of listeners) listener();
    });
  }
  return size;
}

function subscribe(listener: () => void): () => void {
  current();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The height of the app's window in CSS pixels, kept up to date on resize. */
export function useScreenHeight(): number {
  return useSyncExternalStore(
    subscribe,
    () => current().height,
    () => 0,
  );
}

/** The width of the app's window in CSS pixels, kept up to date on resize. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => current().width,
    () => 0,
  );
}
