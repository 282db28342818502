/*
 * Fetches the participants of the league named in the event and publishes them as states. The
 * shared load helper gets the service call and the three state builders, and the answer's rows
 * become a map keyed by participant id before they reach the loaded state. The league id travels
 * with each event rather than with the holder, so the same holder can be asked again, as the
 * participants card does after a removal.
 */
import { Bloc, load } from "../../../../platform/bloc";
import { type DraftParticipants, participantsFromDTO } from "../model/draft_participant";
import { DraftParticipantsGetRequest } from "../requests/draft_participants_requests";
import type { DraftParticipantsService } from "../service/draft_participants_service";

export abstract class DraftParticipantsEvent {}

export class FetchDraftParticipants extends DraftParticipantsEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

export abstract class DraftParticipantsState {}

export class DraftParticipantsInitial extends DraftParticipantsState {}

export class DraftParticipantsLoading extends DraftParticipantsState {}

export class DraftParticipantsLoaded extends DraftParticipantsState {
  constructor(readonly participants: DraftParticipants) {
    super();
  }
}

export class DraftParticipantsError extends DraftParticipantsState {
  constructor(readonly message: string) {
    super();
  }
}

/** A draft league's participants; the DRAFT tab keeps one, the roster-making page has its own. */
export class DraftParticipantsBloc extends Bloc<DraftParticipantsEvent, DraftParticipantsState> {
  constructor(private readonly service: DraftParticipantsService) {
    super(new DraftParticipantsInitial());
    this.on(FetchDraftParticipants, (event, emit) =>
      load(emit, () => this.service.fetchParticipants(new DraftParticipantsGetRequest(event.leagueId)), {
        loading: () => new DraftParticipantsLoading(),
        // A repeated id collapses here, so the map can be smaller than the answer's list.
        loaded: (dto) => new DraftParticipantsLoaded(participantsFromDTO(dto.data)),
        error: (message) => new DraftParticipantsError(message),
      }),
    );
  }
}
