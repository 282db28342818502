import type { EitherError, SimpleResponse } from "../../../core/rest/either_error";
import { Bloc, load } from "../../../platform/bloc";
import { sliderEntries, type UserFantasyTeam } from "../model/user_fantasy_team";
import { FantasyUpdateTeamNameRequest } from "../requests/fantasy_update_team_name_request";
import { UserFantasyTeamsGetRequest } from "../requests/user_fantasy_teams_get_request";
import type { UserFantasyTeamsService } from "../service/user_fantasy_teams_service";

export abstract class UserFantasyTeamsEvent {}

export class FetchUserFantasyTeams extends UserFantasyTeamsEvent {
  constructor(
    readonly leagueId: number,
    readonly gameModeId: number,
    /** Decides whether the list starts with the placeholder. */
    readonly maxNumTeamsPerUser: number,
  ) {
    super();
  }
}

export class ChangeTeamName extends UserFantasyTeamsEvent {
  constructor(
    readonly teamId: number,
    readonly name: string,
    /** Carried and compared; the rename does not use it. */
    readonly matchdayId: number,
    readonly gameModeId: number,
    readonly leagueId: number,
    readonly maxNumTeamsPerUser: number,
  ) {
    super();
  }
}

export abstract class UserFantasyTeamsState {}

/** Nothing asked yet. */
export class UserFantasyTeamsInitial extends UserFantasyTeamsState {}

/** A list or rename call is running. */
export class UserFantasyTeamsLoading extends UserFantasyTeamsState {}

export class UserFantasyTeamsLoaded extends UserFantasyTeamsState {
  constructor(readonly teams: readonly UserFantasyTeam[]) {
    super();
  }
}

export class UserFantasyTeamsError extends UserFantasyTeamsState {
  constructor(readonly message: string) {
    super();
  }
}

export class UserFantasyChangeTeamNameError extends UserFantasyTeamsState {
  constructor(readonly message: string) {
    super();
  }
}

/** Never shown: the page answers every rename error with its own dialog. */
export const renameNotConfirmedMessage = "The team name was not confirmed";

/**
 * Why a rename failed, or undefined when the server confirmed it. Any success status other than 200
 * is no rename either.
 */
export function renameRefusal(result: EitherError<SimpleResponse<boolean>>): string | undefined {
  if (result.data === undefined) return result.error?.message ?? "";
  return result.data.value ? undefined : renameNotConfirmedMessage;
}

/** The user's teams of one league and game mode, as a slider shows them, and their renaming. */
export class UserFantasyTeamsBloc extends Bloc<UserFantasyTeamsEvent, UserFantasyTeamsState> {
  constructor(private readonly service: UserFantasyTeamsService) {
    super(new UserFantasyTeamsInitial());
    this.on(FetchUserFantasyTeams, (event, emit) =>
      load(
        emit,
        () =>
          this.service.fetchUserFantasyTeams(
            new UserFantasyTeamsGetRequest(event.leagueId, event.gameModeId),
          ),
        {
          loading: () => new UserFantasyTeamsLoading(),
          loaded: (dto) => new UserFantasyTeamsLoaded(sliderEntries(dto, event.maxNumTeamsPerUser)),
          error: (message) => new UserFantasyTeamsError(message),
        },
      ),
    );
    this.on(ChangeTeamName, async (event, emit) => {
      emit(new UserFantasyTeamsLoading());
      const result = await this.service.updateTeamName(
        new FantasyUpdateTeamNameRequest(event.teamId, event.name),
      );
      const refusal = renameRefusal(result);
      if (refusal !== undefined) {
        emit(new UserFantasyChangeTeamNameError(refusal));
      } else if (!emit.isDone) {
        // The reload's own Loading equals the current state and is not published again.
        this.add(new FetchUserFantasyTeams(event.leagueId, event.gameModeId, event.maxNumTeamsPerUser));
      }
    });
  }
}
