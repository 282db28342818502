import { type Module, moduleSlots, neededPlayersForModules } from "../model/module";
import type { Player } from "../model/player";
import { PlayerRole } from "../model/player_role";
import {
  BENCH_REST_SLOTS,
  hasPlayed,
  isBenchRestSlot,
  isCourtSlot,
  isOffCourtSlot,
  SIXTH_MAN_SLOT,
} from "../model/slots";

// The module rules: how a module renumbers a roster, which modules a roster can field, and who
// wears the armband. Pure functions; inputs are never changed.

/** One free slot of a formation being built. Mutable while players are placed. */
interface SortAndRole {
  sort: number;
  role: PlayerRole;
}

const playedOnBench = (p: Player): boolean => hasPlayed(p) && isOffCourtSlot(p.sort) && p.id !== undefined;

/** Drops every free entry that passes the test. */
function removeFree(free: SortAndRole[], test: (entry: SortAndRole) => boolean): void {
  for (let i = free.length - 1; i >= 0; i--) if (test(free[i] as SortAndRole)) free.splice(i, 1);
}

/** Compares two optional scores; a present score ranks above an absent one. */
export function scoresComparator(a: number | undefined, b: number | undefined): number {
  if (a !== undefined && b !== undefined) return a === b ? 0 : a < b ? -1 : 1;
  if (a !== undefined) return 1;
  if (b !== undefined) return -1;
  return 0;
}

/** The first player of the list wearing the armband, on any slot. */
export function getOldCaptain(players: readonly Player[]): Player | undefined {
  return players.find((p) => p.isCaptain === true);
}

/**
 * Renumbers `players` for `module`: in each role the best scorers take the module's starting
 * slots, while players who already played from the bench stay on it and a sixth man who already
 * played stays on slot 6. With `withStand`, slots above 10 (a draft roster's stand) are kept
 * as they are. The result holds no slot number twice among 7-10.
 */
export function moduleToFormation(
  players: readonly Player[],
  previousPlayers: readonly Player[],
  module: Module,
  withStand: boolean,
): Player[] {
  const slots = moduleSlots(module);
  const byPoints = (a: Player, b: Player) => scoresComparator(b.pts, a.pts);
  const ofRole = (role: PlayerRole) => players.filter((p) => p.role === role).sort(byPoints);
  const place = (list: Player[], numbers: readonly number[]) =>
    list.map((p, i) => {
      const sort = numbers[i];
      return sort === undefined ? p : p.copyWith({ sort });
    });

  const result = [
    ...place(ofRole(PlayerRole.center), slots.centers),
    ...place(ofRole(PlayerRole.forward), slots.forwards),
    ...place(ofRole(PlayerRole.guard), slots.guards),
    ...players.filter((p) => p.role === PlayerRole.coach),
  ].sort((a, b) => a.sort - b.sort);

  if (!withStand) return verifyNewPositionsBasedOnPreviousPositions(result, previousPlayers);
  return [
    ...verifyNewPositionsBasedOnPreviousPositions(
      result.filter((p) => p.sort <= 10),
      previousPlayers.filter((p) => p.sort < 11),
    ),
    ...result.filter((p) => p.sort > 10),
  ];
}

/**
 * Keeps players who already played from the bench off the starting five, and a sixth man who
 * already played on slot 6. Played players placed here come first in the result.
 */
function verifyNewPositionsBasedOnPreviousPositions(
  next: readonly Player[],
  previous: readonly Player[],
): Player[] {
  const free: SortAndRole[] = next.map((p) => ({ sort: p.sort, role: p.role }));
  const placed: Player[] = [];

  for (const p of previous) {
    if (!playedOnBench(p)) continue;
    const q = next.find((n) => n.id === p.id);
    // Sold since the reference formation: nothing to keep in place.
    if (q === undefined) continue;
    if (p.sort === SIXTH_MAN_SLOT) {
      const sixth = free.find((e) => e.sort === SIXTH_MAN_SLOT);
      if (sixth !== undefined && sixth.role !== q.role) {
        const bench = free.find((e) => e.sort >= 7 && e.role === q.role);
        if (bench !== undefined) sixth.sort = bench.sort;
      }
      removeFree(free, (e) => e.sort === SIXTH_MAN_SLOT);
      placed.push(q.copyWith({ sort: SIXTH_MAN_SLOT }));
    } else if (!isOffCourtSlot(q.sort)) {
      const entry = free.find((e) => e.role === q.role && isOffCourtSlot(e.sort));
      if (entry === undefined) continue;
      if (entry.sort === SIXTH_MAN_SLOT) {
        const bench = free.find((e) => e.sort >= 7);
        if (bench === undefined) continue;
        entry.role = bench.role;
        const number = bench.sort;
        removeFree(free, (e) => e.sort === number);
        placed.push(q.copyWith({ sort: number }));
      } else {
        const number = entry.sort;
        removeFree(free, (e) => e.role === q.role && e.sort === number);
        placed.push(q.copyWith({ sort: number }));
      }
    }
  }

  const benchPlayed = new Set(previous.filter(playedOnBench).map((p) => p.id as number));
  addRemainingPlayersToNewList(next, placed, free, benchPlayed);
  return adjustDuplicates(adjustCaptain(placed, getOldCaptain(previous)));
}

