/*
 * Turns a save event into a PUT for the league and publishes how it went. The handler leaves the
 * sequence to `statusOnlyOutcome`, giving it the service call and a factory for each state. After
 * Initial, a run publishes Loading and then either Success or Error.
 */
import { Bloc } from "../../../platform/bloc";
import { statusOnlyOutcome } from "../participants/bloc/status_only_outcome";
import { DraftLeagueScoringSystemPutRequest } from "./draft_league_scoring_system_put_request";
import type { SaveDraftLeagueScoringSystemService } from "./save_draft_league_scoring_system_service";

export abstract class SaveDraftLeagueScoringSystemEvent {}

export class SaveDraftLeagueScoringSystem extends SaveDraftLeagueScoringSystemEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

/**
 * The subclasses without fields look the same to TypeScript, so readers have to tell them apart at
 * run time with `instanceof`, as the card does.
 */
export abstract class SaveDraftLeagueScoringSystemState {}

export class SaveDraftLeagueScoringSystemInitial extends SaveDraftLeagueScoringSystemState {}

export class SaveDraftLeagueScoringSystemLoading extends SaveDraftLeagueScoringSystemState {}

export class SaveDraftLeagueScoringSystemSuccess extends SaveDraftLeagueScoringSystemState {}

/**
 * Carries the fixed text below after a success status other than 204, such as 200; a refusal
 * brings a different message.
 */
export class SaveDraftLeagueScoringSystemError extends SaveDraftLeagueScoringSystemState {
  constructor(readonly message: string) {
    super();
  }
}

// The server's wording, kept as it is: screens never show it.
export const scoringSystemNotSavedMessage = "Errorm occurred while saving scoring system";

export class SaveDraftLeagueScoringSystemBloc extends Bloc<
  SaveDraftLeagueScoringSystemEvent,
  SaveDraftLeagueScoringSystemState
> {
  constructor(private readonly service: SaveDraftLeagueScoringSystemService) {
    super(new SaveDraftLeagueScoringSystemInitial());
    this.on(SaveDraftLeagueScoringSystem, (event, emit) =>
      statusOnlyOutcome(
        emit,
        () =>
          this.service.saveDraftLeagueScoringSystem(new DraftLeagueScoringSystemPutRequest(event.leagueId)),
        {
          loading: () => new SaveDraftLeagueScoringSystemLoading(),
          success: () => new SaveDraftLeagueScoringSystemSuccess(),
          error: (message) => new SaveDraftLeagueScoringSystemError(message),
          notConfirmedMessage: scoringSystemNotSavedMessage,
        },
      ),
    );
  }
}
