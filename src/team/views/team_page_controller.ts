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
import { type TimerCubit, TimerInitial } from "../../timer_cubit/timer_cubit";
import { FetchUserConfig, type UserConfigBloc } from "../../user/user_config/bloc/user_config_bloc";
import {
  type TeamBloc,
  TeamInitial,
  TeamInitialize,
  TeamLoaded,
  TeamLoading,
  TeamLoadingError,
  TeamNotCreated,
  TeamResetError,
  TeamSaved,
  TeamSaveError,
  type TeamState,
} from "../bloc/team_bloc";
import type { TeamFormationCubit } from "../bloc/team_formation_cubit";
import { defaultModule, type Module } from "../model/module";
import { emptyTeam, type Player } from "../model/player";
import type { PlayersFiltersCubit } from "../player/bloc/players_filters_cubit";
import {
  ChangeFilters,
  ChangeTeam,
  InitSearchablePlayers,
  type SearchablePlayersBloc,
  SearchablePlayersInitial,
} from "../player/bloc/searchable_players_bloc";
import { SearchablePlayersUserLimitations } from "../player/model/searchable_player";
import {
  FetchTeamInfo,
  type TeamInfoBloc,
  TeamInfoError,
  TeamInfoInitial,
  TeamInfoLoaded,
} from "../team_info/team_info_bloc";
import { RosterShown, rosterShown } from "../ui_logic/roster_shown";
import { formationIdOf } from "../widgets/team_buttons/module_selection_button";
import type { TeamPageArgs } from "./team_page_args";
import { creationMatchdayNumber } from "./team_page_numbers";
import { TeamPageViewCubit } from "./team_page_view_cubit";
import { waitForAppConfig, waitForLeagueConfig, waitForState } from "./wait_for_state";

/** The holders the team page reads: the app-wide ones, the route's and its own. */
export interface TeamPageHolders {
  readonly appConfig: AppConfigBloc;
  readonly leagueConfig: LeagueConfigBloc;
  readonly userConfig: UserConfigBloc;
  readonly team: TeamBloc;
  readonly teamInfo: TeamInfoBloc;
  readonly market: SearchablePlayersBloc;
  readonly formation: TeamFormationCubit;
  readonly filters: PlayersFiltersCubit;
  readonly timer: TimerCubit;
}

/** What the page shows by itself, outside its holders' states. */
export interface TeamPageEffects {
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

/**
 * The team page's logic outside its views: the start-up chain, the listeners (which follow the
 * holders' transitions, never React renders), the refresh, the matchday choice and back.
 */
export class TeamPageController {
  readonly view: TeamPageViewCubit;
  private readonly stops: (() => void)[] = [];
  private abort = new AbortController();
  /** The next roster that arrives was asked for by the user (a matchday, a reset): it is loaded. */
  private userAskedForRoster = false;
  private rulesRequested = false;
  private cannotCreateShown = false;
  private left = false;
  private started = false;
  private marketScheduled = false;
  private marketDue = false;
  /** The roster last loaded into the editor. */
  private lastRoster: TeamLoaded | undefined;
  private stopping = false;

  constructor(
    private readonly args: TeamPageArgs,
    private readonly holders: TeamPageHolders,
    private readonly effects: TeamPageEffects,
  ) {
    this.view = new TeamPageViewCubit(args.matchdayId);
  }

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
    const { filters, leagueConfig, formation, teamInfo, team, market } = this.holders;
    this.abort = new AbortController();
    this.stops.push(
      filters.subscribe((value) => {
        if (!(market.state instanceof SearchablePlayersInitial)) market.add(new ChangeFilters(value));
      }),
      leagueConfig.subscribe(() => {
        const configs = this.configs();
        if (configs) formation.updateGameStatus(configs.status);
      }),
      formation.subscribe((state) => this.syncMarket(state.formation)),
      teamInfo.subscribe((state) => {
        if (state instanceof TeamInfoLoaded) this.syncMarket(formation.state.formation);
      }),
      team.subscribe((state) => this.onTeamState(state)),
    );
    void this.initializeBlocs(this.abort.signal);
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

