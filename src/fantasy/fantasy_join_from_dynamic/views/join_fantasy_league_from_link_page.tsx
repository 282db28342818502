/*
 * Lets the user bring a team into the league of an invitation link. Once the user configuration is
 * loaded, the join code is exchanged for the league's name and eligible teams, and the first team
 * is preselected. Confirming either sends the join for the selected team or opens team creation
 * with the code passed along. Effects and listeners turn the holders' state changes into fetches,
 * dialogs and navigation, while the body is drawn from the app, league and join info states.
 */
import { type ReactNode, useEffect, useId, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { GameModeType } from "../../../app_config/model/app_config";
import { GameStatusType } from "../../../game_status/game_status_type";
import { AppCustomAppBar } from "../../../general/widgets/appbar";
import { AppCloseRouteButton } from "../../../general/widgets/appbar/app_custom_back_button";
import { AppDarkBackgroundWithDots } from "../../../general/widgets/backgrounds";
import { AppButton } from "../../../general/widgets/buttons";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { showAppBottomMessageModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { JoinFantasyLeagueFromLinkArgs } from "../../../home/widgets/join_fantasy_league_from_link_args";
import { JoinCodeLinkCubit } from "../../../join_code_cubit/join_code_link_cubit";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import { BlocListener, useBloc, useBlocState, useOpenOncePerArrival } from "../../../platform/bloc";
import { useNavigator, useRouteArgs } from "../../../platform/navigation";
import { TeamInfoConfigArgs } from "../../../team/team_info_config/team_info_config_args";
import {
  JoinFantasyLeague,
  JoinFantasyLeagueBloc,
  JoinFantasyLeagueError,
  JoinFantasyLeagueLoading,
  JoinFantasyLeagueSuccess,
} from "../../../team/team-creation/join_league/join_fantasy_league_bloc";
import {
  FetchUserConfig,
  UserConfigBloc,
  UserConfigInitial,
  UserConfigLoaded,
} from "../../../user/user_config/bloc/user_config_bloc";
import unionLogo from "../../fantasy_league_creation/icons/union.svg";
import { LeagueJoinConfirmationPageArgs } from "../../fantasy_league_creation/league_join_confirmation_page_args";
import { showJoinErrorDialog } from "../../fantasy_league_creation/widgets/join_error_dialog";
import {
  FantasyJoinInfoBloc,
  FantasyJoinInfoError,
  FantasyJoinInfoInitial,
  FantasyJoinInfoLoaded,
  FantasyJoinInfoLoading,
  FetchFantasyJoinInfo,
} from "../fantasy_join_info_bloc";
import styles from "./join_fantasy_league_from_link_page.module.css";

/**
 * An invitation link's league: pick which of the user's teams joins it, or create a new team that
 * joins once it exists. An invalid code ends on the home page alone.
 */
export function JoinFantasyLeagueFromLinkPage(): ReactNode {
  const { joinCode } = useRouteArgs(JoinFantasyLeagueFromLinkArgs);
  const navigator = useNavigator();
  const infoBloc = useBloc(FantasyJoinInfoBloc);
  const joinBloc = useBloc(JoinFantasyLeagueBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const joinCodeCubit = useBloc(JoinCodeLinkCubit);
  // Undefined is a real choice here: it stands for "create a new team", and that row's radio
  // button is checked for it. It is also the value before the teams arrive and when the list is
  // empty.
  const [selectedTeamId, setSelectedTeamId] = useState<number | undefined>(undefined);
  const info = useBlocState(infoBloc);
  const joining = useBlocState(joinBloc, (s) => s instanceof JoinFantasyLeagueLoading);
  const appState = useBlocState(appConfigBloc);
  const leagueState = useBlocState(leagueConfigBloc);
  // Radio buttons outside a form are grouped by name across the document, so a generated name
  // keeps this group apart from others.
  const group = useId();
  const texts = S.current;

  // Starts the chain on arrival. If the user configuration is already loaded, the join info is
  // requested here; otherwise the listener further down requests it once the configuration loads.
  useEffect(() => {
    if (userConfigBloc.state instanceof UserConfigInitial) userConfigBloc.add(new FetchUserConfig());
    // The check for the initial state keeps a rerun of this effect from requesting the info again
    // after it has been loaded or has failed.
    if (
      infoBloc.state instanceof FantasyJoinInfoInitial &&
      userConfigBloc.state instanceof UserConfigLoaded
    ) {
      infoBloc.add(new FetchFantasyJoinInfo(joinCode));
    }
  }, [userConfigBloc, infoBloc, joinCode]);

  useOpenOncePerArrival(
    joinBloc,
    (s) => s instanceof JoinFantasyLeagueError,
    (s) => void showJoinErrorDialog(s as JoinFantasyLeagueError),
  );
  useOpenOncePerArrival(
    infoBloc,
    (s) => s instanceof FantasyJoinInfoError,
    () =>
      void showAppBottomMessageModal(texts.invalidUnionCodeOrTeamAlreadyPresent, texts.ok, texts.error).then(
        () => {
          // Runs only after the dialog's promise resolves. The link is deleted before the home
          // page is pushed, so the failed code is dropped first.
          joinCodeCubit.deleteDynamicLink();
          // The predicate rejects every route, so nothing stays below the home page and the user
          // cannot go back to this invitation.
          void navigator.pushNamedAndRemoveUntil("/homepage", () => false);
        },
      ),
  );

  // Works on the holders' current state instead of the values from the last render, so a second
  // tap that comes before a new render is judged by what is true at that moment.
  const confirm = () => {
    // A tap while the join runs sends nothing: the holder is loading from the moment of the add.
    if (joinBloc.state instanceof JoinFantasyLeagueLoading) return;
    // Compared with undefined rather than tested for truthiness, so that an id of 0 would still
    // count as a team.
    if (selectedTeamId !== undefined) {
      joinBloc.add(new JoinFantasyLeague(joinCode, selectedTeamId));
      return;
    }
    const app = appConfigBloc.state;
    const league = leagueConfigBloc.state;
    // Creating a team needs ids from both configurations, so nothing opens until both are loaded.
    if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return;
    const status = app.config.statuses.get(league.config.statusId)?.type;
    // Only a known status other than open trades blocks creation. A status id missing from the app
    // configuration gives undefined and lets the user through. Joining with an existing team
    // returned earlier and is not subject to this check.
    if (status !== undefined && status !== GameStatusType.openTrades) {
      void showAppBottomMessageModal(
        texts.teamCreationImpossibleInEndMatchOrRankingCalculation,
        texts.ok,
        texts.attention,
      );
      return;
    }
    // The join code goes along in the arguments, since no team exists yet that could join from
    // here.
    void navigator.pushNamed(
      "/team-info-config",
      new TeamInfoConfigArgs({
        gameModeId: app.config.defaultGameModeId,
        competitionId: league.config.currentCompetitionId,
        onBack: () => {},
        joinCode,
      }),
    );
  };

  let body: ReactNode = null;
  // Until both configurations are loaded the body stays null, and only the background and app bar
  // are visible.
  if (appState instanceof AppConfigLoaded && leagueState instanceof LeagueConfigLoaded) {
    // The mode is found by its type because the league configuration stores its limits under the
    // mode's id, which comes from the app configuration.
    const fantasyMode = [...appState.config.gameModes.values()].find((m) => m.type === GameModeType.fantasy);
    // Decides whether the row for a new team is shown. With a limit of 3, two listed teams leave
    // it visible and three hide it. If the mode, its league entry or the limit is missing, the
    // value is infinite and the row always appears.
    const limit =
      (fantasyMode && leagueState.config.gameModesConfigs.get(fantasyMode.id)?.maxNumTeamsPerUser) ??
      Number.POSITIVE_INFINITY;
    // Undefined while loading and after an error, which hides the question and the team list but
    // leaves the logo and the confirm area in place.
    const loaded = info instanceof FantasyJoinInfoLoaded ? info.info : undefined;
    body = (
      <div className={styles.column}>
        <img src={unionLogo} alt="" className={styles.logo} data-testid="union_logo" />
        {loaded && (
          <>
            <p className={`${styles.question} text-titleSmall`} data-testid="join_question">
              {`${texts.whichTeamDoYouWantToJoinTheLeague} ${loaded.leagueName}?`}
            </p>
            <div
              role="radiogroup"
              aria-label={texts.whichTeamDoYouWantToJoinTheLeague}
              className={styles.teams}
            >
              {loaded.availableTeams.map((team) => (
                <label key={team.id} className={styles.team} data-testid={`join_team_${team.id}`}>
                  <span className={`${styles.teamName} text-displayMedium`}>{team.name}</span>
                  <input
                    type="radio"
                    name={group}
                    className={styles.radio}
                    checked={selectedTeamId === team.id}
                    onChange={() => setSelectedTeamId(team.id)}
                  />
                </label>
              ))}
              {loaded.availableTeams.length < limit && (
                <label className={styles.team} data-testid="join_create_new_team">
                  <span className={styles.newTeam}>
                    <span className={styles.plus} aria-hidden="true">
                      +
                    </span>
                    <span className="text-displayMedium">{texts.createNewTeam}</span>
                  </span>
                  <input
                    type="radio"
                    name={group}
                    className={styles.radio}
                    checked={selectedTeamId === undefined}
                    onChange={() => setSelectedTeamId(undefined)}
                  />
                </label>
              )}
            </div>
          </>
        )}
        {info instanceof FantasyJoinInfoLoading && (
          <div className={styles.loader} data-testid="join_info_loader">
            <AppCircularLoader />
          </div>
        )}
        {joining ? (
          <div className={styles.loader} data-testid="join_loader">
            <AppCircularLoader />
          </div>
        ) : (
          <AppButton text={texts.confirmJoin} onPressed={confirm} testId="confirm_join" />
        )}
      </div>
    );
  }

  return (
    <BlocListener
      bloc={infoBloc}
      listenWhen={(previous, current) =>
        previous instanceof FantasyJoinInfoLoading && current instanceof FantasyJoinInfoLoaded
      }
      listener={(state) => {
        // The cast holds because the condition above admits only the loaded state. An empty list
        // has no first team, so the selection is left as it was.
        const first = (state as FantasyJoinInfoLoaded).info.availableTeams[0];
        if (first !== undefined) setSelectedTeamId(first.id);
      }}
    >
      <BlocListener
        bloc={userConfigBloc}
        listener={(state) => {
          // Handles a configuration that finishes loading after the page has opened. Without it,
          // such an arrival would never request the league.
          if (state instanceof UserConfigLoaded) infoBloc.add(new FetchFantasyJoinInfo(joinCode));
        }}
      >
        <BlocListener
          bloc={joinBloc}
          listener={(state) => {
            // The confirmation page needs the id of the joined team, which is taken from the
            // current selection, so a success without a selected team opens nothing.
            if (!(state instanceof JoinFantasyLeagueSuccess) || selectedTeamId === undefined) return;
            void navigator.pushNamed(
              "/join-league-confirmation",
              LeagueJoinConfirmationPageArgs.ofJoined(selectedTeamId, state.league),
            );
          }}
        >
          <AppDarkBackgroundWithDots
            appBar={<AppCustomAppBar leading={<AppCloseRouteButton />} testId="join_from_link_app_bar" />}
          >
            <div className={styles.body} data-testid="join_from_link">
              {body}
            </div>
          </AppDarkBackgroundWithDots>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  );
}
