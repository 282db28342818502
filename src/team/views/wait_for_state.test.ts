/*
 * Checks when `waitForState` returns the present state, asks for a fetch or waits for a running
 * one, and how an abort ends the wait. A cubit of plain strings acts as the holder, and its
 * `fetched` list shows whether the step asked.
 */
import { describe, expect, it } from "vitest";
import { Cubit } from "../../platform/bloc";
import { waitForState } from "./wait_for_state";

class Probe extends Cubit<string> {
  readonly fetched: string[] = [];
  constructor(initial: string) {
    super(initial);
  }
  set(state: string): void {
    this.emit(state);
  }
}

const step = (probe: Probe, signal?: AbortSignal) => ({
  fetchWhen: (s: string) => s === "initial" || s === "error",
  fetch: () => {
    probe.fetched.push("fetch");
    // Published while `fetch` is still running; it is not accepted, so the wait goes on.
    probe.set("loading");
  },
  accept: (s: string) => s === "loaded",
  ...(signal ? { signal } : {}),
});

describe("waitForState", () => {
  it("waits for a fetch already running, without asking again", async () => {
    const probe = new Probe("loading");
    const waiting = waitForState(probe, { ...step(probe), waitWhen: (s) => s === "loading" });
    probe.set("loaded");
    expect(await waiting).toBe("loaded");
    expect(probe.fetched).toEqual([]);
  });

  // Without `waitWhen`, "loading" is a state like any other that needs no fetch, so it is
  // returned.
  it.each(["loading", "loaded"])("returns the present %s state at once, without a fetch", async (present) => {
    const probe = new Probe(present);
    expect(await waitForState(probe, step(probe))).toBe(present);
    expect(probe.fetched).toEqual([]);
  });

  it.each(["initial", "error"])("from %s fetches and waits for the accepted state", async (present) => {
    const probe = new Probe(present);
    const waiting = waitForState(probe, step(probe));
    // `fetchWhen` is read only once, at the start, so this error causes no second fetch.
    probe.set("error");
    probe.set("loaded");
    probe.set("later");
    expect(await waiting).toBe("loaded");
    expect(probe.fetched).toEqual(["fetch"]);
  });

  it("ends without a state when the page goes away", async () => {
    const probe = new Probe("initial");
    const controller = new AbortController();
    const waiting = waitForState(probe, step(probe, controller.signal));
    controller.abort();
    // The abort has already unsubscribed the step, so this state comes too late.
    probe.set("loaded");
    expect(await waiting).toBeUndefined();
  });
});
