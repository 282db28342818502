import { createContext, useContext } from "react";
import type { RosterPageArgs, RosterPageController, RosterPageHolders } from "./roster_page_controller";

export interface RosterPageScope {
  readonly args: RosterPageArgs;
  readonly controller: RosterPageController<RosterPageArgs, RosterPageHolders>;
  /** An empty slot was tapped: the bottom panel opens on its players tab. */
  readonly openPlayers: () => void;
}

export const RosterPageContext = createContext<RosterPageScope | undefined>(undefined);

/** The scope of the team page or the draft team page above. */
export function useRosterPage(): RosterPageScope {
  const scope = useContext(RosterPageContext);
  if (!scope) throw new Error("useRosterPage() was called outside a team page");
  return scope;
}
