// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError, EitherError } from "../../../core/rest/either_error";
import type { FantasyChampionshipRankingsListResponseDTO } from "../dtos/fantasy_rankings_response_dto";
import type { FantasyChampionshipRankingsGetRequest } from "../requests/fantasy_league_requests";
import type { FantasyLeagueDetailService } from "../service/fantasy_league_detail_service";
import {
  FetchRankingList,
  RankingListBloc,
  RankingListError,
  RankingListLoaded,
  RankingListLoading,
  type RankingListState,
} from "./ranking_list_bloc";

/**
 * The user's id is the team's plus 100, so team 1 belongs to user 101 and a mix-up of the two ids
 * would show in the assertions.
 */
const row = (id: number) => ({
  id,
  name: `Team ${id}`,
  user: { id: id + 100, first_name: "A", last_name: "B" },
  position: id,
  matchday_pts: 10,
  total_pts: 100,
});

/** Answers each standings request after `delayMs` with the page its cursor names. */
function pagedService(delayMs = 50) {
  // Filled when a request is made, not when it is answered, so its length tells what was sent even
  // while answers are pending.
  const sent: FantasyChampionshipRankingsGetRequest[] = [];
  const pages: Record<string, FantasyChampionshipRankingsListResponseDTO> = {
    first: { data: [row(1), row(2)], meta: { next_cursor: "c2" } },
    c2: { data: [row(3)], meta: { next_cursor: null } },
  };
  const service = {
    fetchRankings: (request: FantasyChampionshipRankingsGetRequest) => {
      sent.push(request);
      // A request without a cursor gets the first page. A cursor that names no page is answered
      // with an error.
      const page = pages[request.cursor ?? "first"];
      return new Promise<EitherError<FantasyChampionshipRankingsListResponseDTO>>((resolve) =>
        setTimeout(
          () =>
            resolve(
              page ? new EitherError({ data: page }) : new EitherError({ error: new ApiError("gone") }),
            ),
          delayMs,
        ),
      );
    },
  } as unknown as FantasyLeagueDetailService;
  return { service, sent };
}

/**
 * Collects the states from the subscription on; the expected lists below begin with loading,
 * without the initial state.
 */
