/*
 * Checks how `SearchablePlayersBloc` turns events into states, first over a local back end and
 * then over a service that holds its answer back. A test subscribes before it adds the first
 * event, waits until the expected number of states is recorded, and then checks them, often
 * together with the number of list requests. An event that runs to its end normally gives a
 * loading state and a result, so the expected counts mostly grow by two.
 */
import { describe, expect, it } from "vitest";
import { setFault } from "../../../../dev/backend/faults";
import { loggedRequests } from "../../../../dev/backend/request_log";
import { localApiClient, withLocalBackend } from "../../../../dev/backend/testing";
import { EitherError } from "../../../core/rest/either_error";
import { GameStatusType } from "../../../game_status/game_status_type";
import { emptyTeam, type Player } from "../../model/player";
import { PlayerRole } from "../../model/player_role";
import { filledPlayer } from "../../model/testing/player_fixture";
import type { SearchablePlayersResponseDTO } from "../dtos/searchable_player_response_dto";
import { searchablePlayerJson } from "../dtos/testing/searchable_player_json_fixture";
import { PlayerRoleFilter } from "../model/player_role_filter";
import { PlayerSortBy } from "../model/player_sort_by";
import { SearchablePlayersUserLimitations } from "../model/searchable_player";
import {
  defaultSearchablePlayersFilters,
  type SearchablePlayersFilters,
} from "../model/searchable_players_filters";
import { SearchablePlayersService } from "../service/searchable_players_service";
import { PlayersFiltersCubit } from "./players_filters_cubit";
import {
  ChangeFilters,
  ChangeTeam,
  InitSearchablePlayers,
  RetrySearchablePlayers,
  SearchablePlayersBloc,
  SearchablePlayersError,
  SearchablePlayersLoadError,
  SearchablePlayersLoaded,
  SearchablePlayersLoading,
  type SearchablePlayersState,
} from "./searchable_players_bloc";

withLocalBackend();

const MATCHDAY = 50;
const limits = (credits: number) => new SearchablePlayersUserLimitations(credits, 3);

const init = (
  formation: readonly Player[] = emptyTeam,
  credits = 100,
  filters: SearchablePlayersFilters = defaultSearchablePlayersFilters,
) =>
  new InitSearchablePlayers(
    MATCHDAY,
    1,
    filters,
    limits(credits),
    formation,
    MATCHDAY,
    1,
    GameStatusType.openTrades,
    true,
  );

/**
 * `ChangeTeam` takes the creation matchday before the current one, the reverse of
 * `InitSearchablePlayers`. Both are MATCHDAY here, and the rest of the market moment equals that
 * of `init`, so a difference in the marks comes from the formation, the credits or the filters.
 */
const changeTeam = (formation: readonly Player[], credits = 100) =>
  new ChangeTeam(formation, MATCHDAY, MATCHDAY, 1, GameStatusType.openTrades, true, limits(credits));

