import { useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { useRoute } from "../../platform/navigation";

export interface PageBuild<S> {
  readonly state: S;
  /** True on the first build that shows this state; navigations run only then. */
  readonly firstOfState: boolean;
}

/**
 * Runs a page's reactions to the holder state it was built with, once the build is on screen.
 * A build is a new holder state or a call of the returned `rebuild` (the page changed something
 * of its own, even to the same value); other renders (a parent's, StrictMode's) run nothing, so a
 * dialog opened by a reaction cannot reopen itself.
 */
export function usePageBuild<S>(state: S, react: (build: PageBuild<S>) => void): () => void {
  const [count, rebuild] = useReducer((n: number) => n + 1, 0);
  const handled = useRef<{ readonly state: S; readonly count: number } | undefined>(undefined);
  const latest = useRef(react);
  const route = useRoute();

  useLayoutEffect(() => {
    latest.current = react;
  });

  useEffect(() => {
    const last = handled.current;
    if (last !== undefined && last.state === state && last.count === count) return;
    handled.current = { state, count };
    // A page on its way out (replaced or removed) no longer steers the app.
    if (!route.isActive) return;
    latest.current({ state, firstOfState: last?.state !== state });
  }, [state, count, route]);

  return rebuild;
}
