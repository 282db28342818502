import { createContext, useContext } from "react";
import type { TeamPageArgs } from "./team_page_args";
import type { TeamPageController } from "./team_page_controller";

export interface TeamPageScope {
  readonly args: TeamPageArgs;
  readonly controller: TeamPageController;
  /** Opens the market (the bottom panel on its players tab) after an empty slot was tapped. */
  readonly openMarket: () => void;
}

export const TeamPageContext = createContext<TeamPageScope | undefined>(undefined);

export function useTeamPage(): TeamPageScope {
  const scope = useContext(TeamPageContext);
  if (!scope) throw new Error("useTeamPage() was called outside the team page");
  return scope;
}
