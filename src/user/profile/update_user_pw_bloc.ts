import { Bloc } from "../../platform/bloc";
import { errorText } from "../../platform/error_text";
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
    this.on(UpdateUserPw, async (event, emit) => {
      emit(new UpdateUserPwLoading());
      try {
        const result = await this.service.updateUserPw(new UpdateUserPwPutRequest(event.pwToUpdate));
        if (result.error === undefined && result.data !== undefined) {
          emit(new UpdateUserPwSuccess(result.data.token));
        } else {
          emit(new UpdateUserPwError(result.error?.message ?? ""));
        }
      } catch (thrown) {
        emit(new UpdateUserPwError(errorText(thrown)));
      }
    });
  }
}
