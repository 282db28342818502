import { type ComponentType, lazy, type ReactNode, useState } from "react";

/** A page's builder; a lazy page's also offers to fetch its code ahead of the first opening. */
export type PageBuilder = (() => ReactNode) & { readonly preload?: () => Promise<unknown> };

/**
 * A page whose code loads the first time it is opened, so the start of the app carries only the
 * pages it shows first. `preload` fetches it before then (while the screen before it waits); an
 * opening that finds the code loaded draws the page at once, without suspending: React holds a
 * suspended page's reveal back for a while, even when its code arrives in the next microtask.
 * A failed preload leaves the fetch to the opening. React keeps a lazy page's failed import for
 * good, so after one the page's error Retry calls `renewFailedPages`, and the page imports again.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): PageBuilder {
  let loaded: ComponentType | undefined;
  let loading: Promise<{ default: ComponentType }> | undefined;
  let lastError: unknown;
  const loadOnce = () => {
    loading ??= (reimport<M>(lastError) ?? load()).then(
      (module) => {
        loaded = pick(module);
        return { default: loaded };
      },
      (error: unknown) => {
        loading = undefined;
        lastError = error;
        failed.add(source);
        throw error;
      },
    );
    return loading;
  };
  const source: LazySource = { Lazy: lazy(loadOnce), loaded: () => loaded, load: loadOnce };
  return Object.assign(() => <LazyOrLoaded source={source} />, {
    preload: () => loadOnce().catch(() => undefined),
  });
}

interface LazySource {
  Lazy: ComponentType;
  readonly loaded: () => ComponentType | undefined;
  readonly load: () => Promise<{ default: ComponentType }>;
}

const failed = new Set<LazySource>();

/**
 * Code loaded once and kept: every call while it loads or once it has loaded gets the same promise;
 * a call after a failure imports again (under a fresh address, see `reimport`).
 */
export function importOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  let lastError: unknown;
  return () => {
    loading ??= (reimport<M>(lastError) ?? load()).catch((error: unknown) => {
      loading = undefined;
      lastError = error;
      throw error;
    });
    return loading;
  };
}

/**
 * The browser keeps a failed module fetch for the life of the page: importing the same address
 * again fails at once, even back online. The failure names the address (Chromium, Firefox), so
 * the code is imported again under that address with a query of its own.
 */
function reimport<M>(error: unknown): Promise<M> | undefined {
  const message = error instanceof Error ? error.message : "";
  const address = /(https?:\/\/[^\s"']+\.js)/.exec(message)?.[1];
  if (address === undefined) return undefined;
  const fresh = new URL(address);
  fresh.searchParams.set("retry", String(Date.now()));
  return import(/* @vite-ignore */ fresh.href) as Promise<M>;
}

/**
 * The lazy pages whose code failed to load get a new import at their next drawing. Only a user's
 * Retry calls it: renewed at once, a page offline would retry without end and never show its error.
 */
export function renewFailedPages(): void {
  for (const source of failed) source.Lazy = lazy(source.load);
  failed.clear();
}

function LazyOrLoaded({ source }: { readonly source: LazySource }): ReactNode {
  // Decided once per mount, so a page that went through the lazy one is never swapped and remade.
  const [Loaded] = useState(() => source.loaded());
  return Loaded ? <Loaded /> : <source.Lazy />;
}
