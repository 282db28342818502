import { AppConfigBloc } from "../../app_config/bloc/app_config_bloc";
import { AppConfigService } from "../../app_config/service/app_config_service";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import type { Settings } from "../../core/settings";
import { DeleteDraftLeagueBloc } from "../../draft/draft_detail/delete_draft_league_bloc";
import { DraftDetailBloc } from "../../draft/draft_detail/draft_detail_bloc";
import { DraftDeleteService, DraftLeagueDetailService } from "../../draft/draft_detail/draft_detail_service";
import { UpdateDraftLeagueNameBloc } from "../../draft/draft_detail/update_draft_league_name_bloc";
import { UpdateDraftLeagueNameService } from "../../draft/draft_detail/update_draft_league_name_service";
import { DraftLeagueContainerCreationBloc } from "../../draft/draft_league_container/draft_league_container_creation_bloc";
import { DraftLeagueCreationService } from "../../draft/draft_league_container/draft_league_creation_service";
import { JoinDraftLeagueBloc } from "../../draft/draft_league_join/join_draft_league_bloc";
import { JoinDraftLeagueService } from "../../draft/draft_league_join/join_draft_league_service";
import { DraftRankingBloc } from "../../draft/draft_rankings/bloc/draft_ranking_bloc";
import { DraftRankingService } from "../../draft/draft_rankings/service/draft_ranking_service";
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
import { FantasyRankingBloc } from "../../fantasy/fantasy_ranking/bloc/fantasy_ranking_bloc";
import { FantasyRankingService } from "../../fantasy/fantasy_ranking/service/fantasy_ranking_service";
import {
  FantasyLeagueConfigurationBloc,
  FantasyLeagueConfigurationService,
} from "../../fantasy/fantasy_setup_flow/bloc/fantasy_league_configuration_bloc";
import { UserFantasyTeamsBloc } from "../../fantasy/fantasy_teams/bloc/user_fantasy_teams_bloc";
import { UserFantasyTeamsService } from "../../fantasy/fantasy_teams/service/user_fantasy_teams_service";
import { FantasyTradesBloc } from "../../fantasy/fantasy_trades/bloc/fantasy_trades_bloc";
import { FantasyTradesService } from "../../fantasy/fantasy_trades/service/fantasy_trades_service";
import { LeagueConfigBloc } from "../../league_config/bloc/league_config_bloc";
import { LeagueConfigService } from "../../league_config/service/league_config_service";
import { SocialLoginService } from "../../login/service/social_login_service";
import { HttpClient } from "../../platform/http/http_client";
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
import { UserBloc } from "../../user/bloc/user_bloc";
import { DeleteAccountBloc } from "../../user/delete_account/delete_account_bloc";
import { UpdateUserProfileBloc } from "../../user/profile/update_user_profile_bloc";
import { UpdateUserPwBloc } from "../../user/profile/update_user_pw_bloc";
import { UserProfileBloc } from "../../user/profile/user_profile_bloc";
import { DeleteAccountService } from "../../user/service/delete_account_service";
import { UserProfileService } from "../../user/service/user_profile_service";
import { UserService } from "../../user/service/user_service";
import { AuthInterceptor } from "../../user/session/auth_interceptor";
import { Storage } from "../../user/storage/storage";
import { UserConfigBloc } from "../../user/user_config/bloc/user_config_bloc";
import { UserConfigService } from "../../user/user_config/service/user_config_service";
import { WildcardActivationBloc } from "../../wildcard/bloc/wildcard_activation_bloc";
import { WildcardDeactivationBloc } from "../../wildcard/bloc/wildcard_deactivation_bloc";
import { WildcardService } from "../../wildcard/service/wildcard_service";
import type { PlatformPorts } from "./platform_ports";

/**
 * The service locator: one instance of every service for the whole run, and a getter per state
 * holder that builds a new holder around its service at every call (the session holder excepted).
 */
