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
  const Lazy = lazy(loadOnce);
  function Page(): ReactNode {
    // Decided once per mount, so a page that went through the lazy one is never swapped and remade.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded /> : <Lazy />;
  }
  return Object.assign(() => <Page />, { preload: () => loadOnce().catch(() => undefined) });
}
