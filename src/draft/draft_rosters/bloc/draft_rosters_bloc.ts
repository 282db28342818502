import { Bloc } from "../../../platform/bloc";
import { type Storage, storageKeys } from "../../../user/storage/storage";
import type { DraftRostersResponseDTO } from "../dtos/draft_rosters_response_dto";
import { DraftRoster, DraftRosterPlayer, type DraftRosters } from "../model/draft_roster";
import { decodeLocalDraft } from "../model/local_draft";
import type { DraftRostersConfigService } from "../service/draft_rosters_config_service";
import { DraftRostersConfigGetRequest } from "../service/draft_rosters_requests";

export abstract class DraftRostersEvent {}

export class FetchDraftRosters extends DraftRostersEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

export abstract class DraftRostersState {}

export class DraftRostersInitial extends DraftRostersState {}

export class DraftRostersLoading extends DraftRostersState {}

export class DraftRostersLoaded extends DraftRostersState {
  /** By fantasy team id, in the order of their source. */
  constructor(readonly rosters: DraftRosters) {
    super();
  }
}

export class DraftRostersError extends DraftRostersState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server's rosters, keyed by team id in answer order; a repeated id replaces the earlier one in place. */
function serverRosters(answer: DraftRostersResponseDTO): DraftRosters {
  return new Map(
    answer.data.map((r) => [r.id, new DraftRoster(r.id, r.players.map(DraftRosterPlayer.fromDTO))]),
  );
}

const messageOf = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

/**
 * Loads a league's rosters: the server's as soon as one of them has a player, else the local draft,
 * else none. A draft that cannot be read, or a store that fails for a moment, ends in the error
 * state and leaves the stored draft as it is.
 */
export class DraftRostersBloc extends Bloc<DraftRostersEvent, DraftRostersState> {
  constructor(
    private readonly service: DraftRostersConfigService,
    private readonly storage: Storage,
  ) {
    super(new DraftRostersInitial());

    this.on(FetchDraftRosters, async (event, emit) => {
      emit(new DraftRostersLoading());
      const result = await this.service.fetchDraftRosters(new DraftRostersConfigGetRequest(event.leagueId));
      if (result.error !== undefined || result.data === undefined) {
        emit(new DraftRostersError(result.error?.message ?? "No data"));
        return;
      }
      const answer = result.data;
      try {
        if (answer.data.some((r) => r.players.length > 0)) {
          emit(new DraftRostersLoaded(serverRosters(answer)));
          return;
        }
        const stored = await this.storage.readKept(storageKeys.draftRosters(event.leagueId));
        if (!stored.ok) {
          emit(new DraftRostersError(stored.message));
          return;
        }
        const text = stored.value;
        emit(new DraftRostersLoaded(text ? decodeLocalDraft(text) : new Map()));
      } catch (cause) {
        emit(new DraftRostersError(messageOf(cause)));
      }
    });
  }
}
