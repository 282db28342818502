import { clearFaults } from "./faults";
import { clearRequestLog } from "./request_log";
import {
  type GenerateSeasonOptions,
  generateSeason,
  type Season,
  type SeasonState,
  seasonStateAt,
} from "./season";
import type { LeagueStatusName } from "./vocabulary";

// The local back end's in-memory state. What the app saves stays here until `resetDb()` (a new
// page load in the browser; each test file's own reset in Vitest).

export interface DbState {
  season: Season;
  /** Forces the league status (tests, demos); the clock decides when absent. */
  statusOverride?: LeagueStatusName;
  /** The clock of the answers; the real clock when absent. */
  clock?: () => Date;
}

export interface ResetDbOptions extends GenerateSeasonOptions {
  readonly statusOverride?: LeagueStatusName;
  /** A fixed clock for the answers (defaults to the real clock). */
  readonly clock?: () => Date;
}

let state: DbState = { season: generateSeason() };
const slices = new Map<symbol, unknown>();

export function getDb(): DbState {
  return state;
}

/** The clock every handler reads, so tests can freeze it. */
export function now(): Date {
  return state.clock ? state.clock() : new Date();
}

/** Where the season stands now, honouring a forced status. */
export function currentSeasonState(): SeasonState {
  const at = seasonStateAt(state.season, now());
  return state.statusOverride ? { ...at, status: state.statusOverride } : at;
}

/** Generates the season again and drops every saved change, fault and logged request. */
export function resetDb(options: ResetDbOptions = {}): void {
  const clock = options.clock;
  state = {
    season: generateSeason({ ...options, now: options.now ?? clock?.() ?? new Date() }),
    ...(options.statusOverride ? { statusOverride: options.statusOverride } : {}),
    ...(clock ? { clock } : {}),
  };
  slices.clear();
  clearFaults();
  clearRequestLog();
}

/**
 * State of one area of the back end (users, teams, leagues...), built from the season on first use
 * and thrown away by `resetDb`. Call once per area at module level; read it inside the handlers.
 */
export function defineSlice<T>(init: (season: Season) => T): () => T {
  const key = Symbol("slice");
  return () => {
    if (!slices.has(key)) slices.set(key, init(state.season));
    return slices.get(key) as T;
  };
}
