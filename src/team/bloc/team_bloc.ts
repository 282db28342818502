import { Bloc, type Emitter, load } from "../../platform/bloc";
import { Module } from "../model/module";
import { emptyTeam, type Player } from "../model/player";
import { Team } from "../model/team";
import { ResetTeamPostRequest, SaveTeamPutRequest, TeamGetRequest } from "../service/team_requests";
import type { TeamService } from "../service/team_service";

export abstract class TeamEvent {}

export class TeamInitialize extends TeamEvent {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly matchdayId: number,
  ) {
    super();
  }
}

/** Belongs to the family; nothing sends it, so it has no handler. */
export class TeamCreate extends TeamEvent {}

export class SaveTeam extends TeamEvent {
  constructor(
    readonly teamId: number,
    readonly players: readonly Player[],
    readonly formationId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export class TeamReset extends TeamEvent {
  constructor(
    readonly matchdayId: number,
    readonly teamId: number,
    readonly teamName: string,
  ) {
    super();
  }
}

export abstract class TeamState {}

export class TeamInitial extends TeamState {}

export class TeamLoading extends TeamState {}

export abstract class TeamSuccess extends TeamState {}

/** A saved roster, with the matchday it was asked for (two rosters of different matchdays differ). */
export class TeamLoaded extends TeamSuccess {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly players: readonly Player[],
    readonly formationId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export class TeamSaved extends TeamSuccess {}

/** A team without players yet: the empty roster of a new team, in module 2-2-1. */
export class TeamNotCreated extends TeamState {
  readonly players: readonly Player[] = emptyTeam;
  readonly module: Module = Module.m221;

  constructor(
    readonly teamId: number,
    readonly teamName: string,
  ) {
    super();
  }
}

export abstract class TeamError extends TeamState {
  constructor(readonly message: string) {
    super();
  }
}

export class TeamLoadingError extends TeamError {}

export class TeamSaveError extends TeamError {}

export class TeamResetError extends TeamError {}

export const TEAM_RESET_ERROR = "Team reset Error";
/** A save the server took with a success status other than 200, 201 or 204. */
export const TEAM_SAVE_UNEXPECTED_STATUS = "Team save Error: unexpected answer status";

/**
 * The roster of the team page: load, save, reset. Events run as they arrive, side by side (a load
 * of the refresh timer may overlap a save); nothing is locked or cancelled and the last state stays.
 */
export class TeamBloc extends Bloc<TeamEvent, TeamState> {
  constructor(private readonly service: TeamService) {
    super(new TeamInitial());
    this.on(TeamInitialize, (event, emit) => this.load(event.teamId, event.teamName, event.matchdayId, emit));

    this.on(SaveTeam, async (event, emit) => {
      emit(new TeamLoading());
      const result = await this.service.saveTeam(
        new SaveTeamPutRequest(event.teamId, event.matchdayId, event.formationId, event.players),
      );
      if (result.error !== undefined) emit(new TeamSaveError(result.error.message));
      else if (result.data?.value === true) emit(new TeamSaved());
      else emit(new TeamSaveError(TEAM_SAVE_UNEXPECTED_STATUS));
    });

    this.on(TeamReset, async (event, emit) => {
      emit(new TeamLoading());
      const result = await this.service.resetTeam(new ResetTeamPostRequest(event.teamId));
      if (result.error !== undefined) emit(new TeamResetError(result.error.message));
      else if (result.data?.value === true)
        await this.load(event.teamId, event.teamName, event.matchdayId, emit);
      else emit(new TeamResetError(TEAM_RESET_ERROR));
    });
  }

  private load(
    teamId: number,
    teamName: string,
    matchdayId: number,
    emit: Emitter<TeamState>,
  ): Promise<void> {
    return load(emit, () => this.service.fetchTeam(new TeamGetRequest(teamId, matchdayId)), {
      loading: () => new TeamLoading(),
      loaded: (data) => {
        const team = Team.fromDTO(data);
        return team.players.length === 0
          ? new TeamNotCreated(teamId, teamName)
          : new TeamLoaded(teamId, teamName, team.players, team.formationId, matchdayId);
      },
      error: (message) => new TeamLoadingError(message),
    });
  }
}
