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
 * The detail of the selected draft league, shared by everything in the draft tab. Only the latest
 * fetch may end in a state: the answer to an older one (a league the user has swiped past) is
 * dropped, so a quick swipe never leaves one league's detail in place of the other's. Screens that
 * show one league still compare `detail.id` with it (`detailOfLeague`).
 */
export class DraftDetailBloc extends Bloc<DraftDetailEvent, DraftDetailState> {
  private latestFetch = 0;

  constructor(private readonly service: DraftLeagueDetailService) {
    super(new DraftDetailInitial());
    this.on(FetchDraftLeagueDetail, (event, emit) => {
      const fetch = ++this.latestFetch;
      const emitIfLatest = (state: DraftDetailState) => {
        if (fetch === this.latestFetch) emit(state);
      };
      return load(
        emitIfLatest,
        () => this.service.fetchDraftLeagueDetail(new DraftLeagueDetailGetRequest(event.leagueId)),
        {
          loading: () => new DraftDetailLoading(),
          loaded: (dto) => new DraftDetailLoaded(DraftLeagueDetail.fromDTO(dto)),
          error: (message) => new DraftDetailError(message),
        },
      );
    });
  }
}

/** The loaded detail when it is the given league's; undefined while another league's is held. */
export function detailOfLeague(
  state: DraftDetailState,
  leagueId: number | undefined,
): DraftLeagueDetail | undefined {
  return state instanceof DraftDetailLoaded && state.detail.id === leagueId ? state.detail : undefined;
}
