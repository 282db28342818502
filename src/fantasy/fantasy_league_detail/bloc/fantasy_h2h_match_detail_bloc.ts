/*
 * Loads the details of one match and publishes the progress as states. A fetch event carries the
 * match id; the handler emits loading, asks the service, and ends in either loaded or error. The
 * answer is turned into the model here, so listeners never see the DTO.
 */
import { Bloc } from "../../../platform/bloc";
import { FantasyH2HMatchDetails } from "../model/fantasy_h2h_match_details";
import { FantasyH2HMatchDetailsGetRequest } from "../requests/fantasy_league_requests";
import type { FantasyH2HMatchDetailService } from "../service/fantasy_h2h_match_detail_service";

export abstract class FantasyH2hMatchDetailEvent {}

export class FetchFantasyH2hMatchDetail extends FantasyH2hMatchDetailEvent {
  constructor(readonly fantasyMatchId: number) {
    super();
  }
}

export abstract class FantasyH2hMatchDetailState {}

export class FantasyH2hMatchDetailInitial extends FantasyH2hMatchDetailState {}

export class FantasyH2hMatchDetailLoading extends FantasyH2hMatchDetailState {}

export class FantasyH2hMatchDetailLoaded extends FantasyH2hMatchDetailState {
  constructor(readonly details: FantasyH2HMatchDetails) {
    super();
  }
}

export class FantasyH2hMatchDetailError extends FantasyH2hMatchDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** One head-to-head match, loaded once per page. */
export class FantasyH2hMatchDetailBloc extends Bloc<FantasyH2hMatchDetailEvent, FantasyH2hMatchDetailState> {
  constructor(private readonly service: FantasyH2HMatchDetailService) {
    super(new FantasyH2hMatchDetailInitial());
    this.on(FetchFantasyH2hMatchDetail, async (event, emit) => {
      // Emitted before the await, so listeners learn of the request while it is still running. A
      // repeated fetch passes through loading again, and the details shown before are no longer in
      // the state.
      emit(new FantasyH2hMatchDetailLoading());
      const result = await this.service.fetchH2HMatchDetails(
        new FantasyH2HMatchDetailsGetRequest(event.fantasyMatchId),
      );
      // Missing data is what decides on failure, not the presence of an error. If no error came
      // with it either, the message is an empty string.
      if (result.data === undefined) emit(new FantasyH2hMatchDetailError(result.error?.message ?? ""));
      else emit(new FantasyH2hMatchDetailLoaded(FantasyH2HMatchDetails.fromDTO(result.data)));
    });
  }
}
