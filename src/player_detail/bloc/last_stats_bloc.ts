/*
 * Answers a fetch event with a loading state and then, without waiting for anything, a loaded
 * state of empty rows. Both states are emitted in the same handler run.
 */
import { Bloc } from "../../platform/bloc";
import { LastStatsItem } from "../model/last_stats_item";
import type { LastStatsService } from "../service/last_stats_service";

export abstract class LastStatsEvent {}

export class FetchLastStats extends LastStatsEvent {}

export abstract class LastStatsState {}

export class LastStatsInitial extends LastStatsState {}

export class LastStatsLoading extends LastStatsState {}

export class LastStatsLoaded extends LastStatsState {
  constructor(readonly items: readonly LastStatsItem[]) {
    super();
  }
}

/** The player's recent matches: no page asks for them yet, and they load only placeholders. */
export class LastStatsBloc extends Bloc<LastStatsEvent, LastStatsState> {
  constructor(readonly service: LastStatsService) {
    super(new LastStatsInitial());
    this.on(FetchLastStats, (_event, emit) => {
      emit(new LastStatsLoading());
      // Array.from calls the factory once per index, so the list holds eleven separate objects
      // rather than one repeated.
      emit(new LastStatsLoaded(Array.from({ length: 11 }, () => new LastStatsItem())));
    });
  }
}
