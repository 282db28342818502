import type { ReactNode } from "react";
import styles from "./scaffold_with_footer_banner.module.css";

export interface ScaffoldWithFooterBannerProps {
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  /** Any CSS colour; the theme's scaffold background when absent. */
  readonly backgroundColor?: string;
  readonly testId?: string;
}

/** A page: the app bar at the top and the body filling the rest, nothing else. */
export function ScaffoldWithFooterBanner({
  appBar,
  body,
  backgroundColor,
  testId,
}: ScaffoldWithFooterBannerProps) {
  return (
    <div
      className={styles.scaffold}
      style={backgroundColor ? { backgroundColor } : undefined}
      data-testid={testId}
    >
      {appBar !== undefined && appBar !== null && <div className={styles.appBar}>{appBar}</div>}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
