import type { ReactNode } from "react";
import { AppCircularLoader } from "../../general/widgets/loaders";
import styles from "./busy_page.module.css";

export interface BusyPageProps {
  /** While true the page is veiled and shows the spinner. */
  readonly busy: boolean;
  readonly children: ReactNode;
}

/**
 * A page that waits on a request: a veil over it with the spinner, taking every tap. Scoped to the
 * page (not the screen-wide loader) so the sheet that reports the outcome gets the focus at once,
 * and leaving the page takes the veil with it.
 */
export function BusyPage({ busy, children }: BusyPageProps) {
  return (
    <div className={styles.page} aria-busy={busy || undefined}>
      {children}
      {busy && (
        <div className={styles.cover} data-testid="busy_cover">
          <AppCircularLoader />
        </div>
      )}
    </div>
  );
}
