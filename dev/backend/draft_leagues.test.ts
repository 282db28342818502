/*
 * Takes draft leagues through creation, joining, reading and renaming over HTTP, and through the
 * store functions that the set-up steps call directly. Two accounts play opposite parts: the demo
 * belongs to both seeded leagues and runs one of them, while Ada is newly registered and starts
 * outside them. Changes made by request are checked through the team list or the league record,
 * not only by status code. The small helpers fix the request shapes, so each case shows just what
 * differs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { seedSession } from "./accounts";
import {
  advanceDraftStatus,
  draftLeagueByCode,
  draftParticipants,
  findDraftLeague,
  removeDraftParticipant,
} from "./draft_leagues";
import { DEMO_DRAFT_TEAMS, SETUP_DRAFT_LEAGUE, STARTED_DRAFT_LEAGUE } from "./draft_seed";
import { callBackend } from "./fantasy_testing";
import { withLocalBackend } from "./testing";

withLocalBackend();

/**
 * The same address is registered before every test, so each test relies on a back end in which it
 * is still free.
 */
const registration = {
  first_name: "Ada",
  last_name: "Rossi",
  email: "ada@example.com",
  password: "Secret123!",
  password_confirmation: "Secret123!",
  country: "GB",
  profile_picture_url: null,
  communications_from_third_parties: false,
  profiling_activity: false,
  game_id: 1,
};

let demo: string;
let ada: string;

beforeEach(async () => {
  demo = `draft-demo-${crypto.randomUUID()}`;
  await seedSession(demo);
  const signUp = await callBackend("POST", "/register", { body: registration });
  ada = (signUp.json as { data: { token: string } }).data.token;
});

const data = (json: unknown) => (json as { data: Record<string, unknown> }).data;
/**
 * Gives an empty list when the answer has no errors. The order of the keys is kept, and the
 * refusal cases compare it too.
 */
const errorKeys = (json: unknown) => Object.keys((json as { errors?: object }).errors ?? {});

/**
 * The league id is typed as unknown so that a case can send any value; 1 is the one the successful
 * creation uses.
 */
const create = (token: string, name: string, team: string, leagueId: unknown = 1) =>
  callBackend("POST", "/fantasy-leagues", {
    token,
    body: { name, fantasy_team_name: team, league_id: leagueId },
  });
const join = (token: string, code: string, team: string) =>
  callBackend("POST", "/fantasy-leagues/join", { token, body: { join_code: code, fantasy_team_name: team } });
const draftTeams = async (token: string) =>
  (
    (await callBackend("GET", "/user/fantasy-teams?league=1&game_mode=2", { token })).json as {
      data: {
        id: number;
        name: string;
        is_user_admin: boolean;
        fantasy_league: { id: number; name: string };
      }[];
    }
  ).data;

describe("the seeded draft leagues", () => {
  it("give the demo one league it runs, still gathering participants, and one started league it plays in", async () => {
    const teams = await draftTeams(demo);
    // Order matters: the league the demo runs comes first, and the rename test relies on that when
    // it reads the first team.
    expect(teams.map((t) => [t.id, t.fantasy_league.id, t.is_user_admin])).toEqual([
      [DEMO_DRAFT_TEAMS[0].id, SETUP_DRAFT_LEAGUE.id, true],
      [DEMO_DRAFT_TEAMS[1].id, STARTED_DRAFT_LEAGUE.id, false],
    ]);
    const setup = await callBackend("GET", `/fantasy-leagues/${SETUP_DRAFT_LEAGUE.id}`, { token: demo });
    // An exact comparison: a field added to the league's detail breaks this test until it is
    // listed here.
    expect(data(setup.json)).toEqual({
      id: SETUP_DRAFT_LEAGUE.id,
      name: SETUP_DRAFT_LEAGUE.name,
      status_id: 1,
      admin_id: 1,
      join_code: SETUP_DRAFT_LEAGUE.joinCode,
      type_id: 1,
    });
    const started = findDraftLeague(STARTED_DRAFT_LEAGUE.id);
    // If the league weren't found, the expression would be undefined and the matcher would fail,
    // so no separate check is needed.
    expect(started && draftParticipants(started).length).toBeGreaterThan(3);
    expect(started?.status).toBe("started");
  });
});

