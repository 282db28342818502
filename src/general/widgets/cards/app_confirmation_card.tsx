import { AppButton } from "../buttons/app_button";
import { AppTextInput } from "../inputs/app_text_input";
import type { TextController } from "../inputs/text_controller";
import styles from "./app_confirmation_card.module.css";

export interface AppConfirmationCardProps {
  readonly text: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
  readonly title?: string;
  /** The input's label. */
  readonly inputHint?: string;
  /** With a controller the card shows an input bound to it. */
  readonly controller?: TextController;
  readonly testId?: string;
}

/** A card with a title, an explanation, an optional input and one action button. */
export function AppConfirmationCard({
  text,
  buttonText,
  onPressed,
  title,
  inputHint,
  controller,
  testId,
}: AppConfirmationCardProps) {
  return (
    <section className={styles.card} data-testid={testId}>
      {title !== undefined && <h2 className={`${styles.title} text-bodyLarge`}>{title}</h2>}
      <p className={`${styles.text} text-headlineMedium`}>{text}</p>
      {controller && (
        <div className={styles.side}>
          <AppTextInput
            label={inputHint ?? ""}
            controller={controller}
            topMargin={20}
            testId={`${inputHint ?? ""}_text_input`}
          />
        </div>
      )}
      <div className={styles.side}>
        <AppButton text={buttonText} onPressed={onPressed} testId={`${buttonText}_button`} />
      </div>
    </section>
  );
}
