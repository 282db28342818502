/*
 * Loads the players of one fantasy team in a league and publishes the progress as states. An event
 * names both league and team, the handler turns them into one request, and the load helper
 * receives a function for each of the loading, loaded and error states. The bloc keeps no ids of
 * its own, so the event must carry both.
 */
import { Bloc, load } from "../../../../platform/bloc";
import { DraftRosterDetail } from "../model/draft_roster_detail";
import { DraftRosterDetailGetRequest } from "../requests/draft_roster_detail_requests";
import type { DraftRosterDetailService } from "../service/draft_roster_detail_services";

export abstract class DraftRosterDetailEvent {}

export class FetchRosterDetail extends DraftRosterDetailEvent {
  constructor(
    readonly leagueId: number,
    readonly teamId: number,
  ) {
    super();
  }
}

export abstract class DraftRosterDetailState {}
export class DraftRosterDetailInitial extends DraftRosterDetailState {}
export class DraftRosterDetailLoading extends DraftRosterDetailState {}
export class DraftRosterDetailLoaded extends DraftRosterDetailState {
  constructor(readonly roster: DraftRosterDetail) {
    super();
  }
}
export class DraftRosterDetailError extends DraftRosterDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** One team's roster, read-only, fetched anew at each opening of its page. */
export class DraftRosterDetailBloc extends Bloc<DraftRosterDetailEvent, DraftRosterDetailState> {
  constructor(private readonly service: DraftRosterDetailService) {
    super(new DraftRosterDetailInitial());
    // League 7 and team 4, for example, ask for "/fantasy-leagues/7/fantasy-teams/4". Both ids are
    // plain numbers, so the compiler won't notice if they are swapped.
    this.on(FetchRosterDetail, (event, emit) =>
      load(
        emit,
        () =>
          this.service.fetchDraftRosterDetail(new DraftRosterDetailGetRequest(event.leagueId, event.teamId)),
        {
          loading: () => new DraftRosterDetailLoading(),
          // The DTO is converted here, so the state holds the model with its roles already
          // resolved.
          loaded: (dto) => new DraftRosterDetailLoaded(DraftRosterDetail.fromDTO(dto)),
          error: (message) => new DraftRosterDetailError(message),
        },
      ),
    );
  }
}
