import { Bloc } from "../../../platform/bloc";
import { toUiList, UserFantasyTeam } from "../model/user_fantasy_team";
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

/** The user's teams of one league and game mode, as a slider shows them, and their renaming. */
export class UserFantasyTeamsBloc extends Bloc<UserFantasyTeamsEvent, UserFantasyTeamsState> {
  constructor(private readonly service: UserFantasyTeamsService) {
    super(new UserFantasyTeamsInitial());
    this.on(FetchUserFantasyTeams, async (event, emit) => {
      emit(new UserFantasyTeamsLoading());
      const result = await this.service.fetchUserFantasyTeams(
        new UserFantasyTeamsGetRequest(event.leagueId, event.gameModeId),
      );
      if (result.data === undefined) {
        emit(new UserFantasyTeamsError(result.error?.message ?? ""));
        return;
      }
      const teams = result.data.data.map((dto) => UserFantasyTeam.fromDTO(dto));
      emit(new UserFantasyTeamsLoaded(toUiList(teams, event.maxNumTeamsPerUser)));
    });
    this.on(ChangeTeamName, async (event, emit) => {
      emit(new UserFantasyTeamsLoading());
      const result = await this.service.updateTeamName(
        new FantasyUpdateTeamNameRequest(event.teamId, event.name),
      );
      if (result.data === undefined) {
        emit(new UserFantasyChangeTeamNameError(result.error?.message ?? ""));
      } else if (!result.data.value) {
        emit(new UserFantasyChangeTeamNameError(renameNotConfirmedMessage));
      } else if (!emit.isDone) {
        // The reload's own Loading equals the current state and is not published again.
        this.add(new FetchUserFantasyTeams(event.leagueId, event.gameModeId, event.maxNumTeamsPerUser));
      }
    });
  }
}
