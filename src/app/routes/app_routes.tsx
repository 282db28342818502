import { cloudMessagingRoutes } from "../../cloud_messaging/cloud_messaging_routes";
import { draftRoutes } from "../../draft/draft_routes";
import { fantasyJoinFromDynamicRoutes } from "../../fantasy/fantasy_join_from_dynamic/fantasy_join_from_dynamic_routes";
import { fantasyLeagueCreationRoutes } from "../../fantasy/fantasy_league_creation/fantasy_league_creation_routes";
import { fantasyLeagueDetailRoutes } from "../../fantasy/fantasy_league_detail/fantasy_league_detail_routes";
import { fantasySetupFlowEntry } from "../../fantasy/fantasy_setup_flow/fantasy_setup_flow_routes";
import { accountRoutes } from "../../home/account_routes";
import { homeRoutes } from "../../home/home_routes";
import { loginRoutes } from "../../login/login_routes";
import { signupRoutes } from "../../login/signup_routes";
import { lazyPage, type RouteEntries, type RouteName } from "../../platform/navigation";
import { playerDetailRoutes } from "../../player_detail/player_detail_routes";
import { publicProfileRoutes } from "../../public_profile/public_profile_routes";
import { newsRoutes } from "../../team/news/news_routes";
import { teamRoutes } from "../../team/team_routes";
import { teamDraftRoutes } from "../../team_draft/team_draft_routes";
import { fantasySetupPrefix, type RouteTable } from "./route_table";

const frameRoutes = {
  "/splash-page": {
    page: lazyPage(
      () => import("./splash_route_page"),
      (m) => m.SplashRoutePage,
    ),
  },
} satisfies RouteEntries;

const entries = {
  ...frameRoutes,
  ...cloudMessagingRoutes,
  ...loginRoutes,
  ...signupRoutes,
  ...homeRoutes,
  ...accountRoutes,
  ...teamRoutes,
  ...newsRoutes,
  ...playerDetailRoutes,
  ...publicProfileRoutes,
  ...fantasyLeagueDetailRoutes,
  ...fantasyLeagueCreationRoutes,
  ...fantasyJoinFromDynamicRoutes,
  ...draftRoutes,
  ...teamDraftRoutes,
} satisfies RouteEntries;

// Every declared name has an entry; names under the set-up prefix open the set-up flow.
type Unwired = Exclude<RouteName, keyof typeof entries | `${typeof fantasySetupPrefix}${string}`>;
const wiringChecked: [Unwired] extends [never] ? true : Unwired = true;
void wiringChecked;

/** Every page the app opens by name. */
export const appRouteTable: RouteTable = {
  entries,
  prefixes: { [fantasySetupPrefix]: () => fantasySetupFlowEntry },
};
