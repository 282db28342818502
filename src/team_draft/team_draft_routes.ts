import type { RouteEntries } from "../platform/navigation";

declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    /** Any object until the draft team page brings its own arguments class. */
    "/draft-team-page": object;
  }
}

/** The draft team page's entries. */
export const teamDraftRoutes = {} satisfies RouteEntries;
