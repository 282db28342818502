/*
 * Connects page-scoped state holders to the code that can build them. A call takes the app's base
 * injector, wraps it in one locator and returns a registry that pairs holder classes with factory
 * closures. Whoever has the registry can look a holder up by its class without knowing which
 * service, storage or client stands behind it. The closures share that single locator, so holders
 * built through one registry also share its services. The route table is re-exported beside the
 * function, so one import of this module gives both the routes and the factories.
 */
import { DeleteDraftLeagueBloc } from "../draft/draft_detail/delete_draft_league_bloc";
import { DraftDetailBloc } from "../draft/draft_detail/draft_detail_bloc";
import { UpdateDraftLeagueNameBloc } from "../draft/draft_detail/update_draft_league_name_bloc";
import { DraftLeagueContainerCreationBloc } from "../draft/draft_league_container/draft_league_container_creation_bloc";
import { JoinDraftLeagueBloc } from "../draft/draft_league_join/join_draft_league_bloc";
import { DraftRostersBloc } from "../draft/draft_rosters/bloc/draft_rosters_bloc";
import { DraftRostersCubit } from "../draft/draft_rosters/bloc/draft_rosters_cubit";
import { SaveDraftRostersBloc } from "../draft/draft_rosters/bloc/save_draft_rosters_bloc";
import { SavePartialRostersBloc } from "../draft/draft_rosters/bloc/save_partial_rosters_bloc";
import { DraftLeagueTeamsBloc } from "../draft/draft_rosters/roster_detail/bloc/draft_league_teams_bloc";
import { DraftRosterDetailBloc } from "../draft/draft_rosters/roster_detail/bloc/draft_roster_detail_bloc";
import { DraftSearchablePlayersBloc } from "../draft/draft_searchable_players/bloc/draft_searchable_players_bloc";
import {
  DraftAdminLeagueCompetitionsBloc,
  DraftLeagueCompetitionOptionsBloc,
} from "../draft/draft_settings_config/competition/draft_league_competition_constant_blocs";
import { SaveDraftLeagueCompetitionConfigBloc } from "../draft/draft_settings_config/competition/save_draft_league_competition_config_bloc";
import { DraftFeaturesBloc } from "../draft/draft_settings_config/features/bloc/draft_features_bloc";
import { UpdateDraftFeaturesBloc } from "../draft/draft_settings_config/features/bloc/update_draft_features_bloc";
import { DeleteParticipantBloc } from "../draft/draft_settings_config/participants/bloc/delete_participant_bloc";
import { DraftParticipantsBloc } from "../draft/draft_settings_config/participants/bloc/draft_participants_bloc";
import { SaveParticipantsBloc } from "../draft/draft_settings_config/participants/bloc/save_participants_bloc";
import { SaveDraftLeagueScoringSystemBloc } from "../draft/draft_settings_config/scoring_system/save_draft_league_scoring_system_bloc";
import { StartDraftLeagueBloc } from "../draft/draft_settings_config/start/start_draft_league_bloc";
import { DraftTeamsBloc } from "../draft/draft_teams/draft_teams_bloc";
import {
  AllTradesBloc,
  DraftSendTradeBloc,
  DraftTradeAcceptBloc,
  DraftTradeAvailableCreditsBloc,
  DraftTradeDeclineBloc,
  DraftTradeEliminationBloc,
  DraftTradesBloc,
} from "../draft/draft_trades/bloc/draft_trades_blocs";
import { FantasyJoinInfoBloc } from "../fantasy/fantasy_join_from_dynamic/fantasy_join_info_bloc";
import { FantasyH2hMatchDetailBloc } from "../fantasy/fantasy_league_detail/bloc/fantasy_h2h_match_detail_bloc";
import { FantasyLeagueH2hBloc } from "../fantasy/fantasy_league_detail/bloc/fantasy_league_h2h_bloc";
import { FantasyLeagueNameEditBloc } from "../fantasy/fantasy_league_detail/bloc/fantasy_league_name_edit_bloc";
import { FantasyLeaguePositionBloc } from "../fantasy/fantasy_league_detail/bloc/fantasy_league_position_bloc";
import { RankingListBloc } from "../fantasy/fantasy_league_detail/bloc/ranking_list_bloc";
import { ShareCardCubit } from "../fantasy/fantasy_league_detail/bloc/share_card_cubit";
import {
  FantasyMvpBloc,
  ParticipantsListBloc,
  ParticipantsRemovalBloc,
} from "../fantasy/fantasy_mvp/fantasy_mvp";
import { FantasyLeagueConfigurationBloc } from "../fantasy/fantasy_setup_flow/bloc/fantasy_league_configuration_bloc";
import { UserFantasyTeamsBloc } from "../fantasy/fantasy_teams/bloc/user_fantasy_teams_bloc";
import { FantasyTradesBloc } from "../fantasy/fantasy_trades/bloc/fantasy_trades_bloc";
import { type HolderRegistry, holderEntry } from "../platform/bloc";
import { LastStatsBloc } from "../player_detail/bloc/last_stats_bloc";
import { MatchdayStatsBloc } from "../player_detail/bloc/matchday_stats_bloc";
import { PlayerStatsBloc } from "../player_detail/bloc/player_stats_bloc";
import { UserFantasyTeamPreviewBloc } from "../public_profile/bloc/user_fantasy_team_preview_bloc";
import { UserPublicProfileBloc } from "../public_profile/bloc/user_public_profile_bloc";
import { UserPublicTeamsInfoBloc } from "../public_profile/bloc/user_public_teams_info_bloc";
import { TeamBloc } from "../team/bloc/team_bloc";
import { InjuriesBloc } from "../team/injuries/injuries_bloc";
import { LineupsMatchDetailsBloc } from "../team/lineups/bloc/lineups_match_details_bloc";
import { TeamNewsBloc } from "../team/news/bloc/team_news_bloc";
import { PlayersFiltersCubit } from "../team/player/bloc/players_filters_cubit";
import { SearchablePlayersBloc } from "../team/player/bloc/searchable_players_bloc";
import { MatchdayBloc } from "../team/schedule/bloc/matchday_bloc";
import { ScheduleInfoMessageCubit } from "../team/schedule/bloc/schedule_info_message_cubit";
import { TeamInfoBloc } from "../team/team_info/team_info_bloc";
import { JoinFantasyLeagueBloc } from "../team/team-creation/join_league/join_fantasy_league_bloc";
import { TeamCreationBloc } from "../team/team-creation/team_creation_bloc";
import { DraftTeamInfoBloc } from "../team_draft/bloc/draft_team_info_bloc";
import { TeamDraftBloc } from "../team_draft/bloc/team_draft_bloc";
import { DeleteAccountBloc } from "../user/delete_account/delete_account_bloc";
import { UpdateUserProfileBloc } from "../user/profile/update_user_profile_bloc";
import { UpdateUserPwBloc } from "../user/profile/update_user_pw_bloc";
import { WildcardActivationBloc } from "../wildcard/bloc/wildcard_activation_bloc";
import { WildcardDeactivationBloc } from "../wildcard/bloc/wildcard_deactivation_bloc";
import { FeatureLocator } from "./injector/feature_locator";
import type { Injector } from "./injector/injector";

