/*
 * Sends a new league name to the service and reports how that went. The event carries the league
 * id and the name; the handler emits loading first and then one of two ends. An answer without
 * data and an answer that does not confirm the change both become errors, told apart by their
 * message. The bloc keeps no name itself: the success state hands it to the listeners.
 */
import { Bloc } from "../../../platform/bloc";
import { FantasyUpdateLeagueNameRequest } from "../requests/fantasy_league_requests";
import type { FantasyLeagueDetailService } from "../service/fantasy_league_detail_service";

export abstract class FantasyLeagueNameEditEvent {}

export class UpdateFantasyLeagueName extends FantasyLeagueNameEditEvent {
  constructor(
    readonly tournamentId: number,
    /** Sent as given; callers decide what a valid name is. */
    readonly name: string,
  ) {
    super();
  }
}

export abstract class FantasyLeagueNameEditState {}

export class FantasyLeagueNameEditInitial extends FantasyLeagueNameEditState {}

export class FantasyLeagueNameEditLoading extends FantasyLeagueNameEditState {}

export class FantasyLeagueNameEditSuccess extends FantasyLeagueNameEditState {
  /**
   * The name that was requested, copied from the event and not read from the answer.
   */
  constructor(readonly name: string) {
    super();
  }
}

export class FantasyLeagueNameEditError extends FantasyLeagueNameEditState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Used when an answer did arrive but its value is false, as there is no error then to take a
 * message from.
 */
export const leagueRenameNotConfirmedMessage = "Fantasy league name update error";

/** Renames a league; only a 200 answer counts as done. */
export class FantasyLeagueNameEditBloc extends Bloc<FantasyLeagueNameEditEvent, FantasyLeagueNameEditState> {
  constructor(private readonly service: FantasyLeagueDetailService) {
    super(new FantasyLeagueNameEditInitial());
    this.on(UpdateFantasyLeagueName, async (event, emit) => {
      emit(new FantasyLeagueNameEditLoading());
      const result = await this.service.updateLeagueName(
        new FantasyUpdateLeagueNameRequest(event.tournamentId, event.name),
      );
      // Checked before `value`, which exists only when there is data. A failed call passes on its
      // own message, or an empty string if it has none.
      if (result.data === undefined) emit(new FantasyLeagueNameEditError(result.error?.message ?? ""));
      else if (!result.data.value) emit(new FantasyLeagueNameEditError(leagueRenameNotConfirmedMessage));
      else emit(new FantasyLeagueNameEditSuccess(event.name));
    });
  }
}
