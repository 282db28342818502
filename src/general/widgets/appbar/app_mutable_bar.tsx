import type { ReactNode } from "react";
import styles from "./app_bar.module.css";

export interface AppMutableBarProps {
  readonly title?: string;
  /** The scaffold background behind the bar when set, transparent otherwise. */
  readonly opaque: boolean;
  /** A row of views in a leading slot 50 wide. */
  readonly leading: ReactNode;
  readonly testId?: string;
}

export function AppMutableBar({ title, opaque, leading, testId }: AppMutableBarProps) {
  return (
    <header className={`${styles.bar} ${opaque ? styles.opaque : styles.transparent}`} data-testid={testId}>
      <div className={styles.leading} style={{ width: 50 }}>
        {leading}
      </div>
      {title ? (
        <h1 className={`${styles.title} text-bodyLarge`}>{title}</h1>
      ) : (
        <div className={styles.title} />
      )}
    </header>
  );
}
