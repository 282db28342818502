import { Bloc, type Emitter, load } from "../../platform/bloc";
import type { Player } from "../model/player";
import { Team } from "../model/team";
import type { ResetTeamPostRequest, SaveTeamPutRequest, TeamGetRequest } from "../service/team_requests";
import type { TeamService } from "../service/team_service";

type Make<T, A extends unknown[]> = new (...args: A) => T;

/** A matchday's roster as the server sent it, with the matchday it was asked for. */
export interface LoadedRoster {
  readonly teamId: number;
  readonly teamName: string;
  readonly players: readonly Player[];
  readonly formationId: number;
  readonly matchdayId: number;
}

interface RosterLoad {
  readonly teamId: number;
  readonly teamName: string;
  readonly matchdayId: number;
}

interface RosterSave {
  readonly teamId: number;
  readonly players: readonly Player[];
  readonly formationId: number;
  readonly matchdayId: number;
}

/**
 * The classes of one roster holder: its events, its states and its requests. The fantasy team and
 * the draft team keep their own; the holder, the team page and its buttons work through these.
 */
export interface RosterFamily<E extends object, S extends object> {
  readonly initialize: Make<E & RosterLoad, [teamId: number, teamName: string, matchdayId: number]>;
  readonly save: Make<
    E & RosterSave,
    [teamId: number, players: readonly Player[], formationId: number, matchdayId: number]
  >;
  readonly reset: Make<E & RosterLoad, [matchdayId: number, teamId: number, teamName: string]>;
  readonly initial: Make<S, []>;
  readonly loading: Make<S, []>;
  readonly loaded: Make<
    S & LoadedRoster,
    [teamId: number, teamName: string, players: readonly Player[], formationId: number, matchdayId: number]
  >;
  readonly saved: Make<S, []>;
  readonly notCreated: Make<S, [teamId: number, teamName: string]>;
  readonly loadingError: Make<S, [message: string]>;
  readonly saveError: Make<S, [message: string]>;
  readonly resetError: Make<S, [message: string]>;
  readonly getRequest: Make<TeamGetRequest, [teamId: number, matchdayId: number]>;
  readonly saveRequest: Make<
    SaveTeamPutRequest,
    [teamId: number, matchdayId: number, formationId: number, players: readonly Player[]]
  >;
  readonly resetRequest: Make<ResetTeamPostRequest, [teamId: number]>;
  /** A reset the server took with a success status other than 204. */
  readonly resetRefused: string;
  /** A save the server took with a success status other than 200, 201 or 204. */
  readonly saveUnexpectedStatus: string;
  /**
   * After a save the roster is asked for again: the server marks the players bought this matchday
   * ("is_on_trade"), and the page counts the next changes' trades with those marks.
   */
  readonly reloadsAfterSave?: boolean;
}

/**
 * A team's roster: load, save, reset of the substitutions. Events run as they arrive, side by side
 * (a load of the refresh timer may overlap a save or a matchday switch); nothing is locked or
 * cancelled and the last state stays.
 */
export abstract class RosterBloc<E extends object, S extends object> extends Bloc<E, S> {
  /** The team name of the last load, for the load after a save. */
  private teamName = "";

  constructor(
    readonly family: RosterFamily<E, S>,
    private readonly service: TeamService,
  ) {
    super(new family.initial());
    this.on(family.initialize, (event, emit) => {
      this.teamName = event.teamName;
      return this.load(event.teamId, event.teamName, event.matchdayId, emit);
    });

    this.on(family.save, async (event, emit) => {
      emit(new family.loading());
      const result = await this.service.saveTeam(
        new family.saveRequest(event.teamId, event.matchdayId, event.formationId, event.players),
      );
      if (result.error !== undefined) emit(new family.saveError(result.error.message));
      else if (result.data?.value === true) {
        emit(new family.saved());
        if (family.reloadsAfterSave === true)
          await this.load(event.teamId, this.teamName, event.matchdayId, emit);
      }
      // Another success status is no save either: the loader must end with the error sheet.
      else emit(new family.saveError(family.saveUnexpectedStatus));
    });

    this.on(family.reset, async (event, emit) => {
      emit(new family.loading());
      const result = await this.service.resetTeam(new family.resetRequest(event.teamId));
      if (result.error !== undefined) emit(new family.resetError(result.error.message));
      else if (result.data?.value === true)
        await this.load(event.teamId, event.teamName, event.matchdayId, emit);
      else emit(new family.resetError(family.resetRefused));
    });
  }

  private load(teamId: number, teamName: string, matchdayId: number, emit: Emitter<S>): Promise<void> {
    const { family } = this;
    return load(emit, () => this.service.fetchTeam(new family.getRequest(teamId, matchdayId)), {
      loading: () => new family.loading(),
      loaded: (data) => {
        const team = Team.fromDTO(data);
        return team.players.length === 0
          ? new family.notCreated(teamId, teamName)
          : new family.loaded(teamId, teamName, team.players, team.formationId, matchdayId);
      },
      error: (message) => new family.loadingError(message),
    });
  }
}
