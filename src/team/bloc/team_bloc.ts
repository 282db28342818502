import { Module } from "../model/module";
import { emptyTeam, type Player } from "../model/player";
import { ResetTeamPostRequest, SaveTeamPutRequest, TeamGetRequest } from "../service/team_requests";
import type { TeamService } from "../service/team_service";
import { RosterBloc, type RosterFamily } from "./roster_bloc";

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

/** The fantasy team's roster holder's classes. */
export const teamFamily: RosterFamily<TeamEvent, TeamState> = {
  initialize: TeamInitialize,
  save: SaveTeam,
  reset: TeamReset,
  initial: TeamInitial,
  loading: TeamLoading,
  loaded: TeamLoaded,
  saved: TeamSaved,
  notCreated: TeamNotCreated,
  loadingError: TeamLoadingError,
  saveError: TeamSaveError,
  resetError: TeamResetError,
  getRequest: TeamGetRequest,
  saveRequest: SaveTeamPutRequest,
  resetRequest: ResetTeamPostRequest,
  resetRefused: TEAM_RESET_ERROR,
  saveUnexpectedStatus: TEAM_SAVE_UNEXPECTED_STATUS,
  reloadsAfterSave: true,
};

/**
 * The roster of the team page: load, save, reset. Events run as they arrive, side by side (a load
 * of the refresh timer may overlap a save); nothing is locked or cancelled and the last state stays.
 */
export class TeamBloc extends RosterBloc<TeamEvent, TeamState> {
  constructor(service: TeamService) {
    super(teamFamily, service);
  }
}
