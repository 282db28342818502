/*
 * Shows the form that turns a name into a fantasy team and steers the requests behind it. The
 * creation holder makes the team and keeps it in its success state; the join holder enters that
 * team in a league by invitation code. A tap on "Next" adds an event to one of them or opens the
 * team, and the two listeners take each result on to the following step. Because the team is read
 * back from the creation holder, a failed join needs no second creation.
 */
import { type ReactNode, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import { AppButton } from "../../general/widgets/buttons";
import { AppDropdownButton } from "../../general/widgets/buttons/app_dropdown_button";
import { showAppErrorDialog } from "../../general/widgets/dialogs/app_error_dialog";
import { AppTextInput } from "../../general/widgets/inputs";
import { useTextController } from "../../general/widgets/inputs/text_controller";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { showAppBottomMessageModal } from "../../general/widgets/modals";
import { AppSnackbar } from "../../general/widgets/snackbar";
import { S } from "../../generated/l10n";
import { BlocListener, useBloc, useBlocState, useOpenOncePerArrival } from "../../platform/bloc";
import { routeWithName, useAppMessenger, useNavigator, useRouteArgs } from "../../platform/navigation";
import { UserConfigBloc, UserConfigLoaded } from "../../user/user_config/bloc/user_config_bloc";
import type { CreatedTeam } from "../team-creation/created_team";
import {
  JoinFantasyLeague,
  JoinFantasyLeagueBloc,
  JoinFantasyLeagueError,
  JoinFantasyLeagueLoading,
  JoinFantasyLeagueSuccess,
} from "../team-creation/join_league/join_fantasy_league_bloc";
import {
  CreateTeam,
  TeamCreationBloc,
  TeamCreationError,
  TeamCreationLoading,
  TeamCreationSuccess,
} from "../team-creation/team_creation_bloc";
import { TeamPageArgs } from "../views/team_page_args";
import jerseyImage from "./images/jersey.svg";
import { useTeamCreationSetup } from "./team_creation_setup";
import { TeamInfoConfigArgs } from "./team_info_config_args";
import styles from "./team_info_config_page.module.css";

/**
 * Applied through the text input alone; onNext itself checks only for an empty name.
 */
export const maxTeamNameLength = 25;

/**
 * Names a new fantasy team (and picks the user's favourite real team when he has none for the
 * league), creates it, joins it to the invitation's league when there is one, then opens its page
 * in place of every page above the home page. One page makes at most one team: after a success,
 * "Next" only retries the join or opens the team.
 */
export function TeamInfoConfigPage(): ReactNode {
  const args = useRouteArgs(TeamInfoConfigArgs);
  const navigator = useNavigator();
  const messenger = useAppMessenger();
  const creationBloc = useBloc(TeamCreationBloc);
  const joinBloc = useBloc(JoinFantasyLeagueBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const setup = useTeamCreationSetup();
  const controller = useTextController();
  const [pickedFavorite, setPickedFavorite] = useState<number | undefined>(undefined);
  const creating = useBlocState(creationBloc, (s) => s instanceof TeamCreationLoading);
  const joining = useBlocState(joinBloc, (s) => s instanceof JoinFantasyLeagueLoading);
  // Also false while the setup or the user configuration is not loaded. A creation carries a
  // favourite only when this is true.
  const showsPicker = useBlocState(
    userConfigBloc,
    (s) =>
      setup !== undefined &&
      s instanceof UserConfigLoaded &&
      !s.userConfig.favouriteTeams.has(setup.leagueId),
  );
  // The pick is kept apart from the default: until the user taps an item the first team counts, so
  // a list that starts with id 1 sends 1 without any tap.
  const favoriteTeamId = pickedFavorite ?? setup?.favoriteTeams[0]?.id;
  const texts = S.current;

  // Removes pages down to the home page and puts the team page on it: home, profile and this page
  // become home and team page. The name comes from the created team, since the text field can
  // still be edited after the creation.
  const openTeamPage = (team: CreatedTeam) => {
    if (setup === undefined) return;
    void navigator.pushNamedAndRemoveUntil(
      "/team-page",
      routeWithName("/homepage"),
      new TeamPageArgs({
        teamId: team.id,
        teamName: team.name,
        gameModeId: args.gameModeId,
        leagueId: setup.leagueId,
        matchdayId: setup.matchdayId,
        playersListId: setup.playersListId,
        onBack: args.onBack,
      }),
    );
  };

  const onNext = () => {
    const name = controller.text;
    // Blanks count as a name: nothing is trimmed.
    if (name === "" || setup === undefined) return;
    // Asks the holders directly: two taps can arrive before a render swaps the button for the
    // loader, and the rendered flags would then be out of date.
    if (creationBloc.isCreating || joinBloc.state instanceof JoinFantasyLeagueLoading) return;
    const creation = creationBloc.state;
    // The team exists already, so an edited name or another favourite no longer counts; only the
    // missing step is done.
    if (creation instanceof TeamCreationSuccess) {
      if (args.joinCode !== undefined)
        joinBloc.add(new JoinFantasyLeague(args.joinCode, creation.createdTeam.id));
      else openTeamPage(creation.createdTeam);
      return;
    }
    creationBloc.add(
      new CreateTeam(name, args.competitionId, args.gameModeId, showsPicker ? favoriteTeamId : undefined),
    );
  };

  // The refused name stays in the field, and since the holder's state is not a success the next
  // tap creates again.
  useOpenOncePerArrival(
    creationBloc,
    (s) => s instanceof TeamCreationError,
    () => void showAppErrorDialog(texts.tryDifferentName),
  );
  // The creation holder keeps its success through this error, which is what lets onNext retry the
  // join alone.
  useOpenOncePerArrival(
    joinBloc,
    (s) => s instanceof JoinFantasyLeagueError,
    () => void showAppBottomMessageModal(texts.errorWhileJoiningLeague, texts.ok, texts.error),
  );

  // A missing setup counts as busy too, because onNext would return without doing anything.
  const busy = setup === undefined || creating || joining;
  return (
    <BlocListener
      bloc={creationBloc}
      listenWhen={(previous) => previous instanceof TeamCreationLoading}
      listener={(state) => {
        // Only the end of a creation gets here, as listenWhen asks for a loading state before it.
        // Without a loaded app configuration nothing follows by itself; the success state remains,
        // and the next tap on the button carries on from it.
        if (!(state instanceof TeamCreationSuccess) || !(appConfigBloc.state instanceof AppConfigLoaded))
          return;
        if (args.joinCode === undefined) openTeamPage(state.createdTeam);
        else joinBloc.add(new JoinFantasyLeague(args.joinCode, state.createdTeam.id));
      }}
    >
      <BlocListener
        bloc={joinBloc}
        listener={(state) => {
          if (!(state instanceof JoinFantasyLeagueSuccess)) return;
          // Goes through the app's messenger because this page is about to be removed; the message
          // still shows once the team page is open.
          AppSnackbar.show(messenger, texts.congratulationsYouHaveJoinedTheLeague);
          // The join state is used only as a sign of success; the team to open is the one the
          // creation holder kept.
          const creation = creationBloc.state;
          if (creation instanceof TeamCreationSuccess) openTeamPage(creation.createdTeam);
        }}
      >
        <div className={styles.page}>
          <AppCustomAppBar title={texts.teamInfo} leading={<AppCustomBackButton />} />
          <div className={styles.body}>
            <h2 className={`${styles.heading} text-headlineMedium`}>{texts.teamName.toUpperCase()}</h2>
            <AppTextInput
              label={texts.teamName}
              controller={controller}
              topMargin={10}
              maxLength={maxTeamNameLength}
            />
            {showsPicker && setup !== undefined && (
              <section className={styles.favorite} aria-labelledby="favorite-team-heading">
                <h2 id="favorite-team-heading" className={`${styles.heading} text-headlineMedium`}>
                  {texts.selectYourFavoriteTeam.toUpperCase()}
                </h2>
                {setup.favoriteTeams.length > 0 && (
                  <AppDropdownButton
                    ariaLabel={texts.selectYourFavoriteTeam}
                    testId="favorite_team_dropdown"
                    value={favoriteTeamId}
                    items={setup.favoriteTeams.map((team) => ({
                      value: team.id,
                      label: team.name,
                      onTap: () => setPickedFavorite(team.id),
                    }))}
                  />
                )}
              </section>
            )}
            <div className={styles.gap}>
              <img className={styles.jersey} src={jerseyImage} alt="" />
            </div>
            <div className={styles.action}>
              {busy ? (
                <div className={styles.loader}>
                  <AppCircularLoader />
                </div>
              ) : (
                <AppButton text={texts.next} onPressed={onNext} testId="team_info_next_button" />
              )}
            </div>
          </div>
        </div>
      </BlocListener>
    </BlocListener>
  );
}
