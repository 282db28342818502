import { GameStatusType } from "../../../game_status/game_status_type";
import type { Player } from "../../model/player";
import { PlayerRole } from "../../model/player_role";
import { actualPlayerRole, PlayerRoleFilter } from "../model/player_role_filter";
import { PlayerSortBy } from "../model/player_sort_by";
import type { SearchablePlayer, SearchablePlayersUserLimitations } from "../model/searchable_player";
import type { SearchablePlayersFilters } from "../model/searchable_players_filters";

// The market's rules over the kept list: which players the team may buy now, and which ones the
// user's filters show, in which order. Pure functions; the holder keeps their inputs.

/** Free slots per role of a fantasy team: fixed here, not read from the league configuration. */
export function freshRoleQuotas(): Map<PlayerRole, number> {
  return new Map([
    [PlayerRole.center, 2],
    [PlayerRole.forward, 4],
    [PlayerRole.guard, 4],
    [PlayerRole.coach, 1],
  ]);
}

/** What the current formation leaves: free slots per role and filled slots per real team. */
export interface FormationCounts {
  readonly remainingPlayers: Map<PlayerRole, number>;
  /** By real-team abbreviation (a slot without one counts under "absent"). */
  readonly sameTeamCount: Map<string | undefined, number>;
}

/** Counts the filled slots in list order; a count may go below zero. */
export function countFormation(formation: readonly Player[]): FormationCounts {
  const remainingPlayers = freshRoleQuotas();
  const sameTeamCount = new Map<string | undefined, number>();
  for (const slot of formation) {
    if (slot.isEmpty) continue;
    const code = slot.teamAbbreviation;
    sameTeamCount.set(code, (sameTeamCount.get(code) ?? 0) + 1);
    remainingPlayers.set(slot.role, (remainingPlayers.get(slot.role) ?? 0) - 1);
  }
  return { remainingPlayers, sameTeamCount };
}

/** Ids of the filled slots, in list order. */
export function formationPlayerIds(formation: readonly Player[]): number[] {
  const ids: number[] = [];
  for (const slot of formation) if (slot.isFilled && slot.id !== undefined) ids.push(slot.id);
  return ids;
}

/** The page's view of the team's moment: matchday, round, status and the creation rules. */
export interface MarketMoment {
  readonly matchdayId: number;
  readonly currentRoundNumber: number;
  readonly gameStatus: GameStatusType;
  readonly playersListLimitationsEnabled: boolean;
  readonly createdOnMatchdayId: number;
}

/** The credits left written with two decimals and read back (9.996 counts as 10, 9.994 as 9.99). */
export function roundedCredits(creditsLeft: number): number {
  return Number(creditsLeft.toFixed(2));
}

/** The first rule that applies decides; rules 1 to 3 hold for players already in the team too. */
export function isDisabled(
  player: SearchablePlayer,
  moment: MarketMoment,
  counts: FormationCounts,
  maxSameTeamPlayers: number,
  roundedCreditsLeft: number,
): boolean {
  if (player.quotation > roundedCreditsLeft) return true;
  if ((counts.remainingPlayers.get(player.position.role) ?? 0) <= 0) return true;
  if ((counts.sameTeamCount.get(player.team.abbreviation) ?? 0) >= maxSameTeamPlayers) return true;
  // Round limits: only on the team's creation matchday, when the league turns them on.
  if (moment.createdOnMatchdayId !== moment.matchdayId) return false;
  if (!moment.playersListLimitationsEnabled) return false;
  const round = player.round;
  if (round === undefined) return false;
  if (moment.gameStatus === GameStatusType.matchInProgress && round.number <= moment.currentRoundNumber)
    return true;
  if (
    moment.gameStatus === GameStatusType.openSubstitutionSession &&
    round.number < moment.currentRoundNumber
  ) {
    return true;
  }
  return false;
}

/** A new list in the same order, each player marked as in the team or not, buyable or not. */
export function applyLimitations(
  players: readonly SearchablePlayer[],
  moment: MarketMoment,
  limitations: SearchablePlayersUserLimitations,
  counts: FormationCounts,
  playersIds: readonly number[],
): SearchablePlayer[] {
  const inTeam = new Set(playersIds);
  const credits = roundedCredits(limitations.creditsLeft);
  const max = limitations.maxSameTeamPlayers;
  return players.map((p) =>
    p.copyWith({ isInTeam: inTeam.has(p.id), isDisabled: isDisabled(p, moment, counts, max, credits) }),
  );
}

