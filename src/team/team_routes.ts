/*
 * Registers the team pages by route name, each with its component and, where needed, its holder
 * classes and argument class. The team page's entry is imported at once and carries a preload
 * function, while the other two pages are imported through lazyPage. The satisfies check holds the
 * table to RouteEntries without widening its own type.
 */
import { createElement } from "react";
import { lazyPage, type RouteEntries } from "../platform/navigation";
import { WildcardActivationBloc } from "../wildcard/bloc/wildcard_activation_bloc";
import { WildcardDeactivationBloc } from "../wildcard/bloc/wildcard_deactivation_bloc";
import { TeamBloc } from "./bloc/team_bloc";
import { SearchablePlayersBloc } from "./player/bloc/searchable_players_bloc";
import { TeamInfoBloc } from "./team_info/team_info_bloc";
import { TeamInfoConfigArgs } from "./team_info_config/team_info_config_args";
import { JoinFantasyLeagueBloc } from "./team-creation/join_league/join_fantasy_league_bloc";
import { TeamCreationBloc } from "./team-creation/team_creation_bloc";
import { TeamPageArgs } from "./views/team_page_args";
import { preloadTeamPage, TeamPageEntry } from "./views/team_page_entry";

/**
 * Merges these names into the shared interface at compile time and adds nothing at run time. The
 * keys match those of teamRoutes, and undefined marks the page that takes no arguments.
 */
declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/team-page": TeamPageArgs;
    "/team-info-config": TeamInfoConfigArgs;
    /** Registered, opened by no flow. */
    "/confirm-team-creation": undefined;
  }
}

/** The team pages' entries. */
export const teamRoutes = {
  "/team-page": {
    page: Object.assign(() => createElement(TeamPageEntry), { preload: preloadTeamPage }),
    holders: [
      TeamBloc,
      SearchablePlayersBloc,
      TeamInfoBloc,
      WildcardActivationBloc,
      WildcardDeactivationBloc,
    ],
    args: TeamPageArgs,
  },
  "/team-info-config": {
    page: lazyPage(
      () => import("./team_info_config/team_info_config_page"),
      (m) => m.TeamInfoConfigPage,
    ),
    holders: [TeamCreationBloc, JoinFantasyLeagueBloc],
    args: TeamInfoConfigArgs,
  },
  "/confirm-team-creation": {
    page: lazyPage(
      () => import("./confirm-creation/confirm_team_creation_page"),
      (m) => m.ConfirmTeamCreationPage,
    ),
  },
} satisfies RouteEntries;
