import { Bloc, load } from "../../../platform/bloc";
import { Matchday } from "../model/matchday";
import { MatchdayGetRequest } from "../service/matchday_get_request";
import type { MatchdayService } from "../service/matchday_service";

export abstract class MatchdayEvent {}

export class FetchMatchdayEvent extends MatchdayEvent {
  constructor(
    readonly matchdayId: number,
    readonly scheduleId: number,
  ) {
    super();
  }
}

export abstract class MatchdayState {}

export class MatchdayInitial extends MatchdayState {}

export class MatchdayLoading extends MatchdayState {}

export class MatchdayLoaded extends MatchdayState {
  constructor(readonly matchday: Matchday) {
    super();
  }
}

/** Carries no text: the views show nothing in its place. */
export class MatchdayError extends MatchdayState {}

/**
 * One matchday of the real schedule, kept in memory only. Fetches run side by side: whichever
 * answer arrives last sets the state, and every answer is a new loaded state.
 */
export class MatchdayBloc extends Bloc<MatchdayEvent, MatchdayState> {
  constructor(private readonly service: MatchdayService) {
    super(new MatchdayInitial());
    this.on(FetchMatchdayEvent, (event, emit) =>
      load(
        emit,
        () => this.service.fetchMatchday(new MatchdayGetRequest(event.scheduleId, event.matchdayId)),
        {
          loading: () => new MatchdayLoading(),
          loaded: (data) => new MatchdayLoaded(Matchday.fromDTO(data)),
          error: () => new MatchdayError(),
        },
      ),
    );
  }
}
