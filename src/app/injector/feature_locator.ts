/*
 * Wires the features' services to the API clients of a base injector and passes them on to the
 * state holders. Construction does the first half in one go: each service receives a client and is
 * stored in a readonly field. The getters do the second half on demand, combining a stored
 * service, something read from the base injector, or nothing at all with a new holder. Several
 * holders that work on the same subject receive the same service instance, so anything a service
 * keeps in itself is common to them, while state kept in a holder belongs to that holder alone.
 */
import { DeleteDraftLeagueBloc } from "../../draft/draft_detail/delete_draft_league_bloc";
import { DraftDetailBloc } from "../../draft/draft_detail/draft_detail_bloc";
import { DraftDeleteService, DraftLeagueDetailService } from "../../draft/draft_detail/draft_detail_service";
import { UpdateDraftLeagueNameBloc } from "../../draft/draft_detail/update_draft_league_name_bloc";
import { UpdateDraftLeagueNameService } from "../../draft/draft_detail/update_draft_league_name_service";
import { DraftLeagueContainerCreationBloc } from "../../draft/draft_league_container/draft_league_container_creation_bloc";
import { DraftLeagueCreationService } from "../../draft/draft_league_container/draft_league_creation_service";
import { JoinDraftLeagueBloc } from "../../draft/draft_league_join/join_draft_league_bloc";
import { JoinDraftLeagueService } from "../../draft/draft_league_join/join_draft_league_service";
import { DraftRostersBloc } from "../../draft/draft_rosters/bloc/draft_rosters_bloc";
import { DraftRostersCubit } from "../../draft/draft_rosters/bloc/draft_rosters_cubit";
import { SaveDraftRostersBloc } from "../../draft/draft_rosters/bloc/save_draft_rosters_bloc";
import { SavePartialRostersBloc } from "../../draft/draft_rosters/bloc/save_partial_rosters_bloc";
import { DraftLeagueTeamsBloc } from "../../draft/draft_rosters/roster_detail/bloc/draft_league_teams_bloc";
import { DraftRosterDetailBloc } from "../../draft/draft_rosters/roster_detail/bloc/draft_roster_detail_bloc";
import {
  DraftRosterDetailService,
  DraftTeamsService,
} from "../../draft/draft_rosters/roster_detail/service/draft_roster_detail_services";
import { DraftRostersConfigService } from "../../draft/draft_rosters/service/draft_rosters_config_service";
import { DraftSearchablePlayersBloc } from "../../draft/draft_searchable_players/bloc/draft_searchable_players_bloc";
import { DraftSearchablePlayersService } from "../../draft/draft_searchable_players/service/draft_searchable_players_service";
import {
  DraftAdminLeagueCompetitionsBloc,
  DraftLeagueCompetitionOptionsBloc,
} from "../../draft/draft_settings_config/competition/draft_league_competition_constant_blocs";
import { SaveDraftLeagueCompetitionConfigBloc } from "../../draft/draft_settings_config/competition/save_draft_league_competition_config_bloc";
import {
  DraftLeagueCompetitionService,
  SaveDraftLeagueCompetitionConfigService,
} from "../../draft/draft_settings_config/competition/save_draft_league_competition_config_service";
import { DraftFeaturesBloc } from "../../draft/draft_settings_config/features/bloc/draft_features_bloc";
import { UpdateDraftFeaturesBloc } from "../../draft/draft_settings_config/features/bloc/update_draft_features_bloc";
import { DraftFeaturesService } from "../../draft/draft_settings_config/features/service/draft_features_service";
import { DeleteParticipantBloc } from "../../draft/draft_settings_config/participants/bloc/delete_participant_bloc";
import { DraftParticipantsBloc } from "../../draft/draft_settings_config/participants/bloc/draft_participants_bloc";
import { SaveParticipantsBloc } from "../../draft/draft_settings_config/participants/bloc/save_participants_bloc";
import { DraftParticipantsService } from "../../draft/draft_settings_config/participants/service/draft_participants_service";
import { SaveDraftLeagueScoringSystemBloc } from "../../draft/draft_settings_config/scoring_system/save_draft_league_scoring_system_bloc";
import { SaveDraftLeagueScoringSystemService } from "../../draft/draft_settings_config/scoring_system/save_draft_league_scoring_system_service";
import { StartDraftLeagueBloc } from "../../draft/draft_settings_config/start/start_draft_league_bloc";
import { StartDraftLeagueService } from "../../draft/draft_settings_config/start/start_draft_league_service";
import { DraftTeamsBloc } from "../../draft/draft_teams/draft_teams_bloc";
import {
  AllTradesBloc,
  DraftAllTradesService,
  DraftSendTradeBloc,
  DraftTradeAcceptBloc,
  DraftTradeAvailableCreditsBloc,
  DraftTradeAvailableCreditsService,
  DraftTradeDeclineBloc,
  DraftTradeEliminationBloc,
  DraftTradesBloc,
  DraftTradesService,
} from "../../draft/draft_trades/bloc/draft_trades_blocs";
import {
  FantasyJoinInfoBloc,
  FantasyJoinLeagueByLinkService,
} from "../../fantasy/fantasy_join_from_dynamic/fantasy_join_info_bloc";
import { FantasyH2hMatchDetailBloc } from "../../fantasy/fantasy_league_detail/bloc/fantasy_h2h_match_detail_bloc";
import { FantasyLeagueH2hBloc } from "../../fantasy/fantasy_league_detail/bloc/fantasy_league_h2h_bloc";
import { FantasyLeagueNameEditBloc } from "../../fantasy/fantasy_league_detail/bloc/fantasy_league_name_edit_bloc";
import { FantasyLeaguePositionBloc } from "../../fantasy/fantasy_league_detail/bloc/fantasy_league_position_bloc";
import { RankingListBloc } from "../../fantasy/fantasy_league_detail/bloc/ranking_list_bloc";
import { ShareCardCubit } from "../../fantasy/fantasy_league_detail/bloc/share_card_cubit";
import { FantasyH2HMatchDetailService } from "../../fantasy/fantasy_league_detail/service/fantasy_h2h_match_detail_service";
import {
  FantasyLeagueDetailService,
  FantasyLeaguePositionService,
} from "../../fantasy/fantasy_league_detail/service/fantasy_league_detail_service";
import {
  FantasyMVPService,
  FantasyMvpBloc,
  ParticipantsListBloc,
  ParticipantsListService,
  ParticipantsRemovalBloc,
  ParticipantsRemovalService,
} from "../../fantasy/fantasy_mvp/fantasy_mvp";
import {
  FantasyLeagueConfigurationBloc,
  FantasyLeagueConfigurationService,
} from "../../fantasy/fantasy_setup_flow/bloc/fantasy_league_configuration_bloc";
import { UserFantasyTeamsBloc } from "../../fantasy/fantasy_teams/bloc/user_fantasy_teams_bloc";
import { UserFantasyTeamsService } from "../../fantasy/fantasy_teams/service/user_fantasy_teams_service";
import { FantasyTradesBloc } from "../../fantasy/fantasy_trades/bloc/fantasy_trades_bloc";
import { FantasyTradesService } from "../../fantasy/fantasy_trades/service/fantasy_trades_service";
import { LastStatsBloc } from "../../player_detail/bloc/last_stats_bloc";
import { MatchdayStatsBloc } from "../../player_detail/bloc/matchday_stats_bloc";
import { PlayerStatsBloc } from "../../player_detail/bloc/player_stats_bloc";
import { LastStatsService } from "../../player_detail/service/last_stats_service";
import { MatchdayStatsService } from "../../player_detail/service/matchday_stats_service";
import { PlayerStatsService } from "../../player_detail/service/player_stats_service";
import { UserFantasyTeamPreviewBloc } from "../../public_profile/bloc/user_fantasy_team_preview_bloc";
import { UserPublicProfileBloc } from "../../public_profile/bloc/user_public_profile_bloc";
import { UserPublicTeamsInfoBloc } from "../../public_profile/bloc/user_public_teams_info_bloc";
import {
  UserFantasyTeamPreviewService,
  UserPublicProfileService,
  UserPublicTeamsInfoService,
} from "../../public_profile/service/public_profile_services";
import { TeamBloc } from "../../team/bloc/team_bloc";
import { InjuriesBloc } from "../../team/injuries/injuries_bloc";
import { LineupsMatchDetailsBloc } from "../../team/lineups/bloc/lineups_match_details_bloc";
import { LineupsMatchDetailsService } from "../../team/lineups/service/lineups_match_details_service";
import { TeamNewsBloc } from "../../team/news/bloc/team_news_bloc";
import { TeamNewsService } from "../../team/news/service/team_news_service";
import { PlayersFiltersCubit } from "../../team/player/bloc/players_filters_cubit";
import { SearchablePlayersBloc } from "../../team/player/bloc/searchable_players_bloc";
import { SearchablePlayersService } from "../../team/player/service/searchable_players_service";
import { MatchdayBloc } from "../../team/schedule/bloc/matchday_bloc";
import { ScheduleInfoMessageCubit } from "../../team/schedule/bloc/schedule_info_message_cubit";
import { MatchdayService } from "../../team/schedule/service/matchday_service";
import { TeamService } from "../../team/service/team_service";
import { TeamInfoBloc } from "../../team/team_info/team_info_bloc";
import { TeamInfoService } from "../../team/team_info/team_info_service";
import { JoinFantasyLeagueBloc } from "../../team/team-creation/join_league/join_fantasy_league_bloc";
import { JoinLeagueService } from "../../team/team-creation/join_league/join_league_service";
import { TeamCreationBloc } from "../../team/team-creation/team_creation_bloc";
import { TeamCreationService } from "../../team/team-creation/team_creation_service";
import { DraftTeamInfoBloc } from "../../team_draft/bloc/draft_team_info_bloc";
import { TeamDraftBloc } from "../../team_draft/bloc/team_draft_bloc";
import { DraftTeamInfoService } from "../../team_draft/service/draft_team_info_service";
import { DraftTeamService } from "../../team_draft/service/draft_team_service";
import { DeleteAccountBloc } from "../../user/delete_account/delete_account_bloc";
import { UpdateUserProfileBloc } from "../../user/profile/update_user_profile_bloc";
import { UpdateUserPwBloc } from "../../user/profile/update_user_pw_bloc";
import { DeleteAccountService } from "../../user/service/delete_account_service";
import { Storage } from "../../user/storage/storage";
import { WildcardActivationBloc } from "../../wildcard/bloc/wildcard_activation_bloc";
import { WildcardDeactivationBloc } from "../../wildcard/bloc/wildcard_deactivation_bloc";
import { WildcardService } from "../../wildcard/service/wildcard_service";

