import type { ApiError } from "../../core/rest/either_error";
import { Bloc } from "../../platform/bloc";
import { DraftLeagueContainer, DraftLeagueContainerCreationPostRequest } from "./draft_league_container";
import type { DraftLeagueCreationService } from "./draft_league_creation_service";

export abstract class DraftLeagueContainerCreationEvent {}

export class CreateDraftLeagueContainer extends DraftLeagueContainerCreationEvent {
  constructor(
    /** The game's real league (the configuration's default league). */
    readonly leagueId: number,
    /** Sent as typed, an empty one too. */
    readonly name: string,
    readonly fantasyTeamName: string,
  ) {
    super();
  }
}

export abstract class DraftLeagueContainerCreationState {}

export class DraftLeagueContainerCreationInitial extends DraftLeagueContainerCreationState {}

export class DraftLeagueContainerCreationLoading extends DraftLeagueContainerCreationState {}

export class DraftLeagueContainerCreationSuccess extends DraftLeagueContainerCreationState {
  constructor(readonly container: DraftLeagueContainer) {
    super();
  }
}

/** The base of the creation's three failures. */
export abstract class DraftLeagueConfigurationError extends DraftLeagueContainerCreationState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server refused the league's name. */
export class DraftLeagueContainerCreationNameError extends DraftLeagueConfigurationError {}

/** The server refused the team's name (and not the league's). */
export class DraftLeagueContainerCreationFantasyTeamNameError extends DraftLeagueConfigurationError {}

/** Any other failure. */
export class DraftLeagueContainerCreationError extends DraftLeagueConfigurationError {}

/** The message of a refusal whose answer names no rejected fields. */
export const noRejectedFieldsMessage = "The answer names no rejected fields";

function rejectedFields(error: ApiError): readonly string[] | undefined {
  const body = error.response?.data;
  if (typeof body !== "object" || body === null) return undefined;
  const errors = (body as { errors?: unknown }).errors;
  if (typeof errors !== "object" || errors === null || Array.isArray(errors)) return undefined;
  return Object.keys(errors);
}

/**
 * Sorts a refused creation by the body fields the server names under "errors": the league's name
 * first, then the team's name; any other refusal, or one that names none, is the general error.
 */
export function creationErrorState(error: ApiError): DraftLeagueConfigurationError {
  const fields = rejectedFields(error);
  if (fields === undefined)
    return new DraftLeagueContainerCreationError(error.response ? noRejectedFieldsMessage : error.message);
  if (fields.includes("name")) return new DraftLeagueContainerCreationNameError(error.message);
  if (fields.includes("fantasy_team_name"))
    return new DraftLeagueContainerCreationFantasyTeamNameError(error.message);
  return new DraftLeagueContainerCreationError(error.message);
}

/** Creates a draft league with the creator's team; the route gives each team-name page its own. */
export class DraftLeagueContainerCreationBloc extends Bloc<
  DraftLeagueContainerCreationEvent,
  DraftLeagueContainerCreationState
> {
  constructor(private readonly service: DraftLeagueCreationService) {
    super(new DraftLeagueContainerCreationInitial());
    this.on(CreateDraftLeagueContainer, async (event, emit) => {
      emit(new DraftLeagueContainerCreationLoading());
      const result = await this.service.createDraftLeagueContainer(
        new DraftLeagueContainerCreationPostRequest(event.leagueId, event.name, event.fantasyTeamName),
      );
      if (result.data !== undefined)
        emit(new DraftLeagueContainerCreationSuccess(DraftLeagueContainer.fromDTO(result.data)));
      else if (result.error !== undefined) emit(creationErrorState(result.error));
      else emit(new DraftLeagueContainerCreationError(""));
    });
  }
}
