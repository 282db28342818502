import {
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { Navigator } from "./navigator";
import { NavigatorContext, RouteContext } from "./navigator_context";
import type { NavigatorKey } from "./navigator_key";
import styles from "./navigator_view.module.css";
import { useMotionAllowed } from "./reduced_motion";
import { ModalRoute, type Route } from "./route";
import { useSheetDrag } from "./sheet_drag";

// Slightly longer than the longest exit animation in the stylesheet.
const exitMs = 250;

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Set to `navigator` while this view is mounted. */
  readonly navigatorKey?: NavigatorKey;
  readonly className?: string;
  /** Put around the content of every route (the app's error boundary, for one). */
  readonly wrapRoute?: (content: ReactNode) => ReactNode;
}

/**
 * Renders every route of the stack, bottom first. All stay mounted so covered pages keep
 * their state; only the top route is interactive and exposed to assistive technology.
 */
export function NavigatorView({ navigator, navigatorKey, className, wrapRoute }: NavigatorViewProps) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const motionAllowed = useMotionAllowed();
  const leaving = useLeavingRoutes(routes, motionAllowed);
  // Routes present at the first render appear without an entry animation.
  const [initialIds] = useState(() => new Set(routes.map((route) => route.id)));
  const containerRef = useRef<HTMLDivElement>(null);
  const top = routes.at(-1);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = undefined;
    };
  }, [navigator, navigatorKey]);

  useEscapeDismissesModal(containerRef, navigator);

  // Leaving routes go back where they were in the stack.
  const layers = leaving.length === 0 ? routes : [...routes, ...leaving].sort((a, b) => a._order - b._order);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={containerRef} className={className ? `${styles.navigator} ${className}` : styles.navigator}>
        {layers.map((route) => (
          <RouteLayer
            key={route.id}
            route={route}
            isTop={route === top}
            initial={initialIds.has(route.id)}
            animate={motionAllowed}
            exiting={!route.isActive}
            wrapRoute={wrapRoute}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Routes just taken off the top, kept on screen for their exit animation. */
function useLeavingRoutes(routes: readonly Route[], animate: boolean): readonly Route[] {
  const [previous, setPrevious] = useState(routes);
  const [leaving, setLeaving] = useState<readonly Route[]>([]);
  if (previous !== routes) {
    setPrevious(routes);
    const oldTop = previous.at(-1);
    if (animate && oldTop && !routes.includes(oldTop)) {
      setLeaving((current) => (current.includes(oldTop) ? current : [...current, oldTop]));
    }
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => {
      setLeaving((current) => current.filter((route) => !leaving.includes(route)));
    }, exitMs);
    return () => clearTimeout(timer);
  }, [leaving]);
  return animate ? leaving : [];
}

function useEscapeDismissesModal(containerRef: RefObject<HTMLDivElement | null>, navigator: Navigator): void {
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      const top = navigator.currentRoute;
      if (top instanceof ModalRoute && top.barrierDismissible) {
        event.preventDefault();
        top.barrierTapped();
      }
    };
    container.addEventListener("keydown", onKeyDown);
    return () => container.removeEventListener("keydown", onKeyDown);
  }, [containerRef, navigator]);
}

interface RouteLayerProps {
  readonly route: Route;
  readonly isTop: boolean;
  /** On the stack at the navigator's first render. */
  readonly initial: boolean;
  readonly animate: boolean;
  readonly exiting: boolean;
  readonly wrapRoute: ((content: ReactNode) => ReactNode) | undefined;
}

const RouteLayer = memo(function RouteLayer({
  route,
  isTop,
  initial,
  animate,
  exiting,
  wrapRoute,
}: RouteLayerProps) {
  // Built once: later renders of the navigator only change the layer's attributes.
  const content = useMemo(() => {
    const built = route.build();
    return (
      <RouteContext.Provider value={route}>{wrapRoute ? wrapRoute(built) : built}</RouteContext.Provider>
    );
  }, [route, wrapRoute]);
  const layerRef = useRef<HTMLDivElement>(null);
  useFocusFollowsTop(layerRef, isTop, !initial);
  const entering = animate && !initial;
  const covered = !isTop;
  const common = {
    ref: layerRef,
    tabIndex: -1,
    inert: covered,
    "aria-hidden": covered || undefined,
    "data-route": route.settings.name,
  };

  if (route instanceof ModalRoute) {
    return (
      <ModalLayer route={route} common={common} entering={entering} exiting={exiting}>
        {content}
      </ModalLayer>
    );
  }
  const animation =
    route.transition === "fullscreenDialog"
      ? exiting
        ? styles.dialogExit
        : entering && styles.dialogEnter
      : exiting
        ? styles.pageExit
        : entering && styles.pageEnter;
  return (
    <div {...common} className={classes(styles.layer, styles.page, exiting && styles.exiting, animation)}>
      {content}
    </div>
  );
});

interface ModalLayerProps {
  readonly route: ModalRoute;
  readonly common: {
    ref: RefObject<HTMLDivElement | null>;
    tabIndex: number;
    inert: boolean;
    "aria-hidden": true | undefined;
    "data-route": string | undefined;
  };
  readonly entering: boolean;
  readonly exiting: boolean;
  readonly children: ReactNode;
}

function ModalLayer({ route, common, entering, exiting, children }: ModalLayerProps) {
  const bottom = route.placement === "bottom";
  const drag = useSheetDrag(bottom && route.enableDrag, () => route.dragDismissed());
  const dialog = (
    <div
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      aria-label={route.label}
      className={
        bottom ? classes(styles.sheet, route.isScrollControlled && styles.scrollControlled) : styles.dialog
      }
      {...drag}
    >
      {children}
    </div>
  );
  return (
    <div
      {...common}
      className={classes(
        styles.layer,
        exiting && styles.exiting,
        exiting ? styles.modalExit : entering && styles.modalEnter,
      )}
    >
      {/* Pointer-only: keyboard users close the modal with Escape, Android users with back. */}
      <div
        className={styles.barrier}
        style={{ background: route.barrierColor }}
        aria-hidden="true"
        data-testid="modal_barrier"
        onClick={() => route.barrierTapped()}
      />
      {bottom ? dialog : <div className={styles.center}>{dialog}</div>}
    </div>
  );
}

/**
 * Moves focus into a route when it comes on top (a new route, or the page below after a pop,
 * which gets back the element that had focus before it was covered).
 */
function useFocusFollowsTop(
  layerRef: RefObject<HTMLDivElement | null>,
  isTop: boolean,
  isNew: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const firstRun = useRef(true);

  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== layer) lastFocused.current = event.target;
    };
    layer.addEventListener("focusin", remember);
    return () => layer.removeEventListener("focusin", remember);
  }, [layerRef]);

  useLayoutEffect(() => {
    const first = firstRun.current;
    firstRun.current = false;
    const layer = layerRef.current;
    if (!isTop || !layer || (first && !isNew)) return;
    if (layer.contains(document.activeElement)) return;
    // A modal's dialog element takes the focus so that its role and name are announced.
    const fallback = layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer;
    const target = lastFocused.current?.isConnected ? lastFocused.current : fallback;
    target.focus({ preventScroll: true });
  }, [isTop, isNew, layerRef]);
}

function classes(...names: ReadonlyArray<string | false | undefined>): string {
  return names.filter(Boolean).join(" ");
}
