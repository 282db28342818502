/*
 * Shows the matches of the current matchday and the two line-ups of the chosen one. The outer
 * components create the schedule and line-ups holders and the timer, and the innermost one links
 * them: the league configuration triggers the schedule fetch, the schedule's arrival selects a
 * match and fetches its line-ups, and the first loaded line-ups start the repeating refresh. A tap
 * on a card fetches at once and restarts the timer. The chosen match is kept twice, as state for
 * drawing and as a ref for callbacks that run between renders.
 */
import { Fragment, type ReactNode, useEffect, useRef, useState } from "react";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
  useHolderFactory,
  useOwnedHolder,
} from "../../../platform/bloc";
import { TimerCubit, TimerInitial } from "../../../timer_cubit/timer_cubit";
import { UserConfigBloc, UserConfigLoaded } from "../../../user/user_config/bloc/user_config_bloc";
import {
  FetchMatchdayEvent,
  MatchdayBloc,
  MatchdayInitial,
  MatchdayLoaded,
  MatchdayLoading,
} from "../../schedule/bloc/matchday_bloc";
import type { ScheduledMatch } from "../../schedule/model/matchday";
import {
  FetchLineupsMatchDetailsEvent,
  LineupsMatchDetailsBloc,
  LineupsMatchDetailsLoaded,
} from "../bloc/lineups_match_details_bloc";
import type { LineupsMatchDetails, PlayerLineups } from "../model/lineups_match_details";
import { MatchCard, MatchReport, PlayerRow } from "../widgets/lineups_widgets";
import styles from "./team_lineups_page.module.css";

/**
 * The LINEUPS tab: the current matchday's matches by round, and the two line-ups of the chosen
 * one, refreshed every 60 seconds. Its own schedule and line-ups holders live and die with it.
 */
export function TeamLineupsPage(): ReactNode {
  const makeMatchday = useHolderFactory(MatchdayBloc);
  const makeLineups = useHolderFactory(LineupsMatchDetailsBloc);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="matchday" type={MatchdayBloc} create={makeMatchday} />,
        <BlocProvider key="lineups" type={LineupsMatchDetailsBloc} create={makeLineups} />,
      ]}
    >
      <TeamLineupsPageBody />
    </MultiBlocProvider>
  );
}

/**
 * Waits for the timer in a component of its own: LineupsBody passes it straight to a hook, and
 * hooks may not be called conditionally, so that body is mounted only once the timer exists.
 */
function TeamLineupsPageBody(): ReactNode {
  const timer = useOwnedHolder(() => new TimerCubit());
  if (!timer) return <div className={styles.page} data-testid="lineups_page" />;
  return <LineupsBody timer={timer} />;
}

/**
 * All hooks stand above the early returns, because React needs the same hooks in the same order on
 * every render.
 */
