import { type ReactNode, useEffect, useMemo, useState } from "react";
import { AppConfigBloc } from "../app_config/bloc/app_config_bloc";
import { PushNotificationsAdapter } from "../cloud_messaging/push_notifications_adapter";
import { DeleteDraftLeagueBloc } from "../draft/draft_detail/delete_draft_league_bloc";
import { DraftDetailBloc } from "../draft/draft_detail/draft_detail_bloc";
import { UpdateDraftLeagueNameBloc } from "../draft/draft_detail/update_draft_league_name_bloc";
import { DraftLeagueContainerCreationBloc } from "../draft/draft_league_container/draft_league_container_creation_bloc";
import { JoinDraftLeagueBloc } from "../draft/draft_league_join/join_draft_league_bloc";
import { DraftRankingBloc } from "../draft/draft_rankings/bloc/draft_ranking_bloc";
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
import { DynamicLinksService } from "../dynamic_links/dynamic_links_service";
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
import { FantasyRankingBloc } from "../fantasy/fantasy_ranking/bloc/fantasy_ranking_bloc";
import { FantasyLeagueConfigurationBloc } from "../fantasy/fantasy_setup_flow/bloc/fantasy_league_configuration_bloc";
import { UserFantasyTeamsBloc } from "../fantasy/fantasy_teams/bloc/user_fantasy_teams_bloc";
import { FantasyTradesBloc } from "../fantasy/fantasy_trades/bloc/fantasy_trades_bloc";
import { JoinCodeLinkCubit } from "../join_code_cubit/join_code_link_cubit";
import { LeagueConfigBloc } from "../league_config/bloc/league_config_bloc";
import { BlocProvider, type HolderRegistry, holderEntry } from "../platform/bloc";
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
import { UserProfileBloc } from "../user/profile/user_profile_bloc";
import { UserConfigBloc } from "../user/user_config/bloc/user_config_bloc";
import { WildcardActivationBloc } from "../wildcard/bloc/wildcard_activation_bloc";
import { WildcardDeactivationBloc } from "../wildcard/bloc/wildcard_deactivation_bloc";
import { AppProviders, type AppWiring } from "./app_providers";
import type { Injector } from "./injector/injector";
import { useInjector } from "./injector/injector_widget";

