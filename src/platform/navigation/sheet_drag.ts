import { type PointerEvent, type MouseEvent as ReactMouseEvent, useRef } from "react";

// Thresholds of the usual bottom-sheet feel: a short slop before the drag starts, then
// release beyond half the height or with a downward fling closes.
const slopPx = 8;
const flingPxPerMs = 0.7;
const closeFraction = 0.5;

interface DragState {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  active: boolean;
}

export interface SheetDragHandlers {
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove?: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
  onClickCapture?: (event: ReactMouseEvent<HTMLElement>) => void;
}

/** Pointer handlers that let a bottom sheet follow a downward drag and call `onDismiss` on release. */
export function useSheetDrag(enabled: boolean, onDismiss: () => void): SheetDragHandlers {
  const drag = useRef<DragState | null>(null);
  const swallowClick = useRef(false);
  if (!enabled) return {};

  const finish = (event: PointerEvent<HTMLElement>, released: boolean) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.active) return;
    swallowClick.current = true;
    const sheet = event.currentTarget;
    const dy = state.lastY - state.startY;
    const close =
      released &&
      (state.velocity > flingPxPerMs || dy > sheet.getBoundingClientRect().height * closeFraction);
    sheet.style.transition = "";
    // When closing, the exit animation starts from where the finger left the sheet.
    if (close) onDismiss();
    else sheet.style.transform = "";
  };

  return {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      swallowClick.current = false;
      drag.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        lastTime: event.timeStamp,
        velocity: 0,
        active: false,
      };
    },
    onPointerMove: (event) => {
      const state = drag.current;
      if (!state || state.pointerId !== event.pointerId) return;
      const dy = event.clientY - state.startY;
      if (!state.active) {
        if (dy < -slopPx) drag.current = null;
        if (dy <= slopPx) return;
        state.active = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      const dt = event.timeStamp - state.lastTime;
      if (dt > 0) state.velocity = (event.clientY - state.lastY) / dt;
      state.lastY = event.clientY;
      state.lastTime = event.timeStamp;
      event.currentTarget.style.transition = "none";
      event.currentTarget.style.transform = `translateY(${Math.max(0, dy)}px)`;
    },
    onPointerUp: (event) => finish(event, true),
    onPointerCancel: (event) => finish(event, false),
    onClickCapture: (event) => {
      // The click that ends a drag is not a tap on the sheet's content.
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
