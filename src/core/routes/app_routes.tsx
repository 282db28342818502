/*
 * Merges the route groups of the app's areas into one table that maps a name to a page builder.
 * The groups are spread in order, so if two of them used the same name, the later one would
 * replace the earlier without any error.
 */
import { TestFirebaseNotification } from "../../cloud_messaging/views/test_firebase_notification";
import { accountRoutes } from "../../home/account_routes";
import { type SplashEmailPages, SplashPage } from "../../intro/splash/splash_page";
import { loginRoutes } from "../../login/login_routes";
import { signupRoutes } from "../../login/signup_routes";
import { EmailPage } from "../../login/views/email_page";
import { EmailVerificationResultPage } from "../../login/views/email_verification_result_page";
import type { RouteEntries } from "./route_entry";
import type { RouteTable } from "./route_table";

/**
 * Handed to the splash page as functions, so an e-mail page's element is created only when the
 * splash page calls for it; `verified` is passed through unchanged.
 */
const emailPages: SplashEmailPages = {
  verificationResult: (verified) => <EmailVerificationResultPage verified={verified} />,
  verification: () => <EmailPage isPasswordReset={false} />,
};

/**
 * Neither entry lists `holders`, so these routes bring no page-scoped holders of their own.
 */
const frameRoutes: RouteEntries = {
  "/splash-page": { page: () => <SplashPage emailPages={emailPages} /> },
  "/test-firebase-notification": { page: () => <TestFirebaseNotification /> },
};

/** Every page the app opens by name. */
export const appRouteTable: RouteTable = {
  entries: { ...frameRoutes, ...loginRoutes, ...signupRoutes, ...accountRoutes },
};
