/*
 * Turns a join code and a fantasy team id into one request and reports its course as states. A
 * `JoinFantasyLeague` event moves the bloc from initial to loading, then to success with the
 * joined league or to an error with the service's message. The error's code is read out of that
 * message, since the result is only asked for its text here.
 */
import { Bloc } from "../../../platform/bloc";
import { JoinLeagueRequest } from "./join_league_request";
import type { JoinLeagueService } from "./join_league_service";
import { JoinedFantasyLeague } from "./joined_fantasy_league";

export abstract class JoinFantasyLeagueEvent {}

export class JoinFantasyLeague extends JoinFantasyLeagueEvent {
  constructor(
    readonly joinCode: string,
    readonly fantasyTeamId: number,
  ) {
    super();
  }
}

export abstract class JoinFantasyLeagueState {}

export class JoinFantasyLeagueInitial extends JoinFantasyLeagueState {}

export class JoinFantasyLeagueLoading extends JoinFantasyLeagueState {}

export class JoinFantasyLeagueSuccess extends JoinFantasyLeagueState {
  constructor(readonly league: JoinedFantasyLeague) {
    super();
  }
}

/** `errorCode` tells the two refusals the pages explain apart: 403 and 422. */
export class JoinFantasyLeagueError extends JoinFantasyLeagueState {
  constructor(
    readonly message: string,
    readonly errorCode?: 403 | 422,
  ) {
    super();
  }
}

// The client's text of a refused answer carries its status; 403 wins when both appear.
function errorCodeOf(message: string): 403 | 422 | undefined {
  // "refused with 403" gives 403. The order of these two checks is what settles a text holding
  // both numbers.
  if (message.includes("403")) return 403;
  if (message.includes("422")) return 422;
  // With neither number in the text the error keeps its message but carries no code.
  return undefined;
}

/** Joins a fantasy team to a league by the league's invitation code. */
export class JoinFantasyLeagueBloc extends Bloc<JoinFantasyLeagueEvent, JoinFantasyLeagueState> {
  constructor(private readonly service: JoinLeagueService) {
    super(new JoinFantasyLeagueInitial());
    this.on(JoinFantasyLeague, async (event, emit) => {
      emit(new JoinFantasyLeagueLoading());
      const result = await this.service.joinLeague(
        new JoinLeagueRequest(event.joinCode, event.fantasyTeamId),
      );
      // The presence of data decides the outcome, not the absence of an error.
      if (result.data === undefined) {
        // A result without an error still ends in an error state, with an empty message and so no
        // code.
        const message = result.error?.message ?? "";
        emit(new JoinFantasyLeagueError(message, errorCodeOf(message)));
      } else {
        // `fromDTO` builds through `this`, so it has to be called on the class and not passed
        // around as a bare function.
        emit(new JoinFantasyLeagueSuccess(JoinedFantasyLeague.fromDTO(result.data)));
      }
    });
  }
}
