import {
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { PanelAnimation } from "./panel_animation";
import { type PanelController, panelAnimationMs } from "./panel_controller";
import { PanelScrollController } from "./panel_scroll_controller";
import styles from "./sliding_up_panel.module.css";
import { VelocityTracker } from "./velocity_tracker";

export const SlideDirection = { UP: "UP", DOWN: "DOWN" } as const;
export type SlideDirection = (typeof SlideDirection)[keyof typeof SlideDirection];

export const PanelState = { OPEN: "OPEN", CLOSED: "CLOSED" } as const;
export type PanelState = (typeof PanelState)[keyof typeof PanelState];

// A release ends in a fling only after a real flick: far enough and fast enough.
export const flingMinDistancePx = 36;
export const flingMinVelocityPxPerS = 365;
// Beyond this movement the release is a drag, not a tap on the content.
const tapSlopPx = 18;

type DragOptions =
  | {
      /** The user's pointer moves the panel. */
      draggable: true;
      /** Accessible name of the handle that opens and closes the panel from the keyboard. */
      handleLabel: string;
    }
  | { draggable: false; handleLabel?: never };

export type SlidingUpPanelProps = DragOptions & {
  /** Builds the content; give `sc.ref` to the one scrolling list inside it. */
  panelBuilder: (sc: PanelScrollController) => ReactNode;
  /** The page behind the panel. */
  body?: ReactNode;
  collapsedHeight: number;
  openHeight: number;
  /** CSS border drawn around the panel. */
  border?: string;
  controller?: PanelController;
  /** The panel only grows upwards. */
  slideDirection?: typeof SlideDirection.UP;
  /** The panel always starts closed. */
  defaultPanelState?: typeof PanelState.CLOSED;
};

interface Drag {
  readonly pointerId: number;
  lastY: number;
  distance: number;
}

/** A panel anchored to the bottom edge that slides up over the body. */
export function SlidingUpPanel(props: SlidingUpPanelProps): ReactNode {
  const { collapsedHeight, openHeight, controller, draggable } = props;
  const [animation] = useState(() => new PanelAnimation());
  const [sc] = useState(() => new PanelScrollController());
  const [tracker] = useState(() => new VelocityTracker());
  const panelRef = useRef<HTMLDivElement>(null);
  const scrollingEnabled = useRef(false);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const stopDrag = useRef<(() => void) | null>(null);

  const range = openHeight - collapsedHeight;
  const heightAt = (position: number) => position * range + collapsedHeight;

  // Latest props for the listeners, which live outside React's render cycle.
  const latest = useRef({ draggable, range, heightAt });
  useLayoutEffect(() => {
    latest.current = { draggable, range, heightAt };
  });

  useLayoutEffect(() => {
    controller?._attach(animation);
  }, [controller, animation]);

  // The height follows the position without re-rendering the content.
  useLayoutEffect(() => {
    const apply = () => {
      if (panelRef.current) panelRef.current.style.height = `${latest.current.heightAt(animation.value)}px`;
    };
    apply();
    return animation.subscribe(apply);
  }, [animation]);

  useEffect(() => {
    sc.onScroll = () => {
      if (latest.current.draggable && !scrollingEnabled.current) sc.jumpTo(0);
    };
    return () => {
      sc.onScroll = undefined;
    };
  }, [sc]);

  useEffect(
    () => () => {
      stopDrag.current?.();
      animation.stop();
    },
    [animation],
  );

  const slide = (dy: number) => {
    if (scrollingEnabled.current) {
      // The panel's area takes every touch, so the open panel scrolls its list itself.
      sc.scrollBy(-dy);
    } else {
      animation.value = animation.value - dy / latest.current.range;
    }
    if (animation.value === 1 && sc.hasClients && sc.offset <= 0) {
      scrollingEnabled.current = dy < 0;
    }
  };

  const release = (velocity: number, distance: number) => {
    if (Math.abs(distance) < flingMinDistancePx || Math.abs(velocity) <= flingMinVelocityPxPerS) return;
    if (animation.isAnimating) return;
    if (animation.value === 1 && scrollingEnabled.current) return;
    void animation.fling(-velocity / latest.current.range);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!draggable || drag.current) return;
    if (event.pointerType === "mouse" && event.button !== 0) return;
    const pointerId = event.pointerId;
    drag.current = { pointerId, lastY: event.clientY, distance: 0 };
    swallowClick.current = false;
    tracker.reset();
    tracker.add(event.timeStamp, event.clientY);

    // Followed on the window: the pointer may leave the panel, and capturing it would
    // retarget the click that a tap on the content makes.
    const onMove = (move: PointerEvent) => {
      const state = drag.current;
      if (!state || move.pointerId !== pointerId) return;
      const dy = move.clientY - state.lastY;
      state.lastY = move.clientY;
      state.distance += dy;
      if (Math.abs(state.distance) >= tapSlopPx) swallowClick.current = true;
      tracker.add(move.timeStamp, move.clientY);
      slide(dy);
    };
    const onEnd = (end: PointerEvent) => {
      const state = drag.current;
      if (!state || end.pointerId !== pointerId) return;
      finish();
      if (end.type === "pointerup") release(tracker.velocity(end.timeStamp), state.distance);
    };
    const finish = () => {
      drag.current = null;
      stopDrag.current = null;
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onEnd);
      window.removeEventListener("pointercancel", onEnd);
    };
    stopDrag.current = finish;
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onEnd);
    window.addEventListener("pointercancel", onEnd);
  };

  const onClickCapture = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <div className={styles.stack}>
      <div className={styles.body}>{props.body}</div>
      <div
        ref={panelRef}
        data-testid="sliding_up_panel"
        className={draggable ? `${styles.panel} ${styles.draggable}` : styles.panel}
        style={{ height: heightAt(animation.value), border: props.border }}
        onPointerDown={draggable ? onPointerDown : undefined}
        onClickCapture={draggable ? onClickCapture : undefined}
      >
        {draggable && <PanelHandle animation={animation} label={props.handleLabel} />}
        <div className={styles.content} style={{ height: openHeight }}>
          {props.panelBuilder(sc)}
        </div>
      </div>
    </div>
  );
}

function PanelHandle(props: { animation: PanelAnimation; label: string }): ReactNode {
  const { animation } = props;
  const subscribe = useCallback((notify: () => void) => animation.subscribe(notify), [animation]);
  const open = useSyncExternalStore(subscribe, () => animation.value === 1);
  return (
    <button
      type="button"
      className={styles.handle}
      aria-label={props.label}
      aria-expanded={open}
      onClick={() => void animation.animateTo(open ? 0 : 1, panelAnimationMs)}
    >
      <span className={styles.grip} />
    </button>
  );
}
