// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./accounts";
import { currentSeasonState, getDb, setSeasonStatus } from "./db";
import { DEMO_DRAFT_TEAMS } from "./draft_seed";
import { draftLineupOf, draftTeamPlayers, SEEDED_DRAFT_MATCHDAY_INDEX } from "./draft_team";
import { DEMO_TEAMS } from "./fantasy_seed";
import { createFantasyTeam } from "./fantasy_teams";
import { callBackend } from "./fantasy_testing";
import { withLocalBackend } from "./testing";
import { DRAFT_GAME_MODE_ID, type LeagueStatusName } from "./vocabulary";

withLocalBackend();

/**
 * The first team's league is still being set up, so it has no players; the second's has started
 * and is the one whose lineups are saved.
 */
const [WAITING, PLAYING] = [DEMO_DRAFT_TEAMS[0].id, DEMO_DRAFT_TEAMS[1].id];
/**
 * Read on each call, because the backend's state isn't settled yet when the module loads.
 */
const current = () => currentSeasonState().matchday.id;
/**
 * The cast hides the undefined that an index outside the season would give, so callers must pass
 * one that exists.
 */
const matchdayAt = (index: number) => getDb().season.matchdays[index]?.id as number;

let token: string;
beforeEach(async () => {
  const login = await callBackend("POST", "/login", {
    body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, game_id: 1 },
  });
  token = (login.json as { data: { token: string } }).data.token;
});

interface SlotJson {
  /**
   * Null stands for an empty slot, which a draft lineup refuses when saving.
   */
  id: number | null;
  /**
   * Slots 1 to 5 are the starters and 6 to 13 the bench.
   */
  court_position: number;
  is_captain: boolean;
  position: { name: string };
}

async function roster(teamId: number, matchdayId = current()) {
  const answer = await callBackend("GET", `/fantasy-teams/${teamId}/matchdays/${matchdayId}/roster`, {
    token,
  });
  return {
    status: answer.status,
    data: (answer.json as { data: { players: SlotJson[]; formation_id: number } }).data,
  };
}

type Slot = { id: number | null; court_position: number; is_captain: boolean };

/**
 * The defaults suit the seeded lineup, which is laid out for formation 1, on the current matchday.
 * The team is fixed to the started league's.
 */
const put = (slots: readonly Slot[], formationId = 1, matchdayId = current()) =>
  callBackend("PUT", `/fantasy-teams/${PLAYING}/matchdays/${matchdayId}/roster`, {
    token,
    body: { formation_id: formationId, players: slots },
  });

/**
 * Drops the position from the answer, leaving just the fields a save sends, so a test can change
 * them and put them back.
 */
async function currentSlots(): Promise<Slot[]> {
  const { data } = await roster(PLAYING);
  return data.players.map((p) => ({ id: p.id, court_position: p.court_position, is_captain: p.is_captain }));
}

/** The slots with two slot numbers swapped. */
function swapped(slots: readonly Slot[], a: number, b: number): Slot[] {
  // Only the slot numbers trade places; list order stays, and the armband goes with the player.
  // Swapping 3 and 9 for a captain in slot 3 would leave him captain in slot 9.
  return slots.map((s) =>
    s.court_position === a
      ? { ...s, court_position: b }
      : s.court_position === b
        ? { ...s, court_position: a }
        : s,
  );
}

function pin(status: LeagueStatusName) {
  setSeasonStatus(status);
}

