import type { ReactNode } from "react";
import { AppDarkBackgroundWithDots } from "../../../general/widgets/backgrounds";
import { AppOutlinedButton, AppRoundedButton } from "../../../general/widgets/buttons";
import { buttonIcons } from "../../../general/widgets/buttons/icons";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { AppSnackbar } from "../../../general/widgets/snackbar";
import { S } from "../../../generated/l10n";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { useClipboard } from "../../../platform/device";
import { useAppMessenger, useRouteArgs } from "../../../platform/navigation";
import { useShare } from "../../../platform/share";
import successLogo from "../../fantasy_league_creation/icons/success.svg";
import styles from "../../fantasy_league_creation/widgets/success_column.module.css";
import { FantasyLeagueDetailArguments } from "../../fantasy_league_detail/fantasy_league_detail_arguments";
import shareIcon from "../../fantasy_league_detail/icons/share.svg";
import { shareCodeService } from "../../fantasy_league_detail/share/share_code_service";
import {
  FantasyLeagueConfigurationBloc,
  FantasyLeagueConfigurationSaved,
  type SavedFantasyLeague,
} from "../bloc/fantasy_league_configuration_bloc";
import { LeagueCreationConfirmationArgs, useRootNavigator } from "./fantasy_setup_flow";
import own from "./league_creation_confirmation_page.module.css";

/** The league is made: its code to copy or share, and the way to its page. */
export function LeagueCreationConfirmationPage(): ReactNode {
  const args = useRouteArgs(LeagueCreationConfirmationArgs);
  const state = useBlocState(useBloc(FantasyLeagueConfigurationBloc));
  const root = useRootNavigator();
  const clipboard = useClipboard();
  const share = useShare();
  const messenger = useAppMessenger();
  const texts = S.current;

  if (!(state instanceof FantasyLeagueConfigurationSaved)) {
    return (
      <AppDarkBackgroundWithDots appBar={null}>
        <div className={styles.loading}>
          <AppCircularLoader />
        </div>
      </AppDarkBackgroundWithDots>
    );
  }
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

  const copy = async (text: string) => {
    await clipboard.writeText(text);
    AppSnackbar.show(messenger, texts.copiedToClipboard);
  };

  const shareCode = async () => {
    const link = await shareCodeService.createFantasyLeagueLink(league.joinCode);
    const outcome = await share.share(link);
    if (outcome === "dismissed") goToLeague(league);
    else if (outcome === "unavailable") await copy(link);
  };

  return (
    <AppDarkBackgroundWithDots appBar={null}>
      <div className={styles.page} data-testid="league_creation_confirmation">
        <img src={successLogo} alt="" className={styles.logo} data-testid="success_logo" />
        <h1 className={`${styles.title} text-titleMedium`}>{texts.congratulationsYouHaveCreatedTheLeague}</h1>
        <p className={`${styles.text} text-bodyLarge`}>{texts.shareMergeCodeWithYourFriends}</p>
        <div className={own.share}>
          <AppOutlinedButton
            text={league.joinCode}
            width={235}
            topMargin={0}
            imageIcon={{ src: buttonIcons.copy, size: 20 }}
            onPressed={() => void copy(league.joinCode)}
            testId="created_league_code"
          />
          <AppRoundedButton
            size={40}
            leftMargin={12}
            backgroundColor="var(--color-primary)"
            borderColor="var(--color-primary)"
            imageIcon={{ src: shareIcon, size: 19, color: "var(--color-background)" }}
            ariaLabel={texts.inviteFriends}
            onPressed={() => void shareCode()}
            testId="created_league_share"
          />
        </div>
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