describe("creating and joining", () => {
  it("creates a league run by its creator, which another account joins with its code", async () => {
    const created = await create(ada, "Office Draft", "Ada Picks");
    expect(created.status).toBe(201);
    const league = data(created.json);
    expect(league).toMatchObject({
      name: "Office Draft",
      status_id: 1,
      join_code: expect.stringMatching(/^\w{6}$/),
    });

    const joined = await join(demo, league.join_code as string, "Demo Joins");
    // Joining answers 200 with the league that was joined, whereas creating one answers 201.
    expect([joined.status, data(joined.json).id]).toEqual([200, league.id]);
    expect((await draftTeams(demo)).map((t) => t.name)).toContain("Demo Joins");
    const record = findDraftLeague(league.id as number);
    // Read from the store, not from an answer: the creator is the first participant, and those who
    // join follow.
    expect(record && draftParticipants(record).map((p) => p.fantasyTeam.name)).toEqual([
      "Ada Picks",
      "Demo Joins",
    ]);
  });

  // Each case holds a function, not a finished request, because the table is built before
  // `beforeEach` has set the tokens. The upper-cased league name shows that names are compared
  // without regard to case. When both names are taken, both fields must be reported, the league's
  // name first.
  it.each([
    ["an empty league name", () => create(ada, "", "Team"), ["name"]],
    ["a taken league name", () => create(ada, SETUP_DRAFT_LEAGUE.name.toUpperCase(), "Team"), ["name"]],
    [
      "both names taken",
      () => create(demo, SETUP_DRAFT_LEAGUE.name, DEMO_DRAFT_TEAMS[0].name),
      ["name", "fantasy_team_name"],
    ],
    ["a taken team name", () => create(demo, "Fresh", "demo dunkers"), ["fantasy_team_name"]],
    ["another real league", () => create(ada, "Fresh", "Team", 2), ["league_id"]],
  ])("refuses a creation with %s, naming the fields", async (_case, send, keys) => {
    const answer = await send();
    expect([answer.status, errorKeys(answer.json)]).toEqual([422, keys]);
  });

  // A started league answers 403 even though its code is right; the other refusals are 422, as the
  // fault lies in what was sent. Ada is used where the sender must not be a member yet, the demo
  // where membership is itself the reason.
  it.each([
    ["a bad code", () => join(ada, "NOPE00", "Team"), 422],
    ["a league that has started", () => join(ada, STARTED_DRAFT_LEAGUE.joinCode, "Team"), 403],
    ["a team name a member has", () => join(ada, SETUP_DRAFT_LEAGUE.joinCode, "lottery tickets"), 422],
    ["a league one is in already", () => join(demo, SETUP_DRAFT_LEAGUE.joinCode, "Again"), 422],
  ])("refuses a join with %s", async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });
});

describe("detail and rename", () => {
  it("answers members only and lets only the administrator rename, with 204", async () => {
    const path = `/fantasy-leagues/${SETUP_DRAFT_LEAGUE.id}`;
    // Ada is signed in but no member, so an existing league gives her 403, while an unknown id
    // gives 404 even to the demo.
    expect((await callBackend("GET", path, { token: ada })).status).toBe(403);
    expect((await callBackend("GET", "/fantasy-leagues/999", { token: demo })).status).toBe(404);
    expect((await callBackend("PUT", path, { token: ada, body: { name: "Mine" } })).status).toBe(403);
    // Even the administrator can't take a name that another league has. The refused attempt is
    // followed by a valid one on the same league.
    expect(
      (await callBackend("PUT", path, { token: demo, body: { name: STARTED_DRAFT_LEAGUE.name } })).status,
    ).toBe(422);
    expect((await callBackend("PUT", path, { token: demo, body: { name: "Garage Kings" } })).status).toBe(
      204,
    );
    // The team list shows the new name at once, through the league nested in the demo's first
    // team.
    expect((await draftTeams(demo))[0]?.fantasy_league.name).toBe("Garage Kings");
  });
});

describe("the store's API for the set-up steps", () => {
  it("moves a league one step on only from the expected step, and takes members out", () => {
    const league = findDraftLeague(SETUP_DRAFT_LEAGUE.id);
    if (league === undefined) throw new Error("no seeded league");
    // The league is still at "participants", so a step expected to start from "features" is
    // refused. The next line succeeds only because this refusal left the status alone.
    expect(advanceDraftStatus(league, "features")).toBe(false);
    expect(advanceDraftStatus(league, "participants")).toBe(true);
    expect(league.status).toBe("features");
    // `toBe` asks for the very same object, not an equal copy. Code that changes a league it has
    // looked up depends on this, as the change must reach the store.
    expect(draftLeagueByCode(SETUP_DRAFT_LEAGUE.joinCode)).toBe(league);
    // Picks a participant with no real account behind it, which the seeded league has to contain
    // for this test to work.
    const invented = draftParticipants(league).find((p) => !p.isReal);
    // Were there no such participant, the value would be undefined and the test would stop here,
    // so the check below can't pass by comparing with an undefined id.
    expect(invented && removeDraftParticipant(league, invented.id)).toBe(true);
    expect(draftParticipants(league).some((p) => p.id === invented?.id)).toBe(false);
  });
});
