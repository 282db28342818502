/*
 * Loads the teams a user has in one league and publishes the progress as states. The fetch event
 * holds every request parameter, and the answer's list is converted entry by entry into models.
 */
import { Bloc, load } from "../../platform/bloc";
import { UserPublicTeamInfo } from "../model/public_profile_models";
import { UserPublicTeamsInfoGetRequest } from "../requests/public_profile_requests";
import type { UserPublicTeamsInfoService } from "../service/public_profile_services";

export abstract class UserPublicTeamsInfoEvent {}

export class FetchUserPublicTeamsInfo extends UserPublicTeamsInfoEvent {
  /**
   * The game mode is optional; when undefined, the request asks without that filter.
   */
  constructor(
    readonly userId: number,
    readonly leagueId: number,
    readonly gameMode?: number,
  ) {
    super();
  }
}

export abstract class UserPublicTeamsInfoState {}

export class UserPublicTeamsInfoInitial extends UserPublicTeamsInfoState {}

export class UserPublicTeamsInfoLoading extends UserPublicTeamsInfoState {}

/**
 * A user without teams ends up here with an empty list, not in the error state.
 */
export class UserPublicTeamsInfoLoaded extends UserPublicTeamsInfoState {
  constructor(readonly teams: readonly UserPublicTeamInfo[]) {
    super();
  }
}

export class UserPublicTeamsInfoError extends UserPublicTeamsInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** The profile page's teams of the user in one league, in the server's order. */
export class UserPublicTeamsInfoBloc extends Bloc<UserPublicTeamsInfoEvent, UserPublicTeamsInfoState> {
  constructor(private readonly service: UserPublicTeamsInfoService) {
    super(new UserPublicTeamsInfoInitial());
    // Parameters are taken from the event on each fetch, so the bloc remembers neither user nor
    // league.
    this.on(FetchUserPublicTeamsInfo, (event, emit) =>
      load(
        emit,
        () =>
          this.service.fetchUserPublicTeamsInfo(
            new UserPublicTeamsInfoGetRequest(event.userId, event.leagueId, event.gameMode),
          ),
        {
          loading: () => new UserPublicTeamsInfoLoading(),
          // The converter can be passed unbound because it names its class instead of using
          // "this"; the index that map adds is ignored.
          loaded: (dto) => new UserPublicTeamsInfoLoaded(dto.data.map(UserPublicTeamInfo.fromDTO)),
          error: (message) => new UserPublicTeamsInfoError(message),
        },
      ),
    );
  }
}
