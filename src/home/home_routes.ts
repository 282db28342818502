import { lazyPage, type RouteEntries } from "../platform/navigation";
import type { JoinFantasyLeagueFromLinkArgs } from "./widgets/join_fantasy_league_from_link_args";

declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/homepage": undefined;
    /** Opened by the home page with a pending join code; its page comes with the league joining. */
    "/join-fantasy-league-from-link": JoinFantasyLeagueFromLinkArgs;
  }
}

export const homeRoutes = {
  "/homepage": {
    page: lazyPage(
      () => import("./views/home_page"),
      (m) => m.HomePage,
    ),
  },
} satisfies RouteEntries;
