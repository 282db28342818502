import { type ReactNode, useCallback } from "react";
import {
  BlocListener,
  BlocProvider,
  type HolderClass,
  statesEqual,
  useBloc,
  useBlocState,
} from "../../../platform/bloc";
import styles from "./filter_toggle.module.css";
import { FilterToggleCubit, type FilterToggleItem, initialSelection } from "./toggle_cubits";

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
  const { items, initialValue } = props;
  return (
    <BlocProvider
      type={cubitClass<T>()}
      create={() => new FilterToggleCubit(initialSelection(items, initialValue))}
    >
      <BlocListener type={cubitClass<T>()} listener={props.onChanged}>
        <div className={styles.box}>
          <fieldset aria-label={props["aria-label"]} className={styles.row}>
            {items.map((item, index) => (
              // Items are shown in list order and labels may repeat.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the selector's life
              <FilterToggleTile key={index} item={item} />
            ))}
          </fieldset>
        </div>
      </BlocListener>
    </BlocProvider>
  );
}

export function FilterToggleTile<T>(props: { item: FilterToggleItem<T> }): ReactNode {
  const { item } = props;
  const cubit = useBloc(cubitClass<T>());
  const selected = useBlocState(
    cubit,
    useCallback((state: T) => statesEqual(state, item.value), [item.value]),
  );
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