  private async initializeBlocs(signal: AbortSignal): Promise<void> {
    const { appConfig, leagueConfig, teamInfo, team, formation, timer } = this.holders;
    const { teamId, teamName, matchdayId } = this.args;
    const app = await waitForAppConfig(appConfig, signal);
    if (!app) return;
    const league = await waitForLeagueConfig(leagueConfig, app.config.defaultLeagueId, signal);
    if (!league) return;
    await waitForState(teamInfo, {
      fetchWhen: (s) => s instanceof TeamInfoInitial || s instanceof TeamInfoError,
      fetch: () => teamInfo.add(new FetchTeamInfo(teamId, matchdayId)),
      accept: () => true,
      signal,
    });
    const loaded = await waitForState(team, {
      fetchWhen: (s) => s instanceof TeamInitial || s instanceof TeamLoadingError,
      waitWhen: (s) => s instanceof TeamLoading,
      fetch: () => team.add(new TeamInitialize(teamId, teamName, league.config.currentMatchday.id)),
      accept: (s) => s instanceof TeamLoaded || s instanceof TeamNotCreated,
      signal,
    });
    if (loaded === undefined || signal.aborted) return;
    const status = matchdayStatus(app.config, league.config);
    if (loaded instanceof TeamNotCreated) this.view.update({ isTeamCreation: true });
    this.effects.afterFrame(() => {
      if (!signal.aborted && status === GameStatusType.matchInProgress && loaded instanceof TeamNotCreated) {
        this.effects.showOngoingDay();
      }
    });
    if (loaded instanceof TeamLoaded) {
      if (timer.state instanceof TimerInitial && status === GameStatusType.matchInProgress) {
        timer.startTimer(() => this.refresh());
      }
      this.loadRoster(app.config, status, loaded);
    } else if (loaded instanceof TeamNotCreated) {
      formation.loadFormation(
        status,
        false,
        defaultModule,
        emptyTeam,
        formationIdOf(app.config, defaultModule) ?? -1,
        teamId,
        { isTeamCreation: true },
      );
    }
  }

  private loadRoster(app: AppConfig, status: GameStatusType, loaded: TeamLoaded): void {
    // The start-up and the listener both see the first roster: it is loaded once.
    if (loaded === this.lastRoster) return;
    this.lastRoster = loaded;
    const module: Module = app.formations.get(loaded.formationId)?.module ?? defaultModule;
    this.holders.formation.loadFormation(
      status,
      false,
      module,
      loaded.players,
      loaded.formationId,
      this.args.teamId,
    );
  }

  /**
   * The 60-second refresh reloads the matchday on screen. Its answer never replaces changes the
   * user has not saved (listener below).
   */
  private refresh(): void {
    const { teamId, teamName } = this.args;
    this.holders.team.add(new TeamInitialize(teamId, teamName, this.view.state.selectedMatchday));
  }

  private onTeamState(state: TeamState): void {
    const { effects } = this;
    if (state instanceof TeamSaveError) {
      effects.showTeamSaveError();
    } else if (state instanceof TeamLoadingError) {
      // The page body says so, with its Retry: no sheet over it.
      this.userAskedForRoster = false;
    } else if (state instanceof TeamResetError) {
      this.userAskedForRoster = false;
      effects.showLoadError();
    } else if (state instanceof TeamSaved) {
      this.view.update({ isTeamCreation: false });
      this.holders.formation.teamSave();
      this.holders.teamInfo.add(new FetchTeamInfo(this.args.teamId, this.args.matchdayId));
      effects.showSaved();
    } else if (state instanceof TeamLoaded) {
      const asked = this.userAskedForRoster;
      // A refresh still in flight as the user picked another matchday brings the old matchday's roster.
      if (!asked && state.matchdayId !== this.view.state.selectedMatchday) return;
      this.userAskedForRoster = false;
      // Only a refresh can bring a roster the user did not ask for; it must not undo his changes.
      if (this.holders.formation.state.dirty && !asked) return;
      const configs = this.configs();
      if (configs) this.loadRoster(configs.app, configs.status, state);
    } else if (state instanceof TeamNotCreated) {
      this.userAskedForRoster = false;
      const configs = this.configs();
      // A past matchday the team did not play (it was created while that matchday ran): an empty,
      // read-only court, never the roster of the matchday shown before.
      if (configs && rosterShown(false, this.view.state.pastMatchday) === RosterShown.emptyPast) {
        this.holders.formation.loadFormation(
          GameStatusType.endMatch,
          false,
          defaultModule,
          emptyTeam,
          formationIdOf(configs.app, defaultModule) ?? -1,
          this.args.teamId,
        );
      }
    }
  }

