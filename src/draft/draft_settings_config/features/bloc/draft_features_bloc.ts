/*
 * Fetches the features of one league and publishes them as a model. A fetch event carries the
 * league id, the holder turns it into a GET request for the service, and load maps the outcome to
 * the loading, loaded or error state.
 */
import { Bloc, load } from "../../../../platform/bloc";
import { DraftFeatures } from "../model/draft_features";
import { DraftFeaturesGetRequest } from "../requests/draft_features_requests";
import type { DraftFeaturesService } from "../service/draft_features_service";

export abstract class DraftFeaturesEvent {}

export class FetchDraftFeatures extends DraftFeaturesEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

export abstract class DraftFeaturesState {}

export class DraftFeaturesInitial extends DraftFeaturesState {}

export class DraftFeaturesLoading extends DraftFeaturesState {}

export class DraftFeaturesLoaded extends DraftFeaturesState {
  constructor(readonly features: DraftFeatures) {
    super();
  }

  /** Features are equal only to themselves: every load reaches the page. */
  equals(other: unknown): boolean {
    // Compares the reference and not the fields: two answers with the same values, read into two
    // objects, count as two different states.
    return other instanceof DraftFeaturesLoaded && other.features === this.features;
  }
}

export class DraftFeaturesError extends DraftFeaturesState {
  constructor(readonly message: string) {
    super();
  }
}

/** Loads a draft league's features; page-scoped, fetched again by every page that opens. */
export class DraftFeaturesBloc extends Bloc<DraftFeaturesEvent, DraftFeaturesState> {
  constructor(private readonly service: DraftFeaturesService) {
    super(new DraftFeaturesInitial());
    this.on(FetchDraftFeatures, (event, emit) =>
      load(emit, () => this.service.fetchDraftFeatures(new DraftFeaturesGetRequest(event.leagueId)), {
        loading: () => new DraftFeaturesLoading(),
        // The DTO is converted before the state is made, so the page works with the model alone.
        loaded: (dto) => new DraftFeaturesLoaded(DraftFeatures.fromDTO(dto)),
        error: (message) => new DraftFeaturesError(message),
      }),
    );
  }
}
