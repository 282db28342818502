import { createContext, type ReactNode, useContext, useMemo } from "react";
import type { HolderClass } from "./holder_class";

/** The factories of page-scoped holders, one per holder class. */
export type HolderRegistry = ReadonlyMap<HolderClass<unknown>, () => unknown>;

/** A typed entry of a `HolderRegistry`: the factory must make holders of its class. */
export function holderEntry<H>(
  type: HolderClass<H>,
  factory: () => H,
): [HolderClass<unknown>, () => unknown] {
  return [type, factory];
}

interface RegistryNode {
  readonly parent: RegistryNode | null;
  readonly registry: HolderRegistry;
}

const RegistryScope = createContext<RegistryNode | null>(null);

/** Makes the factories available to every view below; an inner provider wins for its classes. */
export function DependencyProvider(props: { registry: HolderRegistry; children?: ReactNode }): ReactNode {
  const parent = useContext(RegistryScope);
  const { registry } = props;
  const node = useMemo(() => ({ parent, registry }), [parent, registry]);
  return <RegistryScope.Provider value={node}>{props.children}</RegistryScope.Provider>;
}

/** The factory registered for the class, so a route can create a holder of its own. */
export function useHolderFactory<H>(type: HolderClass<H>): () => H {
  const scope = useContext(RegistryScope);
  for (let node = scope; node; node = node.parent) {
    const factory = node.registry.get(type);
    if (factory) return factory as () => H;
  }
  throw new Error(`useHolderFactory(${type.name}): no factory registered for ${type.name}`);
}
