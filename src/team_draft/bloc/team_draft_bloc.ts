import { Bloc, type Emitter, load } from "../../platform/bloc";
import type { Module } from "../../team/model/module";
import type { Player } from "../../team/model/player";
import { Team } from "../../team/model/team";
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

export const TEAM_DRAFT_RESET_ERROR = "Team reset Error";
/** A save the server took with a success status other than 200, 201 or 204. */
export const TEAM_DRAFT_SAVE_UNEXPECTED_STATUS = "Team save Error: unexpected answer status";

/**
 * The draft team page's roster: load, save, reset. Events run as they arrive, side by side (a
 * refresh may overlap a matchday switch); nothing is cancelled and the last answer's state stays.
 */
export class TeamDraftBloc extends Bloc<TeamDraftEvent, TeamDraftState> {
  constructor(private readonly service: DraftTeamService) {
    super(new TeamDraftInitial());
    this.on(TeamDraftInitialize, (event, emit) =>
      this.load(event.teamId, event.teamName, event.matchdayId, emit),
    );

    this.on(SaveTeamDraft, async (event, emit) => {
      emit(new TeamDraftLoading());
      const result = await this.service.saveTeam(
        new SaveDraftTeamPutRequest(event.teamId, event.matchdayId, event.formationId, event.players),
      );
      if (result.error !== undefined) emit(new TeamDraftSaveError(result.error.message));
      else if (result.data?.value === true) emit(new TeamDraftSaved());
      // Another success status is no save either: the loader must end with the error sheet.
      else emit(new TeamDraftSaveError(TEAM_DRAFT_SAVE_UNEXPECTED_STATUS));
    });

    this.on(TeamDraftReset, async (event, emit) => {
      emit(new TeamDraftLoading());
      const result = await this.service.resetTeam(new ResetDraftTeamPostRequest(event.teamId));
      if (result.error !== undefined) emit(new TeamDraftResetError(result.error.message));
      else if (result.data?.value === true)
        await this.load(event.teamId, event.teamName, event.matchdayId, emit);
      else emit(new TeamDraftResetError(TEAM_DRAFT_RESET_ERROR));
    });
  }

  private load(
    teamId: number,
    teamName: string,
    matchdayId: number,
    emit: Emitter<TeamDraftState>,
  ): Promise<void> {
    return load(emit, () => this.service.fetchTeam(new DraftTeamGetRequest(teamId, matchdayId)), {
      loading: () => new TeamDraftLoading(),
      loaded: (data) => {
        const team = Team.fromDTO(data);
        return team.players.length === 0
          ? new TeamDraftNotCreated(teamId, teamName)
          : new TeamDraftLoaded(teamId, teamName, team.players, team.formationId, matchdayId);
      },
      error: (message) => new TeamDraftLoadingError(message),
    });
  }
}
