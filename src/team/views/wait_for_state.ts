import {
  type AppConfigBloc,
  AppConfigError,
  AppConfigInitial,
  AppConfigLoaded,
  AppConfigLoading,
  FetchAppConfig,
} from "../../app_config/bloc/app_config_bloc";
import {
  FetchLeagueConfig,
  type LeagueConfigBloc,
  LeagueConfigError,
  LeagueConfigInitial,
  LeagueConfigLoaded,
  LeagueConfigLoading,
} from "../../league_config/bloc/league_config_bloc";
import type { Cubit } from "../../platform/bloc";

export interface WaitStep<S> {
  /** States in which the step asks for a fetch and waits; in any other it returns at once. */
  readonly fetchWhen: (state: S) => boolean;
  /** States in which a fetch is already running: the step waits for it without asking again. */
  readonly waitWhen?: (state: S) => boolean;
  readonly fetch: () => void;
  /** The first state the step takes once it waits. */
  readonly accept: (state: S) => boolean;
  /** Ends the wait without a state (the page went away). */
  readonly signal?: AbortSignal;
}

/**
 * One waiting step of a page's start-up: the holder's present state, or, when it needs fetching (or
 * a fetch is running), the first accepted state after it; undefined when the page went away first.
 */
export function waitForState<S>(holder: Cubit<S>, step: WaitStep<S>): Promise<S | undefined> {
  const present = holder.state;
  const fetching = step.fetchWhen(present);
  if (!fetching && !step.waitWhen?.(present)) return Promise.resolve(present);
  return new Promise((resolve) => {
    if (step.signal?.aborted) return resolve(undefined);
    const stop = () => {
      unsubscribe();
      step.signal?.removeEventListener("abort", abort);
    };
    const abort = () => {
      stop();
      resolve(undefined);
    };
    // Subscribed before the fetch, so a state published during `fetch` is seen.
    const unsubscribe = holder.subscribe((state) => {
      if (!step.accept(state)) return;
      stop();
      resolve(state);
    });
    step.signal?.addEventListener("abort", abort);
    if (fetching) step.fetch();
  });
}

/** The start-up's first step: the app configuration, fetched unless loaded or loading. */
export async function waitForAppConfig(
  appConfig: AppConfigBloc,
  signal: AbortSignal,
): Promise<AppConfigLoaded | undefined> {
  const app = await waitForState(appConfig, {
    fetchWhen: (s) => s instanceof AppConfigInitial || s instanceof AppConfigError,
    waitWhen: (s) => s instanceof AppConfigLoading,
    fetch: () => appConfig.add(new FetchAppConfig()),
    accept: (s) => s instanceof AppConfigLoaded,
    signal,
  });
  return app instanceof AppConfigLoaded && !signal.aborted ? app : undefined;
}

/**
 * The league configuration, fetched unless loaded or loading. One this step asked for is asked for
 * once more as it arrives.
 */
export async function waitForLeagueConfig(
  leagueConfig: LeagueConfigBloc,
  leagueId: number,
  signal: AbortSignal,
): Promise<LeagueConfigLoaded | undefined> {
  let fetched = false;
  const league = await waitForState(leagueConfig, {
    fetchWhen: (s) => s instanceof LeagueConfigInitial || s instanceof LeagueConfigError,
    waitWhen: (s) => s instanceof LeagueConfigLoading,
    fetch: () => {
      fetched = true;
      leagueConfig.add(new FetchLeagueConfig(leagueId));
    },
    accept: (s) => {
      if (!(s instanceof LeagueConfigLoaded)) return false;
      if (fetched) leagueConfig.add(new FetchLeagueConfig(leagueId));
      return true;
    },
    signal,
  });
  return league instanceof LeagueConfigLoaded && !signal.aborted ? league : undefined;
}
