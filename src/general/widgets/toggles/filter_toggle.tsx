import type { ReactNode } from "react";
import type { HolderClass } from "../../../platform/bloc";
import styles from "./filter_toggle.module.css";
import { FilterToggleCubit, type FilterToggleItem } from "./toggle_cubits";
import { ToggleSelection, useToggleTile } from "./toggle_selection";

export interface FilterToggleProps<T> {
  items: readonly FilterToggleItem<T>[];
  /** Hears every value the selector publishes. */
  onChanged: (value: T) => void;
  /** Read once, when the selector is first shown. */
  initialValue: T;
  "aria-label"?: string;
}

const cubitClass = <T,>() => FilterToggleCubit as HolderClass<FilterToggleCubit<T>>;

/** A pill-shaped row of choices that scrolls sideways when it does not fit. */
export function FilterToggle<T>(props: FilterToggleProps<T>): ReactNode {
  const { items } = props;
  return (
    <ToggleSelection
      type={cubitClass<T>()}
      create={(initial) => new FilterToggleCubit(initial)}
      items={items}
      initialValue={props.initialValue}
      onChanged={props.onChanged}
    >
      <div className={styles.box}>
        <fieldset aria-label={props["aria-label"]} className={styles.row}>
          {items.map((item, index) => (
            // Items are shown in list order and labels may repeat.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the selector's life
            <FilterToggleTile key={index} item={item} />
          ))}
        </fieldset>
      </div>
    </ToggleSelection>
  );
}

export function FilterToggleTile<T>(props: { item: FilterToggleItem<T> }): ReactNode {
  const { item } = props;
  const { cubit, selected } = useToggleTile(cubitClass<T>(), item.value);
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
      onClick={() => cubit.select(item.value)}
    >
      <span className={`text-displayMedium ${styles.label}`}>{item.label}</span>
    </button>
  );
}
