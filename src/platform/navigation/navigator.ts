import type { Route, RouteSettings } from "./route";
import type { PushArgs, ReplaceArgs, RouteArgsMap } from "./route_map";

/** Turns a named request into a route; returns undefined (or throws) for a name it does not know. */
export type RouteFactory = (settings: RouteSettings) => Route | undefined;
export type RoutePredicate = (route: Route) => boolean;

export interface NavigatorOptions {
  readonly onGenerateRoute: RouteFactory;
  /** The stack at start, bottom first (usually the home page). */
  readonly initialRoutes?: readonly Route[];
  /** Fetches the code of a named page ahead of its opening; never throws. */
  readonly onPrefetchRoute?: (name: string) => void;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route is registered under the name "${routeName}"`);
    this.name = "UnknownRouteError";
  }
}

/**
 * A stack of routes. Every change produces a new `routes` array and notifies subscribers once.
 * The stack never becomes empty through pops: the first route stays until `dispose`.
 * Named pushes are typed by the route map `M` (the app's `RouteArgsMap` unless a test gives its own).
 */
export class Navigator<M extends object = RouteArgsMap> {
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly onGenerateRoute: RouteFactory;
  private readonly onPrefetchRoute: ((name: string) => void) | undefined;

  constructor(options: NavigatorOptions) {
    this.onGenerateRoute = options.onGenerateRoute;
    this.onPrefetchRoute = options.onPrefetchRoute;
    const initial = options.initialRoutes ?? [];
    for (const route of initial) route._attach(this);
    this.stack = [...initial];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.stack.at(-1);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route._attach(this);
    this.update([...this.stack, route], []);
    return route.popped;
  }

  /**
   * Asks for the code of the page a later push of `name` opens, so that a screen that holds the
   * user for a while (an intro, a loading bar) can let it load meanwhile. Changes nothing else.
   */
  prefetchNamed(name: keyof M & string): void {
    this.onPrefetchRoute?.(name);
  }

  /** Throws (leaving the stack as it was) when the name is unknown. */
  pushNamed<K extends keyof M & string, T = unknown>(
    name: K,
    ...[args]: PushArgs<M[K]>
  ): Promise<T | undefined> {
    return this.push(this.generate(name, args)) as Promise<T | undefined>;
  }

  /** Replaces the top route; the replaced route's promise completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    route._attach(this);
    const old = this.stack.at(-1);
    this.update([...this.stack.slice(0, -1), route], old ? [[old, result]] : []);
    return route.popped;
  }

  pushReplacementNamed<K extends keyof M & string, T = unknown>(
    name: K,
    ...[args, result]: ReplaceArgs<M[K]>
  ): Promise<T | undefined> {
    return this.pushReplacement(this.generate(name, args), result) as Promise<T | undefined>;
  }

  /** Pushes `route`, removing the routes below it from the top down until `predicate` holds. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    route._attach(this);
    let keep = this.stack.length;
    while (keep > 0 && !predicate(this.stack[keep - 1]!)) keep--;
    const removed = this.stack.slice(keep).reverse();
    this.update(
      [...this.stack.slice(0, keep), route],
      removed.map((r) => [r, undefined]),
    );
    return route.popped;
  }

  pushNamedAndRemoveUntil<K extends keyof M & string, T = unknown>(
    name: K,
    predicate: RoutePredicate,
    ...[args]: PushArgs<M[K]>
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.generate(name, args), predicate) as Promise<T | undefined>;
  }

  /** Pops the top route with `result`; does nothing (false) on the last route. */
  pop(result?: unknown): boolean {
    const top = this.stack.at(-1);
    if (!top || !this.canPop()) return false;
    this.update(this.stack.slice(0, -1), [[top, result]]);
    return true;
  }

  /**
   * A back request: asks the top route first. Resolves false when the request should go to
   * the system (the root route accepted it), true when it was handled here (popped or vetoed).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.stack.at(-1);
    if (!top) return false;
    const disposition = await top.willPop();
    // Something else changed the stack meanwhile: that change answered the request.
    if (this.stack.at(-1) !== top) return true;
    switch (disposition) {
      case "bubble":
        return false;
      case "doNotPop":
        return true;
      case "pop":
        this.pop(result);
        return true;
    }
  }

  /** Pops routes with no value until the top one satisfies `predicate`; the first route stays. */
  popUntil(predicate: RoutePredicate): void {
    let keep = this.stack.length;
    while (keep > 1 && !predicate(this.stack[keep - 1]!)) keep--;
    if (keep === this.stack.length) return;
    const removed = this.stack.slice(keep).reverse();
    this.update(
      this.stack.slice(0, keep),
      removed.map((r) => [r, undefined]),
    );
  }

  /** Removes a route from anywhere in the stack; its promise completes with undefined. */
  removeRoute(route: Route): boolean {
    if (!this.stack.includes(route) || !this.canPop()) return false;
    this.update(
      this.stack.filter((r) => r !== route),
      [[route, undefined]],
    );
    return true;
  }

  /** Removes every route, top first (end of the app or of a test). */
  dispose(): void {
    const removed = [...this.stack].reverse();
    this.update(
      [],
      removed.map((r) => [r, undefined]),
    );
  }

  private generate(name: string, args: unknown): Route {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    const route = this.onGenerateRoute(settings);
    if (!route) throw new UnknownRouteError(name);
    return route;
  }

  private update(next: readonly Route[], removed: ReadonlyArray<readonly [Route, unknown]>): void {
    this.stack = next;
    for (const [route, result] of removed) route._finish(result);
    for (const listener of [...this.listeners]) listener();
  }
}
