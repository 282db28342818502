import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppConfigBloc, AppConfigError, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import type { AppConfig } from "../../app_config/model/app_config";
import { GameModeType } from "../../app_config/model/app_config";
import { AppBackground } from "../../general/widgets/backgrounds";
import { AppButton } from "../../general/widgets/buttons";
import { ImageIcon } from "../../general/widgets/buttons/image_icon";
import {
  ToDraftTeamPageNavigationButton,
  ToTeamPageNavigationButton,
} from "../../general/widgets/buttons/team_nav";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { S } from "../../generated/l10n";
import {
  LeagueConfigBloc,
  LeagueConfigError,
  LeagueConfigLoaded,
} from "../../league_config/bloc/league_config_bloc";
import type { LeagueConfig } from "../../league_config/model/league_config";
import { BlocListener, useBloc, useBlocState } from "../../platform/bloc";
import { useNavigator, useRoute } from "../../platform/navigation";
import { startTeamCreation } from "../../team/team_info_config/start_team_creation";
import { askForMissingConfigs } from "../../team/team_info_config/team_creation_setup";
import { TeamInfoConfigArgs } from "../../team/team_info_config/team_info_config_args";
import { TeamPageArgs } from "../../team/views/team_page_args";
import { DraftTeamPageArgs } from "../../team_draft/views/draft_team_page_args";
import {
  FetchUserConfig,
  UserConfigBloc,
  UserConfigInitial,
  UserConfigLoaded,
  type UserConfigState,
} from "../../user/user_config/bloc/user_config_bloc";
import type { FantasyTeam, UserConfig } from "../../user/user_config/model/user_config";
import styles from "./home_page_body.module.css";
import arrowIcon from "./icons/keyboard_arrow_down.svg";
import { TeamSelectionModal } from "./team_selection_modal";
import { LeagueTurnStatusBar } from "./turn_status_bar/league_turn_status_bar";
import { matchdayStatus } from "./turn_status_bar/turn_status_bar_inputs";

export interface HomePageBodyProps {
  readonly onChangeTeam: (teamId: number) => void;
  /** The home page's selected team. */
  readonly selectedTeamId?: number;
}

function teamsOf(state: UserConfigState): UserConfig["fantasyTeams"] | undefined {
  return state instanceof UserConfigLoaded ? state.userConfig.fantasyTeams : undefined;
}

function firstTeam(teams: UserConfig["fantasyTeams"]): FantasyTeam | undefined {
  return teams.values().next().value;
}

/** The selected team's game mode, or the default one for a user without teams. */
function startGameMode(app: AppConfig, user: UserConfigState, selectedTeamId: number | undefined): number {
  const teams = teamsOf(user);
  if (teams === undefined || teams.size === 0) return app.defaultGameModeId;
  const team = selectedTeamId === undefined ? firstTeam(teams) : teams.get(selectedTeamId);
  return team?.gameModeId ?? app.defaultGameModeId;
}

/** The ids the body sets once, each as soon as its configuration is known. */
interface BodyIds {
  readonly gameModeId?: number;
  readonly leagueId?: number;
  readonly competitionId?: number;
}

/**
 * The Home tab: a greeting and "Create team" for a user without teams; for one with teams the
 * selected team's name as a picker, the matchday bar and the button to the team's page.
 */
