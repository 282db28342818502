import { Bloc } from "../../../platform/bloc";
import { FantasyRanking } from "../model/fantasy_ranking";
import { FantasyRankingCategory } from "../model/fantasy_ranking_category";
import { FantasyRankingsGetRequest } from "../requests/fantasy_rankings_get_request";
import type { FantasyRankingService } from "../service/fantasy_ranking_service";

export abstract class FantasyRankingEvent {}

export class FetchFantasyRankingList extends FantasyRankingEvent {
  constructor(
    readonly fantasyTeamId: number,
    /** Compared with the event, never sent: the leagues of a team do not depend on it. */
    readonly matchdayId: number,
  ) {
    super();
  }
}

export abstract class FantasyRankingState {}

export class FantasyRankingInitial extends FantasyRankingState {}

export class FantasyRankingLoading extends FantasyRankingState {}

export class FantasyRankingLoaded extends FantasyRankingState {
  constructor(
    /** General, national and favourite-team leagues, in the server's order. */
    readonly mainLeagues: readonly FantasyRanking[],
    readonly personalLeagues: readonly FantasyRanking[],
  ) {
    super();
  }
}

export class FantasyRankingError extends FantasyRankingState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The leagues of the team last asked for, for the whole run. Quick swipes start overlapping loads:
 * only the answer to the latest request is shown, so the list always belongs to the selected team.
 */
export class FantasyRankingBloc extends Bloc<FantasyRankingEvent, FantasyRankingState> {
  private latest = 0;

  constructor(private readonly service: FantasyRankingService) {
    super(new FantasyRankingInitial());
    this.on(FetchFantasyRankingList, async (event, emit) => {
      const ticket = ++this.latest;
      emit(new FantasyRankingLoading());
      const result = await this.service.fetchFantasyRankings(
        new FantasyRankingsGetRequest(event.fantasyTeamId),
      );
      if (ticket !== this.latest) return;
      if (result.error !== undefined || result.data === undefined) {
        emit(new FantasyRankingError(result.error?.message ?? ""));
        return;
      }
      const leagues = result.data.data.map((dto) => FantasyRanking.fromDTO(dto));
      emit(
        new FantasyRankingLoaded(
          leagues.filter((l) => l.category !== FantasyRankingCategory.personal),
          leagues.filter((l) => l.category === FantasyRankingCategory.personal),
        ),
      );
    });
  }
}
