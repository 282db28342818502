import { useId, useState } from "react";
import { accessibilityLabel } from "../layout/accessibility_labels";
import { CancelIcon, SearchIcon } from "../layout/toolkit_icons";
import styles from "./app_text_input.module.css";
import type { TextController } from "./text_controller";
import { useTextField } from "./use_text_field";

export interface AppTextInputWithClearIconProps {
  /** Shown after a search icon; the field is keyed by the label followed by "_input_text". */
  readonly label: string;
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  /** The clear icon only hides itself; emptying the field is up to this callback. */
  readonly onClear: () => void;
  readonly testId?: string;
}

/** The search field of the markets: a clear icon shows once the user has typed something. */
export function AppTextInputWithClearIcon({
  label,
  controller,
  onChanged,
  onClear,
  testId,
}: AppTextInputWithClearIconProps) {
  const id = useId();
  // Only the user's typing shows the icon: text already in the controller does not.
  const [showClear, setShowClear] = useState(false);
  const field = useTextField({
    controller,
    onChanged: (text) => {
      setShowClear(text !== "");
      onChanged(text);
    },
    onEnter: (input) => input.blur(),
  });
  const clear = () => {
    setShowClear(false);
    onClear();
  };
  return (
    <div className={styles.margin} style={{ paddingTop: 30 }} data-testid={testId}>
      <div className={styles.box}>
        <div className={styles.field} data-filled={field.value !== "" || undefined}>
          <label htmlFor={id} className={`${styles.label} text-displayMedium`}>
            <SearchIcon size={18} />
            {label}
          </label>
          <input
            id={id}
            className={`${styles.input} text-titleMedium`}
            type="text"
            inputMode="text"
            value={field.value}
            onChange={field.onChange}
            onKeyDown={field.onKeyDown}
            data-testid={`${label}_input_text`}
          />
        </div>
        {showClear && (
          <span className={styles.trailing}>
            <button
              type="button"
              className={styles.clearButton}
              aria-label={accessibilityLabel("clear")}
              // Keeps the focus (and the keyboard) in the field.
              onMouseDown={(event) => event.preventDefault()}
              onClick={clear}
            >
              <CancelIcon size={24} />
            </button>
          </span>
        )}
      </div>
    </div>
  );
}
