import { useEffect, useState } from "react";
import {
  AppConfigBloc,
  AppConfigInitial,
  AppConfigLoaded,
  AppConfigLoading,
  type AppConfigState,
  FetchAppConfig,
} from "../../../app_config/bloc/app_config_bloc";
import type { GameStatusType } from "../../../game_status/game_status_type";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigInitial,
  LeagueConfigLoaded,
  LeagueConfigLoading,
  type LeagueConfigState,
} from "../../../league_config/bloc/league_config_bloc";
import { useBloc } from "../../../platform/bloc";

/** The matchday's status when both configurations are loaded and the status id has an entry. */
export function statusOf(app: AppConfigState, league: LeagueConfigState): GameStatusType | undefined {
  if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return undefined;
  return app.config.statuses.get(league.config.statusId)?.type;
}

/**
 * A slot's own view of the matchday status. At mount it asks for whichever configuration is missing
 * first; afterwards each finished app-configuration load asks for the league configuration again,
 * and the status follows each league-configuration load and each on-device status switch. Every
 * slot does this on its own.
 */
export function useSlotGameStatus(): GameStatusType | undefined {
  const appConfig = useBloc(AppConfigBloc);
  const leagueConfig = useBloc(LeagueConfigBloc);
  const [status, setStatus] = useState(() => statusOf(appConfig.state, leagueConfig.state));

  useEffect(() => {
    const app = appConfig.state;
    if (app instanceof AppConfigInitial) {
      appConfig.add(new FetchAppConfig());
    } else if (app instanceof AppConfigLoaded) {
      if (leagueConfig.state instanceof LeagueConfigInitial) {
        leagueConfig.add(new FetchLeagueConfig(app.config.defaultLeagueId));
      }
      setStatus(statusOf(app, leagueConfig.state));
    }
    let previousApp = appConfig.state;
    const stopApp = appConfig.subscribe((next) => {
      if (previousApp instanceof AppConfigLoading && next instanceof AppConfigLoaded) {
        leagueConfig.add(new FetchLeagueConfig(next.config.defaultLeagueId));
      }
      previousApp = next;
    });
    let previousLeague = leagueConfig.state;
    const stopLeague = leagueConfig.subscribe((next) => {
      // A load, or the countdown's switch on the device: Loaded again with another status.
      const statusChanged =
        previousLeague instanceof LeagueConfigLoaded &&
        next instanceof LeagueConfigLoaded &&
        previousLeague.config.statusId !== next.config.statusId;
      if (
        (previousLeague instanceof LeagueConfigLoading && next instanceof LeagueConfigLoaded) ||
        statusChanged
      ) {
        const current = appConfig.state;
        if (current instanceof AppConfigLoaded) setStatus(statusOf(current, next));
      }
      previousLeague = next;
    });
    return () => {
      stopApp();
      stopLeague();
    };
  }, [appConfig, leagueConfig]);

  return status;
}