/** The factories of page-scoped holders, one per class, each a getter of the locator. */
export function holderFactories(injector: Injector, adapter: PushNotificationsAdapter): HolderRegistry {
  return new Map([
    holderEntry(PushNotificationsAdapter, () => adapter),
    holderEntry(UpdateUserProfileBloc, () => injector.getUpdateUserProfileBloc()),
    holderEntry(UpdateUserPwBloc, () => injector.getUpdateUserPwBloc()),
    holderEntry(DeleteAccountBloc, () => injector.getDeleteAccountBloc()),
    holderEntry(TeamCreationBloc, () => injector.getTeamCreationBloc()),
    holderEntry(JoinFantasyLeagueBloc, () => injector.getJoinFantasyLeagueBloc()),
    holderEntry(UserFantasyTeamsBloc, () => injector.getUserFantasyTeamsBloc()),
    holderEntry(FantasyTradesBloc, () => injector.getFantasyTradesBloc()),
    holderEntry(FantasyMvpBloc, () => injector.getFantasyMVPBloc()),
    holderEntry(ParticipantsListBloc, () => injector.getParticipantsListBloc()),
    holderEntry(ParticipantsRemovalBloc, () => injector.getParticipantsRemovalBloc()),
    holderEntry(RankingListBloc, () => injector.getRankingListBloc()),
    holderEntry(FantasyLeaguePositionBloc, () => injector.getFantasyLeaguePositionBloc()),
    holderEntry(FantasyLeagueH2hBloc, () => injector.getFantasyLeagueH2hBloc()),
    holderEntry(FantasyLeagueNameEditBloc, () => injector.getFantasyLeagueNameEditBloc()),
    holderEntry(ShareCardCubit, () => injector.getShareCardCubit()),
    holderEntry(FantasyH2hMatchDetailBloc, () => injector.getFantasyH2hMatchDetailBloc()),
    holderEntry(FantasyLeagueConfigurationBloc, () => injector.getFantasyLeagueConfigurationBloc()),
    holderEntry(FantasyJoinInfoBloc, () => injector.getFantasyJoinInfoBloc()),
    holderEntry(TeamBloc, () => injector.getTeamBloc()),
    holderEntry(TeamInfoBloc, () => injector.getTeamInfoBloc()),
    holderEntry(TeamDraftBloc, () => injector.getTeamDraftBloc()),
    holderEntry(DraftTeamInfoBloc, () => injector.getDraftTeamInfoBloc()),
    holderEntry(SearchablePlayersBloc, () => injector.getSearchablePlayersBloc()),
    holderEntry(WildcardActivationBloc, () => injector.getWildcardActivationBloc()),
    holderEntry(WildcardDeactivationBloc, () => injector.getWildcardDeactivationBloc()),
    holderEntry(PlayerStatsBloc, () => injector.getPlayerStatsBloc()),
    holderEntry(LastStatsBloc, () => injector.getLastStatsBloc()),
    holderEntry(MatchdayStatsBloc, () => injector.getMatchdayStatsBloc()),
    holderEntry(UserFantasyTeamPreviewBloc, () => injector.getUserFantasyTeamPreviewBloc()),
    holderEntry(UserPublicProfileBloc, () => injector.getUserPublicProfileBloc()),
    holderEntry(UserPublicTeamsInfoBloc, () => injector.getUserPublicTeamsInfoBloc()),
    holderEntry(MatchdayBloc, () => injector.getMatchdayBloc()),
    holderEntry(LineupsMatchDetailsBloc, () => injector.getLineupsMatchDetailsBloc()),
    holderEntry(TeamNewsBloc, () => injector.getTeamNewsBloc()),
    holderEntry(InjuriesBloc, () => injector.getInjuriesBloc()),
    holderEntry(ScheduleInfoMessageCubit, () => injector.getScheduleInfoMessageCubit()),
    holderEntry(DraftParticipantsBloc, () => injector.getDraftParticipantsBloc()),
    holderEntry(SaveParticipantsBloc, () => injector.getSaveParticipantsBloc()),
    holderEntry(DeleteParticipantBloc, () => injector.getDeleteParticipantBloc()),
    holderEntry(DraftFeaturesBloc, () => injector.getDraftFeaturesBloc()),
    holderEntry(UpdateDraftFeaturesBloc, () => injector.getUpdateDraftFeaturesBloc()),
    holderEntry(PlayersFiltersCubit, () => injector.getPlayersFiltersCubit()),
    holderEntry(DraftSearchablePlayersBloc, () => injector.getDraftSearchablePlayersBloc()),
    holderEntry(DraftRostersCubit, () => injector.getDraftRostersCubit()),
    holderEntry(DraftRostersBloc, () => injector.getDraftRostersBloc()),
    holderEntry(SaveDraftRostersBloc, () => injector.getSaveDraftRostersBloc()),
    holderEntry(SavePartialRostersBloc, () => injector.getSavePartialRostersBloc()),
    holderEntry(DraftTeamsBloc, () => injector.getDraftTeamsBloc()),
    holderEntry(DraftDetailBloc, () => injector.getDraftDetailBloc()),
    holderEntry(DeleteDraftLeagueBloc, () => injector.getDeleteDraftLeagueBloc()),
    holderEntry(UpdateDraftLeagueNameBloc, () => injector.getUpdateDraftLeagueNameBloc()),
    holderEntry(SaveDraftLeagueCompetitionConfigBloc, () =>
      injector.getSaveDraftLeagueCompetitionConfigBloc(),
    ),
    holderEntry(DraftLeagueCompetitionOptionsBloc, () => injector.getDraftLeagueCompetitionOptionsBloc()),
    holderEntry(DraftAdminLeagueCompetitionsBloc, () => injector.getDraftAdminLeagueCompetitionsBloc()),
    holderEntry(SaveDraftLeagueScoringSystemBloc, () => injector.getSaveDraftLeagueScoringSystemBloc()),
    holderEntry(StartDraftLeagueBloc, () => injector.getStartDraftLeagueBloc()),
    holderEntry(DraftLeagueTeamsBloc, () => injector.getDraftLeagueTeamsBloc()),
    holderEntry(DraftRosterDetailBloc, () => injector.getDraftRosterDetailBloc()),
    holderEntry(AllTradesBloc, () => injector.getAllTradesBloc()),
    holderEntry(DraftTradesBloc, () => injector.getDraftTradesBloc()),
    holderEntry(DraftTradeAvailableCreditsBloc, () => injector.getDraftTradeAvailableCreditsBloc()),
    holderEntry(DraftSendTradeBloc, () => injector.getDraftSendTradeBloc()),
    holderEntry(DraftTradeAcceptBloc, () => injector.getDraftTradeAcceptBloc()),
    holderEntry(DraftTradeDeclineBloc, () => injector.getDraftTradeDeclineBloc()),
    holderEntry(DraftTradeEliminationBloc, () => injector.getDraftTradeEliminationBloc()),
    holderEntry(DraftLeagueContainerCreationBloc, () => injector.getDraftLeagueContainerCreationBloc()),
    holderEntry(JoinDraftLeagueBloc, () => injector.getJoinDraftLeagueBloc()),
  ]);
}

