/*
 * Covers the navigator's stack together with the routes it holds: results reaching the pusher,
 * removal order, vetoed back requests, dismissal of modal routes and the reading of arguments.
 * Most tests start from `setup`, which gives a stack holding only "/home" and a route factory that
 * records in `disposed` each named route it made once that route leaves. Names read from the stack
 * show its order, `disposed` shows the order of removal, and the promise of a push shows the
 * result.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator, UnknownRouteError } from "./navigator";
import { ModalRoute, PageRoute, type Route, type RouteSettings, routeWithName } from "./route";
import { RouteArgumentsError, readArgs } from "./route_args";
import type { LooseRouteMap } from "./route_map";

/**
 * A name outside this list makes the factory return undefined, which the navigator turns into an
 * `UnknownRouteError`.
 */
const knownNames = ["/home", "/a", "/b", "/c", "/signup"];

function page(settings: RouteSettings = {}): PageRoute {
  return new PageRoute({ settings, builder: () => null });
}

function setup() {
  const disposed: string[] = [];
  const onGenerateRoute = vi.fn((settings: RouteSettings): Route | undefined => {
    if (!settings.name || !knownNames.includes(settings.name)) return undefined;
    const route = page(settings);
    // What the route table does for page-scoped holders.
    route.addDisposable(() => disposed.push(settings.name!));
    return route;
  });
  // Built directly and not by the factory, so it has no disposable and its removal leaves nothing
  // in `disposed`.
  const home = page({ name: "/home" });
  const navigator = new Navigator<LooseRouteMap>({ onGenerateRoute, initialRoutes: [home] });
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, home, disposed, names, onGenerateRoute };
}

class TeamArgs {
  constructor(readonly teamId: number) {}
}

describe("Navigator results", () => {
  it("delivers the pop value to the pusher and passes the arguments to the generator", async () => {
    const { navigator, onGenerateRoute } = setup();
    const args = new TeamArgs(7);
    const result = navigator.pushNamed<string>("/a", args);
    expect(onGenerateRoute).toHaveBeenCalledWith({ name: "/a", arguments: args });
    expect(navigator.pop("saved")).toBe(true);
    await expect(result).resolves.toBe("saved");
  });

  it("completes the replaced route with the given result and keeps the new one's promise open", async () => {
    const { navigator, names, disposed } = setup();
    const first = navigator.pushNamed("/a");
    // The undefined fills the arguments slot, so 42 is the result handed to the replaced "/a"; the
    // promise returned here belongs to "/b" and stays open until the pop below.
    const second = navigator.pushReplacementNamed("/b", undefined, 42);
    await expect(first).resolves.toBe(42);
    expect(names()).toEqual(["/home", "/b"]);
    expect(disposed).toEqual(["/a"]);
    navigator.pop(true);
    await expect(second).resolves.toBe(true);
  });

  it.each([
    ["removeRoute", (n: Navigator<LooseRouteMap>, r: Route) => n.removeRoute(r)],
    ["popUntil", (n: Navigator<LooseRouteMap>) => n.popUntil(routeWithName("/home"))],
    [
      "pushNamedAndRemoveUntil",
      (n: Navigator<LooseRouteMap>) => n.pushNamedAndRemoveUntil("/c", () => false),
    ],
  ])("completes with undefined when removed by %s", async (_name, remove) => {
    const { navigator } = setup();
    const result = navigator.pushNamed("/a");
    // Only the `removeRoute` case uses the second argument; the other two find "/a" through their
    // predicates. In the last case "/home" is removed as well, since its predicate holds for no
    // route.
    remove(navigator, navigator.currentRoute!);
    await expect(result).resolves.toBeUndefined();
  });
});

