/*
 * Loads a team's numbers for one matchday and publishes them as states. `FetchTeamInfo` becomes a
 * GET request through the service; `load` runs it and is given the builders for the loading,
 * loaded and error states, so the bloc itself holds no branching.
 */
import { Bloc, load } from "../../platform/bloc";
import { TeamInfo } from "./team_info";
import { TeamInfoGetRequest } from "./team_info_get_request";
import type { TeamInfoService } from "./team_info_service";

export abstract class TeamInfoEvent {}

export class FetchTeamInfo extends TeamInfoEvent {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export abstract class TeamInfoState {}

export class TeamInfoInitial extends TeamInfoState {}

export class TeamInfoLoading extends TeamInfoState {}

export class TeamInfoLoaded extends TeamInfoState {
  constructor(readonly info: TeamInfo) {
    super();
  }
}

export class TeamInfoError extends TeamInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** A page's team numbers; fetches run side by side and the last answer stays. */
export class TeamInfoBloc extends Bloc<TeamInfoEvent, TeamInfoState> {
  constructor(private readonly service: TeamInfoService) {
    super(new TeamInfoInitial());
    this.on(FetchTeamInfo, (event, emit) =>
      load(emit, () => this.service.fetchTeamInfo(new TeamInfoGetRequest(event.teamId, event.matchdayId)), {
        loading: () => new TeamInfoLoading(),
        // The answer is turned into the model here, so pages never handle the server's key names,
        // and a null `total_plus` reaches them as undefined.
        loaded: (data) => new TeamInfoLoaded(TeamInfo.fromDTO(data)),
        error: (message) => new TeamInfoError(message),
      }),
    );
  }
}
