/*
 * Renders a text button whose width the caller must choose; a tap goes straight to `onTap`, and
 * there is no disabled state.
 */
import styles from "./buttons.module.css";
import tints from "./tints.module.css";

export interface AccountButtonProps {
  readonly text: string;
  /** CSS pixels. */
  readonly width: number;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A text framed by a rounded border, without fill. */
export function AccountButton({ text, width, onTap, testId }: AccountButtonProps) {
  // The explicit button type keeps a tap from submitting a surrounding form.
  return (
    <button
      type="button"
      className={`${styles.account} ${tints.transparent}`}
      style={{ width }}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={`${styles.accountText} text-headlineSmall`}>{text}</span>
    </button>
  );
}