import type { Injector } from "./injector";

/**
 * The features' services, one instance of each for the whole run, and a getter per page-scoped
 * holder that builds a new holder around its service at every call. Loaded with the first page
 * past the sign-in.
 */
export class FeatureLocator {
  /**
   * These fields are filled once in the constructor and are public, so code that has the locator
   * can use the very instance the holders use. The readonly modifier is checked by the compiler
   * and stops reassignment, which would otherwise leave existing holders on the old service and
   * new ones on another.
   */
  readonly deleteAccountService: DeleteAccountService;
  readonly teamCreationService: TeamCreationService;
  readonly joinLeagueService: JoinLeagueService;
  /**
   * Serves two holders from different features: the user's fantasy teams and the draft teams. A
   * change to this service for one of them also reaches the other.
   */
  readonly userFantasyTeamsService: UserFantasyTeamsService;
  readonly fantasyTradesService: FantasyTradesService;
  readonly fantasyMVPService: FantasyMVPService;
  readonly participantsListService: ParticipantsListService;
  readonly participantsRemovalService: ParticipantsRemovalService;
  /**
   * Shared by the ranking list, head-to-head and name-edit holders. The league position has a
   * separate service, although both service classes come from the same module.
   */
  readonly fantasyLeagueDetailService: FantasyLeagueDetailService;
  readonly fantasyLeaguePositionService: FantasyLeaguePositionService;
  readonly fantasyH2HMatchDetailService: FantasyH2HMatchDetailService;
  readonly fantasyLeagueConfigurationService: FantasyLeagueConfigurationService;
  readonly fantasyJoinLeagueByLinkService: FantasyJoinLeagueByLinkService;
  readonly teamService: TeamService;
  readonly teamInfoService: TeamInfoService;
  /**
   * Mind the word order when wiring: DraftTeamService feeds TeamDraftBloc, while
   * DraftTeamsService, further down, feeds DraftLeagueTeamsBloc.
   */
  readonly draftTeamService: DraftTeamService;
  readonly draftTeamInfoService: DraftTeamInfoService;
  readonly searchablePlayersService: SearchablePlayersService;
  /**
   * One instance stands behind both the activation and the deactivation holder.
   */
  readonly wildcardService: WildcardService;
  readonly playerStatsService: PlayerStatsService;
  readonly matchdayStatsService: MatchdayStatsService;
  readonly lastStatsService: LastStatsService;
  readonly userPublicProfileService: UserPublicProfileService;
  readonly userPublicTeamsInfoService: UserPublicTeamsInfoService;
  readonly userFantasyTeamPreviewService: UserFantasyTeamPreviewService;
  readonly matchdayService: MatchdayService;
  readonly lineupsMatchDetailsService: LineupsMatchDetailsService;
  /**
   * The one service here that is built on the site client instead of the main client.
   */
  readonly teamNewsService: TeamNewsService;
  /**
   * Shared by the three participant holders that load, save and delete, so they go through the
   * same instance.
   */
  readonly draftParticipantsService: DraftParticipantsService;
  /**
   * Shared by the holder that reads the draft features and the one that updates them.
   */
  readonly draftFeaturesService: DraftFeaturesService;
  readonly draftSearchablePlayersService: DraftSearchablePlayersService;
  /**
   * Passed to the holders that load and save whole rosters. The partial-roster holder does not
   * receive it and works with the storage alone.
   */
  readonly draftRostersConfigService: DraftRostersConfigService;
  readonly draftLeagueDetailService: DraftLeagueDetailService;
  readonly draftDeleteService: DraftDeleteService;
  readonly updateDraftLeagueNameService: UpdateDraftLeagueNameService;
  /**
   * Used for saving the competition settings. The choices on offer come from the separate
   * draftLeagueCompetitionService, so the two sides of that screen's data do not share an
   * instance.
   */
  readonly saveDraftLeagueCompetitionConfigService: SaveDraftLeagueCompetitionConfigService;
  readonly draftLeagueCompetitionService: DraftLeagueCompetitionService;
  readonly saveDraftLeagueScoringSystemService: SaveDraftLeagueScoringSystemService;
  readonly startDraftLeagueService: StartDraftLeagueService;
  /**
   * Despite the similar name, this is not the service behind DraftTeamsBloc, which gets
   * userFantasyTeamsService instead.
   */
  readonly draftTeamsService: DraftTeamsService;
  readonly draftRosterDetailService: DraftRosterDetailService;
  readonly draftAllTradesService: DraftAllTradesService;
  readonly draftTradesService: DraftTradesService;
  readonly draftTradeAvailableCreditsService: DraftTradeAvailableCreditsService;
  readonly draftLeagueCreationService: DraftLeagueCreationService;
  readonly joinDraftLeagueService: JoinDraftLeagueService;

