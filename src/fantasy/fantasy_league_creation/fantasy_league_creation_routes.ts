/*
 * Maps the league creation and joining routes to pages, state holders and argument classes. Each
 * page sits behind a dynamic import, so its module is requested only when the loader function
 * runs.
 */
import { lazyPage, type RouteEntries } from "../../platform/navigation";
import { JoinFantasyLeagueBloc } from "../../team/team-creation/join_league/join_fantasy_league_bloc";
import { AddLeagueArguments } from "./add_league_arguments";
import { LeagueJoinConfirmationPageArgs } from "./league_join_confirmation_page_args";

/**
 * Merges these paths into the shared route map for type checking only; it registers nothing at run
 * time. Undefined marks a route without arguments.
 */
declare module "../../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/add-league": AddLeagueArguments;
    "/join-league-confirmation": LeagueJoinConfirmationPageArgs;
    /** Registered; no control of the app opens it. */
    "/find-league": undefined;
    /** The league set-up flow; the route table's "/fantasy-setup/" prefix opens it. */
    "/fantasy-setup/league-configuration": AddLeagueArguments;
  }
}

/**
 * Using "satisfies" checks every entry against the route shape while keeping the exact paths in
 * the constant's type.
 */
export const fantasyLeagueCreationRoutes = {
  "/add-league": {
    page: lazyPage(
      () => import("./views/add_league_page"),
      (m) => m.AddLeaguePage,
    ),
    holders: [JoinFantasyLeagueBloc],
    args: AddLeagueArguments,
  },
  "/join-league-confirmation": {
    page: lazyPage(
      () => import("./views/league_join_confirmation_page"),
      (m) => m.LeagueJoinConfirmationPage,
    ),
    args: LeagueJoinConfirmationPageArgs,
  },
  "/find-league": {
    page: lazyPage(
      () => import("./views/find_league_page"),
      (m) => m.FindLeaguePage,
    ),
  },
} satisfies RouteEntries;
