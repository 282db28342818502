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
import type { LeagueMatchday } from "../../league_config/model/league_config";
import type { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import { defaultModule, type Module } from "../../team/model/module";
import { RosterShown, rosterShown } from "../../team/ui_logic/roster_shown";
import { creationMatchdayNumber } from "../../team/views/team_page_numbers";
import { TeamPageViewCubit } from "../../team/views/team_page_view_cubit";
import { waitForAppConfig, waitForLeagueConfig, waitForState } from "../../team/views/wait_for_state";
import { formationIdOf } from "../../team/widgets/team_buttons/module_selection_button";
import { type TimerCubit, TimerInitial } from "../../timer_cubit/timer_cubit";
import { FetchUserConfig, type UserConfigBloc } from "../../user/user_config/bloc/user_config_bloc";
import {
  type DraftTeamInfoBloc,
  DraftTeamInfoError,
  DraftTeamInfoInitial,
  DraftTeamInfoLoaded,
  FetchDraftTeamInfo,
} from "../bloc/draft_team_info_bloc";
import {
  type TeamDraftBloc,
  TeamDraftInitial,
  TeamDraftInitialize,
  TeamDraftLoaded,
  TeamDraftLoading,
  TeamDraftLoadingError,
  TeamDraftNotCreated,
  TeamDraftResetError,
  TeamDraftSaved,
  TeamDraftSaveError,
  type TeamDraftState,
} from "../bloc/team_draft_bloc";
import { emptyDraftRoster, emptyDraftRosterModule } from "../model/draft_roster";
import type { DraftTeamPageArgs } from "./draft_team_page_args";

/** The holders the draft team page reads: the app-wide ones, the route's and its own. */
export interface DraftTeamPageHolders {
  readonly appConfig: AppConfigBloc;
  readonly leagueConfig: LeagueConfigBloc;
  readonly userConfig: UserConfigBloc;
  readonly team: TeamDraftBloc;
  readonly teamInfo: DraftTeamInfoBloc;
  readonly formation: TeamFormationCubit;
  readonly timer: TimerCubit;
}

/** What the page shows by itself, outside its holders' states. */
export interface DraftTeamPageEffects {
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

export interface DraftLoadedConfigs {
  readonly app: AppConfig;
  readonly league: LeagueConfigLoaded["config"];
  readonly status: GameStatusType;
}

/**
 * The draft team page's logic outside its views: the start-up chain, the listeners (which follow
 * the holders' transitions, never React renders), the refresh, the matchday choice and back. The
 * editor is always called with the stand flag: a draft roster keeps slots 11 to 13 apart.
 */
export class DraftTeamPageController {
  readonly view: TeamPageViewCubit;
  private readonly stops: (() => void)[] = [];
  private abort = new AbortController();
  /** The next roster that arrives was asked for by the user (a matchday, a reset): it is loaded. */
  private userAskedForRoster = false;
  private left = false;
  private started = false;
  private stopping = false;
  /** The roster last loaded into the editor. */
  private lastRoster: TeamDraftLoaded | undefined;

  constructor(
    private readonly args: DraftTeamPageArgs,
    private readonly holders: DraftTeamPageHolders,
    private readonly effects: DraftTeamPageEffects,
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
    const { leagueConfig, formation, team, teamInfo } = this.holders;
    this.abort = new AbortController();
    this.stops.push(
      leagueConfig.subscribe(() => {
        const configs = this.configs();
        if (configs) formation.updateGameStatus(configs.status);
      }),
      formation.subscribe(() => this.syncCreationNumber()),
      teamInfo.subscribe(() => this.syncCreationNumber()),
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

  configs(): DraftLoadedConfigs | undefined {
    const app = this.holders.appConfig.state;
    const league = this.holders.leagueConfig.state;
    if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return undefined;
    return { app: app.config, league: league.config, status: matchdayStatus(app.config, league.config) };
  }

  private async initialize(signal: AbortSignal): Promise<void> {
    const { appConfig, leagueConfig, teamInfo, team, timer } = this.holders;
    const { teamId, teamName, matchdayId } = this.args;
    const app = await waitForAppConfig(appConfig, signal);
    if (!app) return;
    const league = await waitForLeagueConfig(leagueConfig, app.config.defaultLeagueId, signal);
    if (!league) return;
    await waitForState(teamInfo, {
      fetchWhen: (s) => s instanceof DraftTeamInfoInitial || s instanceof DraftTeamInfoError,
      fetch: () => teamInfo.add(new FetchDraftTeamInfo(teamId, matchdayId)),
      accept: () => true,
      signal,
    });
    const loaded = await waitForState(team, {
      fetchWhen: (s) => s instanceof TeamDraftInitial || s instanceof TeamDraftLoadingError,
      waitWhen: (s) => s instanceof TeamDraftLoading,
      fetch: () => team.add(new TeamDraftInitialize(teamId, teamName, league.config.currentMatchday.id)),
      accept: (s) => s instanceof TeamDraftLoaded || s instanceof TeamDraftNotCreated,
      signal,
    });
    if (loaded === undefined || signal.aborted) return;
    const status = matchdayStatus(app.config, league.config);
    if (loaded instanceof TeamDraftNotCreated) this.view.update({ isTeamCreation: true });
    this.effects.afterFrame(() => {
      if (
        !signal.aborted &&
        status === GameStatusType.matchInProgress &&
        loaded instanceof TeamDraftNotCreated
      ) {
        this.effects.showOngoingDay();
      }
    });
    if (loaded instanceof TeamDraftLoaded) {
      if (timer.state instanceof TimerInitial && status === GameStatusType.matchInProgress) {
        timer.startTimer(() => this.refresh());
      }
      this.loadRoster(app.config, status, loaded);
    } else if (loaded instanceof TeamDraftNotCreated) {
      this.loadEmptyRoster(app.config, status, { isTeamCreation: true });
    }
  }

  private loadRoster(app: AppConfig, status: GameStatusType, loaded: TeamDraftLoaded): void {
    // The start-up and the listener both see the first roster: it is loaded once.
    if (loaded === this.lastRoster) return;
    this.lastRoster = loaded;
    const module: Module = app.formations.get(loaded.formationId)?.module ?? defaultModule;
    this.holders.formation.loadFormation(
      status,
      true,
      module,
      loaded.players,
      loaded.formationId,
      this.args.teamId,
    );
  }

  private loadEmptyRoster(
    app: AppConfig,
    status: GameStatusType,
    options: { readonly isTeamCreation: boolean },
  ): void {
    this.lastRoster = undefined;
    this.holders.formation.loadFormation(
      status,
      true,
      emptyDraftRosterModule,
      emptyDraftRoster,
      formationIdOf(app, emptyDraftRosterModule) ?? -1,
      this.args.teamId,
      options,
    );
  }

  /**
   * The 60-second refresh reloads the matchday on screen. Its answer never replaces changes the
   * user has not saved (listener below).
   */
  private refresh(): void {
    const { teamId, teamName } = this.args;
    this.holders.team.add(new TeamDraftInitialize(teamId, teamName, this.view.state.selectedMatchday));
  }

  private onTeamState(state: TeamDraftState): void {
    const { effects } = this;
    if (state instanceof TeamDraftSaveError) {
      effects.showTeamSaveError();
    } else if (state instanceof TeamDraftLoadingError || state instanceof TeamDraftResetError) {
      this.userAskedForRoster = false;
      effects.showLoadError();
    } else if (state instanceof TeamDraftSaved) {
      // Nothing is reloaded after a save, neither the roster nor the numbers.
      this.view.update({ isTeamCreation: false });
      this.holders.formation.teamSave();
      effects.showSaved();
    } else if (state instanceof TeamDraftLoaded) {
      const asked = this.userAskedForRoster;
      // A refresh still in flight as the user picked another matchday brings the old matchday's roster.
      if (!asked && state.matchdayId !== this.view.state.selectedMatchday) return;
      this.userAskedForRoster = false;
      // Only a refresh brings a roster the user did not ask for; it must not undo his changes.
      if (this.holders.formation.state.dirty && !asked) return;
      const configs = this.configs();
      if (configs) this.loadRoster(configs.app, configs.status, state);
    } else if (state instanceof TeamDraftNotCreated) {
      this.userAskedForRoster = false;
      // A past matchday before the team had players: an empty, read-only court, never the roster
      // of the matchday shown before.
      const configs = this.configs();
      if (configs && rosterShown(false, this.view.state.pastMatchday) === RosterShown.emptyPast) {
        this.loadEmptyRoster(configs.app, GameStatusType.endMatch, { isTeamCreation: false });
      }
    }
  }

  /** The creation matchday's number, once the numbers and both configurations are in. */
  private syncCreationNumber(): void {
    const info = this.holders.teamInfo.state;
    const configs = this.configs();
    if (!(info instanceof DraftTeamInfoLoaded) || !configs) return;
    this.view.update({
      creationMatchdayNumber: creationMatchdayNumber(configs.league, info.teamInfo.createdOnMatchdayId),
    });
  }

  /** A matchday chosen in the status bar's picker: its numbers and its roster. */
  selectMatchday(matchday: LeagueMatchday): void {
    const { teamId, teamName } = this.args;
    const configs = this.configs();
    this.holders.teamInfo.add(new FetchDraftTeamInfo(teamId, matchday.id));
    this.userAskedForRoster = true;
    this.holders.team.add(new TeamDraftInitialize(teamId, teamName, matchday.id));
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
      new TeamDraftInitialize(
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

  /** The app bar's back: leaves, runs `onRefresh` and reloads the user configuration, once. */
  back(): void {
    if (this.left) return;
    this.left = true;
    this.effects.pop();
    this.args.onRefresh();
    this.holders.userConfig.add(new FetchUserConfig());
  }
}
