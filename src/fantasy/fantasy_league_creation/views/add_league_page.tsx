/*
 * Offers two ways on from one page: a card that opens the league configuration with the same
 * arguments, and a card that sends a typed code to the join bloc. The bloc's state then drives the
 * rest. Loading shows a loader in the join card, an error opens a dialog, and a success replaces
 * this page with the confirmation. The team id from the route goes into both the join event and
 * the confirmation's arguments.
 */
import type { ReactNode } from "react";
import { joinCodeToSend } from "../../../general/utils/join_code";
import { AppCustomAppBar, AppCustomBackButton } from "../../../general/widgets/appbar";
import { AppConfirmationCard } from "../../../general/widgets/cards";
import { useTextController } from "../../../general/widgets/inputs/text_controller";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { S } from "../../../generated/l10n";
import { BlocListener, useBloc, useBlocState, useOpenOncePerArrival } from "../../../platform/bloc";
import { useNavigator, useRouteArgs } from "../../../platform/navigation";
import {
  JoinFantasyLeague,
  JoinFantasyLeagueBloc,
  JoinFantasyLeagueError,
  JoinFantasyLeagueLoading,
  JoinFantasyLeagueSuccess,
} from "../../../team/team-creation/join_league/join_fantasy_league_bloc";
import { AddLeagueArguments } from "../add_league_arguments";
import { LeagueJoinConfirmationPageArgs } from "../league_join_confirmation_page_args";
import { showJoinErrorDialog } from "../widgets/join_error_dialog";
import styles from "./add_league_page.module.css";

/** Create a league for the team, or join one with an invitation code. */
export function AddLeaguePage(): ReactNode {
  const args = useRouteArgs(AddLeagueArguments);
  const navigator = useNavigator();
  const joinBloc = useBloc(JoinFantasyLeagueBloc);
  // Narrowed to a boolean because the page draws nothing else from the bloc's state; errors and
  // successes are handled by the two listeners below.
  const joining = useBlocState(joinBloc, (s) => s instanceof JoinFantasyLeagueLoading);
  const code = useTextController();
  const texts = S.current;

  const join = () => {
    // A tap while the join runs sends nothing: the holder is loading from the moment of the add.
    const typed = joinCodeToSend(code.text);
    // Asks the bloc itself instead of `joining`, which holds the value of the last render: a
    // second tap before the next render would still see false there. An undefined code means there
    // is nothing to send, so the tap has no effect.
    if (typed === undefined || joinBloc.state instanceof JoinFantasyLeagueLoading) return;
    joinBloc.add(new JoinFantasyLeague(typed, args.fantasyTeamId));
  };

  // The predicate lets just error states through, which is what makes the cast in the callback
  // hold.
  useOpenOncePerArrival(
    joinBloc,
    (s) => s instanceof JoinFantasyLeagueError,
    (s) => void showJoinErrorDialog(s as JoinFantasyLeagueError),
  );

  return (
    <BlocListener
      bloc={joinBloc}
      listener={(state) => {
        // Loading and error states pass through this listener too, and only a success carries the
        // league needed below.
        if (!(state instanceof JoinFantasyLeagueSuccess)) return;
        // Replaces this page instead of pushing on top of it, so going back from the confirmation
        // does not land on the form with the used code. The create card pushes, which keeps this
        // page underneath.
        void navigator.pushReplacementNamed(
          "/join-league-confirmation",
          LeagueJoinConfirmationPageArgs.ofJoined(args.fantasyTeamId, state.league),
        );
      }}
    >
      <div className={styles.page}>
        <AppCustomAppBar title={texts.addLeague} leading={<AppCustomBackButton />} />
        <div className={styles.body}>
          <h2 className={`${styles.heading} text-headlineMedium`}>{texts.newLeague}</h2>
          <AppConfirmationCard
            text={texts.createNewLeagueExplanation}
            buttonText={texts.create}
            onPressed={() => void navigator.pushNamed("/fantasy-setup/league-configuration", args)}
            testId="create_league_card"
          />
          <h2 className={`${styles.heading} text-headlineMedium`}>{texts.join}</h2>
          <div className={styles.joinCard}>
            <AppConfirmationCard
              text={texts.joinLeagueExplanation}
              inputHint={texts.mergeCode}
              controller={code}
              buttonText={texts.join}
              onPressed={join}
              testId="join_league_card"
            />
            {joining && (
              <div className={styles.joining} data-testid="join_loader">
                <AppCircularLoader />
              </div>
            )}
          </div>
        </div>
      </div>
    </BlocListener>
  );
}