export class Injector {
  readonly mainApiClient: ZandrelApiClient;
  readonly siteApiClient: ZandrelApiClient;
  readonly storage: Storage;
  readonly userService: UserService;
  readonly socialLoginService: SocialLoginService;
  private readonly _userBloc: UserBloc;
  readonly appConfigService: AppConfigService;
  readonly leagueConfigService: LeagueConfigService;
  readonly userConfigService: UserConfigService;
  readonly userProfileService: UserProfileService;
  readonly deleteAccountService: DeleteAccountService;
  readonly teamCreationService: TeamCreationService;
  readonly joinLeagueService: JoinLeagueService;
  readonly userFantasyTeamsService: UserFantasyTeamsService;
  readonly fantasyRankingService: FantasyRankingService;
  readonly fantasyTradesService: FantasyTradesService;
  readonly fantasyMVPService: FantasyMVPService;
  readonly participantsListService: ParticipantsListService;
  readonly participantsRemovalService: ParticipantsRemovalService;
  readonly fantasyLeagueDetailService: FantasyLeagueDetailService;
  readonly fantasyLeaguePositionService: FantasyLeaguePositionService;
  readonly fantasyH2HMatchDetailService: FantasyH2HMatchDetailService;
  readonly fantasyLeagueConfigurationService: FantasyLeagueConfigurationService;
  readonly fantasyJoinLeagueByLinkService: FantasyJoinLeagueByLinkService;
  readonly teamService: TeamService;
  readonly teamInfoService: TeamInfoService;
  readonly draftTeamService: DraftTeamService;
  readonly draftTeamInfoService: DraftTeamInfoService;
  readonly searchablePlayersService: SearchablePlayersService;
  readonly wildcardService: WildcardService;
  readonly playerStatsService: PlayerStatsService;
  readonly matchdayStatsService: MatchdayStatsService;
  readonly lastStatsService: LastStatsService;
  readonly userPublicProfileService: UserPublicProfileService;
  readonly userPublicTeamsInfoService: UserPublicTeamsInfoService;
  readonly userFantasyTeamPreviewService: UserFantasyTeamPreviewService;
  readonly matchdayService: MatchdayService;
  readonly lineupsMatchDetailsService: LineupsMatchDetailsService;
  readonly teamNewsService: TeamNewsService;
  readonly draftParticipantsService: DraftParticipantsService;
  readonly draftFeaturesService: DraftFeaturesService;
  readonly draftSearchablePlayersService: DraftSearchablePlayersService;
  readonly draftRostersConfigService: DraftRostersConfigService;
  readonly draftLeagueDetailService: DraftLeagueDetailService;
  readonly draftDeleteService: DraftDeleteService;
  readonly updateDraftLeagueNameService: UpdateDraftLeagueNameService;
  readonly saveDraftLeagueCompetitionConfigService: SaveDraftLeagueCompetitionConfigService;
  readonly draftLeagueCompetitionService: DraftLeagueCompetitionService;
  readonly saveDraftLeagueScoringSystemService: SaveDraftLeagueScoringSystemService;
  readonly startDraftLeagueService: StartDraftLeagueService;
  readonly draftRankingService: DraftRankingService;
  readonly draftTeamsService: DraftTeamsService;
  readonly draftRosterDetailService: DraftRosterDetailService;
  readonly draftAllTradesService: DraftAllTradesService;
  readonly draftTradesService: DraftTradesService;
  readonly draftTradeAvailableCreditsService: DraftTradeAvailableCreditsService;
  readonly draftLeagueCreationService: DraftLeagueCreationService;
  readonly joinDraftLeagueService: JoinDraftLeagueService;

