/*
 * Shows the user's draft teams in a slider and keeps track of which one is selected. Data arrives
 * in a chain: the app and league configurations give the ids and the team limit, these allow the
 * team list to be fetched, and the selected team's league id then triggers the league detail that
 * decides whether the rename button appears. The selection is held in this component and not in
 * the slider, because the slider is unmounted whenever the list reloads. Creating, joining or
 * renaming a league each ends in askForTeams, which fetches the list again.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import {
  AppConfigBloc,
  AppConfigInitial,
  AppConfigLoaded,
  type AppConfigState,
  FetchAppConfig,
} from "../../../app_config/bloc/app_config_bloc";
import {
  choiceAt,
  noChoice,
  resolveSelection,
  type SliderChoice,
} from "../../../fantasy/utils/fantasy_selection";
import { UserTeamsSliderSelector } from "../../../fantasy/widgets/user_teams_slider_selector";
import { AppButton, AppOutlinedButton } from "../../../general/widgets/buttons";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { S } from "../../../generated/l10n";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigLoaded,
  LeagueConfigLoading,
  type LeagueConfigState,
} from "../../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState, useOpenOncePerArrival } from "../../../platform/bloc";
import { useNavigator, useRoute } from "../../../platform/navigation";
import { UserConfigBloc, UserConfigLoaded } from "../../../user/user_config/bloc/user_config_bloc";
import {
  DraftDetailBloc,
  detailOfLeague,
  FetchDraftLeagueDetail,
} from "../../draft_detail/draft_detail_bloc";
import {
  UpdateDraftLeagueNameBloc,
  UpdateDraftLeagueNameSuccess,
} from "../../draft_detail/update_draft_league_name_bloc";
import { UpdateDraftLeagueNamePageArgs } from "../../draft_detail/update_draft_league_name_page_args";
import { AddDraftLeaguePageArgs } from "../../draft_league_container/add_draft_league_page_args";
import { draftGameModeId } from "../../utils/draft_page_values";
import { draftMaxNumTeamsPerUser } from "../draft_game_mode";
import {
  DraftTeamsBloc,
  DraftTeamsError,
  DraftTeamsInitial,
  DraftTeamsLoaded,
  FetchDraftTeams,
} from "../draft_teams_bloc";
import { DraftTeamCard } from "../widgets/draft_team_card";
import styles from "./draft_teams_view.module.css";

/**
 * What the team requests and the slider need from the two configurations, gathered so that one
 * undefined check covers all of it.
 */
interface ViewValues {
  readonly leagueId: number;
  readonly gameModeId: number;
  readonly matchdayId: number;
  readonly maxNumTeamsPerUser: number;
}

function viewValues(app: AppConfigState, league: LeagueConfigState): ViewValues | undefined {
  if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return undefined;
  const gameModeId = draftGameModeId(app.config);
  // Without a draft game mode there is no id to ask the server with, so the view is treated like
  // one whose configurations are not loaded and keeps its full-page loader.
  if (gameModeId === undefined) return undefined;
  return {
    leagueId: app.config.defaultLeagueId,
    gameModeId,
    matchdayId: league.config.currentMatchday.id,
    maxNumTeamsPerUser: draftMaxNumTeamsPerUser(league.config, gameModeId),
  };
}

/**
 * The draft tab until the draft league page exists: the slider of the user's draft teams, whose
 * first card creates or joins a league. A league just created or joined becomes the selected one;
 * the administrator of the selected league can rename it.
 */
