import type { Cubit } from "../../../platform/bloc";
import type { RosterFamily } from "../../bloc/roster_bloc";

/**
 * Sends through `send` unless a request of this button is still on its way: `busy` stays set until
 * the holder publishes a state that `settled` accepts.
 */
export function sendOnce<S>(
  busy: { current: boolean },
  holder: Cubit<S>,
  settled: (state: S) => boolean,
  send: () => void,
): void {
  if (busy.current) return;
  busy.current = true;
  const stop = holder.subscribe((state) => {
    if (!settled(state)) return;
    busy.current = false;
    stop();
  });
  send();
}

/**
 * A save ends with its own answer only: a refresh's roster arriving meanwhile (its loading state
 * hid the save's) does not end it.
 */
export function saveSettled<E extends object, S extends object>(
  family: RosterFamily<E, S>,
): (state: S) => boolean {
  return (state) => state instanceof family.saved || state instanceof family.saveError;
}

/**
 * A reset ends with its refusal, or with the end of the reload it starts once accepted, whose
 * loading state comes first; a refresh's roster arriving before that does not end it.
 */
export function resetSettled<E extends object, S extends object>(
  family: RosterFamily<E, S>,
): (state: S) => boolean {
  let reloading = false;
  return (state) => {
    if (state instanceof family.resetError) return true;
    if (state instanceof family.loading) {
      reloading = true;
      return false;
    }
    return (
      reloading &&
      (state instanceof family.loaded ||
        state instanceof family.notCreated ||
        state instanceof family.loadingError)
    );
  };
}
