/*
 * Shows the success message after a join and leads on to the league's detail page with one button.
 * The page draws fixed texts and keeps no state. The route's arguments matter only when the button
 * is tapped: they are then translated into the detail page's own arguments and passed along.
 */
import type { ReactNode } from "react";
import { AppDarkBackgroundWithDots } from "../../../general/widgets/backgrounds";
import { AppButton } from "../../../general/widgets/buttons";
import { S } from "../../../generated/l10n";
import { useNavigator, useRoute } from "../../../platform/navigation";
import { readArgs } from "../../../platform/navigation/route_args";
import { FantasyLeagueDetailArguments } from "../../fantasy_league_detail/fantasy_league_detail_arguments";
import successLogo from "../icons/success.svg";
import { LeagueJoinConfirmationPageArgs } from "../league_join_confirmation_page_args";
import styles from "../widgets/success_column.module.css";

/** A team has joined a league: the way on to the league's page. */
export function LeagueJoinConfirmationPage(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const texts = S.current;
  const goToLeague = () => {
    // Read on the tap and not while rendering, so drawing the page does not depend on the
    // arguments.
    const args = readArgs(route, LeagueJoinConfirmationPageArgs);
    // Two fields change their name on the way: `leagueId` becomes `tournamentId` and `type`
    // becomes `championshipType`. `isDraft` is not part of the join's data and is fixed to false
    // here. Replacing the route keeps the confirmation out of the way back from the league.
    void navigator.pushReplacementNamed(
      "/fantasy-league-detail",
      new FantasyLeagueDetailArguments({
        fantasyTeamId: args.fantasyTeamId,
        tournamentId: args.leagueId,
        joinCode: args.joinCode,
        name: args.name,
        championshipType: args.type,
        category: args.category,
        adminId: args.adminId,
        startingMatchdayId: args.startingMatchdayId,
        isDraft: false,
      }),
    );
  };
  return (
    <AppDarkBackgroundWithDots appBar={null}>
      <div className={styles.page} data-testid="join_league_confirmation">
        <img src={successLogo} alt="" className={styles.logo} data-testid="success_logo" />
        <h1 className={`${styles.title} text-titleMedium`}>{texts.congratulationsYouHaveJoinedTheLeague}</h1>
        <p className={`${styles.text} text-bodyLarge`}>{texts.shareMergeCodeWithYourFriends}</p>
        <div className={styles.action}>
          <AppButton text={texts.goToLeague} onPressed={goToLeague} testId="go_to_league" />
        </div>
      </div>
    </AppDarkBackgroundWithDots>
  );
}
