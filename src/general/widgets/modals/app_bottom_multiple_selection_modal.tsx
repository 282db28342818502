import { useState } from "react";
import { statesEqual } from "../../../platform/bloc";
import { AppButton } from "../buttons";
import styles from "./selection_modals.module.css";
import { SheetFrame } from "./sheet_frame";
import { type NavigatorOption, pushBottomSheet, useCloseOwnRoute } from "./sheet_route";

/** One row of the multiple-choice sheet. */
export class AppBottomMultipleSelectionModalItem<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
}

/**
 * A new selection after a tap on `value`'s row: without every entry equal to it when it was
 * there, else with it appended. The given list is left as it was.
 */
export function toggledSelection<T>(selection: readonly T[], value: T): T[] {
  const copy = [...selection];
  if (copy.some((entry) => statesEqual(entry, value))) {
    return copy.filter((entry) => !statesEqual(entry, value));
  }
  copy.push(value);
  return copy;
}

interface MultipleSelectionSheetProps<T> {
  readonly items: readonly AppBottomMultipleSelectionModalItem<T>[];
  readonly onSelected: (values: T[]) => void;
  readonly buttonText: string;
  readonly initial: readonly T[];
}

function MultipleSelectionSheet<T>({
  items,
  onSelected,
  buttonText,
  initial,
}: MultipleSelectionSheetProps<T>) {
  const close = useCloseOwnRoute();
  const [selection, setSelection] = useState<readonly T[]>(initial);
  return (
    <SheetFrame testId="app_bottom_selection_modal" paddingTop={30} paddingBottom={30}>
      <div className={styles.grabber} aria-hidden="true" />
      <div className={`${styles.list} ${styles.fixedHeight}`}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the sheet's life
          <label key={index} className={styles.row}>
            <span className="text-displayMedium">{item.label}</span>
            <input
              type="checkbox"
              className={styles.mark}
              checked={selection.some((entry) => statesEqual(entry, item.value))}
              onChange={() => setSelection((current) => toggledSelection(current, item.value))}
            />
          </label>
        ))}
      </div>
      <AppButton
        text={buttonText}
        onPressed={() => {
          onSelected([...selection]);
          close();
        }}
      />
    </SheetFrame>
  );
}

/**
 * Lets the user tick any number of values, starting from `selectedValues` (never changed in
 * place); the button hands the selection to `onSelected` and closes. Completes with no value.
 */
export function showAppBottomSelectionModalWithMultipleSelection<T>(
  items: readonly AppBottomMultipleSelectionModalItem<T>[],
  onSelected: (values: T[]) => void,
  buttonText: string,
  selectedValues: readonly T[],
  options: NavigatorOption = {},
): Promise<undefined> {
  return pushBottomSheet<undefined>(
    () => (
      <MultipleSelectionSheet
        items={items}
        onSelected={onSelected}
        buttonText={buttonText}
        initial={selectedValues}
      />
    ),
    { ...options, isScrollControlled: true },
  );
}
