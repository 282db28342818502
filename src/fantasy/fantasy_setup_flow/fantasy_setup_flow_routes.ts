import { lazyPage } from "../../platform/navigation";
import { FantasyLeagueConfigurationBloc } from "./bloc/fantasy_league_configuration_bloc";

/** What every name under "/fantasy-setup/" opens: the set-up flow under its one holder. */
export const fantasySetupFlowEntry = {
  page: lazyPage(
    () => import("./views/fantasy_setup_flow"),
    (m) => m.FantasySetupFlow,
  ),
  holders: [FantasyLeagueConfigurationBloc],
} as const;
