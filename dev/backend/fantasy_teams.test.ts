// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./accounts";
import { currentSeasonState, getDb, setSeasonStatus } from "./db";
import { DEMO_DRAFT_TEAMS } from "./draft_seed";
import { type RosterSlot, rosterProblem, type StoredRoster } from "./fantasy_rules";
import { DEMO_TEAMS, SLOT_ROLES } from "./fantasy_seed";
import {
  createFantasyTeam,
  fantasyTeamsOf,
  findFantasyTeam,
  renameFantasyTeam,
  rosterOf,
  rosterPayload,
  saveRoster,
  teamInfoPayload,
} from "./fantasy_teams";
import { callBackend } from "./fantasy_testing";
import { type ListedPlayer, listedPlayer, playersListOf } from "./players_lists";
import { withLocalBackend } from "./testing";
import { GAME_MODE_RULES, type LeagueStatusName } from "./vocabulary";

// Many cases save rosters, create teams or force a matchday status, and others expect the seeded
// state: the refusal cases need the new team to have no roster although an earlier case saved one.
// So each test has to start from the seeded store, whatever ran before it.
withLocalBackend();

/**
 * Taken by place in DEMO_TEAMS: 9001 is the team with a saved history, 9002 the one with no roster
 * yet. Swapping the two entries there would swap their parts in all the cases below.
 */
const [PLAYED, FRESH] = [DEMO_TEAMS[0].id, DEMO_TEAMS[1].id];
/**
 * A function, like `list` below, so that the season state is read when a test asks for it and not
 * once when the module loads.
 */
const current = () => currentSeasonState().matchday.id;
const list = () => playersListOf(getDb().season, current()) as readonly ListedPlayer[];

let token: string;
// The session belongs to the demo account, which owns both seeded teams. The roster calls below
// pass this token; without one the roster GET answers 401.
beforeEach(async () => {
  const login = await callBackend("POST", "/login", {
    body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, game_id: 1 },
  });
  token = (login.json as { data: { token: string } }).data.token;
});

/** The cheapest valid team of the current matchday (2-2-1, captain in slot 1), one player per real team. */
function cheapRoster(): StoredRoster {
  // Holds ids of real teams, not of players. Skipping a used team rules out a repeated player as
  // well and stays clear of the same-team limit, but the list must then offer a fitting player
  // from 11 different teams.
  const used = new Set<number>();
  const slots = SLOT_ROLES.map((role, i): RosterSlot => {
    // Slots are filled greedily in order: slot 1 gets the cheapest center, and slot 6, also a
    // center, the cheapest one whose team is still unused.
    const pick = [...list()]
      .filter((p) => p.player.role === role && !used.has(p.team.id))
      .sort((a, b) => a.quotation - b.quotation)[0] as ListedPlayer;
    used.add(pick.team.id);
    return { playerId: pick.player.id, courtPosition: i + 1, isCaptain: i === 0 };
  });
  // Formation 1 is 2-2-1, which fits the first five of SLOT_ROLES: one center, two forwards, two
  // guards. Another id here would break the formation rule in each case that builds on this
  // roster.
  return { formationId: 1, slots };
}

const body = (roster: StoredRoster) => ({
  formation_id: roster.formationId,
  players: roster.slots.map((s) => ({
    id: s.playerId,
    court_position: s.courtPosition,
    is_captain: s.isCaptain,
  })),
});

/**
 * An object with `slots` is translated to the request's field names; anything else is sent as it
 * stands, which lets a case send a malformed body. The default matchday is worked out anew at each
 * call.
 */
const put = (teamId: number, roster: StoredRoster | object, matchdayId = current()) =>
  callBackend("PUT", `/fantasy-teams/${teamId}/matchdays/${matchdayId}/roster`, {
    token,
    body: "slots" in roster ? body(roster as StoredRoster) : roster,
  });

/**
 * Gives undefined for an answer without a message, which the successful cases compare with. It
 * needs a JSON body: the 204 of a reset has none, so that case looks at `json` directly.
 */
