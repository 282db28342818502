/*
 * Gives the draft team page's widgets the shared roster page context with the draft types, so that
 * they can use the draft league's id and the draft controller without casts.
 */
import { useRosterPage } from "../../team/views/roster_page_context";
import { DraftTeamPageArgs } from "./draft_team_page_args";
import { DraftTeamPageController } from "./draft_team_page_controller";

export interface DraftTeamPageScope {
  readonly args: DraftTeamPageArgs;
  readonly controller: DraftTeamPageController;
  /** An empty slot was tapped: the panel opens on its players tab. */
  readonly openPlayers: () => void;
}

export function useDraftTeamPage(): DraftTeamPageScope {
  const { args, controller, openPlayers } = useRosterPage();
  // The shared context isn't tied to the draft page, so the types are tested at run time. A widget
  // used under another roster page fails here at once, not later on a missing field.
  if (!(args instanceof DraftTeamPageArgs) || !(controller instanceof DraftTeamPageController)) {
    throw new Error("useDraftTeamPage() was called outside the draft team page");
  }
  return { args, controller, openPlayers };
}