  /**
   * Keeps the injector as a private field because some getters need more than the services built
   * here: they read its user profile service, storage and ports when they are called. The services
   * themselves are all created now, before any getter can run, so no getter has to check for a
   * missing one.
   */
  constructor(private readonly base: Injector) {
    // The client is read from the injector at this point and handed over by reference. If the
    // injector's property were replaced later, the services would keep the client they were given
    // here. No service takes another service as an argument, so the order of these assignments can
    // change freely.
    this.deleteAccountService = new DeleteAccountService(base.mainApiClient);
    this.teamCreationService = new TeamCreationService(base.mainApiClient);
    this.joinLeagueService = new JoinLeagueService(base.mainApiClient);
    this.userFantasyTeamsService = new UserFantasyTeamsService(base.mainApiClient);
    this.fantasyTradesService = new FantasyTradesService(base.mainApiClient);
    this.fantasyMVPService = new FantasyMVPService(base.mainApiClient);
    this.participantsListService = new ParticipantsListService(base.mainApiClient);
    this.participantsRemovalService = new ParticipantsRemovalService(base.mainApiClient);
    this.fantasyLeagueDetailService = new FantasyLeagueDetailService(base.mainApiClient);
    this.fantasyLeaguePositionService = new FantasyLeaguePositionService(base.mainApiClient);
    this.fantasyH2HMatchDetailService = new FantasyH2HMatchDetailService(base.mainApiClient);
    this.fantasyLeagueConfigurationService = new FantasyLeagueConfigurationService(base.mainApiClient);
    this.fantasyJoinLeagueByLinkService = new FantasyJoinLeagueByLinkService(base.mainApiClient);
    this.teamService = new TeamService(base.mainApiClient);
    this.teamInfoService = new TeamInfoService(base.mainApiClient);
    this.draftTeamService = new DraftTeamService(base.mainApiClient);
    this.draftTeamInfoService = new DraftTeamInfoService(base.mainApiClient);
    this.searchablePlayersService = new SearchablePlayersService(base.mainApiClient);
    this.wildcardService = new WildcardService(base.mainApiClient);
    this.playerStatsService = new PlayerStatsService(base.mainApiClient);
    this.matchdayStatsService = new MatchdayStatsService(base.mainApiClient);
    this.lastStatsService = new LastStatsService(base.mainApiClient);
    this.userPublicProfileService = new UserPublicProfileService(base.mainApiClient);
    this.userPublicTeamsInfoService = new UserPublicTeamsInfoService(base.mainApiClient);
    this.userFantasyTeamPreviewService = new UserFantasyTeamPreviewService(base.mainApiClient);
    this.matchdayService = new MatchdayService(base.mainApiClient);
    this.lineupsMatchDetailsService = new LineupsMatchDetailsService(base.mainApiClient);
    this.draftParticipantsService = new DraftParticipantsService(base.mainApiClient);
    this.draftFeaturesService = new DraftFeaturesService(base.mainApiClient);
    this.draftLeagueDetailService = new DraftLeagueDetailService(base.mainApiClient);
    this.draftDeleteService = new DraftDeleteService(base.mainApiClient);
    this.updateDraftLeagueNameService = new UpdateDraftLeagueNameService(base.mainApiClient);
    // Takes the main client like its neighbours; the call is split over lines purely for its
    // length.
    this.saveDraftLeagueCompetitionConfigService = new SaveDraftLeagueCompetitionConfigService(
      base.mainApiClient,
    );
    this.draftLeagueCompetitionService = new DraftLeagueCompetitionService(base.mainApiClient);
    this.saveDraftLeagueScoringSystemService = new SaveDraftLeagueScoringSystemService(base.mainApiClient);
    this.startDraftLeagueService = new StartDraftLeagueService(base.mainApiClient);
    this.draftTeamsService = new DraftTeamsService(base.mainApiClient);
    this.draftRosterDetailService = new DraftRosterDetailService(base.mainApiClient);
    this.draftAllTradesService = new DraftAllTradesService(base.mainApiClient);
    this.draftTradesService = new DraftTradesService(base.mainApiClient);
    this.draftTradeAvailableCreditsService = new DraftTradeAvailableCreditsService(base.mainApiClient);
    this.draftLeagueCreationService = new DraftLeagueCreationService(base.mainApiClient);
    this.joinDraftLeagueService = new JoinDraftLeagueService(base.mainApiClient);
    // The site's public API: no session header.
    this.teamNewsService = new TeamNewsService(base.siteApiClient);
    // From here the main client is used again. Choosing the client decides which API a service
    // talks to, so a new service should copy the line of a neighbour that calls the same API.
    this.draftSearchablePlayersService = new DraftSearchablePlayersService(base.mainApiClient);
    this.draftRostersConfigService = new DraftRostersConfigService(base.mainApiClient);
  }

