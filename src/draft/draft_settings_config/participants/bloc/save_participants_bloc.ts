/*
 * Sends the confirmation of a league's participants and publishes how it went. The event's league
 * id becomes a request, and statusOnlyOutcome turns the boolean answer into loading followed by
 * success or error. The holder changes nothing in the league's detail it knows of, so a listener
 * has to reload that detail on success to see the next phase.
 */
import { Bloc } from "../../../../platform/bloc";
import { SaveParticipantsPostRequest } from "../requests/draft_participants_requests";
import type { DraftParticipantsService } from "../service/draft_participants_service";
import { statusOnlyOutcome } from "./status_only_outcome";

export abstract class SaveParticipantsEvent {}

export class SaveParticipants extends SaveParticipantsEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

export abstract class SaveParticipantsState {}

export class SaveParticipantsInitial extends SaveParticipantsState {}

export class SaveParticipantsLoading extends SaveParticipantsState {}

export class SaveParticipantsSuccess extends SaveParticipantsState {}

export class SaveParticipantsError extends SaveParticipantsState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Stands in the error state when the server accepted the call with a status other than 204; a
 * refused call keeps the failure's message.
 */
export const saveParticipantsNotConfirmedMessage = "Error saving participants";

/** Confirms the list of participants; the league then moves on to its features. */
export class SaveParticipantsBloc extends Bloc<SaveParticipantsEvent, SaveParticipantsState> {
  constructor(private readonly service: DraftParticipantsService) {
    super(new SaveParticipantsInitial());
    this.on(SaveParticipants, (event, emit) =>
      statusOnlyOutcome(
        emit,
        () => this.service.saveParticipants(new SaveParticipantsPostRequest(event.leagueId)),
        {
          loading: () => new SaveParticipantsLoading(),
          success: () => new SaveParticipantsSuccess(),
          error: (message) => new SaveParticipantsError(message),
          notConfirmedMessage: saveParticipantsNotConfirmedMessage,
        },
      ),
    );
  }
}
