/*
 * Loads the trades of one team and matchday and keeps bought and sold players apart. A
 * FetchFantasyTrades event starts the service call through load, which receives the call and a
 * builder for each outcome. Until such an event is added nothing is requested and the state stays
 * FantasyTradesInitial.
 */
import { Bloc, load } from "../../../platform/bloc";
import { TradedPlayer } from "../model/traded_player";
import { FantasyTradesGetRequest } from "../requests/fantasy_trades_get_request";
import type { FantasyTradesService } from "../service/fantasy_trades_service";

export abstract class FantasyTradesEvent {}

export class FetchFantasyTrades extends FantasyTradesEvent {
  constructor(
    readonly fantasyTeamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export abstract class FantasyTradesState {}

export class FantasyTradesInitial extends FantasyTradesState {}

export class FantasyTradesLoading extends FantasyTradesState {}

/**
 * Both lists may be empty: a matchday without trades is a loaded state and not an error.
 */
export class FantasyTradesLoaded extends FantasyTradesState {
  constructor(
    readonly bought: readonly TradedPlayer[],
    readonly sold: readonly TradedPlayer[],
  ) {
    super();
  }
}

export class FantasyTradesError extends FantasyTradesState {
  constructor(readonly message: string) {
    super();
  }
}

/** One team's purchases and sales of one matchday; each trades tab gets its own holder. */
export class FantasyTradesBloc extends Bloc<FantasyTradesEvent, FantasyTradesState> {
  constructor(private readonly service: FantasyTradesService) {
    super(new FantasyTradesInitial());
    this.on(FetchFantasyTrades, (event, emit) =>
      load(
        emit,
        () =>
          this.service.fetchFantasyTrades(new FantasyTradesGetRequest(event.fantasyTeamId, event.matchdayId)),
        {
          loading: () => new FantasyTradesLoading(),
          // The answer's "in" is what the team bought and "out" what it sold; mapping keeps the
          // order of both.
          loaded: (dto) =>
            new FantasyTradesLoaded(
              dto.in.map((p) => TradedPlayer.fromDTO(p)),
              dto.out.map((p) => TradedPlayer.fromDTO(p)),
            ),
          error: (message) => new FantasyTradesError(message),
        },
      ),
    );
  }
}
