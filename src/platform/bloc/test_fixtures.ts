/*
 * Holders and helpers that the tests share: cubits whose state a test sets directly, a bloc whose
 * handler a test can pause or make fail, and functions to control a promise and record states.
 */
import { Bloc } from "./bloc";
import { Cubit } from "./cubit";

export class Count {
  constructor(readonly value: number) {}
}

/** A cubit whose `emit` is open to tests. */
export class ValueCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

export class CounterCubit extends ValueCubit<Count> {
  constructor(start = 0) {
    super(new Count(start));
  }
}

export abstract class LoadEvent {}
export class Load extends LoadEvent {
  constructor(
    readonly label: string,
    readonly gate: Promise<void> = Promise.resolve(),
  ) {
    super();
  }
}
export class Fail extends LoadEvent {}

/** Emits "label:loading", waits for the event's gate, then emits "label:done". */
export class LoadBloc extends Bloc<LoadEvent, string> {
  readonly errors: unknown[] = [];

  constructor() {
    super("initial");
    this.on(Load, async (event, emit) => {
      emit(`${event.label}:loading`);
      await event.gate;
      emit(`${event.label}:done`);
    });
    this.on(Fail, async () => {
      throw new Error("boom");
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

export function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise constructor runs its callback synchronously, so this placeholder is replaced
  // before the function returns.
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export function published<S>(holder: Cubit<S>): S[] {
  const seen: S[] = [];
  // The returned array is live: it keeps growing with later states, and the subscription is not
  // ended here.
  holder.subscribe((state) => seen.push(state));
  return seen;
}
