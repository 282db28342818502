/*
 * Turns a removal event into one service call and publishes its progress as states. A
 * DeleteParticipant event goes through statusOnlyOutcome, which emits the loading state before the
 * call and either success or error after it. The success state carries no data, so whoever shows
 * the participants has to fetch them again.
 */
import { Bloc } from "../../../../platform/bloc";
import { DeleteParticipantRequest } from "../requests/draft_participants_requests";
import type { DraftParticipantsService } from "../service/draft_participants_service";
import { statusOnlyOutcome } from "./status_only_outcome";

export abstract class DeleteParticipantEvent {}

export class DeleteParticipant extends DeleteParticipantEvent {
  constructor(
    readonly leagueId: number,
    readonly participantId: number,
  ) {
    super();
  }
}

export abstract class DeleteParticipantState {}

export class DeleteParticipantInitial extends DeleteParticipantState {}

export class DeleteParticipantLoading extends DeleteParticipantState {}

export class DeleteParticipantSuccess extends DeleteParticipantState {}

export class DeleteParticipantError extends DeleteParticipantState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The error's message when the call itself went through but its value is not true, as for a 200
 * instead of a 204; a failed call brings its own message.
 */
export const deleteParticipantNotConfirmedMessage = "Participant cancellation error";

/** Removes one team from the league. */
export class DeleteParticipantBloc extends Bloc<DeleteParticipantEvent, DeleteParticipantState> {
  constructor(private readonly service: DraftParticipantsService) {
    super(new DeleteParticipantInitial());
    this.on(DeleteParticipant, (event, emit) =>
      statusOnlyOutcome(
        emit,
        () =>
          this.service.deleteParticipant(new DeleteParticipantRequest(event.leagueId, event.participantId)),
        {
          loading: () => new DeleteParticipantLoading(),
          success: () => new DeleteParticipantSuccess(),
          error: (message) => new DeleteParticipantError(message),
          notConfirmedMessage: deleteParticipantNotConfirmedMessage,
        },
      ),
    );
  }
}
