/*
 * Turns a save event into a creation request and reports its course as states. The event carries
 * the league id and the chosen options; the holder wraps both in the POST request, passes it to
 * the service through load, and the page reacts to the state that follows.
 */
import { Bloc, load } from "../../../platform/bloc";
import { DraftLeagueCompetition } from "./draft_league_competition";
import {
  type DraftLeagueCompetitionOptions,
  SaveDraftLeagueCompetitionPostRequest,
} from "./draft_league_competition_requests";
import type { SaveDraftLeagueCompetitionConfigService } from "./save_draft_league_competition_config_service";

export abstract class SaveDraftLeagueCompetitionConfigEvent {}

export class SaveDraftLeagueCompetitionConfig extends SaveDraftLeagueCompetitionConfigEvent {
  constructor(
    readonly leagueId: number,
    readonly options: DraftLeagueCompetitionOptions,
  ) {
    super();
  }
}

export abstract class SaveDraftLeagueCompetitionConfigState {}

export class SaveDraftLeagueCompetitionConfigInitial extends SaveDraftLeagueCompetitionConfigState {}

export class SaveDraftLeagueCompetitionConfigLoading extends SaveDraftLeagueCompetitionConfigState {}

export class SaveDraftLeagueCompetitionConfigSuccess extends SaveDraftLeagueCompetitionConfigState {
  constructor(readonly competition: DraftLeagueCompetition) {
    super();
  }
}

export class SaveDraftLeagueCompetitionConfigError extends SaveDraftLeagueCompetitionConfigState {
  constructor(readonly message: string) {
    super();
  }
}

/** Creates the competition of a draft league during its set-up. */
export class SaveDraftLeagueCompetitionConfigBloc extends Bloc<
  SaveDraftLeagueCompetitionConfigEvent,
  SaveDraftLeagueCompetitionConfigState
> {
  constructor(private readonly service: SaveDraftLeagueCompetitionConfigService) {
    super(new SaveDraftLeagueCompetitionConfigInitial());
    // The request is built from the event alone, so the holder keeps no options between saves and
    // a second try needs a new event.
    this.on(SaveDraftLeagueCompetitionConfig, (event, emit) =>
      load(
        emit,
        () =>
          this.service.saveDraftLeagueCompetitionConfig(
            new SaveDraftLeagueCompetitionPostRequest(event.leagueId, event.options),
          ),
        {
          loading: () => new SaveDraftLeagueCompetitionConfigLoading(),
          // The service answers with the raw DTO; it becomes the model here, so listeners of the
          // success state do not handle the wire format.
          loaded: (dto) => new SaveDraftLeagueCompetitionConfigSuccess(DraftLeagueCompetition.fromDTO(dto)),
          // Only the text of the failure is kept; what was typed has to survive in the page.
          error: (message) => new SaveDraftLeagueCompetitionConfigError(message),
        },
      ),
    );
  }
}
