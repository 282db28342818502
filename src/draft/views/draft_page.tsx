/*
 * Loads the app configuration, then the default league's configuration, then the user's draft
 * teams, and draws the tab from those states. Each step is set off by a subscription to the one
 * before, and renames and deletions lead back to the same team request. The chosen slider position
 * is local state resolved against the current list; swiping to a team in a league also requests
 * that league's detail and participants. The detail in turn decides whether the matchday bar, the
 * team button and the ADMIN page appear.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  AppConfigBloc,
  AppConfigError,
  AppConfigInitial,
  AppConfigLoaded,
  FetchAppConfig,
} from "../../app_config/bloc/app_config_bloc";
import { DraftLeagueStatusType } from "../../app_config/model/app_config";
import { UserFantasyTeam } from "../../fantasy/fantasy_teams/model/user_fantasy_team";
import {
  choiceAt,
  noChoice,
  resolveSelection,
  type SliderChoice,
} from "../../fantasy/utils/fantasy_selection";
import frame from "../../fantasy/views/fantasy_page.module.css";
import { UserTeamsSliderSelector } from "../../fantasy/widgets/user_teams_slider_selector";
import { AppButton } from "../../general/widgets/buttons";
import { ToDraftTeamPageNavigationButton } from "../../general/widgets/buttons/team_nav";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { S } from "../../generated/l10n";
import { LeagueTurnStatusBar } from "../../home/widgets/turn_status_bar/league_turn_status_bar";
import { matchdayStatus } from "../../home/widgets/turn_status_bar/turn_status_bar_inputs";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigLoaded,
} from "../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../platform/bloc";
import { useNavigator, useRoute } from "../../platform/navigation";
import { DraftTeamPageArgs } from "../../team_draft/views/draft_team_page_args";
import { UserConfigBloc, UserConfigLoaded } from "../../user/user_config/bloc/user_config_bloc";
import {
  DeleteDraftLeagueBloc,
  DeleteDraftLeagueLoading,
  DeleteDraftLeagueSuccess,
} from "../draft_detail/delete_draft_league_bloc";
import {
  DraftDetailBloc,
  DraftDetailLoaded,
  FetchDraftLeagueDetail,
} from "../draft_detail/draft_detail_bloc";
import {
  UpdateDraftLeagueNameBloc,
  UpdateDraftLeagueNameSuccess,
} from "../draft_detail/update_draft_league_name_bloc";
import { AddDraftLeaguePageArgs } from "../draft_league_container/add_draft_league_page_args";
import {
  DraftParticipantsBloc,
  FetchDraftParticipants,
} from "../draft_settings_config/participants/bloc/draft_participants_bloc";
import { draftMaxNumTeamsPerUser } from "../draft_teams/draft_game_mode";
import {
  DraftTeamsBloc,
  DraftTeamsError,
  DraftTeamsLoaded,
  DraftTeamsLoading,
  FetchDraftTeams,
} from "../draft_teams/draft_teams_bloc";
import { DraftTeamCard } from "../draft_teams/widgets/draft_team_card";
import { draftGameModeId, draftLeagueStatusType } from "../utils/draft_page_values";
import own from "./draft_page.module.css";
import { DraftPageMenu } from "./draft_page_menu";

/** The first list of teams that arrives after this call's own fetch. */
function nextTeamsList(bloc: DraftTeamsBloc, fetch: () => void): Promise<readonly UserFantasyTeam[]> {
  // The callback uses stop, which is set once subscribe returns, so subscribe must not call back
  // at once with a loaded state.
  return new Promise((resolve) => {
    // Subscribed before the fetch goes, so its answer cannot slip by.
    const stop = bloc.subscribe((state) => {
      // Loading and error states are passed over. After a failed load the promise stays pending
      // until a later load succeeds, for example after Retry.
      if (!(state instanceof DraftTeamsLoaded)) return;
      stop();
      resolve(state.teams);
    });
    fetch();
  });
}

