/*
 * Runs `load` against scripted calls and compares the full list of emitted states, so a missing,
 * extra or misplaced state fails as well as a wrong one. The cases cover answers with data, an
 * error, both or neither, then calls and model builders that throw. Each emitter pushes into an
 * array that the test reads after awaiting `load`.
 */
import { describe, expect, it } from "vitest";
import { type LoadResult, load } from "./load";

const states = {
  loading: () => "loading",
  loaded: (data: number) => `loaded ${data}`,
  error: (message: string) => `error ${message}`,
};

describe("load", () => {
  // The data row uses 0 because it is falsy: a plain truthiness check in `load` would turn it into
  // an error. An error wins over data beside it, and an empty answer gives "error " with nothing
  // after the space.
  it.each<[string, LoadResult<number>, string[]]>([
    ["data", { data: 0 }, ["loading", "loaded 0"]],
    ["an error", { error: { message: "Unauthorized" } }, ["loading", "error Unauthorized"]],
    ["an error beside data", { data: 1, error: { message: "late" } }, ["loading", "error late"]],
    ["neither", {}, ["loading", "error "]],
  ])("emits loading, then the state for %s", async (_case, result, expected) => {
    const emitted: string[] = [];
    await load(
      (s) => emitted.push(s),
      async () => result,
      states,
    );
    expect(emitted).toEqual(expected);
  });

  it("emits loading before the call starts and nothing else without loading state", async () => {
    const emitted: string[] = [];
    await load(
      (s) => emitted.push(s),
      async () => {
        expect(emitted).toEqual(["loading"]);
        return { data: 2 };
      },
      states,
    );
    const quiet: string[] = [];
    await load(
      (s) => quiet.push(s),
      async () => ({ data: 3 }),
      { ...states, loading: undefined },
    );
    expect(quiet).toEqual(["loaded 3"]);
  });

  it.each([
    ["an error", new Error("connection reset"), "error connection reset"],
    ["a value", "offline", "error offline"],
  ])(
    "emits the error state with the text of %s thrown by the call, never staying loading",
    async (_case, thrown, expected) => {
      const emitted: string[] = [];
      await load(
        (s) => emitted.push(s),
        async () => {
          throw thrown;
        },
        states,
      );
      expect(emitted).toEqual(["loading", expected]);
      // This call throws before it returns a promise. `load` invokes it inside its `try`, so the
      // result matches that of a rejected promise.
      const synchronous: string[] = [];
      await load(
        (s) => synchronous.push(s),
        () => {
          throw thrown;
        },
        states,
      );
      expect(synchronous).toEqual(["loading", expected]);
    },
  );

  it.each([
    ["an error", new Error("bad date"), "error bad date"],
    ["a value", "no roster", "error no roster"],
  ])(
    "emits the error state with the text of %s thrown while building the model",
    async (_case, thrown, expected) => {
      const emitted: string[] = [];
      await load(
        (s) => emitted.push(s),
        async () => ({ data: 4 }),
        {
          ...states,
          // The call has already succeeded here; the throw comes from building the state, which
          // `load` does inside the same `try`.
          loaded: () => {
            throw thrown;
          },
        },
      );
      expect(emitted).toEqual(["loading", expected]);
    },
  );
});
