import type { ReactNode } from "react";
import { S } from "../../generated/l10n";
import styles from "./team_injuries_page.module.css";

/** The INJURIES tab: a placeholder that loads nothing. */
export function TeamInjuriesPage(): ReactNode {
  return (
    <div className={styles.page} data-testid="injuries_page">
      <p className="text-bodyMedium">{S.current.comingSoon}</p>
    </div>
  );
}
