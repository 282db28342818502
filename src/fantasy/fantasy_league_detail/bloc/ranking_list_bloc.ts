import { Bloc } from "../../../platform/bloc";
import { type FantasyRankedTeam, FantasyRankedTeams } from "../model/fantasy_ranked_team";
import { FantasyChampionshipRankingsGetRequest } from "../requests/fantasy_league_requests";
import type { FantasyLeagueDetailService } from "../service/fantasy_league_detail_service";

export abstract class RankingListEvent {}

export class FetchRankingList extends RankingListEvent {
  constructor(
    readonly tournamentId: number,
    /** Appends the next page to the rows shown, without a loading state. */
    readonly loadMore: boolean,
    /** None for the total ranking. */
    readonly matchdayId?: number,
    readonly query?: string,
    /** Starts again from the first page. */
    readonly reset = false,
  ) {
    super();
  }
}

export abstract class RankingListState {}

export class RankingListInitial extends RankingListState {}

export class RankingListLoading extends RankingListState {}

export class RankingListLoaded extends RankingListState {
  constructor(
    readonly rankedTeams: readonly FantasyRankedTeam[],
    readonly nextCursor?: string,
  ) {
    super();
  }
}

export class RankingListError extends RankingListState {
  constructor(readonly message: string) {
    super();
  }
}

/** How long a fetch waits for a later one that replaces it. */
export const rankingDebounceMs = 300;

/**
 * A league's standings, page by page. Fetches are debounced (only the last of a burst within
 * 300 ms goes on) and then exhausted: one arriving while a request runs is dropped, not queued,
 * so at most one standings request runs and the list on screen stays until it answers.
 */
export class RankingListBloc extends Bloc<RankingListEvent, RankingListState> {
  private cursor: string | undefined;
  private rankedTeams: readonly FantasyRankedTeam[] = [];
  private pending: ReturnType<typeof setTimeout> | undefined;
  private requestRunning = false;

  constructor(private readonly service: FantasyLeagueDetailService) {
    super(new RankingListInitial());
    this.on(FetchRankingList, async (event, emit) => {
      this.requestRunning = true;
      try {
        await this.fetch(event, emit);
      } finally {
        this.requestRunning = false;
      }
    });
  }

  override add(event: RankingListEvent): void {
    if (this.isClosed || !(event instanceof FetchRankingList)) {
      super.add(event);
      return;
    }
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      if (this.requestRunning || this.isClosed) return;
      super.add(event);
    }, rankingDebounceMs);
  }

  override async close(): Promise<void> {
    clearTimeout(this.pending);
    this.pending = undefined;
    await super.close();
  }

  private async fetch(event: FetchRankingList, emit: (state: RankingListState) => void): Promise<void> {
    if (!event.loadMore) emit(new RankingListLoading());
    if (event.reset) this.cursor = undefined;
    const result = await this.service.fetchRankings(
      new FantasyChampionshipRankingsGetRequest(
        event.tournamentId,
        this.cursor,
        event.matchdayId,
        event.query,
      ),
    );
    if (result.data === undefined) {
      emit(new RankingListError(result.error?.message ?? ""));
      return;
    }
    const page = FantasyRankedTeams.fromDTO(result.data);
    this.rankedTeams = event.loadMore ? [...this.rankedTeams, ...page.teams] : page.teams;
    this.cursor = page.nextCursor;
    emit(new RankingListLoaded(this.rankedTeams, this.cursor));
  }
}
