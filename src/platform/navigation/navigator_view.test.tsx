/*
 * Drives a real Navigator through a mounted NavigatorView and checks the resulting DOM: which
 * layer is inert, where focus sits and what value a closed route yields. Counter pages show a
 * title and a count, so a page rebuilt from scratch would give itself away with a count of 0. The
 * first two suites expect popped routes to vanish at once; the last one stubs matchMedia to turn
 * exit animations on. Stack changes made directly on the navigator run inside act, so React has
 * rendered before the next assertion.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import { useNavigator, useRouteArgs, useWillPop } from "./navigator_context";
import { NavigatorKey } from "./navigator_key";
import { NavigatorView } from "./navigator_view";
import { ModalRoute, PageRoute, type Route, type RouteSettings } from "./route";
import type { LooseRouteMap } from "./route_map";

class CounterArgs {
  constructor(readonly title: string) {}
}

function CounterPage() {
  const { title } = useRouteArgs(CounterArgs);
  const navigator = useNavigator<LooseRouteMap>();
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>{title}</h1>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {`${title} count ${count}`}
      </button>
      <button type="button" onClick={() => navigator.pushNamed("/counter", new CounterArgs(`${title}+`))}>
        {`open from ${title}`}
      </button>
    </main>
  );
}

function generate(settings: RouteSettings): Route | undefined {
  if (settings.name !== "/counter") return undefined;
  return new PageRoute({ settings, builder: () => <CounterPage /> });
}

function renderNavigator(key?: NavigatorKey) {
  const home = new PageRoute({
    settings: { name: "/counter", arguments: new CounterArgs("home") },
    builder: () => <CounterPage />,
  });
  const navigator = new Navigator<LooseRouteMap>({ onGenerateRoute: generate, initialRoutes: [home] });
  const view = render(<NavigatorView navigator={navigator} navigatorKey={key} />);
  return { navigator, view };
}

/**
 * Climbs from a text to the route layer around it. Text queries also find covered pages, which
 * role queries skip as hidden. The text must be unique across all mounted layers, and the route
 * needs a name, because an unnamed one renders no data-route attribute.
 */
const layerOf = (text: string) => screen.getByText(text).closest("[data-route]") as HTMLElement;

function SheetBody() {
  const navigator = useNavigator();
  return (
    <div>
      <button type="button" onClick={() => navigator.pop(true)}>
        Confirm
      </button>
      <button type="button" onClick={() => navigator.pop(false)}>
        Cancel
      </button>
    </div>
  );
}

function sheet(onResult?: (value: unknown) => void, options: { barrierDismissible?: boolean } = {}) {
  const route = new ModalRoute<boolean>({ builder: () => <SheetBody />, label: "Question", ...options });
  // Reports through the promise, so onResult runs in a microtask after the pop, not during it;
  // tests must await before they check the result.
  void route.popped.then((value) => onResult?.(value));
  return route;
}

function GuardedPage() {
  const [dirty, setDirty] = useState(true);
  // The closure changes with each render, but the hook registers one wrapper that reads the
  // latest, so a save lifts the veto without a new registration.
  useWillPop(() => !dirty);
  return (
    <button type="button" onClick={() => setDirty(false)}>
      save
    </button>
  );
}

// Pointer events at chosen times, so the drag's speed is known.
function pointer(type: string, clientY: number, timeStamp: number): PointerEvent {
  const event = new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, clientY });
  // An event's timeStamp is a read-only getter on the prototype; an own property shadows it.
  Object.defineProperty(event, "timeStamp", { value: timeStamp });
  return event;
}

afterEach(() => {
  // Runs even when a test with fake timers fails halfway, so later tests don't inherit them.
  vi.useRealTimers();
});

