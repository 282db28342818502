/*
 * Drives a draft league's roster calls through the local backend, then looks at the stored league
 * to see whether its step moved. Helpers bring the setup league to its rosters step and build a
 * valid set of rosters; the refusal cases start from that set and break one thing. The same league
 * state lies behind the requests and the direct store calls, so a test can prepare a league with
 * functions and check it over HTTP. Later tests follow the ownership that rosters give into the
 * players list, and the trading window of a started league.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { seedSession } from "./accounts";
import { currentSeasonState, getDb, setSeasonStatus } from "./db";
import { DEFAULT_STARTING_CREDITS } from "./draft_config";
import { advanceDraftStatus, findDraftLeague } from "./draft_leagues";
import { DRAFT_ROSTER_SIZE } from "./draft_rosters";
import { SETUP_DRAFT_LEAGUE, STARTED_DRAFT_LEAGUE } from "./draft_seed";
import { callBackend } from "./fantasy_testing";
import { playersListOf } from "./players_lists";
import { withLocalBackend } from "./testing";
import { DRAFT_GAME_MODE_ID } from "./vocabulary";

withLocalBackend();

let demo: string;
beforeEach(async () => {
  // A new token for each test, seeded before any request because league access answers 401 without
  // a session.
  demo = `draft-rosters-${crypto.randomUUID()}`;
  await seedSession(demo);
});

const SETUP = SETUP_DRAFT_LEAGUE.id;
type Roster = { id: number; players: { id: number; quotation: number }[] };

/** The setup league moved on to its rosters step. */
function atRosters() {
  const league = findDraftLeague(SETUP);
  if (league === undefined) throw new Error("no seeded league");
  // Each call moves the league one step and only from the status it names, so the order matters:
  // participants to features, then features to rosters. On a league already at rosters both return
  // false and change nothing.
  advanceDraftStatus(league, "participants");
  advanceDraftStatus(league, "features");
  return league;
}

/** A full roster for every participant: 13 players each, none twice, 10 credits apiece. */
function fullRosters(): Roster[] {
  // Building the rosters also moves the league, so tests that start here need no separate set-up
  // step.
  const league = atRosters();
  // Coaches are left out because the draft configuration gives them no slot.
  const players = (playersListOf(getDb().season, currentSeasonState().matchday.id) ?? []).filter(
    (l) => l.player.role !== "coach",
  );
  // Consecutive slices cannot overlap: participant 0 takes players 0 to 12, participant 1 takes 13
  // to 25, and so on. Each roster costs 13 × 10 = 130 credits.
  return league.participants.map((p, i) => ({
    id: p.fantasyTeamId,
    players: players
      .slice(i * DRAFT_ROSTER_SIZE, (i + 1) * DRAFT_ROSTER_SIZE)
      .map((l) => ({ id: l.player.id, quotation: 10 })),
  }));
}

/**
 * The body is unknown so that malformed ones can be sent too.
 */
const put = (body: unknown, id: number = SETUP) =>
  callBackend("PUT", `/fantasy-leagues/${id}/rosters`, { token: demo, body });
const get = (id: number = SETUP) => callBackend("GET", `/fantasy-leagues/${id}/rosters`, { token: demo });
const errors = (json: unknown) => (json as { errors: Record<string, string[]> }).errors;

