import { Bloc } from "../../platform/bloc";
import { errorText } from "../../platform/error_text";
import { User } from "../model/user";
import type { UserProfileService } from "../service/user_profile_service";

export abstract class UserProfileEvent {}

export class FetchUserProfile extends UserProfileEvent {}

export abstract class UserProfileState {}

export class UserProfileInitial extends UserProfileState {}

export class UserProfileLoading extends UserProfileState {}

export class UserProfileLoaded extends UserProfileState {
  constructor(readonly user: User) {
    super();
  }

  /** By identity: every successful read is published, even when nothing changed. */
  equals(other: unknown): boolean {
    return other instanceof UserProfileLoaded && other.user === this.user;
  }
}

export class UserProfileError extends UserProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/** The signed-in user's profile for the whole app; it keeps the last `User` across a logout. */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor(private readonly service: UserProfileService) {
    super(new UserProfileInitial());
    this.on(FetchUserProfile, async (_event, emit) => {
      emit(new UserProfileLoading());
      try {
        const result = await this.service.fetchUserProfile();
        if (result.error === undefined && result.data !== undefined) {
          emit(new UserProfileLoaded(User.fromUserResponseDTO(result.data)));
        } else {
          emit(new UserProfileError(result.error?.message ?? ""));
        }
      } catch (thrown) {
        emit(new UserProfileError(errorText(thrown)));
      }
    });
  }
}
