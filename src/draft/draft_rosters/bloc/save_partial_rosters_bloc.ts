import { Bloc } from "../../../platform/bloc";
import { type Storage, storageKeys } from "../../../user/storage/storage";
import type { DraftRosters } from "../model/draft_roster";
import { encodeLocalDraft } from "../model/local_draft";

export abstract class SavePartialRostersEvent {}

export class SavePartialRosters extends SavePartialRostersEvent {
  constructor(
    readonly leagueId: number,
    readonly rosters: DraftRosters,
  ) {
    super();
  }
}

export abstract class SavePartialRostersState {}

export class SavePartialRostersInitial extends SavePartialRostersState {}

export class SavePartialRostersLoading extends SavePartialRostersState {}

export class SavePartialRostersSuccess extends SavePartialRostersState {
  /** The map that was saved. */
  constructor(readonly rosters: DraftRosters) {
    super();
  }
}

export class SavePartialRostersError extends SavePartialRostersState {
  constructor(readonly message: string) {
    super();
  }
}

export const PARTIAL_SAVING_ERROR_MESSAGE = "An error occurring while saving rosters";

const messageOf = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

/**
 * Keeps a league's unconfirmed rosters on the device as its local draft. The new text replaces the
 * old one in a single write, so a failed write leaves the previous draft as it was.
 */
export class SavePartialRostersBloc extends Bloc<SavePartialRostersEvent, SavePartialRostersState> {
  constructor(private readonly storage: Storage) {
    super(new SavePartialRostersInitial());

    this.on(SavePartialRosters, async (event, emit) => {
      emit(new SavePartialRostersLoading());
      let text: string;
      try {
        text = encodeLocalDraft(event.rosters);
      } catch (cause) {
        emit(new SavePartialRostersError(messageOf(cause)));
        return;
      }
      const written = await this.storage.write(storageKeys.draftRosters(event.leagueId), text);
      emit(
        written
          ? new SavePartialRostersSuccess(event.rosters)
          : new SavePartialRostersError(PARTIAL_SAVING_ERROR_MESSAGE),
      );
    });
  }
}
