/*
 * Drives the draft team's two blocs through their services and a signed-in client, and checks both
 * the states they publish and the requests they send. A test first plants an answer with setFault,
 * then builds a bloc whose states are recorded, adds one event and polls until two states have
 * arrived: the loading state and the outcome. The request log then shows what went out. The client
 * and the log are shared by the tests and renewed before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { signedInApiClient } from "../../../dev/backend/fantasy_testing";
import { setFault } from "../../../dev/backend/faults";
import { clearRequestLog, loggedRequests } from "../../../dev/backend/request_log";
import { withLocalBackend } from "../../../dev/backend/testing";
import type { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { playerJson } from "../../team/dtos/testing/player_json_fixture";
import { Module } from "../../team/model/module";
import { filledPlayer } from "../../team/model/testing/player_fixture";
import { emptyDraftRoster } from "../model/draft_roster";
import { DraftTeamInfo } from "../model/draft_team_info";
import { DraftTeamInfoService } from "../service/draft_team_info_service";
import { DraftTeamService } from "../service/draft_team_service";
import {
  DraftTeamInfoBloc,
  DraftTeamInfoError,
  type DraftTeamInfoLoaded,
  DraftTeamInfoLoading,
  type DraftTeamInfoState,
  FetchDraftTeamInfo,
} from "./draft_team_info_bloc";
import {
  SaveTeamDraft,
  TEAM_DRAFT_RESET_ERROR,
  TeamDraftBloc,
  TeamDraftInitialize,
  TeamDraftLoaded,
  TeamDraftLoading,
  TeamDraftLoadingError,
  TeamDraftNotCreated,
  TeamDraftReset,
  TeamDraftResetError,
  TeamDraftSaved,
  TeamDraftSaveError,
  type TeamDraftState,
} from "./team_draft_bloc";

// The draft team's data against answers the tests choose (every request answered by the fault
// switch), so each status and shape the server may send is tried.

withLocalBackend();

const TEAM = 7001;
const MATCHDAY = 50;
/**
 * The `:matchday` part is a pattern, so one planted answer serves any matchday: the load of 47 and
 * the loads of 50 both match it.
 */
const ROSTER = `/fantasy-teams/${TEAM}/matchdays/:matchday/roster`;
/**
 * Assigned before each test; the bloc builders read it when called, so they must run inside a
 * test.
 */
let client: ZandrelApiClient;

beforeEach(async () => {
  client = (await signedInApiClient()).client;
  // Comes after the sign-in, so that a request made while signing in cannot show up in a test's
  // list.
  clearRequestLog();
});

/** A full 13-slot answer: slot n holds player 100 + n, the captain on slot 1. */
function rosterJson(formationId = 3) {
  // The lists hold 8 and 5 roles, 13 slots together. Every position has id 1, so the roles differ
  // by name alone.
  const roles = ["Center", "Forward", "Forward", "Guard", "Guard", "Center", "Forward", "Forward"];
  const more = ["Guard", "Guard", "Center", "Forward", "Guard"];
  return {
    data: {
      formation_id: formationId,
      players: [...roles, ...more].map((name, i) =>
        playerJson({ id: 101 + i, court_position: i + 1, is_captain: i === 0, position: { id: 1, name } }),
      ),
    },
  };
}

/**
 * Keeps the sending order, so comparing the whole list also shows that no other request had gone
 * out by then.
 */
const sent = () => loggedRequests().map((r) => `${r.method} ${r.path}`);

