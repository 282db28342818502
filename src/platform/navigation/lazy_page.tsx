import { type ComponentType, lazy, type ReactNode, useState } from "react";

/** A page's builder; a lazy page's also offers to fetch its code ahead of the first opening. */
export type PageBuilder = (() => ReactNode) & { readonly preload?: () => Promise<unknown> };

/**
 * A page whose code loads the first time it is opened, so the start of the app carries only the
 * pages it shows first. `preload` fetches it before then (while the screen before it waits); an
 * opening that finds the code loaded draws the page at once, without suspending: React holds a
 * suspended page's reveal back for a while, even when its code arrives in the next microtask.
 * A failed preload leaves the fetch to the opening.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): PageBuilder {
  let loaded: ComponentType | undefined;
  let loading: Promise<{ default: ComponentType }> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return { default: loaded };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const source: LazySource = { Lazy: lazy(loadOnce), loaded: () => loaded };
  return Object.assign(() => <LazyOrLoaded source={source} />, {
    preload: () => loadOnce().catch(() => undefined),
  });
}

interface LazySource {
  readonly Lazy: ComponentType;
  readonly loaded: () => ComponentType | undefined;
}

function LazyOrLoaded({ source }: { readonly source: LazySource }): ReactNode {
  // Decided once per mount, so a page that went through the lazy one is never swapped and remade.
  const [Loaded] = useState(() => source.loaded());
  return Loaded ? <Loaded /> : <source.Lazy />;
}
