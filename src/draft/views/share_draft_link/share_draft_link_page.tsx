/*
 * Takes an invitation code from the route arguments, shows it as the label of a button and writes
 * the same string to the clipboard on a tap. Clipboard and messenger come from hooks, so whatever
 * surrounds the page decides which clipboard is used. The component keeps nothing between taps,
 * which makes each tap a full copy with its own message.
 */
import type { ReactNode } from "react";
import unionLogo from "../../../fantasy/fantasy_league_creation/icons/union.svg";
import { AppCustomAppBar } from "../../../general/widgets/appbar";
import { AppCloseRouteButton } from "../../../general/widgets/appbar/app_custom_back_button";
import { AppDarkBackgroundWithDots } from "../../../general/widgets/backgrounds";
import { AppOutlinedButton } from "../../../general/widgets/buttons";
import { buttonIcons } from "../../../general/widgets/buttons/icons";
import { AppSnackbar } from "../../../general/widgets/snackbar";
import { S } from "../../../generated/l10n";
import { useClipboard } from "../../../platform/device";
import { useAppMessenger, useRouteArgs } from "../../../platform/navigation";
import styles from "./share_draft_link_page.module.css";
import { ShareDraftLinkPageArgs } from "./share_draft_link_page_args";

/** The draft league's invitation code in a button that copies it; no state, no request. */
export function ShareDraftLinkPage(): ReactNode {
  // The code is used without trimming or formatting, so the label and the copied text cannot
  // differ.
  const { code } = useRouteArgs(ShareDraftLinkPageArgs);
  const clipboard = useClipboard();
  const messenger = useAppMessenger();
  const texts = S.current;

  const copy = async () => {
    // The message waits for this promise. Showing it earlier would announce a copy before the
    // clipboard had accepted the text.
    await clipboard.writeText(code);
    AppSnackbar.show(messenger, texts.copiedToClipboard);
  };

  return (
    <AppDarkBackgroundWithDots
      appBar={<AppCustomAppBar leading={<AppCloseRouteButton />} testId="share_draft_link_app_bar" />}
    >
      <div className={styles.column} data-testid="share_draft_link">
        <img src={unionLogo} alt="" className={styles.logo} />
        <h1 className={`${styles.title} text-bodyLarge`}>{texts.inviteFriendsToJoinDraft}</h1>
        <p className={`${styles.text} text-headlineMedium`}>{texts.shareDraftMergeCodeWithYourFriends}</p>
        <AppOutlinedButton
          text={code}
          width={235}
          topMargin={0}
          imageIcon={{ src: buttonIcons.copy, size: 20 }}
          onPressed={() => void copy()}
          testId="share_draft_copy_code"
        />
      </div>
    </AppDarkBackgroundWithDots>
  );
}
