/*
 * Confirms a new draft league from its route arguments alone, with no request of its own. The
 * invitation code is itself the button that copies it, and the other button leaves for the league.
 * Leaving hands the league's id to the onLeagueReady callback that came along with the arguments,
 * so this page needs no knowledge of how the draft tab selects a league.
 */
import type { ReactNode } from "react";
import { AppDarkBackgroundWithDots } from "../../../general/widgets/backgrounds";
import { AppButton, AppOutlinedButton, buttonIcons } from "../../../general/widgets/buttons";
import { AppSnackbar } from "../../../general/widgets/snackbar";
import { S } from "../../../generated/l10n";
import { useClipboard } from "../../../platform/device";
import { routeWithName, useAppMessenger, useNavigator, useRouteArgs } from "../../../platform/navigation";
import { DraftLeagueCreationConfirmationPageArgs } from "../draft_league_creation_confirmation_page_args";
import styles from "./draft_league_creation_confirmation_page.module.css";
import successLogo from "./success.svg";

/** The league is made: its invitation code to copy, and the way back to the draft tab on it. */
export function DraftLeagueCreationConfirmationPage(): ReactNode {
  const args = useRouteArgs(DraftLeagueCreationConfirmationPageArgs);
  const navigator = useNavigator();
  const clipboard = useClipboard();
  const messenger = useAppMessenger();
  const texts = S.current;

  // The message waits for the clipboard write, so it does not announce a copy that has not
  // happened yet or that was rejected.
  const copy = async () => {
    await clipboard.writeText(args.joinCode);
    AppSnackbar.show(messenger, texts.copiedToClipboard);
  };

  // The order matters: the pages above the homepage are popped first, then the callback selects
  // the league there. Popping down to a named route, not by a fixed number of pages, keeps this
  // independent of how many pages led here.
  const goToLeague = () => {
    navigator.popUntil(routeWithName("/homepage"));
    args.onLeagueReady(args.leagueId);
  };

  return (
    <AppDarkBackgroundWithDots appBar={null}>
      <div className={styles.page} data-testid="draft_league_creation_confirmation">
        <img src={successLogo} alt="" className={styles.logo} width={100} height={100} />
        <h1 className={`${styles.title} text-titleMedium`}>{texts.congratulationsYouHaveCreatedTheDraft}</h1>
        <p className={`${styles.text} text-bodyLarge`}>{texts.shareDraftMergeCodeWithYourFriends}</p>
        <AppOutlinedButton
          text={args.joinCode}
          width={235}
          topMargin={0}
          imageIcon={{ src: buttonIcons.copy, size: 20 }}
          onPressed={() => void copy()}
          testId="draft_created_league_code"
        />
        <div className={styles.gap} />
        <div className={styles.action}>
          <AppButton
            text={texts.goToDraft}
            onPressed={goToLeague}
            topMargin={0}
            testId="draft_go_to_league"
          />
        </div>
      </div>
    </AppDarkBackgroundWithDots>
  );
}
