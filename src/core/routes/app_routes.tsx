import { TestFirebaseNotification } from "../../cloud_messaging/views/test_firebase_notification";
import { type SplashEmailPages, SplashPage } from "../../intro/splash/splash_page";
import type { RouteEntries } from "./route_entry";
import type { RouteTable } from "./route_table";

// Until the e-mail pages exist the splash cannot hand over to them.
const emailPages: SplashEmailPages = {
  verificationResult: () => null,
  verification: () => null,
};

const frameRoutes: RouteEntries = {
  "/splash-page": { page: () => <SplashPage emailPages={emailPages} /> },
  "/test-firebase-notification": { page: () => <TestFirebaseNotification /> },
};

/** Every page the app opens by name. */
export const appRouteTable: RouteTable = {
  entries: { ...frameRoutes },
};