function draftBloc() {
  const bloc = new TeamDraftBloc(new DraftTeamService(client));
  const states: TeamDraftState[] = [];
  // The tests count on the initial state not being recorded: index 0 is the loading state and
  // index 1 the outcome.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe("TeamDraftBloc load", () => {
  it("loads the 13 slots of the matchday asked for, in the server's order, with that matchday", async () => {
    setFault({ method: "GET", path: ROSTER, status: 200, body: rosterJson() });
    const { bloc, states } = draftBloc();
    // The roster body holds just a formation id and players, so the loaded state's team id, name
    // and matchday 47 are the event's, while formation 3 is the answer's.
    bloc.add(new TeamDraftInitialize(TEAM, "Hoopers", 47));
    await expect.poll(() => states.length).toBe(2);
    expect(states[0]).toBeInstanceOf(TeamDraftLoading);
    const loaded = states[1] as TeamDraftLoaded;
    expect(loaded).toBeInstanceOf(TeamDraftLoaded);
    expect([loaded.teamId, loaded.teamName, loaded.formationId, loaded.matchdayId]).toEqual([
      TEAM,
      "Hoopers",
      3,
      47,
    ]);
    // 101 to 113 in sequence: no slot is lost or moved.
    expect(loaded.players.map((p) => p.id)).toEqual(Array.from({ length: 13 }, (_, i) => 101 + i));
    expect(sent()).toEqual([`GET /fantasy-teams/${TEAM}/matchdays/47/roster`]);
  });

  it("reports an empty roster as not created: the 13 empty slots in 2-2-1, whatever the formation", async () => {
    // Formation 4 must leave no trace: the expected state is built from the team id and name
    // alone, and its module is fixed.
    setFault({ method: "GET", path: ROSTER, status: 200, body: { data: { players: [], formation_id: 4 } } });
    const { bloc, states } = draftBloc();
    bloc.add(new TeamDraftInitialize(TEAM, "Hoopers", MATCHDAY));
    await expect.poll(() => states.length).toBe(2);
    expect(states[1]).toEqual(new TeamDraftNotCreated(TEAM, "Hoopers"));
    const notCreated = states[1] as TeamDraftNotCreated;
    // `toBe` compares identity: the state hands out the shared empty roster itself, not a copy.
    expect(notCreated.players).toBe(emptyDraftRoster);
    expect(notCreated.module).toBe(Module.m221);
  });

  // A team counts as not created when a 200 answer has no players; the 422 that says so in words
  // is an error like the others. The slot without its number also comes with a 200, so a body that
  // cannot be read ends the same way as a failed request.
  it.each<[string, Parameters<typeof setFault>[0]]>([
    ['"Team not yet created"', { path: ROSTER, status: 422, body: { message: "Team not yet created" } }],
    ["a server error", { path: ROSTER, status: 500 }],
    [
      "a slot without its number",
      {
        path: ROSTER,
        status: 200,
        body: { data: { players: [playerJson({ court_position: undefined })], formation_id: 1 } },
      },
    ],
    ["a broken connection", { path: ROSTER, network: true }],
  ])("ends %s as a loading error with a message", async (_case, fault) => {
    setFault(fault);
    const { bloc, states } = draftBloc();
    bloc.add(new TeamDraftInitialize(TEAM, "Hoopers", MATCHDAY));
    await expect.poll(() => states.length).toBe(2);
    expect(states[1]).toBeInstanceOf(TeamDraftLoadingError);
    // The wording is left open; the test asks only that there is some text.
    expect((states[1] as TeamDraftLoadingError).message).not.toBe("");
  });
});

describe("TeamDraftBloc save", () => {
  // Players on slots 1 and 11 among empty ones: 1 + 9 + 1 + 2 = 13. The gaps show that empty slots
  // are sent in their places instead of being left out.
  const roster = [
    filledPlayer({ id: 1, role: "center", sort: 1, isCaptain: true }),
    ...emptyDraftRoster.slice(1, 10),
    filledPlayer({ id: 11, role: "center", sort: 11 }),
    ...emptyDraftRoster.slice(11),
  ];

  it("PUTs all 13 slots in the list's order, an empty slot with id null, and the formation first", async () => {
    setFault({ method: "PUT", path: ROSTER, status: 200, body: rosterJson() });
    const { bloc, states } = draftBloc();
    bloc.add(new SaveTeamDraft(TEAM, roster, 2, MATCHDAY));
    await expect.poll(() => states.length).toBe(2);
    const put = loggedRequests().at(-1);
    expect(`${put?.method} ${put?.path}`).toBe(`PUT /fantasy-teams/${TEAM}/matchdays/${MATCHDAY}/roster`);
    // `toEqual` ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(put?.body as object)).toEqual(["formation_id", "players"]);
    // An undefined id would vanish from the JSON, so an empty slot has to go out with an explicit
    // null.
    expect(put?.body).toEqual({
      formation_id: 2,
      players: roster.map((p) => ({ id: p.id ?? null, court_position: p.sort, is_captain: p.isCaptain })),
    });
  });

  // 202 is a success status too, yet it ends as an error just like 422. The body is the same for
  // each row, so the status alone decides.
  it.each([
    [200, TeamDraftSaved],
    [201, TeamDraftSaved],
    [204, TeamDraftSaved],
    [202, TeamDraftSaveError],
    [422, TeamDraftSaveError],
  ])("ends a save answered %s with %o, and loads nothing after it", async (status, outcome) => {
    setFault({ method: "PUT", path: ROSTER, status, body: {} });
    const { bloc, states } = draftBloc();
    bloc.add(new SaveTeamDraft(TEAM, roster, 1, MATCHDAY));
    await expect.poll(() => states.length).toBe(2);
    expect(states.map((s) => s.constructor)).toEqual([TeamDraftLoading, outcome]);
    // The single PUT shows that a save, unlike an accepted reset, is not followed by a GET.
    expect(sent()).toEqual([`PUT /fantasy-teams/${TEAM}/matchdays/${MATCHDAY}/roster`]);
  });
});

