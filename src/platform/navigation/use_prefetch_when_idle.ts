import { useEffect } from "react";
import { useNavigator } from "./navigator_context";
import type { RouteArgsMap } from "./route_map";

type Idle = (task: () => void) => () => void;

// Browsers without idle callbacks (older iOS web views) wait a moment instead.
const whenIdle: Idle = (task) => {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 500);
  return () => clearTimeout(timer);
};

/**
 * Once the page is drawn and the main thread has nothing to do, asks for the code of the page it
 * most likely opens next, so that its opening does not wait for the network.
 */
export function usePrefetchWhenIdle(name: keyof RouteArgsMap & string): void {
  const navigator = useNavigator();
  useEffect(() => whenIdle(() => navigator.prefetchNamed(name)), [navigator, name]);
}
