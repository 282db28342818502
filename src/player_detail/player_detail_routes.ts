import type { RouteEntries } from "../platform/navigation";
import type { PlayerDetailPageArgs } from "./player_detail_page_args";

declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/player-detail": PlayerDetailPageArgs;
  }
}

/** The player detail page's entry lands with the page (`args: PlayerDetailPageArgs`). */
export const playerDetailRoutes = {} satisfies RouteEntries;