/**
 * The app-wide holders, each made the first time a view reads it and kept for the whole run (the
 * session holder is the locator's own).
 */
export function appHolders(injector: Injector): AppWiring["holders"] {
  const made = <H extends object>(holder: H): H => {
    injector.ports.onAppHolderCreated?.(holder);
    return holder;
  };
  return [
    <BlocProvider key="user" value={injector.getUserBloc()} />,
    <BlocProvider key="app" type={AppConfigBloc} create={() => made(injector.getAppConfigBloc())} />,
    <BlocProvider key="league" type={LeagueConfigBloc} create={() => made(injector.getLeagueConfigBloc())} />,
    <BlocProvider key="userConfig" type={UserConfigBloc} create={() => made(injector.getUserConfigBloc())} />,
    <BlocProvider key="profile" type={UserProfileBloc} create={() => made(injector.getUserProfileBloc())} />,
    <BlocProvider
      key="fantasyRanking"
      type={FantasyRankingBloc}
      create={() => made(injector.getFantasyRankingBloc())}
    />,
    <BlocProvider
      key="draftRanking"
      type={DraftRankingBloc}
      create={() => made(injector.getDraftRankingBloc())}
    />,
    <BlocProvider key="joinCode" type={JoinCodeLinkCubit} create={() => made(new JoinCodeLinkCubit())} />,
  ];
}

/** The locator's wiring for the providers, and the deep-link reader the root view owns. */
export function appWiring(
  injector: Injector,
  adapter: PushNotificationsAdapter,
): AppWiring & { readonly links: DynamicLinksService } {
  return {
    injector,
    registry: holderFactories(injector, adapter),
    holders: appHolders(injector),
    links: new DynamicLinksService(injector.ports.linkSource),
  };
}

export interface DependencyProviderProps {
  /** The root view, given the deep-link reader it owns. */
  readonly children: (links: DynamicLinksService) => ReactNode;
  /** Tests pass an adapter with a fake connector. */
  readonly pushAdapter?: PushNotificationsAdapter;
}

/**
 * Registers the page-scoped holder factories, starts the push adapter, and provides the app-wide
 * holders.
 */
export function DependencyProvider({ children, pushAdapter }: DependencyProviderProps): ReactNode {
  const injector = useInjector();
  const [adapter] = useState(() => pushAdapter ?? new PushNotificationsAdapter());
  // Started once it is in place, not waited for; a second start of the same adapter does nothing.
  useEffect(() => adapter.start(), [adapter]);
  const wiring = useMemo(() => appWiring(injector, adapter), [injector, adapter]);
  return (
    <AppProviders ports={injector.ports} wiring={wiring}>
      {children(wiring.links)}
    </AppProviders>
  );
}
