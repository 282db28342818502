/*
 * Fetches the pairings of one matchday in one league and publishes them as states. The event names
 * the matchday and the league, the handler turns it into a request, and the rows of the answer are
 * mapped to models before the loaded state is emitted. Failures end in an error state with the
 * message of the answer.
 */
import { Bloc } from "../../../platform/bloc";
import { FantasyH2H } from "../model/fantasy_h2h";
import { FantasyH2HListGetRequest } from "../requests/fantasy_league_requests";
import type { FantasyLeagueDetailService } from "../service/fantasy_league_detail_service";

export abstract class FantasyLeagueH2hEvent {}

export class FetchFantasyH2HList extends FantasyLeagueH2hEvent {
  /**
   * The matchday comes first here, while the request takes the league first. `new
   * FetchFantasyH2HList(3, 7)` means matchday 3 of league 7 and becomes a request built with (7,
   * 3); both are numbers, so a swap would compile.
   */
  constructor(
    readonly matchdayId: number,
    readonly tournamentId: number,
  ) {
    super();
  }
}

export abstract class FantasyLeagueH2hState {}

export class FantasyLeagueH2hInitial extends FantasyLeagueH2hState {}

export class FantasyLeagueH2hLoading extends FantasyLeagueH2hState {}

export class FantasyH2HListLoaded extends FantasyLeagueH2hState {
  constructor(readonly pairings: readonly FantasyH2H[]) {
    super();
  }
}

export class FantasyLeagueH2hError extends FantasyLeagueH2hState {
  constructor(readonly message: string) {
    super();
  }
}

/** A head-to-head league's pairings of one matchday; every fetch runs, answers land as they come. */
export class FantasyLeagueH2hBloc extends Bloc<FantasyLeagueH2hEvent, FantasyLeagueH2hState> {
  constructor(private readonly service: FantasyLeagueDetailService) {
    super(new FantasyLeagueH2hInitial());
    this.on(FetchFantasyH2HList, async (event, emit) => {
      emit(new FantasyLeagueH2hLoading());
      const result = await this.service.fetchFantasyH2HLeague(
        new FantasyH2HListGetRequest(event.tournamentId, event.matchdayId),
      );
      // A matchday without pairings is not an error: an empty array gives a loaded state with no
      // pairings. `fromDTO` is passed to `map` unbound, so it has to work without `this`.
      if (result.data === undefined) emit(new FantasyLeagueH2hError(result.error?.message ?? ""));
      else emit(new FantasyH2HListLoaded(result.data.data.map(FantasyH2H.fromDTO)));
    });
  }
}
