/*
 * Exercises the event-driven holder from adding an event to its handler's end: start, overlap,
 * failure, completion and close. Small subclasses register handlers in their constructors, and
 * some capture the emitter so a test can inspect it once the handler has finished or the holder
 * has closed. States are collected through a subscription made before the first event, since a
 * subscriber gets no replay of earlier states. Deferred promises hold a handler open while the
 * test acts.
 */
import { describe, expect, it, vi } from "vitest";
import { Bloc, type Emitter } from "./bloc";
import { deferred, Fail, Load, LoadBloc, type LoadEvent, published } from "./test_fixtures";

/**
 * A zero timeout is a new task, so promise continuations already queued, including those they
 * queue in turn, run before this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe("Bloc", () => {
  it("starts each handler at once and runs them side by side", async () => {
    const bloc = new LoadBloc();
    const seen = published(bloc);
    const slow = deferred();
    bloc.add(new Load("a", slow.promise));
    bloc.add(new Load("b"));
    // No flush is needed here: `add` calls the handler directly, so everything up to its first
    // await has already run.
    expect(seen).toEqual(["a:loading", "b:loading"]);
    await flush();
    expect(seen).toEqual(["a:loading", "b:loading", "b:done"]);
    slow.resolve();
    await flush();
    expect(seen.at(-1)).toBe("a:done");
  });

  it("cancels the emitters of running handlers on close: later emits do nothing and raise nothing", async () => {
    let captured: Emitter<string> | undefined;
    const gate = deferred();
    class Probe extends Bloc<LoadEvent, string> {
      readonly errors: unknown[] = [];
      constructor() {
        super("initial");
        this.on(Load, async (_event, emit) => {
          captured = emit;
          emit("loading");
          await gate.promise;
          emit("done");
        });
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new Probe();
    const seen = published(bloc);
    bloc.add(new Load("x"));
    expect(captured?.isDone).toBe(false);
    // `close` calls each running handler's cancel function, so `isDone` turns true while the
    // handler is still waiting on the gate.
    await bloc.close();
    expect(captured?.isDone).toBe(true);
    gate.resolve();
    await flush();
    expect(seen).toEqual(["loading"]);
    expect(bloc.state).toBe("loading");
    // If the emitter did not return early here, the base class would throw on an emit after close,
    // the handler's promise would reject and the error would land in this list.
    expect(bloc.errors).toEqual([]);
  });

  it("throws on add after close", async () => {
    const bloc = new LoadBloc();
    await bloc.close();
    expect(() => bloc.add(new Load("late"))).toThrow(/LoadBloc: cannot add new events after calling close/);
  });

  it("sends a handler's failure to onError", async () => {
    const bloc = new LoadBloc();
    bloc.add(new Fail());
    await flush();
    expect(bloc.errors).toEqual([new Error("boom")]);
  });

  it("rethrows a handler's failure outside the holder by default", async () => {
    class Plain extends Bloc<LoadEvent, string> {
      constructor() {
        super("initial");
        this.on(Fail, () => {
          throw new Error("sync boom");
        });
      }
    }
    // The mock records the queued callback without running it; a real microtask would throw
    // outside any try block and surface as an uncaught error in the test run.
    const thrown = vi.spyOn(globalThis, "queueMicrotask").mockImplementation(() => {});
    new Plain().add(new Fail());
    // Copied before the restore, because restoring a spy can wipe its recorded calls.
    const calls = [...thrown.mock.calls];
    thrown.mockRestore();
    expect(calls).toHaveLength(1);
    const rethrow = calls[0]?.[0];
    expect(rethrow).toThrow("sync boom");
  });

  it("rejects an event without a handler and a second handler for one class", () => {
    class Unhandled extends Bloc<object, string> {
      constructor() {
        super("initial");
      }
      registerTwice(): void {
        this.on(Load, () => {});
        this.on(Load, () => {});
      }
    }
    const bloc = new Unhandled();
    expect(() => bloc.add(new Load("x"))).toThrow(/no handler registered for Load/);
    expect(() => bloc.registerTwice()).toThrow(/already registered/);
  });

  it("throws when a handler emits after it completed", async () => {
    let late: Emitter<string> | undefined;
    class Leaky extends Bloc<LoadEvent, string> {
      constructor() {
        super("initial");
        this.on(Load, (_event, emit) => {
          late = emit;
        });
      }
    }
    const bloc = new Leaky();
    bloc.add(new Load("x"));
    // This handler returns no promise, so it is marked complete before `add` returns.
    expect(late?.isDone).toBe(true);
    expect(() => late?.("late")).toThrow(/after the handler of Load completed/);
    await bloc.close();
    // The finished handler has already left the running set, so `close` does not cancel it. The
    // emitter stays silent because it tests `isClosed` before it tests for completion.
    expect(() => late?.("after close")).not.toThrow();
  });
});
