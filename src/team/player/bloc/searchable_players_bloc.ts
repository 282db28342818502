import { dequal } from "dequal";
import { ApiError, EitherError } from "../../../core/rest/either_error";
import type { GameStatusType } from "../../../game_status/game_status_type";
import { Bloc, type Emitter, load } from "../../../platform/bloc";
import type { Player } from "../../model/player";
import { SearchablePlayer, type SearchablePlayersUserLimitations } from "../model/searchable_player";
import type { SearchablePlayersFilters } from "../model/searchable_players_filters";
import { SearchablePlayersGetRequest } from "../service/searchable_players_get_request";
import type { SearchablePlayersService } from "../service/searchable_players_service";
import {
  applyFilters,
  applyLimitations,
  countFormation,
  type FormationCounts,
  formationPlayerIds,
  freshRoleQuotas,
  type MarketMoment,
} from "./market_rules";

export abstract class SearchablePlayersEvent {}

/** The first event of a market page: fetches the list once and marks it for the team. */
export class InitSearchablePlayers extends SearchablePlayersEvent {
  constructor(
    readonly matchdayId: number,
    readonly playersListId: number,
    readonly filters: SearchablePlayersFilters,
    readonly userLimitations: SearchablePlayersUserLimitations,
    readonly formation: readonly Player[],
    readonly createdOnMatchdayId: number,
    readonly currentRoundNumber: number,
    readonly gameStatus: GameStatusType,
    readonly playersListLimitationsEnabled: boolean,
  ) {
    super();
  }
}

export class ChangeFilters extends SearchablePlayersEvent {
  constructor(readonly filters: SearchablePlayersFilters) {
    super();
  }
}

/** The team changed: marks the kept list again. Compared without its limitations. */
export class ChangeTeam extends SearchablePlayersEvent {
  constructor(
    readonly formation: readonly Player[],
    readonly createdOnMatchdayId: number,
    readonly matchdayId: number,
    readonly currentRoundNumber: number,
    readonly gameStatus: GameStatusType,
    readonly playersListLimitationsEnabled: boolean,
    readonly userLimitations: SearchablePlayersUserLimitations,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChangeTeam &&
      dequal(other.formation, this.formation) &&
      other.createdOnMatchdayId === this.createdOnMatchdayId &&
      other.matchdayId === this.matchdayId &&
      other.currentRoundNumber === this.currentRoundNumber &&
      other.gameStatus === this.gameStatus &&
      other.playersListLimitationsEnabled === this.playersListLimitationsEnabled
    );
  }
}

/** After a failed fetch of the list: fetches it again for the page's latest team and filters. */
export class RetrySearchablePlayers extends SearchablePlayersEvent {}

/** Belongs to the family; nothing sends it, so it has no handler. */
export class ChangeLimitations extends SearchablePlayersEvent {
  constructor(readonly userLimitations: SearchablePlayersUserLimitations) {
    super();
  }
}

export abstract class SearchablePlayersState {}

export class SearchablePlayersInitial extends SearchablePlayersState {}

export class SearchablePlayersLoading extends SearchablePlayersState {}

export class SearchablePlayersLoaded extends SearchablePlayersState {
  /** Filtered, sorted and marked for the team. */
  constructor(readonly players: readonly SearchablePlayer[]) {
    super();
  }
}

/** Carries no message: the market shows its own text. */
export class SearchablePlayersError extends SearchablePlayersState {}

/** The list itself could not be fetched or read: the market offers to fetch it again. */
export class SearchablePlayersLoadError extends SearchablePlayersError {}

function momentOf(event: InitSearchablePlayers | ChangeTeam): MarketMoment {
  return {
    matchdayId: event.matchdayId,
    currentRoundNumber: event.currentRoundNumber,
    gameStatus: event.gameStatus,
    playersListLimitationsEnabled: event.playersListLimitationsEnabled,
    createdOnMatchdayId: event.createdOnMatchdayId,
  };
}

/**
 * The market of a page. It fetches the whole players list once (the first `InitSearchablePlayers`)
 * and keeps it; later team and filter changes work on the kept list and never reach the network.
 * Events run as they arrive: a change that comes during the first fetch ends in an error state, but
 * what it carried (counts, ids, filters) is used when the fetch completes.
 */
export class SearchablePlayersBloc extends Bloc<SearchablePlayersEvent, SearchablePlayersState> {
  private players?: readonly SearchablePlayer[];
  private playersWithLimitations?: readonly SearchablePlayer[];
  private filteredPlayers?: readonly SearchablePlayer[];
  private counts: FormationCounts = { remainingPlayers: freshRoleQuotas(), sameTeamCount: new Map() };
  private playersIds: readonly number[] = [];
  private userLimitations?: SearchablePlayersUserLimitations;
  private filters?: SearchablePlayersFilters;
  /** What the first event asked for, so a failed fetch can be made again. */
  private source?: { readonly matchdayId: number; readonly playersListId: number };
  private moment?: MarketMoment;
  /** The limitations of the latest team, for a fetch made again after a failure. */
  private latestLimitations?: SearchablePlayersUserLimitations;
  private fetching = false;
  private fetchFailed = false;

