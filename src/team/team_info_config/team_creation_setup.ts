import { useEffect, useState } from "react";
import {
  AppConfigBloc,
  AppConfigError,
  AppConfigInitial,
  AppConfigLoaded,
  FetchAppConfig,
} from "../../app_config/bloc/app_config_bloc";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigError,
  LeagueConfigInitial,
  LeagueConfigLoaded,
} from "../../league_config/bloc/league_config_bloc";
import type { RealTeam } from "../../league_config/model/league_config";
import { useBloc } from "../../platform/bloc";

/** What the creation page takes from the two configurations, once, when both are loaded. */
export interface TeamCreationSetup {
  /** The app configuration's default league. */
  readonly leagueId: number;
  readonly matchdayId: number;
  readonly playersListId: number;
  /** The league's real teams, in the configuration's order. */
  readonly favoriteTeams: readonly RealTeam[];
}

function setupOf(app: unknown, league: unknown): TeamCreationSetup | undefined {
  if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return undefined;
  return {
    leagueId: app.config.defaultLeagueId,
    matchdayId: league.config.currentMatchday.id,
    playersListId: league.config.currentPlayersListId,
    favoriteTeams: [...league.config.realTeams.values()],
  };
}

/**
 * Asks for the app configuration when it is neither loaded nor loading, and for the default
 * league's once the app configuration is loaded and the league's is neither loaded nor loading.
 */
export function askForMissingConfigs(appConfigBloc: AppConfigBloc, leagueConfigBloc: LeagueConfigBloc): void {
  const app = appConfigBloc.state;
  if (app instanceof AppConfigInitial || app instanceof AppConfigError)
    appConfigBloc.add(new FetchAppConfig());
  const league = leagueConfigBloc.state;
  if (
    app instanceof AppConfigLoaded &&
    (league instanceof LeagueConfigInitial || league instanceof LeagueConfigError)
  ) {
    leagueConfigBloc.add(new FetchLeagueConfig(app.config.defaultLeagueId));
  }
}

/**
 * The page's league, matchday, players list and real teams. Read once: from the configurations
 * as they are when the page opens or, when one is missing, as soon as both have loaded (a missing
 * one is asked for). Later reloads change nothing.
 */
export function useTeamCreationSetup(): TeamCreationSetup | undefined {
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const [setup, setSetup] = useState(() => setupOf(appConfigBloc.state, leagueConfigBloc.state));

  useEffect(() => {
    if (setup !== undefined) return;
    const take = () => {
      const next = setupOf(appConfigBloc.state, leagueConfigBloc.state);
      if (next !== undefined) setSetup((current) => current ?? next);
    };
    const unsubscribeApp = appConfigBloc.subscribe((state) => {
      // The frame loads the league as soon as the app configuration arrives.
      if (state instanceof AppConfigLoaded) take();
    });
    const unsubscribeLeague = leagueConfigBloc.subscribe(take);
    askForMissingConfigs(appConfigBloc, leagueConfigBloc);
    take();
    return () => {
      unsubscribeApp();
      unsubscribeLeague();
    };
  }, [setup, appConfigBloc, leagueConfigBloc]);

  return setup;
}
