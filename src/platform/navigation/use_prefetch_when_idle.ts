import { useEffect } from "react";
import { whenIdle } from "../scheduling/when_idle";
import { useNavigator } from "./navigator_context";
import type { RouteArgsMap } from "./route_map";

/**
 * Once the page is drawn and the main thread has nothing to do, asks for the code of the page it
 * most likely opens next, so that its opening does not wait for the network.
 */
export function usePrefetchWhenIdle(name: keyof RouteArgsMap & string): void {
  const navigator = useNavigator();
  useEffect(() => whenIdle(() => navigator.prefetchNamed(name)), [navigator, name]);
}
