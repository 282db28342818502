/*
 * Renders the fantasy tab from three holders: the app configuration, the league configuration and
 * the user's teams. On its start the page asks for the app configuration if that is still
 * untouched, or for the league configuration if the app's is already loaded. The end of a league
 * load triggers the first request for teams, and the loaded list is combined with the local choice
 * to settle which team is selected. That selection drives the slider, the button under the
 * matchday bar and the menu below. The league id sits in a ref shared by the effects, the team
 * request and the rendering.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  AppConfigBloc,
  AppConfigInitial,
  AppConfigLoaded,
  type AppConfigState,
  FetchAppConfig,
} from "../../app_config/bloc/app_config_bloc";
import type { AppConfig } from "../../app_config/model/app_config";
import { AppButton } from "../../general/widgets/buttons";
import { ToTeamPageNavigationButton } from "../../general/widgets/buttons/team_nav";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { showAppBottomMessageModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { LeagueTurnStatusBar } from "../../home/widgets/turn_status_bar/league_turn_status_bar";
import { matchdayStatus } from "../../home/widgets/turn_status_bar/turn_status_bar_inputs";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigLoaded,
  LeagueConfigLoading,
  type LeagueConfigState,
} from "../../league_config/bloc/league_config_bloc";
import type { LeagueConfig } from "../../league_config/model/league_config";
import { useBloc, useBlocReader, useBlocState, useOpenOncePerArrival } from "../../platform/bloc";
import { useNavigator, useRoute } from "../../platform/navigation";
import { startTeamCreation } from "../../team/team_info_config/start_team_creation";
import { TeamInfoConfigArgs } from "../../team/team_info_config/team_info_config_args";
import { TeamPageArgs } from "../../team/views/team_page_args";
import { FantasyRankingBloc, FetchFantasyRankingList } from "../fantasy_ranking/bloc/fantasy_ranking_bloc";
import {
  FetchUserFantasyTeams,
  UserFantasyChangeTeamNameError,
  UserFantasyTeamsBloc,
  UserFantasyTeamsInitial,
  UserFantasyTeamsLoaded,
  UserFantasyTeamsLoading,
} from "../fantasy_teams/bloc/user_fantasy_teams_bloc";
import { fantasyGameModeId, maxNumTeamsPerUser } from "../utils/fantasy_page_values";
import { choiceAt, noChoice, resolveSelection, type SliderChoice } from "../utils/fantasy_selection";
import { UserTeamsSliderSelector } from "../widgets/user_teams_slider_selector";
import styles from "./fantasy_page.module.css";
import { FantasyPageMenu } from "./fantasy_page_menu";

/** What the page reads of the two configurations once both are loaded. */
interface PageValues {
  readonly app: AppConfig;
  readonly league: LeagueConfig;
  /**
   * The id the page has recorded, or the app configuration's default while none is recorded.
   */
  readonly leagueId: number;
  readonly gameModeId: number;
  readonly maxNumTeamsPerUser: number;
}

/**
 * Gives undefined until both states are the loaded ones, so one check covers both for the
 * rendering and for the team request.
 */
function pageValues(
  app: AppConfigState,
  league: LeagueConfigState,
  leagueId: number | undefined,
): PageValues | undefined {
  if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return undefined;
  const gameModeId = fantasyGameModeId(app.config);
  return {
    app: app.config,
    league: league.config,
    leagueId: leagueId ?? app.config.defaultLeagueId,
    gameModeId,
    maxNumTeamsPerUser: maxNumTeamsPerUser(league.config, gameModeId),
  };
}

/**
 * The home page's FANTASY tab: the slider of the user's teams, the matchday bar, "Create team" or
 * the selected team's button, and the selected team's tabs. Every opening reloads the league
 * configuration; the teams are asked for at the end of the first load it sees, and again on the
 * way back from team creation or a team page, and after a failed rename.
 */
