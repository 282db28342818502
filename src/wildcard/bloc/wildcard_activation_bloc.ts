import type { EitherError, SimpleResponse } from "../../core/rest/either_error";
import { Bloc, type Emitter } from "../../platform/bloc";
import { errorText } from "../../platform/error_text";
import { ActivateWildcardPostRequest } from "../requests/wildcard_requests";
import type { WildcardService } from "../service/wildcard_service";

export const ACTIVATION_FAILED_MESSAGE = "Error while activating wildcard";

export abstract class WildcardActivationEvent {}

export class ActivateWildcard extends WildcardActivationEvent {
  constructor(
    readonly fantasyTeamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export abstract class WildcardActivationState {}

export class WildcardActivationInitial extends WildcardActivationState {}

export class WildcardActivationLoading extends WildcardActivationState {}

export class WildcardActivationSuccess extends WildcardActivationState {}

export class WildcardActivationError extends WildcardActivationState {
  constructor(readonly message: string) {
    super();
  }
}

/** The shared run of both wildcard holders: loading, the call, then success only on a true result. */
export async function runWildcardCall<S>(
  emit: Emitter<S>,
  states: {
    readonly loading: () => S;
    readonly success: () => S;
    readonly error: (message: string) => S;
    readonly failedText: string;
  },
  call: () => Promise<EitherError<SimpleResponse<boolean>>>,
): Promise<void> {
  emit(states.loading());
  try {
    const result = await call();
    if (result.error !== undefined || result.data === undefined) {
      emit(states.error(result.error?.message ?? ""));
    } else if (result.data.value) {
      emit(states.success());
    } else {
      emit(states.error(states.failedText));
    }
  } catch (thrown) {
    emit(states.error(errorText(thrown)));
  }
}

export class WildcardActivationBloc extends Bloc<WildcardActivationEvent, WildcardActivationState> {
  constructor(private readonly service: WildcardService) {
    super(new WildcardActivationInitial());
    this.on(ActivateWildcard, (event, emit) =>
      runWildcardCall(
        emit,
        {
          loading: () => new WildcardActivationLoading(),
          success: () => new WildcardActivationSuccess(),
          error: (message) => new WildcardActivationError(message),
          failedText: ACTIVATION_FAILED_MESSAGE,
        },
        () =>
          this.service.activateWildcard(
            new ActivateWildcardPostRequest(event.fantasyTeamId, event.matchdayId),
          ),
      ),
    );
  }
}
