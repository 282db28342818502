// The pure rules of the panel's gestures, apart from the pointer plumbing.

/** Movement before a pointer counts as a pan (a tap's jitter stays below it). */
export const panSlopPx = 8;

/**
 * The header's pan, at every update: down closes, up or sideways opens. Answers the panel's
 * target position (0 closed, 1 open).
 */
export function panTarget(dy: number): 0 | 1 {
  return dy > 0 ? 0 : 1;
}

/** A horizontal swipe over the tab pages that changes the tab: far, fast enough, mostly sideways. */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 1.5) return 0;
  return dx < 0 ? 1 : -1;
}

/**
 * The drag auto-scroll of the page: near the top edge of the visible content it scrolls up by 20
 * (never below 0), in its lowest 150 down by 20. Answers the new scroll offset.
 */
export function autoScrollOffset(pointerY: number, top: number, height: number, offset: number): number {
  let next = offset;
  if (pointerY < top + 10) next = Math.max(0, next - 20);
  if (pointerY > top + height - 150) next += 20;
  return next;
}

/** One layout read per pointer move: the box's edge and height, then at most one jump. */
export function autoScroll(box: HTMLElement, pointerY: number): void {
  const { top, height } = box.getBoundingClientRect();
  const next = autoScrollOffset(pointerY, top, height, box.scrollTop);
  if (next !== box.scrollTop) box.scrollTop = next;
}
