import { createContext, useContext } from "react";
import type { DraftTeamPageArgs } from "./draft_team_page_args";
import type { DraftTeamPageController } from "./draft_team_page_controller";

export interface DraftTeamPageScope {
  readonly args: DraftTeamPageArgs;
  readonly controller: DraftTeamPageController;
  /** An empty slot was tapped: the panel opens on its players tab. */
  readonly openPlayers: () => void;
}

export const DraftTeamPageContext = createContext<DraftTeamPageScope | undefined>(undefined);

export function useDraftTeamPage(): DraftTeamPageScope {
  const scope = useContext(DraftTeamPageContext);
  if (!scope) throw new Error("useDraftTeamPage() was called outside the draft team page");
  return scope;
}
