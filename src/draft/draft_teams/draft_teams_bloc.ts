import { renameRefusal } from "../../fantasy/fantasy_teams/bloc/user_fantasy_teams_bloc";
import { sliderEntries, type UserFantasyTeam } from "../../fantasy/fantasy_teams/model/user_fantasy_team";
import { FantasyUpdateTeamNameRequest } from "../../fantasy/fantasy_teams/requests/fantasy_update_team_name_request";
import { UserFantasyTeamsGetRequest } from "../../fantasy/fantasy_teams/requests/user_fantasy_teams_get_request";
import type { UserFantasyTeamsService } from "../../fantasy/fantasy_teams/service/user_fantasy_teams_service";
import { Bloc, load } from "../../platform/bloc";

export abstract class DraftTeamsEvent {}

export class FetchDraftTeams extends DraftTeamsEvent {
  constructor(
    /** The game's default league. */
    readonly league: number,
    /** The draft game mode. */
    readonly gameMode: number,
    /** Below it (or with no team at all) the list starts with the create-or-join card. */
    readonly maxNumTeamsPerUser: number,
  ) {
    super();
  }
}

export class ChangeTeamName extends DraftTeamsEvent {
  constructor(
    readonly teamId: number,
    /** Sent as typed, an empty one too. */
    readonly name: string,
    /** Carried and compared; the rename does not use it. */
    readonly matchdayId: number,
    readonly gameMode: number,
    readonly league: number,
    readonly maxNumTeamsPerUser: number,
  ) {
    super();
  }
}

export abstract class DraftTeamsState {}

export class DraftTeamsInitial extends DraftTeamsState {}

/** A list or rename call is running; the last list is not kept meanwhile. */
export class DraftTeamsLoading extends DraftTeamsState {}

export class DraftTeamsLoaded extends DraftTeamsState {
  constructor(readonly teams: readonly UserFantasyTeam[]) {
    super();
  }
}

export class DraftTeamsError extends DraftTeamsState {
  constructor(readonly message: string) {
    super();
  }
}

export class DraftChangeTeamNameError extends DraftTeamsState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The user's draft teams, as the draft slider shows them, and their renaming. Every rename ends in
 * a reload, refused or not, so the slider shows the names the server holds.
 */
export class DraftTeamsBloc extends Bloc<DraftTeamsEvent, DraftTeamsState> {
  constructor(private readonly service: UserFantasyTeamsService) {
    super(new DraftTeamsInitial());
    this.on(FetchDraftTeams, (event, emit) =>
      load(
        emit,
        () =>
          this.service.fetchUserFantasyTeams(new UserFantasyTeamsGetRequest(event.league, event.gameMode)),
        {
          loading: () => new DraftTeamsLoading(),
          loaded: (dto) => new DraftTeamsLoaded(sliderEntries(dto, event.maxNumTeamsPerUser)),
          error: (message) => new DraftTeamsError(message),
        },
      ),
    );
    this.on(ChangeTeamName, async (event, emit) => {
      emit(new DraftTeamsLoading());
      const result = await this.service.updateTeamName(
        new FantasyUpdateTeamNameRequest(event.teamId, event.name),
      );
      if (emit.isDone) return;
      const refusal = renameRefusal(result);
      if (refusal !== undefined) emit(new DraftChangeTeamNameError(refusal));
      this.add(new FetchDraftTeams(event.league, event.gameMode, event.maxNumTeamsPerUser));
    });
  }
}