  constructor(private readonly service: SearchablePlayersService) {
    super(new SearchablePlayersInitial());

    this.on(InitSearchablePlayers, async (event, emit) => {
      emit(new SearchablePlayersLoading());
      this.populateRemainingPlayers(event.formation);
      this.populatePlayersIds(event.formation);
      this.userLimitations = event.userLimitations;
      this.filters = event.filters;
      this.source = { matchdayId: event.matchdayId, playersListId: event.playersListId };
      this.moment = momentOf(event);
      await this.fetchList(emit);
    });

    this.on(RetrySearchablePlayers, async (_event, emit) => {
      if (this.fetching || this.players !== undefined || this.source === undefined) return;
      emit(new SearchablePlayersLoading());
      this.userLimitations = this.latestLimitations ?? this.userLimitations;
      await this.fetchList(emit);
    });

    this.on(ChangeFilters, (event, emit) => {
      emit(new SearchablePlayersLoading());
      this.filters = event.filters;
      this.markOrFail(emit, () => {
        this.updateOnlyFiltersOnFullList();
        return applyFilters(event.filters, this.required(this.playersWithLimitations));
      });
    });

    this.on(ChangeTeam, (event, emit) => {
      emit(new SearchablePlayersLoading());
      this.moment = momentOf(event);
      this.latestLimitations = event.userLimitations;
      this.populateRemainingPlayers(event.formation);
      this.populatePlayersIds(event.formation);
      if (this.players !== undefined) {
        this.userLimitations = event.userLimitations;
        this.updateOnlyLimitationsOnFullList(momentOf(event));
      }
      this.markOrFail(emit, () => this.limited(momentOf(event), this.required(this.filteredPlayers)));
    });
  }

  private async fetchList(emit: Emitter<SearchablePlayersState>): Promise<void> {
    const source = this.source;
    if (source === undefined) return;
    this.fetching = true;
    this.fetchFailed = false;
    await load(emit, () => this.fetchSearchablePlayers(source.matchdayId, source.playersListId), {
      loaded: (players) => {
        const moment = this.moment as MarketMoment;
        this.players = players;
        this.updateOnlyLimitationsOnFullList(moment);
        return new SearchablePlayersLoaded(this.limited(moment, this.updateOnlyFiltersOnFullList()));
      },
      // The message is dropped: the market shows its own text.
      error: () => {
        this.players = undefined;
        this.fetchFailed = true;
        return new SearchablePlayersLoadError();
      },
    });
    this.fetching = false;
  }

  /** The list, or the failure of an event that came before any list was fetched. */
  private required(list: readonly SearchablePlayer[] | undefined): readonly SearchablePlayer[] {
    if (list === undefined) throw new Error("No players list fetched yet");
    return list;
  }

  /** Emits the list `build` gives, or the error state when it fails. */
  private markOrFail(emit: Emitter<SearchablePlayersState>, build: () => readonly SearchablePlayer[]): void {
    let players: readonly SearchablePlayer[];
    try {
      players = build();
    } catch {
      // Once the fetch has failed, a change of the team must not hide the offer to fetch again.
      emit(this.fetchFailed ? new SearchablePlayersLoadError() : new SearchablePlayersError());
      return;
    }
    emit(new SearchablePlayersLoaded(players));
  }

  private async fetchSearchablePlayers(
    matchdayId: number,
    playersListId: number,
  ): Promise<EitherError<readonly SearchablePlayer[]>> {
    const result = await this.service.fetchSearchablePlayersList(
      new SearchablePlayersGetRequest(playersListId, matchdayId),
    );
    if (result.error !== undefined || result.data === undefined) {
      return new EitherError({ error: new ApiError(result.error?.message ?? "No data") });
    }
    return new EitherError({ data: result.data.data.map(SearchablePlayer.fromDTO) });
  }

  /** The fixed role quotas minus the filled slots, and the filled slots per real team. */
  private populateRemainingPlayers(formation: readonly Player[]): void {
    this.counts = countFormation(formation);
  }

  private populatePlayersIds(formation: readonly Player[]): void {
    this.playersIds = formationPlayerIds(formation);
  }

  private limited(moment: MarketMoment, list: readonly SearchablePlayer[]): SearchablePlayer[] {
    const limitations = this.userLimitations;
    if (limitations === undefined) throw new Error("No limitations received yet");
    return applyLimitations(list, moment, limitations, this.counts, this.playersIds);
  }

  private updateOnlyLimitationsOnFullList(moment: MarketMoment): void {
    this.playersWithLimitations = this.limited(moment, this.required(this.players));
  }

  private updateOnlyFiltersOnFullList(): readonly SearchablePlayer[] {
    const filters = this.filters;
    if (filters === undefined) throw new Error("No filters received yet");
    this.filteredPlayers = applyFilters(filters, this.required(this.players));
    return this.filteredPlayers;
  }
}
