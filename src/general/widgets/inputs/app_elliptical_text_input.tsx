import { type FocusEvent, useId } from "react";
import styles from "./app_elliptical_text_input.module.css";
import type { TextController } from "./text_controller";
import { useTextField } from "./use_text_field";

export interface AppEllipticalTextInputProps {
  readonly controller: TextController;
  readonly enabled: boolean;
  readonly topMargin?: number;
  readonly onTap?: () => void;
  /** Gets the text on the keyboard's action key and again each time the field loses the focus. */
  readonly onSubmitted: (text: string) => void;
  /** Name of the field for screen readers; the "cr" suffix when absent. */
  readonly ariaLabel?: string;
  readonly testId?: string;
}

const maxDigits = 3;

/** A small price field: up to three digits followed by "cr". */
export function AppEllipticalTextInput({
  controller,
  enabled,
  topMargin = 0,
  onTap,
  onSubmitted,
  ariaLabel,
  testId,
}: AppEllipticalTextInputProps) {
  const suffixId = useId();
  const field = useTextField({
    controller,
    digitsOnly: true,
    maxLength: maxDigits,
    onEnter: () => onSubmitted(controller.text),
  });
  const onBlur = (event: FocusEvent<HTMLInputElement>) => {
    // The whole window losing the focus (another app in front) keeps the field focused.
    if (document.activeElement === event.currentTarget) return;
    onSubmitted(controller.text);
  };
  return (
    <div className={styles.margin} style={{ paddingTop: topMargin }}>
      <div className={styles.box} data-disabled={!enabled || undefined}>
        <input
          className={`${styles.input} text-titleMedium`}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          value={field.value}
          onChange={field.onChange}
          onKeyDown={field.onKeyDown}
          onBlur={onBlur}
          onClick={onTap}
          disabled={!enabled}
          maxLength={maxDigits}
          aria-label={ariaLabel}
          aria-labelledby={ariaLabel === undefined ? suffixId : undefined}
          data-testid={testId}
        />
        <span id={suffixId} className={`${styles.suffix} text-displayMedium`}>
          cr
        </span>
      </div>
    </div>
  );
}
