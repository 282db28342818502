// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PlayerRole } from "../../../team/model/player_role";
import { DraftPlayerFantasyTeam } from "../../draft_searchable_players/model/draft_player_fantasy_team";
import { draftPlayer } from "../../draft_searchable_players/model/testing/draft_searchable_player_fixture";
import { DraftParticipant } from "../../draft_settings_config/participants/model/draft_participant";
import { DraftPlayerRealTeam, DraftRoster, DraftRosterPlayer } from "../model/draft_roster";
import { creditsCounter, ownersShown, rosterCounters, seedRosters } from "./roster_making";

/**
 * Map keys are 1-based participant ids while the values carry team ids: participants(30, 10, 20)
 * gives keys 1, 2, 3 holding teams 30, 10, 20. Seeding by map key instead of team id would
 * therefore fail the tests.
 */
const participants = (...teams: number[]) =>
  new Map(
    teams.map((team, i) => [
      i + 1,
      new DraftParticipant(i + 1, "F", "L", new DraftPlayerFantasyTeam(team, `T${team}`)),
    ]),
  );

const player = (id: number, role: PlayerRole, credits: number) =>
  new DraftRosterPlayer({
    id,
    name: "N",
    surname: "S",
    role,
    realTeam: new DraftPlayerRealTeam(1, "Team", "TMA"),
    credits,
  });

describe("seeding the editor", () => {
  // The teams are unsorted, so sorting rosters by id would break the expected order 30, 10, 20.
  it("a league without rosters gets one empty roster per participant, in participant order", () => {
    const seeded = seedRosters(new Map(), participants(30, 10, 20));
    expect([...seeded.keys()]).toEqual([30, 10, 20]);
    expect([...seeded.values()].map((r) => [r.id, r.players.length])).toEqual([
      [30, 0],
      [10, 0],
      [20, 0],
    ]);
  });

  it("a participant missing from loaded rosters gets an empty one after them, loaded rosters kept as they are", () => {
    const loaded = new Map([
      [20, new DraftRoster(20, [player(1, PlayerRole.guard, 5)])],
      [30, new DraftRoster(30, [])],
    ]);
    // Teams 20 and 30 keep their places from the loaded map; 10 and 40 have no roster and are
    // appended, giving 20, 30, 10, 40.
    const seeded = seedRosters(loaded, participants(10, 20, 30, 40));
    expect([...seeded.keys()]).toEqual([20, 30, 10, 40]);
    // Checks identity, not equality: a loaded roster must be passed on as the same object.
    expect(seeded.get(20)).toBe(loaded.get(20));
    expect(seeded.get(10)?.players).toEqual([]);
  });
});

describe("counters of the selected roster", () => {
  // There is no coach entry, so a coach uses up no slot and adds no key to the free slots.
  const configured = new Map([
    [PlayerRole.center, 2],
    [PlayerRole.guard, 5],
    [PlayerRole.forward, 5],
  ]);
  // Three centers for two slots leave 2 - 3 = -1. The coach still counts as a player and in the
  // sum: 150 + 200 + 0.5 - 3 = 347.5.
  const rosters = new Map([
    [
      7,
      new DraftRoster(7, [
        player(1, PlayerRole.center, 150),
        player(2, PlayerRole.center, 200),
        player(3, PlayerRole.center, 0.5),
        player(4, PlayerRole.coach, -3),
      ]),
    ],
  ]);

  it("counts free slots down per role, below zero too, and sums the prices", () => {
    const counters = rosterCounters(rosters, 7, configured, true);
    expect(counters.freeSlots).toEqual(
      new Map([
        [PlayerRole.center, -1],
        [PlayerRole.guard, 5],
        [PlayerRole.forward, 5],
      ]),
    );
    expect(counters.spent).toBe(347.5);
    expect(counters.players).toBe(4);
  });

  it.each([
    ["without credits", rosters, 7, false, { players: 4 }],
    ["for a participant without roster", rosters, 8, true, { players: 0, freeSlots: new Map() }],
  ])("%s", (_name, map, team, withCredits, expected) => {
    expect(rosterCounters(map, team, configured, withCredits)).toMatchObject(expected);
    // toMatchObject ignores keys it was not given, so the absent sum needs its own check.
    expect(rosterCounters(map, team, configured, withCredits).spent).toBeUndefined();
  });

  // Without starting credits the budget falls back to 500 and the left part is a dash. 24.3 has no
  // exact binary form, so 100 - 24.3 relies on rounding to show 75.7. Overspending stays negative.
  it.each([
    [1000, 350, "650/1000"],
    [undefined, 0, "-/500"],
    [500, undefined, "-/500"],
    [100, 12.1 + 12.2, "75.7/100"],
    [100, 130, "-30/100"],
  ])("starting %s, spent %s: %s", (starting, spent, shown) => {
    expect(creditsCounter(starting, spent)).toBe(shown);
  });
});

describe("owners of the rosters on the list", () => {
  const team = new DraftPlayerFantasyTeam(7, "Owls");
  const owned = (id: number, owner?: DraftPlayerFantasyTeam) =>
    new DraftRosterPlayer({ ...player(id, PlayerRole.guard, 0), ...(owner ? { fantasyTeam: owner } : {}) });

  // The answer is false only when a listed row exists, the roster player has an owner, and the two
  // owner ids differ. A missing row or a missing owner leaves nothing to mark.
  it.each([
    ["a row without its owner", [draftPlayer({ id: 1 })], [owned(1, team)], false],
    [
      "a row of another owner",
      [draftPlayer({ id: 1, owner: new DraftPlayerFantasyTeam(8, "x") })],
      [owned(1, team)],
      false,
    ],
    ["every owner shown", [draftPlayer({ id: 1, owner: team })], [owned(1, team)], true],
    ["a roster player without owner", [draftPlayer({ id: 1 })], [owned(1)], true],
    ["a player not on the list", [draftPlayer({ id: 2 })], [owned(1, team)], true],
  ])("%s: %s", (_name, rows, players, shown) => {
    expect(ownersShown(rows, players)).toBe(shown);
  });
});
