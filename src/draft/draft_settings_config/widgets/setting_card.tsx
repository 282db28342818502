import type { ReactNode } from "react";
import { stringCapitalization } from "../../../general/utils/validators";
import { AppButton, AppOutlinedButton } from "../../../general/widgets/buttons";
import inProgressIcon from "./icons/in_progress_icon.svg";
import styles from "./setting_cards.module.css";

export interface SettingCardProps {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
  readonly content?: ReactNode;
  /** Shown upper-cased at the end of the title row, with its action. */
  readonly secondaryButtonText?: string;
  readonly onSecondaryPressed?: () => void;
  /** The second full-width button appears only when both its label and its action are given. */
  readonly confirmButtonText?: string;
  readonly onConfirmPressed?: () => void;
  /** The main button drawn outlined instead of filled. */
  readonly outlined?: boolean;
  /** False greys the second button out; a tap still calls its action. */
  readonly confirmEnabled?: boolean;
  readonly titleTrailing?: ReactNode;
  /** Space below the card; 20 when absent. */
  readonly bottomPadding?: number;
  readonly testId?: string;
}

/** The set-up step that is open now: title, description, optional content and its actions. */
export function SettingCard({
  title,
  description,
  buttonText,
  onPressed,
  content,
  secondaryButtonText,
  onSecondaryPressed,
  confirmButtonText,
  onConfirmPressed,
  outlined = false,
  confirmEnabled = true,
  titleTrailing,
  bottomPadding = 20,
  testId,
}: SettingCardProps): ReactNode {
  return (
    <div style={{ paddingBottom: bottomPadding }}>
      <section className={`${styles.card} ${styles.open}`} data-testid={testId} aria-label={title}>
        <div className={styles.titleRow}>
          <img className={styles.icon} src={inProgressIcon} alt="" />
          <h3 className={`${styles.title} text-titleSmall`}>
            <span>{stringCapitalization(title)}</span>
            {titleTrailing}
          </h3>
          {secondaryButtonText !== undefined && (
            <button type="button" className={styles.textButton} onClick={onSecondaryPressed}>
              {secondaryButtonText.toUpperCase()}
            </button>
          )}
        </div>
        <p className={`${styles.description} text-headlineMedium`}>{description}</p>
        {content !== undefined && <div className={styles.content}>{content}</div>}
        {outlined ? (
          <AppOutlinedButton text={buttonText} topMargin={20} onPressed={onPressed} />
        ) : (
          <AppButton text={buttonText} onPressed={onPressed} />
        )}
        {confirmButtonText !== undefined && onConfirmPressed !== undefined && (
          <AppButton
            text={confirmButtonText}
            onPressed={onConfirmPressed}
            disabled={!confirmEnabled}
            topMargin={12}
          />
        )}
      </section>
    </div>
  );
}
