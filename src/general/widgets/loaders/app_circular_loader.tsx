import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import styles from "./app_circular_loader.module.css";

// The fixed text of the loading card, also the spinner's accessible name.
const loadingLabel = "Loading...";

/** A centred spinner in the primary colour, for pages while their data loads. */
export function AppCircularLoader() {
  return (
    <div className={styles.centre}>
      <svg className={styles.spinner} viewBox="0 0 36 36" role="progressbar" aria-label={loadingLabel}>
        <circle
          className={styles.arc}
          cx="18"
          cy="18"
          r="16"
          fill="none"
          stroke="currentColor"
          strokeWidth="4"
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}

interface FullScreenEntry {
  readonly host: HTMLElement;
  readonly root: Root;
  /** Siblings made inert while the loader is up, and where the focus was. */
  readonly blocked: readonly HTMLElement[];
  readonly previousFocus: Element | null;
}

// At most one full-screen loader exists, from its insertion to its removal.
let fullScreenEntry: FullScreenEntry | undefined;

function insertFullScreenLoader(): void {
  if (fullScreenEntry) return;
  const host = document.createElement("div");
  host.className = styles.fullScreen ?? "";
  host.tabIndex = -1;
  host.setAttribute("aria-busy", "true");
  // Taps are absorbed by the cover; keyboard and screen readers are kept out of what lies under it.
  const blocked = [...document.body.children].filter(
    (element): element is HTMLElement => element instanceof HTMLElement && !element.hasAttribute("inert"),
  );
  for (const element of blocked) element.setAttribute("inert", "");
  const previousFocus = document.activeElement;
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(<AppCircularLoader />));
  host.focus({ preventScroll: true });
  fullScreenEntry = { host, root, blocked, previousFocus };
}

function removeFullScreenLoader(): void {
  const entry = fullScreenEntry;
  if (!entry) return;
  fullScreenEntry = undefined;
  entry.root.unmount();
  entry.host.remove();
  for (const element of entry.blocked) element.removeAttribute("inert");
  if (entry.previousFocus instanceof HTMLElement && entry.previousFocus.isConnected) {
    entry.previousFocus.focus({ preventScroll: true });
  }
}

/**
 * Shows the screen-wide loader after the current work (so it may be called while rendering or
 * from a state listener); a second show before a hide changes nothing.
 */
AppCircularLoader.showFullScreenLoader = (): void => {
  setTimeout(insertFullScreenLoader, 0);
};

/** Removes the screen-wide loader after the current work; nothing happens when none is shown. */
AppCircularLoader.hideFullScreenLoader = (): void => {
  setTimeout(removeFullScreenLoader, 0);
};

/** Whether the screen-wide loader is up right now. */
AppCircularLoader.isFullScreenLoaderShown = (): boolean => fullScreenEntry !== undefined;
