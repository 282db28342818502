// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ApiError, EitherError } from "../../../core/rest/either_error";
import { ZandrelApiClient } from "../../../core/rest/zandrel_api_client";
import { InMemoryCrashReporter } from "../../../platform/crash/crash_reporter";
import { HttpClient } from "../../../platform/http/http_client";
import { PlayerRole } from "../../../team/model/player_role";
import { PlayerRoleFilter } from "../../../team/player/model/player_role_filter";
import { PlayerSortBy } from "../../../team/player/model/player_sort_by";
import {
  type SearchablePlayersFilterFields,
  SearchablePlayersFilters,
} from "../../../team/player/model/searchable_players_filters";
import { DraftRosterPlayer } from "../../draft_rosters/model/draft_roster";
import type { DraftSearchablePlayersResponseDTO } from "../dtos/draft_searchable_player_response_dto";
import { DraftPlayerFantasyTeam } from "../model/draft_player_fantasy_team";
import type { DraftSearchablePlayer } from "../model/draft_searchable_player";
import { draftPlayer, draftPlayerJson } from "../model/testing/draft_searchable_player_fixture";
import type { DraftSearchablePlayersGetRequest } from "../service/draft_searchable_players_get_request";
import { DraftSearchablePlayersService } from "../service/draft_searchable_players_service";
import { applyDraftFilters } from "./draft_player_filters";
import {
  ChangePlayerTeam,
  DraftChangeFilters,
  DraftSearchablePlayersBloc,
  DraftSearchablePlayersError,
  DraftSearchablePlayersLoaded,
  DraftSearchablePlayersLoading,
  DraftSearchablePlayersReplacing,
  type DraftSearchablePlayersState,
  InitDraftSearchablePlayers,
  ReplaceCaughtPlayers,
} from "./draft_searchable_players_bloc";

/**
 * Has to equal the owner draftPlayerJson gives a row whose fantasy_team is not set, since the
 * first test compares the two by value.
 */
const owls = new DraftPlayerFantasyTeam(301, "Owls");

/** Answers the given elements (or fails), once the test opens its gate. */
class FakeService extends DraftSearchablePlayersService {
  readonly asked: DraftSearchablePlayersGetRequest[] = [];
  answer: EitherError<DraftSearchablePlayersResponseDTO>;
  /**
   * Already resolved unless a test puts its own promise here, which must happen before the init
   * event because the fetch reads the field as it starts.
   */
  gate: Promise<void> = Promise.resolve();

  constructor(elements: Record<string, unknown>[]) {
    // The base class wants a client, but the overridden fetch answers without calling it.
    super(
      new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter()),
    );
    this.answer = new EitherError({ data: { data: elements as DraftSearchablePlayersResponseDTO["data"] } });
  }

  override async fetchDraftSearchablePlayersList(request: DraftSearchablePlayersGetRequest) {
    // Recorded ahead of the gate, so the request can be seen even while its answer is held back.
    this.asked.push(request);
    await this.gate;
    // Read after the gate opens, so an answer set while the call waits is the one returned.
    return this.answer;
  }
}

/**
 * The id is 1 whatever the name, so the role has to come from the name: "CENTER" and "forward" are
 * read in either case, and "Manager" is dropped like "Coach".
 */
const role = (name: string) => ({ id: 1, name });
/** Two coaches and three players, one of them owned. */
const answer = () => [
  draftPlayerJson({ id: 1, first_name: "Allen", last_name: "Ash", quotation: 35, position: role("Guard") }),
  draftPlayerJson({ id: 2, last_name: "Coachman", position: role("Coach"), fantasy_team: null }),
  draftPlayerJson({ id: 3, first_name: "Bo", last_name: "Ball", quotation: 3, position: role("CENTER") }),
  draftPlayerJson({ id: 4, last_name: "Bench", position: role("Manager"), fantasy_team: null }),
  draftPlayerJson({
    id: 5,
    first_name: "Cy",
    last_name: "Cole",
    quotation: 20,
    position: role("forward"),
    fantasy_team: null,
    round: null,
  }),
];

/**
 * Subscribed before any event is added, so states collects what the handlers emit, in order. The
 * initial state is not among them: the first test finds loading at index 0.
 */
