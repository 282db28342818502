/*
 * Ties the "/player-detail" route to its lazily imported page, its three holders and its arguments
 * class.
 */
import { lazyPage, type RouteEntries } from "../platform/navigation";
import { LastStatsBloc } from "./bloc/last_stats_bloc";
import { MatchdayStatsBloc } from "./bloc/matchday_stats_bloc";
import { PlayerStatsBloc } from "./bloc/player_stats_bloc";
import { PlayerDetailPageArgs } from "./player_detail_page_args";

/**
 * Declaration merging adds the route name to the shared map, so the type checker knows which
 * arguments class belongs to it.
 */
declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/player-detail": PlayerDetailPageArgs;
  }
}

/** The player detail page: a real player's profile and matchday, with holders of its own. */
export const playerDetailRoutes = {
  "/player-detail": {
    page: lazyPage(
      () => import("./views/player_detail_page"),
      (m) => m.PlayerDetailPage,
    ),
    holders: [PlayerStatsBloc, LastStatsBloc, MatchdayStatsBloc],
    args: PlayerDetailPageArgs,
  },
} satisfies RouteEntries;
