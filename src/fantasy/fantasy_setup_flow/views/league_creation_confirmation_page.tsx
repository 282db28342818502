/*
 * Shows the join code of the league just created and leads on to its page. The league itself is
 * read from the configuration holder's saved state, which this step shares with the form before
 * it; the route arguments bring only the team id. Dismissing the share and tapping skip both end
 * in goToLeague, which replaces the whole flow on the root navigator.
 */
import type { ReactNode } from "react";
import { AppDarkBackgroundWithDots } from "../../../general/widgets/backgrounds";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { S } from "../../../generated/l10n";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { useRouteArgs } from "../../../platform/navigation";
import successLogo from "../../fantasy_league_creation/icons/success.svg";
import styles from "../../fantasy_league_creation/widgets/success_column.module.css";
import { FantasyLeagueDetailArguments } from "../../fantasy_league_detail/fantasy_league_detail_arguments";
import { ShareComponent } from "../../fantasy_league_detail/share/share_component";
import {
  FantasyLeagueConfigurationBloc,
  FantasyLeagueConfigurationSaved,
  type SavedFantasyLeague,
} from "../bloc/fantasy_league_configuration_bloc";
import { LeagueCreationConfirmationArgs, useRootNavigator } from "./fantasy_setup_flow";

/** The league is made: its code to copy or share, and the way to its page. */
export function LeagueCreationConfirmationPage(): ReactNode {
  const args = useRouteArgs(LeagueCreationConfirmationArgs);
  const state = useBlocState(useBloc(FantasyLeagueConfigurationBloc));
  // The flow's own navigator would not do: its table has no "/fantasy-league-detail", and generate
  // throws UnknownRouteError for a name it does not find.
  const root = useRootNavigator();
  const texts = S.current;

  // Narrows the state so that the league can be read below; any state but the saved one draws the
  // loader alone.
  if (!(state instanceof FantasyLeagueConfigurationSaved)) {
    return (
      <AppDarkBackgroundWithDots appBar={null}>
        <div className={styles.loading}>
          <AppCircularLoader />
        </div>
      </AppDarkBackgroundWithDots>
    );
  }
  // The detail page's arguments are filled from this answer, without another request here: id
  // becomes tournamentId and type becomes championshipType.
  const league = state.league;

  // The flow's route gives way to the league's page; the add-league page stays below it.
  const goToLeague = (saved: SavedFantasyLeague) =>
    void root.pushReplacementNamed(
      "/fantasy-league-detail",
      new FantasyLeagueDetailArguments({
        fantasyTeamId: args.fantasyTeamId,
        tournamentId: saved.id,
        joinCode: saved.joinCode,
        name: saved.name,
        championshipType: saved.type,
        category: saved.category,
        adminId: saved.adminId,
        startingMatchdayId: saved.startingMatchdayId,
        isDraft: false,
      }),
    );

  // The join code goes to the share component as it came from the server, and both callbacks pass
  // on the same league, so either way out opens the same page.
  return (
    <AppDarkBackgroundWithDots appBar={null}>
      <div className={styles.page} data-testid="league_creation_confirmation">
        <img src={successLogo} alt="" className={styles.logo} data-testid="success_logo" />
        <h1 className={`${styles.title} text-titleMedium`}>{texts.congratulationsYouHaveCreatedTheLeague}</h1>
        <p className={`${styles.text} text-bodyLarge`}>{texts.shareMergeCodeWithYourFriends}</p>
        <ShareComponent
          joinCode={league.joinCode}
          onShareDismissed={() => goToLeague(league)}
          copyTestId="created_league_code"
          shareTestId="created_league_share"
        />
        <div className={styles.gap} />
        <button
          type="button"
          className={styles.skip}
          onClick={() => goToLeague(league)}
          data-testid="skip_to_league"
        >
          {texts.skipAndGoToLeague}
        </button>
      </div>
    </AppDarkBackgroundWithDots>
  );
}