export function FantasyPage(): ReactNode {
  const appBloc = useBloc(AppConfigBloc);
  const leagueBloc = useBloc(LeagueConfigBloc);
  const teamsBloc = useBloc(UserFantasyTeamsBloc);
  // App-wide; read only when a swipe needs it.
  const rankings = useBlocReader(FantasyRankingBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const appState = useBlocState(appBloc);
  const leagueState = useBlocState(leagueBloc);
  const teamsState = useBlocState(teamsBloc);
  const [choice, setChoice] = useState<SliderChoice>(noChoice);
  // A ref, because recording the id must not cause a render by itself and callbacks have to read
  // the latest value.
  const leagueId = useRef<number | undefined>(undefined);
  // Refs outlive the second effect run of StrictMode, so the start requests go out once per
  // mounted page.
  const started = useRef(false);

  // Reads the holders' states at the moment of the call, not those of the last render. The
  // callback therefore keeps its identity across state changes and still works when another page
  // calls it later through onBack. Without both configurations it asks for nothing.
  const askForTeams = useCallback(() => {
    const values = pageValues(appBloc.state, leagueBloc.state, leagueId.current);
    if (values === undefined) return;
    teamsBloc.add(new FetchUserFantasyTeams(values.leagueId, values.gameModeId, values.maxNumTeamsPerUser));
  }, [appBloc, leagueBloc, teamsBloc]);

  // The first league-configuration load the page sees asks for the teams, if nobody has yet.
  useLayoutEffect(() => {
    // Subscribing in a layout effect puts the listener in place before the passive effect below
    // adds its events, so the change to loading is not missed.
    let previous = leagueBloc.state;
    return leagueBloc.subscribe((state) => {
      // Only the step from loading to loaded counts; a loaded state that follows another loaded
      // state is no end of a load.
      const ended = previous instanceof LeagueConfigLoading && state instanceof LeagueConfigLoaded;
      previous = state;
      // Teams already loaded, loading or failed are left as they are when the league configuration
      // is reloaded.
      if (ended && teamsBloc.state instanceof UserFantasyTeamsInitial) askForTeams();
    });
  }, [leagueBloc, teamsBloc, askForTeams]);

  useLayoutEffect(
    () =>
      appBloc.subscribe((state) => {
        // The first recorded id wins: a later app configuration with another default does not
        // replace it.
        if (state instanceof AppConfigLoaded) leagueId.current ??= state.config.defaultLeagueId;
      }),
    [appBloc],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const app = appBloc.state;
    if (app instanceof AppConfigInitial) appBloc.add(new FetchAppConfig());
    else if (app instanceof AppConfigLoaded) {
      // Recorded before the event is added, so the team request that follows this load uses the
      // same league.
      leagueId.current = app.config.defaultLeagueId;
      leagueBloc.add(new FetchLeagueConfig(leagueId.current));
    }
  }, [appBloc, leagueBloc]);

  useOpenOncePerArrival(
    teamsBloc,
    (s) => s instanceof UserFantasyChangeTeamNameError,
    () => {
      // The reload waits until the message is closed, since askForTeams runs when the modal's
      // promise resolves.
      const texts = S.current;
      void showAppBottomMessageModal(texts.tryDifferentName, texts.ok, texts.error).then(askForTeams);
    },
  );

  const teams = teamsState instanceof UserFantasyTeamsLoaded ? teamsState.teams : undefined;
  const selection = teams ? resolveSelection(teams, choice) : undefined;
  // While a list is being reloaded there is no selection, so the chosen team's id stands in for
  // it. With team 7 chosen, a reload keeps 7 here: the action area stays empty for that time
  // instead of offering "Create team". Once a list is there, its own selection decides, even if
  // that means no team.
  const selectedTeamId = selection ? selection.teamId : choice.kind === "team" ? choice.teamId : undefined;

  // The first real team of the first list becomes the choice, so later lists keep it by team.
  useEffect(() => {
    // Runs its update only while the choice is still "none", so a choice made by a swipe is not
    // overwritten. A selection without a team id, such as an empty place in the slider, is not
    // stored.
    if (teams && choice.kind === "none" && selection?.teamId !== undefined)
      setChoice(choiceAt(teams, selection.index));
  }, [teams, choice, selection]);

  // The hooks all stand above the early return below, because React needs the same hooks in the
  // same order on every render.
  const values = pageValues(appState, leagueState, leagueId.current);
  if (values === undefined) {
    return (
      <div className={styles.page} data-testid="fantasy_page">
        <div className={styles.fullLoader}>
          <AppCircularLoader />
        </div>
      </div>
    );
  }
  const { app, league } = values;
  const status = matchdayStatus(app, league);

  // Called by the slider with the new position and the team there, if there is one. The rankings
  // are requested for that team and the current matchday; a position without a team only moves the
  // choice.
  const changePage = (index: number, teamId: number | undefined) => {
    const current = leagueBloc.state;
    if (teamId !== undefined && current instanceof LeagueConfigLoaded) {
      rankings().add(new FetchFantasyRankingList(teamId, current.config.currentMatchday.id));
    }
    if (teams) setChoice(choiceAt(teams, index));
  };

  const createTeam = () => {
    // A second tap while the page opens, or from under another page, does nothing.
    if (!route.isCurrent) return;
    // The status type is undefined when the app configuration has no entry for the league's status
    // id. Coming back from the creation page reloads the teams through onBack.
    startTeamCreation(
      navigator,
      app.statuses.get(league.statusId)?.type,
      new TeamInfoConfigArgs({
        gameModeId: values.gameModeId,
        competitionId: league.currentCompetitionId,
        onBack: askForTeams,
      }),
    );
  };

  // Used for the team's name alone. Without a list it is undefined, and the button's arguments
  // then fall back to an empty name.
  const selectedEntry = teams?.[selection?.index ?? 0];
  // Until the first list arrives nothing is known to be selected: no button rather than the wrong one.
  const firstLoad =
    teams === undefined &&
    choice.kind === "none" &&
    (teamsState instanceof UserFantasyTeamsInitial || teamsState instanceof UserFantasyTeamsLoading);

  // The action area has three outcomes: nothing during the first load, "Create team" when no team
  // is selected, and the team page button when one is selected and the list is loaded. The menu
  // needs a loaded list too, so a reload unmounts it and its selected tab starts again at HOME.
  return (
    <div className={styles.page} data-testid="fantasy_page">
      <div className={styles.strip}>
        {teams && selection ? (
          <UserTeamsSliderSelector
            teams={teams}
            selectedIndex={selection.index}
            onPageChanged={changePage}
            isDraft={false}
            gameModeId={values.gameModeId}
            matchdayId={league.currentMatchday.id}
            leagueId={values.leagueId}
            onCreate={createTeam}
            maxNumTeamsPerUser={values.maxNumTeamsPerUser}
          />
        ) : teamsState instanceof UserFantasyTeamsLoading ? (
          <div className={styles.stripLoader}>
            <AppCircularLoader />
          </div>
        ) : null}
      </div>
      <div className={styles.block}>
        <LeagueTurnStatusBar app={app} league={league} leagueId={values.leagueId} />
        <div className={styles.action}>
          {selectedTeamId === undefined ? (
            firstLoad ? null : (
              <AppButton
                text={S.current.createTeam}
                topMargin={10}
                onPressed={createTeam}
                testId="fantasy_create_team_button"
              />
            )
          ) : (
            teams &&
            ToTeamPageNavigationButton.fromGameStatus(
              status,
              new TeamPageArgs({
                teamId: selectedTeamId,
                teamName: selectedEntry?.name ?? "",
                gameModeId: values.gameModeId,
                leagueId: values.leagueId,
                matchdayId: league.currentMatchday.id,
                playersListId: league.currentPlayersListId,
                onBack: askForTeams,
              }),
            )
          )}
        </div>
      </div>
      {teams && (
        <FantasyPageMenu
          gameModeId={values.gameModeId}
          matchdayId={league.currentMatchday.id}
          {...(selectedTeamId === undefined ? {} : { teamId: selectedTeamId })}
          matchdayNumber={league.currentMatchday.number}
        />
      )}
    </div>
  );
}
