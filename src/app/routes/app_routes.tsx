import { cloudMessagingRoutes } from "../../cloud_messaging/cloud_messaging_routes";
import { loginRoutes } from "../../login/login_routes";
import { signupRoutes } from "../../login/signup_routes";
import { lazyPage, type RouteEntries, type RouteName } from "../../platform/navigation";
import { fantasySetupPrefix, type RouteTable } from "./route_table";

const frameRoutes = {
  "/splash-page": {
    page: lazyPage(
      () => import("./splash_route_page"),
      (m) => m.SplashRoutePage,
    ),
  },
} satisfies RouteEntries;

/** The pages a start can show before anyone has signed in: they come with the second stage. */
export const startEntries = {
  ...frameRoutes,
  ...cloudMessagingRoutes,
  ...loginRoutes,
  ...signupRoutes,
} satisfies RouteEntries;

/** Every other page: its entry, its holders and its feature's wiring load with the feature table. */
export const featureRouteNames = [
  "/homepage",
  "/join-fantasy-league-from-link",
  "/profile-page",
  "/personal-area-page",
  "/account-page",
  "/password-page",
  "/personal-datas-page",
  "/support",
  "/notifications-page",
  "/social-page",
  "/public-profile-page",
  "/team-page",
  "/team-info-config",
  "/confirm-team-creation",
  "/news",
  "/player-detail",
  "/fantasy-league-detail",
  "/h2h-match-detail",
  "/add-league",
  "/join-league-confirmation",
  "/find-league",
  "/add-draft-league",
  "/draft-team-info-config",
  "draft-league-creation-confirmation",
  "/update-draft-name",
  "/draft-admin-settings.page",
  "/update-draft-features",
  "/save-draft-Config",
  "/update-draft-Config",
  "/draft-league-config-page",
  "/share-draft-link-page",
  "/draft-roster-detail-page",
  "/draft-players-list-page",
  "/draft-making-rosters-page",
  "/draft-team-page",
] as const satisfies readonly RouteName[];

export type FeatureRouteName = (typeof featureRouteNames)[number];

// Every declared name is a start page, a feature page or under the set-up prefix.
type Unwired = Exclude<
  RouteName,
  keyof typeof startEntries | FeatureRouteName | `${typeof fantasySetupPrefix}${string}`
>;
const wiringChecked: [Unwired] extends [never] ? true : Unwired = true;
void wiringChecked;

/** Every page the app opens by name; `loadFeatures` brings the feature table (once). */
export function createAppRouteTable(loadFeatures: () => Promise<RouteTable>): RouteTable {
  return {
    entries: startEntries,
    deferred: { names: new Set(featureRouteNames), prefixes: [fantasySetupPrefix], load: loadFeatures },
  };
}
