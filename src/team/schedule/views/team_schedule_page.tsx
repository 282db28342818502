/*
 * Shows the schedule tab and decides when a matchday is fetched. `TeamSchedulePage` obtains the
 * holders the tab owns and hands them to `ScheduleBody`, which joins them with the league
 * configuration and the matchday state. A choice, whether made by the opening effect or by a tap,
 * goes through `select`, which records the id and adds a fetch event; the timer adds the same
 * event for the id recorded last. The loaded state then comes back through the bloc and is
 * rendered.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { buttonIcons, ImageIcon } from "../../../general/widgets/buttons";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import type { LeagueConfig, LeagueMatchday } from "../../../league_config/model/league_config";
import { useBloc, useBlocState, useHolderFactory, useOwnedHolder } from "../../../platform/bloc";
import { TimerCubit, TimerInitial } from "../../../timer_cubit/timer_cubit";
import { FetchMatchdayEvent, MatchdayBloc, MatchdayLoaded } from "../bloc/matchday_bloc";
import { ScheduleInfoMessageCubit } from "../bloc/schedule_info_message_cubit";
import { CalendarList } from "../widgets/calendar_list";
import { MatchList, RestingTeamsList } from "../widgets/match_tile";
import styles from "./team_schedule_page.module.css";

/**
 * The SCHEDULE tab: the matchday strip, the rounds of the chosen matchday and its resting teams.
 * It opens on the current matchday and, once that has been shown, refreshes the chosen matchday
 * every 60 seconds until the tab goes. The host provides the `MatchdayBloc`; the timer and the info
 * box's holder belong to the tab.
 */
export function TeamSchedulePage(): ReactNode {
  const makeInfo = useHolderFactory(ScheduleInfoMessageCubit);
  const timer = useOwnedHolder(() => new TimerCubit());
  const info = useOwnedHolder(makeInfo);
  // The body calls hooks on both holders, so it is a component of its own, mounted only when both
  // exist.
  if (!timer || !info) return <Loading />;
  return <ScheduleBody timer={timer} info={info} />;
}

function Loading(): ReactNode {
  return (
    <div className={styles.loading} data-testid="schedule_page">
      <AppCircularLoader />
    </div>
  );
}

function ScheduleBody({
  timer,
  info,
}: {
  readonly timer: TimerCubit;
  readonly info: ScheduleInfoMessageCubit;
}): ReactNode {
  const leagueBloc = useBloc(LeagueConfigBloc);
  const league = useBlocState(leagueBloc);
  const matchdayBloc = useBloc(MatchdayBloc);
  const [selected, setSelected] = useState(-1);
  // -1 means that nothing has been chosen. The ref mirrors the state for the effects and the timer
  // callback, which outlive a render and would otherwise keep reading the id they were created
  // with.
  const selection = useRef(selected);
  selection.current = selected;
  const config = league instanceof LeagueConfigLoaded ? league.config : undefined;

  const select = useCallback(
    (matchdayId: number, league: LeagueConfig) => {
      // Written at once and not left to the next render, so a tick in between already fetches the
      // new matchday.
      selection.current = matchdayId;
      setSelected(matchdayId);
      matchdayBloc.add(new FetchMatchdayEvent(matchdayId, league.currentScheduleId));
    },
    [matchdayBloc],
  );

  // The current matchday, as soon as the configuration is there (at opening or later).
  useEffect(() => {
    // Runs again when the configuration changes, but the -1 check keeps a choice already made from
    // being replaced.
    if (config && selection.current === -1) select(config.currentMatchday.id, config);
  }, [config, select]);

  useEffect(() => {
    void info.readFromStorage();
  }, [info]);

  // Once the current matchday has been shown, every tick refreshes whichever matchday is chosen.
  const matchday = useBlocState(matchdayBloc);
  const timerState = useBlocState(timer);
  useEffect(() => {
    const latest = leagueBloc.state;
    if (!(latest instanceof LeagueConfigLoaded)) return;
    // A timer that has left its initial state is not started a second time when a refreshed
    // matchday arrives.
    if (!(matchday instanceof MatchdayLoaded) || !(timerState instanceof TimerInitial)) return;
    // With 50 as the current matchday and 49 chosen, the effect ends here and the timer stays off.
    // It gets another chance when the matchday or timer state changes.
    if (latest.config.currentMatchday.id !== selection.current) return;
    timer.startTimer(() => {
      // Read at each tick, so a changed schedule id is picked up; if the configuration is not
      // loaded at that moment, the one seen at the start serves.
      const now = leagueBloc.state;
      const scheduleId =
        now instanceof LeagueConfigLoaded ? now.config.currentScheduleId : latest.config.currentScheduleId;
      matchdayBloc.add(new FetchMatchdayEvent(selection.current, scheduleId));
    });
  }, [matchday, timerState, timer, leagueBloc, matchdayBloc]);

  // Stays below the hooks, since React needs them called in the same order on every render.
  if (!config) return <Loading />;
  // On the first render with a configuration the effect has not chosen yet. Falling back to the
  // current matchday marks its chip from the start, and a chip centres itself only if it is
  // selected when it mounts.
  const shownId = selected === -1 ? config.currentMatchday.id : selected;
  return (
    <div className={styles.page} data-testid="schedule_page">
      <InfoBox cubit={info} />
      <CalendarList
        matchdays={config.matchdays}
        selectedMatchdayId={shownId}
        onSelect={(picked: LeagueMatchday) => select(picked.id, config)}
      />
      {matchday instanceof MatchdayLoaded && (
        <>
          {matchday.matchday.turns.map((turn) => (
            <section
              key={turn.number}
              className={styles.round}
              aria-label={`${S.current.turn} ${turn.number}`}
            >
              <h3 className={`${styles.heading} text-titleSmall`}>{`${S.current.turn} ${turn.number}`}</h3>
              <MatchList turn={turn} />
            </section>
          ))}
          {matchday.matchday.restingTeams.length > 0 && (
            <section className={styles.round}>
              <h3 className={`${styles.heading} text-titleSmall`}>{S.current.restingTeams}</h3>
              <RestingTeamsList teams={matchday.matchday.restingTeams} />
            </section>
          )}
        </>
      )}
      <div className={styles.end} />
    </div>
  );
}

function InfoBox({ cubit }: { readonly cubit: ScheduleInfoMessageCubit }): ReactNode {
  // Only an exact true hides the box; an undefined flag leaves it visible.
  const closed = useBlocState(cubit, (s) => s.isClosed === true);
  if (closed) return null;
  const texts = S.current;
  return (
    <div className={styles.info} data-testid="schedule_info_box">
      <div className={styles.infoTitle}>
        <span className="text-titleSmall">{texts.howItWorks}</span>
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          onClick={() => void cubit.writeOnStorage()}
          data-testid="schedule_info_close"
        >
          <ImageIcon src={buttonIcons.x} size={12} />
        </button>
      </div>
      <p className={`${styles.infoText} text-headlineMedium`}>{texts.zandrelCalendar}</p>
      <span className={`${styles.pill} text-titleLarge`}>{texts.info}</span>
    </div>
  );
}
