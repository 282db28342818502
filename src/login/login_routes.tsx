/*
 * Declares "/signup" as a route without arguments and maps it to a page whose module is loaded by
 * dynamic import.
 */
import { lazyPage, type RouteEntries } from "../platform/navigation";

declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/signup": undefined;
  }
}

export const loginRoutes = {
  "/signup": {
    page: lazyPage(
      () => import("./views/signup_page"),
      (m) => m.SignupPage,
    ),
  },
} satisfies RouteEntries;
