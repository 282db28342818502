import type { RouteEntries } from "../platform/navigation";

declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/homepage": undefined;
  }
}

/** The home page's entry lands with the page. */
export const homeRoutes = {} satisfies RouteEntries;
