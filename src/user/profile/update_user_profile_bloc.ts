/*
 * Turns an `UpdateUserProfile` event into a PUT of the whole profile and publishes loading, then
 * success or error. `load` drives the sequence through the three callbacks, and the success state
 * carries a model rebuilt from the server's answer rather than the one that was sent.
 */
import { Bloc, load } from "../../platform/bloc";
import { UpdateProfileInfoPutRequest } from "../dtos/profile_requests";
import { ProfileInfo } from "../model/profile_info";
import type { UserProfileService } from "../service/user_profile_service";

export abstract class UpdateUserProfileEvent {}

export class UpdateUserProfile extends UpdateUserProfileEvent {
  constructor(readonly profileInfo: ProfileInfo) {
    super();
  }
}

export abstract class UpdateUserProfileState {}

export class UpdateUserProfileInitial extends UpdateUserProfileState {}

export class UpdateUserProfileLoading extends UpdateUserProfileState {}

/** Holds the profile as the server saved it. */
export class UpdateUserProfileSuccess extends UpdateUserProfileState {
  constructor(readonly profileInfo: ProfileInfo) {
    super();
  }

  /** By identity: every save is published, even one that changed nothing. */
  equals(other: unknown): boolean {
    // `ProfileInfo.fromDTO` makes a new object for each answer, so two saves with equal values
    // still give two different states.
    return other instanceof UpdateUserProfileSuccess && other.profileInfo === this.profileInfo;
  }
}

export class UpdateUserProfileError extends UpdateUserProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves edited profile data; made anew for each page that edits the profile. */
export class UpdateUserProfileBloc extends Bloc<UpdateUserProfileEvent, UpdateUserProfileState> {
  constructor(private readonly service: UserProfileService) {
    super(new UpdateUserProfileInitial());
    // Events are not queued behind each other: with two quick saves the state published last comes
    // from the answer that arrives last, which may belong to the earlier save.
    this.on(UpdateUserProfile, (event, emit) =>
      load(
        emit,
        () => this.service.updateUserProfileInfo(new UpdateProfileInfoPutRequest(event.profileInfo)),
        {
          loading: () => new UpdateUserProfileLoading(),
          loaded: (dto) => new UpdateUserProfileSuccess(ProfileInfo.fromDTO(dto)),
          error: (message) => new UpdateUserProfileError(message),
        },
      ),
    );
  }
}