const message = (json: unknown) => (json as { message?: string }).message;

/** A copy of the roster with one slot changed. */
function withSlot(roster: StoredRoster, position: number, change: Partial<RosterSlot>): StoredRoster {
  // The slot is found by its court position, not its index, and the input roster stays unchanged.
  // Calls can therefore be nested: a swap of slots 2 and 7 reads both ids from the original roster
  // while the changes pile up on the copies.
  return {
    ...roster,
    slots: roster.slots.map((s) => (s.courtPosition === position ? { ...s, ...change } : s)),
  };
}

/**
 * The cast hides a missing or empty slot, so use it only for a position known to be filled.
 */
const idOf = (roster: StoredRoster, position: number) =>
  roster.slots.find((s) => s.courtPosition === position)?.playerId as number;

describe("the seeded season", () => {
  it("gives the demo account a played team and a new one, both in its user configuration", () => {
    expect(fantasyTeamsOf(1).map((t) => [t.id, t.name, t.createdOnMatchdayId])).toEqual([
      [PLAYED, "Demo Dunkers", 41],
      [FRESH, "Second Unit", current()],
      ...DEMO_DRAFT_TEAMS.map((t) => [t.id, t.name, 41]),
    ]);
    expect(rosterOf(FRESH, current())).toBeUndefined();
  });

  it("plays every matchday since its creation with a roster within that matchday's rules and budget", () => {
    const { season } = getDb();
    // The seed saves rosters on the first matchday and on the sixth only, so this loop also
    // requires `rosterOf` to find a roster for the matchdays in between and after.
    for (const matchday of season.matchdays.filter((m) => m.id <= current())) {
      const roster = rosterOf(PLAYED, matchday.id) as StoredRoster;
      // If the info payload were missing, the budget would fall back to 0 and the roster would be
      // reported as too expensive, so the gap cannot pass unnoticed.
      const problem = rosterProblem(roster, {
        rules: GAME_MODE_RULES[0] as (typeof GAME_MODE_RULES)[number],
        budget: teamInfoPayload(PLAYED, matchday.id)?.credits ?? 0,
        maxSameTeamPlayers: 3,
        // Prices come from the matchday being checked, so a roster kept from an earlier matchday
        // is measured at its present value against the present budget.
        player: (id) => listedPlayer(season, matchday.id, id),
      });
      // The matchday number stands on both sides only so that a failure shows which matchday broke
      // the rule.
      expect([matchday.number, problem]).toEqual([matchday.number, undefined]);
    }
    // Matchday ids start at 41, so the seeded trade at index 5 falls on 41 + 5 = 46, and the
    // wildcard is recorded on that same matchday.
    expect(teamInfoPayload(PLAYED, 46)).toMatchObject({ trades: 1, wildcard_used: true });
  });
});

