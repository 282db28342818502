import type { Cubit } from "../../../platform/bloc";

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
