import { Bloc, load } from "../../platform/bloc";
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
    this.on(FetchUserProfile, (_event, emit) =>
      load(emit, () => this.service.fetchUserProfile(), {
        loading: () => new UserProfileLoading(),
        loaded: (dto) => new UserProfileLoaded(User.fromUserResponseDTO(dto)),
        error: (message) => new UserProfileError(message),
      }),
    );
  }
}
