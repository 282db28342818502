import { Bloc } from "../../../platform/bloc";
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

export const draftNotStartedMessage = "Error occurred while starting draft";

export class StartDraftLeagueBloc extends Bloc<StartDraftLeagueEvent, StartDraftLeagueState> {
  constructor(private readonly service: StartDraftLeagueService) {
    super(new StartDraftLeagueInitial());
    this.on(StartDraftLeague, async (event, emit) => {
      emit(new StartDraftLeagueLoading());
      const result = await this.service.startDraftLeague(new StartDraftLeaguePostRequest(event.leagueId));
      if (result.data === undefined) emit(new StartDraftLeagueError(result.error?.message ?? ""));
      else if (!result.data.value) emit(new StartDraftLeagueError(draftNotStartedMessage));
      else emit(new StartDraftLeagueSuccess());
    });
  }
}
