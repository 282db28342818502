import { useSyncExternalStore } from "react";

const query = "(prefers-reduced-motion: reduce)";

function subscribe(onChange: () => void): () => void {
  if (typeof window.matchMedia !== "function") return () => {};
  const list = window.matchMedia(query);
  list.addEventListener("change", onChange);
  return () => list.removeEventListener("change", onChange);
}

// Where media queries are not available (jsdom) we skip animations rather than guess.
function motionAllowed(): boolean {
  return typeof window.matchMedia === "function" && !window.matchMedia(query).matches;
}

/** False when the user asked for reduced motion. */
export function useMotionAllowed(): boolean {
  return useSyncExternalStore(subscribe, motionAllowed, () => false);
}
