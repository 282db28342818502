/*
 * Keeps a queue of short messages and shows them one by one, independent of any rendered
 * component. A new message is shown at once if none is on screen and waits otherwise. Whether a
 * shown message ends by timeout, hiding or its action, it takes one path that stops the timer,
 * settles the handle's promise, brings up the next message and notifies subscribers. Waiting
 * messages are settled without a notification, since what is on screen does not change.
 */
import type { ReactNode } from "react";

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarOptions {
  readonly content: ReactNode;
  /** How long the message stays once shown. Default 4 seconds. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
}

export type SnackBarClosedReason = "timeout" | "hidden" | "action" | "removed";

export interface SnackBarHandle {
  /** Settles when the message leaves the screen, or the queue without being shown. */
  readonly closed: Promise<SnackBarClosedReason>;
  close(): void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
}

interface QueuedSnackBar {
  readonly entry: SnackBarEntry;
  readonly settle: (reason: SnackBarClosedReason) => void;
}

export const defaultSnackBarDurationMs = 4000;

/** The app's snack bars: one shown at a time, the others wait in order. */
export class AppMessenger {
  private queue: QueuedSnackBar[] = [];
  private shown: QueuedSnackBar | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): SnackBarEntry | undefined {
    return this.shown?.entry;
  }

  /**
   * An arrow property keeps `this` bound, so the method can be passed on its own to
   * useSyncExternalStore; its stable identity also avoids a new subscription on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  showSnackBar(options: SnackBarOptions): SnackBarHandle {
    const entry: SnackBarEntry = {
      id: this.nextId++,
      content: options.content,
      durationMs: options.durationMs ?? defaultSnackBarDurationMs,
      ...(options.action ? { action: options.action } : {}),
    };
    // The promise constructor runs its callback synchronously, so this placeholder is replaced
    // before the item is queued.
    let settle: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    const item = { entry, settle };
    this.queue.push(item);
    if (!this.shown) this.showNext();
    return { closed, close: () => this.close(item) };
  }

  hideCurrent(): void {
    if (this.shown) this.finishShown("hidden");
  }

  /** Drops the waiting messages and hides the one on screen. */
  clear(): void {
    // The queue is emptied before the shown message is hidden; otherwise hideCurrent would bring
    // up the next waiting message.
    const waiting = this.queue;
    this.queue = [];
    for (const item of waiting) item.settle("removed");
    this.hideCurrent();
  }

  /** The shown message's action was pressed. */
  pressAction(id: number): void {
    const shown = this.shown;
    // A press that arrives after its message has gone must not trigger the action of the one that
    // replaced it.
    if (!shown || shown.entry.id !== id) return;
    this.finishShown("action");
    shown.entry.action?.onPress();
  }

  private close(item: QueuedSnackBar): void {
    if (this.shown === item) {
      this.finishShown("hidden");
      return;
    }
    const index = this.queue.indexOf(item);
    if (index < 0) return;
    this.queue.splice(index, 1);
    item.settle("removed");
  }

  private finishShown(reason: SnackBarClosedReason): void {
    const shown = this.shown;
    if (!shown) return;
    // Without this, a message hidden at 900 of 1000 ms would leave a timer that ends its successor
    // 100 ms later.
    clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = undefined;
    shown.settle(reason);
    this.showNext();
  }

  private showNext(): void {
    const next = this.queue.shift();
    this.shown = next;
    if (next) {
      this.timer = setTimeout(() => this.finishShown("timeout"), next.entry.durationMs);
    }
    // Runs for an empty queue too, so subscribers learn that nothing is shown any more.
    for (const listener of [...this.listeners]) listener();
  }
}