function start(elements = answer()) {
  const service = new FakeService(elements);
  const bloc = new DraftSearchablePlayersBloc(service);
  const states: DraftSearchablePlayersState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { service, bloc, states };
}

/**
 * For a state that is not loaded this gives its class name, so a failed comparison shows where the
 * bloc stopped.
 */
const ids = (state: DraftSearchablePlayersState | undefined) =>
  state instanceof DraftSearchablePlayersLoaded ? state.players.map((p) => p.id) : state?.constructor.name;

async function loaded(filters = new SearchablePlayersFilters()) {
  const run = start();
  run.bloc.add(new InitDraftSearchablePlayers(50, 1, filters, 88));
  await Promise.resolve();
  // A timer fires after the queued promise steps, so the service call and the bloc's awaits have
  // settled before the run is returned.
  await new Promise((r) => setTimeout(r, 0));
  return run;
}

describe("DraftSearchablePlayersBloc: the first fetch", () => {
  it("asks once for the league's list, drops coaches and other roles, and sorts by price from the highest", async () => {
    const { service, bloc, states } = await loaded();
    // The event takes matchday 50 before list 1, while the path has the list first, so swapping
    // the two ids would show here. League 88 goes into the query.
    expect(service.asked.map((r) => [r.endpoint, r.queryParameters])).toEqual([
      ["/players-lists/1/matchdays/50/players", { per_page: -1, fantasy_league: 88 }],
    ]);
    expect(states[0]).toBeInstanceOf(DraftSearchablePlayersLoading);
    // The player priced 35 (above the default range) and the one priced 3 stay.
    expect(ids(bloc.state)).toEqual([1, 5, 3]);
    const [first] = (bloc.state as DraftSearchablePlayersLoaded).players;
    expect(first?.fantasyTeam).toEqual(owls);
  });

  it("filters the answer with the filters current when it arrives", async () => {
    const { service, bloc } = start();
    let open = () => {};
    // The executor runs at once, so open holds the real resolver before the first event is added.
    service.gate = new Promise((r) => {
      open = r;
    });
    bloc.add(new InitDraftSearchablePlayers(50, 1, new SearchablePlayersFilters(), 88));
    bloc.add(new DraftChangeFilters(new SearchablePlayersFilters({ playerName: "cole" })));
    // With no list yet, the handler just swaps the kept filters. Once the gate opens, the list is
    // filtered by "cole" and not by the filters of the init event, leaving player 5.
    expect(bloc.state).toBeInstanceOf(DraftSearchablePlayersLoading);
    open();
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(bloc.state)).toEqual([5]);
  });

  it.each<[string, EitherError<DraftSearchablePlayersResponseDTO>, string]>([
    [
      "a failed call",
      new EitherError({ error: new ApiError("Http status error [500]") }),
      "Http status error [500]",
    ],
    ["a result without data", new EitherError({}), "No data"],
  ])("ends %s in the error state with its message", async (_case, result, message) => {
    // An EitherError with neither error nor data also counts as a failure, and the bloc supplies
    // "No data" for it; a real error keeps its own message.
    const { service, bloc } = start();
    service.answer = result;
    bloc.add(new InitDraftSearchablePlayers(50, 1, new SearchablePlayersFilters(), 88));
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toEqual(new DraftSearchablePlayersError(message));
    // Later events change nothing while there is no list.
    bloc.add(new DraftChangeFilters(new SearchablePlayersFilters({ playerName: "a" })));
    // This event and the next stop at their check for a loaded state; the filter event above stops
    // because no full list was kept.
    bloc.add(new ChangePlayerTeam(1, owls));
    bloc.add(new ReplaceCaughtPlayers([]));
    expect(bloc.state).toEqual(new DraftSearchablePlayersError(message));
  });
});