  /**
   * Uses the profile service that belongs to the base injector instead of one made by this
   * locator. The holder therefore works on the same instance as any other code that takes it from
   * the injector, and a second one created here would split whatever state that service keeps.
   */
  getUpdateUserProfileBloc(): UpdateUserProfileBloc {
    return new UpdateUserProfileBloc(this.base.userProfileService);
  }

  /**
   * Gets the same injector-owned profile service as the profile holder above, so profile and
   * password changes go through one object.
   */
  getUpdateUserPwBloc(): UpdateUserPwBloc {
    return new UpdateUserPwBloc(this.base.userProfileService);
  }

  /**
   * The usual pattern of the getters below: the service is reused, the holder is new. Calling it
   * twice gives two holders with separate state over one service, so a caller that wants to share
   * a holder must keep the one it received.
   */
  getDeleteAccountBloc(): DeleteAccountBloc {
    return new DeleteAccountBloc(this.deleteAccountService);
  }

  getTeamCreationBloc(): TeamCreationBloc {
    return new TeamCreationBloc(this.teamCreationService);
  }

  getJoinFantasyLeagueBloc(): JoinFantasyLeagueBloc {
    return new JoinFantasyLeagueBloc(this.joinLeagueService);
  }

  /**
   * Takes the league detail service, which it shares with the head-to-head and name-edit holders.
   */
  getRankingListBloc(): RankingListBloc {
    return new RankingListBloc(this.fantasyLeagueDetailService);
  }