describe("Navigator stack operations", () => {
  it("pushNamedAndRemoveUntil removes the routes above the match and runs their disposables", () => {
    const { navigator, names, disposed } = setup();
    navigator.pushNamed("/a");
    navigator.pushNamed("/b");
    navigator.pushNamed("/c");
    // The search goes down from the top of four routes: "/c" and "/b" do not match, "/a" does, so
    // two routes are kept and "/signup" goes on top. The removed ones finish top first, hence "/c"
    // before "/b".
    navigator.pushNamedAndRemoveUntil("/signup", routeWithName("/a"));
    expect(names()).toEqual(["/home", "/a", "/signup"]);
    expect(disposed).toEqual(["/c", "/b"]);
  });

  it("pushNamedAndRemoveUntil with a predicate that never holds leaves only the new route", () => {
    const { navigator, names, home } = setup();
    navigator.pushNamed("/a");
    // Unlike `popUntil`, this search may go down to zero and take the first route too, as the new
    // route keeps the stack from being empty.
    navigator.pushNamedAndRemoveUntil("/signup", () => false);
    expect(names()).toEqual(["/signup"]);
    expect(home.isActive).toBe(false);
  });

  it("popUntil pops down to the match, and never below the first route", () => {
    const { navigator, names, disposed } = setup();
    navigator.pushNamed("/a");
    navigator.pushNamed("/b");
    navigator.pushNamed("/c");
    navigator.popUntil(routeWithName("/a"));
    expect(names()).toEqual(["/home", "/a"]);
    expect(disposed).toEqual(["/c", "/b"]);
    // Two routes are left here; the search stops at one even though the predicate rejects "/home"
    // as well.
    navigator.popUntil(() => false);
    expect(names()).toEqual(["/home"]);
  });

  it("removeRoute takes a covered route out and leaves the rest in order", () => {
    const { navigator, names, disposed } = setup();
    navigator.pushNamed("/a");
    const covered = navigator.currentRoute!;
    navigator.pushNamed("/b");
    expect(navigator.removeRoute(covered)).toBe(true);
    expect(names()).toEqual(["/home", "/b"]);
    expect(disposed).toEqual(["/a"]);
    // The route is no longer in the stack, so the second call changes nothing and reports false.
    expect(navigator.removeRoute(covered)).toBe(false);
  });

  it("pop on the last route does nothing", () => {
    const { navigator, names } = setup();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(["/home"]);
  });

  it.each([
    ["pushNamed", (n: Navigator<LooseRouteMap>) => n.pushNamed("/missing")],
    ["pushReplacementNamed", (n: Navigator<LooseRouteMap>) => n.pushReplacementNamed("/missing")],
    [
      "pushNamedAndRemoveUntil",
      (n: Navigator<LooseRouteMap>) => n.pushNamedAndRemoveUntil("/missing", () => false),
    ],
  ])("%s with an unknown name throws and leaves the stack exactly as it was", (_name, push) => {
    const { navigator, disposed } = setup();
    navigator.pushNamed("/a");
    // Kept by reference: each stack update puts a new array in place, so finding the same array
    // afterwards proves that no update ran.
    const before = navigator.routes;
    const listener = vi.fn();
    navigator.subscribe(listener);
    // The route is generated before the stack is touched, and these methods are not async, so the
    // error is thrown at the call itself and not through a rejected promise.
    expect(() => push(navigator)).toThrow(UnknownRouteError);
    expect(navigator.routes).toBe(before);
    expect(before.every((route) => route.isActive)).toBe(true);
    expect(disposed).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it("rethrows a generator's own error with the stack unchanged", () => {
    const failure = new Error("bad arguments");
    const navigator = new Navigator<LooseRouteMap>({
      onGenerateRoute: () => {
        throw failure;
      },
      initialRoutes: [page({ name: "/home" })],
    });
    const before = navigator.routes;
    expect(() => navigator.pushNamed("/a")).toThrow(failure);
    expect(navigator.routes).toBe(before);
  });

  it("refuses to push a route twice", () => {
    const { navigator } = setup();
    const route = page();
    navigator.push(route);
    // The route has left the stack by the second push, so the refusal depends on its having been
    // pushed before, not on its still being there.
    navigator.pop();
    expect(() => navigator.push(route)).toThrow(/already pushed/);
  });

  it("notifies subscribers once per change with a new routes array", () => {
    const { navigator } = setup();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    const before = navigator.routes;
    navigator.pushNamed("/a");
    navigator.pushNamed("/b");
    // Removes two routes in a single update, so it adds one call to the listener: two pushes and
    // this make three, not four.
    navigator.popUntil(routeWithName("/home"));
    expect(listener).toHaveBeenCalledTimes(3);
    expect(navigator.routes).not.toBe(before);
    unsubscribe();
    navigator.pushNamed("/a");
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe("Route disposables", () => {
  it("run once, last added first, when the route leaves; late ones run at once", () => {
    const { navigator } = setup();
    const calls: string[] = [];
    const route = page();
    route.addDisposable(() => calls.push("first"));
    route.addDisposable(() => calls.push("second"));
    navigator.push(route);
    expect(calls).toEqual([]);
    navigator.pop();
    // The route is already gone, so this returns false and its disposables do not run a second
    // time.
    navigator.removeRoute(route);
    expect(calls).toEqual(["second", "first"]);
    route.addDisposable(() => calls.push("late"));
    expect(calls).toEqual(["second", "first", "late"]);
  });

  it("a failing disposable does not stop the others nor the pop", async () => {
    const { navigator, names } = setup();
    const errors: unknown[] = [];
    // A disposable's error is thrown again from a microtask, where it would surface outside the
    // test. Running the task in place lets the error be caught and compared.
    const queue = vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        errors.push(error);
      }
    });
    const closed = vi.fn();
    const route = page();
    route.addDisposable(closed);
    // Added last, so it runs first: `closed` is reached only if the failure does not end the loop.
    route.addDisposable(() => {
      throw new Error("close failed");
    });
    const result = navigator.push(route);
    navigator.pop("value");
    queue.mockRestore();
    expect(closed).toHaveBeenCalledOnce();
    expect(errors).toEqual([new Error("close failed")]);
    expect(names()).toEqual(["/home"]);
    await expect(result).resolves.toBe("value");
  });

  it("dispose empties the stack and runs every route's disposables", () => {
    const { navigator, disposed } = setup();
    navigator.pushNamed("/a");
    navigator.pushNamed("/b");
    navigator.dispose();
    expect(navigator.routes).toEqual([]);
    // Top first, as with pops; "/home" is removed too but has no disposable to record it.
    expect(disposed).toEqual(["/b", "/a"]);
  });
});

describe("maybePop", () => {
  it("resolves false at the root without popping", async () => {
    const { navigator, names } = setup();
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names()).toEqual(["/home"]);
  });

  it("pops a covered stack's top and passes the result", async () => {
    const { navigator, names } = setup();
    const result = navigator.pushNamed("/a");
    await expect(navigator.maybePop("back")).resolves.toBe(true);
    expect(names()).toEqual(["/home"]);
    await expect(result).resolves.toBe("back");
  });

  it("keeps a route whose will-pop callback vetoes, until the callback is removed", async () => {
    const { navigator, names } = setup();
    navigator.pushNamed("/a");
    const remove = navigator.currentRoute!.addWillPopCallback(async () => false);
    // True means the request was handled here, which holds for a veto as well as for a pop, so
    // only the names tell the two apart.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names()).toEqual(["/home", "/a"]);
    remove();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names()).toEqual(["/home"]);
  });

  it("does not pop a route pushed while the veto was being asked", async () => {
    const { navigator, names } = setup();
    navigator.pushNamed("/a");
    let answer: (value: boolean) => void = () => {};
    // Keeps the question open: `answer` becomes the promise's resolver once the callback is asked,
    // which leaves room to push "/b" before the reply.
    navigator.currentRoute!.addWillPopCallback(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const pending = navigator.maybePop();
    navigator.pushNamed("/b");
    answer(true);
    // When the answer arrives the top is "/b" and no longer the route that was asked, so
    // `maybePop` resolves true and pops neither.
    await expect(pending).resolves.toBe(true);
    expect(names()).toEqual(["/home", "/a", "/b"]);
  });
});

describe("ModalRoute", () => {
  it.each([
    [true, ["/home"]],
    [false, ["/home", undefined]],
  ])("barrier tap with barrierDismissible %s", async (dismissible, expected) => {
    const { navigator, names } = setup();
    const sheet = new ModalRoute<boolean>({ builder: () => null, barrierDismissible: dismissible });
    const result = navigator.push(sheet);
    sheet.barrierTapped();
    // The tap's back request asks the route asynchronously; these two turns let it finish before
    // the stack is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(names()).toEqual(expected);
    // A sheet that stayed open has not completed its promise, so awaiting it in the false case
    // would hang.
    if (dismissible) await expect(result).resolves.toBeUndefined();
  });

  it("drag dismissal pops only when the sheet is on top", async () => {
    const { navigator, names } = setup();
    const sheet = new ModalRoute({ builder: () => null });
    const result = navigator.push(sheet);
    navigator.pushNamed("/a");
    // "/a" covers the sheet, so the drag must neither remove the sheet nor pop "/a". After the pop
    // below the sheet is on top, and the same call closes it.
    sheet.dragDismissed();
    expect(names()).toEqual(["/home", undefined, "/a"]);
    navigator.pop();
    sheet.dragDismissed();
    expect(names()).toEqual(["/home"]);
    await expect(result).resolves.toBeUndefined();
  });
});

describe("readArgs", () => {
  const routeWith = (args?: unknown) => page({ name: "/team-page", arguments: args });

  it("returns the arguments object of the expected class", () => {
    const args = new TeamArgs(3);
    expect(readArgs(routeWith(args), TeamArgs)).toBe(args);
  });

  // The message names the class of a wrong object (Date) but the type of a plain value (number).
  it.each([
    ["no route", undefined, /not inside a route/],
    ["no arguments", routeWith(), /"\/team-page" has no arguments; expected TeamArgs/],
    ["another class", routeWith(new Date()), /"\/team-page" got a Date as arguments; expected TeamArgs/],
    ["a plain value", routeWith(3), /got number as arguments/],
  ])("throws a clear error for %s", (_case, route, message) => {
    // The class and the text are checked by separate calls, since `toThrow` takes one expectation
    // at a time; reading changes nothing, so the call can be repeated.
    expect(() => readArgs(route, TeamArgs)).toThrow(RouteArgumentsError);
    expect(() => readArgs(route, TeamArgs)).toThrow(message);
  });
});
