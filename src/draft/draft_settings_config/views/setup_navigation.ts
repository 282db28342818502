import type { Navigator } from "../../../platform/navigation";
import { DraftRostersPageArgs } from "../../draft_rosters/views/draft_rosters_page_args";
import { DraftPlayersListPageArgs } from "../../views/draft_players_list_page_args";

/** What the roster-making page needs from the wizard: it saves on the device and reloads the league when left. */
export interface RosterMakingFromWizard {
  readonly leagueId: number;
  readonly gameModeId: number;
  readonly withCredits: boolean;
  readonly onPop: () => void;
}

/** The roster-making page, saving the rosters as the league's local draft. */
export function openRosterMaking(navigator: Navigator, args: RosterMakingFromWizard): void {
  void navigator.pushNamed(
    "/draft-making-rosters-page",
    new DraftRostersPageArgs({ ...args, saveToServer: false }),
  );
}

/** The league's player list, read-only: no add buttons. */
export function openDraftPlayerList(navigator: Navigator, leagueId: number): void {
  void navigator.pushNamed(
    "/draft-players-list-page",
    new DraftPlayersListPageArgs({ leagueId, hideAdd: true }),
  );
}
