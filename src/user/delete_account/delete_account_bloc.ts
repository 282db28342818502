import { Bloc } from "../../platform/bloc";
import { errorText } from "../../platform/error_text";
import { DeleteUserAccountPostRequest } from "../dtos/profile_requests";
import type { DeleteAccountService } from "../service/delete_account_service";

export const DELETE_ACCOUNT_ERROR_MESSAGE = "Error while deleting account";

export abstract class DeleteAccountEvent {}

export class DeleteAccount extends DeleteAccountEvent {}

export abstract class DeleteAccountState {}

export class DeleteAccountInitial extends DeleteAccountState {}

export class DeleteAccountLoading extends DeleteAccountState {}

/** The server took the request (202); it deletes the account later. */
export class DeleteAccountSuccess extends DeleteAccountState {}

export class DeleteAccountError extends DeleteAccountState {
  constructor(readonly message: string) {
    super();
  }
}

/** Asks for the account's deletion; the session token is left to the logout that follows. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly service: DeleteAccountService) {
    super(new DeleteAccountInitial());
    this.on(DeleteAccount, async (_event, emit) => {
      emit(new DeleteAccountLoading());
      try {
        const result = await this.service.deleteAccount(new DeleteUserAccountPostRequest());
        if (result.error !== undefined || result.data === undefined) {
          emit(new DeleteAccountError(result.error?.message ?? ""));
        } else if (result.data.value) {
          emit(new DeleteAccountSuccess());
        } else {
          // Any 2xx other than 202 means the request was not taken.
          emit(new DeleteAccountError(DELETE_ACCOUNT_ERROR_MESSAGE));
        }
      } catch (thrown) {
        emit(new DeleteAccountError(errorText(thrown)));
      }
    });
  }
}
