import type { ApiError } from "../../../core/rest/either_error";
import { Bloc } from "../../../platform/bloc";
import { type Storage, storageKeys } from "../../../user/storage/storage";
import type { DraftRoster } from "../model/draft_roster";
import type { DraftRostersConfigService } from "../service/draft_rosters_config_service";
import { DraftRostersPutRequest, DraftRosterToSave } from "../service/draft_rosters_requests";

export abstract class SaveDraftRostersEvent {}

export class SaveDraftRosters extends SaveDraftRostersEvent {
  constructor(
    readonly leagueId: number,
    readonly rosters: readonly DraftRoster[],
  ) {
    super();
  }
}

export abstract class SaveDraftRostersState {}

export class SaveDraftRostersInitial extends SaveDraftRostersState {}

export class SaveDraftRostersLoading extends SaveDraftRostersState {}

export class SaveDraftRostersSuccess extends SaveDraftRostersState {}

export class SaveDraftRostersError extends SaveDraftRostersState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server refused a roster over its budget. */
export class SaveDraftRostersCreditsError extends SaveDraftRostersState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server refused rosters that are not complete. */
export class SaveDraftRostersPlayersNumberError extends SaveDraftRostersState {
  constructor(readonly message: string) {
    super();
  }
}

export const SAVING_ERROR_MESSAGE = "Draft league rosters saving error";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Sorts a refused save by the keys of the answer's "errors": a complaint under "fantasy_teams" that
 * names "Credits" is a budget refusal; one under the first roster's players is an incomplete roster;
 * anything else (no answer, no "errors") is the plain error.
 */
export function saveFailureState(error: ApiError): SaveDraftRostersState {
  const body = error.response?.data;
  const errors = isRecord(body) ? body.errors : undefined;
  if (!isRecord(errors)) return new SaveDraftRostersError(error.message);
  if (Object.hasOwn(errors, "fantasy_teams")) {
    const entries = errors.fantasy_teams;
    const list = Array.isArray(entries) ? entries : [entries];
    const credits = list.some((entry) => typeof entry === "string" && entry.includes("Credits"));
    return credits
      ? new SaveDraftRostersCreditsError(error.message)
      : new SaveDraftRostersError(error.message);
  }
  if (Object.hasOwn(errors, "fantasy_teams.0.players")) {
    return new SaveDraftRostersPlayersNumberError(error.message);
  }
  return new SaveDraftRostersError(error.message);
}

/** Confirms a league's rosters on the server; a 204 makes the local draft useless, so it goes. */
export class SaveDraftRostersBloc extends Bloc<SaveDraftRostersEvent, SaveDraftRostersState> {
  constructor(
    private readonly service: DraftRostersConfigService,
    private readonly storage: Storage,
  ) {
    super(new SaveDraftRostersInitial());

    this.on(SaveDraftRosters, async (event, emit) => {
      emit(new SaveDraftRostersLoading());
      const fantasyTeams = event.rosters.map(DraftRosterToSave.fromDraftRoster);
      const result = await this.service.saveDraftRosters(
        new DraftRostersPutRequest(event.leagueId, fantasyTeams),
      );
      if (result.error !== undefined) {
        emit(saveFailureState(result.error));
        return;
      }
      if (result.data?.value !== true) {
        emit(new SaveDraftRostersError(SAVING_ERROR_MESSAGE));
        return;
      }
      // Not waited for: the rosters are saved whatever becomes of the draft.
      void this.storage.delete(storageKeys.draftRosters(event.leagueId));
      emit(new SaveDraftRostersSuccess());
    });
  }
}