  /** Credits left and limits for the market, from the given slots and the team information. */
  private syncMarket(formation: readonly Player[]): void {
    const info = this.holders.teamInfo.state;
    const configs = this.configs();
    if (!(info instanceof TeamInfoLoaded) || !configs) return;
    const { league, status } = configs;
    const { market, filters } = this.holders;
    this.view.update({
      creationMatchdayNumber: creationMatchdayNumber(league, info.info.createdOnMatchdayId),
    });
    let creditsLeft = info.info.credits;
    for (const slot of formation) if (slot.quotation !== undefined) creditsLeft -= slot.quotation;
    const limits = new SearchablePlayersUserLimitations(creditsLeft, info.info.maxNumSameTeamPlayers);
    const round = league.currentTurn.number;
    if (market.state instanceof SearchablePlayersInitial) {
      // The market lies in the closed panel: its list is asked for once the court is on screen.
      if (!this.marketDue) {
        if (this.marketScheduled) return;
        this.marketScheduled = true;
        const signal = this.abort.signal;
        this.effects.afterFrame(() => {
          if (signal.aborted) return;
          this.marketDue = true;
          this.syncMarket(this.holders.formation.state.formation);
        });
        return;
      }
      market.add(
        new InitSearchablePlayers(
          this.args.matchdayId,
          this.args.playersListId,
          filters.state,
          limits,
          formation,
          info.info.createdOnMatchdayId,
          round,
          status,
          league.playersListLimitationsEnabled,
        ),
      );
    } else {
      market.add(
        new ChangeTeam(
          formation,
          info.info.createdOnMatchdayId,
          this.args.matchdayId,
          round,
          status,
          league.playersListLimitationsEnabled,
          limits,
        ),
      );
    }
  }

  /** A matchday chosen in the status bar's picker: its numbers and its roster. */
  selectMatchday(matchday: LeagueMatchday): void {
    const { teamId, teamName } = this.args;
    const configs = this.configs();
    this.holders.teamInfo.add(new FetchTeamInfo(teamId, matchday.id));
    this.userAskedForRoster = true;
    this.holders.team.add(new TeamInitialize(teamId, teamName, matchday.id));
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
    this.holders.team.add(
      new TeamInitialize(
        this.args.teamId,
        this.args.teamName,
        pastMatchday ? selectedMatchday : configs.league.currentMatchday.id,
      ),
    );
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

  /** The loaded configuration lacks the team's rules: asked for again once per page. */
  requestRules(): void {
    if (this.rulesRequested) return;
    this.rulesRequested = true;
    this.holders.leagueConfig.add(new FetchLeagueConfig(this.args.leagueId));
  }

  /** True the first time only: the "You cannot create a team now" sheet shows once per visit. */
  takeCannotCreateSheet(): boolean {
    if (this.cannotCreateShown) return false;
    this.cannotCreateShown = true;
    return true;
  }

  /** The app bar's back: leaves, runs `onBack` and reloads the user configuration, once. */
  back(): void {
    if (this.left) return;
    this.left = true;
    this.effects.pop();
    this.args.onBack();
    this.holders.userConfig.add(new FetchUserConfig());
  }
}
