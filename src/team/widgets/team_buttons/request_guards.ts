import type { Cubit } from "../../../platform/bloc";
import {
  TeamLoaded,
  TeamLoading,
  TeamLoadingError,
  TeamNotCreated,
  TeamResetError,
  TeamSaved,
  TeamSaveError,
  type TeamState,
} from "../../bloc/team_bloc";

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
export function saveSettled(state: TeamState): boolean {
  return state instanceof TeamSaved || state instanceof TeamSaveError;
}

/**
 * A reset ends with its refusal, or with the end of the reload it starts once accepted, whose
 * loading state comes first; a refresh's roster arriving before that does not end it.
 */
export function resetSettled(): (state: TeamState) => boolean {
  let reloading = false;
  return (state) => {
    if (state instanceof TeamResetError) return true;
    if (state instanceof TeamLoading) {
      reloading = true;
      return false;
    }
    return (
      reloading &&
      (state instanceof TeamLoaded || state instanceof TeamNotCreated || state instanceof TeamLoadingError)
    );
  };
}
