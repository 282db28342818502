import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Cubit, DependencyProvider, holderEntry, useBloc } from "../../platform/bloc";
import {
  type LooseRouteMap,
  Navigator,
  NavigatorView,
  PageRoute,
  useRouteArgs,
} from "../../platform/navigation";
import {
  createRouteGenerator,
  type RouteTable,
  resolveRouteEntry,
  type TableEntry,
  UnknownRouteNameError,
} from "./route_table";

/**
 * The number is never used; the tests look just at how many of these are made and which are
 * closed.
 */
class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

class DetailArgs {
  constructor(readonly id: number) {}
}

/**
 * Reads both the arguments and the holder, so rendering it is what makes the holder's factory run.
 * The id in the test id tells two open pages apart.
 */
function Detail() {
  const args = useRouteArgs(DetailArgs);
  const counter = useBloc(CounterCubit);
  return <p data-testid={`detail_${args.id}`}>{counter.isClosed ? "closed" : "open"}</p>;
}

/**
 * "/all-trades" has an entry on purpose: resolving it must fail all the same, because reserved
 * names are refused before the entries are looked up. The confirmation name has no leading slash,
 * and the lookup must not add one.
 */
const entries: Record<string, TableEntry> = {
  "/player-detail": { page: () => <Detail />, holders: [CounterCubit], args: DetailArgs },
  "draft-league-creation-confirmation": { page: () => <p>confirmation</p> },
  "/save-draft-Config": { page: () => <p>save config</p> },
  "/all-trades": { page: () => <p>never</p> },
};

/**
 * Prints the inner route it receives, so a test can see what was cut from the name.
 */
const table: RouteTable = {
  entries,
  prefixes: { "/fantasy-setup/": (inner) => ({ page: () => <p data-testid="flow">{`inner:${inner}`}</p> }) },
};

describe("resolveRouteEntry", () => {
  // Covers the edges of matching: a bare prefix is found with an empty inner route, while a name
  // that differs by one slash or one capital letter is not.
  it.each([
    ["/fantasy-setup/league-configuration", true],
    ["/fantasy-setup/", true],
    ["draft-league-creation-confirmation", true],
    ["/draft-league-creation-confirmation", false],
    ["/save-draft-Config", true],
    ["/save-draft-config", false],
    ["/all-trades", false],
    ["/nowhere", false],
  ])("%s found: %s", (name, found) => {
    if (found) expect(resolveRouteEntry(table, name)).toBeDefined();
    else expect(() => resolveRouteEntry(table, name)).toThrow(UnknownRouteNameError);
  });
});

describe("route generator", () => {
  // Renders a navigator with one home page and returns it with the list of holders made so far, in
  // the order of their making.
  function mount() {
    const navigator = new Navigator<LooseRouteMap>({
      onGenerateRoute: createRouteGenerator(table),
      initialRoutes: [new PageRoute({ settings: { name: "/" }, builder: () => <p>home</p> })],
    });
    const made: CounterCubit[] = [];
    const registry = new Map([
      holderEntry(CounterCubit, () => {
        const cubit = new CounterCubit();
        made.push(cubit);
        return cubit;
      }),
    ]);
    render(
      <DependencyProvider registry={registry}>
        <NavigatorView navigator={navigator} />
      </DependencyProvider>,
    );
    return { navigator, made };
  }

  it("gives the set-up flow the rest of the name as its inner route", () => {
    const { navigator } = mount();
    act(() => void navigator.pushNamed("/fantasy-setup/league-configuration"));
    expect(screen.getByTestId("flow")).toHaveTextContent("inner:league-configuration");
  });

  it("fails on an unknown or reserved name and leaves the stack as it was", () => {
    const { navigator } = mount();
    // The first name has no entry and the second is reserved. Both throw while the route is being
    // generated, before there is a route to put on the stack.
    for (const name of ["/nowhere", "/all-trades"]) {
      expect(() => navigator.pushNamed(name)).toThrow();
    }
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/"]);
  });

  it("checks an entry's arguments class before its page builds", () => {
    const { navigator, made } = mount();
    // Keeps React's report of the expected render error out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The plain object has the same shape as DetailArgs but is not an instance of it, and that is
    // enough to be refused.
    expect(() => act(() => void navigator.pushNamed("/player-detail", { id: 1 }))).toThrow(
      /expected DetailArgs/,
    );
    // The holder's provider wraps the arguments check, yet nothing is made: the factory waits for
    // the first read, and the failed check stops the page that would do it.
    expect(made).toHaveLength(0);
  });

  it("gives each opening its own holders and closes only the popped page's", async () => {
    const { navigator, made } = mount();
    act(() => void navigator.pushNamed("/player-detail", new DetailArgs(1)));
    // The first page stays mounted beneath the second, so both can be found in the document.
    act(() => void navigator.pushNamed("/player-detail", new DetailArgs(2)));
    expect(screen.getByTestId("detail_1")).toBeInTheDocument();
    expect(screen.getByTestId("detail_2")).toBeInTheDocument();
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);

    act(() => void navigator.pop());
    // Index 1 belongs to the second opening, the one just popped. Closing is tied to the route, so
    // the holder of the first page, of the same class, stays open.
    expect(made[1]?.isClosed).toBe(true);
    expect(made[0]?.isClosed).toBe(false);
  });
});

