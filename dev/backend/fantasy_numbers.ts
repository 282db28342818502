import type { StoredRoster } from "./fantasy_rules";
import { rosterValue, tradesBetween } from "./fantasy_rules";
import { listedPlayer, livePoints } from "./players_lists";
import { round1, round2 } from "./rounding";
import type { Season } from "./season";

// A fantasy team as the server keeps it, and the numbers it derives per matchday: the roster it
// plays with (its last save, or the one carried over from an earlier matchday), its budget (the
// base, its extra credits and what its roster gained in value on every finished matchday) and its
// points (the five starters, the captain twice, and the head coach).

/** One save of a matchday, made while trades are open or in the substitutions before a round. */
export interface RosterPhase {
  readonly status: "trades_open" | "substitutions_open";
  /** The round the save comes before. */
  readonly round: number;
  readonly roster: StoredRoster;
  /** Trades the save made against the roster it replaced (`saveTrades`). */
  readonly trades: number;
}

export interface FantasyTeamRecord {
  readonly id: number;
  readonly ownerId: number;
  readonly createdOnMatchdayId: number;
  extraCredits: number;
  /** Wildcards of the season. */
  wildcards: number;
  /** Matchdays on which a wildcard is active, in the order they were used. */
  readonly wildcardMatchdayIds: number[];
  /** Saves by matchday id, oldest first. */
  readonly rosters: Record<string, RosterPhase[]>;
}

export const BASE_BUDGET = 95;
export const SEASON_WILDCARDS = 2;
export const MAX_SAME_TEAM_PLAYERS = 3;
const STARTERS = 5;

/** The roster a team plays a matchday with: its last save there, else the last one before. */
export function effectiveRoster(
  season: Season,
  team: FantasyTeamRecord,
  index: number,
): StoredRoster | undefined {
  for (let k = index; k >= 0; k--) {
    const matchday = season.matchdays[k];
    if (matchday === undefined) continue;
    const phases = team.rosters[String(matchday.id)];
    const last = phases?.[phases.length - 1];
    if (last !== undefined) return last.roster;
    if (matchday.id === team.createdOnMatchdayId) return undefined;
  }
  return undefined;
}

function valueAt(season: Season, roster: StoredRoster, matchdayId: number): number {
  return rosterValue(roster, (id) => listedPlayer(season, matchdayId, id));
}

/** What the roster of a matchday gained in value by the next matchday's prices. */
export function valueGain(season: Season, team: FantasyTeamRecord, index: number): number {
  const roster = effectiveRoster(season, team, index);
  const matchday = season.matchdays[index];
  const next = season.matchdays[index + 1];
  if (roster === undefined || matchday === undefined || next === undefined) return 0;
  return round1(valueAt(season, roster, next.id) - valueAt(season, roster, matchday.id));
}

/** The budget of a matchday: the base, the extra credits and the gains of the matchdays before. */
export function budgetAt(season: Season, team: FantasyTeamRecord, index: number): number {
  let total = BASE_BUDGET + team.extraCredits;
  for (let k = 0; k < index; k++) total += valueGain(season, team, k);
  return round2(total);
}

/** The team's points in a matchday at a moment: starters (the captain twice) and the coach. */
export function matchdayPoints(season: Season, team: FantasyTeamRecord, index: number, at: Date): number {
  const roster = effectiveRoster(season, team, index);
  const matchday = season.matchdays[index];
  if (roster === undefined || matchday === undefined) return 0;
  const coachSlot = roster.slots.length;
  let total = 0;
  for (const slot of roster.slots) {
    if (slot.playerId === null || (slot.courtPosition > STARTERS && slot.courtPosition !== coachSlot))
      continue;
    const listed = listedPlayer(season, matchday.id, slot.playerId);
    const pts = listed ? (livePoints(season, listed, at).pts ?? 0) : 0;
    total += slot.isCaptain ? 2 * pts : pts;
  }
  return round1(total);
}

/**
 * Players of a roster of the matchday bought in that matchday: not in the roster it started with
 * (none without one). The roster answer marks them "is_on_trade".
 */
export function boughtInMatchday(
  start: StoredRoster | undefined,
  roster: StoredRoster | undefined,
): ReadonlySet<number> {
  if (start === undefined || roster === undefined) return new Set();
  const before = new Set(start.slots.map((s) => s.playerId));
  return new Set(
    roster.slots.flatMap((s) => (s.playerId !== null && !before.has(s.playerId) ? [s.playerId] : [])),
  );
}

/**
 * The trades one save makes against the roster it replaces: the players it brings in, less the ones
 * bought earlier in the matchday who leave again (each undoes his own trade rather than making
 * another). The team page counts its unsaved changes the same way.
 */
export function saveTrades(
  start: StoredRoster | undefined,
  previous: StoredRoster | undefined,
  next: StoredRoster,
): number {
  if (previous === undefined) return 0;
  const kept = new Set(next.slots.map((s) => s.playerId));
  const undone = [...boughtInMatchday(start, previous)].filter((id) => !kept.has(id)).length;
  return Math.max(0, tradesBetween(previous, next) - undone);
}

/** Trades made in a matchday, over all its saves. */
export function tradesIn(team: FantasyTeamRecord, matchdayId: number): number {
  return (team.rosters[String(matchdayId)] ?? []).reduce((sum, phase) => sum + phase.trades, 0);
}
