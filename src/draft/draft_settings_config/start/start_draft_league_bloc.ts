/*
 * Sends the request that starts a draft league and publishes its progress as states. The event
 * carries the league id, and its handler passes the service call to `statusOnlyOutcome` with a
 * factory for each state it may publish. Loading comes first, then Success for a confirmed start
 * or Error.
 */
import { Bloc } from "../../../platform/bloc";
import { statusOnlyOutcome } from "../participants/bloc/status_only_outcome";
import { StartDraftLeaguePostRequest } from "./start_draft_league_post_request";
import type { StartDraftLeagueService } from "./start_draft_league_service";

export abstract class StartDraftLeagueEvent {}

export class StartDraftLeague extends StartDraftLeagueEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

export abstract class StartDraftLeagueState {}

export class StartDraftLeagueInitial extends StartDraftLeagueState {}

export class StartDraftLeagueLoading extends StartDraftLeagueState {}

export class StartDraftLeagueSuccess extends StartDraftLeagueState {}

export class StartDraftLeagueError extends StartDraftLeagueState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Used when the server answers with a success status other than 204, such as 200 or 201; a refusal
 * gives a different message.
 */
export const draftNotStartedMessage = "Error occurred while starting draft";

export class StartDraftLeagueBloc extends Bloc<StartDraftLeagueEvent, StartDraftLeagueState> {
  constructor(private readonly service: StartDraftLeagueService) {
    super(new StartDraftLeagueInitial());
    this.on(StartDraftLeague, (event, emit) =>
      statusOnlyOutcome(
        emit,
        () => this.service.startDraftLeague(new StartDraftLeaguePostRequest(event.leagueId)),
        {
          loading: () => new StartDraftLeagueLoading(),
          success: () => new StartDraftLeagueSuccess(),
          error: (message) => new StartDraftLeagueError(message),
          notConfirmedMessage: draftNotStartedMessage,
        },
      ),
    );
  }
}
