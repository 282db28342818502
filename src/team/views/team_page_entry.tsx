import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { useBloc } from "../../platform/bloc";
import { useRouteArgs } from "../../platform/navigation";
import { TeamBloc, TeamInitial, TeamInitialize } from "../bloc/team_bloc";
import { FetchTeamInfo, TeamInfoBloc, TeamInfoInitial } from "../team_info/team_info_bloc";
import { TeamPageArgs } from "./team_page_args";

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

function loadTeamPage(): Promise<ComponentType> {
  loading ??= import("./team_page").then((module) => {
    loaded = module.TeamPage;
    return loaded;
  });
  // A failed load may be tried again by the next opening.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** Fetches the page's code ahead of its first opening; a failure is left to the opening. */
export function preloadTeamPage(): Promise<unknown> {
  return loadTeamPage().catch(() => undefined);
}

/**
 * "/team-page": its code loads when it is first opened, and the page shows the moment it has
 * arrived (a suspended page would wait for the boundary's reveal as well). A failed load goes to
 * the route's error view.
 */
export function TeamPageEntry(): ReactNode {
  const [Page, setPage] = useState<ComponentType | undefined>(() => loaded);
  const [failure, setFailure] = useState<unknown>(undefined);
  useFirstRequests();
  useEffect(() => {
    if (Page) return;
    let live = true;
    loadTeamPage().then(
      (page) => live && setPage(() => page),
      (error: unknown) => live && setFailure(() => error),
    );
    return () => {
      live = false;
    };
  }, [Page]);
  if (failure !== undefined) throw failure;
  return Page ? <Page /> : <AppCircularLoader />;
}

/**
 * With both configurations loaded, the page's start-up begins with the team's numbers and its
 * roster: they are asked for here, while the page's code still loads, and the start-up then waits
 * for them instead of asking again. The same requests, in the same order, only sooner.
 */
function useFirstRequests(): void {
  const args = useRouteArgs(TeamPageArgs);
  const app = useBloc(AppConfigBloc);
  const league = useBloc(LeagueConfigBloc);
  const teamInfo = useBloc(TeamInfoBloc);
  const team = useBloc(TeamBloc);
  useEffect(() => {
    const leagueState = league.state;
    if (!(app.state instanceof AppConfigLoaded) || !(leagueState instanceof LeagueConfigLoaded)) return;
    if (!(teamInfo.state instanceof TeamInfoInitial) || !(team.state instanceof TeamInitial)) return;
    teamInfo.add(new FetchTeamInfo(args.teamId, args.matchdayId));
    team.add(new TeamInitialize(args.teamId, args.teamName, leagueState.config.currentMatchday.id));
  }, [args, app, league, teamInfo, team]);
}