  /**
   * Takes the position service, not the league detail service given to the ranking list. Keep the
   * two apart when adding holders for a league's detail page.
   */
  getFantasyLeaguePositionBloc(): FantasyLeaguePositionBloc {
    return new FantasyLeaguePositionBloc(this.fantasyLeaguePositionService);
  }

  getFantasyLeagueH2hBloc(): FantasyLeagueH2hBloc {
    return new FantasyLeagueH2hBloc(this.fantasyLeagueDetailService);
  }

  /**
   * Renaming goes through the same detail service that supplies the ranking list and the
   * head-to-head holder; there is no separate service for the edit.
   */
  getFantasyLeagueNameEditBloc(): FantasyLeagueNameEditBloc {
    return new FantasyLeagueNameEditBloc(this.fantasyLeagueDetailService);
  }

  /** Each invitation card gets its own holder over a new store handle on the same device storage. */
  getFantasyH2hMatchDetailBloc(): FantasyH2hMatchDetailBloc {
    return new FantasyH2hMatchDetailBloc(this.fantasyH2HMatchDetailService);
  }

  getFantasyLeagueConfigurationBloc(): FantasyLeagueConfigurationBloc {
    return new FantasyLeagueConfigurationBloc(this.fantasyLeagueConfigurationService);
  }

