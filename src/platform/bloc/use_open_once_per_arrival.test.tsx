/*
 * Mounts a small page on a real cubit and checks when `useOpenOncePerArrival` calls `open`. States
 * are set inside `act`, so renders and effects have finished before the mock is inspected. The
 * cases separate a new arrival from a redraw, the state at mount, a state after unmount and a
 * replaced callback.
 */
import { act, render } from "@testing-library/react";
import { StrictMode, useReducer } from "react";
import { describe, expect, it, vi } from "vitest";
import { Count, CounterCubit } from "./test_fixtures";
import { useBlocState } from "./use_bloc_state";
import { useOpenOncePerArrival } from "./use_open_once_per_arrival";

const odd = (state: Count) => state.value % 2 === 1;

function Page({ cubit, open }: { cubit: CounterCubit; open: (state: Count) => void }) {
  // The page shows the state and can redraw itself in it, as a form's validation does.
  const state = useBlocState(cubit);
  // Changes only the page's own state, so a click re-renders the page without the cubit publishing
  // anything.
  const [redraws, redraw] = useReducer((n: number) => n + 1, 0);
  useOpenOncePerArrival(cubit, odd, open);
  return (
    <button type="button" onClick={redraw}>
      {state.value}/{redraws}
    </button>
  );
}

describe("useOpenOncePerArrival", () => {
  it("opens once per accepted arrival, never for redraws, under StrictMode", () => {
    const cubit = new CounterCubit();
    const open = vi.fn((state: Count) => state.value);
    const view = render(
      <StrictMode>
        <Page cubit={cubit} open={open} />
      </StrictMode>,
    );
    act(() => cubit.set(new Count(1)));
    for (let i = 0; i < 3; i++) act(() => view.getByRole("button").click());
    view.rerender(
      <StrictMode>
        <Page cubit={cubit} open={open} />
      </StrictMode>,
    );
    // Three states arrive within one `act`. 2 is rejected by `odd`, while 3 and 5 both wait in the
    // hook's queue, so 3 still opens although 5 follows before the effects are flushed.
    act(() => {
      cubit.set(new Count(2));
      cubit.set(new Count(3));
      cubit.set(new Count(5));
    });
    expect(open.mock.results.map((r) => r.value)).toEqual([1, 3, 5]);
  });

  it("does not open for the state the holder had at mount, nor after unmount", () => {
    // Starts at 1, which `odd` accepts, so only the rule about the state at mount keeps `open`
    // from running.
    const cubit = new CounterCubit(1);
    const open = vi.fn();
    const view = render(<Page cubit={cubit} open={open} />);
    expect(open).not.toHaveBeenCalled();
    view.unmount();
    act(() => cubit.set(new Count(7)));
    expect(open).not.toHaveBeenCalled();
  });

  it("uses the latest open function", () => {
    const cubit = new CounterCubit();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Page cubit={cubit} open={first} />);
    view.rerender(<Page cubit={cubit} open={second} />);
    act(() => cubit.set(new Count(1)));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
