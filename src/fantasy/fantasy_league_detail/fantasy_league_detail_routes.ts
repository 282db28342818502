/*
 * Ties two paths to their pages, state holders and argument classes. The page modules are imported
 * on demand, whereas the holders and argument classes are loaded together with this table. The
 * type-level map and the runtime table name the same paths and argument classes, so a change to
 * one has to be made in the other.
 */
import { lazyPage, type RouteEntries } from "../../platform/navigation";
import { UserFantasyTeamsBloc } from "../fantasy_teams/bloc/user_fantasy_teams_bloc";
import { FantasyH2hMatchDetailBloc } from "./bloc/fantasy_h2h_match_detail_bloc";
import { FantasyLeagueH2hBloc } from "./bloc/fantasy_league_h2h_bloc";
import { FantasyLeagueNameEditBloc } from "./bloc/fantasy_league_name_edit_bloc";
import { FantasyLeaguePositionBloc } from "./bloc/fantasy_league_position_bloc";
import { FantasyH2HMatchDetailViewArgs } from "./fantasy_h2h_match_detail_view_args";
import { FantasyLeagueDetailArguments } from "./fantasy_league_detail_arguments";

/**
 * Merges the two paths into the interface of the route map module. It exists for the type checker
 * alone and leaves nothing at run time.
 */
declare module "../../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/fantasy-league-detail": FantasyLeagueDetailArguments;
    "/h2h-match-detail": FantasyH2HMatchDetailViewArgs;
  }
}

/**
 * "satisfies" checks the table against RouteEntries but keeps the literal paths in its type.
 */
export const fantasyLeagueDetailRoutes = {
  "/fantasy-league-detail": {
    page: lazyPage(
      () => import("./views/fantasy_league_detail_page"),
      (m) => m.FantasyLeagueDetailPage,
    ),
    holders: [
      FantasyLeagueH2hBloc,
      UserFantasyTeamsBloc,
      FantasyLeaguePositionBloc,
      FantasyLeagueNameEditBloc,
    ],
    args: FantasyLeagueDetailArguments,
  },
  "/h2h-match-detail": {
    page: lazyPage(
      () => import("./views/fantasy_h2h_match_detail_view"),
      (m) => m.FantasyH2HMatchDetailView,
    ),
    holders: [FantasyH2hMatchDetailBloc],
    args: FantasyH2HMatchDetailViewArgs,
  },
} satisfies RouteEntries;
