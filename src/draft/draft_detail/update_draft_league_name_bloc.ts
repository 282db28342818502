/*
 * Sends a league's new name through the service and publishes the progress as states. Each
 * UpdateDraftLeagueName event leads to Loading, then, once the service has answered, to Success or
 * Error. The pages that save a name react to these states rather than to a returned value.
 */
import { Bloc } from "../../platform/bloc";
import {
  DraftLeagueNamePutRequest,
  type UpdateDraftLeagueNameService,
} from "./update_draft_league_name_service";

export abstract class UpdateDraftLeagueNameEvent {}

export class UpdateDraftLeagueName extends UpdateDraftLeagueNameEvent {
  constructor(
    readonly leagueId: number,
    /** Sent as given. */
    readonly name: string,
  ) {
    super();
  }
}

export abstract class UpdateDraftLeagueNameState {}

export class UpdateDraftLeagueNameInitial extends UpdateDraftLeagueNameState {}

export class UpdateDraftLeagueNameLoading extends UpdateDraftLeagueNameState {}

export class UpdateDraftLeagueNameSuccess extends UpdateDraftLeagueNameState {}

export class UpdateDraftLeagueNameError extends UpdateDraftLeagueNameState {
  constructor(readonly message: string) {
    super();
  }
}

/** The message of a rename answered with a success status other than 204. */
export const draftLeagueRenameNotConfirmed = "Update name error";

/** Renames a draft league; only a 204 answer counts as done. Never reset: it keeps its last outcome. */
export class UpdateDraftLeagueNameBloc extends Bloc<UpdateDraftLeagueNameEvent, UpdateDraftLeagueNameState> {
  constructor(private readonly service: UpdateDraftLeagueNameService) {
    super(new UpdateDraftLeagueNameInitial());
    this.on(UpdateDraftLeagueName, async (event, emit) => {
      // Must come before the outcome: the settings page reports a result only when the state
      // leaves Loading.
      emit(new UpdateDraftLeagueNameLoading());
      const result = await this.service.updateDraftLeagueName(
        new DraftLeagueNamePutRequest(event.leagueId, event.name),
      );
      // Missing data means the request failed, and this test has to come first because the next
      // one reads data.value. An answer of 200 gives false and the "not confirmed" error; 204
      // gives true and Success.
      if (result.data === undefined) emit(new UpdateDraftLeagueNameError(result.error?.message ?? ""));
      else if (!result.data.value) emit(new UpdateDraftLeagueNameError(draftLeagueRenameNotConfirmed));
      else emit(new UpdateDraftLeagueNameSuccess());
    });
  }
}
