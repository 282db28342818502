/*
 * Ties each draft league route name to the page it opens, the bloc classes offered to that page
 * and the class of its arguments. The module declaration gives the names their argument types for
 * the compiler, while draftRoutes holds the values used at run time, so a route is described in
 * both places under the same key. Page modules sit behind import() inside lazyPage and load when
 * that function is called, whereas the argument and bloc classes imported as values load together
 * with this table. The setup routes are spread into the same object, and satisfies checks the
 * whole against RouteEntries while keeping the literal keys.
 */
import { lazyPage, type RouteEntries } from "../platform/navigation";
import { PlayersFiltersCubit } from "../team/player/bloc/players_filters_cubit";
import { DraftAdminSettingsPageArgs } from "./draft_admin/draft_admin_settings_page_args";
import { UpdateDraftLeagueNameBloc } from "./draft_detail/update_draft_league_name_bloc";
import { UpdateDraftLeagueNamePageArgs } from "./draft_detail/update_draft_league_name_page_args";
import { AddDraftLeaguePageArgs } from "./draft_league_container/add_draft_league_page_args";
import { DraftLeagueContainerCreationBloc } from "./draft_league_container/draft_league_container_creation_bloc";
import { DraftLeagueCreationConfirmationPageArgs } from "./draft_league_container/draft_league_creation_confirmation_page_args";
import { JoinDraftLeagueBloc } from "./draft_league_join/join_draft_league_bloc";
import { DraftRostersBloc } from "./draft_rosters/bloc/draft_rosters_bloc";
import { SaveDraftRostersBloc } from "./draft_rosters/bloc/save_draft_rosters_bloc";
import { SavePartialRostersBloc } from "./draft_rosters/bloc/save_partial_rosters_bloc";
import { DraftRosterDetailBloc } from "./draft_rosters/roster_detail/bloc/draft_roster_detail_bloc";
import { DraftRosterDetailPageArgs } from "./draft_rosters/roster_detail/draft_roster_detail_page_args";
import { DraftRostersPageArgs } from "./draft_rosters/views/draft_rosters_page_args";
import { DraftSearchablePlayersBloc } from "./draft_searchable_players/bloc/draft_searchable_players_bloc";
import type {
  SaveDraftLeagueCompetitionConfigPageArgs,
  UpdateDraftLeagueCompetitionConfigPageArgs,
} from "./draft_settings_config/competition/competition_page_args";
import { draftSetupRoutes } from "./draft_settings_config/draft_setup_routes";
import { DraftFeaturesBloc } from "./draft_settings_config/features/bloc/draft_features_bloc";
import type { UpdateDraftLeagueFeaturesPageArgs } from "./draft_settings_config/features_page/update_draft_league_features_page_args";
import { DraftParticipantsBloc } from "./draft_settings_config/participants/bloc/draft_participants_bloc";
import { DraftTeamInfoConfigArgs } from "./draft_team_config/draft_team_info_config_args";
import { DraftPlayersListPageArgs } from "./views/draft_players_list_page_args";
import { ShareDraftLinkPageArgs } from "./views/share_draft_link/share_draft_link_page_args";