  /**
   * The service here is the one for joining by link. Joining from team creation has its own holder
   * and its own service, joinLeagueService.
   */
  getFantasyJoinInfoBloc(): FantasyJoinInfoBloc {
    return new FantasyJoinInfoBloc(this.fantasyJoinLeagueByLinkService);
  }

  getShareCardCubit(): ShareCardCubit {
    // Builds a new Storage for every cubit over the injector's secure storage port. The wrappers
    // are separate objects, but they stand on the same port, so they are not isolated from each
    // other's stored data. The other holders that need storage receive the injector's existing
    // Storage instead.
    return new ShareCardCubit(new Storage(this.base.ports.secureStorage));
  }

  /**
   * Shares its service with getDraftTeamsBloc, so both holders ask the same instance for teams.
   */
  getUserFantasyTeamsBloc(): UserFantasyTeamsBloc {
    return new UserFantasyTeamsBloc(this.userFantasyTeamsService);
  }

  getFantasyTradesBloc(): FantasyTradesBloc {
    return new FantasyTradesBloc(this.fantasyTradesService);
  }

  // No screen asks for these three yet.
  getFantasyMVPBloc(): FantasyMvpBloc {
    return new FantasyMvpBloc(this.fantasyMVPService);
  }

  getParticipantsListBloc(): ParticipantsListBloc {
    return new ParticipantsListBloc(this.participantsListService);
  }

  getParticipantsRemovalBloc(): ParticipantsRemovalBloc {
    return new ParticipantsRemovalBloc();
  }

  getTeamBloc(): TeamBloc {
    return new TeamBloc(this.teamService);
  }

  getTeamInfoBloc(): TeamInfoBloc {
    return new TeamInfoBloc(this.teamInfoService);
  }

  /**
   * The holder and service names have their words swapped: TeamDraftBloc belongs with
   * draftTeamService. The similarly named draftTeamInfoService goes to the info holder below.
   */
  getTeamDraftBloc(): TeamDraftBloc {
    return new TeamDraftBloc(this.draftTeamService);
  }

  getDraftTeamInfoBloc(): DraftTeamInfoBloc {
    return new DraftTeamInfoBloc(this.draftTeamInfoService);
  }

  /**
   * For the fantasy team's player search. The draft has its own search holder and its own service,
   * draftSearchablePlayersService.
   */
  getSearchablePlayersBloc(): SearchablePlayersBloc {
    return new SearchablePlayersBloc(this.searchablePlayersService);
  }

  getPlayerStatsBloc(): PlayerStatsBloc {
    return new PlayerStatsBloc(this.playerStatsService);
  }

  getMatchdayStatsBloc(): MatchdayStatsBloc {
    return new MatchdayStatsBloc(this.matchdayStatsService);
  }

  getLastStatsBloc(): LastStatsBloc {
    return new LastStatsBloc(this.lastStatsService);
  }

