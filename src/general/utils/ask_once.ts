/**
 * Runs `ask` unless a question of this control is still open: two taps in one frame open one sheet.
 * `open` is the control's own flag, kept in a ref; it is set before the first await.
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
