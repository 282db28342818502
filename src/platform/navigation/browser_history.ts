import { removeHandledAddressQueryKeys } from "../links/page_address";
import type { Navigator } from "./navigator";

/** Where our mark sits in a history entry's state. */
const markKey = "zandrelNavigator";

// One id per page load: entries of an earlier load (before a reload) are not ours.
const pageLoad = `${Date.now()}-${Math.random()}`;

interface Mark {
  readonly load: string;
  /** Routes on the stack when this entry is current; 0 is the entry below the first route. */
  readonly depth: number;
}

type HistoryWindow = Pick<Window, "history" | "location" | "addEventListener" | "removeEventListener">;
type HistoryNavigator = Pick<Navigator, "routes" | "subscribe" | "maybePop">;

// How long a `history.go` of ours may take to report its popstate before we stop waiting for it.
export const goTimeoutMs = 300;

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[markKey];
  if (typeof mark !== "object" || mark === null) return undefined;
  const { load, depth } = mark as Partial<Mark>;
  return load === pageLoad && typeof depth === "number" ? { load, depth } : undefined;
}

function marked(state: unknown, depth: number): Record<string, unknown> {
  const base = typeof state === "object" && state !== null ? state : {};
  return { ...base, [markKey]: { load: pageLoad, depth } satisfies Mark };
}

/**
 * Keeps the browser's history in step with the navigator (browser build only). The current entry's
 * depth is the stack's length: a pushed route (page, sheet or dialog) adds an entry, a route the app
 * removes goes back over its entry, and the browser's Back asks the navigator to pop, as the
 * device's back button does (a route may refuse; its entry then comes back). Below the first route
 * lies one more entry of ours, so Back on the first route stays in the app.
 * Returns the function that stops listening (the entries stay).
 */
export function installBrowserHistory(
  navigator: HistoryNavigator,
  target: HistoryWindow = window,
): () => void {
  const { history } = target;
  let depth: number;
  // A `history.go` of ours is under way: its popstate is no Back, and changes wait for it.
  let going = false;
  let goTimer: ReturnType<typeof setTimeout> | undefined;
  let backs = Promise.resolve();

  const current = markOf(history.state);
  if (current === undefined) {
    history.replaceState(marked(history.state, 0), "");
    depth = 0;
  } else {
    depth = current.depth;
  }

  const sync = () => {
    if (going) return;
    const wanted = Math.max(navigator.routes.length, 1);
    if (wanted > depth) {
      for (let d = depth + 1; d <= wanted; d++) history.pushState(marked(null, d), "");
      depth = wanted;
    } else if (wanted < depth) {
      going = true;
      const from = depth;
      goTimer = setTimeout(() => {
        // No popstate came (the browser dropped the move): stop waiting, or no push would add its entry.
        goTimer = undefined;
        going = false;
        const reached = markOf(history.state)?.depth;
        if (reached !== undefined && reached !== from) {
          depth = reached;
        } else {
          // Still on the old entry: it stands for the top route now, and the next push drops those above.
          const top = Math.max(navigator.routes.length, 1);
          history.replaceState(marked(history.state, top), "");
          depth = top;
        }
        sync();
      }, goTimeoutMs);
      history.go(wanted - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = markOf(event.state)?.depth ?? 0;
    // The entry reached may be the one the page was opened with: a link handled since stays handled.
    removeHandledAddressQueryKeys(target);
    if (going) {
      going = false;
      clearTimeout(goTimer);
      goTimer = undefined;
      depth = reached;
      sync();
      return;
    }
    if (reached > depth) {
      // Forward into an entry whose route is gone: back to where the stack is.
      depth = reached;
      sync();
      return;
    }
    const steps = depth - reached;
    depth = reached;
    // One back request per entry left, in order; whatever stays on the stack gets its entry again.
    backs = backs.then(async () => {
      for (let i = 0; i < steps; i++) await navigator.maybePop();
      sync();
    });
  };

  target.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    clearTimeout(goTimer);
    unsubscribe();
    target.removeEventListener("popstate", onPopState);
  };
}
