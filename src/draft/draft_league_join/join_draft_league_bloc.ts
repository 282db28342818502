/*
 * Turns a join event into a request to the service and publishes the outcome as states: loading,
 * then either the joined league or an error message. Unlike a creation, a refusal is not sorted by
 * rejected field, so a wrong code and a refused team name end in the same error state.
 */
import { Bloc, load } from "../../platform/bloc";
import type { JoinDraftLeagueService } from "./join_draft_league_service";
import { JoinDraftLeagueRequest, JoinedDraftLeague } from "./joined_draft_league";

export abstract class JoinDraftLeagueEvent {}

export class JoinDraftLeague extends JoinDraftLeagueEvent {
  constructor(
    readonly joinCode: string,
    readonly fantasyTeamName: string,
  ) {
    super();
  }
}

export abstract class JoinDraftLeagueState {}

export class JoinDraftLeagueInitial extends JoinDraftLeagueState {}

export class JoinDraftLeagueLoading extends JoinDraftLeagueState {}

export class JoinDraftLeagueSuccess extends JoinDraftLeagueState {
  constructor(readonly league: JoinedDraftLeague) {
    super();
  }
}

export class JoinDraftLeagueError extends JoinDraftLeagueState {
  constructor(readonly message: string) {
    super();
  }
}

/** Joins a draft league by its code with a new team; the route gives each team-name page its own. */
export class JoinDraftLeagueBloc extends Bloc<JoinDraftLeagueEvent, JoinDraftLeagueState> {
  constructor(private readonly service: JoinDraftLeagueService) {
    super(new JoinDraftLeagueInitial());
    // The handler returns load's promise, and load picks among the three callbacks as the request
    // proceeds.
    this.on(JoinDraftLeague, (event, emit) =>
      load(
        emit,
        () => this.service.joinDraftLeague(new JoinDraftLeagueRequest(event.joinCode, event.fantasyTeamName)),
        {
          loading: () => new JoinDraftLeagueLoading(),
          // The answer is cut down to the league's id before it enters the state.
          loaded: (dto) => new JoinDraftLeagueSuccess(JoinedDraftLeague.fromDTO(dto)),
          error: (message) => new JoinDraftLeagueError(message),
        },
      ),
    );
  }
}
