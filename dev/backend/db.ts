import { z } from "zod";
import { clearFaults } from "./faults";
import { clearRequestLog } from "./request_log";
import {
  type GenerateSeasonOptions,
  generateSeason,
  type Season,
  type SeasonState,
  seasonStateAt,
} from "./season";
import { firstDeadlineFor, pinnedSeasonState } from "./season_phases";
import { LEAGUE_STATUSES, type LeagueStatusName } from "./vocabulary";

// The local back end's state. What the app saves stays here until `resetDb()`. In Vitest it lives in
// memory only; in the browser the slices are also kept in the page's storage (persistence.ts), so
// that they survive a reload. The season is generated again on every load, the same each time.

export interface DbState {
  season: Season;
  /**
   * The status the season's dates are laid out for (`setSeasonStatus`); the clock decides when
   * absent.
   */
  statusOverride?: LeagueStatusName;
  /** The clock of the answers; the real clock when absent. */
  clock?: () => Date;
}

export interface ResetDbOptions extends GenerateSeasonOptions {
  /** Pins the current matchday's status from the start, as `setSeasonStatus` does. */
  readonly statusOverride?: LeagueStatusName;
  /** A fixed clock for the answers (defaults to the real clock). */
  readonly clock?: () => Date;
}

/** How a slice is kept across page loads; a slice without it lives in memory only. */
export interface SliceStorage<T> {
  /** The slice's name in the stored state; one per slice. */
  readonly key: string;
  /** A JSON-safe form of the state (a Map as its entries...); the state itself when absent. */
  readonly serialize?: (value: T) => unknown;
  /** Builds the state again from that form; throws on a form it does not know. */
  readonly deserialize: (data: unknown) => T;
}

/** Where the stored state lives; set by the browser's persistence only. */
export interface SliceStore {
  /** Drops the stored copy (a reset). */
  clear(): void;
}

let state: DbState = { season: generateSeason() };
const slices = new Map<symbol, unknown>();
/** The kept slices by key: which slice holds it, and how. */
const storages = new Map<string, { readonly id: symbol; readonly storage: SliceStorage<unknown> }>();
/** The stored forms read at load, by slice key; a slice takes its own on first use. */
let storedSlices: Readonly<Record<string, unknown>> = {};
let store: SliceStore | undefined;

export function getDb(): DbState {
  const pinned = switchedStatus().status ?? undefined;
  if (pinned !== state.statusOverride) {
    // Switched here, by another page, or read from the stored copy: lay the dates out anew.
    const { statusOverride: _, ...rest } = state;
    state = {
      ...rest,
      season: laidOutSeason(state.season.seed, pinned),
      ...(pinned ? { statusOverride: pinned } : {}),
    };
  }
  return state;
}

function laidOutSeason(seed: number, status: LeagueStatusName | undefined): Season {
  const at = now();
  return generateSeason({
    seed,
    now: at,
    ...(status ? { firstDeadline: firstDeadlineFor(status, at) } : {}),
  });
}

/** The clock every handler reads, so tests can freeze it. */
export function now(): Date {
  return state.clock ? state.clock() : new Date();
}

/** Where the season stands now, honouring a forced status. */
export function currentSeasonState(): SeasonState {
  const { season, statusOverride } = getDb();
  return statusOverride ? pinnedSeasonState(season, statusOverride) : seasonStateAt(season, now());
}

/**
 * Pins the current matchday to a status (trades open, matches in progress, substitutions open,
 * ranking calculation, matchday ended) with dates that agree with it; undefined gives the season
 * back to the clock. Kept across reloads like the saved data; `resetDb` drops it.
 */
export function setSeasonStatus(status: LeagueStatusName | undefined): void {
  if (status !== undefined && !LEAGUE_STATUSES.some((s) => s.name === status)) {
    throw new Error(`Unknown league status "${String(status)}"`);
  }
  switchedStatus().status = status ?? null;
}

/** Generates the season again and drops every saved change, fault and logged request. */
export function resetDb(options: ResetDbOptions = {}): void {
  const clock = options.clock;
  const at = options.now ?? clock?.() ?? new Date();
  const pinned = options.statusOverride;
  state = {
    season: generateSeason({
      ...options,
      now: at,
      ...(pinned && !options.firstDeadline ? { firstDeadline: firstDeadlineFor(pinned, at) } : {}),
    }),
    ...(pinned ? { statusOverride: pinned } : {}),
    ...(clock ? { clock } : {}),
  };
  slices.clear();
  storedSlices = {};
  store?.clear();
  if (pinned) switchedStatus().status = pinned;
  clearFaults();
  clearRequestLog();
}

export function attachSliceStore(next: SliceStore | undefined): void {
  store = next;
}

/**
 * Replaces the slices by stored forms (a page load, or another page's change): each slice is built
 * from its form on next use. Forms of slices this page does not define are kept as they are.
 */
export function restoreSlices(data: Readonly<Record<string, unknown>>): void {
  slices.clear();
  storedSlices = { ...data };
}

/** The stored form of every kept slice: those in use, and the forms of the others as read. */
export function snapshotSlices(): Record<string, unknown> {
  const snapshot: Record<string, unknown> = { ...storedSlices };
  for (const { id, storage } of storages.values()) {
    if (slices.has(id))
      snapshot[storage.key] = storage.serialize ? storage.serialize(slices.get(id)) : slices.get(id);
  }
  return snapshot;
}

/**
 * State of one area of the back end (users, teams, leagues...), built from the season on first use
 * (or from its stored form, with `storage`) and thrown away by `resetDb`. Call once per area at
 * module level; read it inside the handlers.
 */
export function defineSlice<T>(init: (season: Season) => T, storage?: SliceStorage<T>): () => T {
  const id = Symbol(storage?.key ?? "slice");
  // A key defined again (a module run anew by hot reload) belongs to the newer slice.
  if (storage !== undefined) storages.set(storage.key, { id, storage: storage as SliceStorage<unknown> });
  const load = (): T => {
    if (storage === undefined || !Object.hasOwn(storedSlices, storage.key)) return init(state.season);
    try {
      return storage.deserialize(storedSlices[storage.key]);
    } catch (error) {
      console.warn(`Local back end: the stored "${storage.key}" could not be read; it starts afresh.`, error);
      return init(state.season);
    }
  };
  return () => {
    if (!slices.has(id)) slices.set(id, load());
    return slices.get(id) as T;
  };
}

const storedStatusSchema = z.object({ status: z.enum(LEAGUE_STATUSES.map((s) => s.name)).nullable() });

/** The status pinned by hand, or null while the clock decides. */
const switchedStatus = defineSlice<{ status: LeagueStatusName | null }>(() => ({ status: null }), {
  key: "seasonStatus",
  deserialize: (data) => storedStatusSchema.parse(data),
});
