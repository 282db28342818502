import { Cubit } from "./cubit";

/** The `emit` a handler receives; `isDone` once its handler finished or its holder closed. */
export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

type EventClass<T> = abstract new (...args: never[]) => T;

interface Registration<E, S> {
  readonly eventClass: EventClass<E>;
  readonly handler: (event: E, emit: Emitter<S>) => void | Promise<void>;
}

/** A holder driven by events: each event's handler starts at once and runs beside the others. */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly running = new Set<() => void>();

  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: (event: T, emit: Emitter<S>) => void | Promise<void>,
  ): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`${this.constructor.name}: a handler for ${eventClass.name} is already registered`);
    }
    this.registrations.push({
      eventClass,
      handler: handler as Registration<E, S>["handler"],
    });
  }

  add(event: E): void {
    if (this.isClosed) {
      throw new Error(`${this.constructor.name}: cannot add new events after calling close`);
    }
    const matching = this.registrations.filter((r) => event instanceof r.eventClass);
    if (matching.length === 0) {
      throw new Error(`${this.constructor.name}: no handler registered for ${event.constructor.name}`);
    }
    for (const registration of matching) this.run(registration, event);
  }

  /**
   * Where a handler's failure goes. By default it is thrown again outside the holder, so the
   * app's error zone reports it instead of it vanishing as an unhandled rejection.
   */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  override async close(): Promise<void> {
    // Handlers still waiting must not publish into a page that is gone.
    for (const cancel of [...this.running]) cancel();
    this.running.clear();
    await super.close();
  }

  private run(registration: Registration<E, S>, event: E): void {
    let completed = false;
    let cancelled = false;
    const cancel = () => {
      cancelled = true;
    };
    const emit = ((state: S) => {
      if (cancelled || this.isClosed) return;
      if (completed) {
        throw new Error(
          `${this.constructor.name}: emit was called after the handler of ${event.constructor.name} completed; await the work inside the handler`,
        );
      }
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, "isDone", { get: () => completed || cancelled });

    const finish = () => {
      completed = true;
      this.running.delete(cancel);
    };
    this.running.add(cancel);
    let result: void | Promise<void>;
    try {
      result = registration.handler(event, emit);
    } catch (error) {
      finish();
      this.onError(error);
      return;
    }
    if (result instanceof Promise) {
      result.then(finish, (error: unknown) => {
        finish();
        this.onError(error);
      });
    } else {
      finish();
    }
  }
}
