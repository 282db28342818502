/*
 * Fetches where one team stands in a league, either for a single matchday or overall, and
 * publishes the result as states. The event's three ids go into the request as they are, and the
 * answer is mapped to a position model before listeners see it. Each fetch emits loading first,
 * then a position or an error message.
 */
import { Bloc } from "../../../platform/bloc";
import { FantasyLeaguePosition } from "../model/fantasy_ranked_team";
import { FantasyPositionGetRequest } from "../requests/fantasy_league_requests";
import type { FantasyLeaguePositionService } from "../service/fantasy_league_detail_service";

export abstract class FantasyLeaguePositionEvent {}

/**
 * Unlike a pairings fetch, this one takes the league before the matchday. `(7, 42)` asks for team
 * 42's overall place in league 7, and `(7, 42, 3)` for its place on matchday 3.
 */
export class FetchFantasyLeaguePosition extends FantasyLeaguePositionEvent {
  constructor(
    readonly tournamentId: number,
    readonly fantasyTeamId: number,
    /** None for the total ranking. */
    readonly matchdayId?: number,
  ) {
    super();
  }
}

export abstract class FantasyLeaguePositionState {}

export class FantasyLeaguePositionInitial extends FantasyLeaguePositionState {}

export class FantasyLeaguePositionLoading extends FantasyLeaguePositionState {}

export class FantasyLeaguePositionLoaded extends FantasyLeaguePositionState {
  constructor(readonly position: FantasyLeaguePosition) {
    super();
  }
}

export class FantasyLeaguePositionError extends FantasyLeaguePositionState {
  constructor(readonly message: string) {
    super();
  }
}

/** The user's own line of a league; one per league page, its requests may overlap. */
export class FantasyLeaguePositionBloc extends Bloc<FantasyLeaguePositionEvent, FantasyLeaguePositionState> {
  constructor(private readonly service: FantasyLeaguePositionService) {
    super(new FantasyLeaguePositionInitial());
    this.on(FetchFantasyLeaguePosition, async (event, emit) => {
      // Replaces a position that was loaded before, so a listener that wants to keep showing it
      // has to hold on to it.
      emit(new FantasyLeaguePositionLoading());
      const result = await this.service.fetchFantasyPosition(
        new FantasyPositionGetRequest(event.tournamentId, event.fantasyTeamId, event.matchdayId),
      );
      // Success needs data; without it the error's message is used, or an empty string where there
      // is none.
      if (result.data === undefined) emit(new FantasyLeaguePositionError(result.error?.message ?? ""));
      else emit(new FantasyLeaguePositionLoaded(FantasyLeaguePosition.fromDTO(result.data)));
    });
  }
}