/**
 * The home page's DRAFT tab: the slider of the user's draft teams, the matchday bar and the team
 * button once the selected league has started, "Create or Join" without a team, and the selected
 * league's menu. The selection is kept by team, so a reload of the list never moves it.
 */
export function DraftPage(): ReactNode {
  const appBloc = useBloc(AppConfigBloc);
  const leagueBloc = useBloc(LeagueConfigBloc);
  const teamsBloc = useBloc(DraftTeamsBloc);
  const detailBloc = useBloc(DraftDetailBloc);
  const participantsBloc = useBloc(DraftParticipantsBloc);
  const renameBloc = useBloc(UpdateDraftLeagueNameBloc);
  const deleteBloc = useBloc(DeleteDraftLeagueBloc);
  // Only the blocs read through useBlocState redraw the page. The participants, rename and delete
  // blocs are just sent events or listened to.
  const appState = useBlocState(appBloc);
  const leagueState = useBlocState(leagueBloc);
  const teamsState = useBlocState(teamsBloc);
  const detailState = useBlocState(detailBloc);
  const userState = useBlocState(useBloc(UserConfigBloc));
  const navigator = useNavigator();
  const route = useRoute();
  const [choice, setChoice] = useState<SliderChoice>(noChoice);
  // A ref, so that setting it causes no render and the start sequence is not repeated if the
  // effect runs again.
  const started = useRef(false);

  /** Asks for the draft teams with what the loaded configurations say; nothing until both are. */
  const askForTeams = useCallback(() => {
    // Reads the blocs' state at call time instead of the rendered values. The callback thus sees
    // the newest configurations and keeps its identity, so the subscriptions below are not renewed
    // on each render.
    const app = appBloc.state;
    const league = leagueBloc.state;
    if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return;
    const gameModeId = draftGameModeId(app.config);
    // Without a league-type game mode no request is sent; the fallback mode used for drawing
    // further down is not applied here.
    if (gameModeId === undefined) return;
    teamsBloc.add(
      new FetchDraftTeams(
        app.config.defaultLeagueId,
        gameModeId,
        draftMaxNumTeamsPerUser(league.config, gameModeId),
      ),
    );
  }, [appBloc, leagueBloc, teamsBloc]);

  // Start: the app configuration, then the default league's configuration, asked for afresh.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const fetchLeague = (app: AppConfigLoaded) =>
      leagueBloc.add(new FetchLeagueConfig(app.config.defaultLeagueId));
    // With the configuration already loaded there may be no further state to wait for, so the
    // league request goes out directly.
    if (appBloc.state instanceof AppConfigLoaded) {
      fetchLeague(appBloc.state);
      return;
    }
    // Subscribed before the fetch below is added, so the loaded state cannot be missed, and
    // stopped after the first one so that later reloads do not repeat the league request.
    const stop = appBloc.subscribe((state) => {
      if (!(state instanceof AppConfigLoaded)) return;
      stop();
      fetchLeague(state);
    });
    // In any other state nothing is requested; the subscription above simply waits for the
    // configuration to load.
    if (appBloc.state instanceof AppConfigInitial || appBloc.state instanceof AppConfigError)
      appBloc.add(new FetchAppConfig());
  }, [appBloc, leagueBloc]);

  // The teams follow every league-configuration load, every league rename and every deletion.
  useLayoutEffect(
    () =>
      leagueBloc.subscribe((state) => {
        // Layout effects run before ordinary effects, so this listener is in place before the
        // start effect above requests the league configuration, although it is declared later.
        if (state instanceof LeagueConfigLoaded) askForTeams();
      }),
    [leagueBloc, askForTeams],
  );
  useLayoutEffect(
    () =>
      renameBloc.subscribe((state) => {
        if (state instanceof UpdateDraftLeagueNameSuccess) askForTeams();
      }),
    [renameBloc, askForTeams],
  );
  useLayoutEffect(() => {
    // Starts from the bloc's present state, so a success left from an earlier deletion is not
    // taken for a new one; only a step from loading to success reloads the teams.
    let previous = deleteBloc.state;
    return deleteBloc.subscribe((state) => {
      if (previous instanceof DeleteDraftLeagueLoading && state instanceof DeleteDraftLeagueSuccess)
        askForTeams();
      previous = state;
    });
  }, [deleteBloc, askForTeams]);

  // Set only while the latest state is a loaded list. The menu at the bottom depends on this
  // value, so it goes away during a reload while the slider stays.
  const loaded = teamsState instanceof DraftTeamsLoaded ? teamsState.teams : undefined;
  // A reload (after every swipe) keeps the last list in the slider, so a swipe under way is not lost.
  const [lastList, setLastList] = useState<readonly UserFantasyTeam[]>();
  useEffect(() => {
    if (loaded) setLastList(loaded);
  }, [loaded]);
  // The old list stands in only while loading. On the first load there is none, so the loader
  // shows; after an error the result is undefined and the retry panel takes the slider's place.
  const teams = loaded ?? (teamsState instanceof DraftTeamsLoading ? lastList : undefined);
  const selection = teams ? resolveSelection(teams, choice) : undefined;
  const selectedTeamId = selection?.teamId;

  // The first real team of the first list becomes the choice; nothing is fetched for it here.
  useEffect(() => {
    // Applies only while no choice has been made, so a later list cannot override the user's
    // selection.
    if (teams && choice.kind === "none" && selection?.teamId !== undefined)
      setChoice(choiceAt(teams, selection.index));
  }, [teams, choice, selection]);

  /** Selects a team and has its league's detail and participants loaded. */
  const selectTeam = useCallback(
    (list: readonly UserFantasyTeam[], index: number) => {
      // The choice is stored before the checks below, so the slider can also rest on an entry
      // without a team or league.
      setChoice(choiceAt(list, index));
      const leagueOfTeam = list[index]?.league?.id;
      // Nothing is requested for an entry without an id or a league, or for an index outside the
      // list.
      if (list[index]?.id === undefined || leagueOfTeam === undefined) return;
      detailBloc.add(new FetchDraftLeagueDetail(leagueOfTeam));
      participantsBloc.add(new FetchDraftParticipants(leagueOfTeam));
    },
    [detailBloc, participantsBloc],
  );

  /** After a creation or a join: the team of the new league, once the reloaded list has it. */
  const selectNewLeague = useCallback(
    async (newLeagueId: number) => {
      // Waits for a fresh list because the one on screen may predate the new league.
      const list = await nextTeamsList(teamsBloc, askForTeams);
      const index = list.findIndex((team) => team.league?.id === newLeagueId);
      // findIndex gives -1 when the league is not in the list, and the present selection then
      // stays. With leagues 7 and 9 listed and 9 new, index 1 is selected.
      if (index >= 0) selectTeam(list, index);
    },
    [teamsBloc, askForTeams, selectTeam],
  );

  // Has to come after all the hooks: React needs the same hooks in the same order on every render,
  // so add new ones above this return.
  if (!(appState instanceof AppConfigLoaded) || !(leagueState instanceof LeagueConfigLoaded)) {
    return (
      <div className={frame.page} data-testid="draft_page">
        <div className={frame.fullLoader}>
          <AppCircularLoader />
        </div>
      </div>
    );
  }
  const app = appState.config;
  const league = leagueState.config;
  // Drawing needs some id, so the default mode fills in when no league-type mode is configured.
  const gameModeId = draftGameModeId(app) ?? app.defaultGameModeId;
  const maxTeams = draftMaxNumTeamsPerUser(league, gameModeId);
  const status = matchdayStatus(app, league);
  // With nothing selected the id sought is undefined; the placeholder check keeps a placeholder
  // without an id from matching it.
  const selectedEntry = teams?.find((team) => !team.isPlaceholder && team.id === selectedTeamId);
  const draftLeagueId = selectedEntry?.league?.id;
  // Only the selected league's own detail counts; an older answer for another league is dropped.
  const detail =
    detailState instanceof DraftDetailLoaded && detailState.detail.id === draftLeagueId
      ? detailState.detail
      : undefined;
  // False until the selected league's detail has arrived, so after a swipe to another league the
  // bar and the team button stay hidden until then.
  const leagueStarted =
    detail !== undefined && draftLeagueStatusType(app, detail.statusId) === DraftLeagueStatusType.started;
  // Needs both the detail and the user configuration; until both are loaded the user counts as an
  // ordinary member.
  const isAdmin =
    detail !== undefined &&
    userState instanceof UserConfigLoaded &&
    detail.adminId === userState.userConfig.userId;

  // The optional callback runs once the league is ready, ahead of the selection. The
  // create-or-join button passes askForTeams; the slider passes nothing, as selectNewLeague
  // requests the list itself.
  const openAddLeague = (before?: () => void) => {
    // A second tap while the page opens does nothing.
    if (!route.isCurrent) return;
    void navigator.pushNamed(
      "/add-draft-league",
      new AddDraftLeaguePageArgs({
        onLeagueReady: (leagueId) => {
          before?.();
          void selectNewLeague(leagueId);
        },
      }),
    );
  };

  // The strip shows the slider, a loader, the retry panel or nothing, in that order of preference.
  // Below it, having no selected team gives the create-or-join button, and a selected team gets
  // its button only once its league has started.
  return (
    <div className={frame.page} data-testid="draft_page">
      <div className={frame.strip}>
        {teams && selection ? (
          <UserTeamsSliderSelector
            teams={teams}
            selectedIndex={selection.index}
            onPageChanged={(index) => selectTeam(teams, index)}
            isDraft={true}
            gameModeId={gameModeId}
            matchdayId={league.currentMatchday.id}
            leagueId={app.defaultLeagueId}
            onCreate={() => openAddLeague()}
            maxNumTeamsPerUser={maxTeams}
            draftTeamCard={DraftTeamCard}
          />
        ) : teamsState instanceof DraftTeamsLoading ? (
          <div className={frame.stripLoader} data-testid="draft_teams_loader">
            <AppCircularLoader />
          </div>
        ) : teamsState instanceof DraftTeamsError ? (
          <div className={own.failure} data-testid="draft_teams_error">
            <p className={`${own.failureText} text-headlineMedium`}>{S.current.somethingWentWrong}</p>
            <AppButton
              text={S.current.retry}
              topMargin={10}
              onPressed={askForTeams}
              testId="draft_teams_retry"
            />
          </div>
        ) : null}
      </div>
      <div className={frame.block}>
        {leagueStarted && <LeagueTurnStatusBar app={app} league={league} leagueId={app.defaultLeagueId} />}
        <div className={frame.action}>
          {selectedTeamId === undefined ? (
            <AppButton
              text={S.current.createOrJoin}
              topMargin={10}
              onPressed={() => openAddLeague(askForTeams)}
              testId="draft_create_or_join_button"
            />
          ) : (
            teams &&
            leagueStarted &&
            ToDraftTeamPageNavigationButton.fromGameStatus(
              status,
              new DraftTeamPageArgs({
                teamId: selectedTeamId,
                teamName: selectedEntry?.name ?? "",
                gameModeId,
                leagueId: app.defaultLeagueId,
                matchdayId: league.currentMatchday.id,
                playersListId: league.currentPlayersListId,
                onRefresh: askForTeams,
                ...(draftLeagueId === undefined ? {} : { draftLeagueId }),
              }),
            )
          )}
        </div>
      </div>
      {loaded && (
        <DraftPageMenu
          gameModeId={gameModeId}
          {...(draftLeagueId === undefined ? {} : { draftLeagueId })}
          matchdayId={league.currentMatchday.id}
          team={selectedEntry ?? loaded.find((team) => team.isPlaceholder) ?? UserFantasyTeam.placeholder()}
          matchdayNumber={league.currentMatchday.number}
          isAdmin={isAdmin}
        />
      )}
    </div>
  );
}