// Every page of the draft leagues. A route declared as `object` takes any object until its page
// brings its own arguments class.
declare module "../platform/navigation/route_map" {
  // Merges with the RouteArgsMap declared in route_map, so the module path above has to keep
  // resolving to that file. An interface leaves nothing at run time: adding a name here types its
  // arguments but registers no page, which takes an entry in a routes object. Keys must match
  // those entries character for character, including the capital C of "/save-draft-Config" and the
  // absent slash of "draft-league-creation-confirmation". For example, "/add-draft-league" has the
  // type AddDraftLeaguePageArgs here and the class itself as args in draftRoutes. A value of
  // undefined stands for a route typed without arguments.
  interface RouteArgsMap {
    "/add-draft-league": AddDraftLeaguePageArgs;
    "/draft-team-info-config": DraftTeamInfoConfigArgs;
    /** Without a leading slash, as the league flows have always named it. */
    "draft-league-creation-confirmation": DraftLeagueCreationConfirmationPageArgs;
    "/update-draft-name": UpdateDraftLeagueNamePageArgs;
    "/draft-admin-settings.page": DraftAdminSettingsPageArgs;
    "/update-draft-features": UpdateDraftLeagueFeaturesPageArgs;
    "/save-draft-Config": SaveDraftLeagueCompetitionConfigPageArgs;
    /** Registered; no page of the app opens it. */
    "/update-draft-Config": UpdateDraftLeagueCompetitionConfigPageArgs;
    /** Registered; no page of the app opens it. */
    "/draft-league-config-page": undefined;
    "/share-draft-link-page": ShareDraftLinkPageArgs;
    "/draft-roster-detail-page": DraftRosterDetailPageArgs;
    "/draft-players-list-page": DraftPlayersListPageArgs;
    "/draft-making-rosters-page": DraftRostersPageArgs;
  }
}

/** The draft leagues' entries. */
export const draftRoutes = {
  "/add-draft-league": {
    page: lazyPage(
      () => import("./draft_league_container/views/add_draft_league_page"),
      (m) => m.AddDraftLeaguePage,
    ),
    args: AddDraftLeaguePageArgs,
  },
  "/draft-team-info-config": {
    page: lazyPage(
      () => import("./draft_team_config/draft_team_info_config_page"),
      (m) => m.DraftTeamInfoConfigPage,
    ),
    holders: [DraftLeagueContainerCreationBloc, JoinDraftLeagueBloc],
    args: DraftTeamInfoConfigArgs,
  },
  "draft-league-creation-confirmation": {
    page: lazyPage(
      () => import("./draft_league_container/views/draft_league_creation_confirmation_page"),
      (m) => m.DraftLeagueCreationConfirmationPage,
    ),
    // Offered as the creation flow always has; the page reads only its arguments.
    holders: [DraftLeagueContainerCreationBloc],
    args: DraftLeagueCreationConfirmationPageArgs,
  },
  "/update-draft-name": {
    page: lazyPage(
      () => import("./draft_detail/views/update_draft_league_name_page"),
      (m) => m.UpdateDraftLeagueNamePage,
    ),
    args: UpdateDraftLeagueNamePageArgs,
  },
  "/share-draft-link-page": {
    page: lazyPage(
      () => import("./views/share_draft_link/share_draft_link_page"),
      (m) => m.ShareDraftLinkPage,
    ),
    args: ShareDraftLinkPageArgs,
  },
  "/draft-making-rosters-page": {
    page: lazyPage(
      () => import("./draft_rosters/views/draft_rosters_page"),
      (m) => m.DraftRostersPage,
    ),
    holders: [
      DraftSearchablePlayersBloc,
      DraftFeaturesBloc,
      SavePartialRostersBloc,
      SaveDraftRostersBloc,
      DraftRostersBloc,
      DraftParticipantsBloc,
    ],
    args: DraftRostersPageArgs,
  },
  ...draftSetupRoutes,
  /** The dot is part of the name. */
  "/draft-admin-settings.page": {
    page: lazyPage(
      () => import("./draft_admin/draft_admin_settings_page"),
      (m) => m.DraftAdminSettingsPage,
    ),
    holders: [UpdateDraftLeagueNameBloc],
    args: DraftAdminSettingsPageArgs,
  },
  "/draft-roster-detail-page": {
    page: lazyPage(
      () => import("./draft_rosters/roster_detail/views/draft_roster_detail_page"),
      (m) => m.DraftRosterDetailPage,
    ),
    holders: [DraftRosterDetailBloc],
    args: DraftRosterDetailPageArgs,
  },
  "/draft-players-list-page": {
    page: lazyPage(
      () => import("./views/draft_players_list_page"),
      (m) => m.DraftPlayersListPage,
    ),
    // The filters start from their defaults on every opening.
    holders: [DraftSearchablePlayersBloc, PlayersFiltersCubit],
    args: DraftPlayersListPageArgs,
  },
} satisfies RouteEntries;
