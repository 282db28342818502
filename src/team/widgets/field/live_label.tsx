import type { ReactNode } from "react";
import styles from "./live_label.module.css";

export interface LiveLabelProps {
  /** Above and below the text; 10 when absent. */
  readonly verticalPadding?: number;
  /** Left and right of the content; 15 when absent. */
  readonly horizontalPadding?: number;
}

/** The red "LIVE" badge of matches in progress. */
export function LiveLabel({ verticalPadding = 10, horizontalPadding = 15 }: LiveLabelProps): ReactNode {
  return (
    <span
      className={styles.badge}
      style={{ padding: `${verticalPadding}px ${horizontalPadding}px` }}
      data-testid="live_label"
    >
      <span className={styles.dot} aria-hidden="true" />
      LIVE
    </span>
  );
}
