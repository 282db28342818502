import { Bloc, load } from "../../platform/bloc";
import type { DraftLeagueDetailService } from "./draft_detail_service";
import { DraftLeagueDetail, DraftLeagueDetailGetRequest } from "./draft_league_detail";

export abstract class DraftDetailEvent {}

export class FetchDraftLeagueDetail extends DraftDetailEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

export abstract class DraftDetailState {}

export class DraftDetailInitial extends DraftDetailState {}

export class DraftDetailLoading extends DraftDetailState {}

export class DraftDetailLoaded extends DraftDetailState {
  constructor(readonly detail: DraftLeagueDetail) {
    super();
  }
}

export class DraftDetailError extends DraftDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The detail of the selected draft league, shared by everything in the draft tab. Fetches run side
 * by side; the last answer to arrive is the state. Screens that must not show an older league's
 * answer compare `detail.id` with the league they show.
 */
export class DraftDetailBloc extends Bloc<DraftDetailEvent, DraftDetailState> {
  constructor(private readonly service: DraftLeagueDetailService) {
    super(new DraftDetailInitial());
    this.on(FetchDraftLeagueDetail, (event, emit) =>
      load(emit, () => this.service.fetchDraftLeagueDetail(new DraftLeagueDetailGetRequest(event.leagueId)), {
        loading: () => new DraftDetailLoading(),
        loaded: (dto) => new DraftDetailLoaded(DraftLeagueDetail.fromDTO(dto)),
        error: (message) => new DraftDetailError(message),
      }),
    );
  }
}
