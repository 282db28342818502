import type { ReactNode } from "react";
import type { Navigator } from "./navigator";

/** The request a route was made for: its name and its (in-memory, typed) arguments object. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** What a back request does with a route: pop it, keep it (vetoed) or hand the request up (root route). */
export type RoutePopDisposition = "pop" | "doNotPop" | "bubble";

/** Asked before a back request pops the route; false keeps the route. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export type RouteTransition = "page" | "fullscreenDialog" | "modal";

export interface RouteOptions {
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
}

let nextRouteId = 1;
let nextAttachOrder = 1;

/**
 * One entry of a navigator's stack. A route is pushed once; when it leaves the stack its
 * `popped` promise settles with the pop value (undefined for any other removal) and its
 * disposables run, last added first.
 */
export abstract class Route<T = unknown> {
  /** Stable identity for rendering keys; grows with every route made. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;
  abstract readonly opaque: boolean;
  abstract readonly transition: RouteTransition;

  private readonly builder: () => ReactNode;
  private resolvePopped: (value: unknown) => void = () => {};
  // Any route map: a route does not push by name itself.
  private owner: Navigator<object> | undefined;
  private phase: "idle" | "active" | "removed" = "idle";
  private attachOrder = 0;
  private readonly disposables: Array<() => void> = [];
  private readonly willPopCallbacks = new Set<WillPopCallback>();

  constructor(options: RouteOptions) {
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (value: unknown) => void;
    });
  }

  get navigator(): Navigator | undefined {
    return this.owner as Navigator | undefined;
  }

  /** On a navigator's stack right now. */
  get isActive(): boolean {
    return this.phase === "active";
  }

  get isCurrent(): boolean {
    return this.isActive && this.owner?.routes.at(-1) === this;
  }

  get isFirst(): boolean {
    return this.isActive && this.owner?.routes[0] === this;
  }

  build(): ReactNode {
    return this.builder();
  }

  /** Runs `dispose` when the route leaves the stack (at once if it already left). */
  addDisposable(dispose: () => void): void {
    if (this.phase === "removed") {
      runAll([dispose]);
      return;
    }
    this.disposables.push(dispose);
  }

  /** Registers a veto consulted by `maybePop`; returns the function that removes it. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.add(callback);
    return () => {
      this.willPopCallbacks.delete(callback);
    };
  }

  async willPop(): Promise<RoutePopDisposition> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return "doNotPop";
    }
    return this.isFirst ? "bubble" : "pop";
  }

  /**
   * @internal Grows with every push. Routes only go on top of a stack, so this orders a
   * stack's routes bottom to top, removed ones included.
   */
  get _order(): number {
    return this.attachOrder;
  }

  /** @internal Called by the navigator when the route goes on its stack. */
  _attach(navigator: Navigator<object>): void {
    if (this.phase !== "idle") {
      throw new Error(`Route ${describeRoute(this)} was already pushed; make a new route for every push`);
    }
    this.owner = navigator;
    this.phase = "active";
    this.attachOrder = nextAttachOrder++;
  }

  /** @internal Called by the navigator once the route is off its stack. */
  _finish(result: unknown): void {
    if (this.phase !== "active") return;
    this.phase = "removed";
    this.willPopCallbacks.clear();
    this.resolvePopped(result);
    const disposables = this.disposables.splice(0).reverse();
    runAll(disposables);
  }
}

/** A full-screen page with the standard page transition; it covers the routes below it. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly transition: RouteTransition = "page";
}

/** A full-screen page that slides up from the bottom (a full-screen dialog). */
export class FullscreenDialogRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly transition: RouteTransition = "fullscreenDialog";
}

export interface ModalRouteOptions extends RouteOptions {
  /** A tap on the barrier pops the route with no value. Default true. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** "bottom": a sheet at the bottom edge; "center": a dialog. Default "bottom". */
  readonly placement?: "bottom" | "center";
  /** A downward drag of a bottom sheet pops it with no value. Default true. */
  readonly enableDrag?: boolean;
  /** Without it a bottom sheet is capped at 9/16 of the screen height. Default false. */
  readonly isScrollControlled?: boolean;
  /** Accessible name of the dialog. */
  readonly label?: string;
}

/** A sheet or dialog over a barrier; the routes below stay visible. */
export class ModalRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly transition: RouteTransition = "modal";
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly placement: "bottom" | "center";
  readonly enableDrag: boolean;
  readonly isScrollControlled: boolean;
  readonly label: string | undefined;

  constructor(options: ModalRouteOptions) {
    super(options);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? "rgba(0, 0, 0, 0.54)";
    this.placement = options.placement ?? "bottom";
    this.enableDrag = options.enableDrag ?? true;
    this.isScrollControlled = options.isScrollControlled ?? false;
    this.label = options.label;
  }

  /** Barrier tap: a back request with no value, so vetoes still apply. */
  barrierTapped(): void {
    if (this.barrierDismissible && this.isCurrent) void this.navigator?.maybePop();
  }

  /** The sheet was dragged down far or fast enough: close with no value. */
  dragDismissed(): void {
    if (this.isCurrent) this.navigator?.pop();
  }
}

/** Predicate for `popUntil` / `pushNamedAndRemoveUntil`: the route with this name. */
export function routeWithName(name: string): (route: Route) => boolean {
  return (route) => route.settings.name === name;
}

export function describeRoute(route: Route): string {
  return route.settings.name === undefined ? `#${route.id}` : `"${route.settings.name}"`;
}

// A failing disposer must not keep the others from running nor leave the stack half updated;
// the error still reaches the global error handlers.
function runAll(callbacks: ReadonlyArray<() => void>): void {
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
