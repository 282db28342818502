import { Bloc, load } from "../../platform/bloc";
import { UserFantasyTeamPreview } from "../model/public_profile_models";
import { UserFantasyTeamPreviewGetRequest } from "../requests/public_profile_requests";
import type { UserFantasyTeamPreviewService } from "../service/public_profile_services";

export abstract class UserFantasyTeamPreviewEvent {}

export class FetchUserFantasyTeamPreview extends UserFantasyTeamPreviewEvent {
  constructor(readonly teamId: number) {
    super();
  }
}

// Each state names the team it is about: answers of two teams asked one after the other may
// arrive in either order, and the page shows only the selected team's.

export abstract class UserFantasyTeamPreviewState {}

export class UserFantasyTeamPreviewInitial extends UserFantasyTeamPreviewState {}

export class UserFantasyTeamPreviewLoading extends UserFantasyTeamPreviewState {
  constructor(readonly teamId: number) {
    super();
  }
}

export class UserFantasyTeamPreviewLoaded extends UserFantasyTeamPreviewState {
  constructor(
    readonly preview: UserFantasyTeamPreview,
    readonly teamId: number,
  ) {
    super();
  }
}

export class UserFantasyTeamPreviewError extends UserFantasyTeamPreviewState {
  constructor(
    readonly message: string,
    readonly teamId: number,
  ) {
    super();
  }
}

/** The roster of the team the profile page shows; every ask goes through loading again. */
export class UserFantasyTeamPreviewBloc extends Bloc<
  UserFantasyTeamPreviewEvent,
  UserFantasyTeamPreviewState
> {
  constructor(private readonly service: UserFantasyTeamPreviewService) {
    super(new UserFantasyTeamPreviewInitial());
    this.on(FetchUserFantasyTeamPreview, (event, emit) =>
      load(
        emit,
        () => this.service.fetchUserFantasyTeamPreview(new UserFantasyTeamPreviewGetRequest(event.teamId)),
        {
          loading: () => new UserFantasyTeamPreviewLoading(event.teamId),
          loaded: (dto) =>
            new UserFantasyTeamPreviewLoaded(UserFantasyTeamPreview.fromDTO(dto), event.teamId),
          error: (message) => new UserFantasyTeamPreviewError(message, event.teamId),
        },
      ),
    );
  }
}
