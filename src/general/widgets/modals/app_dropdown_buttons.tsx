/*
 * Draws pill buttons that open a selection sheet when pressed. Both exported buttons share
 * DropdownPill for their look and disabled state, take the navigator from their own place in the
 * tree and hand it to the sheet. They keep no state: the sheet reports through onSelected, and the
 * label changes only when the caller renders a new one.
 */
import { S } from "../../../generated/l10n";
import { useNavigator } from "../../../platform/navigation";
import {
  type AppBottomMultipleSelectionModalItem,
  showAppBottomSelectionModalWithMultipleSelection,
} from "./app_bottom_multiple_selection_modal";
import { type AppBottomSelectionModalItem, showAppBottomSelectionModal } from "./app_bottom_selection_modal";
import styles from "./app_dropdown_buttons.module.css";

interface DropdownPillProps {
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
}

/**
 * The native disabled attribute stops clicks, so onPress needs no check of its own.
 */
function DropdownPill({ label, disabled, onPress }: DropdownPillProps) {
  return (
    <button
      type="button"
      className={styles.dropdown}
      disabled={disabled}
      aria-haspopup="dialog"
      onClick={onPress}
    >
      <span className={`${styles.label} text-displayMedium`}>{label}</span>
      <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M7 10l5 5 5-5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

export interface AppDropdownButtonWithBottomModalProps<T> {
  /** Shown as given; the caller rebuilds the button to show a new choice. */
  readonly label: string;
  readonly items: readonly AppBottomSelectionModalItem<T>[];
  readonly onSelected: (value: T) => void;
  readonly disabled: boolean;
  /**
   * Null or undefined makes the sheet start at the first item. With an empty items list that start
   * throws, so a press needs an item or a selected value.
   */
  readonly selected: T | null | undefined;
}

/** A pill that opens the single-choice sheet. */
export function AppDropdownButtonWithBottomModal<T>({
  label,
  items,
  onSelected,
  disabled,
  selected,
}: AppDropdownButtonWithBottomModalProps<T>) {
  const navigator = useNavigator();
  return (
    <DropdownPill
      label={label}
      disabled={disabled}
      onPress={() => void showAppBottomSelectionModal(items, onSelected, "", selected, { navigator })}
    />
  );
}

export interface AppDropdownButtonWithBottomMultipleSelectionModalProps<T> {
  readonly label: string;
  readonly items: readonly AppBottomMultipleSelectionModalItem<T>[];
  readonly onSelected: (values: T[]) => void;
  /**
   * Seeds the sheet's own selection when it opens; ticks come back only through onSelected, as a
   * new array.
   */
  readonly selectedValues: readonly T[];
  readonly disabled: boolean;
}

/** A pill that opens the multiple-choice sheet with the "Confirm" button. */
export function AppDropdownButtonWithBottomMultipleSelectionModal<T>({
  label,
  items,
  onSelected,
  selectedValues,
  disabled,
}: AppDropdownButtonWithBottomMultipleSelectionModalProps<T>) {
  // Read during render because a hook cannot be called from the press handler below.
  const navigator = useNavigator();
  return (
    <DropdownPill
      label={label}
      disabled={disabled}
      onPress={() =>
        void showAppBottomSelectionModalWithMultipleSelection(
          items,
          onSelected,
          S.current.confirm,
          selectedValues,
          {
            navigator,
          },
        )
      }
    />
  );
}
