import {
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
} from "react";
import { useHolderOrLookup } from "./bloc_provider";
import type { Cubit } from "./cubit";
import type { HolderClass } from "./holder_class";

/** Where a widget gets its holder: given directly, or looked up by class. */
export type HolderSource<S> =
  { bloc: Cubit<S>; type?: never } | { type: HolderClass<Cubit<S>>; bloc?: never };

type When<S> = (previous: S, current: S) => boolean;

/** Keeps the last state a `when` test let through; `previous` follows every published state. */
class Gate<S> {
  private previous: S;
  private accepted: S;
  when: When<S> | undefined;

  constructor(private readonly bloc: Cubit<S>) {
    this.previous = bloc.state;
    this.accepted = bloc.state;
  }

  readonly subscribe = (notify: () => void): (() => void) =>
    this.bloc.subscribe((state) => {
      this.take(state);
      notify();
    });

  readonly getSnapshot = (): S => {
    // Catches states published while nobody was subscribed.
    this.take(this.bloc.state);
    return this.accepted;
  };

  private take(state: S): void {
    if (state === this.previous) return;
    const pass = this.when ? this.when(this.previous, state) : true;
    this.previous = state;
    if (pass) this.accepted = state;
  }
}

function useGatedState<S>(bloc: Cubit<S>, when: When<S> | undefined): S {
  const gate = useMemo(() => new Gate(bloc), [bloc]);
  gate.when = when;
  return useSyncExternalStore(gate.subscribe, gate.getSnapshot, gate.getSnapshot);
}

export type BlocBuilderProps<S> = HolderSource<S> & {
  /** Whether to rebuild for a new state; by default every published state rebuilds. */
  buildWhen?: When<S>;
  builder: (state: S) => ReactNode;
};

/** Renders the holder's state, rebuilding only for states `buildWhen` accepts. */
export function BlocBuilder<S>(props: BlocBuilderProps<S>): ReactNode {
  const bloc = useHolderOrLookup(props.bloc, props.type);
  const state = useGatedState(bloc, props.buildWhen);
  return props.builder(state);
}

export type BlocListenerProps<S> = HolderSource<S> & {
  /** Whether to call the listener for a transition; by default for every published state. */
  listenWhen?: When<S>;
  listener: (state: S) => void;
  children?: ReactNode;
};

function useBlocListener<S>(bloc: Cubit<S>, listenWhen: When<S> | undefined, listener: (state: S) => void) {
  const pending = useRef<[S, S][]>([]);
  const [, commit] = useReducer((n: number) => n + 1, 0);

  // Layout effect: subscribed before the passive effects of the views below can add events.
  useLayoutEffect(() => {
    let previous = bloc.state;
    const seen = (state: S) => {
      pending.current.push([previous, state]);
      previous = state;
      commit();
    };
    return bloc.subscribe(seen);
  }, [bloc]);

  // Each queued transition is taken once, after the commit, so reactions never run during render
  // and StrictMode's repeated effects do not repeat them.
  useEffect(() => {
    const transitions = pending.current.splice(0);
    for (const [previous, current] of transitions) {
      if (!listenWhen || listenWhen(previous, current)) listener(current);
    }
  });
}

/** Calls `listener` once per published state that `listenWhen` accepts; renders its children. */
export function BlocListener<S>(props: BlocListenerProps<S>): ReactNode {
  const bloc = useHolderOrLookup(props.bloc, props.type);
  useBlocListener(bloc, props.listenWhen, props.listener);
  return props.children;
}

export type BlocConsumerProps<S> = HolderSource<S> & {
  buildWhen?: When<S>;
  builder: (state: S) => ReactNode;
  listenWhen?: When<S>;
  listener: (state: S) => void;
};

/** A `BlocBuilder` and a `BlocListener` over the same holder. */
export function BlocConsumer<S>(props: BlocConsumerProps<S>): ReactNode {
  const bloc = useHolderOrLookup(props.bloc, props.type);
  useBlocListener(bloc, props.listenWhen, props.listener);
  const state = useGatedState(bloc, props.buildWhen);
  return props.builder(state);
}
