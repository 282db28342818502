import type { PlayerRoleFilter } from "./player_role_filter";
import { PlayerSortBy } from "./player_sort_by";

export interface SearchablePlayersFilterFields {
  /** Slot number of the empty slot the market was opened for: the next buy goes there. */
  readonly playerIndex?: number;
  readonly teamIds?: readonly number[];
  /** Round numbers. */
  readonly turns?: readonly number[];
  readonly roles?: readonly PlayerRoleFilter[];
  readonly playerName?: string;
  readonly playerSortBy: PlayerSortBy;
  readonly creditsMin: number;
  readonly creditsMax: number;
  /** Applied by the draft market only. */
  readonly selectOnlyFreeAgents: boolean;
}

/** What the user chose to see in a market; compared by all nine fields, lists by their content. */
export class SearchablePlayersFilters implements SearchablePlayersFilterFields {
  declare readonly playerIndex?: number;
  declare readonly teamIds?: readonly number[];
  declare readonly turns?: readonly number[];
  declare readonly roles?: readonly PlayerRoleFilter[];
  declare readonly playerName?: string;
  declare readonly playerSortBy: PlayerSortBy;
  declare readonly creditsMin: number;
  declare readonly creditsMax: number;
  declare readonly selectOnlyFreeAgents: boolean;

  constructor(fields: Partial<SearchablePlayersFilterFields> = {}) {
    Object.assign(this, FILTER_DEFAULTS, fields);
    // An absent field is no key at all, so equal filters have the same shape.
    const own = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(own)) if (own[key] === undefined) delete own[key];
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; it cannot clear a field back to none. */
  copyWith(changes: Partial<SearchablePlayersFilterFields>): SearchablePlayersFilters {
    const kept: Partial<SearchablePlayersFilterFields> = {};
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) (kept as Record<string, unknown>)[key] = value;
    }
    return new SearchablePlayersFilters({ ...this, ...kept });
  }
}

const FILTER_DEFAULTS = {
  playerSortBy: PlayerSortBy.descendingCredits,
  creditsMin: 4.0,
  creditsMax: 30.0,
  selectOnlyFreeAgents: false,
} as const satisfies Partial<SearchablePlayersFilterFields>;

/** The value every filter holder starts from. */
export const defaultSearchablePlayersFilters = new SearchablePlayersFilters();