describe("deferred routes", () => {
  // Puts the given table behind an outer one that knows just its names and prefixes. The returned
  // load is the inner spy, so its count tells real loads and not requests for the promise.
  function deferredTable(loaded: RouteTable) {
    const load = vi.fn(async () => loaded);
    const once = (() => {
      let promise: Promise<RouteTable> | undefined;
      return () => {
        // Keeps the first promise, as the deferred routes require. The page hands it to React's
        // use at each render, and a new promise each time would make it suspend again.
        promise ??= load();
        return promise;
      };
    })();
    const outer: RouteTable = {
      entries: { "/signup": { page: () => <p>sign up</p> } },
      deferred: { names: new Set(["/player-detail"]), prefixes: ["/fantasy-setup/"], load: once },
    };
    return { outer, load };
  }

  it("knows its names at once and loads nothing to refuse an unknown one", () => {
    const { outer, load } = deferredTable(table);
    expect(resolveRouteEntry(outer, "/player-detail")).toBeDefined();
    expect(resolveRouteEntry(outer, "/fantasy-setup/league-configuration")).toBeDefined();
    expect(() => resolveRouteEntry(outer, "/nowhere")).toThrow(UnknownRouteNameError);
    // Resolving a deferred name gives an entry that loads its table when it is rendered or
    // preloaded, so the two successful lookups above cost no load either.
    expect(load).not.toHaveBeenCalled();
  });

  it("opens a deferred page with its holders and its arguments check once its table has loaded", async () => {
    const { outer, load } = deferredTable(table);
    const navigator = new Navigator<LooseRouteMap>({
      onGenerateRoute: createRouteGenerator(outer),
      initialRoutes: [new PageRoute({ settings: { name: "/" }, builder: () => <p>home</p> })],
    });
    const registry = new Map([holderEntry(CounterCubit, () => new CounterCubit())]);
    render(
      <DependencyProvider registry={registry}>
        <NavigatorView navigator={navigator} />
      </DependencyProvider>,
    );
    // The async act lets the table's promise settle and the suspended page render again before the
    // next line looks for it.
    await act(async () => void navigator.pushNamed("/player-detail", new DetailArgs(7)));
    expect(screen.getByTestId("detail_7")).toHaveTextContent("open");
    // The full name is resolved a second time in the loaded table, and there the prefix is cut
    // off.
    await act(async () => void navigator.pushNamed("/fantasy-setup/league-configuration"));
    expect(screen.getByTestId("flow")).toHaveTextContent("inner:league-configuration");
    // Two deferred pages were opened, but they share one table and so one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("prefetches a deferred page's code with its table", async () => {
    const preload = vi.fn(async () => undefined);
    const inner: RouteTable = {
      entries: { "/player-detail": { page: Object.assign(() => <p>detail</p>, { preload }) } },
    };
    const { outer, load } = deferredTable(inner);
    // The promise covers both steps, first the table and then the preload of the page found in it,
    // so awaiting it is enough before counting.
    await resolveRouteEntry(outer, "/player-detail").page.preload?.();
    expect(load).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
