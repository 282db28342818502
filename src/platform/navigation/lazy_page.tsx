import { type ComponentType, lazy, type ReactNode } from "react";

/**
 * A page whose code loads the first time it is opened, so the start of the app carries only the
 * pages it shows first.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): () => ReactNode {
  const Page = lazy(async () => ({ default: pick(await load()) }));
  return () => <Page />;
}
