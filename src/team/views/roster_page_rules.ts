import { GameStatusType } from "../../game_status/game_status_type";

/**
 * SAVE in a team page's app bar: never on a past matchday; a team being created saves only while
 * trades are open, a team that exists while trades or substitutions are open.
 */
export function saveShown(status: GameStatusType, creation: boolean, pastMatchday: boolean): boolean {
  if (pastMatchday) return false;
  if (creation) return status === GameStatusType.openTrades;
  return status === GameStatusType.openTrades || status === GameStatusType.openSubstitutionSession;
}
