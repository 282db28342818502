import styles from "./buttons.module.css";

export interface AppButtonFixedProps {
  readonly text: string;
  readonly onPressed: () => void;
  /** Any CSS colour. */
  readonly backgroundColor: string;
  /** Any CSS colour. */
  readonly textColor: string;
  readonly testId?: string;
}

/** A 50-high pill bordered in the primary colour, as wide as its parent makes it. */
export function AppButtonFixed({ text, onPressed, backgroundColor, textColor, testId }: AppButtonFixedProps) {
  return (
    <button
      type="button"
      className={styles.fixed}
      style={{ backgroundColor }}
      onClick={onPressed}
      data-testid={testId}
    >
      <span className={`${styles.oneLine} text-displayLarge`} style={{ color: textColor }}>
        {text}
      </span>
    </button>
  );
}
