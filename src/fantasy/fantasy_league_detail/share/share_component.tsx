import type { ReactNode } from "react";
import { AppOutlinedButton, AppRoundedButton } from "../../../general/widgets/buttons";
import { buttonIcons } from "../../../general/widgets/buttons/icons";
import { AppSnackbar } from "../../../general/widgets/snackbar";
import { S } from "../../../generated/l10n";
import { useClipboard } from "../../../platform/device";
import { useAppMessenger } from "../../../platform/navigation";
import { useShare } from "../../../platform/share";
import shareIcon from "../icons/share.svg";
import { shareCodeService } from "./share_code_service";
import styles from "./share_component.module.css";

/**
 * A league's invitation code with two buttons: copy the code alone, or share the invitation link
 * through the system sheet. Where the browser has no sheet the link is copied instead, and said so.
 * A failure of the link or the sheet is left to the app's handler of uncaught errors.
 */
export function ShareComponent({
  joinCode,
  onShareDismissed,
  copyTestId = "share_copy_code",
  shareTestId = "share_link",
}: {
  readonly joinCode: string;
  /** Runs when the user closes the system sheet without sharing. */
  readonly onShareDismissed?: () => void;
  readonly copyTestId?: string;
  readonly shareTestId?: string;
}): ReactNode {
  const clipboard = useClipboard();
  const share = useShare();
  const messenger = useAppMessenger();
  const texts = S.current;

  const copy = async (text: string) => {
    await clipboard.writeText(text);
    AppSnackbar.show(messenger, texts.copiedToClipboard);
  };

  const shareCode = async () => {
    const link = await shareCodeService.createFantasyLeagueLink(joinCode);
    const outcome = await share.share(link);
    if (outcome === "dismissed") onShareDismissed?.();
    else if (outcome === "unavailable") await copy(link);
  };

  return (
    <div className={styles.row}>
      <AppOutlinedButton
        text={joinCode}
        width={235}
        topMargin={0}
        imageIcon={{ src: buttonIcons.copy, size: 20 }}
        onPressed={() => void copy(joinCode)}
        testId={copyTestId}
      />
      <AppRoundedButton
        size={40}
        leftMargin={12}
        backgroundColor="var(--color-primary)"
        borderColor="var(--color-primary)"
        imageIcon={{ src: shareIcon, size: 19, color: "var(--color-background)" }}
        ariaLabel={texts.inviteFriends}
        onPressed={() => void shareCode()}
        testId={shareTestId}
      />
    </div>
  );
}
