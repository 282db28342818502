import { Bloc, load } from "../../platform/bloc";
import { UpdateUserPwPutRequest } from "../dtos/profile_requests";
import type { PwToUpdate } from "../model/pw_to_update";
import type { UserProfileService } from "../service/user_profile_service";

export abstract class UpdateUserPwEvent {}

export class UpdateUserPw extends UpdateUserPwEvent {
  constructor(readonly pwToUpdate: PwToUpdate) {
    super();
  }
}

export abstract class UpdateUserPwState {}

export class UpdateUserPwInitial extends UpdateUserPwState {}

export class UpdateUserPwLoading extends UpdateUserPwState {}

/**
 * Holds the session's new token. The session holder keeps the old one until the page hands this
 * one over.
 */
export class UpdateUserPwSuccess extends UpdateUserPwState {
  constructor(readonly token: string) {
    super();
  }
}

export class UpdateUserPwError extends UpdateUserPwState {
  constructor(readonly message: string) {
    super();
  }
}

/** Changes the password; made anew for the password page. */
export class UpdateUserPwBloc extends Bloc<UpdateUserPwEvent, UpdateUserPwState> {
  constructor(private readonly service: UserProfileService) {
    super(new UpdateUserPwInitial());
    this.on(UpdateUserPw, (event, emit) =>
      load(emit, () => this.service.updateUserPw(new UpdateUserPwPutRequest(event.pwToUpdate)), {
        loading: () => new UpdateUserPwLoading(),
        loaded: (dto) => new UpdateUserPwSuccess(dto.token),
        error: (message) => new UpdateUserPwError(message),
      }),
    );
  }
}
