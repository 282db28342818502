import { useEffect, useLayoutEffect, useReducer, useRef } from "react";
import type { Cubit } from "./cubit";

/**
 * Opens a sheet or dialog once per arrival of a state: `open` runs after the commit that follows
 * each published state `arrived` accepts, and never again for that arrival, however often the page
 * re-renders (a parent's render, StrictMode, a validation error redrawing the form). A state the
 * holder already had when the view mounted is not an arrival. Use it wherever a state opens a
 * modal; navigation that a state starts goes through `BlocListener` the same way.
 *
 * ```ts
 * useOpenOncePerArrival(bloc, (s) => s instanceof TeamSaveError, (s) => showError(s.message));
 * ```
 */
export function useOpenOncePerArrival<S, T extends S>(
  bloc: Cubit<S>,
  arrived: (state: S) => state is T,
  open: (state: T) => void,
): void;
export function useOpenOncePerArrival<S>(
  bloc: Cubit<S>,
  arrived: (state: S) => boolean,
  open: (state: S) => void,
): void;
export function useOpenOncePerArrival<S>(
  bloc: Cubit<S>,
  arrived: (state: S) => boolean,
  open: (state: S) => void,
): void {
  const pending = useRef<S[]>([]);
  const latest = useRef({ arrived, open });
  const [, commit] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    latest.current = { arrived, open };
  });

  // Subscribed in a layout effect, before the passive effects below can add events.
  useLayoutEffect(
    () =>
      bloc.subscribe((state) => {
        if (!latest.current.arrived(state)) return;
        pending.current.push(state);
        commit();
      }),
    [bloc],
  );

  // Each arrival is taken off the queue once, so repeated effects cannot open it twice.
  useEffect(() => {
    for (const state of pending.current.splice(0)) latest.current.open(state);
  });
}
