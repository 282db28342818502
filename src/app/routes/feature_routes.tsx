/*
 * Merges the route entries of the features into one table, which the start loads later through its
 * deferred routes. Names under the set-up prefix all lead to the same flow entry, whatever follows
 * the prefix. The list of names is imported as a type alone, so it serves the compile-time check
 * and adds no import at run time.
 */
import { draftRoutes } from "../../draft/draft_routes";
import { fantasyJoinFromDynamicRoutes } from "../../fantasy/fantasy_join_from_dynamic/fantasy_join_from_dynamic_routes";
import { fantasyLeagueCreationRoutes } from "../../fantasy/fantasy_league_creation/fantasy_league_creation_routes";
import { fantasyLeagueDetailRoutes } from "../../fantasy/fantasy_league_detail/fantasy_league_detail_routes";
import { fantasySetupFlowEntry } from "../../fantasy/fantasy_setup_flow/fantasy_setup_flow_routes";
import { accountRoutes } from "../../home/account_routes";
import { homeRoutes } from "../../home/home_routes";
import type { RouteEntries } from "../../platform/navigation";
import { playerDetailRoutes } from "../../player_detail/player_detail_routes";
import { publicProfileRoutes } from "../../public_profile/public_profile_routes";
import { newsRoutes } from "../../team/news/news_routes";
import { teamRoutes } from "../../team/team_routes";
import { teamDraftRoutes } from "../../team_draft/team_draft_routes";
import type { FeatureRouteName } from "./app_routes";
import { fantasySetupPrefix, type RouteTable } from "./route_table";

/**
 * Written with satisfies rather than a type annotation, so the exact route names stay in the type
 * for the check below. If two features declare the same name, the later spread wins without an
 * error.
 */
const entries = {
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

// The start's list of feature names and these entries agree both ways.
type Missing = Exclude<FeatureRouteName, keyof typeof entries>;
type Unlisted = Exclude<keyof typeof entries, FeatureRouteName>;
/**
 * Compiles just when both differences are empty. With a listed name that has no entry, say
 * "/news", the constant's type becomes "/news" and assigning true to it is a type error.
 */
const listChecked: [Missing | Unlisted] extends [never] ? true : Missing | Unlisted = true;
void listChecked;

/** The pages past the sign-in, loaded with their features' wiring. */
export const featureRouteTable: RouteTable = {
  entries,
  prefixes: { [fantasySetupPrefix]: () => fantasySetupFlowEntry },
};
