import { CheckIcon } from "../layout/toolkit_icons";
import styles from "./app_checkbox.module.css";

export interface AppCheckboxProps {
  /** What the box shows; a tap only asks the caller to change it. */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly ariaLabel?: string;
  /** Id of the text that names the box (e.g. the consent beside it). */
  readonly ariaLabelledBy?: string;
  readonly testId?: string;
}

/** A square checkbox that always shows the caller's value. */
export function AppCheckbox({ value, onChanged, ariaLabel, ariaLabelledBy, testId }: AppCheckboxProps) {
  return (
    <span className={styles.area}>
      <input
        type="checkbox"
        className={styles.native}
        checked={value}
        onChange={() => onChanged(!value)}
        aria-label={ariaLabel}
        aria-labelledby={ariaLabelledBy}
        data-testid={testId}
      />
      <span className={styles.box} data-checked={value || undefined} aria-hidden="true">
        {value && <CheckIcon size={19} />}
      </span>
    </span>
  );
}