describe("the draft list's filters", () => {
  // The prices sit around the limits tested: 4.9 and 5 at a minimum of 5, and 30 above a maximum
  // of 29.5. "ALL" finds Allen by first name and Ball by last name.
  const allen = draftPlayer({ name: "Allen", surname: "Zed", credits: 5, role: PlayerRole.guard });
  const ball = draftPlayer({ name: "Bo", surname: "Ball", credits: 4.9, role: PlayerRole.center, round: 2 });
  const cole = draftPlayer({
    name: "Cy",
    surname: "cole",
    credits: 30,
    role: PlayerRole.forward,
    round: null,
  });
  const dunn = draftPlayer({ name: "Di", surname: "Dunn", credits: 3, role: PlayerRole.center, owner: owls });
  const all = [allen, ball, cole, dunn];
  const names = (fields: Partial<SearchablePlayersFilterFields>) =>
    applyDraftFilters(new SearchablePlayersFilters(fields), all).map((p) => p.surname);

  // Setting one credit bound brings in the default of the other: with just a maximum of 29.5, Dunn
  // at 3 goes too, though he stays when neither is set. Rows that name no sort expect falling
  // prices, 30, 5, 4.9, 3.
  it.each<[string, Partial<SearchablePlayersFilterFields>, string[]]>([
    ["the default filters: everyone, by price from the highest", {}, ["cole", "Zed", "Ball", "Dunn"]],
    ["credits from 5: exactly 5 stays, 4.9 goes", { creditsMin: 5 }, ["cole", "Zed"]],
    ["credits to 29.5: 30 goes, 3 goes too", { creditsMax: 29.5 }, ["Zed", "Ball"]],
    ["a name in capitals matches first or last names", { playerName: "ALL" }, ["Zed", "Ball"]],
    [
      "roles center and guard",
      { roles: [PlayerRoleFilter.center, PlayerRoleFilter.guard] },
      ["Zed", "Ball", "Dunn"],
    ],
    [
      "roles all and center keep everybody",
      { roles: [PlayerRoleFilter.all, PlayerRoleFilter.center] },
      ["cole", "Zed", "Ball", "Dunn"],
    ],
    ["free agents only", { selectOnlyFreeAgents: true }, ["cole", "Zed", "Ball"]],
    ["a round drops players without one", { turns: [2] }, ["Ball"]],
    ["real teams", { teamIds: [2] }, []],
    [
      "A to Z by last name, upper case first",
      { playerSortBy: PlayerSortBy.alphabeticAZ },
      ["Ball", "Dunn", "Zed", "cole"],
    ],
    ["Z to A", { playerSortBy: PlayerSortBy.alphabeticZA }, ["cole", "Zed", "Dunn", "Ball"]],
    ["ascending credits", { playerSortBy: PlayerSortBy.ascendingCredits }, ["Dunn", "Ball", "Zed", "cole"]],
  ])("%s", (_case, fields, expected) => {
    expect(names(fields)).toEqual(expected);
  });
});

