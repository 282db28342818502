import { useRef } from "react";

/** Two taps closer than this make a double tap. */
export const doubleTapMs = 300;

/**
 * A click handler that calls `onDoubleTap` on the second of two quick taps. Clicks come from the
 * mouse and from touch taps alike, so one detector serves both.
 */
export function useDoubleTap(onDoubleTap: () => void): () => void {
  const last = useRef<number | undefined>(undefined);
  return () => {
    const now = Date.now();
    if (last.current !== undefined && now - last.current <= doubleTapMs) {
      last.current = undefined;
      onDoubleTap();
    } else {
      last.current = now;
    }
  };
}