function recorded(bloc: SearchablePlayersBloc): SearchablePlayersState[] {
  const states: SearchablePlayersState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * The match is exact: too few states keep it polling, and a surplus lets it time out, so the count
 * must be worked out from the events sent.
 */
async function settled(states: SearchablePlayersState[], count: number): Promise<void> {
  await expect.poll(() => states.length).toBe(count);
}

const listGets = () => loggedRequests().filter((r) => r.path.startsWith("/players-lists/"));
const loadedPlayers = (state: SearchablePlayersState | undefined) =>
  state instanceof SearchablePlayersLoaded ? state.players : [];

/**
 * Fills every center slot and leaves the others as they are. This uses up the center quota, so
 * listed centers come out disabled even with 100 credits.
 */
const twoCenters = emptyTeam.map((slot) =>
  slot.role === PlayerRole.center ? filledPlayer({ role: PlayerRole.center, sort: slot.sort }) : slot,
);

describe("SearchablePlayersBloc with the local back end", () => {
  it("fetches the list once per holder: typing, chips, sort and team changes send nothing", async () => {
    const bloc = new SearchablePlayersBloc(new SearchablePlayersService(localApiClient().client));
    const states = recorded(bloc);
    bloc.add(init());
    await settled(states, 2);
    expect(states[0]).toBeInstanceOf(SearchablePlayersLoading);
    const first = loadedPlayers(states[1]);
    expect(first).toHaveLength(540);
    expect(first.map((p) => p.quotation)).toEqual([...first.map((p) => p.quotation)].sort((a, b) => b - a));

    const filters = new PlayersFiltersCubit();
    // Each cubit state becomes one `ChangeFilters`: three texts, one chip and one sort make five
    // events with two states each. With two states from `init` and two from the team change that
    // gives 2 + 10 + 2 = 14.
    filters.subscribe((f) => bloc.add(new ChangeFilters(f)));
    for (const text of ["M", "Ma", "Mar"]) filters.searchPlayer(text);
    filters.changeRole(PlayerRoleFilter.guard);
    filters.changePlayerSortBy(PlayerSortBy.alphabeticAZ);
    bloc.add(changeTeam(twoCenters));
    await settled(states, 14);

    const last = loadedPlayers(states.at(-1));
    // `every` is true for an empty list, so the length is checked first.
    expect(last.length).toBeGreaterThan(0);
    expect(
      last.every((p) => p.position.role === PlayerRole.guard && /MAR/i.test(p.firstName + p.lastName)),
    ).toBe(true);
    expect(last.map((p) => p.lastName)).toEqual([...last.map((p) => p.lastName)].sort());
    expect(listGets()).toHaveLength(1);

    const other = new SearchablePlayersBloc(new SearchablePlayersService(localApiClient().client));
    const otherStates = recorded(other);
    other.add(init());
    await settled(otherStates, 2);
    expect(listGets()).toHaveLength(2);
  });

  it("marks the team's players and the full quota on the list the filters show", async () => {
    const bloc = new SearchablePlayersBloc(new SearchablePlayersService(localApiClient().client));
    const states = recorded(bloc);
    bloc.add(init());
    await settled(states, 2);
    const someCenter = loadedPlayers(states[1]).find((p) => p.position.role === PlayerRole.center);
    // Slot 0 gets the id of a center from the fetched list, so that `isInTeam` has exactly one
    // listed center to mark.
    const formation = twoCenters.map((slot, i) =>
      i === 0 ? filledPlayer({ ...slot, id: someCenter?.id, role: PlayerRole.center }) : slot,
    );
    bloc.add(changeTeam(formation));
    await settled(states, 4);
    const centers = loadedPlayers(states[3]).filter((p) => p.position.role === PlayerRole.center);
    expect(centers.every((p) => p.isDisabled)).toBe(true);
    expect(centers.filter((p) => p.isInTeam).map((p) => p.id)).toEqual([someCenter?.id]);
  });

  it("ends a failed fetch in the load error state and does not fetch again on later changes", async () => {
    setFault({ method: "GET", path: "/players-lists/*", status: 500 });
    const bloc = new SearchablePlayersBloc(new SearchablePlayersService(localApiClient().client));
    const states = recorded(bloc);
    bloc.add(init());
    await settled(states, 2);
    // No list was kept, so building the result throws. Because `fetchFailed` is set, the change
    // ends in the load error again and the offer to retry stays.
    bloc.add(new ChangeFilters(defaultSearchablePlayersFilters.copyWith({ playerName: "a" })));
    bloc.add(changeTeam(twoCenters));
    await settled(states, 6);
    // Constructors are compared because the load error is a subclass of `SearchablePlayersError`;
    // `instanceof` with the base class would accept either.
    expect(states.map((s) => s.constructor)).toEqual([
      SearchablePlayersLoading,
      SearchablePlayersLoadError,
      SearchablePlayersLoading,
      SearchablePlayersLoadError,
      SearchablePlayersLoading,
      SearchablePlayersLoadError,
    ]);
    expect(listGets()).toHaveLength(1);
  });

  it.each([
    ["a 500", { status: 500 }],
    ["a network failure", { network: true as const }],
    ["an unreadable 200", { status: 200, body: { data: [{ id: "x" }] } }],
  ])("after %s a retry fetches once more, for the latest team and credits", async (_name, fault) => {
    setFault({ method: "GET", path: "/players-lists/*", times: 1, ...fault });
    const bloc = new SearchablePlayersBloc(new SearchablePlayersService(localApiClient().client));
    const states = recorded(bloc);
    bloc.add(init(emptyTeam, 100));
    await settled(states, 2);
    expect(states[1]).toBeInstanceOf(SearchablePlayersLoadError);
    // With no list kept, the 0 credits go into `latestLimitations` only; the retry is what puts
    // them in force.
    bloc.add(changeTeam(twoCenters, 0));
    await settled(states, 4);
    bloc.add(new RetrySearchablePlayers());
    // The first retry has already set `fetching`, so this one returns before it emits: 4 + 2 = 6
    // states, not 8.
    bloc.add(new RetrySearchablePlayers());
    await settled(states, 6);
    const players = loadedPlayers(states[5]);
    expect(players.length).toBeGreaterThan(0);
    // No credits left after the latest team: nobody can be bought.
    expect(players.every((p) => p.isDisabled)).toBe(true);
    expect(listGets()).toHaveLength(2);
    bloc.add(new RetrySearchablePlayers());
    await Promise.resolve();
    expect(states).toHaveLength(6);
  });

  it("shows an empty list as loaded", async () => {
    setFault({ method: "GET", path: "/players-lists/*", status: 200, body: { data: [] } });
    const bloc = new SearchablePlayersBloc(new SearchablePlayersService(localApiClient().client));
    const states = recorded(bloc);
    bloc.add(init());
    await settled(states, 2);
    // An empty array is still a fetched list: the bloc treats only undefined as having no list.
    expect(states[1]).toEqual(new SearchablePlayersLoaded([]));
  });
});

/** A service whose one answer the test releases. */
class HeldService extends SearchablePlayersService {
  release: (players: Record<string, unknown>[]) => void = () => {};
  calls = 0;

  constructor() {
    super(localApiClient().client);
  }

  /**
   * The promise executor runs at once, so `release` is in place as soon as the bloc has asked for
   * the list; called earlier, it would do nothing.
   */
  override fetchSearchablePlayersList(): Promise<EitherError<SearchablePlayersResponseDTO>> {
    this.calls += 1;
    return new Promise((resolve) => {
      this.release = (players) =>
        resolve(new EitherError({ data: { data: players } as SearchablePlayersResponseDTO }));
    });
  }
}

describe("SearchablePlayersBloc while the first fetch is in flight", () => {
  it("ends a team change in error but uses its counts, not its credits, when the list arrives", async () => {
    const service = new HeldService();
    const bloc = new SearchablePlayersBloc(service);
    const states = recorded(bloc);
    bloc.add(init(emptyTeam, 100));
    bloc.add(changeTeam(twoCenters, 0));
    bloc.add(
      new ChangeFilters(
        defaultSearchablePlayersFilters.copyWith({ playerSortBy: PlayerSortBy.ascendingCredits }),
      ),
    );
    // Four states, not five: the bloc is already loading when the team change emits its own
    // loading state, and a state equal to the current one is not published. Both changes end in
    // the plain error because the fetch is unfinished, not failed. No wait is needed, since the
    // handlers emit while `add` runs.
    expect(states.map((s) => s.constructor)).toEqual([
      SearchablePlayersLoading,
      SearchablePlayersError,
      SearchablePlayersLoading,
      SearchablePlayersError,
    ]);
    // The 0 credits of the team change were only put aside, as no list was kept yet. In force,
    // they would disable all three players; with 100 credits only the center is disabled, by its
    // quota.
    service.release([
      searchablePlayerJson({ id: 1, quotation: 30, position: { id: 3, name: "Center" } }),
      searchablePlayerJson({ id: 2, quotation: 20, position: { id: 1, name: "Guard" } }),
      searchablePlayerJson({ id: 3, quotation: 5, position: { id: 1, name: "Guard" } }),
    ]);
    await settled(states, 5);
    // Ascending credits: the filters of the change; the center quota: its counts; 100 credits: the first event's.
    expect(loadedPlayers(states[4]).map((p) => [p.id, p.isDisabled])).toEqual([
      [3, false],
      [2, false],
      [1, true],
    ]);
    expect(service.calls).toBe(1);
  });
});
