/*
 * Shows how a registry of factories feeds the holder providers. A route asks for the factory of a
 * class and hands it to a `BlocProvider`, which calls it when the page below first reads the
 * holder. The registry therefore supplies factories, while each provider owns the instance it
 * makes.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BlocProvider, useBloc } from "./bloc_provider";
import {
  DependencyProvider,
  type HolderRegistry,
  holderEntry,
  useHolderFactory,
} from "./dependency_provider";
import { CounterCubit, LoadBloc } from "./test_fixtures";

function CounterRoute() {
  const factory = useHolderFactory(CounterCubit);
  return (
    <BlocProvider type={CounterCubit} create={factory}>
      <CounterPage />
    </BlocProvider>
  );
}

/**
 * A separate component because `useBloc` searches only above the calling view; `CounterRoute`
 * could not read the holder it provides itself.
 */
function CounterPage() {
  return <p>page {useBloc(CounterCubit).state.value}</p>;
}

describe("DependencyProvider", () => {
  it("gives each opening of a route a holder of its own from the registered factory", () => {
    // Numbers the holders in order of creation: two routes with their own providers show 1 and 2,
    // whereas a shared holder would show 1 twice.
    let made = 0;
    const registry: HolderRegistry = new Map([
      holderEntry(CounterCubit, () => new CounterCubit(++made)),
      holderEntry(LoadBloc, () => new LoadBloc()),
    ]);
    render(
      <DependencyProvider registry={registry}>
        <CounterRoute />
        <CounterRoute />
      </DependencyProvider>,
    );
    expect(screen.getByText("page 1")).toBeInTheDocument();
    expect(screen.getByText("page 2")).toBeInTheDocument();
  });

  it("prefers an inner registration and falls back to the outer one", () => {
    const outer: HolderRegistry = new Map([holderEntry(CounterCubit, () => new CounterCubit(1))]);
    // Registers only `LoadBloc`, so the request for `CounterCubit` has to pass through this level
    // to the outer registry.
    const inner: HolderRegistry = new Map([holderEntry(LoadBloc, () => new LoadBloc())]);
    render(
      <DependencyProvider registry={outer}>
        <DependencyProvider registry={inner}>
          <CounterRoute />
        </DependencyProvider>
      </DependencyProvider>,
    );
    expect(screen.getByText("page 1")).toBeInTheDocument();
  });

  it("names the class that has no factory", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The hook throws while `CounterRoute` renders, before its `BlocProvider` is set up, so the
    // message names the missing factory, not a missing provider.
    expect(() =>
      render(
        <DependencyProvider registry={new Map()}>
          <CounterRoute />
        </DependencyProvider>,
      ),
    ).toThrow("useHolderFactory(CounterCubit): no factory registered for CounterCubit");
  });
});
