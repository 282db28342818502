import type { Cubit } from "../../platform/bloc";

export interface WaitStep<S> {
  /** States in which the step asks for a fetch and waits; in any other it returns at once. */
  readonly fetchWhen: (state: S) => boolean;
  /** States in which a fetch is already running: the step waits for it without asking again. */
  readonly waitWhen?: (state: S) => boolean;
  readonly fetch: () => void;
  /** The first state the step takes once it waits. */
  readonly accept: (state: S) => boolean;
  /** Ends the wait without a state (the page went away). */
  readonly signal?: AbortSignal;
}

/**
 * One waiting step of a page's start-up: the holder's present state, or, when it needs fetching (or
 * a fetch is running), the first accepted state after it; undefined when the page went away first.
 */
export function waitForState<S>(holder: Cubit<S>, step: WaitStep<S>): Promise<S | undefined> {
  const present = holder.state;
  const fetching = step.fetchWhen(present);
  if (!fetching && !step.waitWhen?.(present)) return Promise.resolve(present);
  return new Promise((resolve) => {
    if (step.signal?.aborted) return resolve(undefined);
    const stop = () => {
      unsubscribe();
      step.signal?.removeEventListener("abort", abort);
    };
    const abort = () => {
      stop();
      resolve(undefined);
    };
    // Subscribed before the fetch, so a state published during `fetch` is seen.
    const unsubscribe = holder.subscribe((state) => {
      if (!step.accept(state)) return;
      stop();
      resolve(state);
    });
    step.signal?.addEventListener("abort", abort);
    if (fetching) step.fetch();
  });
}