describe('GET "/players-lists/1/matchdays/{id}/players"', () => {
  it("answers the whole list with per_page -1: prices both real and integer, rounds, opponents, coaches without a probability", async () => {
    const answer = await callBackend("GET", `/players-lists/1/matchdays/${current()}/players?per_page=-1`);
    const players = (answer.json as { data: Record<string, unknown>[] }).data;
    expect(answer.status).toBe(200);
    expect(players).toHaveLength(540);
    // Both key lists are sorted, so the order of fields is free, but an added or dropped field
    // fails.
    expect(Object.keys(players[0] ?? {}).sort()).toEqual(
      [
        "avg_pts",
        "first_name",
        "id",
        "is_injured",
        "jersey",
        "last_name",
        "opponent",
        "position",
        "probability_of_playing",
        "quotation",
        "round",
        "team",
      ].sort(),
    );
    const prices = players.map((p) => p.quotation as number);
    expect(prices.some(Number.isInteger)).toBe(true);
    expect(prices.some((q) => !Number.isInteger(q))).toBe(true);
    // The two fields must be present and null; leaving them out would not match.
    const coach = players.find((p) => (p.position as { name: string }).name === "Coach");
    expect(coach).toMatchObject({ jersey: null, probability_of_playing: null });
  });

  it("pages a positive size, and refuses an unknown list, matchday or size", async () => {
    const page = await callBackend(
      "GET",
      `/players-lists/1/matchdays/${current()}/players?per_page=100&page=6`,
    );
    // 540 players in pages of 100 make 6 pages, and the last one holds 540 - 500 = 40.
    expect(page.json).toMatchObject({ meta: { current_page: 6, last_page: 6, total: 540 } });
    expect((page.json as { data: unknown[] }).data).toHaveLength(40);
    // An unknown list or matchday is a 404, while a size of 0 is a 422: -1 is the special value
    // for everything, not the start of a range.
    for (const [path, status] of [
      [`/players-lists/2/matchdays/${current()}/players?per_page=-1`, 404],
      ["/players-lists/1/matchdays/999/players?per_page=-1", 404],
      [`/players-lists/1/matchdays/${current()}/players?per_page=0`, 422],
    ] as const) {
      expect((await callBackend("GET", path)).status).toBe(status);
    }
  });

  it("moves prices between matchdays with form", () => {
    const { season } = getDb();
    const first = playersListOf(season, 41) ?? [];
    const tenth = playersListOf(season, 50) ?? [];
    // Prices are paired by index, so the count means price moves only while both matchdays list
    // the players in the same order.
    expect(tenth.filter((p, i) => p.quotation !== first[i]?.quotation).length).toBeGreaterThan(50);
  });
});

describe("the switchable matchday status", () => {
  const at = () => Date.now();
  // Each row gives a status, the round it must fall in, and a check on the dates. Substitutions
  // sit between two rounds: round 1 has ended and round 2 has not begun. The last two rows have
  // the same round and dates, so only the status tells them apart.
  it.each<[LeagueStatusName, number, (r: ReturnType<typeof currentSeasonState>) => boolean]>([
    ["trades_open", 1, (s) => s.round.startedAt.getTime() > at()],
    ["matches_in_progress", 1, (s) => s.round.startedAt.getTime() < at() && s.round.endsAt.getTime() > at()],
    [
      "substitutions_open",
      2,
      (s) => s.round.startedAt.getTime() > at() && (s.matchday.rounds[0]?.endsAt.getTime() ?? 0) < at(),
    ],
    ["calculation_in_progress", 3, (s) => s.round.endsAt.getTime() < at()],
    ["matchday_ended", 3, (s) => s.round.endsAt.getTime() < at()],
  ])("%s: the league configuration and the dates agree", async (status, roundNumber, datesAgree) => {
    setSeasonStatus(status);
    const state = currentSeasonState();
    // The matchday stays number 10 under each status; what moves is the round within it.
    expect([state.status, state.matchday.number, state.round.number]).toEqual([status, 10, roundNumber]);
    expect(datesAgree(state)).toBe(true);
    const config = (await callBackend("GET", "/leagues/1/config")).json as {
      data: { status_id: number; current_round: { number: number; started_at: string } };
    };
    // An exact match: the round carries these three fields and no others, with the start as an ISO
    // string.
    expect(config.data.current_round).toEqual({
      id: state.round.id,
      number: roundNumber,
      started_at: state.round.startedAt.toISOString(),
    });
    // Passing undefined lifts the forced status, and the season returns to its default, open
    // trades.
    setSeasonStatus(undefined);
    expect(currentSeasonState().status).toBe("trades_open");
  });
});