  getUserPublicProfileBloc(): UserPublicProfileBloc {
    return new UserPublicProfileBloc(this.userPublicProfileService);
  }

  getUserPublicTeamsInfoBloc(): UserPublicTeamsInfoBloc {
    return new UserPublicTeamsInfoBloc(this.userPublicTeamsInfoService);
  }

  getUserFantasyTeamPreviewBloc(): UserFantasyTeamPreviewBloc {
    return new UserFantasyTeamPreviewBloc(this.userFantasyTeamPreviewService);
  }

  /**
   * Activation and deactivation are two holders with separate state, so a result in one does not
   * appear in the other by itself. What they have in common is the wildcard service.
   */
  getWildcardActivationBloc(): WildcardActivationBloc {
    return new WildcardActivationBloc(this.wildcardService);
  }

  getWildcardDeactivationBloc(): WildcardDeactivationBloc {
    return new WildcardDeactivationBloc(this.wildcardService);
  }

  getMatchdayBloc(): MatchdayBloc {
    return new MatchdayBloc(this.matchdayService);
  }

  getLineupsMatchDetailsBloc(): LineupsMatchDetailsBloc {
    return new LineupsMatchDetailsBloc(this.lineupsMatchDetailsService);
  }

  /**
   * The holder does not know that its service sits on a different client; that choice was made in
   * the constructor.
   */
  getTeamNewsBloc(): TeamNewsBloc {
    return new TeamNewsBloc(this.teamNewsService);
  }

  /**
   * Takes no argument, so the locator gives this holder neither a service nor storage. Any data it
   * shows has to reach it in another way, for example through its own methods.
   */
  getInjuriesBloc(): InjuriesBloc {
    return new InjuriesBloc();
  }

  /**
   * Takes the injector's own Storage, the same property that the roster holders read. It is looked
   * up at the time of the call, not when the locator is built.
   */
  getScheduleInfoMessageCubit(): ScheduleInfoMessageCubit {
    return new ScheduleInfoMessageCubit(this.base.storage);
  }

  getDraftParticipantsBloc(): DraftParticipantsBloc {
    return new DraftParticipantsBloc(this.draftParticipantsService);
  }

  /**
   * Saving uses the same service instance as loading and deleting, but the holder is its own
   * object. A finished save does not change the state of the holder that loaded the list unless
   * something connects the two.
   */
  getSaveParticipantsBloc(): SaveParticipantsBloc {
    return new SaveParticipantsBloc(this.draftParticipantsService);
  }

  getDeleteParticipantBloc(): DeleteParticipantBloc {
    return new DeleteParticipantBloc(this.draftParticipantsService);
  }

  getDraftFeaturesBloc(): DraftFeaturesBloc {
    return new DraftFeaturesBloc(this.draftFeaturesService);
  }

  /**
   * Reading and updating are split into two holders over one service, so the progress or failure
   * of an update can be tracked without touching the state of the loaded features.
   */
  getUpdateDraftFeaturesBloc(): UpdateDraftFeaturesBloc {
    return new UpdateDraftFeaturesBloc(this.draftFeaturesService);
  }

  /**
   * The filters need nothing from the locator. Each call starts a new set, so widgets that must
   * agree on the filters have to be given the same cubit.
   */
  getPlayersFiltersCubit(): PlayersFiltersCubit {
    return new PlayersFiltersCubit();
  }

  getDraftSearchablePlayersBloc(): DraftSearchablePlayersBloc {
    return new DraftSearchablePlayersBloc(this.draftSearchablePlayersService);
  }

  /**
   * Also built from nothing, unlike DraftRostersBloc below, which needs both a service and the
   * storage. The two names differ just in their ending, so check which one a page asks for.
   */
  getDraftRostersCubit(): DraftRostersCubit {
    return new DraftRostersCubit();
  }

  /**
   * One of two holders that take a service and the storage together. The saving holder below
   * receives the same pair, so what one writes to the storage is within reach of the other.
   */
  getDraftRostersBloc(): DraftRostersBloc {
    return new DraftRostersBloc(this.draftRostersConfigService, this.base.storage);
  }

  getSaveDraftRostersBloc(): SaveDraftRostersBloc {
    return new SaveDraftRostersBloc(this.draftRostersConfigService, this.base.storage);
  }