/**
 * Each player not placed yet takes the first free slot of his role, in `next`'s order. One who
 * played from the bench takes a bench slot (6 up) of his role: a starter slot left free by a
 * sixth man kept on 6 must go to a player who can still play.
 */
function addRemainingPlayersToNewList(
  next: readonly Player[],
  placed: Player[],
  free: SortAndRole[],
  benchPlayed: ReadonlySet<number>,
): void {
  // Taken before the loop: empty slots have no id and must all be placed.
  const placedIds = new Set(placed.map((p) => p.id));
  for (const player of next) {
    if (player.id !== undefined && placedIds.has(player.id)) continue;
    const mustSit = player.id !== undefined && benchPlayed.has(player.id);
    const entry = free.find((e) => e.role === player.role && (!mustSit || isOffCourtSlot(e.sort)));
    if (entry === undefined) {
      // A roster without the usual role counts: keep his number rather than lose him.
      placed.push(player);
      continue;
    }
    const number = entry.sort;
    removeFree(free, (e) => e.sort === number);
    placed.push(player.copyWith({ sort: number }));
  }
}

/**
 * Mends doubled bench numbers (7-10). A number held twice: its later holder takes the highest
 * number of 7-10 that nobody holds. Any number still held more than once after that (two doubled
 * numbers, or one held three times) has its later holders moved to the lowest numbers of 7-10
 * still free, so no bench number is ever held twice while one is free. Slots 1-6 and 11 up are
 * left alone. Moved players go to the end of the list.
 */
export function adjustDuplicates(players: readonly Player[]): Player[] {
  const counts = new Map<number, number>();
  for (const p of players) if (isBenchRestSlot(p.sort)) counts.set(p.sort, (counts.get(p.sort) ?? 0) + 1);
  const unheld = BENCH_REST_SLOTS.filter((k) => !counts.has(k));
  const result = [...players];

  // Entries are moved by identity, never by id: empty slots share the absent id.
  for (const [n, count] of counts) {
    if (count < 2 || unheld.length === 0) continue;
    let holder: Player | undefined;
    for (const p of players) if (p.sort === n) holder = p;
    if (holder === undefined) continue;
    const highest = unheld[unheld.length - 1] as number;
    result.splice(result.indexOf(holder), 1);
    result.push(holder.copyWith({ sort: highest }));
  }

  const held = new Set<number>();
  const later: Player[] = [];
  for (const p of result) {
    if (!isBenchRestSlot(p.sort)) continue;
    if (held.has(p.sort)) later.push(p);
    else held.add(p.sort);
  }
  const stillFree = BENCH_REST_SLOTS.filter((k) => !held.has(k));
  for (const p of later) {
    const number = stillFree.shift();
    if (number === undefined) break;
    result.splice(result.indexOf(p), 1);
    result.push(p.copyWith({ sort: number }));
  }
  return result;
}

/**
 * Makes sure an eligible starter wears the armband. Eligible: filled, on slots 1-5, and not
 * played yet unless he is the reference formation's captain.
 */
export function adjustCaptain(players: readonly Player[], oldCaptain: Player | undefined): readonly Player[] {
  const isEligible = (p: Player) =>
    p.isFilled &&
    isCourtSlot(p.sort) &&
    (!hasPlayed(p) || (oldCaptain?.id !== undefined && p.id === oldCaptain.id));
  const captain = players.find((p) => p.isCaptain === true);
  if (captain !== undefined && isCourtSlot(captain.sort)) return players;
  const heir = players.find(isEligible);
  return players.map((p) => {
    if (p === heir) return p.copyWith({ isCaptain: true });
    if (p === captain) return p.copyWith({ isCaptain: false });
    return p;
  });
}

/** The modules the roster can field, leaving out players who already played from the bench. */
export function availableModules(players: readonly Player[]): Module[] {
  let guards = 0;
  let forwards = 0;
  let centers = 0;
  for (const p of players) {
    if (hasPlayed(p) && isOffCourtSlot(p.sort)) continue;
    if (p.role === PlayerRole.guard) guards++;
    else if (p.role === PlayerRole.forward) forwards++;
    else if (p.role === PlayerRole.center) centers++;
  }
  return neededPlayersForModules
    .filter((need) => need.guards <= guards && need.forwards <= forwards && need.centers <= centers)
    .map((need) => need.module);
}
