/*
 * Answers each trade event inside one handler run by emitting a loading state and then a final
 * state. The three fetch blocs take their final data from the constants at the top or from values
 * built in the handler; the service they are given is kept as a field but not called by the
 * handlers. The four action blocs share one generic base, to which they hand their start state,
 * event class and two state factories. Every bloc has its own event and state bases, so a page can
 * follow one operation without seeing the others.
 */
import { ZandrelService } from "../../../core/rest/zandrel_service";
import { Bloc } from "../../../platform/bloc";
import {
  DraftAllTradesDTOResponse,
  DraftAllTradesListElement,
  DraftTrade,
  DraftTradeAvailableCredits,
  DraftTradedPlayer,
  DraftTradedPlayerFantasyTeam,
  DraftTradedPlayerTeam,
  DraftTradeStatus,
  DraftTrades,
} from "../model/draft_trades";

// The holders of the automatic trades. The back end has no trade calls yet: the locator can make
// these holders, no page asks for them, and each answers with fixed data without a request.

/** No operations until the back end offers trades. */
export class DraftAllTradesService extends ZandrelService {}
/**
 * Kept apart from the other services by class alone, so each bloc asks for its own service and can
 * gain operations without touching the rest.
 */
export class DraftTradesService extends ZandrelService {}
export class DraftTradeAvailableCreditsService extends ZandrelService {}

/**
 * Typed unknown so that it has to pass through the schema's parse, just as a server body would.
 * The keys are therefore in the wire's snake_case, and a change here that breaks the schema shows
 * up as AllTradesError, not as a compile error.
 */
const allTradesAnswer: unknown = {
  data: [
    {
      id: 1,
      player_1: {
        id: 11,
        first_name: "Player",
        last_name: "One",
        fantasy_team: { id: 1, name: "Team A" },
        credits: 10,
      },
      player_2: {
        id: 12,
        first_name: "Player",
        last_name: "Two",
        fantasy_team: { id: 2, name: "Team B" },
        credits: 12,
      },
    },
  ],
};

/**
 * Built straight from the model classes, so no schema checks it. The arguments are positional: for
 * the first player 10 is the credits and "1" the jersey. That player is the offered one, the
 * second the requested one.
 */
const pendingTrade = new DraftTrade(
  1,
  DraftTradeStatus.pending,
  new DraftTradedPlayer(
    11,
    "Player",
    "One",
    10,
    "1",
    new DraftTradedPlayerTeam(1, "AAA"),
    new DraftTradedPlayerFantasyTeam(1, "Team A"),
  ),
  new DraftTradedPlayer(
    12,
    "Player",
    "Two",
    12,
    "2",
    new DraftTradedPlayerTeam(2, "BBB"),
    new DraftTradedPlayerFantasyTeam(2, "Team B"),
  ),
);

/**
 * These bases and the events have no members, so the type checker treats them as interchangeable;
 * what tells them apart is the class itself, at registration with on and in instanceof checks.
 */
export abstract class AllTradesEvent {}
export class FetchAllTrades extends AllTradesEvent {}
export abstract class AllTradesState {}
export class AllTradesInitial extends AllTradesState {}
export class AllTradesLoading extends AllTradesState {}
export class AllTradesLoaded extends AllTradesState {
  constructor(readonly trades: readonly DraftAllTradesListElement[]) {
    super();
  }
}
export class AllTradesError extends AllTradesState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Goes from initial to loading and then to loaded or error; each new FetchAllTrades starts again
 * at loading, whatever the last outcome was.
 */
export class AllTradesBloc extends Bloc<AllTradesEvent, AllTradesState> {
  constructor(readonly service: DraftAllTradesService) {
    super(new AllTradesInitial());
    this.on(FetchAllTrades, (_event, emit) => {
      emit(new AllTradesLoading());
      try {
        // Both the parse and the mapping stay inside the try, so a failure in either ends in an
        // error state and the bloc does not remain in loading.
        const answer = DraftAllTradesDTOResponse.parse(allTradesAnswer);
        emit(new AllTradesLoaded(answer.data.map((dto) => DraftAllTradesListElement.fromDTO(dto))));
      } catch (cause) {
        // JavaScript can throw any value, so one that is not an Error is turned into text to keep
        // message a string.
        emit(new AllTradesError(cause instanceof Error ? cause.message : String(cause)));
      }
    });
  }
}

export abstract class DraftTradesEvent {}
export class FetchDraftTrades extends DraftTradesEvent {}
export abstract class DraftTradesState {}
export class DraftTradesInitial extends DraftTradesState {}
export class DraftTradesLoading extends DraftTradesState {}
export class DraftTradesLoaded extends DraftTradesState {
  constructor(readonly trades: DraftTrades) {
    super();
  }
}

/**
 * Has no error state: the handler only wraps ready-made objects, so there is nothing to parse that
 * could fail.
 */
export class DraftTradesBloc extends Bloc<DraftTradesEvent, DraftTradesState> {
  constructor(readonly service: DraftTradesService) {
    super(new DraftTradesInitial());
    this.on(FetchDraftTrades, (_event, emit) => {
      emit(new DraftTradesLoading());
      // The first list holds the one pending trade and the second is empty. Each fetch makes a new
      // DraftTrades, but the DraftTrade inside is the same shared object, so readers must not
      // change it.
      emit(new DraftTradesLoaded(new DraftTrades([pendingTrade], [])));
    });
  }
}

