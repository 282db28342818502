import { useId } from "react";
import { S } from "../../../generated/l10n";
import { AppErrorIcon } from "../../icons/app_error_icon";
import styles from "./app_text_input.module.css";
import type { TextController } from "./text_controller";
import { useTextField } from "./use_text_field";

/** How a maximum length holds: not at all, or by refusing what goes beyond it. */
export type MaxLengthEnforcement = "none" | "enforced";

export interface AppTextInputProps {
  /** The floating label; the field is keyed by the label followed by "_input_text". */
  readonly label: string;
  readonly controller: TextController;
  /** E-mail keyboard (wins over the digits-only keyboard). */
  readonly email?: boolean;
  /** Red border and error icon. */
  readonly error?: boolean;
  /** Hidden text. */
  readonly obscure?: boolean;
  readonly topMargin?: number;
  /** Only 0 to 9 can be entered; numeric keyboard. */
  readonly digitsOnly?: boolean;
  readonly readOnly?: boolean;
  readonly onChanged?: (text: string) => void;
  /** Runs on the keyboard's action key; without it that key closes the keyboard. */
  readonly onEditingComplete?: () => void;
  readonly onSubmitted?: (text: string) => void;
  /** No length counter is ever shown. */
  readonly maxLength?: number;
  readonly maxLengthEnforcement?: MaxLengthEnforcement;
  /** Key of the whole component (the field keeps its own). */
  readonly testId?: string;
}

type InputMode = "email" | "numeric" | "text";

function inputModeOf(email: boolean, digitsOnly: boolean): InputMode {
  if (email) return "email";
  return digitsOnly ? "numeric" : "text";
}

/** The pill-shaped text field of the forms. */
export function AppTextInput({
  label,
  controller,
  email = false,
  error = false,
  obscure = false,
  topMargin = 0,
  digitsOnly = false,
  readOnly = false,
  onChanged,
  onEditingComplete,
  onSubmitted,
  maxLength,
  maxLengthEnforcement = "enforced",
  testId,
}: AppTextInputProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const limit = maxLengthEnforcement === "none" ? undefined : maxLength;
  const field = useTextField({
    controller,
    digitsOnly,
    maxLength: limit,
    onChanged,
    onEnter: (input) => {
      if (onEditingComplete) onEditingComplete();
      else input.blur();
      onSubmitted?.(controller.text);
    },
  });
  const inputMode = inputModeOf(email, digitsOnly);
  return (
    <div className={styles.margin} style={{ paddingTop: topMargin }} data-testid={testId}>
      <div className={styles.box} data-error={error || undefined}>
        <div className={styles.field} data-filled={field.value !== "" || undefined}>
          <label htmlFor={id} className={`${styles.label} text-displayMedium`}>
            {label}
          </label>
          <input
            id={id}
            className={`${styles.input} text-titleMedium`}
            type={obscure ? "password" : "text"}
            inputMode={inputMode}
            pattern={digitsOnly && !email ? "[0-9]*" : undefined}
            autoCapitalize={email ? "none" : undefined}
            autoCorrect={email || obscure ? "off" : undefined}
            spellCheck={email || obscure ? false : undefined}
            value={field.value}
            onChange={field.onChange}
            onKeyDown={field.onKeyDown}
            readOnly={readOnly}
            maxLength={limit}
            aria-invalid={error || undefined}
            aria-describedby={error ? errorId : undefined}
            data-testid={`${label}_input_text`}
          />
        </div>
        {error && (
          <span className={styles.trailing}>
            <AppErrorIcon />
            <span id={errorId} className={styles.visuallyHidden}>
              {S.current.error}
            </span>
          </span>
        )}
      </div>
    </div>
  );
}
