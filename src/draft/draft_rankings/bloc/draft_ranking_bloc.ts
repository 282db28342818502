import { FantasyRanking } from "../../../fantasy/fantasy_ranking/model/fantasy_ranking";
import { FantasyRankingsGetRequest } from "../../../fantasy/fantasy_ranking/requests/fantasy_rankings_get_request";
import { Bloc } from "../../../platform/bloc";
import type { DraftRankingService } from "../service/draft_ranking_service";

export abstract class DraftRankingEvent {}

export class FetchDraftRankingList extends DraftRankingEvent {
  constructor(
    readonly fantasyTeamId: number,
    /** Compared with the event, never sent. */
    readonly matchdayId: number,
  ) {
    super();
  }
}

export abstract class DraftRankingState {}
export class DraftRankingInitial extends DraftRankingState {}
export class DraftRankingLoading extends DraftRankingState {}
export class DraftRankingLoaded extends DraftRankingState {
  constructor(readonly rankings: readonly FantasyRanking[]) {
    super();
  }
}
export class DraftRankingError extends DraftRankingState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The competitions of the draft team last asked for, for the whole run. A quick change of team
 * starts overlapping loads: only the latest request's answer is shown, so the list never belongs
 * to a team that is no longer selected.
 */
export class DraftRankingBloc extends Bloc<DraftRankingEvent, DraftRankingState> {
  private latest = 0;

  constructor(private readonly service: DraftRankingService) {
    super(new DraftRankingInitial());
    this.on(FetchDraftRankingList, async (event, emit) => {
      const ticket = ++this.latest;
      emit(new DraftRankingLoading());
      const result = await this.service.fetchDraftRankings(
        new FantasyRankingsGetRequest(event.fantasyTeamId),
      );
      if (ticket !== this.latest) return;
      if (result.error !== undefined || result.data === undefined) {
        emit(new DraftRankingError(result.error?.message ?? ""));
        return;
      }
      try {
        emit(new DraftRankingLoaded(result.data.data.map((dto) => FantasyRanking.fromDTO(dto))));
      } catch (cause) {
        emit(new DraftRankingError(cause instanceof Error ? cause.message : String(cause)));
      }
    });
  }
}
