import { completeEmailVerification } from "./accounts";
import { currentSeasonState, resetDb, setSeasonStatus } from "./db";
import { devMailbox } from "./dev_mail";
import { DEMO_ACCOUNT_ID } from "./fantasy_seed";
import { createLateFantasyTeam } from "./fantasy_teams";
import { activeFaults, clearFaults, setFault } from "./faults";
import { saveBackendState } from "./persistence";
import { clearRequestLog, loggedRequests } from "./request_log";
import type { LeagueStatusName } from "./vocabulary";

/**
 * Test hooks of the local back end, on `globalThis.__zandrelBackend` once the back end is loaded:
 * - `setFault({ method?, path, status?, network?, delayMs?, times? })`, `clearFaults()`, `faults()`;
 * - `requests()`: the requests seen so far ({ method, base, path, query, headers, body }),
 *   `clearRequests()`;
 * - `reset()`: a fresh season, no saved changes (the stored copy too), no faults, an empty log;
 * - `mailbox()`: the last verification and reset links per address (nothing is e-mailed here);
 * - `verifyEmail(email)`: follows the address's verification link as the real server would (the
 *   address counts as verified, and is stored so); answers the link to open in the app, or
 *   undefined when the address has none;
 * - `setStatus(name)`: pins the current matchday to "trades_open", "matches_in_progress",
 *   "substitutions_open", "calculation_in_progress" or "matchday_ended", with dates that agree
 *   (kept across reloads); `setStatus(undefined)` gives it back to the clock; `status()` reads it.
 * - `addLateTeam(name)`: gives the demo account a team created while the matchday before last was
 *   under way (no roster for it, one from the next matchday on); answers the team's id.
 * Browser tests reach them with `page.evaluate(() => globalThis.__zandrelBackend.requests())`.
 */
export const backendHooks = {
  setFault,
  clearFaults,
  faults: activeFaults,
  requests: loggedRequests,
  clearRequests: clearRequestLog,
  reset: () => resetDb(),
  mailbox: devMailbox,
  verifyEmail: (email: string): string | undefined => {
    const link = completeEmailVerification(email);
    saveBackendState();
    return link;
  },
  setStatus: (name: LeagueStatusName | undefined): void => {
    setSeasonStatus(name);
    saveBackendState();
  },
  status: (): LeagueStatusName => currentSeasonState().status,
  addLateTeam: (name: string): number => {
    const team = createLateFantasyTeam(DEMO_ACCOUNT_ID, name);
    saveBackendState();
    return team.id;
  },
};

export type BackendHooks = typeof backendHooks;

declare global {
  var __zandrelBackend: BackendHooks | undefined;
  /** Faults a browser test wants from the very first request (set with `page.addInitScript`). */
  var __zandrelStartFaults: Parameters<typeof setFault>[0][] | undefined;
}

export function installBackendHooks(): void {
  globalThis.__zandrelBackend = backendHooks;
  for (const fault of globalThis.__zandrelStartFaults ?? []) setFault(fault);
}
