/*
 * Fetches a draft team's figures for one matchday and publishes the progress as states. An event
 * carries the team and matchday ids into a service request; the load helper is given one state
 * factory each for loading, for the answer and for a failure.
 */
import { Bloc, load } from "../../platform/bloc";
import { DraftTeamInfo } from "../model/draft_team_info";
import type { DraftTeamInfoService } from "../service/draft_team_info_service";
import { DraftTeamInfoGetRequest } from "../service/draft_team_requests";

export abstract class DraftTeamInfoEvent {}

export class FetchDraftTeamInfo extends DraftTeamInfoEvent {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export abstract class DraftTeamInfoState {}

export class DraftTeamInfoInitial extends DraftTeamInfoState {}

export class DraftTeamInfoLoading extends DraftTeamInfoState {}

/**
 * Holds the figures without the team or matchday ids of the fetch; a listener that needs those
 * must keep them itself.
 */
export class DraftTeamInfoLoaded extends DraftTeamInfoState {
  constructor(readonly teamInfo: DraftTeamInfo) {
    super();
  }
}

export class DraftTeamInfoError extends DraftTeamInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** A draft team's numbers for the matchday shown; fetches run side by side and the last answer stays. */
export class DraftTeamInfoBloc extends Bloc<DraftTeamInfoEvent, DraftTeamInfoState> {
  constructor(private readonly service: DraftTeamInfoService) {
    super(new DraftTeamInfoInitial());
    this.on(FetchDraftTeamInfo, (event, emit) =>
      load(
        emit,
        () => this.service.fetchTeamInfo(new DraftTeamInfoGetRequest(event.teamId, event.matchdayId)),
        {
          loading: () => new DraftTeamInfoLoading(),
          // Listeners get the model, not the service's DTO, so the conversion stays in this one
          // place.
          loaded: (data) => new DraftTeamInfoLoaded(DraftTeamInfo.fromDTO(data)),
          error: (message) => new DraftTeamInfoError(message),
        },
      ),
    );
  }
}
