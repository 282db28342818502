import { useVirtualizer } from "@tanstack/react-virtual";
import { type RefObject, useRef } from "react";

/**
 * The rows drawn past the edge the list scrolls towards (the lower one at rest): enough for a
 * flick to find its next row drawn. None past the other edge: the row leaving it is the next one
 * needed at the far side, and a keystroke redraws no row that cannot be seen.
 */
const overscan = 1;

/** The blank entry after the last row, so the last player clears the bottom of the screen. */
const endGap = 100;

export interface RecycledRow {
  /** The entry's place in the list. */
  readonly index: number;
  /** The row's top, from the top of the list. */
  readonly start: number;
  /** Its React key: its place in the pool of row elements. */
  readonly key: number;
}

export interface RecycledRows {
  /** The rows to draw, in the list's order. */
  readonly rows: readonly RecycledRow[];
  /** The whole list's height. */
  readonly totalSize: number;
}

/**
 * A virtual list of fixed-height rows whose row elements are recycled. It always draws as many
 * rows as its box can show plus one past the edge it moves towards (fewer only when the list is
 * shorter), each keyed by its index modulo that count: the row that scrolls off one edge comes
 * back at the other with the next entry, so a scroll changes a few texts and attributes instead
 * of throwing a row away and building one, and a new list redraws the rows in place. The pool
 * only grows (a taller box), as a new size gives every row a new key.
 */
export function useRecycledRows(
  count: number,
  rowHeight: number,
  scrollRef: RefObject<HTMLDivElement | null>,
  initialHeight: number,
): RecycledRows {
  const pool = useRef(0);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 0,
    paddingEnd: endGap,
    initialRect: { width: 360, height: initialHeight },
  });
  const height = virtualizer.scrollRect?.height ?? initialHeight;
  pool.current = Math.max(pool.current, Math.ceil(height / rowHeight) + 1 + overscan);
  const size = pool.current;
  const shown = Math.min(size, count);
  const first = virtualizer.getVirtualItems()[0]?.index ?? 0;
  const ahead = virtualizer.scrollDirection === "backward" ? first - overscan : first;
  const start = Math.max(0, Math.min(ahead, count - shown));
  const rows = Array.from({ length: shown }, (_, i) => {
    const index = start + i;
    return { index, start: index * rowHeight, key: index % size };
  });
  return { rows, totalSize: virtualizer.getTotalSize() };
}
