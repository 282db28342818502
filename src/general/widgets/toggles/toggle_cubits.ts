import { Cubit, statesEqual } from "../../../platform/bloc";

export interface TabToggleItem<T> {
  readonly label: string;
  readonly value: T;
}

export interface FilterToggleItem<T> {
  readonly label: string;
  readonly value: T;
}

/** The selected value of a `TabToggle`. */
export class TabToggleCubit<T> extends Cubit<T> {
  select(value: T): void {
    this.emit(value);
  }
}

/** The selected value of a `FilterToggle`. */
export class FilterToggleCubit<T> extends Cubit<T> {
  select(value: T): void {
    this.emit(value);
  }
}

/** The item holding `initialValue`, else the first item. */
export function initialSelection<T>(items: readonly { readonly value: T }[], initialValue: T): T {
  const first = items[0];
  if (!first) throw new Error("A toggle needs at least one item");
  return (items.find((item) => statesEqual(item.value, initialValue)) ?? first).value;
}