export abstract class DraftTradeAvailableCreditsEvent {}
export class FetchDraftTradeAvailableCredits extends DraftTradeAvailableCreditsEvent {}
export abstract class DraftTradeAvailableCreditsState {}
export class DraftTradeAvailableCreditsInitial extends DraftTradeAvailableCreditsState {}
export class DraftTradeAvailableCreditsLoading extends DraftTradeAvailableCreditsState {}
export class DraftTradeAvailableCreditsLoaded extends DraftTradeAvailableCreditsState {
  constructor(readonly credits: DraftTradeAvailableCredits) {
    super();
  }
}

export class DraftTradeAvailableCreditsBloc extends Bloc<
  DraftTradeAvailableCreditsEvent,
  DraftTradeAvailableCreditsState
> {
  constructor(readonly service: DraftTradeAvailableCreditsService) {
    super(new DraftTradeAvailableCreditsInitial());
    this.on(FetchDraftTradeAvailableCredits, (_event, emit) => {
      emit(new DraftTradeAvailableCreditsLoading());
      // The figure 0 is a real amount, since credits is a required number in this model; test it
      // against undefined and not by truthiness.
      emit(new DraftTradeAvailableCreditsLoaded(new DraftTradeAvailableCredits(1, "Team A", 0)));
    });
  }
}

/** A trade action that has nothing to send yet: loading, then success. */
abstract class InertTradeActionBloc<E extends object, S> extends Bloc<E, S> {
  /**
   * The event class is passed as a value because type parameters do not exist at run time. The
   * states come as factories, so every run emits new objects. The protected constructor leaves
   * creation to subclasses.
   */
  protected constructor(initial: S, event: abstract new () => E, loading: () => S, success: () => S) {
    super(initial);
    this.on(event, (_event, emit) => {
      emit(loading());
      emit(success());
    });
  }
}

export abstract class DraftSendTradeEvent {}
export class DraftSendTrade extends DraftSendTradeEvent {}
export abstract class DraftSendTradeState {}
export class DraftSendTradeInitial extends DraftSendTradeState {}
export class DraftSendTradeLoading extends DraftSendTradeState {}
export class DraftSendTradeSuccess extends DraftSendTradeState {}

/**
 * Takes no service, unlike the fetch blocs. The event carries no data either, so success says only
 * that the handler ran, not which trade was meant.
 */
export class DraftSendTradeBloc extends InertTradeActionBloc<DraftSendTradeEvent, DraftSendTradeState> {
  constructor() {
    super(
      new DraftSendTradeInitial(),
      DraftSendTrade,
      () => new DraftSendTradeLoading(),
      () => new DraftSendTradeSuccess(),
    );
  }
}

export abstract class DraftTradeAcceptEvent {}
export class AcceptDraftTrade extends DraftTradeAcceptEvent {}
export abstract class DraftTradeAcceptState {}
export class DraftTradeAcceptInitial extends DraftTradeAcceptState {}
export class DraftTradeAcceptLoading extends DraftTradeAcceptState {}
export class DraftTradeAcceptSuccess extends DraftTradeAcceptState {}

/**
 * Accept, decline and elimination keep separate event and state families, so a success in one
 * cannot pass an instanceof check meant for another.
 */
export class DraftTradeAcceptBloc extends InertTradeActionBloc<DraftTradeAcceptEvent, DraftTradeAcceptState> {
  constructor() {
    super(
      new DraftTradeAcceptInitial(),
      AcceptDraftTrade,
      () => new DraftTradeAcceptLoading(),
      () => new DraftTradeAcceptSuccess(),
    );
  }
}

export abstract class DraftTradeDeclineEvent {}
export class DeclineDraftTrade extends DraftTradeDeclineEvent {}
export abstract class DraftTradeDeclineState {}
export class DraftTradeDeclineInitial extends DraftTradeDeclineState {}
export class DraftTradeDeclineLoading extends DraftTradeDeclineState {}
export class DraftTradeDeclineSuccess extends DraftTradeDeclineState {}

export class DraftTradeDeclineBloc extends InertTradeActionBloc<
  DraftTradeDeclineEvent,
  DraftTradeDeclineState
> {
  constructor() {
    super(
      new DraftTradeDeclineInitial(),
      DeclineDraftTrade,
      () => new DraftTradeDeclineLoading(),
      () => new DraftTradeDeclineSuccess(),
    );
  }
}

export abstract class DraftTradeEliminationEvent {}
export class EliminateDraftTrade extends DraftTradeEliminationEvent {}
export abstract class DraftTradeEliminationState {}
export class DraftTradeEliminationInitial extends DraftTradeEliminationState {}
export class DraftTradeEliminationLoading extends DraftTradeEliminationState {}
export class DraftTradeEliminationSuccess extends DraftTradeEliminationState {}

/**
 * The factories must return this bloc's own loading and success classes; as the state classes have
 * no members, the compiler would accept another bloc's states here.
 */
export class DraftTradeEliminationBloc extends InertTradeActionBloc<
  DraftTradeEliminationEvent,
  DraftTradeEliminationState
> {
  constructor() {
    super(
      new DraftTradeEliminationInitial(),
      EliminateDraftTrade,
      () => new DraftTradeEliminationLoading(),
      () => new DraftTradeEliminationSuccess(),
    );
  }
}
