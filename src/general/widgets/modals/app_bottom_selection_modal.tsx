import { useId, useState } from "react";
import { S } from "../../../generated/l10n";
import { statesEqual } from "../../../platform/bloc";
import { AppButton } from "../buttons";
import styles from "./selection_modals.module.css";
import { SheetFrame } from "./sheet_frame";
import { type NavigatorOption, pushBottomSheet, useCloseOwnRoute } from "./sheet_route";

/** One row of the single-choice sheet; a row that is not enabled is shown but cannot be chosen. */
export class AppBottomSelectionModalItem<T> {
  constructor(
    readonly label: string,
    readonly value: T,
    readonly enabled: boolean = true,
  ) {}
}

export interface AppBottomSelectionModalOptions extends NavigatorOption {
  /** The list as tall as all its rows, with a scrollbar always shown. Default false. */
  readonly withScrollbar?: boolean;
}

/** Above this many rows the list keeps a fixed height and scrolls. */
const maxRowsWithoutScrolling = 10;

interface SelectionSheetProps<T> {
  readonly items: readonly AppBottomSelectionModalItem<T>[];
  readonly onSelected: (value: T) => void;
  readonly title: string;
  readonly initial: T;
  readonly withScrollbar: boolean;
}

function SelectionSheet<T>({ items, onSelected, title, initial, withScrollbar }: SelectionSheetProps<T>) {
  const close = useCloseOwnRoute();
  const name = useId();
  // Boxed: the value itself may be a function or undefined.
  const [choice, setChoice] = useState<{ readonly value: T }>({ value: initial });
  const listClass = withScrollbar
    ? styles.withScrollbar
    : items.length > maxRowsWithoutScrolling
      ? styles.scrolling
      : undefined;
  return (
    <SheetFrame testId="app_bottom_selection_modal" paddingTop={30} paddingBottom={30}>
      <div className={styles.grabber} aria-hidden="true" />
      <h2 className={`${styles.title} text-headlineMedium`}>{title}</h2>
      <div role="radiogroup" aria-label={title || undefined} className={`${styles.list} ${listClass ?? ""}`}>
        {items.map((item, index) => (
          <label
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the sheet's life
            key={index}
            className={`${styles.row} ${item.enabled ? "" : styles.disabledRow}`}
          >
            <span className="text-displayMedium">{item.label}</span>
            <input
              type="radio"
              name={name}
              className={styles.mark}
              checked={statesEqual(item.value, choice.value)}
              disabled={!item.enabled}
              onChange={() => setChoice({ value: item.value })}
            />
          </label>
        ))}
      </div>
      <AppButton
        text={S.current.choose}
        onPressed={() => {
          onSelected(choice.value);
          close();
        }}
      />
    </SheetFrame>
  );
}

/**
 * Lets the user pick one value. The choice starts at `selected`, or at the first item when
 * there is none; "Choose" hands it to `onSelected` and closes. Completes with no value.
 */
export function showAppBottomSelectionModal<T>(
  items: readonly AppBottomSelectionModalItem<T>[],
  onSelected: (value: T) => void,
  title: string,
  selected: T | null | undefined,
  options: AppBottomSelectionModalOptions = {},
): Promise<undefined> {
  const { withScrollbar = false, navigator } = options;
  let initial: T;
  if (selected !== null && selected !== undefined) {
    initial = selected;
  } else {
    const first = items[0];
    if (!first) throw new Error("showAppBottomSelectionModal needs an item or a selected value");
    initial = first.value;
  }
  return pushBottomSheet<undefined>(
    () => (
      <SelectionSheet
        items={items}
        onSelected={onSelected}
        title={title}
        initial={initial}
        withScrollbar={withScrollbar}
      />
    ),
    { navigator, label: title, isScrollControlled: true },
  );
}