describe("a draft team's roster", () => {
  it("is 13 of the team's own players in a 2-2-1 lineup, the captain among the starters", async () => {
    pin("trades_open");
    const { status, data } = await roster(PLAYING);
    expect(status).toBe(200);
    expect(data.formation_id).toBe(1);
    expect(data.players.map((p) => p.court_position)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
    // The first five letters are the starters: one center, two forwards and two guards, which is
    // 2-2-1. The other eight are the bench in its fixed order of roles.
    expect(data.players.map((p) => p.position.name[0])).toEqual([..."CFFGGCFFGGCFG"]);
    // Both sides are sorted because the lineup orders players by slot. The default sort compares
    // ids as text, which is harmless here since both lists get the same order.
    expect(data.players.map((p) => p.id).sort()).toEqual([...draftTeamPlayers(PLAYING).ids].sort());
    const captains = data.players.filter((p) => p.is_captain);
    expect(captains).toHaveLength(1);
    expect(captains[0]?.court_position).toBeLessThanOrEqual(5);
  });

  // The matchday is given as a function because the rows are built while tests are collected,
  // before any `beforeEach` has run.
  it.each([
    ["a team whose league has not started", WAITING, () => current()],
    [
      "a matchday before the league's rosters were entered",
      PLAYING,
      () => matchdayAt(SEEDED_DRAFT_MATCHDAY_INDEX - 1),
    ],
  ])("is empty for %s", async (_case, teamId, matchday) => {
    const { status, data } = await roster(teamId, matchday());
    // Having no lineup is an ordinary answer: 200 with an empty list, not an error.
    expect([status, data.players]).toEqual([200, []]);
  });

  it("leaves a fantasy team to the fantasy teams' answers", async () => {
    // The same route serves both kinds of team; 11 slots instead of 13 show that the draft answers
    // did not take this one over.
    expect((await roster(DEMO_TEAMS[0].id)).data.players).toHaveLength(11);
  });

  it("gives the matchday's numbers: credits, points, trades and the creation matchday", async () => {
    pin("matches_in_progress");
    const answer = await callBackend("GET", `/fantasy-teams/${PLAYING}/matchdays/${current()}`, { token });
    const data = (answer.json as { data: Record<string, unknown> }).data;
    // Compares the key list as an array, so an added key or a changed order fails too.
    expect(Object.keys(data)).toEqual(["name", "credits", "pts", "trades", "created_on_matchday_id"]);
    expect(data).toMatchObject({
      name: DEMO_DRAFT_TEAMS[1].name,
      trades: 0,
      created_on_matchday_id: matchdayAt(0),
    });
    // The points depend on the simulated matches, so only their type is checked.
    expect(typeof data.pts).toBe("number");
  });
});

describe("saving a draft team's lineup", () => {
  it("keeps a new formation and armband while trades are open, and later matchdays play it", async () => {
    pin("trades_open");
    const slots = await currentSlots();
    // 3-1-1: a forward starter and a bench guard change places.
    const lineup = swapped(slots, 3, 9).map((s) => ({ ...s, is_captain: s.court_position === 4 }));
    // Slot 3 held a forward and slot 9 a guard, so the starters are now a center, a forward and
    // three guards, which is what formation 4 (3-1-1) asks for. The armband goes to slot 4, a
    // starting guard, and is taken from everyone else.
    const answer = await put(lineup, 4);
    expect(answer.status).toBe(200);
    const kept = draftLineupOf(PLAYING, current());
    expect(kept?.formationId).toBe(4);
    expect(kept?.slots.find((s) => s.isCaptain)?.courtPosition).toBe(4);
    // Nothing was saved for the next matchday, so finding formation 4 there shows the lineup
    // carries forward.
    expect(draftLineupOf(PLAYING, matchdayAt(currentIndex() + 1))?.formationId).toBe(4);
  });

  // Each row spoils one thing in a lineup that is otherwise valid, and index 12 is slot 13.
  // Renumbering it to 12 makes 12 appear twice and 13 not at all. In the last row the lineup is
  // untouched: its two guards and two forwards miss the three and one of 3-1-1.
  it.each<[string, (slots: Slot[]) => Slot[], number, string]>([
    [
      "a player of another team",
      (s) => s.map((x, i) => (i === 12 ? { ...x, id: 1 } : x)),
      1,
      "not in this team's roster",
    ],
    ["an empty slot", (s) => s.map((x, i) => (i === 12 ? { ...x, id: null } : x)), 1, "must have a slot"],
    [
      "a slot sent twice",
      (s) => s.map((x, i) => (i === 12 ? { ...x, court_position: 12 } : x)),
      1,
      "each slot from 1 to 13",
    ],
    ["no captain", (s) => s.map((x) => ({ ...x, is_captain: false })), 1, "one captain among the starters"],
    [
      "a captain on the bench",
      (s) => s.map((x) => ({ ...x, is_captain: x.court_position === 6 })),
      1,
      "one captain",
    ],
    ["an unknown formation", (s) => s, 99, "formation is invalid"],
    ["starters that do not fit the formation", (s) => s, 4, "do not fit the formation 3-1-1"],
  ])("refuses %s with a 422 and its message", async (_case, change, formationId, message) => {
    // Trades are open, so the refusal must come from the lineup and not from the season's status.
    pin("trades_open");
    const answer = await put(change(await currentSlots()), formationId);
    expect(answer.status).toBe(422);
    expect((answer.json as { message: string }).message).toContain(message);
  });

  it.each<LeagueStatusName>(["matches_in_progress", "calculation_in_progress", "matchday_ended"])(
    "refuses any change in %s",
    async (status) => {
      pin(status);
      // Slots 7 and 8 are both bench forwards, so the change fits the formation and only the
      // status can refuse it.
      const answer = await put(swapped(await currentSlots(), 7, 8));
      expect(answer.status).toBe(422);
    },
  );

  it("refuses another account's draft team, and a call without a session", async () => {
    // Owned by account 77, so the demo's valid session gets a 403 for it, while the demo's own
    // team without a session gets a 401.
    const other = createFantasyTeam(77, { name: "Not yours", gameModeId: DRAFT_GAME_MODE_ID });
    const path = (teamId: number) => `/fantasy-teams/${teamId}/matchdays/${current()}/roster`;
    expect((await callBackend("GET", path(other.id), { token })).status).toBe(403);
    expect((await callBackend("GET", path(PLAYING))).status).toBe(401);
  });
});

describe("substitutions of a draft team", () => {
  it("swaps bench and court, keeps the inactive players, and a reset brings back the lineup before", async () => {
    pin("substitutions_open");
    const before = await currentSlots();
    expect((await put(swapped(before, 7, 8))).status).toBe(200);
    // Starts from `before` rather than the saved lineup, and slots 10 and 13 both hold guards. The
    // roles therefore still fit, which leaves the inactive players as the reason for the refusal.
    const inactive = await put(swapped(before, 10, 13));
    expect(inactive.status).toBe(422);
    expect((inactive.json as { message: string }).message).toContain("Inactive players");
    const reset = await callBackend("POST", `/fantasy-teams/${PLAYING}/reset`, { token, body: {} });
    expect(reset.status).toBe(204);
    // The accepted swap of 7 and 8 is undone; the refused one had changed nothing.
    expect(await currentSlots()).toEqual(before);
  });

  it("refuses a reset outside a substitution window", async () => {
    // With trades open there is no lineup from before a window to go back to, so the reset is
    // refused.
    pin("trades_open");
    const reset = await callBackend("POST", `/fantasy-teams/${PLAYING}/reset`, { token, body: {} });
    expect(reset.status).toBe(422);
  });
});

/**
 * Gives the position in the season and not the id, so adding 1 reaches the next matchday. As a
 * function declaration it is hoisted and can be used by the tests above.
 */
function currentIndex(): number {
  return getDb().season.matchdays.findIndex((m) => m.id === current());
}
