/*
 * Checks which published states reach the screen and which reach a listener. A shared helper
 * publishes a series of counts in one `act`, so filters must judge each state even though React
 * may render only the final result. Table cases pair a filter with the expected outcome, and the
 * later tests cover unsubscribing, the order of commit and listener, and selecting part of a
 * state.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { BlocProvider } from "./bloc_provider";
import { BlocBuilder, BlocConsumer, BlocListener } from "./bloc_widgets";
import { Count, CounterCubit } from "./test_fixtures";
import { useBlocState } from "./use_bloc_state";

const evenOnly = (_previous: Count, current: Count) => current.value % 2 === 0;
/**
 * Depends on `previous`, so it shows which state the filter is compared with; `evenOnly` cannot
 * show that.
 */
const rising = (previous: Count, current: Count) => current.value > previous.value;

function emitAll(cubit: CounterCubit, values: number[]) {
  act(() => {
    for (const value of values) cubit.set(new Count(value));
  });
}

describe("BlocBuilder", () => {
  // With `rising` and 5, 1, 2 from a start of 0: 5 passes, 1 fails but still becomes the previous
  // state, and 2 passes because it exceeds 1. Comparing with the last built state, 5, would reject
  // 2 and leave 5 on screen.
  it.each([
    ["every state without buildWhen", undefined, [1, 2, 3], "3"],
    ["only states buildWhen accepts", evenOnly, [1, 2, 3], "2"],
    ["compares with the last published state, built or not", rising, [5, 1, 2], "2"],
  ])("rebuilds for %s", (_label, buildWhen, values, shown) => {
    const cubit = new CounterCubit();
    render(
      <BlocProvider value={cubit}>
        <BlocBuilder type={CounterCubit} buildWhen={buildWhen} builder={(s) => <p>value {s.value}</p>} />
      </BlocProvider>,
    );
    expect(screen.getByText("value 0")).toBeInTheDocument();
    emitAll(cubit, values);
    expect(screen.getByText(`value ${shown}`)).toBeInTheDocument();
  });
});

describe("BlocListener", () => {
  // In the first case the second 2 equals the current state, so the cubit drops it and no
  // transition exists. With `rising` and 3, 1, 2, 2, 0, the transitions 0 to 3 and 1 to 2 pass, 3
  // to 1 and 2 to 0 fail, and the repeated 2 is dropped, leaving 3 and 2.
  it.each([
    ["every transition", undefined, [1, 2, 2, 3], [1, 2, 3]],
    ["accepted transitions", evenOnly, [1, 2, 3, 4], [2, 4]],
    ["with the previous published state", rising, [3, 1, 2, 2, 0], [3, 2]],
  ])("calls the listener once per %s", (_label, listenWhen, values, heard) => {
    const cubit = new CounterCubit();
    // Returns the value so that the mock's recorded results can be compared directly with the
    // expected numbers.
    const listener = vi.fn((s: Count) => s.value);
    render(
      <StrictMode>
        <BlocListener bloc={cubit} listenWhen={listenWhen} listener={listener}>
          <p>child</p>
        </BlocListener>
      </StrictMode>,
    );
    expect(screen.getByText("child")).toBeInTheDocument();
    expect(listener).not.toHaveBeenCalled();
    emitAll(cubit, values);
    expect(listener.mock.results.map((r) => r.value)).toEqual(heard);
  });

  it("stops listening when unmounted", () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    const { unmount } = render(<BlocListener bloc={cubit} listener={listener} />);
    unmount();
    emitAll(cubit, [1]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("BlocConsumer", () => {
  it("runs the listener after the new state was committed", () => {
    const cubit = new CounterCubit();
    // Holds the text on the page at the moment the listener ran; a listener called before the
    // commit would record "0" instead of "4".
    const shownWhenHeard: (string | null)[] = [];
    render(
      <BlocConsumer
        bloc={cubit}
        builder={(s) => <p data-testid="value">{s.value}</p>}
        listener={() => shownWhenHeard.push(screen.getByTestId("value").textContent)}
      />,
    );
    emitAll(cubit, [4]);
    expect(shownWhenHeard).toEqual(["4"]);
  });
});

function Parity(props: { cubit: CounterCubit; renders: (selected: { odd: boolean }) => void }) {
  // The selector builds a new object each time, so the result must be compared by content; by
  // identity, every published state would look like a change.
  const selected = useBlocState(props.cubit, (s) => ({ odd: s.value % 2 === 1 }));
  props.renders(selected);
  return <p>{selected.odd ? "odd" : "even"}</p>;
}

function Whole(props: { cubit: CounterCubit }) {
  return <p>whole {useBlocState(props.cubit).value}</p>;
}

describe("useBlocState", () => {
  it("re-renders for the selected part only when it changes", () => {
    const cubit = new CounterCubit();
    const renders = vi.fn();
    render(<Parity cubit={cubit} renders={renders} />);
    emitAll(cubit, [2]);
    emitAll(cubit, [4]);
    // 0, 2 and 4 all select `{ odd: false }`, so only the initial render has happened; 5 then
    // flips the selection and causes the second.
    expect(renders).toHaveBeenCalledTimes(1);
    emitAll(cubit, [5]);
    expect(screen.getByText("odd")).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it("returns the whole state without a selector", () => {
    const cubit = new CounterCubit();
    render(<Whole cubit={cubit} />);
    emitAll(cubit, [8]);
    expect(screen.getByText("whole 8")).toBeInTheDocument();
  });
});
