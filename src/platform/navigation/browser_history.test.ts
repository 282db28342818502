/*
 * Checks that the browser's session history and the navigator's stack follow each other, using a
 * fake window that models entries, addresses, a current index and delayed popstate events. The
 * expected layout has one entry below the first route and then one per route, so the current index
 * equals the number of routes once moves have settled. Tests change one side, by pushing routes or
 * traversing, wait for the queued moves, and compare the two. The last group makes history.go do
 * nothing, and there the index and the stack part ways.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { removeAddressQueryKeys } from "../links/page_address";
import { goTimeoutMs, installBrowserHistory } from "./browser_history";
import { Navigator } from "./navigator";
import { ModalRoute, PageRoute, type Route } from "./route";
import type { LooseRouteMap } from "./route_map";

/** The browser's session history: entries, a current index, popstate after each traversal. */
class FakeBrowser extends EventTarget {
  /**
   * State that belongs to the page, to see that installing keeps it.
   */
  entries: unknown[] = [{ other: "state" }];
  /**
   * Runs parallel to the entries: the same index gives an entry's state and its address.
   */
  addresses: string[];
  index = 0;
  /** A browser that drops the page's `history.go` without a word. */
  dropsGo = false;
  /**
   * The getters read the module variable because `this` inside them would be this object; the
   * arrow functions keep the fake browser as `this`.
   */
  readonly history = {
    get state(): unknown {
      return browser.entries[browser.index];
    },
    replaceState: (state: unknown, _title: string, url?: string) => {
      this.entries[this.index] = state;
      if (url !== undefined) this.addresses[this.index] = new URL(url, this.location.href).href;
    },
    pushState: (state: unknown, _title: string, url?: string) => {
      const address = url === undefined ? this.location.href : new URL(url, this.location.href).href;
      // As in a browser, a push discards the forward entries: with four entries and index 1, two
      // are kept and the new one lands at index 2.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.addresses = [...this.addresses.slice(0, this.index + 1), address];
      this.index++;
    },
    go: (delta: number) => {
      if (!this.dropsGo) this.traverse(delta);
    },
  } as unknown as History;
  readonly location = {
    get href(): string {
      return browser.addresses[browser.index] ?? "";
    },
  } as Location;

  constructor(address: string) {
    super();
    this.addresses = [address];
  }

  /** The Back button (or `history.go`): the move is made later, as browsers do. */
  traverse(delta: number): void {
    setTimeout(() => {
      // Computed when the move runs, so pushes made in the meantime count. The target is clamped
      // to the list, and a move that ends where it began fires no popstate.
      const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (next === this.index) return;
      this.index = next;
      this.dispatchEvent(Object.assign(new Event("popstate"), { state: this.entries[next] }));
    }, 0);
  }
}
let browser: FakeBrowser;

const page = (name: string) => new PageRoute({ settings: { name }, builder: () => null });
// Turns of the event loop, each after the browser's own queued moves: ordered, whatever the load.
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setup(address = "http://h/") {
  browser = new FakeBrowser(address);
  const navigator = new Navigator<LooseRouteMap>({
    onGenerateRoute: (settings) => page(settings.name ?? ""),
    initialRoutes: [page("/")],
  });
  const uninstall = installBrowserHistory(navigator, browser as unknown as Window);
  const names = () => navigator.routes.map((route: Route) => route.settings.name ?? "modal");
  /** Entries above the one below the first route: one per route on the stack. */
  const depth = () => browser.index;
  return { navigator, uninstall, names, depth };
}

