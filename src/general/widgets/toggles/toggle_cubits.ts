import { Cubit, statesEqual } from "../../../platform/bloc";

/** One choice of a selector. */
export interface ToggleItem<T> {
  readonly label: string;
  readonly value: T;
}

export type TabToggleItem<T> = ToggleItem<T>;

export type FilterToggleItem<T> = ToggleItem<T>;

/** The selected value of a selector; each selector has its own class, so nested ones stay apart. */
export abstract class ToggleCubit<T> extends Cubit<T> {
  select(value: T): void {
    this.emit(value);
  }
}

/** The selected value of a `TabToggle`. */
export class TabToggleCubit<T> extends ToggleCubit<T> {}

/** The selected value of a `FilterToggle`. */
export class FilterToggleCubit<T> extends ToggleCubit<T> {}

/** The item holding `initialValue`, else the first item. */
export function initialSelection<T>(items: readonly { readonly value: T }[], initialValue: T): T {
  const first = items[0];
  if (!first) throw new Error("A toggle needs at least one item");
  return (items.find((item) => statesEqual(item.value, initialValue)) ?? first).value;
}
