/*
 * Takes back a team's wildcard for one matchday and publishes how the call goes: loading first,
 * then success or an error with its message. The handler builds the request from the event's ids,
 * and load runs the service call and picks the state. The states are classes of their own, apart
 * from those of the activation, so a widget can watch each direction separately.
 */
import { Bloc, load } from "../../platform/bloc";
import { DeactivateWildcardDeleteRequest } from "../requests/wildcard_requests";
import type { WildcardService } from "../service/wildcard_service";

/**
 * Stands in the error state when the answer was false and so brought no message.
 */
export const DEACTIVATION_FAILED_MESSAGE = "Error while deactivating wildcard";

export abstract class WildcardDeactivationEvent {}

export class DeactivateWildcard extends WildcardDeactivationEvent {
  constructor(
    readonly fantasyTeamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export abstract class WildcardDeactivationState {}

export class WildcardDeactivationInitial extends WildcardDeactivationState {}

export class WildcardDeactivationLoading extends WildcardDeactivationState {}

export class WildcardDeactivationSuccess extends WildcardDeactivationState {}

export class WildcardDeactivationError extends WildcardDeactivationState {
  constructor(readonly message: string) {
    super();
  }
}

export class WildcardDeactivationBloc extends Bloc<WildcardDeactivationEvent, WildcardDeactivationState> {
  constructor(private readonly service: WildcardService) {
    super(new WildcardDeactivationInitial());
    this.on(DeactivateWildcard, (event, emit) =>
      load(
        emit,
        () =>
          this.service.deactivateWildcard(
            new DeactivateWildcardDeleteRequest(event.fantasyTeamId, event.matchdayId),
          ),
        {
          loading: () => new WildcardDeactivationLoading(),
          // A 204 gives true; a 200 or 202 gives false and ends in the error state.
          loaded: (done) =>
            done.value
              ? new WildcardDeactivationSuccess()
              : new WildcardDeactivationError(DEACTIVATION_FAILED_MESSAGE),
          error: (message) => new WildcardDeactivationError(message),
        },
      ),
    );
  }
}
