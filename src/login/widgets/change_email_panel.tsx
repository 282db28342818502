import { AppOutlinedButton } from "../../general/widgets/buttons";
import { AppTextInput, type TextController } from "../../general/widgets/inputs";
import { S } from "../../generated/l10n";
import styles from "./change_email_panel.module.css";

export interface ChangeEmailPanelProps {
  readonly open: boolean;
  /** The address to send the verification e-mail to; the page puts the account's one in. */
  readonly controller: TextController;
  readonly onResend: () => void;
}

/**
 * The e-mail check page's panel for correcting the address and sending the e-mail again. It fades
 * in and out; while closed it is out of reach of taps, the keyboard and screen readers.
 */
export function ChangeEmailPanel({ open, controller, onResend }: ChangeEmailPanelProps) {
  return (
    <div
      className={styles.panel}
      data-open={open || undefined}
      aria-hidden={open ? undefined : true}
      inert={!open}
      data-testid="change_email_panel"
    >
      <AppTextInput label={S.current.email} controller={controller} email topMargin={10} />
      <AppOutlinedButton text={S.current.resendEmail} onPressed={onResend} topMargin={20} />
    </div>
  );
}
