import { Bloc } from "../../platform/bloc";
import { CreatedTeam } from "./created_team";
import { TeamCreationPostRequest } from "./team_creation_post_request";
import type { TeamCreationService } from "./team_creation_service";

export abstract class TeamCreationEvent {}

export class CreateTeam extends TeamCreationEvent {
  constructor(
    readonly name: string,
    readonly competitionId: number,
    readonly gameModeId: number,
    readonly favouriteTeamId?: number,
  ) {
    super();
  }
}

export abstract class TeamCreationState {}

export class TeamCreationInitial extends TeamCreationState {}

export class TeamCreationLoading extends TeamCreationState {}

export class TeamCreationSuccess extends TeamCreationState {
  constructor(readonly createdTeam: CreatedTeam) {
    super();
  }
}

export class TeamCreationError extends TeamCreationState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Creates one fantasy team per page. A `CreateTeam` that arrives while a creation runs, or after
 * one succeeded, is dropped: a second tap must never make a second team.
 */
export class TeamCreationBloc extends Bloc<TeamCreationEvent, TeamCreationState> {
  private creating = false;

  constructor(private readonly service: TeamCreationService) {
    super(new TeamCreationInitial());
    this.on(CreateTeam, async (event, emit) => {
      if (this.creating || this.state instanceof TeamCreationSuccess) return;
      this.creating = true;
      emit(new TeamCreationLoading());
      const result = await this.service.createTeam(
        new TeamCreationPostRequest(event.name, event.competitionId, event.gameModeId, event.favouriteTeamId),
      );
      this.creating = false;
      if (result.data === undefined) emit(new TeamCreationError(result.error?.message ?? ""));
      else emit(new TeamCreationSuccess(CreatedTeam.fromDTO(result.data)));
    });
  }

  /** A creation is on its way: "Next" waits for it. */
  get isCreating(): boolean {
    return this.creating;
  }
}