function watch(bloc: RankingListBloc): RankingListState[] {
  const states: RankingListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Gives undefined for a state that is not loaded, so an unexpected error state fails the
 * comparison instead of passing for an empty list.
 */
const ids = (state: RankingListState | undefined) =>
  state instanceof RankingListLoaded ? state.rankedTeams.map((t) => t.id) : undefined;

describe("RankingListBloc", () => {
  // Both the debounce and the service's delay run on these timers. The async way of advancing them
  // also lets promise callbacks run in between.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends only the later of two fetches within 300 ms, and only once the 300 ms are over", async () => {
    const { service, sent } = pagedService();
    const bloc = new RankingListBloc(service);
    bloc.add(new FetchRankingList(7, false, 3));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new FetchRankingList(7, false, 4));
    // The second fetch came at 200 ms and restarted the wait, so 299 ms later, at 499 ms, nothing
    // may have gone out. The first one alone would have been sent at 300 ms. The final millisecond
    // reaches 500.
    await vi.advanceTimersByTimeAsync(299);
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.map((r) => r.matchdayId)).toEqual([4]);
  });

  it("drops a fetch that passes the debounce while a request runs, keeping the old list", async () => {
    // The first request leaves at 300 ms and answers at 1300 ms. The second fetch is through its
    // debounce at 600 ms, in the middle of that, and is dropped.
    const { service, sent } = pagedService(1000);
    const bloc = new RankingListBloc(service);
    const states = watch(bloc);
    bloc.add(new FetchRankingList(7, false, 3));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new FetchRankingList(7, false, 4, "", true));
    await vi.advanceTimersByTimeAsync(300);
    // Runs well past the first answer, which proves that the dropped fetch was not queued to go
    // out afterwards.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent.map((r) => r.matchdayId)).toEqual([3]);
    expect(ids(states.at(-1))).toEqual([1, 2]);
    // Once the request has answered, the next fetch goes through again.
    bloc.add(new FetchRankingList(7, false, 4, "", true));
    // Enough for the debounce but not for the 1000 ms answer, so only the sent requests can be
    // checked here.
    await vi.advanceTimersByTimeAsync(300);
    expect(sent.map((r) => r.matchdayId)).toEqual([3, 4]);
  });

  it("appends the next page by the stored cursor without a loading state, then stops at the last", async () => {
    const { service, sent } = pagedService();
    const bloc = new RankingListBloc(service);
    const states = watch(bloc);
    bloc.add(new FetchRankingList(7, false));
    // Covers the 300 ms debounce and the 50 ms answer, so the cursor "c2" is stored before the
    // next fetch is added.
    await vi.advanceTimersByTimeAsync(400);
    bloc.add(new FetchRankingList(7, true));
    await vi.advanceTimersByTimeAsync(400);
    expect(sent.map((r) => r.cursor)).toEqual([undefined, "c2"]);
    // Two fetches give three states, because the one that loads more skips the loading state.
    expect(states.map((s) => s.constructor.name)).toEqual([
      "RankingListLoading",
      "RankingListLoaded",
      "RankingListLoaded",
    ]);
    // Rows 1 and 2 come from the first page and row 3 from the second; the loaded state carries
    // the joined list, not just the new page.
    expect(ids(states.at(-1))).toEqual([1, 2, 3]);
    // The last page's null cursor reaches the state as undefined.
    expect((states.at(-1) as RankingListLoaded).nextCursor).toBeUndefined();
  });

  it("starts again from the first page on reset and replaces the rows", async () => {
    const { service, sent } = pagedService();
    const bloc = new RankingListBloc(service);
    const states = watch(bloc);
    bloc.add(new FetchRankingList(7, false));
    await vi.advanceTimersByTimeAsync(400);
    bloc.add(new FetchRankingList(7, false, 5, "", true));
    await vi.advanceTimersByTimeAsync(400);
    // The first fetch had stored "c2", and the reset clears it, so the second request has no
    // cursor either.
    expect(sent.map((r) => [r.cursor, r.matchdayId])).toEqual([
      [undefined, undefined],
      [undefined, 5],
    ]);
    expect(states.at(-2)).toBeInstanceOf(RankingListLoading);
    // The same page was fetched twice, so appending would have given [1, 2, 1, 2].
    expect(ids(states.at(-1))).toEqual([1, 2]);
  });

  it("keeps the cursor without reset: a non-load-more fetch asks for the stored page", async () => {
    const { service, sent } = pagedService();
    const bloc = new RankingListBloc(service);
    bloc.add(new FetchRankingList(7, false));
    await vi.advanceTimersByTimeAsync(400);
    bloc.add(new FetchRankingList(7, false));
    await vi.advanceTimersByTimeAsync(400);
    // Only `reset` clears the cursor; `loadMore` decides whether rows are appended. The second
    // fetch therefore asks for page "c2" and would put row 3 in place of rows 1 and 2.
    expect(sent.map((r) => r.cursor)).toEqual([undefined, "c2"]);
  });

  it("turns a failure into an error state", async () => {
    const service = {
      fetchRankings: async () => new EitherError({ error: new ApiError("Http status error [500]") }),
    } as unknown as FantasyLeagueDetailService;
    const bloc = new RankingListBloc(service);
    const states = watch(bloc);
    bloc.add(new FetchRankingList(7, false));
    // This service answers without a delay, so the debounce is all there is to wait for.
    await vi.advanceTimersByTimeAsync(300);
    expect(states).toEqual([new RankingListLoading(), new RankingListError("Http status error [500]")]);
  });

  it("sends nothing once closed during the debounce", async () => {
    const { service, sent } = pagedService();
    const bloc = new RankingListBloc(service);
    bloc.add(new FetchRankingList(7, false));
    // Closing clears the waiting timer, so the 400 ms that follow have nothing left to fire.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(400);
    expect(sent).toHaveLength(0);
  });
});
