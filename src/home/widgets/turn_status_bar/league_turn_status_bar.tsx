import type { ReactNode } from "react";
import type { AppConfig } from "../../../app_config/model/app_config";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  UpdateLeagueConfigManually,
} from "../../../league_config/bloc/league_config_bloc";
import type { LeagueConfig } from "../../../league_config/model/league_config";
import { useBloc } from "../../../platform/bloc";
import { AppTurnStatusBar } from "./app_turn_status_bar";
import { matchdayStatus, matchInProgressStatusId, remainingTime, roundLabel } from "./turn_status_bar_inputs";

export interface LeagueTurnStatusBarProps {
  readonly app: AppConfig;
  readonly league: LeagueConfig;
  /** The league whose configuration is asked for again when the countdown ends. */
  readonly leagueId: number;
}

/**
 * The matchday bar of a league, read from the two loaded configurations. When the countdown ends
 * the league configuration is asked for again, and the status switches to matches in progress on
 * the device until it arrives.
 */
export function LeagueTurnStatusBar({ app, league, leagueId }: LeagueTurnStatusBarProps): ReactNode {
  const leagueBloc = useBloc(LeagueConfigBloc);
  const status = matchdayStatus(app, league);
  const inProgressId = matchInProgressStatusId(app, status);
  return (
    <AppTurnStatusBar
      matchdayNumber={league.currentMatchday.number}
      matchdayId={league.currentMatchday.id}
      status={status}
      remainingTime={remainingTime(league)}
      roundLabel={roundLabel(league)}
      isSelectable={false}
      {...(inProgressId === undefined ? {} : { matchInProgressStatusId: inProgressId })}
      onTimerEnd={() => leagueBloc.add(new FetchLeagueConfig(leagueId))}
      onTimerEndWithStatus={() => {
        if (inProgressId !== undefined) leagueBloc.add(new UpdateLeagueConfigManually(inProgressId));
      }}
    />
  );
}
