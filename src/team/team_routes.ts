import type { RouteEntries } from "../platform/navigation";
import type { TeamPageArgs } from "./views/team_page_args";

declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/team-page": TeamPageArgs;
    /** Any object until the draft team page brings its own arguments class. */
    "/draft-team-page": object;
  }
}

/** The team pages' entries land with the pages (`args: TeamPageArgs` for "/team-page"). */
export const teamRoutes = {} satisfies RouteEntries;
