/*
 * Turns a typed team name into a create or a join request, depending on which field the route
 * arguments carry, and follows the answer of the bloc that received it. The app bar button and the
 * text input both go through onNext, which checks the blocs' current state before it adds an
 * event. Failures are shown by the useOpenOncePerArrival hooks, successes are handled by the two
 * nested listeners. A created league leads on to the confirmation page, which receives
 * onLeagueReady; a joined one returns to the homepage and calls onLeagueReady here.
 */
import type { ReactNode } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import { showAppErrorDialog } from "../../general/widgets/dialogs/app_error_dialog";
import { AppTextInput } from "../../general/widgets/inputs";
import { useTextController } from "../../general/widgets/inputs/text_controller";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { showAppBottomMessageModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { BlocListener, useBloc, useBlocState, useOpenOncePerArrival } from "../../platform/bloc";
import { routeWithName, useNavigator, useRoute, useRouteArgs } from "../../platform/navigation";
import type { DraftLeagueContainer } from "../draft_league_container/draft_league_container";
import {
  CreateDraftLeagueContainer,
  DraftLeagueContainerCreationBloc,
  DraftLeagueContainerCreationError,
  DraftLeagueContainerCreationFantasyTeamNameError,
  DraftLeagueContainerCreationLoading,
  DraftLeagueContainerCreationNameError,
  DraftLeagueContainerCreationSuccess,
} from "../draft_league_container/draft_league_container_creation_bloc";
import { DraftLeagueCreationConfirmationPageArgs } from "../draft_league_container/draft_league_creation_confirmation_page_args";
import {
  JoinDraftLeague,
  JoinDraftLeagueBloc,
  JoinDraftLeagueError,
  JoinDraftLeagueLoading,
  JoinDraftLeagueSuccess,
} from "../draft_league_join/join_draft_league_bloc";
import styles from "./draft_form_page.module.css";
import { DraftTeamInfoConfigArgs } from "./draft_team_info_config_args";

/**
 * Names the user's team in the league he creates (the arguments carry its name) or joins (they
 * carry its code), and sends the request. A tap on "Next" while one runs is ignored, and a league
 * once created is not created again: "Next" then opens its confirmation once more.
 */
export function DraftTeamInfoConfigPage(): ReactNode {
  const args = useRouteArgs(DraftTeamInfoConfigArgs);
  const navigator = useNavigator();
  const route = useRoute();
  const creationBloc = useBloc(DraftLeagueContainerCreationBloc);
  const joinBloc = useBloc(JoinDraftLeagueBloc);
  const appConfig = useBlocState(useBloc(AppConfigBloc));
  // These two flags just drive the loader. onNext reads the blocs' state directly instead, since a
  // rendered value can lag behind a quick second tap.
  const creating = useBlocState(creationBloc, (s) => s instanceof DraftLeagueContainerCreationLoading);
  const joining = useBlocState(joinBloc, (s) => s instanceof JoinDraftLeagueLoading);
  const controller = useTextController();
  const texts = S.current;

  // Called from the creation listener when the league arrives and from onNext when the bloc still
  // holds that success, so both routes open the page with the same id and join code.
  const openConfirmation = (container: DraftLeagueContainer) =>
    void navigator.pushNamed(
      "draft-league-creation-confirmation",
      new DraftLeagueCreationConfirmationPageArgs({
        leagueId: container.id,
        joinCode: container.joinCode,
        onLeagueReady: args.onLeagueReady,
      }),
    );

  const onNext = () => {
    const teamName = controller.text;
    // The input's onSubmitted can reach this point while the button is still hidden, so the
    // configuration is checked here too. Creation needs its defaultLeagueId; joining waits for it
    // as well. Only an exactly empty name is stopped, one made of spaces passes.
    if (teamName === "" || !(appConfig instanceof AppConfigLoaded)) return;
    // The holders are loading from the moment of the add: a second tap sends nothing.
    if (creationBloc.state instanceof DraftLeagueContainerCreationLoading) return;
    // A successful join blocks further sends as well, because its listener is already leaving this
    // page. An error state passes, so the user can try again.
    if (joinBloc.state instanceof JoinDraftLeagueLoading || joinBloc.state instanceof JoinDraftLeagueSuccess)
      return;
    const created = creationBloc.state;
    if (created instanceof DraftLeagueContainerCreationSuccess) return openConfirmation(created.container);
    // The comparison is with undefined because an empty league name is a valid argument: "" still
    // takes the creation branch. If both fields were set, creation would win; with neither,
    // nothing is sent.
    if (args.leagueName !== undefined) {
      creationBloc.add(
        new CreateDraftLeagueContainer(appConfig.config.defaultLeagueId, args.leagueName, teamName),
      );
    } else if (args.joinCode !== undefined) {
      joinBloc.add(new JoinDraftLeague(args.joinCode, teamName));
    }
  };

  // This refusal concerns the league's name, which cannot be edited here. The pop waits for the
  // dialog to close, and the isCurrent check keeps it from removing some other page that has come
  // on top in the meantime.
  useOpenOncePerArrival(
    creationBloc,
    (s) => s instanceof DraftLeagueContainerCreationNameError,
    () =>
      void showAppErrorDialog(texts.tryDifferentLeagueName).then(() => {
        // Back to the add page, where the league's name is typed.
        if (route.isCurrent) navigator.pop();
      }),
  );
  // A refused team name can be corrected in place: the page stays, nothing clears the typed text,
  // and the next tap on the button sends a new request.
  useOpenOncePerArrival(
    creationBloc,
    (s) => s instanceof DraftLeagueContainerCreationFantasyTeamNameError,
    () => void showAppErrorDialog(texts.tryDifferentName),
  );
  useOpenOncePerArrival(
    creationBloc,
    (s) => s instanceof DraftLeagueContainerCreationError,
    () => void showAppBottomMessageModal(texts.youCanNotCreateTheLeague, texts.ok, texts.somethingWentWrong),
  );
  useOpenOncePerArrival(
    joinBloc,
    (s) => s instanceof JoinDraftLeagueError,
    () => void showAppBottomMessageModal(texts.somethingWentWrong, texts.ok, texts.error),
  );

  return (
    <BlocListener
      bloc={creationBloc}
      listener={(state) => {
        if (state instanceof DraftLeagueContainerCreationSuccess) openConfirmation(state.container);
      }}
    >
      <BlocListener
        bloc={joinBloc}
        listener={(state) => {
          if (!(state instanceof JoinDraftLeagueSuccess)) return;
          // The pages above the homepage go first, then the callback runs. With the callback of
          // DraftTeamsView, the teams are thus reloaded and the joined league selected once its
          // slider is the page in front.
          navigator.popUntil(routeWithName("/homepage"));
          args.onLeagueReady(state.league.id);
        }}
      >
        <div className={styles.page} data-testid="draft_team_info_config">
          <AppCustomAppBar
            leading={<AppCustomBackButton />}
            actions={
              appConfig instanceof AppConfigLoaded ? (
                <button
                  type="button"
                  className={styles.textAction}
                  onClick={onNext}
                  data-testid="draft_team_next"
                >
                  {texts.next}
                </button>
              ) : null
            }
          />
          <div className={styles.body}>
            <h2 className={`${styles.heading} text-headlineMedium`}>{texts.teamName.toUpperCase()}</h2>
            <AppTextInput
              label={texts.teamName}
              controller={controller}
              topMargin={10}
              onSubmitted={onNext}
            />
            {(creating || joining) && (
              <div className={styles.loader} data-testid="draft_team_sending">
                <AppCircularLoader />
              </div>
            )}
          </div>
        </div>
      </BlocListener>
    </BlocListener>
  );
}
