import { statesEqual } from "./states_equal";

/** A holder of one current state that publishes its changes to subscribers. */
export abstract class Cubit<S> {
  private current: S;
  private published = false;
  private closed = false;
  // Method-shaped entries keep Cubit<Sub> assignable to Cubit<unknown>.
  private readonly listeners = new Set<{ notify(state: S): void }>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Publishes a new state. The first one always goes out, even when it equals the initial state,
   * so a first choice is heard; afterwards a state equal to the current one is dropped.
   */
  protected emit(state: S): void {
    if (this.closed) {
      throw new Error(`${this.constructor.name}: cannot emit new states after calling close`);
    }
    if (this.published && statesEqual(state, this.current)) return;
    this.current = state;
    this.published = true;
    // A listener may unsubscribe itself or others while we notify.
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener.notify(state);
    }
  }

  /** Calls the listener synchronously with every published state (not with the current one). */
  subscribe(listener: (state: S) => void): () => void {
    if (this.closed) return () => {};
    const entry = { notify: listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
