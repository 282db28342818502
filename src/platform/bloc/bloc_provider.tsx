import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";
import type { Cubit } from "./cubit";
import { type HolderClass, isClassOf } from "./holder_class";

type AnyHolder = Cubit<unknown>;

interface ScopeNode {
  readonly parent: ScopeNode | null;
  readonly type: HolderClass<AnyHolder>;
  read(): AnyHolder;
}

const HolderScope = createContext<ScopeNode | null>(null);

export type BlocProviderProps<H extends AnyHolder> =
  | {
      /** The class views below look the holder up by. */
      type: HolderClass<H>;
      /** Called the first time a view below reads the holder; the holder is closed on unmount. */
      create: () => H;
      value?: never;
      children?: ReactNode;
    }
  | {
      /** A holder owned elsewhere: provided as it is and never closed here. */
      value: H;
      /** Defaults to the value's own class. */
      type?: HolderClass<H>;
      create?: never;
      children?: ReactNode;
    };

/** Holds the lazily created holder of one provider. */
class LazyHolder {
  private holder: AnyHolder | undefined;
  private closing = false;

  constructor(private readonly create: () => AnyHolder) {}

  read(): AnyHolder {
    this.holder ??= this.create();
    return this.holder;
  }

  keep(): void {
    this.closing = false;
  }

  // Deferred: StrictMode's simulated unmount re-mounts in the same task and must keep the holder.
  closeSoon(): void {
    this.closing = true;
    queueMicrotask(() => {
      if (this.closing && this.holder) void this.holder.close();
    });
  }
}

export function BlocProvider<H extends AnyHolder>(props: BlocProviderProps<H>): ReactNode {
  return props.create ? (
    <CreatingProvider type={props.type} create={props.create}>
      {props.children}
    </CreatingProvider>
  ) : (
    <ValueProvider value={props.value} type={props.type}>
      {props.children}
    </ValueProvider>
  );
}

function CreatingProvider(props: {
  type: HolderClass<AnyHolder>;
  create: () => AnyHolder;
  children?: ReactNode;
}): ReactNode {
  const parent = useContext(HolderScope);
  // The first create wins; later renders with another function do not replace the holder.
  const [lazy] = useState(() => new LazyHolder(props.create));
  useEffect(() => {
    lazy.keep();
    return () => lazy.closeSoon();
  }, [lazy]);
  const { type } = props;
  const node = useMemo<ScopeNode>(() => ({ parent, type, read: () => lazy.read() }), [parent, type, lazy]);
  return <HolderScope.Provider value={node}>{props.children}</HolderScope.Provider>;
}

function ValueProvider(props: {
  value: AnyHolder;
  type: HolderClass<AnyHolder> | undefined;
  children?: ReactNode;
}): ReactNode {
  const parent = useContext(HolderScope);
  const { value } = props;
  const type = props.type ?? (value.constructor as HolderClass<AnyHolder>);
  const node = useMemo<ScopeNode>(() => ({ parent, type, read: () => value }), [parent, type, value]);
  return <HolderScope.Provider value={node}>{props.children}</HolderScope.Provider>;
}

/**
 * Provides the holders of the given `BlocProvider` elements, first outermost, around the children,
 * as nested providers would. The children are not nested anew when the list changes, so providers
 * can arrive after the first screen without remounting it; a holder made by `create` is kept by
 * its element's key and closed when that element leaves the list or this provider unmounts.
 */
export function MultiBlocProvider(props: {
  providers: readonly ReactElement<BlocProviderProps<AnyHolder>>[];
  children?: ReactNode;
}): ReactNode {
  const parent = useContext(HolderScope);
  const [made] = useState(() => new Map<string, LazyHolder>());
  const { providers } = props;
  const node = useMemo(() => {
    let scope = parent;
    providers.forEach((element, index) => {
      const { type, create, value } = element.props;
      const key = element.key ?? `#${index}`;
      if (create) {
        let lazy = made.get(key);
        if (!lazy) {
          lazy = new LazyHolder(create);
          made.set(key, lazy);
        }
        const held = lazy;
        scope = { parent: scope, type, read: () => held.read() };
      } else {
        scope = {
          parent: scope,
          type: type ?? (value.constructor as HolderClass<AnyHolder>),
          read: () => value,
        };
      }
    });
    return scope;
  }, [parent, providers, made]);
  useEffect(() => {
    const keys = new Set(providers.map((element, index) => element.key ?? `#${index}`));
    for (const [key, lazy] of made) {
      if (keys.has(key)) lazy.keep();
      else {
        made.delete(key);
        lazy.closeSoon();
      }
    }
  }, [providers, made]);
  useEffect(
    () => () => {
      for (const lazy of made.values()) lazy.closeSoon();
    },
    [made],
  );
  return <HolderScope.Provider value={node}>{props.children}</HolderScope.Provider>;
}

function find<H>(scope: ScopeNode | null, type: HolderClass<H>): H | undefined {
  for (let node = scope; node; node = node.parent) {
    if (isClassOf(node.type, type)) return node.read() as H;
  }
  return undefined;
}

function missing(type: HolderClass<unknown>): Error {
  return new Error(`useBloc(${type.name}): no BlocProvider of ${type.name} above this view`);
}

/** The nearest provided holder of the class; reading it does not subscribe to its changes. */
export function useBloc<H>(type: HolderClass<H>): H {
  const holder = find(useContext(HolderScope), type);
  if (holder === undefined) throw missing(type);
  return holder;
}

/**
 * A reader of the nearest provided holder of the class that makes a lazily created holder only
 * when it is called, for code that may never need it.
 */
export function useBlocReader<H>(type: HolderClass<H>): () => H {
  const scope = useContext(HolderScope);
  return useCallback(() => {
    const holder = find(scope, type);
    if (holder === undefined) throw missing(type);
    return holder;
  }, [scope, type]);
}

/** The given holder, or else the nearest provided one of the class. */
export function useHolderOrLookup<H>(holder: H | undefined, type: HolderClass<H> | undefined): H {
  const scope = useContext(HolderScope);
  if (holder !== undefined) return holder;
  if (type === undefined) throw new Error("A holder or a holder class is required");
  const found = find(scope, type);
  if (found === undefined) throw missing(type);
  return found;
}
