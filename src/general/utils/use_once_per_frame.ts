import { useCallback, useRef } from "react";

/**
 * Runs a tap's action at most once a frame. Taps queued behind a long task arrive together and
 * all act on the screen as it was drawn before the first one: a second "+" would buy again.
 */
export function useOncePerFrame(): (action: () => void) => void {
  const busy = useRef(false);
  return useCallback((action: () => void) => {
    if (busy.current) return;
    busy.current = true;
    requestAnimationFrame(() => {
      busy.current = false;
    });
    action();
  }, []);
}