describe("the draft rosters", () => {
  it("answers every participant's roster, empty until saved; a confirmation saves them and moves the league on", async () => {
    const rosters = fullRosters();
    const before = (await get()).json as { data: { id: number; players: unknown[] }[] };
    // Pairs each id with a count of 0, which also fixes the order of the answer to that of the
    // league's participants.
    expect(before.data.map((r) => [r.id, r.players.length])).toEqual(rosters.map((r) => [r.id, 0]));
    expect((await put({ fantasy_teams: rosters })).status).toBe(204);
    expect(findDraftLeague(SETUP)?.status).toBe("tournament");
    const after = (await get()).json as { data: { id: number; players: Record<string, unknown>[] }[] };
    const first = after.data[0]?.players[0];
    expect(after.data.map((r) => r.players.length)).toEqual(rosters.map(() => DRAFT_ROSTER_SIZE));
    expect(first).toMatchObject({
      id: rosters[0]?.players[0]?.id,
      quotation: 10,
      jersey: expect.any(String),
    });
    // Comparing the key list pins the order of the fields as well as their presence; an extra
    // field fails too.
    expect(Object.keys(first ?? {})).toEqual([
      "id",
      "first_name",
      "last_name",
      "position",
      "team",
      "jersey",
      "quotation",
      "opponent",
      "avg_pts",
    ]);
  });

  // Each row turns valid rosters into a faulty body and names the exact error keys expected. A
  // short roster is reported under its index in the request, while faults of the whole set come
  // under "fantasy_teams". The duplicate replaces a player instead of being added, so the roster
  // keeps its 13 and only the repetition is wrong.
  it.each<[string, (r: Roster[]) => unknown, string[]]>([
    [
      "a roster over the budget",
      (r) =>
        r.map((t, i) =>
          i === 0
            ? { ...t, players: t.players.map((p) => ({ ...p, quotation: DEFAULT_STARTING_CREDITS })) }
            : t,
        ),
      ["fantasy_teams"],
    ],
    [
      "the first roster short of players",
      (r) => r.map((t, i) => (i === 0 ? { ...t, players: t.players.slice(1) } : t)),
      ["fantasy_teams.0.players"],
    ],
    [
      "the second roster short of players",
      (r) => r.map((t, i) => (i === 1 ? { ...t, players: t.players.slice(1) } : t)),
      ["fantasy_teams.1.players"],
    ],
    [
      "a player in two rosters",
      (r) => r.map((t, i) => (i === 1 ? { ...t, players: [r[0]?.players[0], ...t.players.slice(1)] } : t)),
      ["fantasy_teams"],
    ],
    ["a participant left out", (r) => r.slice(1), ["fantasy_teams"]],
    ["a body without rosters", () => ({}), ["fantasy_teams"]],
  ])("refuses %s with 422 and the key the app reads", async (_case, change, keys) => {
    const rosters = fullRosters();
    const body = change(rosters);
    // Changed rosters are wrapped in the request's field; the row that returns an object is sent
    // as it stands.
    const answer = await put(Array.isArray(body) ? { fantasy_teams: body } : body);
    expect(answer.status).toBe(422);
    expect(Object.keys(errors(answer.json))).toEqual(keys);
    // A refused confirmation must leave the league at the same step, so the administrator can send
    // it again.
    expect(findDraftLeague(SETUP)?.status).toBe("rosters");
  });

  it("the league configuration's draft slots add up to a roster the server takes, without a coach", async () => {
    const config = (await callBackend("GET", "/leagues/1/config")).json as {
      data: {
        game_modes_configs: {
          game_mode_id: number;
          players_per_positions: { name: string; num_players: number }[];
        }[];
      };
    };
    const draft = config.data.game_modes_configs.find((m) => m.game_mode_id === DRAFT_GAME_MODE_ID);
    const slots = Object.fromEntries(
      (draft?.players_per_positions ?? []).map((p) => [p.name, p.num_players]),
    );
    expect(slots).toEqual({ Guard: 5, Forward: 5, Center: 3, Coach: 0 });
    // 5 + 5 + 3 + 0 = 13, tying the configuration to the size the roster call demands.
    expect(Object.values(slots).reduce((a, b) => a + b, 0)).toBe(DRAFT_ROSTER_SIZE);
  });

  it('names "Credits" only for a budget refusal', async () => {
    const rosters = fullRosters();
    // 13 players at 50 make 650 credits, with the roster otherwise valid.
    const over = rosters.map((t, i) =>
      i === 0 ? { ...t, players: t.players.map((p) => ({ ...p, quotation: 50 })) } : t,
    );
    expect(errors((await put({ fantasy_teams: over })).json).fantasy_teams?.join()).toContain("Credits");
    // The refusal above left the league at rosters, so this second request is still judged on its
    // content.
    const twice = rosters.map((t, i) =>
      i === 1 ? { ...t, players: [rosters[0]?.players[0], ...t.players.slice(1)] } : t,
    );
    expect(errors((await put({ fantasy_teams: twice })).json).fantasy_teams?.join()).not.toContain("Credits");
  });

  it("refuses a member who is not the administrator, and a league not at its rosters yet", async () => {
    // The caller administers this league, but it still stands at participants, so the step causes
    // the refusal. In the started league below he is a plain member.
    expect((await put({ fantasy_teams: [] })).status).toBe(403);
    expect((await put({ fantasy_teams: [] }, STARTED_DRAFT_LEAGUE.id)).status).toBe(403);
  });

  it("seeds the started league with 13 players per roster, none twice, and shows owners in the league's list", async () => {
    const rosters = (
      (await get(STARTED_DRAFT_LEAGUE.id)).json as { data: { id: number; players: { id: number }[] }[] }
    ).data;
    const ids = rosters.flatMap((r) => r.players.map((p) => p.id));
    expect(rosters.every((r) => r.players.length === DRAFT_ROSTER_SIZE)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    const matchday = currentSeasonState().matchday.id;
    const list = await callBackend(
      "GET",
      `/players-lists/1/matchdays/${matchday}/players?per_page=-1&fantasy_league=${STARTED_DRAFT_LEAGUE.id}`,
      { token: demo },
    );
    const players = (
      list.json as { data: { id: number; fantasy_team: { id: number; name: string } | null }[] }
    ).data;
    const owned = players.filter((p) => p.fantasy_team !== null);
    // Both sides are sorted the same way, so only the set of ids counts: players with an owner are
    // exactly those in the rosters.
    expect(owned.map((p) => p.id).sort()).toEqual([...ids].sort());
    const firstOwner = owned.find((p) => p.id === rosters[0]?.players[0]?.id)?.fantasy_team;
    expect(firstOwner?.id).toBe(rosters[0]?.id);
    expect(typeof firstOwner?.name).toBe("string");
  });

  it("keeps the league's owners from strangers and the public list as it was", async () => {
    const matchday = currentSeasonState().matchday.id;
    const path = `/players-lists/1/matchdays/${matchday}/players?per_page=-1`;
    // Sent without a token, hence 401 and not the 403 of a signed-in non-member.
    expect((await callBackend("GET", `${path}&fantasy_league=${SETUP}`)).status).toBe(401);
    const open = (await callBackend("GET", path)).json as { data: Record<string, unknown>[] };
    // The field must be absent altogether, not null as for a free agent in a league's list.
    expect(open.data[0]).not.toHaveProperty("fantasy_team");
  });

  it("lets a started league change rosters only while trades are open", async () => {
    // The setup league is played forward because the caller administers it; the seeded started one
    // would answer 403 whatever the season's status.
    const league = atRosters();
    for (const step of ["rosters", "tournament", "scoring_system", "to_be_started"] as const)
      advanceDraftStatus(league, step);
    expect(league.status).toBe("started");
    setSeasonStatus("matches_in_progress");
    expect((await put({ fantasy_teams: [] })).status).toBe(403);
    setSeasonStatus("trades_open");
    // An empty list is still invalid, but 422 in place of 403 shows that the request got past the
    // trading check to validation.
    expect((await put({ fantasy_teams: [] })).status).toBe(422);
  });
});
