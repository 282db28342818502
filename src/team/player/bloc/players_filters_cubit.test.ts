// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PlayerRole } from "../../model/player_role";
import {
  actualPlayerRole,
  PlayerRoleFilter,
  playerRoleFilterFromRole,
  playerRoleFilterShortName,
  playerRoleFilterValues,
} from "../model/player_role_filter";
import { PlayerSortBy, playerSortByFilter, playerSortByValues } from "../model/player_sort_by";
import {
  defaultSearchablePlayersFilters,
  SearchablePlayersFilters,
} from "../model/searchable_players_filters";
import { PlayersFiltersCubit } from "./players_filters_cubit";

const { all, center, forward, guard, coach } = PlayerRoleFilter;

/** Runs the operations on a fresh holder and answers every state it published. */
function run(...ops: ((cubit: PlayersFiltersCubit) => void)[]): SearchablePlayersFilters[] {
  const cubit = new PlayersFiltersCubit();
  const seen: SearchablePlayersFilters[] = [];
  // Subscribing comes before the operations because a new subscriber is not sent the current
  // state. One operation on a fresh holder therefore gives a list of one, without the starting
  // value in front.
  cubit.subscribe((s) => seen.push(s));
  for (const op of ops) op(cubit);
  return seen;
}

type Op = (cubit: PlayersFiltersCubit) => void;

/**
 * Moves the field of each setter off its default, so that a reset shows which fields it puts back
 * and which it leaves. The credits go from 4 and 30 to 6.5 and 20, and the chips become [guard].
 */
const busy = (c: PlayersFiltersCubit) => {
  c.changeTurn(2);
  c.changeTeamId(7);
  c.changeCreditsMin(6.5);
  c.changeCreditsMax(20);
  c.changePlayerSortBy(PlayerSortBy.alphabeticZA);
  c.searchPlayer("mar");
  c.changeRole(guard);
  c.changePlayerIndex(4);
  c.selectOnlyFreeAgents(true);
};

