import { RosterBloc, type RosterFamily } from "../../team/bloc/roster_bloc";
import { TEAM_RESET_ERROR, TEAM_SAVE_UNEXPECTED_STATUS } from "../../team/bloc/team_bloc";
import type { Module } from "../../team/model/module";
import type { Player } from "../../team/model/player";
import { emptyDraftRoster, emptyDraftRosterModule } from "../model/draft_roster";
import {
  DraftTeamGetRequest,
  ResetDraftTeamPostRequest,
  SaveDraftTeamPutRequest,
} from "../service/draft_team_requests";
import type { DraftTeamService } from "../service/draft_team_service";

export abstract class TeamDraftEvent {}

export class TeamDraftInitialize extends TeamDraftEvent {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export class SaveTeamDraft extends TeamDraftEvent {
  constructor(
    readonly teamId: number,
    /** All 13 slots, the empty ones too. */
    readonly players: readonly Player[],
    readonly formationId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export class TeamDraftReset extends TeamDraftEvent {
  constructor(
    readonly matchdayId: number,
    readonly teamId: number,
    readonly teamName: string,
  ) {
    super();
  }
}

export abstract class TeamDraftState {}

export class TeamDraftInitial extends TeamDraftState {}

export class TeamDraftLoading extends TeamDraftState {}

export abstract class TeamDraftSuccess extends TeamDraftState {}

/** A roster as the server sent it, with the matchday it was asked for (two matchdays' rosters differ). */
export class TeamDraftLoaded extends TeamDraftSuccess {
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

export class TeamDraftSaved extends TeamDraftSuccess {}

/** A draft team without players on the server: the 13 empty slots in module 2-2-1. */
export class TeamDraftNotCreated extends TeamDraftState {
  readonly players: readonly Player[] = emptyDraftRoster;
  readonly module: Module = emptyDraftRosterModule;

  constructor(
    readonly teamId: number,
    readonly teamName: string,
  ) {
    super();
  }
}

export abstract class TeamDraftError extends TeamDraftState {
  constructor(readonly message: string) {
    super();
  }
}

export class TeamDraftLoadingError extends TeamDraftError {}

export class TeamDraftSaveError extends TeamDraftError {}

export class TeamDraftResetError extends TeamDraftError {}

// The same texts as the fantasy team's.
export const TEAM_DRAFT_RESET_ERROR = TEAM_RESET_ERROR;
/** A save the server took with a success status other than 200, 201 or 204. */
export const TEAM_DRAFT_SAVE_UNEXPECTED_STATUS = TEAM_SAVE_UNEXPECTED_STATUS;

/** The draft team's roster holder's classes. */
export const teamDraftFamily: RosterFamily<TeamDraftEvent, TeamDraftState> = {
  initialize: TeamDraftInitialize,
  save: SaveTeamDraft,
  reset: TeamDraftReset,
  initial: TeamDraftInitial,
  loading: TeamDraftLoading,
  loaded: TeamDraftLoaded,
  saved: TeamDraftSaved,
  notCreated: TeamDraftNotCreated,
  loadingError: TeamDraftLoadingError,
  saveError: TeamDraftSaveError,
  resetError: TeamDraftResetError,
  getRequest: DraftTeamGetRequest,
  saveRequest: SaveDraftTeamPutRequest,
  resetRequest: ResetDraftTeamPostRequest,
  resetRefused: TEAM_DRAFT_RESET_ERROR,
  saveUnexpectedStatus: TEAM_DRAFT_SAVE_UNEXPECTED_STATUS,
};

/**
 * The draft team page's roster: load, save, reset. Events run as they arrive, side by side (a
 * refresh may overlap a matchday switch); nothing is cancelled and the last answer's state stays.
 */
export class TeamDraftBloc extends RosterBloc<TeamDraftEvent, TeamDraftState> {
  constructor(service: DraftTeamService) {
    super(teamDraftFamily, service);
  }
}
