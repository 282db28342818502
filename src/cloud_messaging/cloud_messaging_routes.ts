/*
 * Registers one lazily loaded test page that takes no arguments, and adds its path to the
 * navigation's typed route map.
 */
import { lazyPage, type RouteEntries } from "../platform/navigation";

declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/test-firebase-notification": undefined;
  }
}

export const cloudMessagingRoutes = {
  "/test-firebase-notification": {
    page: lazyPage(
      () => import("./views/test_firebase_notification"),
      (m) => m.TestFirebaseNotification,
    ),
  },
} satisfies RouteEntries;
