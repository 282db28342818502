/*
 * Loads a player's profile for one league and publishes it as states. The event carries the two
 * ids, the handler wraps them in a request for the service, and the load helper picks which state
 * builder to use. Views receive the model, never the raw answer.
 */
import { Bloc, load } from "../../platform/bloc";
import { StatisticPlayer } from "../model/statistic_player";
import { StatisticPlayerGetRequest } from "../requests/player_stats_requests";
import type { PlayerStatsService } from "../service/player_stats_service";

export abstract class PlayerStatsEvent {}

export class FetchPlayerStats extends PlayerStatsEvent {
  constructor(
    readonly playerId: number,
    readonly leagueId: number,
  ) {
    super();
  }
}

export abstract class PlayerStatsState {}

export class PlayerStatsInitial extends PlayerStatsState {}

export class PlayerStatsLoading extends PlayerStatsState {}

export class PlayerStatsLoaded extends PlayerStatsState {
  constructor(readonly player: StatisticPlayer) {
    super();
  }
}

export class PlayerStatsError extends PlayerStatsState {
  constructor(readonly message: string) {
    super();
  }
}

/** A player page's profile of the player; fetches run side by side and the last answer stays. */
export class PlayerStatsBloc extends Bloc<PlayerStatsEvent, PlayerStatsState> {
  constructor(private readonly service: PlayerStatsService) {
    super(new PlayerStatsInitial());
    // Nothing here cancels an earlier fetch: if player 7 is asked for and then player 8, and 7
    // answers last, 7 is what remains shown.
    this.on(FetchPlayerStats, (event, emit) =>
      load(
        emit,
        () => this.service.fetchPlayerStats(new StatisticPlayerGetRequest(event.playerId, event.leagueId)),
        {
          loading: () => new PlayerStatsLoading(),
          // Optional figures sent as null turn into undefined, while a real 0 is kept as 0.
          loaded: (dto) => new PlayerStatsLoaded(StatisticPlayer.fromDTO(dto)),
          error: (message) => new PlayerStatsError(message),
        },
      ),
    );
  }
}
