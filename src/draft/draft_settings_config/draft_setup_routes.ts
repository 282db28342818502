import { FantasyLeagueNameEditBloc } from "../../fantasy/fantasy_league_detail/bloc/fantasy_league_name_edit_bloc";
import { lazyPage, type RouteEntries } from "../../platform/navigation";
import {
  SaveDraftLeagueCompetitionConfigPageArgs,
  UpdateDraftLeagueCompetitionConfigPageArgs,
} from "./competition/competition_page_args";
import { DraftLeagueCompetitionOptionsBloc } from "./competition/draft_league_competition_constant_blocs";
import { SaveDraftLeagueCompetitionConfigBloc } from "./competition/save_draft_league_competition_config_bloc";
import { DraftFeaturesBloc } from "./features/bloc/draft_features_bloc";
import { UpdateDraftFeaturesBloc } from "./features/bloc/update_draft_features_bloc";
import { UpdateDraftLeagueFeaturesPageArgs } from "./features_page/update_draft_league_features_page_args";

/** The set-up pages of a draft league: features, competition, and the two pages nothing opens. */
export const draftSetupRoutes = {
  "/update-draft-features": {
    page: lazyPage(
      () => import("./features_page/update_draft_league_features_page"),
      (m) => m.UpdateDraftLeagueFeaturesPage,
    ),
    holders: [DraftFeaturesBloc, UpdateDraftFeaturesBloc],
    args: UpdateDraftLeagueFeaturesPageArgs,
  },
  "/save-draft-Config": {
    page: lazyPage(
      () => import("./competition/save_draft_league_competition_config_page"),
      (m) => m.SaveDraftLeagueCompetitionConfigPage,
    ),
    holders: [SaveDraftLeagueCompetitionConfigBloc],
    args: SaveDraftLeagueCompetitionConfigPageArgs,
  },
  "/update-draft-Config": {
    page: lazyPage(
      () => import("./competition/update_draft_league_competition_config_page"),
      (m) => m.UpdateDraftLeagueCompetitionConfigPage,
    ),
    holders: [DraftLeagueCompetitionOptionsBloc, FantasyLeagueNameEditBloc],
    args: UpdateDraftLeagueCompetitionConfigPageArgs,
  },
  "/draft-league-config-page": {
    page: lazyPage(
      () => import("./competition/draft_league_configuration_page"),
      (m) => m.DraftLeagueConfigurationPage,
    ),
  },
} satisfies RouteEntries;
