import styles from "./app_button.module.css";

export interface AppButtonProps {
  readonly text: string;
  /** Called on every tap, also while the button looks disabled. */
  readonly onPressed: () => void;
  /** Only greys the button out; the caller decides what a tap does then. */
  readonly disabled?: boolean;
  /** Free space above the button; 20 when absent. */
  readonly topMargin?: number;
  readonly testId?: string;
}

/** The main action button: full width, 50 high, the text shown as given. */
export function AppButton({ text, onPressed, disabled = false, topMargin = 20, testId }: AppButtonProps) {
  return (
    <div className={styles.box} style={{ paddingTop: topMargin }}>
      <button
        type="button"
        className={styles.button}
        data-disabled={disabled || undefined}
        aria-disabled={disabled || undefined}
        onClick={onPressed}
        data-testid={testId}
      >
        <span className={`${styles.label} text-displayLarge`}>{text}</span>
      </button>
    </div>
  );
}
