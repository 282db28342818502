import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Cubit } from "./cubit";
import { statesEqual } from "./states_equal";

interface Selection<S, T> {
  readonly state: S;
  readonly select: (state: S) => T;
  readonly value: T;
}

/**
 * The holder's current state (or a part of it), re-rendering on each published change.
 * With `select`, a selected value equal to the previous one keeps the previous object, so the
 * view re-renders only when the part it shows changed.
 */
export function useBlocState<S>(bloc: Cubit<S>): S;
export function useBlocState<S, T>(bloc: Cubit<S>, select: (state: S) => T): T;
export function useBlocState<S, T>(bloc: Cubit<S>, select?: (state: S) => T): S | T {
  const subscribe = useCallback((notify: () => void) => bloc.subscribe(() => notify()), [bloc]);
  const last = useRef<Selection<S, T> | null>(null);
  const getSnapshot = (): S | T => {
    const state = bloc.state;
    if (!select) return state;
    const previous = last.current;
    if (previous && previous.state === state && previous.select === select) return previous.value;
    const selected = select(state);
    const value = previous && statesEqual(previous.value, selected) ? previous.value : selected;
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
