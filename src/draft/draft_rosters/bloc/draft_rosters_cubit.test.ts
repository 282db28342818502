// @vitest-environment node
import { describe, expect, it } from "vitest";
import { TeamPosition } from "../../../team/model/team_position";
import { DraftPlayerFantasyTeam } from "../../draft_searchable_players/model/draft_player_fantasy_team";
import { draftPlayer } from "../../draft_searchable_players/model/testing/draft_searchable_player_fixture";
import type { DraftRosters } from "../model/draft_roster";
import { rosterPlayer, rostersOf } from "../model/testing/draft_roster_fixture";
import { DraftRostersCubit, DraftRostersCubitLoading, DraftRostersCubitState } from "./draft_rosters_cubit";

/**
 * Listens before the first operation; the cubit's starting state is not recorded, so the list
 * holds only what the operations emit.
 */
function editor() {
  const cubit = new DraftRostersCubit();
  const states: DraftRostersCubitState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const owls = new DraftPlayerFantasyTeam(1, "Owls");
/**
 * Gives undefined for a team without a roster, which differs from the [] of an empty one.
 */
const playerIds = (rosters: DraftRosters | undefined, team: number) =>
  rosters?.get(team)?.players.map((p) => p.id);

describe("DraftRostersCubit", () => {
  it("emits the loading state and then the result for every operation, so equal results are heard too", () => {
    const { cubit, states } = editor();
    const seeded = rostersOf([1, []], [2, []]);
    cubit.initRosters(seeded);
    // addPlayerToTeam copies the map first but keeps the copy only when it finds the team, so for
    // team 99 the copy is dropped and the very same map comes out.
    cubit.addPlayerToTeam(draftPlayer(), 99);
    cubit.initRosters(new Map());
    // Two states per operation put the results at the odd indexes: 1 for the seeding, 3 for team
    // 99 and 5 for the empty map.
    expect(states.map((s) => s.constructor)).toEqual([
      DraftRostersCubitLoading,
      DraftRostersCubitState,
      DraftRostersCubitLoading,
      DraftRostersCubitState,
      DraftRostersCubitLoading,
      DraftRostersCubitState,
    ]);
    // An unknown team and an empty map both leave the seeded map.
    expect(states[3]?.rosters).toBe(seeded);
    expect(states[5]?.rosters).toBe(seeded);
  });

  it("adds a listed player to a participant's roster with his owner, price 0, his shirt or '' and no side", () => {
    const { cubit } = editor();
    const seeded = rostersOf([1, []], [2, []]);
    cubit.initRosters(seeded);
    // The listed player starts with a side and 22 credits, so the checks below show that the side
    // is lost on the way and that the price is not the listed one.
    const listed = draftPlayer({ id: 10, jersey: undefined, credits: 22, teamPosition: TeamPosition.home });
    cubit.addPlayerToTeam(listed.copyWith({ fantasyTeam: owls, credits: 0 }), 1);
    cubit.addPlayerToTeam(listed.copyWith({ fantasyTeam: owls, credits: 0 }), 1);
    const added = cubit.state.rosters?.get(1)?.players[0];
    expect(added).toMatchObject({ id: 10, credits: 0, number: "", fantasyTeam: owls, avgScore: 12 });
    expect(added?.realTeam.position).toBeUndefined();
    // The same player twice is appended twice; the seeding map's roster sees the same list.
    expect(playerIds(cubit.state.rosters, 1)).toEqual([10, 10]);
    expect(playerIds(seeded, 1)).toEqual([10, 10]);
    // Only the map and the roster object are new. The seeding map still holds its old roster
    // object, whose player list is the one that was pushed to.
    expect(cubit.state.rosters).not.toBe(seeded);
  });

  it("removes every entry of a player and keeps the others' order, in the seeding roster too", () => {
    const { cubit } = editor();
    // Needs a different id from each rosterPlayer() call; with equal ids, removing b would take
    // out a and c as well.
    const [a, b, c] = [rosterPlayer(), rosterPlayer(), rosterPlayer()];
    const seeded = rostersOf([1, [a, b, c, b]], [2, [b]]);
    cubit.initRosters(seeded);
    // The list is compacted in place: a goes to index 0, c to index 1, then the length is cut from
    // 4 to 2. The roster objects stay the same, so the old and new states would compare equal
    // without the loading state between them.
    cubit.removePlayer(1, b.id);
    expect(playerIds(cubit.state.rosters, 1)).toEqual([a.id, c.id]);
    expect(playerIds(seeded, 1)).toEqual([a.id, c.id]);
    // Only the list of the team that was named is touched, though b is in both rosters.
    expect(playerIds(cubit.state.rosters, 2)).toEqual([b.id]);
  });

  it("prices a player in place of his entry; an absent player leaves the roster as it was", () => {
    const { cubit } = editor();
    const [a, b] = [rosterPlayer(), rosterPlayer()];
    const seeded = rostersOf([1, [a, b]]);
    cubit.initRosters(seeded);
    cubit.changePlayerValue(1, a, 12.5);
    // This player has an id of his own, so findIndex gives -1, the lookup at that index is
    // undefined and no entry is written.
    cubit.changePlayerValue(1, rosterPlayer(), 3);
    const players = cubit.state.rosters?.get(1)?.players ?? [];
    expect(players.map((p) => [p.id, p.credits])).toEqual([
      [a.id, 12.5],
      [b.id, 0],
    ]);
    expect(players[0]).toEqual(a.copyWith(12.5));
    // Unlike adding, pricing works on the current map itself, which here is still the seeding map,
    // as initRosters does not copy it.
    expect(seeded.get(1)?.players[0]?.credits).toBe(12.5);
  });

  it("keeps every edit when the page seeds it again with the loaded map on a participant switch", () => {
    const { cubit } = editor();
    const loaded = rostersOf([1, []], [2, []]);
    cubit.initRosters(loaded);
    cubit.addPlayerToTeam(draftPlayer({ id: 10 }), 1);
    // Another object with id 10 is enough, since the entry is looked up by id and not by identity.
    cubit.changePlayerValue(1, rosterPlayer({ id: 10 }), 8);
    // The first addition made a copy the current map, and this call puts the loaded map back. The
    // edits survive only because both maps' rosters share the same player lists; copying those
    // lists anywhere in the editor would lose player 10 and his price of 8 here.
    cubit.initRosters(loaded);
    cubit.addPlayerToTeam(draftPlayer({ id: 20 }), 2);
    cubit.initRosters(loaded);
    expect(playerIds(cubit.state.rosters, 1)).toEqual([10]);
    expect(cubit.state.rosters?.get(1)?.players[0]?.credits).toBe(8);
    expect(playerIds(cubit.state.rosters, 2)).toEqual([20]);
  });

  it("has no rosters before a non-empty map arrives", () => {
    const { cubit } = editor();
    cubit.initRosters(new Map());
    // The rosters are still undefined at this point; removePlayer stores a new empty map even so,
    // which is why an empty map is expected below and not undefined.
    cubit.removePlayer(1, 2);
    expect(cubit.state.rosters).toEqual(new Map());
  });
});

describe("DraftRostersCubitState equality", () => {
  it.each([
    ["the same rosters under the same keys", (m: DraftRosters) => new Map(m), true],
    [
      "an equal but other roster object",
      (m: DraftRosters) => rostersOf(...[...m].map(([k, r]) => [k, r.players] as [number, []])),
      false,
    ],
    ["one key fewer", (m: DraftRosters) => new Map([...m].slice(1)), false],
  ])("%s: %s", (_case, other, equal) => {
    // Each case derives its other map from this one. Copying the map keeps the roster objects,
    // while rostersOf builds new ones, and equality goes by object identity, not by content.
    const rosters = rostersOf([1, []], [2, []]);
    expect(new DraftRostersCubitState(rosters).equals(new DraftRostersCubitState(other(rosters)))).toBe(
      equal,
    );
  });

  it("tells the loading state from a state without rosters", () => {
    // Both hold undefined rosters, and the loading state is also an instance of the base class, so
    // only the comparison of constructors tells them apart.
    expect(new DraftRostersCubitState().equals(new DraftRostersCubitLoading())).toBe(false);
  });
});
