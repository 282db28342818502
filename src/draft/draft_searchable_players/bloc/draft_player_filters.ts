/*
 * Lets the shared market rules work on draft players: draftKeys tells filterAndSort where a row
 * keeps the values it filters and sorts by.
 */
import { filterAndSort, type PlayerFilterKeys } from "../../../team/player/bloc/market_rules";
import type { SearchablePlayersFilters } from "../../../team/player/model/searchable_players_filters";
import type { DraftSearchablePlayer } from "../model/draft_searchable_player";

const draftKeys: PlayerFilterKeys<DraftSearchablePlayer> = {
  firstName: (p) => p.name,
  lastName: (p) => p.surname,
  price: (p) => p.credits,
  avgPts: (p) => p.avgPts,
  role: (p) => p.position.role,
  teamId: (p) => p.team.id,
  roundNumber: (p) => p.round?.number,
  // Having no fantasyTeam is what makes a player free, so clearing that field is enough.
  isFreeAgent: (p) => p.fantasyTeam === undefined,
};

/** The market's filters and sort orders over a draft list, where the free-agent switch applies too. */
export function applyDraftFilters(
  filters: SearchablePlayersFilters,
  players: readonly DraftSearchablePlayer[],
): DraftSearchablePlayer[] {
  return filterAndSort(filters, players, draftKeys);
}
