/*
 * Adds "/news" to the route map's types as a path without arguments, and reaches its page through
 * a dynamic import.
 */
import { lazyPage, type RouteEntries } from "../../platform/navigation";

declare module "../../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/news": undefined;
  }
}

/** The news page of the user menu. */
export const newsRoutes = {
  "/news": {
    page: lazyPage(
      () => import("./views/news_page"),
      (m) => m.NewsPage,
    ),
  },
} satisfies RouteEntries;
