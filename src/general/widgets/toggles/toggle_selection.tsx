import { type ReactNode, useCallback } from "react";
import {
  BlocListener,
  BlocProvider,
  type HolderClass,
  statesEqual,
  useBloc,
  useBlocState,
} from "../../../platform/bloc";
import { initialSelection, type ToggleCubit, type ToggleItem } from "./toggle_cubits";

export interface ToggleSelectionProps<T, C extends ToggleCubit<T>> {
  /** The selector's own holder class, made here and found by its tiles. */
  readonly type: HolderClass<C>;
  readonly create: (initial: T) => C;
  readonly items: readonly ToggleItem<T>[];
  /** Read once, when the selector is first shown. */
  readonly initialValue: T;
  /** Hears every value the selector publishes. */
  readonly onChanged: (value: T) => void;
  readonly children: ReactNode;
}

/** The selection of a selector: its holder, starting on `initialValue`, and the page's listener. */
export function ToggleSelection<T, C extends ToggleCubit<T>>(props: ToggleSelectionProps<T, C>): ReactNode {
  const { type, items, initialValue } = props;
  return (
    <BlocProvider type={type} create={() => props.create(initialSelection(items, initialValue))}>
      <BlocListener type={type} listener={props.onChanged}>
        {props.children}
      </BlocListener>
    </BlocProvider>
  );
}

/** A tile's holder and whether its value is the selected one. */
export function useToggleTile<T, C extends ToggleCubit<T>>(
  type: HolderClass<C>,
  value: T,
): { readonly cubit: C; readonly selected: boolean } {
  const cubit = useBloc(type);
  const selected = useBlocState(
    cubit,
    useCallback((state: T) => statesEqual(state, value), [value]),
  );
  return { cubit, selected };
}
