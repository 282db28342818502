import { Cubit } from "../../../platform/bloc";
import { PlayerRoleFilter } from "../model/player_role_filter";
import { PlayerSortBy } from "../model/player_sort_by";
import {
  defaultSearchablePlayersFilters,
  SearchablePlayersFilters,
} from "../model/searchable_players_filters";

/** A copy of the list with the value removed when present, appended when absent. */
function toggled<T>(list: readonly T[] | undefined, value: T): readonly T[] {
  if (list === undefined) return [value];
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** Combines role chips: "All" clears the others, and picking the last selected one again gives "All". */
export function toggledRoles(
  roles: readonly PlayerRoleFilter[] | undefined,
  filter: PlayerRoleFilter,
): readonly PlayerRoleFilter[] {
  if (filter === PlayerRoleFilter.all) return [PlayerRoleFilter.all];
  if (roles === undefined) return [filter];
  const next = toggled(
    roles.filter((r) => r !== PlayerRoleFilter.all),
    filter,
  );
  return next.length === 0 ? [PlayerRoleFilter.all] : next;
}

/**
 * What the user has chosen to see in a player market. Every operation emits one new value made from
 * the current one; none checks its argument (a minimum above the maximum is kept as it is).
 */
export class PlayersFiltersCubit extends Cubit<SearchablePlayersFilters> {
  constructor(initial: SearchablePlayersFilters = defaultSearchablePlayersFilters) {
    super(initial);
  }

  resetSort(): void {
    this.emit(this.state.copyWith({ playerSortBy: PlayerSortBy.descendingCredits }));
  }

  /** Sort and search text stay; everything else returns to its default, with the chip "All". */
  resetFilters(): void {
    const { playerSortBy, playerName } = this.state;
    this.emit(new SearchablePlayersFilters({ playerSortBy, playerName, roles: [PlayerRoleFilter.all] }));
  }

  /** Drops the slot number and the chips; sort, text, credit range, teams and rounds stay. */
  resetPlayerIndex(): void {
    const { playerSortBy, playerName, creditsMin, creditsMax, teamIds, turns } = this.state;
    this.emit(
      new SearchablePlayersFilters({
        playerSortBy,
        playerName,
        creditsMin,
        creditsMax,
        teamIds,
        turns,
        roles: [PlayerRoleFilter.all],
      }),
    );
  }

  changeRole(filter: PlayerRoleFilter): void {
    this.emit(this.state.copyWith({ roles: toggledRoles(this.state.roles, filter) }));
  }

  /** The empty text is kept too (it filters nothing). */
  searchPlayer(text: string): void {
    this.emit(this.state.copyWith({ playerName: text }));
  }

  changePlayerIndex(index: number): void {
    this.emit(this.state.copyWith({ playerIndex: index }));
  }

  changeTeamId(teamId: number): void {
    this.emit(this.state.copyWith({ teamIds: toggled(this.state.teamIds, teamId) }));
  }

  changeTurn(turn: number): void {
    this.emit(this.state.copyWith({ turns: toggled(this.state.turns, turn) }));
  }

  selectOnlyFreeAgents(only: boolean): void {
    this.emit(this.state.copyWith({ selectOnlyFreeAgents: only }));
  }

  changeCreditsMin(credits: number): void {
    this.emit(this.state.copyWith({ creditsMin: credits }));
  }

  changeCreditsMax(credits: number): void {
    this.emit(this.state.copyWith({ creditsMax: credits }));
  }

  changePlayerSortBy(sortBy: PlayerSortBy): void {
    this.emit(this.state.copyWith({ playerSortBy: sortBy }));
  }
}
