/*
 * Fetches the line-ups of the match named in an event and reports progress as states: initial,
 * loading, then loaded or error. The handler leaves the sequence to the shared `load` helper and
 * supplies only the request and one factory for each state. Views see the converted model or a
 * message, not the DTO.
 */
import { Bloc, load } from "../../../platform/bloc";
import { LineupsMatchDetails } from "../model/lineups_match_details";
import { LineupsMatchDetailsGetRequest } from "../service/lineups_match_details_get_request";
import type { LineupsMatchDetailsService } from "../service/lineups_match_details_service";

export abstract class LineupsMatchDetailsEvent {}

export class FetchLineupsMatchDetailsEvent extends LineupsMatchDetailsEvent {
  constructor(readonly matchId: number) {
    super();
  }
}

export abstract class LineupsMatchDetailsState {}

export class LineupsMatchDetailsInitial extends LineupsMatchDetailsState {}

export class LineupsMatchDetailsLoading extends LineupsMatchDetailsState {}

export class LineupsMatchDetailsLoaded extends LineupsMatchDetailsState {
  constructor(readonly details: LineupsMatchDetails) {
    super();
  }
}

export class LineupsMatchDetailsError extends LineupsMatchDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The line-ups of one real match; a newer fetch does not cancel one in flight. */
export class LineupsMatchDetailsBloc extends Bloc<LineupsMatchDetailsEvent, LineupsMatchDetailsState> {
  constructor(private readonly service: LineupsMatchDetailsService) {
    super(new LineupsMatchDetailsInitial());
    // The request is wrapped in a function, so it starts when `load` calls it and not while the
    // arguments are built.
    this.on(FetchLineupsMatchDetailsEvent, (event, emit) =>
      load(emit, () => this.service.fetchMatchDetails(new LineupsMatchDetailsGetRequest(event.matchId)), {
        loading: () => new LineupsMatchDetailsLoading(),
        // The DTO becomes the model here, so the service stays free of model types.
        loaded: (data) => new LineupsMatchDetailsLoaded(LineupsMatchDetails.fromDTO(data)),
        error: (message) => new LineupsMatchDetailsError(message),
      }),
    );
  }
}
