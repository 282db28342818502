import { useRosterPage } from "./roster_page_context";
import { TeamPageArgs } from "./team_page_args";
import { TeamPageController } from "./team_page_controller";

export interface TeamPageScope {
  readonly args: TeamPageArgs;
  readonly controller: TeamPageController;
  /** Opens the market (the bottom panel on its players tab) after an empty slot was tapped. */
  readonly openMarket: () => void;
}

export function useTeamPage(): TeamPageScope {
  const { args, controller, openPlayers } = useRosterPage();
  if (!(args instanceof TeamPageArgs) || !(controller instanceof TeamPageController)) {
    throw new Error("useTeamPage() was called outside the team page");
  }
  return { args, controller, openMarket: openPlayers };
}
