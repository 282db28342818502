/*
 * Turns a fetch event carrying a league id into states that a view can show. The handler builds
 * the request from the event, asks the service and leaves it to the shared load helper to pick
 * among the loading, loaded and error states. DTOs become DraftTeam objects before they enter a
 * state, so listeners don't depend on the server's form.
 */
import { Bloc, load } from "../../../../platform/bloc";
import { DraftTeam } from "../model/draft_team";
import { DraftTeamsGetRequest } from "../requests/draft_roster_detail_requests";
import type { DraftTeamsService } from "../service/draft_roster_detail_services";

export abstract class DraftLeagueTeamsEvent {}

export class FetchDraftLeagueTeams extends DraftLeagueTeamsEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

export abstract class DraftLeagueTeamsState {}
export class DraftLeagueTeamsInitial extends DraftLeagueTeamsState {}
export class DraftLeagueTeamsLoading extends DraftLeagueTeamsState {}
export class DraftLeagueTeamsLoaded extends DraftLeagueTeamsState {
  constructor(readonly teams: readonly DraftTeam[]) {
    super();
  }
}
export class DraftLeagueTeamsError extends DraftLeagueTeamsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The teams of one draft league, in the server's order. */
export class DraftLeagueTeamsBloc extends Bloc<DraftLeagueTeamsEvent, DraftLeagueTeamsState> {
  constructor(private readonly service: DraftTeamsService) {
    super(new DraftLeagueTeamsInitial());
    // Registered after super, since "this" can't be used before it. The service is called inside
    // the arrow function, so each event builds a request for its own league.
    this.on(FetchDraftLeagueTeams, (event, emit) =>
      load(emit, () => this.service.fetchDraftTeams(new DraftTeamsGetRequest(event.leagueId)), {
        loading: () => new DraftLeagueTeamsLoading(),
        loaded: (dto) => new DraftLeagueTeamsLoaded(dto.data.map((team) => DraftTeam.fromDTO(team))),
        error: (message) => new DraftLeagueTeamsError(message),
      }),
    );
  }
}
