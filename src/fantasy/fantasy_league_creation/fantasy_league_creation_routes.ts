import type { RouteEntries } from "../../platform/navigation";
import type { AddLeagueArguments } from "./add_league_arguments";

declare module "../../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/add-league": AddLeagueArguments;
  }
}

/** The creation pages' entries land with the pages. */
export const fantasyLeagueCreationRoutes = {} satisfies RouteEntries;