  constructor(
    settings: Pick<Settings, "apiBaseUrl" | "siteApiBaseUrl">,
    readonly ports: PlatformPorts,
  ) {
    const mainHttp = new HttpClient({ baseUrl: settings.apiBaseUrl, ...fetchOption(ports) });
    const siteHttp = new HttpClient({ baseUrl: settings.siteApiBaseUrl, ...fetchOption(ports) });
    this.mainApiClient = new ZandrelApiClient(mainHttp, ports.crashReporter);
    this.siteApiClient = new ZandrelApiClient(siteHttp, ports.crashReporter);
    this.storage = new Storage(ports.secureStorage);
    this.userService = new UserService(this.mainApiClient);
    this.socialLoginService = new SocialLoginService(ports.socialAuth);
    this._userBloc = new UserBloc(this.socialLoginService, this.userService, this.storage);
    // Only the main API carries the session; the site API is public.
    mainHttp.interceptors.push(new AuthInterceptor(this._userBloc));
    this.appConfigService = new AppConfigService(this.mainApiClient);
    this.leagueConfigService = new LeagueConfigService(this.mainApiClient);
    this.userConfigService = new UserConfigService(this.mainApiClient);
    this.userProfileService = new UserProfileService(this.mainApiClient);
    this.deleteAccountService = new DeleteAccountService(this.mainApiClient);
    this.teamCreationService = new TeamCreationService(this.mainApiClient);
    this.joinLeagueService = new JoinLeagueService(this.mainApiClient);
    this.userFantasyTeamsService = new UserFantasyTeamsService(this.mainApiClient);
    this.fantasyRankingService = new FantasyRankingService(this.mainApiClient);
    this.fantasyTradesService = new FantasyTradesService(this.mainApiClient);
    this.fantasyMVPService = new FantasyMVPService(this.mainApiClient);
    this.participantsListService = new ParticipantsListService(this.mainApiClient);
    this.participantsRemovalService = new ParticipantsRemovalService(this.mainApiClient);
    this.fantasyLeagueDetailService = new FantasyLeagueDetailService(this.mainApiClient);
    this.fantasyLeaguePositionService = new FantasyLeaguePositionService(this.mainApiClient);
    this.fantasyH2HMatchDetailService = new FantasyH2HMatchDetailService(this.mainApiClient);
    this.fantasyLeagueConfigurationService = new FantasyLeagueConfigurationService(this.mainApiClient);
    this.fantasyJoinLeagueByLinkService = new FantasyJoinLeagueByLinkService(this.mainApiClient);
    this.teamService = new TeamService(this.mainApiClient);
    this.teamInfoService = new TeamInfoService(this.mainApiClient);
    this.draftTeamService = new DraftTeamService(this.mainApiClient);
    this.draftTeamInfoService = new DraftTeamInfoService(this.mainApiClient);
    this.searchablePlayersService = new SearchablePlayersService(this.mainApiClient);
    this.wildcardService = new WildcardService(this.mainApiClient);
    this.playerStatsService = new PlayerStatsService(this.mainApiClient);
    this.matchdayStatsService = new MatchdayStatsService(this.mainApiClient);
    this.lastStatsService = new LastStatsService(this.mainApiClient);
    this.userPublicProfileService = new UserPublicProfileService(this.mainApiClient);
    this.userPublicTeamsInfoService = new UserPublicTeamsInfoService(this.mainApiClient);
    this.userFantasyTeamPreviewService = new UserFantasyTeamPreviewService(this.mainApiClient);
    this.matchdayService = new MatchdayService(this.mainApiClient);
    this.lineupsMatchDetailsService = new LineupsMatchDetailsService(this.mainApiClient);
    this.draftParticipantsService = new DraftParticipantsService(this.mainApiClient);
    this.draftFeaturesService = new DraftFeaturesService(this.mainApiClient);
    this.draftLeagueDetailService = new DraftLeagueDetailService(this.mainApiClient);
    this.draftDeleteService = new DraftDeleteService(this.mainApiClient);
    this.updateDraftLeagueNameService = new UpdateDraftLeagueNameService(this.mainApiClient);
    this.saveDraftLeagueCompetitionConfigService = new SaveDraftLeagueCompetitionConfigService(
      this.mainApiClient,
    );
    this.draftLeagueCompetitionService = new DraftLeagueCompetitionService(this.mainApiClient);
    this.saveDraftLeagueScoringSystemService = new SaveDraftLeagueScoringSystemService(this.mainApiClient);
    this.startDraftLeagueService = new StartDraftLeagueService(this.mainApiClient);
    this.draftRankingService = new DraftRankingService(this.mainApiClient);
    this.draftTeamsService = new DraftTeamsService(this.mainApiClient);
    this.draftRosterDetailService = new DraftRosterDetailService(this.mainApiClient);
    this.draftAllTradesService = new DraftAllTradesService(this.mainApiClient);
    this.draftTradesService = new DraftTradesService(this.mainApiClient);
    this.draftTradeAvailableCreditsService = new DraftTradeAvailableCreditsService(this.mainApiClient);
    this.draftLeagueCreationService = new DraftLeagueCreationService(this.mainApiClient);
    this.joinDraftLeagueService = new JoinDraftLeagueService(this.mainApiClient);
    // The site's public API: no session header.
    this.teamNewsService = new TeamNewsService(this.siteApiClient);
    this.draftSearchablePlayersService = new DraftSearchablePlayersService(this.mainApiClient);
    this.draftRostersConfigService = new DraftRostersConfigService(this.mainApiClient);
  }

  getUserBloc(): UserBloc {
    return this._userBloc;
  }

  getAppConfigBloc(): AppConfigBloc {
    return new AppConfigBloc(this.appConfigService);
  }

  getLeagueConfigBloc(): LeagueConfigBloc {
    return new LeagueConfigBloc(this.leagueConfigService);
  }

  getUserConfigBloc(): UserConfigBloc {
    return new UserConfigBloc(this.userConfigService);
  }

  getUserProfileBloc(): UserProfileBloc {
    return new UserProfileBloc(this.userProfileService);
  }

  getUpdateUserProfileBloc(): UpdateUserProfileBloc {
    return new UpdateUserProfileBloc(this.userProfileService);
  }

  getUpdateUserPwBloc(): UpdateUserPwBloc {
    return new UpdateUserPwBloc(this.userProfileService);
  }

  getDeleteAccountBloc(): DeleteAccountBloc {
    return new DeleteAccountBloc(this.deleteAccountService);
  }

  getTeamCreationBloc(): TeamCreationBloc {
    return new TeamCreationBloc(this.teamCreationService);
  }

  getJoinFantasyLeagueBloc(): JoinFantasyLeagueBloc {
    return new JoinFantasyLeagueBloc(this.joinLeagueService);
  }

  getRankingListBloc(): RankingListBloc {
    return new RankingListBloc(this.fantasyLeagueDetailService);
  }

