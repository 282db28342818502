import { ApiError, EitherError } from "../../../core/rest/either_error";
import { Bloc } from "../../../platform/bloc";
import { PlayerRole } from "../../../team/model/player_role";
import type { SearchablePlayersFilters } from "../../../team/player/model/searchable_players_filters";
import type { DraftRosterPlayer } from "../../draft_rosters/model/draft_roster";
import type { DraftPlayerFantasyTeam } from "../model/draft_player_fantasy_team";
import { DraftSearchablePlayer } from "../model/draft_searchable_player";
import { DraftSearchablePlayersGetRequest } from "../service/draft_searchable_players_get_request";
import type { DraftSearchablePlayersService } from "../service/draft_searchable_players_service";
import { applyDraftFilters } from "./draft_player_filters";

export abstract class DraftSearchablePlayersEvent {}

/** The first event of a page: fetches the league's list once. */
export class InitDraftSearchablePlayers extends DraftSearchablePlayersEvent {
  constructor(
    readonly matchdayId: number,
    readonly playersListId: number,
    readonly filters: SearchablePlayersFilters,
    /** The draft league. */
    readonly leagueId: number,
  ) {
    super();
  }
}

export class DraftChangeFilters extends DraftSearchablePlayersEvent {
  constructor(readonly filters: SearchablePlayersFilters) {
    super();
  }
}

/** A player got an owner (added to a roster) or lost it (no team: removed from one). */
export class ChangePlayerTeam extends DraftSearchablePlayersEvent {
  constructor(
    readonly playerId: number,
    readonly team?: DraftPlayerFantasyTeam,
  ) {
    super();
  }
}

/** Shows the owners that loaded rosters give, on the list shown only. */
export class ReplaceCaughtPlayers extends DraftSearchablePlayersEvent {
  constructor(readonly players: readonly DraftRosterPlayer[]) {
    super();
  }
}

export abstract class DraftSearchablePlayersState {}

export class DraftSearchablePlayersInitial extends DraftSearchablePlayersState {}

export class DraftSearchablePlayersLoading extends DraftSearchablePlayersState {}

export class DraftSearchablePlayersReplacing extends DraftSearchablePlayersState {}

export class DraftSearchablePlayersLoaded extends DraftSearchablePlayersState {
  constructor(readonly players: readonly DraftSearchablePlayer[]) {
    super();
  }
}

export class DraftSearchablePlayersError extends DraftSearchablePlayersState {
  constructor(readonly message: string) {
    super();
  }
}

const messageOf = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

/**
 * A draft league's players for one page. The first `InitDraftSearchablePlayers` fetches the whole
 * list (coaches dropped) and keeps it; filters, owner changes and roster owners work on the kept
 * list and never reach the network. Events run as they arrive: filters that come while the list is
 * on its way are the ones it is filtered with.
 */
export class DraftSearchablePlayersBloc extends Bloc<
  DraftSearchablePlayersEvent,
  DraftSearchablePlayersState
> {
  /** Every fetched player but the coaches, in answer order; rows are shared with the lists shown. */
  private fullList?: DraftSearchablePlayer[];
  private filters?: SearchablePlayersFilters;

  constructor(private readonly service: DraftSearchablePlayersService) {
    super(new DraftSearchablePlayersInitial());

    this.on(InitDraftSearchablePlayers, async (event, emit) => {
      emit(new DraftSearchablePlayersLoading());
      this.filters = event.filters;
      try {
        const result = await this.fetchSearchablePlayers(
          event.leagueId,
          event.matchdayId,
          event.playersListId,
        );
        if (result.error !== undefined || result.data === undefined) {
          emit(new DraftSearchablePlayersError(result.error?.message ?? "No data"));
          return;
        }
        this.fullList = result.data.filter((p) => p.position.role !== PlayerRole.coach);
        emit(new DraftSearchablePlayersLoaded(this.updateOnlyFiltersOnFullList()));
      } catch (cause) {
        emit(new DraftSearchablePlayersError(messageOf(cause)));
      }
    });

    this.on(DraftChangeFilters, (event, emit) => {
      this.filters = event.filters;
      // Before a list has arrived the filters are only kept (the list comes filtered with them),
      // and the state stays as it is: loading while it is on its way, the error after a failure.
      if (this.fullList === undefined) return;
      emit(new DraftSearchablePlayersLoading());
      try {
        emit(new DraftSearchablePlayersLoaded(this.updateOnlyFiltersOnFullList()));
      } catch (cause) {
        emit(new DraftSearchablePlayersError(messageOf(cause)));
      }
    });

    this.on(ChangePlayerTeam, (event, emit) => {
      const full = this.fullList;
      if (!(this.state instanceof DraftSearchablePlayersLoaded) || full === undefined) return;
      emit(new DraftSearchablePlayersLoading());
      const player = full.find((p) => p.id === event.playerId);
      if (player !== undefined) player.fantasyTeam = event.team;
      // Unfiltered: the sender follows with the filters it shows.
      emit(new DraftSearchablePlayersLoaded([...full]));
    });

    this.on(ReplaceCaughtPlayers, (event, emit) => {
      const state = this.state;
      if (!(state instanceof DraftSearchablePlayersLoaded)) return;
      const shown = [...state.players];
      emit(new DraftSearchablePlayersReplacing());
      const index = new Map<number, number>();
      shown.forEach((p, i) => {
        if (!index.has(p.id)) index.set(p.id, i);
      });
      for (const rostered of event.players) {
        const i = index.get(rostered.id);
        if (i === undefined) continue;
        const row = shown[i] as DraftSearchablePlayer;
        shown[i] = row.copyWith({ fantasyTeam: rostered.fantasyTeam });
      }
      emit(new DraftSearchablePlayersLoaded(shown));
    });
  }

  private async fetchSearchablePlayers(
    leagueId: number,
    matchdayId: number,
    playersListId: number,
  ): Promise<EitherError<DraftSearchablePlayer[]>> {
    const result = await this.service.fetchDraftSearchablePlayersList(
      new DraftSearchablePlayersGetRequest(playersListId, matchdayId, leagueId),
    );
    if (result.error !== undefined || result.data === undefined) {
      return new EitherError({ error: new ApiError(result.error?.message ?? "No data") });
    }
    return new EitherError({ data: result.data.data.map(DraftSearchablePlayer.fromDTO) });
  }

  /** The full list through the current filters. */
  private updateOnlyFiltersOnFullList(): readonly DraftSearchablePlayer[] {
    const filters = this.filters;
    const full = this.fullList;
    if (filters === undefined || full === undefined) throw new Error("No players list fetched yet");
    return applyDraftFilters(filters, full);
  }
}
