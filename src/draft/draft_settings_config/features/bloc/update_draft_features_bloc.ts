/*
 * Sends the edited features of a league and reports whether the server confirmed them. The event
 * carries the whole model, which the PUT request receives with the league id; the outcome is
 * judged by status, so no answer body is read into a state.
 */
import { Bloc } from "../../../../platform/bloc";
import { statusOnlyOutcome } from "../../participants/bloc/status_only_outcome";
import type { DraftFeatures } from "../model/draft_features";
import { UpdateDraftFeaturesPutRequest } from "../requests/draft_features_requests";
import type { DraftFeaturesService } from "../service/draft_features_service";

export abstract class UpdateDraftFeaturesEvent {}

export class UpdateDraftFeatures extends UpdateDraftFeaturesEvent {
  constructor(
    readonly leagueId: number,
    readonly features: DraftFeatures,
  ) {
    super();
  }
}

export abstract class UpdateDraftFeaturesState {}

export class UpdateDraftFeaturesInitial extends UpdateDraftFeaturesState {}

export class UpdateDraftFeaturesLoading extends UpdateDraftFeaturesState {}

/**
 * Carries no features, since a 204 answer has no body: whoever needs the saved values must keep or
 * fetch them.
 */
export class UpdateDraftFeaturesSuccess extends UpdateDraftFeaturesState {}

export class UpdateDraftFeaturesError extends UpdateDraftFeaturesState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Handed to statusOnlyOutcome as the text for a save that was not confirmed. Exported, so other
 * code can refer to it without repeating the words.
 */
export const updateDraftFeaturesNotConfirmedMessage = "Updating draft features error";

/** Saves a draft league's features; success only after a 204. */
export class UpdateDraftFeaturesBloc extends Bloc<UpdateDraftFeaturesEvent, UpdateDraftFeaturesState> {
  constructor(private readonly service: DraftFeaturesService) {
    super(new UpdateDraftFeaturesInitial());
    this.on(UpdateDraftFeatures, (event, emit) =>
      statusOnlyOutcome(
        emit,
        () => this.service.updateFeatures(new UpdateDraftFeaturesPutRequest(event.leagueId, event.features)),
        {
          loading: () => new UpdateDraftFeaturesLoading(),
          success: () => new UpdateDraftFeaturesSuccess(),
          error: (message) => new UpdateDraftFeaturesError(message),
          notConfirmedMessage: updateDraftFeaturesNotConfirmedMessage,
        },
      ),
    );
  }
}