describe('PUT ".../roster"', () => {
  it("creates a new team's roster with 201, then answers 200; the GET reads it back in slot order", async () => {
    const roster = cheapRoster();
    const first = await put(FRESH, roster);
    expect(first.status).toBe(201);
    // Clearing the captain of slot 1 leaves none, so this save is refused. The next valid one
    // answers 200 and not 201, because the first save already created the roster.
    const again = await put(FRESH, withSlot(roster, 1, { isCaptain: false }));
    expect([again.status, message(again.json)]).toEqual([422, "Choose one captain among the starters."]);
    expect((await put(FRESH, roster)).status).toBe(200);
    const read = await callBackend("GET", `/fantasy-teams/${FRESH}/matchdays/${current()}/roster`, { token });
    const data = (
      read.json as { data: { players: { id: number; court_position: number }[]; formation_id: number } }
    ).data;
    expect(data.formation_id).toBe(1);
    expect(data.players.map((p) => [p.id, p.court_position])).toEqual(
      roster.slots.map((s) => [s.playerId, s.courtPosition]),
    );
  });

  it("answers a slot whose player is not in the list with the slot's role in the stored formation", async () => {
    expect((await put(FRESH, cheapRoster())).status).toBe(201);
    // A 3-1-1 team: center, forward, three guards; on the bench center, three forwards, guard.
    const stored = rosterOf(FRESH, current()) as { formationId: number; slots: RosterSlot[] };
    stored.formationId = 4;
    // With 3-1-1 the starters are slot 1 center, slot 2 forward, slots 3 to 5 guards; the bench is
    // slot 6 center, 7 to 9 forwards, 10 guard, 11 coach. Slot 3 is the telling one: it was saved
    // as a forward's slot under 2-2-1 and must now read Guard.
    const emptied = [2, 3, 6, 7, 10, 11];
    stored.slots = stored.slots.map((s) =>
      emptied.includes(s.courtPosition) ? { ...s, playerId: null } : s,
    );
    // Id 1 is in no list, so this filled slot must be answered like the empty ones, with a null id
    // and its slot's role. That makes seven entries from six emptied slots.
    stored.slots[0] = { ...(stored.slots[0] as RosterSlot), playerId: 1 };
    const read = await callBackend("GET", `/fantasy-teams/${FRESH}/matchdays/${current()}/roster`, { token });
    const players = (read.json as { data: { players: { id: number | null; position: { name: string } }[] } })
      .data.players;
    const shown = players.filter((p) => p.id === null).map((p) => p.position.name);
    expect(shown).toEqual(["Center", "Forward", "Guard", "Center", "Forward", "Guard", "Coach"]);
  });

  // The budget is the last rule `rosterProblem` checks, so this team has to keep all the others,
  // the same-team limit included, or a different message would come first.
  const costly = () => {
    // The dearest player of each slot's role, three per real team at most.
    const perTeam = new Map<number, number>();
    const used = new Set<number>();
    const slots = SLOT_ROLES.map((role, i): RosterSlot => {
      const pick = [...list()]
        .filter((p) => p.player.role === role && !used.has(p.player.id) && (perTeam.get(p.team.id) ?? 0) < 3)
        .sort((a, b) => b.quotation - a.quotation)[0] as ListedPlayer;
      used.add(pick.player.id);
      perTeam.set(pick.team.id, (perTeam.get(pick.team.id) ?? 0) + 1);
      return { playerId: pick.player.id, courtPosition: i + 1, isCaptain: i === 0 };
    });
    return { formationId: 1, slots };
  };

  // Each change starts from a valid roster, and the expected text depends on the order of checks
  // in `rosterProblem`, which stops at the first broken rule. With the coach and the center
  // swapped, slots 1 and 11 are both wrong, but slot 1 is reached first. The text for a repeated
  // player is built while the tests are collected, so `cheapRoster` must choose the same players
  // then as during the run.
  it.each<[string, (r: StoredRoster) => StoredRoster | object, string]>([
    [
      "a missing slot",
      (r) => ({ ...r, slots: r.slots.slice(0, 10) }),
      "The team must send each slot from 1 to 11 once.",
    ],
    ["an empty slot", (r) => withSlot(r, 7, { playerId: null }), "The team must have 11 players: it has 10."],
    [
      "an unknown player",
      (r) => withSlot(r, 7, { playerId: 1 }),
      "Player 1 is not in this matchday's players list.",
    ],
    [
      "a player twice",
      (r) => withSlot(r, 7, { playerId: idOf(r, 2) }),
      `Player ${idOf(cheapRoster(), 2)} is in the team more than once.`,
    ],
    [
      "the coach on the court",
      (r) => withSlot(withSlot(r, 11, { playerId: idOf(r, 1) }), 1, { playerId: idOf(r, 11) }),
      "The head coach must be in slot 11.",
    ],
    [
      "a guard in a forward's bench slot",
      (r) =>
        withSlot(r, 7, {
          playerId:
            list().find((p) => p.player.role === "guard" && !r.slots.some((s) => s.playerId === p.player.id))
              ?.player.id ?? 0,
        }),
      "The team needs 4 guards, 4 forwards, 2 centers, 1 head coach.",
    ],
    [
      "starters that do not fit the formation",
      (r) => ({ ...r, formationId: 4 }),
      "The starters do not fit the formation 3-1-1.",
    ],
    ["an unknown formation", (r) => ({ ...r, formationId: 99 }), "The selected formation is invalid."],
    [
      "a captain on the bench",
      (r) => withSlot(withSlot(r, 1, { isCaptain: false }), 7, { isCaptain: true }),
      "Choose one captain among the starters.",
    ],
    ["no captain", (r) => withSlot(r, 1, { isCaptain: false }), "Choose one captain among the starters."],
    ["a malformed body", () => ({ formation_id: "1", players: [] }), "The given data was invalid."],
  ])("refuses %s with 422 and a message", async (_case, change, text) => {
    const answer = await put(FRESH, change(cheapRoster()));
    expect([answer.status, message(answer.json)]).toEqual([422, text]);
    // A refused save must store nothing, not even a first roster.
    expect(rosterOf(FRESH, current())).toBeUndefined();
  });

  it("refuses a team over the budget and one with four players of a real team", async () => {
    const over = await put(FRESH, costly());
    expect(over.status).toBe(422);
    // The cost depends on the generated prices, so only its form is checked; 95 is the new team's
    // budget, which has no extra credits.
    expect(message(over.json)).toMatch(/^The team costs [\d.]+ credits, more than the budget of 95\.$/);
    const roster = cheapRoster();
    const team = listedPlayer(getDb().season, current(), idOf(roster, 2))?.team.id;
    // Two more forwards and a guard of slot 2's real team go into slots 3, 7 and 4. Roles and
    // formation stay valid, and with slot 2 the team reaches four players. The same-team check
    // comes before the budget, so the total price does not matter here.
    const mates = list().filter(
      (p) => p.team.id === team && p.player.role === "forward" && p.player.id !== idOf(roster, 2),
    );
    const guardMates = list().filter((p) => p.team.id === team && p.player.role === "guard");
    let four = withSlot(roster, 3, { playerId: mates[0]?.player.id ?? 0 });
    four = withSlot(four, 7, { playerId: mates[1]?.player.id ?? 0 });
    four = withSlot(four, 4, { playerId: guardMates[0]?.player.id ?? 0 });
    const answer = await put(FRESH, four);
    expect(answer.status).toBe(422);
    expect(message(answer.json)).toMatch(/^At most 3 players of one team: [A-Z]{3} has 4\.$/);
  });

  it("counts each save's trades against the roster it replaces, except on the team's creation matchday", async () => {
    const roster = rosterOf(PLAYED, current()) as StoredRoster;
    const sold = idOf(roster, 10);
    // The price limit keeps both replacements affordable, since a save over budget would be
    // refused before any trade could be counted.
    const [other, third] = list().filter(
      (p) =>
        p.player.role === "guard" &&
        p.quotation <= 5 &&
        !roster.slots.some((s) => s.playerId === p.player.id),
    );
    // Not all player entries carry the mark, so its presence is tested before it is read.
    const onTrade = () =>
      rosterPayload(PLAYED, current())
        .players.filter((p) => "is_on_trade" in p && p.is_on_trade)
        .map((p) => p.id);
    // Each save changes slot 10 of the roster read at the start, so two saves in a row differ by
    // one guard at most. A missing candidate becomes id 0 and fails the 200 check.
    const saveAndCount = async (playerId: number | undefined) => {
      expect((await put(PLAYED, withSlot(roster, 10, { playerId: playerId ?? 0 }))).status).toBe(200);
      return [teamInfoPayload(PLAYED, current())?.trades, onTrade()];
    };
    // The total is kept for the matchday, not for one save. Over the five saves it goes 1, then 1
    // - 1 + 1 = 1, again 1 - 1 + 1 = 1, then 1 + 0 = 1, and at last 1 + 1 = 2.
    expect(await saveAndCount(other?.player.id)).toEqual([1, [other?.player.id]]);
    // The guard bought this matchday sold again for a third: he undoes his own trade.
    expect(await saveAndCount(third?.player.id)).toEqual([1, [third?.player.id]]);
    // The first guard bought back: the third undoes his trade, the first one's return is one.
    expect(await saveAndCount(sold)).toEqual([1, []]);
    // Saving the same players again counts nothing.
    expect(await saveAndCount(sold)).toEqual([1, []]);
    // The first guard, unmarked, sold again: a change like any other.
    expect(await saveAndCount(other?.player.id)).toEqual([2, [other?.player.id]]);

    // The second save does change one guard, but the new team was created on this matchday, so the
    // count stays 0.
    await put(FRESH, cheapRoster());
    await put(FRESH, withSlot(cheapRoster(), 10, { playerId: other?.player.id ?? 0 }));
    expect(teamInfoPayload(FRESH, current())?.trades).toBe(0);
  });

  it.each<[LeagueStatusName, number, string | undefined]>([
    ["matches_in_progress", 422, "The matchday is under way: the team cannot be changed now."],
    ["calculation_in_progress", 422, "The matchday is under way: the team cannot be changed now."],
    ["substitutions_open", 200, undefined],
  ])("during %s a swap of two players is answered %i", async (status, code, text) => {
    setSeasonStatus(status);
    const roster = rosterOf(PLAYED, current()) as StoredRoster;
    // Slots 2 and 7 are both forwards' slots, one a starter and one on the bench, so the swap
    // keeps the players, the roles and the formation. Only the status can decide the answer.
    const swapped = withSlot(withSlot(roster, 2, { playerId: idOf(roster, 7) }), 7, {
      playerId: idOf(roster, 2),
    });
    const answer = await put(PLAYED, swapped);
    expect([answer.status, message(answer.json)]).toEqual([code, text]);
  });

  it("during substitutions refuses a bought player and a team's creation", async () => {
    setSeasonStatus("substitutions_open");
    const roster = rosterOf(PLAYED, current()) as StoredRoster;
    // The guard in slot 10 of the cheap roster must not already be in the played team; otherwise
    // no player would be bought.
    const bought = await put(PLAYED, withSlot(roster, 10, { playerId: idOf(cheapRoster(), 10) }));
    expect(message(bought.json)).toBe("Players can only be bought and sold while trades are open.");
    expect(message((await put(FRESH, cheapRoster())).json)).toBe(
      "A team can only be created while trades are open.",
    );
  });

  it("refuses another matchday, another account's team and a call without a session", async () => {
    // The roster itself is valid and the team is the caller's own, so the refusal can only come
    // from the matchday, the one before the current.
    expect(message((await put(PLAYED, rosterOf(PLAYED, current()) as StoredRoster, 49)).json)).toBe(
      "Only the team of the current matchday can be changed.",
    );
    const other = createFantasyTeam(77, { name: "Not yours" });
    // A team that exists but belongs to account 77 is a 403; an id that no team has is a 404.
    expect((await put(other.id, cheapRoster())).status).toBe(403);
    expect((await put(12345, cheapRoster())).status).toBe(404);
    const anonymous = await callBackend("GET", `/fantasy-teams/${PLAYED}/matchdays/${current()}/roster`);
    expect(anonymous.status).toBe(401);
  });
});

