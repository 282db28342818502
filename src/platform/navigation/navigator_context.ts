import { createContext, useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { Navigator } from "./navigator";
import type { Route, WillPopCallback } from "./route";
import { type ArgsClass, readArgs } from "./route_args";
import type { RouteArgsMap } from "./route_map";

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

/** The navigator above the caller; a test with its own route names passes its map as `M`. */
export function useNavigator<M extends object = RouteArgsMap>(): Navigator<M> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator() was called outside a NavigatorView");
  return navigator as Navigator<object> as Navigator<M>;
}

/** The route whose page (or sheet) contains the caller. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute() was called outside a route of a NavigatorView");
  return route;
}

export function useRouteArgs<T>(argsClass: ArgsClass<T>): T {
  return readArgs(useContext(RouteContext), argsClass);
}

/** Lets the page veto back requests (`maybePop`, the Android back button) while `enabled`. */
export function useWillPop(callback: WillPopCallback, enabled = true): void {
  const route = useRoute();
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!enabled) return;
    return route.addWillPopCallback(() => latest.current());
  }, [route, enabled]);
}