describe("TeamDraftBloc reset", () => {
  it("reloads after a 204 with one loading state, then the roster of the event's matchday", async () => {
    // Both answers are planted before the event, because the reload follows the POST without the
    // test stepping in.
    setFault({ method: "POST", path: `/fantasy-teams/${TEAM}/reset`, status: 204 });
    setFault({ method: "GET", path: ROSTER, status: 200, body: rosterJson() });
    const { bloc, states } = draftBloc();
    bloc.add(new TeamDraftReset(MATCHDAY, TEAM, "Hoopers"));
    await expect.poll(() => states.length).toBe(2);
    // The POST and the GET share one loading state; a second one would make this list three long.
    expect(states.map((s) => s.constructor)).toEqual([TeamDraftLoading, TeamDraftLoaded]);
    expect(sent()).toEqual([
      `POST /fantasy-teams/${TEAM}/reset`,
      `GET /fantasy-teams/${TEAM}/matchdays/${MATCHDAY}/roster`,
    ]);
    // Neither the body nor the path of the reset names a matchday, so the event's matchday 50
    // shows only in the GET that follows.
    expect(loggedRequests()[0]?.body).toEqual({});
  });

  // The third value is the exact message expected. The 200 must give the fixed reset text;
  // undefined for the 422 skips that check, leaving its wording open.
  it.each<[string, number, string | undefined]>([
    ["200 is not done", 200, TEAM_DRAFT_RESET_ERROR],
    ["422 is refused", 422, undefined],
  ])("ends a reset answered %s as a reset error, without a reload", async (_case, status, message) => {
    setFault({ method: "POST", path: `/fantasy-teams/${TEAM}/reset`, status, body: {} });
    const { bloc, states } = draftBloc();
    bloc.add(new TeamDraftReset(MATCHDAY, TEAM, "Hoopers"));
    await expect.poll(() => states.length).toBe(2);
    expect(states[1]).toBeInstanceOf(TeamDraftResetError);
    if (message !== undefined) expect((states[1] as TeamDraftResetError).message).toBe(message);
    expect(sent()).toEqual([`POST /fantasy-teams/${TEAM}/reset`]);
  });
});

describe("DraftTeamInfoBloc", () => {
  const info = { name: "Hoopers", credits: 87.5, pts: 41.5, trades: 2, created_on_matchday_id: 44 };
  const INFO = `/fantasy-teams/${TEAM}/matchdays/:matchday`;

  function infoBloc() {
    const bloc = new DraftTeamInfoBloc(new DraftTeamInfoService(client));
    const states: DraftTeamInfoState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states };
  }

  it("loads the matchday's credits, points, trades and creation matchday; the name is not kept", async () => {
    setFault({ method: "GET", path: INFO, status: 200, body: { data: info } });
    const { bloc, states } = infoBloc();
    bloc.add(new FetchDraftTeamInfo(TEAM, 48));
    await expect.poll(() => states.length).toBe(2);
    expect(states[0]).toBeInstanceOf(DraftTeamInfoLoading);
    // The arguments are credits, points, trades and creation matchday, in that order; 48, the
    // matchday asked for, is not part of the model.
    expect((states[1] as DraftTeamInfoLoaded).teamInfo).toEqual(new DraftTeamInfo(87.5, 41.5, 2, 44));
    expect(sent()).toEqual([`GET /fantasy-teams/${TEAM}/matchdays/48`]);
  });

  // Each row spoils one field of a valid answer, so the failure can be put down to that field. The
  // name is required although the model drops it, the text "44" is not converted to a number, and
  // 1.5 trades are not rounded.
  it.each([
    ["without the creation matchday", { ...info, created_on_matchday_id: undefined }],
    ["with the creation matchday as text", { ...info, created_on_matchday_id: "44" }],
    ["without the name", { ...info, name: undefined }],
    ["with trades as a real", { ...info, trades: 1.5 }],
  ])("fails an answer %s", async (_case, data) => {
    // The status is 200, so the error can only come from reading the body.
    setFault({ method: "GET", path: INFO, status: 200, body: { data } });
    const { bloc, states } = infoBloc();
    bloc.add(new FetchDraftTeamInfo(TEAM, 48));
    await expect.poll(() => states.length).toBe(2);
    expect(states[1]).toBeInstanceOf(DraftTeamInfoError);
  });
});
