import { ZandrelRequest } from "../../core/rest/zandrel_request";
import { ZandrelService } from "../../core/rest/zandrel_service";
import { Bloc } from "../../platform/bloc";

// Holders the locator can make but no screen shows: the most valuable player of a match, and a
// league's participants list and their removal. They stay inert until the back end offers them.

/** A match's most valuable fantasy player. */
export class FantasyMVP {
  constructor(
    readonly playerName: string,
    readonly points: number,
  ) {}
}

/** GET "/fantasy-mvp" for one match. */
export class FantasyMVPGetRequest extends ZandrelRequest {
  constructor(readonly matchId: number) {
    super("/fantasy-mvp", { match_id: matchId });
  }
}

export class FantasyMVPService extends ZandrelService {
  /** The back end has no such call yet: a fixed record, and nothing is sent. */
  async fetchFantasyMVP(_request: FantasyMVPGetRequest): Promise<FantasyMVP> {
    return new FantasyMVP("", 0);
  }
}

export abstract class FantasyMvpEvent {}

export class FetchFantasyMVP extends FantasyMvpEvent {
  constructor(readonly matchId: number) {
    super();
  }
}

export abstract class FantasyMvpState {}
export class FantasyMvpInitial extends FantasyMvpState {}
export class FantasyMvpLoading extends FantasyMvpState {}
export class FantasyMvpLoaded extends FantasyMvpState {
  constructor(readonly mvp: FantasyMVP) {
    super();
  }
}
export class FantasyMvpError extends FantasyMvpState {
  constructor(readonly message: string) {
    super();
  }
}

export class FantasyMvpBloc extends Bloc<FantasyMvpEvent, FantasyMvpState> {
  constructor(private readonly service: FantasyMVPService) {
    super(new FantasyMvpInitial());
    this.on(FetchFantasyMVP, async (event, emit) => {
      emit(new FantasyMvpLoading());
      emit(new FantasyMvpLoaded(await this.service.fetchFantasyMVP(new FantasyMVPGetRequest(event.matchId))));
    });
  }
}

/** No operations: the back end has no participants list for these leagues. */
export class ParticipantsListService extends ZandrelService {}

export abstract class ParticipantsListEvent {}
export class FetchParticipantsList extends ParticipantsListEvent {}

export abstract class ParticipantsListState {}
export class ParticipantsListInitial extends ParticipantsListState {}
export class ParticipantsListError extends ParticipantsListState {
  constructor(readonly message: string) {
    super();
  }
}

export const participantsListUnavailable = "The participants list is not available";

export class ParticipantsListBloc extends Bloc<ParticipantsListEvent, ParticipantsListState> {
  constructor(readonly service: ParticipantsListService) {
    super(new ParticipantsListInitial());
    this.on(FetchParticipantsList, (_event, emit) =>
      emit(new ParticipantsListError(participantsListUnavailable)),
    );
  }
}

/** No operations: removing participants is not offered by the back end. */
export class ParticipantsRemovalService extends ZandrelService {}

export abstract class ParticipantsRemovalEvent {}
export class RemoveParticipants extends ParticipantsRemovalEvent {}

export abstract class ParticipantsRemovalState {}
export class ParticipantsRemovalInitial extends ParticipantsRemovalState {}
export class ParticipantsRemovalLoading extends ParticipantsRemovalState {}
export class ParticipantsRemovalSuccess extends ParticipantsRemovalState {}

/** Reports success at once: nothing is sent. */
export class ParticipantsRemovalBloc extends Bloc<ParticipantsRemovalEvent, ParticipantsRemovalState> {
  constructor() {
    super(new ParticipantsRemovalInitial());
    this.on(RemoveParticipants, (_event, emit) => {
      emit(new ParticipantsRemovalLoading());
      emit(new ParticipantsRemovalSuccess());
    });
  }
}