describe("DraftSearchablePlayersBloc: owners", () => {
  // By last name the three players come as Ash 1, Ball 3, Cole 5, which is also their answer
  // order.
  const byName = new SearchablePlayersFilters({ playerSortBy: PlayerSortBy.alphabeticAZ });

  it("ChangePlayerTeam shows the full list unfiltered in answer order; the next filtering keeps the owner", async () => {
    const { bloc, states } = await loaded(new SearchablePlayersFilters({ playerName: "cole" }));
    // Drops the states of the first fetch, so index 0 below belongs to the owner change.
    states.length = 0;
    const hawks = new DraftPlayerFantasyTeam(302, "Hawks");
    bloc.add(new ChangePlayerTeam(5, hawks));
    expect(states[0]).toBeInstanceOf(DraftSearchablePlayersLoading);
    // The filter had left 5 alone, yet the whole kept list appears. A sender therefore has to
    // follow with its filters, as onRemove does for the roster rows.
    expect(ids(bloc.state)).toEqual([1, 3, 5]);
    bloc.add(new DraftChangeFilters(new SearchablePlayersFilters({ playerName: "cole" })));
    const [cole] = (bloc.state as DraftSearchablePlayersLoaded).players;
    // The owner was written on the row in the kept list, so a new filter run still finds Hawks.
    expect([cole?.id, cole?.fantasyTeam]).toEqual([5, hawks]);
  });

  it("ChangePlayerTeam without a team frees the player: the free-agent filter shows him again", async () => {
    const { bloc } = await loaded(byName);
    const freeOnly = new SearchablePlayersFilters({
      selectOnlyFreeAgents: true,
      playerSortBy: PlayerSortBy.alphabeticAZ,
    });
    bloc.add(new DraftChangeFilters(freeOnly));
    expect(ids(bloc.state)).toEqual([5]);
    // The missing team sets the row's fantasyTeam to undefined, which is what the free-agent key
    // tests, so player 1 joins 5 in the next filtering.
    bloc.add(new ChangePlayerTeam(1));
    bloc.add(new DraftChangeFilters(freeOnly));
    expect(ids(bloc.state)).toEqual([1, 5]);
  });

  it("ChangePlayerTeam for an unknown id changes nothing but still shows the full list", async () => {
    const { bloc } = await loaded(byName);
    bloc.add(new ChangePlayerTeam(999, owls));
    expect(ids(bloc.state)).toEqual([1, 3, 5]);
  });

  it("ReplaceCaughtPlayers patches the shown list only; no owner keeps the row's; absent players change nothing", async () => {
    const { bloc, states } = await loaded(byName);
    const shownBefore = (bloc.state as DraftSearchablePlayersLoaded).players;
    const hawks = new DraftPlayerFantasyTeam(302, "Hawks");
    // The owner goes on through copyWith because p is a row shared with the bloc's kept list;
    // writing to p would make Cole owned there too and break the last check.
    const rostered = (p: DraftSearchablePlayer, team?: DraftPlayerFantasyTeam) =>
      DraftRosterPlayer.fromDraftSearchablePlayer(team ? p.copyWith({ fantasyTeam: team }) : p);
    // Sorts a copy, leaving the state's own list in its order. By id the rows are 1, 3 and 5, and
    // the cast tells the compiler that all three exist.
    const [ash, ball, cole] = [...shownBefore].sort((a, b) => a.id - b.id) as [
      DraftSearchablePlayer,
      DraftSearchablePlayer,
      DraftSearchablePlayer,
    ];
    // This roster row carries no owner, so the bloc passes an undefined fantasyTeam to copyWith
    // and Ash keeps Owls. Freeing a player takes ChangePlayerTeam instead.
    const noOwner = DraftRosterPlayer.fromDraftSearchablePlayer(draftPlayer({ id: ash.id }));
    states.length = 0;
    bloc.add(
      new ReplaceCaughtPlayers([rostered(cole, hawks), noOwner, rostered(draftPlayer({ id: 404 }), hawks)]),
    );
    expect(states.map((s) => s.constructor)).toEqual([
      DraftSearchablePlayersReplacing,
      DraftSearchablePlayersLoaded,
    ]);
    const shown = new Map((bloc.state as DraftSearchablePlayersLoaded).players.map((p) => [p.id, p]));
    // Cole takes Hawks from his roster row, and Ball is not in the event, so his row is left
    // alone. Player 404 has no index in the shown list and is skipped.
    expect([
      shown.get(cole.id)?.fantasyTeam,
      shown.get(ash.id)?.fantasyTeam,
      shown.get(ball.id)?.fantasyTeam,
    ]).toEqual([hawks, owls, owls]);
    // The kept list still holds its own owners: the next filtering shows cole free again.
    bloc.add(new DraftChangeFilters(byName));
    const again = (bloc.state as DraftSearchablePlayersLoaded).players.find((p) => p.id === cole.id);
    // Replacing patched the shown rows, while filtering starts again from the kept list. An owner
    // that must outlast the next filter change has to go through ChangePlayerTeam.
    expect(again?.fantasyTeam).toBeUndefined();
  });

  it("ReplaceCaughtPlayers and ChangePlayerTeam while loading do nothing", () => {
    const { bloc, service, states } = start();
    // A promise that never resolves keeps the fetch pending to the end of the test.
    service.gate = new Promise(() => {});
    bloc.add(new InitDraftSearchablePlayers(50, 1, byName, 88));
    bloc.add(new ReplaceCaughtPlayers([]));
    bloc.add(new ChangePlayerTeam(1, owls));
    // Both handlers check for a loaded state before they emit, so the loading state of the fetch
    // is the single one recorded.
    expect(states.map((s) => s.constructor)).toEqual([DraftSearchablePlayersLoading]);
  });
});