export function DraftTeamsView(): ReactNode {
  const appBloc = useBloc(AppConfigBloc);
  const leagueBloc = useBloc(LeagueConfigBloc);
  const teamsBloc = useBloc(DraftTeamsBloc);
  const detailBloc = useBloc(DraftDetailBloc);
  const renameBloc = useBloc(UpdateDraftLeagueNameBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const appState = useBlocState(appBloc);
  const leagueState = useBlocState(leagueBloc);
  const teamsState = useBlocState(teamsBloc);
  const detailState = useBlocState(detailBloc);
  const userId = useBlocState(useBloc(UserConfigBloc), (s) =>
    s instanceof UserConfigLoaded ? s.userConfig.userId : undefined,
  );
  // A picked team is stored by id, not by position, since positions shift. With a limit of 3, a
  // list of "+", 1, 2 becomes 1, 2, 3 after a third team is added, and team 2 moves from index 2
  // to index 1.
  const [choice, setChoice] = useState<SliderChoice>(noChoice);
  // A league the user just entered: its team is selected once the reloaded list holds it.
  const [enteredLeague, setEnteredLeague] = useState<number | undefined>(undefined);
  const opening = useRef(false);
  const values = viewValues(appState, leagueState);

  // Reads the blocs when called rather than closing over values. The callback therefore keeps its
  // identity between renders and still sends the current ids; before both configurations are
  // loaded it does nothing.
  const askForTeams = useCallback(() => {
    const current = viewValues(appBloc.state, leagueBloc.state);
    if (current)
      teamsBloc.add(new FetchDraftTeams(current.leagueId, current.gameModeId, current.maxNumTeamsPerUser));
  }, [appBloc, leagueBloc, teamsBloc]);

  // The league request needs defaultLeagueId, so it is sent only with a loaded app configuration.
  // A league configuration that is loaded or on its way is not asked for again.
  useEffect(() => {
    if (appBloc.state instanceof AppConfigInitial) appBloc.add(new FetchAppConfig());
    else if (
      appBloc.state instanceof AppConfigLoaded &&
      !(leagueBloc.state instanceof LeagueConfigLoaded) &&
      !(leagueBloc.state instanceof LeagueConfigLoading)
    )
      leagueBloc.add(new FetchLeagueConfig(appBloc.state.config.defaultLeagueId));
  }, [appBloc, leagueBloc]);

  // values is a new object on each render, so this effect runs again each time. The check for the
  // initial state is what limits it to a single request; later reloads come from explicit calls of
  // askForTeams.
  useEffect(() => {
    if (values !== undefined && teamsBloc.state instanceof DraftTeamsInitial) askForTeams();
  }, [values, teamsBloc, askForTeams]);

  // The team cards print the league's name, so a successful league rename has to fetch the list
  // again.
  useOpenOncePerArrival(renameBloc, (s) => s instanceof UpdateDraftLeagueNameSuccess, askForTeams);

  const teams = teamsState instanceof DraftTeamsLoaded ? teamsState.teams : undefined;
  useEffect(() => {
    // While the reload runs there is no list, and the entered league simply waits for the next
    // one.
    if (teams === undefined || enteredLeague === undefined) return;
    const team = teams.find((t) => !t.isPlaceholder && t.league?.id === enteredLeague);
    if (team?.id !== undefined) setChoice({ kind: "team", teamId: team.id });
    // Cleared whether or not a team was found. Otherwise a later reload could pull the selection
    // away from a team the user has since swiped to.
    setEnteredLeague(undefined);
  }, [teams, enteredLeague]);

  const selection = teams ? resolveSelection(teams, choice) : undefined;
  const selectedTeam = teams && selection ? teams[selection.index] : undefined;
  // The create-or-join card has no league, so no detail is requested for it and no rename button
  // can appear.
  const selectedLeagueId = selectedTeam?.isPlaceholder ? undefined : selectedTeam?.league?.id;

  // The selected team's league detail; an answer for a league swiped past is dropped by the holder.
  useEffect(() => {
    // A reload makes the id undefined while the list is away, so the detail is requested again
    // when the list returns, even for the same league.
    if (selectedLeagueId !== undefined) detailBloc.add(new FetchDraftLeagueDetail(selectedLeagueId));
  }, [selectedLeagueId, detailBloc]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render. It also lets the code that follows use values without further checks.
  if (values === undefined) {
    return (
      <div className={styles.page} data-testid="draft_teams_view">
        <div className={styles.fullLoader}>
          <AppCircularLoader />
        </div>
      </div>
    );
  }

  // Both calls belong in the same turn. The request replaces the old list with the loading state;
  // if the old list were still there when the selection effect ran, it would be searched in vain
  // and the entered league forgotten.
  const onLeagueReady = (leagueId: number) => {
    setEnteredLeague(leagueId);
    askForTeams();
  };

  const openAddLeague = () => {
    // A second tap while the page opens, or from under another page, does nothing.
    if (opening.current || !route.isCurrent) return;
    // A ref changes at once, whereas state would keep its old value until the next render and let
    // a quick second tap through. The finally below releases it even if the navigation fails.
    opening.current = true;
    void navigator
      .pushNamed("/add-draft-league", new AddDraftLeaguePageArgs({ onLeagueReady }))
      .finally(() => {
        opening.current = false;
      });
  };

  const detail = detailOfLeague(detailState, selectedLeagueId);
  // Both sides must be known before they are compared, so the button stays hidden while the detail
  // or the user is still loading.
  const isAdmin = detail !== undefined && userId !== undefined && detail.adminId === userId;
  const texts = S.current;

  return (
    <div className={styles.page} data-testid="draft_teams_view">
      <div className={styles.strip}>
        {teams !== undefined && selection !== undefined ? (
          <UserTeamsSliderSelector
            teams={teams}
            selectedIndex={selection.index}
            onPageChanged={(index) => setChoice(choiceAt(teams, index))}
            isDraft={true}
            gameModeId={values.gameModeId}
            matchdayId={values.matchdayId}
            leagueId={values.leagueId}
            onCreate={openAddLeague}
            maxNumTeamsPerUser={values.maxNumTeamsPerUser}
            draftTeamCard={DraftTeamCard}
          />
        ) : teamsState instanceof DraftTeamsError ? (
          <div className={styles.failure} data-testid="draft_teams_error">
            <p className={`${styles.failureText} text-headlineMedium`}>{texts.somethingWentWrong}</p>
            <AppButton text={texts.retry} onPressed={askForTeams} testId="draft_teams_retry" />
          </div>
        ) : (
          <div className={styles.loader} data-testid="draft_teams_loader">
            <AppCircularLoader />
          </div>
        )}
      </div>
      {isAdmin && detail !== undefined && (
        <div className={styles.block}>
          <AppOutlinedButton
            text={texts.changeLeagueName}
            onPressed={() =>
              void navigator.pushNamed(
                "/update-draft-name",
                new UpdateDraftLeagueNamePageArgs({
                  leagueId: detail.id,
                  gameModeId: values.gameModeId,
                  bloc: renameBloc,
                }),
              )
            }
            topMargin={0}
            testId="draft_change_league_name"
          />
        </div>
      )}
    </div>
  );
}
