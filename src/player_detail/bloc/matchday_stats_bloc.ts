/*
 * Turns a fetch event into a request for one player, matchday and league, and reports its progress
 * as states. The shared load helper is given the service call and three builders, one each for the
 * loading, loaded and error states, so the bloc itself holds no fetch logic or data between
 * events.
 */
import { Bloc, load } from "../../platform/bloc";
import { MatchdayStatistics } from "../model/matchday_statistics";
import { MatchdayStatsGetRequest } from "../requests/player_stats_requests";
import type { MatchdayStatsService } from "../service/matchday_stats_service";

export abstract class MatchdayStatsEvent {}

export class FetchMatchdayStats extends MatchdayStatsEvent {
  constructor(
    readonly playerId: number,
    readonly matchdayId: number,
    readonly leagueId: number,
  ) {
    super();
  }
}

export abstract class MatchdayStatsState {}

/**
 * This class and the loading one have no members, so TypeScript sees them as the same shape; only
 * a runtime check such as instanceof tells them apart.
 */
export class MatchdayStatsInitial extends MatchdayStatsState {}

export class MatchdayStatsLoading extends MatchdayStatsState {}

export class MatchdayStatsLoaded extends MatchdayStatsState {
  constructor(readonly statistics: MatchdayStatistics) {
    super();
  }
}

export class MatchdayStatsError extends MatchdayStatsState {
  constructor(readonly message: string) {
    super();
  }
}

/** A player page's points of one matchday; fetches run side by side and the last answer stays. */
export class MatchdayStatsBloc extends Bloc<MatchdayStatsEvent, MatchdayStatsState> {
  constructor(private readonly service: MatchdayStatsService) {
    super(new MatchdayStatsInitial());
    this.on(FetchMatchdayStats, (event, emit) =>
      load(
        emit,
        () =>
          this.service.fetchMatchdayStats(
            new MatchdayStatsGetRequest(event.playerId, event.matchdayId, event.leagueId),
          ),
        {
          loading: () => new MatchdayStatsLoading(),
          // The answer becomes the model here, which is also when the stat labels get their
          // language.
          loaded: (dto) => new MatchdayStatsLoaded(MatchdayStatistics.fromDTO(dto)),
          error: (message) => new MatchdayStatsError(message),
        },
      ),
    );
  }
}
