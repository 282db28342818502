import type { Cubit } from "../../../platform/bloc";

/**
 * Runs `ask` unless a question of this button is still open: two taps in one frame open one sheet.
 * `open` is the button's own flag, kept in a ref.
 */
export async function askOnce(open: { current: boolean }, ask: () => Promise<void>): Promise<void> {
  if (open.current) return;
  open.current = true;
  try {
    await ask();
  } finally {
    open.current = false;
  }
}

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
