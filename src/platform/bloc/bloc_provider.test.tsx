/*
 * Covers how views find a holder through the provider tree and who closes it. Holders made by a
 * `create` function appear on first read and are closed shortly after unmount, while those passed
 * as `value` stay open. Lookup walks from the nearest provider outwards and stops at the first
 * matching class. Because closing is deferred to a microtask, the tests unmount, wait for pending
 * microtasks and only then check `isClosed`.
 */
import { act, render, screen } from "@testing-library/react";
import { type ReactElement, StrictMode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  BlocProvider,
  type BlocProviderProps,
  MultiBlocProvider,
  useBloc,
  useBlocReader,
} from "./bloc_provider";
import { Count, CounterCubit, LoadBloc, ValueCubit } from "./test_fixtures";

/**
 * A subclass with no changes, used to show that a lookup by `CounterCubit` also accepts holders of
 * derived classes.
 */
class FakeCounter extends CounterCubit {}

function ShowCount() {
  return <p>count {useBloc(CounterCubit).state.value}</p>;
}

function Both() {
  return (
    <p>
      {useBloc(CounterCubit).state.value} {useBloc(LoadBloc).state}
    </p>
  );
}

/**
 * Lets the microtask queued by an unmount run, inside `act` so that React work it triggers is
 * flushed too. Checking `isClosed` straight after `unmount()` would be too early.
 */
const microtasks = () => act(() => Promise.resolve());

describe("BlocProvider with create", () => {
  it("creates the holder on first read only and closes it on unmount", async () => {
    const holders: CounterCubit[] = [];
    const create = vi.fn(() => {
      const cubit = new CounterCubit(3);
      holders.push(cubit);
      return cubit;
    });
    const { rerender, unmount } = render(
      <BlocProvider type={CounterCubit} create={create}>
        <p>nobody reads</p>
      </BlocProvider>,
    );
    // Mounting the provider only builds the lazy wrapper; the factory waits for a view that reads.
    expect(create).not.toHaveBeenCalled();
    rerender(
      <BlocProvider type={CounterCubit} create={create}>
        <ShowCount />
        <ShowCount />
      </BlocProvider>,
    );
    expect(screen.getAllByText("count 3")).toHaveLength(2);
    // Both views read through the same lazy wrapper, which stores the holder on the first read and
    // hands it to the second.
    expect(create).toHaveBeenCalledTimes(1);
    unmount();
    await microtasks();
    expect(holders[0]?.isClosed).toBe(true);
  });

  it("keeps one open holder through StrictMode's repeated effects", async () => {
    const holders: CounterCubit[] = [];
    const { unmount } = render(
      <StrictMode>
        <BlocProvider
          type={CounterCubit}
          create={() => {
            const cubit = new CounterCubit();
            holders.push(cubit);
            return cubit;
          }}
        >
          <ShowCount />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again. The cleanup asks for closing,
    // but the second run withdraws that before the microtask checks, so waiting here proves the
    // holder survived.
    await microtasks();
    expect(holders).toHaveLength(1);
    expect(holders[0]?.isClosed).toBe(false);
    unmount();
    await microtasks();
    expect(holders[0]?.isClosed).toBe(true);
  });
});

describe("BlocProvider with value", () => {
  it("provides the holder without closing it on unmount, found by a base class", async () => {
    // No `type` is given below, so the provider registers under `FakeCounter`, the value's own
    // class, and the view must match it through the base class.
    const fake = new FakeCounter(7);
    const { unmount } = render(
      <BlocProvider value={fake}>
        <ShowCount />
      </BlocProvider>,
    );
    expect(screen.getByText("count 7")).toBeInTheDocument();
    unmount();
    await microtasks();
    expect(fake.isClosed).toBe(false);
  });

  it("finds the nearest provider of the class through other providers", () => {
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="outer" value={new CounterCubit(1)} />,
          <BlocProvider key="load" type={LoadBloc} create={() => new LoadBloc()} />,
          <BlocProvider key="inner" value={new CounterCubit(2)} />,
          <BlocProvider key="other" value={new ValueCubit(new Count(9))} />,
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    // The first element is outermost, so the search starts at "other". For `CounterCubit` it skips
    // the `ValueCubit` and stops at "inner", giving 2 and never reaching the 1 of "outer". For
    // `LoadBloc` it goes on past "inner" to "load", whose state is "initial".
    expect(screen.getByText("2 initial")).toBeInTheDocument();
  });
});

function Mounted({ onMount }: { onMount: () => void }) {
  // React runs a state initializer only when a component mounts, not when it re-renders, so
  // further calls of `onMount` would reveal a remount.
  const [mounted] = useState(onMount);
  return <p>{String(mounted)}</p>;
}

describe("MultiBlocProvider", () => {
  it("keeps its children mounted when providers arrive later, and closes what it made on unmount", async () => {
    const onMount = vi.fn(() => true);
    const made: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit(5);
      made.push(cubit);
      return cubit;
    };
    // `ShowCount` is rendered only when there is a provider, because its lookup throws without
    // one.
    const tree = (providers: ReactElement<BlocProviderProps<CounterCubit>>[]) => (
      <StrictMode>
        <MultiBlocProvider providers={providers}>
          <Mounted onMount={onMount} />
          {providers.length > 0 ? <ShowCount /> : null}
        </MultiBlocProvider>
      </StrictMode>
    );
    const { rerender, unmount } = render(tree([]));
    // StrictMode may call the initializer more than once per mount, so the count is taken as a
    // baseline instead of being assumed to be 1.
    const mounts = onMount.mock.calls.length;
    rerender(tree([<BlocProvider key="counter" type={CounterCubit} create={create} />]));
    expect(screen.getByText("count 5")).toBeInTheDocument();
    // A new array and a new element, but the same key: the provider finds the holder it already
    // made under "counter" and does not call `create` again.
    rerender(tree([<BlocProvider key="counter" type={CounterCubit} create={create} />]));
    await microtasks();
    expect(onMount).toHaveBeenCalledTimes(mounts);
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(false);
    unmount();
    await microtasks();
    expect(made[0]?.isClosed).toBe(true);
  });
});

describe("useBloc", () => {
  it("names the missing class when no provider is above", () => {
    // React logs errors thrown during render; silencing the console keeps the expected failure out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<ShowCount />)).toThrow(
      "useBloc(CounterCubit): no BlocProvider of CounterCubit above this view",
    );
  });
});

/**
 * Set on each render of `Reader`, so a test can call the reader outside rendering. It outlives a
 * single test, so each test must render `Reader` before using it.
 */
let read: (() => CounterCubit) | undefined;

function Reader() {
  read = useBlocReader(CounterCubit);
  return null;
}

describe("useBlocReader", () => {
  it("makes a lazily created holder only when the reader is called", () => {
    const create = vi.fn(() => new CounterCubit(7));
    render(
      <BlocProvider type={CounterCubit} create={create}>
        <Reader />
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    expect(read?.().state.value).toBe(7);
    // Repeated calls must return the identical instance, not merely an equal one.
    expect(read?.()).toBe(read?.());
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("fails when called with no provider above", () => {
    render(<Reader />);
    // The hook itself does not search, so rendering without a provider succeeds and the error
    // comes only from the call.
    expect(() => read?.()).toThrow(/no BlocProvider of CounterCubit/);
  });
});