describe("NavigatorView", () => {
  it("keeps covered pages mounted with their state, and only the top one interactive", async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    // Raises the count to 1 first, so that kept state can be told from a fresh mount.
    await user.click(screen.getByRole("button", { name: "home count 0" }));
    await user.click(screen.getByRole("button", { name: "open from home" }));

    expect(screen.getByRole("heading", { name: "home+" })).toBeInTheDocument();
    const covered = layerOf("home count 1");
    expect(covered).toHaveAttribute("inert");
    expect(covered).toHaveAttribute("aria-hidden", "true");
    expect(layerOf("home+ count 0")).not.toHaveAttribute("inert");
    // Covered content is out of the accessibility tree.
    expect(screen.queryByRole("button", { name: "home count 1" })).toBeNull();

    act(() => {
      navigator.pop();
    });
    expect(screen.queryByText("home+")).toBeNull();
    const top = screen.getByRole("button", { name: "home count 1" });
    expect(layerOf("home count 1")).not.toHaveAttribute("inert");
    await user.click(top);
    expect(screen.getByRole("button", { name: "home count 2" })).toBeInTheDocument();
  });

  it("moves focus into a new top route and gives it back to the page below on pop", async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    const opener = screen.getByRole("button", { name: "open from home" });
    await user.click(opener);
    // A page without a dialog and with no earlier focus inside it focuses its own layer element,
    // which tabIndex -1 makes focusable.
    expect(layerOf("home+ count 0")).toHaveFocus();
    act(() => {
      navigator.pop();
    });
    expect(opener).toHaveFocus();
  });

  it("sets the navigator key while mounted", () => {
    const key = new NavigatorKey();
    const { navigator, view } = renderNavigator(key);
    expect(key.current).toBe(navigator);
    view.unmount();
    expect(key.current).toBeUndefined();
  });

  it("fails the page build with a clear error when the arguments have another class", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const route = new PageRoute({
      settings: { name: "/counter", arguments: "x" },
      builder: () => <CounterPage />,
    });
    const navigator = new Navigator<LooseRouteMap>({ onGenerateRoute: generate, initialRoutes: [route] });
    // The string "x" fails the instanceof check in readArgs while CounterPage renders, and with no
    // error boundary the error comes out of render.
    expect(() => render(<NavigatorView navigator={navigator} />)).toThrow(/expected CounterArgs/);
  });

  it("lets a page veto back requests with useWillPop", async () => {
    const { navigator } = renderNavigator();
    act(() => {
      navigator.push(new PageRoute({ builder: () => <GuardedPage /> }));
    });
    // While dirty is true the callback returns false, so the request ends as "doNotPop" and both
    // routes stay.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "save" }));
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("NavigatorView modal routes", () => {
  it("shows the page below, and completes with the button's value", async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    const results: unknown[] = [];
    act(() => {
      navigator.push(sheet((value) => results.push(value)));
    });
    expect(screen.getByRole("dialog", { name: "Question" })).toHaveFocus();
    expect(screen.getByText("home")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(results).toEqual([false]);
  });

  it.each([
    ["a barrier tap", () => fireEvent.click(screen.getByTestId("modal_barrier"))],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("button", { name: "Confirm" }), { key: "Escape" })],
  ])("closes on %s with no value", async (_how, dismiss) => {
    const { navigator } = renderNavigator();
    // A placeholder that would fail the final check if push never replaced it.
    let result: Promise<unknown> = Promise.resolve("not pushed");
    act(() => {
      result = navigator.push(sheet());
    });
    // Both ways of closing go through maybePop, which consults vetoes asynchronously, so act has
    // to be async to let the pop finish.
    await act(async () => dismiss());
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it("stays open on a barrier tap when not dismissible", async () => {
    const { navigator } = renderNavigator();
    act(() => {
      navigator.push(sheet(undefined, { barrierDismissible: false }));
    });
    await act(async () => fireEvent.click(screen.getByTestId("modal_barrier")));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  // With a sheet height of 200, the cases are 300 px at 0.3 px/ms (beyond the full height), 20 px
  // at 2 px/ms (a tenth of it, but fast) and 20 px at 0.02 px/ms (neither far nor fast).
  it.each([
    ["a long slow drag", 300, 1000, true],
    ["a short fast fling", 20, 10, true],
    ["a short slow drag", 20, 1000, false],
  ])("%s of the sheet decides whether it closes", async (_case, distance, ms, closes) => {
    const { navigator } = renderNavigator();
    const result = vi.fn();
    act(() => {
      navigator.push(sheet(result));
    });
    const dialog = screen.getByRole("dialog");
    // jsdom does no layout and would report a height of 0.
    vi.spyOn(dialog, "getBoundingClientRect").mockReturnValue({ height: 200 } as DOMRect);
    fireEvent(dialog, pointer("pointerdown", 100, 5000));
    fireEvent(dialog, pointer("pointermove", 100 + distance, 5000 + ms));
    await act(async () => fireEvent(dialog, pointer("pointerup", 100 + distance, 5000 + ms)));
    expect(screen.queryByRole("dialog") === null).toBe(closes);
    expect(result).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe("NavigatorView transitions", () => {
  it("keeps a popped page on screen, inert and with its state, for its exit animation", () => {
    vi.useFakeTimers();
    // Motion counts as allowed only if matchMedia exists and reports no match; the listener
    // methods are there because the hook subscribes to the query.
    vi.stubGlobal(
      "matchMedia",
      vi.fn(() => ({ matches: false, addEventListener: () => {}, removeEventListener: () => {} })),
    );
    try {
      const { navigator } = renderNavigator();
      // Made before the page below it was pushed: stack order, not creation order, counts.
      const upper = generate({ name: "/counter", arguments: new CounterArgs("upper") })!;
      act(() => {
        navigator.pushNamed("/counter", new CounterArgs("middle"));
        navigator.push(upper);
      });
      // fireEvent is synchronous, whereas userEvent waits on timers between actions and could hang
      // while they are faked.
      fireEvent.click(screen.getByRole("button", { name: "upper count 0" }));
      act(() => {
        navigator.pop();
      });
      const leaving = layerOf("upper count 1");
      expect(leaving).toHaveAttribute("inert");
      // Layers are sorted by push order, so upper stays last and paints over middle although its
      // id is the lower one.
      expect(leaving.parentElement?.lastElementChild).toBe(leaving);
      expect(layerOf("middle count 0")).not.toHaveAttribute("inert");
      act(() => {
        // Passes the 250 ms after which the view drops a leaving route.
        vi.advanceTimersByTime(300);
      });
      expect(screen.queryByText("upper count 1")).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