describe('POST "/fantasy-teams/{id}/reset"', () => {
  it("undoes the substitutions of the open session with 204, and refuses while trades are open", async () => {
    const refused = await callBackend("POST", `/fantasy-teams/${PLAYED}/reset`, { token });
    expect([refused.status, message(refused.json)]).toEqual([
      422,
      "Substitutions can only be reset while substitutions are open.",
    ]);
    // Read while trades are still open, this is the state the reset has to bring back. The check
    // after the save shows that the swap was really stored, so the reset has something to undo.
    const before = rosterOf(PLAYED, current()) as StoredRoster;
    setSeasonStatus("substitutions_open");
    const swapped = withSlot(withSlot(before, 2, { playerId: idOf(before, 7) }), 7, {
      playerId: idOf(before, 2),
    });
    expect((await put(PLAYED, swapped)).status).toBe(200);
    expect(rosterOf(PLAYED, current())).toEqual(swapped);
    const reset = await callBackend("POST", `/fantasy-teams/${PLAYED}/reset`, { token });
    // A 204 has no body, so there is no JSON to read.
    expect([reset.status, reset.json]).toEqual([204, undefined]);
    expect(rosterOf(PLAYED, current())).toEqual(before);
  });
});

describe('GET "/fantasy-teams/{id}/matchdays/{id}"', () => {
  it("answers a played team's numbers and a new team's budget without season gains", async () => {
    const info = (await callBackend("GET", `/fantasy-teams/${PLAYED}/matchdays/${current()}`, { token }))
      .json as {
      data: Record<string, unknown>;
    };
    // One wildcard is used in the season but not on this matchday: it went on matchday 46 with the
    // seeded trade, which is also why `trades` is 0 here.
    expect(info.data).toMatchObject({
      name: "Demo Dunkers",
      extra_credits: 2,
      wildcards: 2,
      wildcards_used: 1,
      wildcard_used: false,
      created_on_matchday_id: 41,
      max_num_same_team_players: 3,
      is_mvp: false,
      trades: 0,
    });
    expect(info.data.total_pts).toBeGreaterThan(0);
    // A team created on this matchday has no gains to sum, so `total_plus` is null, while its
    // points are a plain 0.
    expect(teamInfoPayload(FRESH, current())).toMatchObject({ credits: 95, total_plus: null, pts: 0 });
  });

  it("answers 'Team not yet created' before the team's creation matchday", async () => {
    // The team was created on the current matchday, so 41 lies before it. The team exists and is
    // the caller's own, hence a 422 and not a 404 or 403.
    const answer = await callBackend("GET", `/fantasy-teams/${FRESH}/matchdays/41`, { token });
    expect([answer.status, message(answer.json)]).toEqual([422, "Team not yet created"]);
  });
});

describe("the store's API for other areas", () => {
  it("creates a team on the current matchday, lists it last and renames it", () => {
    const team = createFantasyTeam(1, { name: "Third" });
    expect(fantasyTeamsOf(1).map((t) => t.name)).toEqual([
      "Demo Dunkers",
      "Second Unit",
      ...DEMO_DRAFT_TEAMS.map((t) => t.name),
      "Third",
    ]);
    // Only a name was given, so the game mode, the league and the creation matchday are filled in
    // by the store.
    expect(team).toMatchObject({ ownerId: 1, gameModeId: 1, leagueId: 1, createdOnMatchdayId: current() });
    expect(renameFantasyTeam(team.id, "Renamed")).toBe(true);
    expect(findFantasyTeam(team.id)?.name).toBe("Renamed");
    // No team has id 1, and renaming reports that with false instead of throwing.
    expect(renameFantasyTeam(1, "Nothing")).toBe(false);
    // Called directly, the store says `created: true` for a team's first roster, the case the PUT
    // answers with 201.
    expect(saveRoster(team.id, current(), cheapRoster())).toEqual({ ok: true, created: true });
  });
});