describe("PlayersFiltersCubit", () => {
  it("starts from the shared default: descending credits, credits 4 to 30, nothing else", () => {
    expect(new PlayersFiltersCubit().state).toBe(defaultSearchablePlayersFilters);
    // `toEqual` skips properties that are undefined, so filters that start unset, such as teams,
    // rounds and chips, pass without being listed.
    expect({ ...defaultSearchablePlayersFilters }).toEqual({
      playerSortBy: PlayerSortBy.descendingCredits,
      creditsMin: 4,
      creditsMax: 30,
      selectOnlyFreeAgents: false,
    });
  });

  // A row holds the operations and the `roles` list after each of them, so a missing or extra
  // emission fails too. Center twice shows the fallback: the second call removes center, and the
  // empty list becomes [all]. After a reset the list is [all]; `toggledRoles` takes "all" out
  // before it adds center.
  it.each<[string, ((c: PlayersFiltersCubit) => void)[], (PlayerRoleFilter[] | undefined)[]]>([
    [
      "center twice: [center], then [all]",
      [(c) => c.changeRole(center), (c) => c.changeRole(center)],
      [[center], [all]],
    ],
    [
      "center, guard, all",
      [(c) => c.changeRole(center), (c) => c.changeRole(guard), (c) => c.changeRole(all)],
      [[center], [center, guard], [all]],
    ],
    [
      "dropping one of two keeps the other",
      [(c) => c.changeRole(forward), (c) => c.changeRole(coach), (c) => c.changeRole(forward)],
      [[forward], [forward, coach], [coach]],
    ],
    [
      "after resetFilters a role gives exactly it",
      [(c) => c.resetFilters(), (c) => c.changeRole(center)],
      [[all], [center]],
    ],
  ])("changeRole: %s", (_case, ops, roles) => {
    expect(run(...ops).map((s) => s.roles)).toEqual(roles);
  });

  // `read` picks the part of the last state to compare. Teams and rounds have no "all" entry to
  // fall back on: team 7 twice goes [7], then [], and the list stays defined. Rounds 1, 2, 1 go
  // [1], [1, 2], [2].
  it.each<[string, Op[], (s: SearchablePlayersFilters) => unknown, unknown]>([
    [
      "changeTeamId twice: [7], then an empty list",
      [(c) => c.changeTeamId(7), (c) => c.changeTeamId(7)],
      (s) => s.teamIds,
      [],
    ],
    ["changeTeamId appends", [(c) => c.changeTeamId(7), (c) => c.changeTeamId(3)], (s) => s.teamIds, [7, 3]],
    [
      "changeTurn follows the same rule",
      [(c) => c.changeTurn(1), (c) => c.changeTurn(2), (c) => c.changeTurn(1)],
      (s) => s.turns,
      [2],
    ],
    ["searchPlayer keeps the empty text", [(c) => c.searchPlayer("")], (s) => s.playerName, ""],
    [
      "a minimum above the maximum is kept",
      [(c) => c.changeCreditsMax(5), (c) => c.changeCreditsMin(9)],
      (s) => [s.creditsMin, s.creditsMax],
      [9, 5],
    ],
    ["changePlayerIndex", [(c) => c.changePlayerIndex(99)], (s) => s.playerIndex, 99],
    ["selectOnlyFreeAgents", [(c) => c.selectOnlyFreeAgents(true)], (s) => s.selectOnlyFreeAgents, true],
    [
      "changePlayerSortBy",
      [(c) => c.changePlayerSortBy(PlayerSortBy.ascendingAveragePoints)],
      (s) => s.playerSortBy,
      "ascendingAveragePoints",
    ],
    [
      "resetSort keeps everything else",
      [busy, (c) => c.resetSort()],
      (s) => [s.playerSortBy, s.playerName, s.turns],
      [PlayerSortBy.descendingCredits, "mar", [2]],
    ],
  ])("%s", (_case, ops, read, expected) => {
    expect(read(run(...ops).at(-1) as SearchablePlayersFilters)).toEqual(expected);
  });

  it("resetFilters keeps the sort and the search text, and clears the rest", () => {
    // The expected value names no credits, teams or rounds, so the constructor fills in its
    // defaults: the 6.5 and 20 from `busy` must be back at 4 and 30.
    expect(run(busy, (c) => c.resetFilters()).at(-1)).toEqual(
      new SearchablePlayersFilters({
        playerSortBy: PlayerSortBy.alphabeticZA,
        playerName: "mar",
        roles: [all],
      }),
    );
  });

  it("resetPlayerIndex clears the slot, the chips and the free-agent switch, and keeps teams, rounds and credits", () => {
    // Slot 4, [guard] and the switch disappear because `resetPlayerIndex` builds a new value from
    // the fields it names. A filter added to the model later is dropped here too unless that
    // method passes it on.
    expect(run(busy, (c) => c.resetPlayerIndex()).at(-1)).toEqual(
      new SearchablePlayersFilters({
        playerSortBy: PlayerSortBy.alphabeticZA,
        playerName: "mar",
        creditsMin: 6.5,
        creditsMax: 20,
        teamIds: [7],
        turns: [2],
        roles: [all],
      }),
    );
  });

  it("publishes nothing for an operation that changes nothing, and compares lists by content", () => {
    expect(run((c) => c.resetSort())).toHaveLength(1); // the first emission always goes out
    // Each step changes the content: [7], [7, 3], [3], [3, 7]. A team that is removed and picked
    // again goes to the end, and four states come out.
    expect(
      run(
        (c) => c.changeTeamId(7),
        (c) => c.changeTeamId(3),
        (c) => c.changeTeamId(7),
        (c) => c.changeTeamId(7),
      ),
    ).toHaveLength(4);
    expect(new SearchablePlayersFilters({ teamIds: [1, 2] })).toEqual(
      new SearchablePlayersFilters({ teamIds: [1, 2] }),
    );
    expect(new SearchablePlayersFilters({ playerName: undefined })).toEqual(defaultSearchablePlayersFilters);
  });
});

describe("sort orders and role chips", () => {
  it("lists the sort orders and the chips in their order, with their English labels", () => {
    // Mapping over the list of values pins its order as well as the labels, so reordering the
    // values fails here.
    expect(playerSortByValues.map((v) => playerSortByFilter(v))).toEqual([
      "Alphabetic A-Z",
      "Alphabetic Z-A",
      "Descending credits",
      "Ascending credits",
      "Average points descending",
      "Average points ascending",
    ]);
    // The "All" chip has no role behind it, hence undefined; `playerRoleFilterFromRole` turns
    // undefined back into that chip.
    expect(playerRoleFilterValues.map((v) => [playerRoleFilterShortName(v), actualPlayerRole(v)])).toEqual([
      ["All", undefined],
      ["C", PlayerRole.center],
      ["F", PlayerRole.forward],
      ["G", PlayerRole.guard],
      ["HC", PlayerRole.coach],
    ]);
    expect(playerRoleFilterFromRole(PlayerRole.guard)).toBe(guard);
    expect(playerRoleFilterFromRole(undefined)).toBe(all);
  });
});
