import type { RouteEntries } from "../../platform/navigation";
import type { FantasyLeagueDetailArguments } from "./fantasy_league_detail_arguments";

declare module "../../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/fantasy-league-detail": FantasyLeagueDetailArguments;
  }
}

/** The league page's entries land with the page. */
export const fantasyLeagueDetailRoutes = {} satisfies RouteEntries;