export { featureRouteTable } from "./routes/feature_routes";

/** The factories of the features' page-scoped holders, one per class, each a getter of the locator. */
export function featureHolderFactories(injector: Injector): HolderRegistry {
  // Created once per call and captured by the closures below. The locator's constructor builds its
  // services straight away, so the injector must already have its API clients when this runs. A
  // second call would make a second locator with its own set of services, and holders from the two
  // registries would then no longer share service instances. Creating the locator inside a factory
  // would have the same effect for each holder built.
  const locator = new FeatureLocator(injector);
  // Each entry passes an arrow function instead of a finished holder, which leaves building to the
  // moment the factory is called and gives a fresh holder per call. The arrow also keeps the
  // getter bound to the locator: passing the bare method would lose its this, and the getters read
  // their services through this. A new page-scoped holder needs a getter in the locator and an
  // entry here, because a getter alone is not reachable through the registry. Order has no meaning
  // for lookup, but a Map keeps just the last of two entries with an equal key, so a class listed
  // twice would silently drop its first factory.
  return new Map([
    holderEntry(UpdateUserProfileBloc, () => locator.getUpdateUserProfileBloc()),
    holderEntry(UpdateUserPwBloc, () => locator.getUpdateUserPwBloc()),
    holderEntry(DeleteAccountBloc, () => locator.getDeleteAccountBloc()),
    holderEntry(TeamCreationBloc, () => locator.getTeamCreationBloc()),
    holderEntry(JoinFantasyLeagueBloc, () => locator.getJoinFantasyLeagueBloc()),
    holderEntry(UserFantasyTeamsBloc, () => locator.getUserFantasyTeamsBloc()),
    holderEntry(FantasyTradesBloc, () => locator.getFantasyTradesBloc()),
    holderEntry(FantasyMvpBloc, () => locator.getFantasyMVPBloc()),
    holderEntry(ParticipantsListBloc, () => locator.getParticipantsListBloc()),
    holderEntry(ParticipantsRemovalBloc, () => locator.getParticipantsRemovalBloc()),
    holderEntry(RankingListBloc, () => locator.getRankingListBloc()),
    holderEntry(FantasyLeaguePositionBloc, () => locator.getFantasyLeaguePositionBloc()),
    holderEntry(FantasyLeagueH2hBloc, () => locator.getFantasyLeagueH2hBloc()),
    holderEntry(FantasyLeagueNameEditBloc, () => locator.getFantasyLeagueNameEditBloc()),
    holderEntry(ShareCardCubit, () => locator.getShareCardCubit()),
    holderEntry(FantasyH2hMatchDetailBloc, () => locator.getFantasyH2hMatchDetailBloc()),
    holderEntry(FantasyLeagueConfigurationBloc, () => locator.getFantasyLeagueConfigurationBloc()),
    holderEntry(FantasyJoinInfoBloc, () => locator.getFantasyJoinInfoBloc()),
    holderEntry(TeamBloc, () => locator.getTeamBloc()),
    holderEntry(TeamInfoBloc, () => locator.getTeamInfoBloc()),
    holderEntry(TeamDraftBloc, () => locator.getTeamDraftBloc()),
    holderEntry(DraftTeamInfoBloc, () => locator.getDraftTeamInfoBloc()),
    holderEntry(SearchablePlayersBloc, () => locator.getSearchablePlayersBloc()),
    holderEntry(WildcardActivationBloc, () => locator.getWildcardActivationBloc()),
    holderEntry(WildcardDeactivationBloc, () => locator.getWildcardDeactivationBloc()),
    holderEntry(PlayerStatsBloc, () => locator.getPlayerStatsBloc()),
    holderEntry(LastStatsBloc, () => locator.getLastStatsBloc()),
    holderEntry(MatchdayStatsBloc, () => locator.getMatchdayStatsBloc()),
    holderEntry(UserFantasyTeamPreviewBloc, () => locator.getUserFantasyTeamPreviewBloc()),
    holderEntry(UserPublicProfileBloc, () => locator.getUserPublicProfileBloc()),
    holderEntry(UserPublicTeamsInfoBloc, () => locator.getUserPublicTeamsInfoBloc()),
    holderEntry(MatchdayBloc, () => locator.getMatchdayBloc()),
    holderEntry(LineupsMatchDetailsBloc, () => locator.getLineupsMatchDetailsBloc()),
    holderEntry(TeamNewsBloc, () => locator.getTeamNewsBloc()),
    holderEntry(InjuriesBloc, () => locator.getInjuriesBloc()),
    holderEntry(ScheduleInfoMessageCubit, () => locator.getScheduleInfoMessageCubit()),
    holderEntry(DraftParticipantsBloc, () => locator.getDraftParticipantsBloc()),
    holderEntry(SaveParticipantsBloc, () => locator.getSaveParticipantsBloc()),
    holderEntry(DeleteParticipantBloc, () => locator.getDeleteParticipantBloc()),
    holderEntry(DraftFeaturesBloc, () => locator.getDraftFeaturesBloc()),
    holderEntry(UpdateDraftFeaturesBloc, () => locator.getUpdateDraftFeaturesBloc()),
    holderEntry(PlayersFiltersCubit, () => locator.getPlayersFiltersCubit()),
    holderEntry(DraftSearchablePlayersBloc, () => locator.getDraftSearchablePlayersBloc()),
    holderEntry(DraftRostersCubit, () => locator.getDraftRostersCubit()),
    holderEntry(DraftRostersBloc, () => locator.getDraftRostersBloc()),
    holderEntry(SaveDraftRostersBloc, () => locator.getSaveDraftRostersBloc()),
    holderEntry(SavePartialRostersBloc, () => locator.getSavePartialRostersBloc()),
    holderEntry(DraftTeamsBloc, () => locator.getDraftTeamsBloc()),
    holderEntry(DraftDetailBloc, () => locator.getDraftDetailBloc()),
    holderEntry(DeleteDraftLeagueBloc, () => locator.getDeleteDraftLeagueBloc()),
    holderEntry(UpdateDraftLeagueNameBloc, () => locator.getUpdateDraftLeagueNameBloc()),
    holderEntry(SaveDraftLeagueCompetitionConfigBloc, () =>
      locator.getSaveDraftLeagueCompetitionConfigBloc(),
    ),
    holderEntry(DraftLeagueCompetitionOptionsBloc, () => locator.getDraftLeagueCompetitionOptionsBloc()),
    holderEntry(DraftAdminLeagueCompetitionsBloc, () => locator.getDraftAdminLeagueCompetitionsBloc()),
    holderEntry(SaveDraftLeagueScoringSystemBloc, () => locator.getSaveDraftLeagueScoringSystemBloc()),
    holderEntry(StartDraftLeagueBloc, () => locator.getStartDraftLeagueBloc()),
    holderEntry(DraftLeagueTeamsBloc, () => locator.getDraftLeagueTeamsBloc()),
    holderEntry(DraftRosterDetailBloc, () => locator.getDraftRosterDetailBloc()),
    holderEntry(AllTradesBloc, () => locator.getAllTradesBloc()),
    holderEntry(DraftTradesBloc, () => locator.getDraftTradesBloc()),
    holderEntry(DraftTradeAvailableCreditsBloc, () => locator.getDraftTradeAvailableCreditsBloc()),
    holderEntry(DraftSendTradeBloc, () => locator.getDraftSendTradeBloc()),
    holderEntry(DraftTradeAcceptBloc, () => locator.getDraftTradeAcceptBloc()),
    holderEntry(DraftTradeDeclineBloc, () => locator.getDraftTradeDeclineBloc()),
    holderEntry(DraftTradeEliminationBloc, () => locator.getDraftTradeEliminationBloc()),
    holderEntry(DraftLeagueContainerCreationBloc, () => locator.getDraftLeagueContainerCreationBloc()),
    holderEntry(JoinDraftLeagueBloc, () => locator.getJoinDraftLeagueBloc()),
  ]);
}