  getFantasyLeaguePositionBloc(): FantasyLeaguePositionBloc {
    return new FantasyLeaguePositionBloc(this.fantasyLeaguePositionService);
  }

  getFantasyLeagueH2hBloc(): FantasyLeagueH2hBloc {
    return new FantasyLeagueH2hBloc(this.fantasyLeagueDetailService);
  }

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

  getFantasyJoinInfoBloc(): FantasyJoinInfoBloc {
    return new FantasyJoinInfoBloc(this.fantasyJoinLeagueByLinkService);
  }

  getShareCardCubit(): ShareCardCubit {
    return new ShareCardCubit(new Storage(this.ports.secureStorage));
  }

  getUserFantasyTeamsBloc(): UserFantasyTeamsBloc {
    return new UserFantasyTeamsBloc(this.userFantasyTeamsService);
  }

  getFantasyRankingBloc(): FantasyRankingBloc {
    return new FantasyRankingBloc(this.fantasyRankingService);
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

  getTeamDraftBloc(): TeamDraftBloc {
    return new TeamDraftBloc(this.draftTeamService);
  }

  getDraftTeamInfoBloc(): DraftTeamInfoBloc {
    return new DraftTeamInfoBloc(this.draftTeamInfoService);
  }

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

  getTeamNewsBloc(): TeamNewsBloc {
    return new TeamNewsBloc(this.teamNewsService);
  }

  getInjuriesBloc(): InjuriesBloc {
    return new InjuriesBloc();
  }

  getScheduleInfoMessageCubit(): ScheduleInfoMessageCubit {
    return new ScheduleInfoMessageCubit(this.storage);
  }

  getDraftParticipantsBloc(): DraftParticipantsBloc {
    return new DraftParticipantsBloc(this.draftParticipantsService);
  }

  getSaveParticipantsBloc(): SaveParticipantsBloc {
    return new SaveParticipantsBloc(this.draftParticipantsService);
  }

  getDeleteParticipantBloc(): DeleteParticipantBloc {
    return new DeleteParticipantBloc(this.draftParticipantsService);
  }

  getDraftFeaturesBloc(): DraftFeaturesBloc {
    return new DraftFeaturesBloc(this.draftFeaturesService);
  }

  getUpdateDraftFeaturesBloc(): UpdateDraftFeaturesBloc {
    return new UpdateDraftFeaturesBloc(this.draftFeaturesService);
  }

  getPlayersFiltersCubit(): PlayersFiltersCubit {
    return new PlayersFiltersCubit();
  }

  getDraftSearchablePlayersBloc(): DraftSearchablePlayersBloc {
    return new DraftSearchablePlayersBloc(this.draftSearchablePlayersService);
  }

  getDraftRostersCubit(): DraftRostersCubit {
    return new DraftRostersCubit();
  }

  getDraftRostersBloc(): DraftRostersBloc {
    return new DraftRostersBloc(this.draftRostersConfigService, this.storage);
  }

  getSaveDraftRostersBloc(): SaveDraftRostersBloc {
    return new SaveDraftRostersBloc(this.draftRostersConfigService, this.storage);
  }

  getSavePartialRostersBloc(): SavePartialRostersBloc {
    return new SavePartialRostersBloc(this.storage);
  }

  getDraftTeamsBloc(): DraftTeamsBloc {
    return new DraftTeamsBloc(this.userFantasyTeamsService);
  }

  getDraftDetailBloc(): DraftDetailBloc {
    return new DraftDetailBloc(this.draftLeagueDetailService);
  }

  getDeleteDraftLeagueBloc(): DeleteDraftLeagueBloc {
    return new DeleteDraftLeagueBloc(this.draftDeleteService);
  }

  getUpdateDraftLeagueNameBloc(): UpdateDraftLeagueNameBloc {
    return new UpdateDraftLeagueNameBloc(this.updateDraftLeagueNameService);
  }

  getSaveDraftLeagueCompetitionConfigBloc(): SaveDraftLeagueCompetitionConfigBloc {
    return new SaveDraftLeagueCompetitionConfigBloc(this.saveDraftLeagueCompetitionConfigService);
  }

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

  getDraftRankingBloc(): DraftRankingBloc {
    return new DraftRankingBloc(this.draftRankingService);
  }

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

  getDraftLeagueContainerCreationBloc(): DraftLeagueContainerCreationBloc {
    return new DraftLeagueContainerCreationBloc(this.draftLeagueCreationService);
  }

  getJoinDraftLeagueBloc(): JoinDraftLeagueBloc {
    return new JoinDraftLeagueBloc(this.joinDraftLeagueService);
  }
}

function fetchOption(ports: PlatformPorts): { fetch?: typeof fetch } {
  return ports.fetch ? { fetch: ports.fetch } : {};
}
