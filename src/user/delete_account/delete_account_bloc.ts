import { Bloc, load } from "../../platform/bloc";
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
    this.on(DeleteAccount, (_event, emit) =>
      load(emit, () => this.service.deleteAccount(new DeleteUserAccountPostRequest()), {
        loading: () => new DeleteAccountLoading(),
        // Any 2xx other than 202 means the request was not taken.
        loaded: (answer) =>
          answer.value ? new DeleteAccountSuccess() : new DeleteAccountError(DELETE_ACCOUNT_ERROR_MESSAGE),
        error: (message) => new DeleteAccountError(message),
      }),
    );
  }
}
