import { accountRoutes } from "../../home/account_routes";
import { loginRoutes } from "../../login/login_routes";
import { signupRoutes } from "../../login/signup_routes";
import { lazyPage } from "../../platform/navigation/lazy_page";
import type { RouteEntries } from "../../platform/navigation/route_entry";
import type { RouteTable } from "./route_table";

const frameRoutes: RouteEntries = {
  "/splash-page": {
    page: lazyPage(
      () => import("./splash_route_page"),
      (m) => m.SplashRoutePage,
    ),
  },
  "/test-firebase-notification": {
    page: lazyPage(
      () => import("../../cloud_messaging/views/test_firebase_notification"),
      (m) => m.TestFirebaseNotification,
    ),
  },
};

/** Every page the app opens by name. */
export const appRouteTable: RouteTable = {
  entries: { ...frameRoutes, ...loginRoutes, ...signupRoutes, ...accountRoutes },
};
