import { type ComponentType, lazy, type ReactNode } from "react";

/** A page's builder; a lazy page's also offers to fetch its code ahead of the first opening. */
export type PageBuilder = (() => ReactNode) & { readonly preload?: () => Promise<unknown> };

/**
 * A page whose code loads the first time it is opened, so the start of the app carries only the
 * pages it shows first. `preload` fetches it before then (while the screen before it waits); the
 * opening then finds it loaded. A failed preload leaves the fetch to the opening.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): PageBuilder {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => ({ default: pick(module) }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Page = lazy(loadOnce);
  return Object.assign(() => <Page />, { preload: () => loadOnce().catch(() => undefined) });
}
