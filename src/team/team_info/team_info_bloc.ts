import { Bloc } from "../../platform/bloc";
import { errorText } from "../../platform/error_text";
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
    this.on(FetchTeamInfo, async (event, emit) => {
      emit(new TeamInfoLoading());
      const result = await this.service.fetchTeamInfo(new TeamInfoGetRequest(event.teamId, event.matchdayId));
      if (result.error !== undefined || result.data === undefined) {
        emit(new TeamInfoError(result.error?.message ?? ""));
        return;
      }
      try {
        emit(new TeamInfoLoaded(TeamInfo.fromDTO(result.data)));
      } catch (thrown) {
        emit(new TeamInfoError(errorText(thrown)));
      }
    });
  }
}
