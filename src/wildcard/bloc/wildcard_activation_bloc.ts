/*
 * Turns the wish to activate a team's wildcard for one matchday into a series of states: loading,
 * then success or an error with a message. The event's two ids go into the request, the service
 * sends it, and load maps the outcome to a state. An answer without an error can still end in the
 * error state, because the boolean in it decides.
 */
import { Bloc, load } from "../../platform/bloc";
import { ActivateWildcardPostRequest } from "../requests/wildcard_requests";
import type { WildcardService } from "../service/wildcard_service";

/**
 * For a call that was answered but gave false, where the client supplies no message.
 */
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

export class WildcardActivationBloc extends Bloc<WildcardActivationEvent, WildcardActivationState> {
  constructor(private readonly service: WildcardService) {
    super(new WildcardActivationInitial());
    this.on(ActivateWildcard, (event, emit) =>
      load(
        emit,
        () =>
          this.service.activateWildcard(
            new ActivateWildcardPostRequest(event.fantasyTeamId, event.matchdayId),
          ),
        {
          loading: () => new WildcardActivationLoading(),
          // Only a 204 is a success; any other 2xx leaves the wildcard as it was.
          loaded: (done) =>
            done.value
              ? new WildcardActivationSuccess()
              : new WildcardActivationError(ACTIVATION_FAILED_MESSAGE),
          // Carries the client's own message, such as one with "Http status error [500]".
          error: (message) => new WildcardActivationError(message),
        },
      ),
    );
  }
}
