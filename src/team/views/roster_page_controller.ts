import { type AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import type { AppConfig } from "../../app_config/model/app_config";
import { GameStatusType } from "../../game_status/game_status_type";
import { matchdayStatus } from "../../home/widgets/turn_status_bar/turn_status_bar_inputs";
import {
  FetchLeagueConfig,
  type LeagueConfigBloc,
  LeagueConfigLoaded,
  UpdateLeagueConfigManually,
} from "../../league_config/bloc/league_config_bloc";
import type { LeagueConfig, LeagueMatchday } from "../../league_config/model/league_config";
import type { Bloc } from "../../platform/bloc";
import { type TimerCubit, TimerInitial } from "../../timer_cubit/timer_cubit";
import { FetchUserConfig, type UserConfigBloc } from "../../user/user_config/bloc/user_config_bloc";
import type { LoadedRoster, RosterBloc } from "../bloc/roster_bloc";
import type { TeamFormationCubit } from "../bloc/team_formation_cubit";
import { defaultModule, type Module } from "../model/module";
import type { Player } from "../model/player";
import { RosterShown, rosterShown } from "../ui_logic/roster_shown";
import { formationIdOf } from "../widgets/team_buttons/module_selection_button";
import { creationMatchdayNumber } from "./team_page_numbers";
import { TeamPageViewCubit } from "./team_page_view_cubit";
import { waitForAppConfig, waitForLeagueConfig, waitForState } from "./wait_for_state";

/** What every team page's arguments say: which team, and the matchday it opens on. */
export interface RosterPageArgs {
  readonly teamId: number;
  readonly teamName: string;
  readonly matchdayId: number;
}

/** The holders a team page reads: the app-wide ones, the route's and its own. */
export interface RosterPageHolders {
  readonly appConfig: AppConfigBloc;
  readonly leagueConfig: LeagueConfigBloc;
  readonly userConfig: UserConfigBloc;
  readonly team: RosterBloc<object, object>;
  /** The team's numbers for the matchday shown. */
  readonly teamInfo: Bloc<object, object>;
  readonly formation: TeamFormationCubit;
  readonly timer: TimerCubit;
}

/** What the page shows by itself, outside its holders' states. */
export interface RosterPageEffects {
  /** The fixed "Team save error" sheet. */
  readonly showTeamSaveError: () => void;
  /** The "Something went wrong" sheet of a failed load or reset. */
  readonly showLoadError: () => void;
  /** "Ongoing Matchday!": a team created while matches are in progress. */
  readonly showOngoingDay: () => void;
  readonly showSaved: () => void;
  /** Leaves the page. */
  readonly pop: () => void;
  /** Runs after the next frame has been drawn. */
  readonly afterFrame: (run: () => void) => void;
}

/** The loaded pair of configurations, or undefined while either is not loaded. */
export interface LoadedConfigs {
  readonly app: AppConfig;
  readonly league: LeagueConfig;
  readonly status: GameStatusType;
}

/** Where the pages differ: their roster, how they read their numbers, and what they do on errors and saves. */
export interface RosterPageRules {
  /** Set in every call of the editor: the roster keeps inactive players apart. */
  readonly withStand: boolean;
  /** The roster of a team without players, and its module. */
  readonly emptyRoster: readonly Player[];
  readonly emptyModule: Module;
  readonly fetchNumbers: (teamId: number, matchdayId: number) => object;
  /** Numbers the start-up asks for: none yet, or a failed load. */
  readonly numbersMissing: (state: object) => boolean;
  /** The creation matchday of loaded numbers; undefined while they are not loaded. */
  readonly createdOnMatchdayId: (state: object) => number | undefined;
  /** A failed roster load opens the error sheet as well (the body offers its retry in any case). */
  readonly loadErrorSheet: boolean;
  /** A save reloads the numbers of the arguments' matchday. */
  readonly numbersAfterSave: boolean;
}

/**
 * A team page's logic outside its views: the start-up chain, the listeners (which follow the
 * holders' transitions, never React renders), the refresh, the matchday choice and back.
 */
export abstract class RosterPageController<A extends RosterPageArgs, H extends RosterPageHolders> {
  readonly view: TeamPageViewCubit;
  private readonly stops: (() => void)[] = [];
  protected abort = new AbortController();
  /** The next roster that arrives was asked for by the user (a matchday, a reset): it is loaded. */
  private userAskedForRoster = false;
  private left = false;
  private started = false;
  private stopping = false;
  /** The roster last loaded into the editor. */
  private lastRoster: LoadedRoster | undefined;

  constructor(
    protected readonly args: A,
    protected readonly holders: H,
    protected readonly effects: RosterPageEffects,
    private readonly rules: RosterPageRules,
  ) {
    this.view = new TeamPageViewCubit(args.matchdayId);
  }

  /** Runs when the user leaves through the app bar's back. */
  protected abstract leftPage(): void;

  /** The page's own listeners besides the common ones; each returns its unsubscribe. */
  protected listeners(): (() => void)[] {
    return [];
  }

  /** The numbers are loaded and the configurations too: the page's own use of them and the slots. */
  protected numbersSynced(_formation: readonly Player[], _configs: LoadedConfigs): void {}

  /**
   * Registers the listeners and runs the start-up, once; `stop` undoes both. A `start` right after
   * a `stop`, in the same task (StrictMode's trial unmount), keeps the page as it was.
   */
  start(): void {
    if (this.stopping) {
      this.stopping = false;
      return;
    }
    if (this.started) return;
    this.started = true;
    const { leagueConfig, formation, teamInfo, team } = this.holders;
    this.abort = new AbortController();
    this.stops.push(
      ...this.listeners(),
      leagueConfig.subscribe(() => {
        const configs = this.configs();
        if (configs) formation.updateGameStatus(configs.status);
      }),
      formation.subscribe((state) => this.syncNumbers(state.formation)),
      teamInfo.subscribe((state) => {
        if (this.rules.createdOnMatchdayId(state) !== undefined) this.syncNumbers(formation.state.formation);
      }),
      team.subscribe((state) => this.onTeamState(state)),
    );
    void this.initialize(this.abort.signal);
  }

  /** The page goes: listeners off, the start-up abandoned, the refresh cancelled. */
  stop(): void {
    this.stopping = true;
    queueMicrotask(() => {
      if (!this.stopping) return;
      this.stopping = false;
      this.started = false;
      for (const stop of this.stops.splice(0)) stop();
      this.abort.abort();
      this.holders.timer.cancelTimer();
    });
  }

  configs(): LoadedConfigs | undefined {
    const app = this.holders.appConfig.state;
    const league = this.holders.leagueConfig.state;
    if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return undefined;
    return { app: app.config, league: league.config, status: matchdayStatus(app.config, league.config) };
  }

  private async initialize(signal: AbortSignal): Promise<void> {
    const { appConfig, leagueConfig, teamInfo, team, timer } = this.holders;
    const { family } = team;
    const { teamId, teamName, matchdayId } = this.args;
    const app = await waitForAppConfig(appConfig, signal);
    if (!app) return;
    const league = await waitForLeagueConfig(leagueConfig, app.config.defaultLeagueId, signal);
    if (!league) return;
    await waitForState(teamInfo, {
      fetchWhen: this.rules.numbersMissing,
      fetch: () => teamInfo.add(this.rules.fetchNumbers(teamId, matchdayId)),
      accept: () => true,
      signal,
    });
    const loaded = await waitForState(team, {
      fetchWhen: (s) => s instanceof family.initial || s instanceof family.loadingError,
      waitWhen: (s) => s instanceof family.loading,
      fetch: () => team.add(new family.initialize(teamId, teamName, league.config.currentMatchday.id)),
      accept: (s) => s instanceof family.loaded || s instanceof family.notCreated,
      signal,
    });
    if (loaded === undefined || signal.aborted) return;
    const status = matchdayStatus(app.config, league.config);
    const notCreated = loaded instanceof family.notCreated;
    if (notCreated) this.view.update({ isTeamCreation: true });
    this.effects.afterFrame(() => {
      if (!signal.aborted && status === GameStatusType.matchInProgress && notCreated) {
        this.effects.showOngoingDay();
      }
    });
    if (loaded instanceof family.loaded) {
      if (timer.state instanceof TimerInitial && status === GameStatusType.matchInProgress) {
        timer.startTimer(() => this.refresh());
      }
      this.loadRoster(app.config, status, loaded);
    } else if (notCreated) {
      this.loadEmptyRoster(app.config, status, true);
    }
  }

  private loadRoster(app: AppConfig, status: GameStatusType, loaded: LoadedRoster): void {
    // The start-up and the listener both see the first roster: it is loaded once.
    if (loaded === this.lastRoster) return;
    this.lastRoster = loaded;
    const module: Module = app.formations.get(loaded.formationId)?.module ?? defaultModule;
    this.holders.formation.loadFormation(
      status,
      this.rules.withStand,
      module,
      loaded.players,
      loaded.formationId,
      this.args.teamId,
    );
  }

  private loadEmptyRoster(app: AppConfig, status: GameStatusType, isTeamCreation: boolean): void {
    this.lastRoster = undefined;
    const { withStand, emptyModule, emptyRoster } = this.rules;
    this.holders.formation.loadFormation(
      status,
      withStand,
      emptyModule,
      emptyRoster,
      formationIdOf(app, emptyModule) ?? -1,
      this.args.teamId,
      { isTeamCreation },
    );
  }

  /**
   * The 60-second refresh reloads the matchday on screen. Its answer never replaces changes the
   * user has not saved (listener below).
   */
  private refresh(): void {
    this.askRoster(this.view.state.selectedMatchday);
  }

  private askRoster(matchdayId: number): void {
    const { team } = this.holders;
    team.add(new team.family.initialize(this.args.teamId, this.args.teamName, matchdayId));
  }

  private onTeamState(state: object): void {
    const { effects, rules } = this;
    const { family } = this.holders.team;
    if (state instanceof family.saveError) {
      effects.showTeamSaveError();
    } else if (state instanceof family.loadingError || state instanceof family.resetError) {
      this.userAskedForRoster = false;
      // Without the sheet, the page body says so with its Retry.
      if (rules.loadErrorSheet || state instanceof family.resetError) effects.showLoadError();
    } else if (state instanceof family.saved) {
      this.view.update({ isTeamCreation: false });
      this.holders.formation.teamSave();
      if (rules.numbersAfterSave) {
        this.holders.teamInfo.add(rules.fetchNumbers(this.args.teamId, this.args.matchdayId));
      }
      effects.showSaved();
    } else if (state instanceof family.loaded) {
      const asked = this.userAskedForRoster;
      // A refresh still in flight as the user picked another matchday brings the old matchday's roster.
      if (!asked && state.matchdayId !== this.view.state.selectedMatchday) return;
      this.userAskedForRoster = false;
      // Only a refresh can bring a roster the user did not ask for; it must not undo his changes.
      if (this.holders.formation.state.dirty && !asked) return;
      const configs = this.configs();
      if (configs) this.loadRoster(configs.app, configs.status, state);
    } else if (state instanceof family.notCreated) {
      this.userAskedForRoster = false;
      const configs = this.configs();
      // A past matchday the team did not play (it was created while that matchday ran, or had no
      // players yet): an empty, read-only court, never the roster of the matchday shown before.
      if (configs && rosterShown(false, this.view.state.pastMatchday) === RosterShown.emptyPast) {
        this.loadEmptyRoster(configs.app, GameStatusType.endMatch, false);
      }
    }
  }

  /** The creation matchday's number, once the numbers and both configurations are in. */
  protected syncNumbers(formation: readonly Player[]): void {
    const createdOn = this.rules.createdOnMatchdayId(this.holders.teamInfo.state);
    const configs = this.configs();
    if (createdOn === undefined || !configs) return;
    this.view.update({ creationMatchdayNumber: creationMatchdayNumber(configs.league, createdOn) });
    this.numbersSynced(formation, configs);
  }

  /** A matchday chosen in the status bar's picker: its numbers and its roster. */
  selectMatchday(matchday: LeagueMatchday): void {
    const configs = this.configs();
    this.holders.teamInfo.add(this.rules.fetchNumbers(this.args.teamId, matchday.id));
    this.userAskedForRoster = true;
    this.askRoster(matchday.id);
    this.view.update({
      selectedMatchday: matchday.id,
      pastMatchday: configs ? matchday.id !== configs.league.currentMatchday.id : false,
    });
  }

  /** After a failed load: the roster of the matchday on screen again (the start-up still waits for it). */
  retryLoad(): void {
    const configs = this.configs();
    if (!configs) return;
    const { selectedMatchday, pastMatchday } = this.view.state;
    this.userAskedForRoster = true;
    this.askRoster(pastMatchday ? selectedMatchday : configs.league.currentMatchday.id);
  }

  /** The reset of the substitutions went out: the roster it brings back replaces the editor's. */
  resetRequested(): void {
    this.userAskedForRoster = true;
  }

  /** The countdown reached the round's start and no matches-in-progress status is known. */
  timerEnded(): void {
    const configs = this.configs();
    if (configs) this.holders.leagueConfig.add(new FetchLeagueConfig(configs.app.defaultLeagueId));
  }

  /** The countdown reached the round's start: the status switches on the device. */
  timerEndedWithStatus(statusId: number | undefined): void {
    if (statusId !== undefined) this.holders.leagueConfig.add(new UpdateLeagueConfigManually(statusId));
  }

  /** The app bar's back: leaves, runs the arguments' callback and reloads the user configuration, once. */
  back(): void {
    if (this.left) return;
    this.left = true;
    this.effects.pop();
    this.leftPage();
    this.holders.userConfig.add(new FetchUserConfig());
  }
}