  /**
   * Receives the storage without the rosters service, so the locator gives it no way to send a
   * partial roster to the API. It uses the same injector property as the two holders above, which
   * puts their stored data in one place.
   */
  getSavePartialRostersBloc(): SavePartialRostersBloc {
    return new SavePartialRostersBloc(this.base.storage);
  }

  /**
   * Draws on userFantasyTeamsService, not on draftTeamsService as the name might suggest. Swapping
   * them would hand the holder a service of another class.
   */
  getDraftTeamsBloc(): DraftTeamsBloc {
    return new DraftTeamsBloc(this.userFantasyTeamsService);
  }

  getDraftDetailBloc(): DraftDetailBloc {
    return new DraftDetailBloc(this.draftLeagueDetailService);
  }

  /**
   * Deleting has a service apart from the one that loads the league detail, though both service
   * classes live in one module.
   */
  getDeleteDraftLeagueBloc(): DeleteDraftLeagueBloc {
    return new DeleteDraftLeagueBloc(this.draftDeleteService);
  }

  getUpdateDraftLeagueNameBloc(): UpdateDraftLeagueNameBloc {
    return new UpdateDraftLeagueNameBloc(this.updateDraftLeagueNameService);
  }

  getSaveDraftLeagueCompetitionConfigBloc(): SaveDraftLeagueCompetitionConfigBloc {
    return new SaveDraftLeagueCompetitionConfigBloc(this.saveDraftLeagueCompetitionConfigService);
  }

  /**
   * Shares its service with the admin competitions holder below. The holder that saves the
   * competition settings uses a different one.
   */
  getDraftLeagueCompetitionOptionsBloc(): DraftLeagueCompetitionOptionsBloc {
    return new DraftLeagueCompetitionOptionsBloc(this.draftLeagueCompetitionService);
  }

  // Only a route without a page names it.
  getDraftAdminLeagueCompetitionsBloc(): DraftAdminLeagueCompetitionsBloc {
    return new DraftAdminLeagueCompetitionsBloc(this.draftLeagueCompetitionService);
  }

  getSaveDraftLeagueScoringSystemBloc(): SaveDraftLeagueScoringSystemBloc {
    return new SaveDraftLeagueScoringSystemBloc(this.saveDraftLeagueScoringSystemService);
  }

  getStartDraftLeagueBloc(): StartDraftLeagueBloc {
    return new StartDraftLeagueBloc(this.startDraftLeagueService);
  }

  /**
   * This is the holder that draftTeamsService belongs to. It comes from the roster detail folder,
   * whereas DraftTeamsBloc is a separate class with a separate source.
   */
  getDraftLeagueTeamsBloc(): DraftLeagueTeamsBloc {
    return new DraftLeagueTeamsBloc(this.draftTeamsService);
  }

  getDraftRosterDetailBloc(): DraftRosterDetailBloc {
    return new DraftRosterDetailBloc(this.draftRosterDetailService);
  }

  // No screen asks for the trade holders until the automatic trades come.
  getAllTradesBloc(): AllTradesBloc {
    return new AllTradesBloc(this.draftAllTradesService);
  }

  getDraftTradesBloc(): DraftTradesBloc {
    return new DraftTradesBloc(this.draftTradesService);
  }

  getDraftTradeAvailableCreditsBloc(): DraftTradeAvailableCreditsBloc {
    return new DraftTradeAvailableCreditsBloc(this.draftTradeAvailableCreditsService);
  }

  getDraftSendTradeBloc(): DraftSendTradeBloc {
    return new DraftSendTradeBloc();
  }

  getDraftTradeAcceptBloc(): DraftTradeAcceptBloc {
    return new DraftTradeAcceptBloc();
  }

  getDraftTradeDeclineBloc(): DraftTradeDeclineBloc {
    return new DraftTradeDeclineBloc();
  }

  getDraftTradeEliminationBloc(): DraftTradeEliminationBloc {
    return new DraftTradeEliminationBloc();
  }

  /**
   * Creating a draft league and joining one are wired to separate services, so neither holder can
   * affect the other through a shared service instance.
   */
  getDraftLeagueContainerCreationBloc(): DraftLeagueContainerCreationBloc {
    return new DraftLeagueContainerCreationBloc(this.draftLeagueCreationService);
  }

  getJoinDraftLeagueBloc(): JoinDraftLeagueBloc {
    return new JoinDraftLeagueBloc(this.joinDraftLeagueService);
  }
}