describe("installBrowserHistory", () => {
  it("keeps the page's own state, adds an entry per push, and Back pops one route", async () => {
    const { navigator, names, depth } = setup();
    expect(browser.entries[0]).toMatchObject({ other: "state" });
    expect(depth()).toBe(1);
    void navigator.pushNamed("/a");
    void navigator.pushNamed("/b");
    expect(depth()).toBe(3);

    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(["/", "/a"]);
    expect(depth()).toBe(2);
  });

  it("Back closes a sheet like the device's back button", async () => {
    const { navigator, names } = setup();
    void navigator.push(new ModalRoute({ builder: () => null }));
    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(["/"]);
  });

  it("the first route never leaves the app by Back", async () => {
    const { names, depth } = setup();
    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(["/"]);
    expect(depth()).toBe(1);
    // A second Back shows that the entry below is still there after the first one was absorbed.
    browser.traverse(-1);
    await settle();
    expect(depth()).toBe(1);
  });

  it("a route that refuses the pop gets its entry back", async () => {
    const { navigator, names, depth } = setup();
    const guarded = page("/form");
    guarded.addWillPopCallback(() => false);
    void navigator.push(guarded);
    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(["/", "/form"]);
    expect(depth()).toBe(2);
  });

  it("routes the app removes go back over their entries, and later pushes follow", async () => {
    const { navigator, names, depth } = setup();
    void navigator.pushNamed("/a");
    void navigator.pushNamed("/b");
    void navigator.pushNamed("/c");
    navigator.pushNamedAndRemoveUntil("/signup", () => false);
    // Asked for before the browser has had a turn to move back. Four routes stood at index 4; the
    // reduced stack belongs at 1, and "/d" then takes 2.
    void navigator.pushNamed("/d");
    await settle();
    expect(names()).toEqual(["/signup", "/d"]);
    expect(depth()).toBe(2);
    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(["/signup"]);
  });

  it("Forward into an entry whose route is gone comes back to the stack", async () => {
    const { navigator, depth } = setup();
    void navigator.pushNamed("/a");
    browser.traverse(-1);
    await settle();
    // Back left the entry of "/a" in the list, so Forward can reach it at index 2 although the
    // route is gone; the index has to return to 1.
    browser.traverse(1);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(depth()).toBe(1);
  });

  it("a second install in the same page load (StrictMode) takes over the same entries", async () => {
    const { navigator, uninstall, depth } = setup();
    void navigator.pushNamed("/a");
    uninstall();
    installBrowserHistory(navigator, browser as unknown as Window);
    expect(depth()).toBe(2);
    // One entry below, one for "/" and one for "/a": the second install added none.
    expect(browser.entries).toHaveLength(3);
  });

  it("a link taken out of the address stays out after Back on the first route", async () => {
    const { depth } = setup("http://h/?verified=true&lang=it");
    removeAddressQueryKeys(["verified", "code"], browser as unknown as Window);
    expect(browser.location.href).toBe("http://h/?lang=it");

    browser.traverse(-1);
    await settle();
    expect(depth()).toBe(1);
    // The key was removed while index 1 was current; Back then visits the entry at 0, which must
    // not bring the old address back.
    expect(browser.addresses).toEqual(["http://h/?lang=it", "http://h/?lang=it"]);
  });

  describe("a history.go that never reports its popstate", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it("is waited for only a moment: later pushes add their entries, and Back pops them", async () => {
      // Fake timers go in before the setup, so the timeout can be run through without real
      // waiting.
      vi.useFakeTimers();
      const { navigator, names } = setup();
      // The depth recorded in the entry's state is read here because the index no longer matches
      // the stack: a dropped go leaves it where it was.
      const entryDepth = () =>
        (browser.history.state as { zandrelNavigator: { depth: number } }).zandrelNavigator.depth;
      browser.dropsGo = true;
      void navigator.pushNamed("/a");
      void navigator.pushNamed("/b");
      navigator.pushNamedAndRemoveUntil("/signup", () => false);
      await vi.advanceTimersByTimeAsync(goTimeoutMs);

      browser.dropsGo = false;
      const before = browser.entries.length;
      void navigator.pushNamed("/d");
      // The entry is there as soon as the push returns, which shows that the wait for the lost
      // popstate is over.
      expect(browser.entries).toHaveLength(before + 1);
      expect(entryDepth()).toBe(2);
      browser.traverse(-1);
      await vi.advanceTimersByTimeAsync(10);
      expect(names()).toEqual(["/signup"]);
      expect(entryDepth()).toBe(1);
    });
  });
});
