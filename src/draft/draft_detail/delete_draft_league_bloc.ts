import { Bloc } from "../../platform/bloc";
import type { DraftDeleteService } from "./draft_detail_service";

export abstract class DeleteDraftLeagueEvent {}

export class DeleteDraftLeague extends DeleteDraftLeagueEvent {
  constructor(readonly draftLeagueId: number) {
    super();
  }
}

export abstract class DeleteDraftLeagueState {}

export class DeleteDraftLeagueInitial extends DeleteDraftLeagueState {}

export class DeleteDraftLeagueLoading extends DeleteDraftLeagueState {}

export class DeleteDraftLeagueSuccess extends DeleteDraftLeagueState {}

export class DeleteDraftLeagueError extends DeleteDraftLeagueState {
  constructor(readonly message: string) {
    super();
  }
}

/** Never shown: no screen offers deletion. */
export const draftLeagueDeletionUnavailable = "Draft league deletion is not available";

/**
 * League deletion has no server operation: a request ends in the error state without anything
 * being sent. Screens listen to it so that a working deletion needs no change of theirs.
 */
export class DeleteDraftLeagueBloc extends Bloc<DeleteDraftLeagueEvent, DeleteDraftLeagueState> {
  constructor(readonly service: DraftDeleteService) {
    super(new DeleteDraftLeagueInitial());
    this.on(DeleteDraftLeague, (_event, emit) => {
      emit(new DeleteDraftLeagueLoading());
      emit(new DeleteDraftLeagueError(draftLeagueDeletionUnavailable));
    });
  }
}
