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

type Comparator = (a: SearchablePlayer, b: SearchablePlayer) => number;

// Names compare code unit by code unit: every upper-case letter before every lower-case one.
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const COMPARATORS: Readonly<Record<PlayerSortBy, Comparator>> = {
  [PlayerSortBy.alphabeticAZ]: (a, b) => byName(a.lastName, b.lastName),
  [PlayerSortBy.alphabeticZA]: (a, b) => byName(b.lastName, a.lastName),
  [PlayerSortBy.descendingCredits]: (a, b) => b.quotation - a.quotation,
  [PlayerSortBy.ascendingCredits]: (a, b) => a.quotation - b.quotation,
  [PlayerSortBy.descendingAveragePoints]: (a, b) => b.avgPts - a.avgPts,
  [PlayerSortBy.ascendingAveragePoints]: (a, b) => a.avgPts - b.avgPts,
};

/**
 * The players the filters keep, sorted by one key (no second key: equal keys come in no defined
 * order). Every step keeps the order of the one before. The free-agent switch is not applied here.
 */
export function applyFilters(
  filters: SearchablePlayersFilters,
  players: readonly SearchablePlayer[],
): SearchablePlayer[] {
  const name = filters.playerName ? filters.playerName.toUpperCase() : undefined;
  const { creditsMin, creditsMax } = filters;
  const byCredits = creditsMin > FULL_RANGE_MIN || creditsMax < FULL_RANGE_MAX;
  const roleFilters = filters.roles;
  const roles =
    roleFilters && roleFilters.length > 0 && !roleFilters.includes(PlayerRoleFilter.all)
      ? new Set(roleFilters.map(actualPlayerRole))
      : undefined;
  const teams = filters.teamIds && filters.teamIds.length > 0 ? new Set(filters.teamIds) : undefined;
  const turns = filters.turns && filters.turns.length > 0 ? new Set(filters.turns) : undefined;

  const kept = players.filter(
    (p) =>
      (name === undefined ||
        p.firstName.toUpperCase().includes(name) ||
        p.lastName.toUpperCase().includes(name)) &&
      (!byCredits || (p.quotation >= creditsMin && p.quotation <= creditsMax)) &&
      (roles === undefined || roles.has(p.position.role)) &&
      (teams === undefined || teams.has(p.team.id)) &&
      (turns === undefined || (p.round !== undefined && turns.has(p.round.number))),
  );
  return kept.sort(COMPARATORS[filters.playerSortBy]);
}
