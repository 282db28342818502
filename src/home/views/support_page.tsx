/*
 * Shows the support text and a button that carries the contact address and copies it. A press
 * writes the address to the clipboard and, once that has succeeded, shows a confirmation through
 * the app messenger.
 */
import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import { AppOutlinedButton, buttonIcons } from "../../general/widgets/buttons";
import { ScaffoldWithFooterBanner } from "../../general/widgets/layout";
import { AppSnackbar } from "../../general/widgets/snackbar";
import { S } from "../../generated/l10n";
import { useClipboard } from "../../platform/device";
import { useAppMessenger } from "../../platform/navigation";
import styles from "./small_pages.module.css";

/** The support contact; its address is copied, no mail program is opened. */
export function SupportPage() {
  const clipboard = useClipboard();
  const messenger = useAppMessenger();
  const texts = S.current;

  // The write is awaited inside the try so that a rejected promise lands in the catch. Without the
  // await the confirmation would appear before the outcome is known, and a refusal would go
  // unhandled.
  const copy = async () => {
    const address = S.current.infoZandrel;
    try {
      await clipboard.writeText(address);
    } catch {
      // Not taken: no confirmation; the button stays there to try again.
      return;
    }
    // Reached only after a successful write, once per press: two copies give two confirmations.
    AppSnackbar.show(messenger, S.current.copiedToClipboard);
  };

  // The button's label and the copied text come from the same entry, so what is read is what is
  // copied. The handler drops the promise with void, which is fine for a failed write because copy
  // handles that itself.
  return (
    <ScaffoldWithFooterBanner
      appBar={<AppCustomAppBar leading={<AppCustomBackButton />} title={texts.support} />}
      body={
        <div className={styles.support}>
          <p className={`${styles.supportText} text-titleMedium`}>{texts.supportText}</p>
          <div className={styles.copy}>
            <AppOutlinedButton
              text={texts.infoZandrel}
              width={235}
              topMargin={25}
              imageIcon={{ src: buttonIcons.copy, size: 20 }}
              onPressed={() => void copy()}
            />
          </div>
        </div>
      }
    />
  );
}
