import type { ReactNode } from "react";
import { stringCapitalization } from "../../../general/utils/validators";
import { S } from "../../../generated/l10n";
import okIcon from "./icons/ok_icon.svg";
import waitingIcon from "./icons/waiting_icon.svg";
import styles from "./setting_cards.module.css";

export interface SettingsElementCardProps {
  readonly title: string;
  readonly done: boolean;
  /** Offered as "EDIT" only on a done step. */
  readonly onEdit?: () => void;
  /** Space below the card; 20 when absent. */
  readonly bottomPadding?: number;
  readonly testId?: string;
}

/** A set-up step that is done (ticked) or still waiting (greyed), on one line. */
export function SettingsElementCard({
  title,
  done,
  onEdit,
  bottomPadding = 20,
  testId,
}: SettingsElementCardProps): ReactNode {
  return (
    <div style={{ paddingBottom: bottomPadding }}>
      <section className={styles.card} data-testid={testId} data-done={done || undefined} aria-label={title}>
        <div className={styles.titleRow}>
          <img className={styles.icon} src={done ? okIcon : waitingIcon} alt={done ? S.current.done : ""} />
          <h3 className={`${styles.title} text-titleSmall ${done ? "" : styles.waiting}`}>
            {stringCapitalization(title)}
          </h3>
          {done && onEdit !== undefined && (
            <button type="button" className={styles.textButton} onClick={onEdit}>
              {S.current.edit.toUpperCase()}
            </button>
          )}
        </div>
      </section>
    </div>
  );
}
