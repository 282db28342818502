import type { ReactNode } from "react";
import styles from "./auth_buttons.module.css";

export interface StretchableButtonProps {
  readonly onPressed: () => void;
  /** The fill of the pill. */
  readonly buttonColor: string;
  readonly children?: ReactNode;
  /**
   * The caller's box gives the button its width (the usual case): the contents stand centred.
   * False lets the button take only what its contents need, which then end with an empty box.
   */
  readonly stretched?: boolean;
}

/** A raised pill whose size the caller's box sets; the base of the social sign-in buttons. */
export function StretchableButton({
  onPressed,
  buttonColor,
  children,
  stretched = true,
}: StretchableButtonProps) {
  return (
    <button
      type="button"
      className={styles.stretchable}
      data-stretched={stretched || undefined}
      style={{ backgroundColor: buttonColor }}
      onClick={onPressed}
    >
      {stretched && <span className={styles.flexGap} aria-hidden="true" />}
      <span className={styles.contents}>{children}</span>
      {stretched ? (
        <span className={styles.flexGap} aria-hidden="true" />
      ) : (
        <span className={styles.emptyBox} aria-hidden="true" data-testid="stretchable_button_end" />
      )}
    </button>
  );
}
