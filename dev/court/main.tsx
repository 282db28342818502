// The court workbench: a page of local builds only (dev/court/index.html), never part of the app.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "../../src/general/theme";
import { GameStatusType } from "../../src/game_status/game_status_type";
import { devicePreferredLocales, resolveLocale, S, supportedLocales } from "../../src/generated/l10n";
import { AppMessenger, AppMessengerView, navigatorKey } from "../../src/platform/navigation";
import { PlayerDetailPageArgs } from "../../src/player_detail/player_detail_page_args";
import {
  loadedConfigHolders,
  type WorkbenchStatus,
  workbenchStatuses,
} from "../../src/team/player/widgets/testing/config_holders";
import { CourtScopeView, courtScope } from "../../src/team/player/widgets/testing/court_harness";
import { CourtWorkbench } from "./court_workbench";
import styles from "./court_workbench.module.css";
import { defaultFixture } from "./fixture";

/** What the browser tests read of the workbench. */
export interface CourtHooks {
  /** Each named push: the route name and, for the detail page, the player's id. */
  pushes(): { name: string | undefined; playerId?: number }[];
  /** The editor's slots in order. */
  formation(): { sort: number; id?: number; lastName?: string }[];
}

/**
 * Types the global that `start` fills in; it is undefined until then, so a reader has to wait for
 * it.
 */
declare global {
  var __zandrelCourt: CourtHooks | undefined;
}

// ?status=openSubstitutionSession&creation=1&readonly=1 start the page in that state.
function initialStatus(query: URLSearchParams): WorkbenchStatus {
  const asked = query.get("status");
  // Searching the known statuses gives a typed value without a cast; a missing or unknown one
  // falls back to open trades.
  return workbenchStatuses.find((s) => s === asked) ?? GameStatusType.openTrades;
}

async function start(): Promise<void> {
  // Awaited before anything renders, so the localized texts are loaded by the first render.
  await S.load(resolveLocale(devicePreferredLocales(), supportedLocales));
  const query = new URLSearchParams(window.location.search);
  const status = initialStatus(query);
  // Loaded with the same status that goes into `initial`, so the configurations and the workbench
  // agree from the start.
  const configs = await loadedConfigHolders(status);
  const initial = {
    status,
    isTeamCreation: query.get("creation") === "1",
    readOnly: query.get("readonly") === "1",
    fixture: defaultFixture,
  };
  // The callback uses `scope` inside its own initializer. That works as long as it runs after the
  // assignment, when the view renders; called during `courtScope`, it would throw a
  // ReferenceError.
  const scope = courtScope(configs, () => (
    <CourtWorkbench
      configs={configs}
      editor={scope.editor}
      initial={initial}
      defaultFixture={defaultFixture}
    />
  ));
  // Set before the render. Both functions read the scope when called, so a test sees the current
  // pushes and slots, not a snapshot of the start.
  globalThis.__zandrelCourt = {
    pushes: () =>
      scope.pushes.map((s) => ({
        name: s.name,
        ...(s.arguments instanceof PlayerDetailPageArgs && { playerId: s.arguments.playerId }),
      })),
    // Copies three plain values per slot, which can be passed out of the browser more easily than
    // whole `Player` objects.
    formation: () =>
      scope.editor.state.formation.map((p) => ({ sort: p.sort, id: p.id, lastName: p.lastName })),
  };
  const root = document.getElementById("root");
  // Stops with a clear message if the page lacks the element, and narrows the type for
  // `createRoot`.
  if (!root) throw new Error("No #root element");
  createRoot(root).render(
    <StrictMode>
      <AppMessengerView messenger={new AppMessenger()}>
        <div className={styles.app}>
          <CourtScopeView scope={scope} navigatorKey={navigatorKey} />
        </div>
      </AppMessengerView>
    </StrictMode>,
  );
}

// Nothing awaits the start; a failure shows up as an unhandled rejection in the console.
void start();