function LineupsBody({ timer }: { readonly timer: TimerCubit }): ReactNode {
  const leagueBloc = useBloc(LeagueConfigBloc);
  const league = useBlocState(leagueBloc);
  const userConfig = useBlocState(useBloc(UserConfigBloc));
  const matchdayBloc = useBloc(MatchdayBloc);
  const lineupsBloc = useBloc(LineupsMatchDetailsBloc);
  const matchday = useBlocState(matchdayBloc);
  const lineups = useBlocState(lineupsBloc);
  const timerState = useBlocState(timer);
  const [selected, setSelected] = useState<ScheduledMatch | undefined>(undefined);
  const selectedRef = useRef(selected);
  // Brought up to date on each render, so a timer callback created long ago still reads the
  // present choice.
  selectedRef.current = selected;

  // Depends on the blocs alone, not on their states. The league state is read from the bloc here,
  // so a configuration that loads later does not run this again.
  useEffect(() => {
    // Only a configuration already there at the start: otherwise the tab stays on its loader.
    const start = leagueBloc.state;
    // The check for MatchdayInitial skips the fetch when the schedule bloc has already moved on,
    // for example if the effect runs again.
    if (start instanceof LeagueConfigLoaded && matchdayBloc.state instanceof MatchdayInitial) {
      matchdayBloc.add(
        new FetchMatchdayEvent(start.config.currentMatchday.id, start.config.currentScheduleId),
      );
    }
    // The first match of the first round, each time a schedule arrives.
    let previous = matchdayBloc.state;
    // Only a step from loading to loaded counts as an arrival. `previous` is taken right before
    // subscribing, so it does not matter whether the bloc went to loading during the add above or
    // does so later.
    const stop = matchdayBloc.subscribe((state) => {
      const was = previous;
      // Recorded before the early return, otherwise the loading state would be lost and the loaded
      // one after it would not be recognised.
      previous = state;
      if (!(was instanceof MatchdayLoading) || !(state instanceof MatchdayLoaded)) return;
      const first = state.matchday.turns[0]?.matches[0];
      // With no rounds, or an empty first round, nothing is fetched or selected, even if a later
      // round has matches; a page without a selection then stays on its loader.
      if (first === undefined) return;
      lineupsBloc.add(new FetchLineupsMatchDetailsEvent(first.id));
      // Set by hand as well as through the state, so a refresh that fires before the next render
      // already takes the new match.
      selectedRef.current = first;
      setSelected(first);
    });
    return stop;
  }, [leagueBloc, matchdayBloc, lineupsBloc]);

  // The first loaded line-ups start the refresh of whichever match is chosen then.
  useEffect(() => {
    // This effect runs again with each new line-ups state; once the timer has left TimerInitial,
    // later loads no longer start it.
    if (!(timerState instanceof TimerInitial) || !(lineups instanceof LineupsMatchDetailsLoaded)) return;
    timer.startTimer(() => {
      // Read through the ref because `selected` is not among the dependencies: the closure would
      // keep the value from the render in which the timer was started.
      const match = selectedRef.current;
      if (match) lineupsBloc.add(new FetchLineupsMatchDetailsEvent(match.id));
    });
  }, [timerState, lineups, timer, lineupsBloc]);

  // Cancelling before starting begins a full new period at the tap: a tap 30 s into a period puts
  // the next refresh 60 s later, not 30 s. The callback holds the tapped match itself and needs no
  // ref.
  const choose = (match: ScheduledMatch) => {
    lineupsBloc.add(new FetchLineupsMatchDetailsEvent(match.id));
    timer.cancelTimer();
    timer.startTimer(() => lineupsBloc.add(new FetchLineupsMatchDetailsEvent(match.id)));
    selectedRef.current = match;
    setSelected(match);
  };

  // The page stays blank, without a loader, until both configurations are loaded.
  if (!(league instanceof LeagueConfigLoaded) || !(userConfig instanceof UserConfigLoaded)) {
    return <div className={styles.page} data-testid="lineups_page" />;
  }
  if (selected === undefined) {
    return (
      <div className={`${styles.page} ${styles.loading}`} data-testid="lineups_page">
        <AppCircularLoader />
      </div>
    );
  }
  // The rounds and the line-ups appear independently, each only while its own bloc is in the
  // loaded state, so the cards can be shown and tapped before any line-ups are there.
  return (
    <div className={styles.page} data-testid="lineups_page">
      {matchday instanceof MatchdayLoaded && (
        <div className={styles.rounds} data-testid="lineups_rounds">
          {matchday.matchday.turns.map((turn, index) => (
            <Fragment key={turn.number}>
              {index > 0 && <span className={styles.roundDivider} aria-hidden="true" />}
              <section className={styles.round} aria-label={`${S.current.turn} ${turn.number}`}>
                <h3
                  className={`${styles.roundTitle} text-displayMedium`}
                >{`${S.current.turn} ${turn.number}`}</h3>
                <div className={styles.cards}>
                  {turn.matches.map((match) => (
                    <MatchCard
                      key={match.id}
                      match={match}
                      isSelected={match.id === selected.id}
                      onTap={() => choose(match)}
                    />
                  ))}
                </div>
              </section>
            </Fragment>
          ))}
        </div>
      )}
      {lineups instanceof LineupsMatchDetailsLoaded && <LineupsBlock details={lineups.details} />}
      <div className={styles.end} />
    </div>
  );
}

/** A team name with its first space turned into a line break. */
const twoLines = (name: string) => name.replace(" ", "\n");

/**
 * The away team takes the left side throughout: name, score and columns. The name, score and
 * column orders have to change together if the sides are ever swapped.
 */
function LineupsBlock({ details }: { readonly details: LineupsMatchDetails }): ReactNode {
  const { awayTeam, homeTeam } = details;
  const texts = S.current;
  // Draws one titled section with the two columns. A section with no players still shows its title
  // over empty columns; `id` serves only the test id.
  const section = (
    title: string,
    away: readonly PlayerLineups[],
    home: readonly PlayerLineups[],
    id: string,
  ) => (
    <section className={styles.section} aria-label={title} data-testid={`lineups_${id}`}>
      <h3 className={`${styles.sectionTitle} text-bodyLarge`}>{title}</h3>
      <div className={styles.columns}>
        <div className={styles.column}>
          {away.map((player, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a line-up keeps no ids; each answer redraws it in order
            <PlayerRow key={i} player={player} isLeftSide={true} />
          ))}
        </div>
        <div className={`${styles.column} ${styles.right}`}>
          {home.map((player, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a line-up keeps no ids; each answer redraws it in order
            <PlayerRow key={i} player={player} isLeftSide={false} />
          ))}
        </div>
      </div>
    </section>
  );
  return (
    <div className={styles.block} data-testid="lineups_block">
      <div className={styles.header}>
        <span className={`${styles.teamName} text-displayMedium`} data-testid="lineups_away_name">
          {twoLines(awayTeam.name)}
        </span>
        <MatchReport
          status={details.status}
          startedAt={details.startedAt}
          ot={details.ot}
          leftScore={awayTeam.score}
          rightScore={homeTeam.score}
        />
        <span
          className={`${styles.teamName} ${styles.right} text-displayMedium`}
          data-testid="lineups_home_name"
        >
          {twoLines(homeTeam.name)}
        </span>
      </div>
      {section(texts.quintet, awayTeam.starters, homeTeam.starters, "starters")}
      {section(texts.bench, awayTeam.bench, homeTeam.bench, "bench")}
      {section(texts.unavailable, awayTeam.unavailable, homeTeam.unavailable, "unavailable")}
    </div>
  );
}