export function HomePageBody({ onChangeTeam, selectedTeamId }: HomePageBodyProps): ReactNode {
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const appState = useBlocState(appConfigBloc);
  const leagueState = useBlocState(leagueConfigBloc);
  const userState = useBlocState(userConfigBloc);
  const [ids, setIds] = useState<BodyIds>({});
  // "Create team" tapped before the competition was known: it runs once it is.
  const [creationWaits, setCreationWaits] = useState(false);
  const started = useRef(false);

  const askForMissing = () => askForMissingConfigs(appConfigBloc, leagueConfigBloc);

  // Each id is set once: at start from what is loaded, else when its configuration arrives. Later
  // selections change the game mode through the handlers below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start values are read once.
  useEffect(() => {
    const take = () =>
      setIds((current) => {
        let next = current;
        const app = appConfigBloc.state;
        if (app instanceof AppConfigLoaded && next.leagueId === undefined) {
          next = {
            ...next,
            leagueId: app.config.defaultLeagueId,
            gameModeId: next.gameModeId ?? startGameMode(app.config, userConfigBloc.state, selectedTeamId),
          };
        }
        const league = leagueConfigBloc.state;
        if (
          league instanceof LeagueConfigLoaded &&
          next.competitionId === undefined &&
          next.leagueId !== undefined
        ) {
          next = { ...next, competitionId: league.config.currentCompetitionId };
        }
        return next;
      });
    // A failed configuration ends a waiting "Create team": the button comes back for a retry.
    const unsubscribeApp = appConfigBloc.subscribe((state) => {
      take();
      if (state instanceof AppConfigError) setCreationWaits(false);
    });
    const unsubscribeLeague = leagueConfigBloc.subscribe((state) => {
      take();
      if (state instanceof LeagueConfigError) setCreationWaits(false);
    });
    take();
    if (!started.current) {
      started.current = true;
      askForMissing();
      if (userConfigBloc.state instanceof UserConfigInitial) userConfigBloc.add(new FetchUserConfig());
    }
    return () => {
      unsubscribeApp();
      unsubscribeLeague();
    };
  }, [appConfigBloc, leagueConfigBloc, userConfigBloc]);

  const teams = teamsOf(userState);
  const hasTeams = teams !== undefined && teams.size > 0;

  // Teams but no selection yet: the first one becomes it after this frame.
  useEffect(() => {
    if (teams === undefined || selectedTeamId !== undefined) return;
    const first = firstTeam(teams);
    if (first) onChangeTeam(first.id);
  }, [teams, selectedTeamId, onChangeTeam]);

  const select = (team: FantasyTeam) => {
    onChangeTeam(team.id);
    setIds((current) => ({ ...current, gameModeId: team.gameModeId }));
  };

  const openTeamCreation = () => {
    // A second tap while the page opens, or from under another page, does nothing.
    if (!route.isCurrent) return;
    const { gameModeId, competitionId } = ids;
    if (gameModeId === undefined || competitionId === undefined) {
      setCreationWaits(true);
      askForMissing();
      return;
    }
    setCreationWaits(false);
    const app = appConfigBloc.state;
    const league = leagueConfigBloc.state;
    startTeamCreation(
      navigator,
      app instanceof AppConfigLoaded && league instanceof LeagueConfigLoaded
        ? app.config.statuses.get(league.config.statusId)?.type
        : undefined,
      new TeamInfoConfigArgs({
        gameModeId,
        competitionId,
        onBack: () => userConfigBloc.add(new FetchUserConfig()),
      }),
    );
  };

  // The competition has arrived for a "Create team" that was waiting for it. Under another page
  // the wait just ends, so the button is back on return.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the arrival, not on every render.
  useEffect(() => {
    if (!creationWaits || ids.competitionId === undefined) return;
    if (!route.isCurrent) {
      setCreationWaits(false);
      return;
    }
    openTeamCreation();
  }, [creationWaits, ids.competitionId]);

  const openPicker = async () => {
    if (teams === undefined) return;
    const shown = selectedTeamId !== undefined && teams.has(selectedTeamId) ? selectedTeamId : undefined;
    const chosen = await TeamSelectionModal.show(shown, [...teams.values()]);
    const team = chosen === undefined ? undefined : teams.get(chosen);
    if (team) select(team);
  };

  const texts = S.current;
  const app = appState instanceof AppConfigLoaded ? appState.config : undefined;
  const league = leagueState instanceof LeagueConfigLoaded ? leagueState.config : undefined;
  const selectedTeam = selectedTeamId === undefined ? undefined : teams?.get(selectedTeamId);

  return (
    <BlocListener
      bloc={userConfigBloc}
      listener={(state) => {
        // Every reload selects the first team again, whatever was chosen before.
        if (!(state instanceof UserConfigLoaded)) return;
        const first = firstTeam(state.userConfig.fantasyTeams);
        if (first) select(first);
      }}
    >
      <AppBackground fixedInset={false}>
        <div className={styles.column} data-testid="home_page_body">
          <p
            className={`${styles.greeting} text-bodyLarge`}
            style={{ visibility: teams !== undefined && !hasTeams ? "visible" : "hidden" }}
          >
            {texts.startsPlayingRozavozozoz}
          </p>
          {teams !== undefined && (
            <button
              type="button"
              className={styles.nameRow}
              style={{ visibility: hasTeams ? "visible" : "hidden" }}
              onClick={() => void openPicker()}
              aria-haspopup="dialog"
              data-testid="home_team_picker"
            >
              {selectedTeamId !== undefined && (
                <>
                  <span className={`${styles.teamName} text-displayMedium`}>{selectedTeam?.name ?? ""}</span>
                  <ImageIcon src={arrowIcon} size={28} />
                </>
              )}
            </button>
          )}
          {app && league && (
            <StatusBar app={app} league={league} leagueId={ids.leagueId ?? app.defaultLeagueId} />
          )}
          {teams !== undefined && (
            <div className={styles.action}>
              {!hasTeams ? (
                creationWaits ? (
                  <div className={styles.loader}>
                    <AppCircularLoader />
                  </div>
                ) : (
                  <AppButton
                    text={texts.createTeam}
                    topMargin={10}
                    testId="home_page_create_button"
                    onPressed={openTeamCreation}
                  />
                )
              ) : (
                app &&
                league &&
                selectedTeam &&
                ids.gameModeId !== undefined &&
                teamButton(app, league, selectedTeam, ids.gameModeId, ids.leagueId ?? app.defaultLeagueId)
              )}
            </div>
          )}
        </div>
      </AppBackground>
    </BlocListener>
  );
}

function StatusBar(props: { app: AppConfig; league: LeagueConfig; leagueId: number }): ReactNode {
  const { app, league, leagueId } = props;
  return (
    <div className={styles.statusBar}>
      <LeagueTurnStatusBar app={app} league={league} leagueId={leagueId} />
    </div>
  );
}

/** The button to the selected team's page, labelled by the matchday's status. */
function teamButton(
  app: AppConfig,
  league: LeagueConfig,
  team: FantasyTeam,
  gameModeId: number,
  leagueId: number,
): ReactNode {
  const status = matchdayStatus(app, league);
  const fields = {
    teamId: team.id,
    teamName: team.name,
    gameModeId,
    leagueId,
    matchdayId: league.currentMatchday.id,
    playersListId: league.currentPlayersListId,
  };
  if (app.gameModes.get(gameModeId)?.type === GameModeType.fantasy) {
    return ToTeamPageNavigationButton.fromGameStatus(
      status,
      new TeamPageArgs({ ...fields, onBack: () => {} }),
    );
  }
  // The page itself reloads the user configuration on its way back.
  return ToDraftTeamPageNavigationButton.fromGameStatus(
    status,
    new DraftTeamPageArgs({
      ...fields,
      onRefresh: () => {},
      ...(team.fantasyLeague ? { draftLeagueId: team.fantasyLeague.id } : {}),
    }),
  );
}
