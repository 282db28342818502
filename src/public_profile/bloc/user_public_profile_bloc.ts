/*
 * Loads one user's public profile and publishes the progress as states. A fetch event carries the
 * user id, the service answers with a DTO, and the loaded state holds the model built from it.
 */
import { Bloc, load } from "../../platform/bloc";
import { UserPublicProfile } from "../model/public_profile_models";
import { UserPublicProfileGetRequest } from "../requests/public_profile_requests";
import type { UserPublicProfileService } from "../service/public_profile_services";

export abstract class UserPublicProfileEvent {}

export class FetchUserPublicProfile extends UserPublicProfileEvent {
  constructor(readonly userId: number) {
    super();
  }
}

export abstract class UserPublicProfileState {}

export class UserPublicProfileInitial extends UserPublicProfileState {}

/**
 * Carries no user id, so a listener cannot tell from the state whose profile is being loaded.
 */
export class UserPublicProfileLoading extends UserPublicProfileState {}

export class UserPublicProfileLoaded extends UserPublicProfileState {
  constructor(readonly profile: UserPublicProfile) {
    super();
  }
}

export class UserPublicProfileError extends UserPublicProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/** The profile page's user: his name and picture. */
export class UserPublicProfileBloc extends Bloc<UserPublicProfileEvent, UserPublicProfileState> {
  constructor(private readonly service: UserPublicProfileService) {
    super(new UserPublicProfileInitial());
    // The request is built inside the callback from the event's own id; the bloc keeps no current
    // user.
    this.on(FetchUserPublicProfile, (event, emit) =>
      load(emit, () => this.service.fetchUserPublicProfile(new UserPublicProfileGetRequest(event.userId)), {
        loading: () => new UserPublicProfileLoading(),
        // Conversion happens here, so listeners see the model and not the wire format.
        loaded: (dto) => new UserPublicProfileLoaded(UserPublicProfile.fromDTO(dto)),
        error: (message) => new UserPublicProfileError(message),
      }),
    );
  }
}
