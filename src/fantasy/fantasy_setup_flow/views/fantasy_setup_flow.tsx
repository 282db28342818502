import { createContext, type ReactNode, useContext, useState } from "react";
import {
  type LooseRouteMap,
  Navigator,
  NavigatorView,
  PageRoute,
  type RouteSettings,
  UnknownRouteError,
  useNavigator,
  useRoute,
} from "../../../platform/navigation";
import { LeagueConfigurationPage } from "./league_configuration_page";
import { LeagueCreationConfirmationPage } from "./league_creation_confirmation_page";

/** The navigator the flow itself lives on: leaving the flow happens there. */
const RootNavigatorContext = createContext<Navigator | undefined>(undefined);

export function useRootNavigator(): Navigator {
  const root = useContext(RootNavigatorContext);
  if (!root) throw new Error("useRootNavigator(): not inside the league set-up flow");
  return root;
}

/** The arguments a step of the flow is given. */
export class LeagueCreationConfirmationArgs {
  constructor(readonly fantasyTeamId: number) {}
}

const pages: Readonly<Record<string, () => ReactNode>> = {
  "league-configuration": () => <LeagueConfigurationPage />,
  "league-creation-confirmation": () => <LeagueCreationConfirmationPage />,
};

function generate(settings: RouteSettings): PageRoute {
  const page = settings.name === undefined ? undefined : pages[settings.name];
  if (page === undefined) throw new UnknownRouteError(settings.name ?? "");
  return new PageRoute({ settings, builder: page });
}

/** The prefix of the root routes that open the flow; the rest of the name is its first step. */
export const fantasySetupPrefix = "/fantasy-setup/";

/**
 * The steps of league creation on a navigator of their own, under the flow route's one holder:
 * the configuration form, then the confirmation in its place. The first step gets the flow
 * route's own arguments.
 */
export function FantasySetupFlow(): ReactNode {
  const root = useNavigator();
  const outer = useRoute();
  const initialRoute = (outer.settings.name ?? "").slice(fantasySetupPrefix.length);
  const [inner] = useState(
    () =>
      new Navigator<LooseRouteMap>({
        onGenerateRoute: generate,
        initialRoutes: [generate({ name: initialRoute, arguments: outer.settings.arguments })],
      }),
  );
  return (
    <RootNavigatorContext.Provider value={root as Navigator}>
      <NavigatorView navigator={inner as Navigator} />
    </RootNavigatorContext.Provider>
  );
}