const FULL_RANGE_MIN = 4;
const FULL_RANGE_MAX = 30;

/**
 * What the filters and sort orders read of a row. The market's rows and the draft list's rows name
 * their fields apart; both go through the same rules.
 */
export interface PlayerFilterKeys<T> {
  readonly firstName: (p: T) => string;
  readonly lastName: (p: T) => string;
  readonly price: (p: T) => number;
  readonly avgPts: (p: T) => number;
  readonly role: (p: T) => PlayerRole;
  readonly teamId: (p: T) => number;
  /** Undefined for a player without a game in the matchday. */
  readonly roundNumber: (p: T) => number | undefined;
  /** Rows that can have an owner; without it the free-agent switch keeps every row. */
  readonly isFreeAgent?: (p: T) => boolean;
}

type Comparator<T> = (a: T, b: T) => number;

// Names compare code unit by code unit: every upper-case letter before every lower-case one.
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function comparator<T>(sortBy: PlayerSortBy, k: PlayerFilterKeys<T>): Comparator<T> {
  switch (sortBy) {
    case PlayerSortBy.alphabeticAZ:
      return (a, b) => byName(k.lastName(a), k.lastName(b));
    case PlayerSortBy.alphabeticZA:
      return (a, b) => byName(k.lastName(b), k.lastName(a));
    case PlayerSortBy.descendingCredits:
      return (a, b) => k.price(b) - k.price(a);
    case PlayerSortBy.ascendingCredits:
      return (a, b) => k.price(a) - k.price(b);
    case PlayerSortBy.descendingAveragePoints:
      return (a, b) => k.avgPts(b) - k.avgPts(a);
    case PlayerSortBy.ascendingAveragePoints:
      return (a, b) => k.avgPts(a) - k.avgPts(b);
  }
}

/**
 * The players the filters keep, sorted by one key (no second key: equal keys come in no defined
 * order). Every step keeps the order of the one before. The free-agent switch applies only to rows
 * whose keys tell owners.
 */
export function filterAndSort<T>(
  filters: SearchablePlayersFilters,
  players: readonly T[],
  k: PlayerFilterKeys<T>,
): T[] {
  const name = filters.playerName ? filters.playerName.toUpperCase() : undefined;
  const { creditsMin, creditsMax } = filters;
  const byCredits = creditsMin > FULL_RANGE_MIN || creditsMax < FULL_RANGE_MAX;
  const roleFilters = filters.roles;
  const roles =
    roleFilters && roleFilters.length > 0 && !roleFilters.includes(PlayerRoleFilter.all)
      ? new Set(roleFilters.map(actualPlayerRole))
      : undefined;
  const isFreeAgent = filters.selectOnlyFreeAgents ? k.isFreeAgent : undefined;
  const teams = filters.teamIds && filters.teamIds.length > 0 ? new Set(filters.teamIds) : undefined;
  const turns = filters.turns && filters.turns.length > 0 ? new Set(filters.turns) : undefined;

  const kept = players.filter((p) => {
    if (name !== undefined && !k.firstName(p).toUpperCase().includes(name)) {
      if (!k.lastName(p).toUpperCase().includes(name)) return false;
    }
    if (byCredits) {
      const price = k.price(p);
      if (price < creditsMin || price > creditsMax) return false;
    }
    if (roles !== undefined && !roles.has(k.role(p))) return false;
    if (isFreeAgent !== undefined && !isFreeAgent(p)) return false;
    if (teams !== undefined && !teams.has(k.teamId(p))) return false;
    if (turns !== undefined) {
      const round = k.roundNumber(p);
      if (round === undefined || !turns.has(round)) return false;
    }
    return true;
  });
  return kept.sort(comparator(filters.playerSortBy, k));
}

const marketKeys: PlayerFilterKeys<SearchablePlayer> = {
  firstName: (p) => p.firstName,
  lastName: (p) => p.lastName,
  price: (p) => p.quotation,
  avgPts: (p) => p.avgPts,
  role: (p) => p.position.role,
  teamId: (p) => p.team.id,
  roundNumber: (p) => p.round?.number,
};

/** The market's filtering: its rows have no owner, so the free-agent switch is not applied. */
export function applyFilters(
  filters: SearchablePlayersFilters,
  players: readonly SearchablePlayer[],
): SearchablePlayer[] {
  return filterAndSort(filters, players, marketKeys);
}
