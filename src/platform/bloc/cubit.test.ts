/*
 * Tests the equality rule for states and the way a cubit applies it when publishing. Equality
 * compares class and fields, or lists element by element, unless a state brings its own `equals`.
 * The emission tests record what subscribers hear and compare it with the state the cubit keeps,
 * before and after unsubscribing or closing.
 */
import { describe, expect, it } from "vitest";
import { statesEqual } from "./states_equal";
import { Count, CounterCubit, published, ValueCubit } from "./test_fixtures";

/**
 * Equality looks at `id` alone, so two equal instances can still be told apart by `note`.
 */
class ById {
  constructor(
    readonly id: number,
    readonly note: string,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof ById && other.id === this.id;
  }
}
/**
 * Carries the same field as `Count`, so only the class can make the two differ.
 */
class OtherCount {
  constructor(readonly value: number) {}
}

describe("statesEqual", () => {
  it.each([
    ["same fields, same class", new Count(1), new Count(1), true],
    ["different fields", new Count(1), new Count(2), false],
    ["same fields, other class", new Count(1), new OtherCount(1), false],
    ["lists element by element", [new Count(1), new Count(2)], [new Count(1), new Count(2)], true],
    ["lists in another order", [new Count(1), new Count(2)], [new Count(2), new Count(1)], false],
    ["own equals wins over fields", new ById(1, "a"), new ById(1, "b"), true],
    ["own equals can say no", new ById(1, "a"), new ById(2, "a"), false],
    ["primitives", "x", "x", true],
  ])("%s", (_label, a, b, expected) => {
    expect(statesEqual(a, b)).toBe(expected);
  });
});

describe("Cubit emission", () => {
  it("publishes a first state equal to the initial one, then drops repeats", () => {
    const cubit = new CounterCubit(0);
    const seen = published(cubit);
    cubit.set(new Count(0));
    cubit.set(new Count(0));
    cubit.set(new Count(1));
    cubit.set(new Count(1));
    cubit.set(new Count(0));
    // The first 0 goes out although it equals the initial state, and the second is dropped. 1 goes
    // out once. The last 0 goes out again because repeats are judged against the current state, 1,
    // not against everything published before.
    expect(seen.map((s) => s.value)).toEqual([0, 1, 0]);
    expect(cubit.state).toEqual(new Count(0));
  });

  it("uses the state's own equals to drop repeats", () => {
    const cubit = new ValueCubit(new ById(1, "first"));
    const seen = published(cubit);
    cubit.set(new ById(2, "a"));
    cubit.set(new ById(2, "b"));
    expect(seen.map((s) => s.note)).toEqual(["a"]);
    // A dropped state is not stored either: the cubit returns before assigning it, so the earlier
    // equal instance stays current.
    expect(cubit.state.note).toBe("a");
  });

  it("does not call listeners with the current state on subscribe, and stops after unsubscribe", () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    const unsubscribe = cubit.subscribe((s) => seen.push(s.value));
    expect(seen).toEqual([]);
    cubit.set(new Count(1));
    unsubscribe();
    cubit.set(new Count(2));
    expect(seen).toEqual([1]);
  });

  it("throws on emit after close and drops its listeners", async () => {
    const cubit = new CounterCubit();
    const seen = published(cubit);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(new Count(5))).toThrow(/CounterCubit: cannot emit new states after calling close/);
    // The closed check comes before the assignment, so the rejected state leaves the old value in
    // place.
    expect(cubit.state.value).toBe(0);
    expect(seen).toEqual([]);
  });
});
