/*
 * Checks the team service from the request it sends to the result it returns, mostly against the
 * local back end. `beforeEach` gives each test a signed-in service and an empty request log, and
 * `loadTeam` fetches a roster for the tests that need one. Where a special answer is needed, a
 * test sets a fault, adds a handler or passes in a stub client. The assertions look at the logged
 * request, at the result's data, or at its error, since failures are expected as results and not
 * as exceptions.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiUrl } from "../../../dev/backend/api";
import { currentSeasonState } from "../../../dev/backend/db";
import { DEMO_TEAMS } from "../../../dev/backend/fantasy_seed";
import { signedInApiClient } from "../../../dev/backend/fantasy_testing";
import { setFault } from "../../../dev/backend/faults";
import { clearRequestLog, loggedRequests } from "../../../dev/backend/request_log";
import { addHandlers, withLocalBackend } from "../../../dev/backend/testing";
import { ApiError, EitherError } from "../../core/rest/either_error";
import type { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { playerJson } from "../dtos/testing/player_json_fixture";
import { emptyTeam, Player } from "../model/player";
import { PlayerRole } from "../model/player_role";
import { Team } from "../model/team";
import { ResetTeamPostRequest, SaveTeamPutRequest, TeamGetRequest } from "./team_requests";
import { TeamNotYetCreatedException, TeamService } from "./team_service";

withLocalBackend();

/**
 * The first demo team has a filled roster for the current matchday; the second has none yet and
 * reads as an empty list.
 */
const PLAYED = DEMO_TEAMS[0].id;
const FRESH = DEMO_TEAMS[1].id;
/**
 * A function, so the id is taken from the season state at each call and not once when the module
 * loads.
 */
const matchday = () => currentSeasonState().matchday.id;
let service: TeamService;

beforeEach(async () => {
  service = new TeamService((await signedInApiClient()).client);
  // Cleared after signing in, so the log starts without anything that step may have added.
  clearRequestLog();
});

const ROSTER = "/fantasy-teams/:team/matchdays/:matchday/roster";

async function loadTeam(teamId: number = PLAYED): Promise<Team> {
  const result = await service.fetchTeam(new TeamGetRequest(teamId, matchday()));
  // Turns a failed fetch into a thrown error, so a test that only needs a team stops here with the
  // message and not later on missing data.
  if (result.data === undefined) throw new Error(result.error?.message);
  return Team.fromDTO(result.data);
}

describe("TeamService.fetchTeam", () => {
  it("GETs the roster of the team and matchday and reads its eleven slots", async () => {
    const team = await loadTeam();
    expect(loggedRequests().map((r) => [r.method, r.path])).toEqual([
      ["GET", `/fantasy-teams/${PLAYED}/matchdays/${matchday()}/roster`],
    ]);
    expect(team.formationId).toBe(1);
    expect(team.players.map((p) => p.sort)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(team.players.map((p) => p.role)).toEqual(emptyTeam.map((p) => p.role));
    expect(team.players.filter((p) => p.isCaptain)).toHaveLength(1);
    // The optional call gives undefined for a slot without a round label, which makes `every`
    // fail, so this also proves that each slot has one.
    expect(team.players.every((p) => p.isFilled && p.roundLabel?.startsWith("R"))).toBe(true);
  });

  it("reads a new team's empty roster", async () => {
    expect((await loadTeam(FRESH)).players).toEqual([]);
  });

  it('hands the client\'s "Team not yet created" back as a failure of its own kind, never thrown', async () => {
    // The stub ignores the request and answers with the bare message, which isolates the service's
    // own step: recognising that text and changing the error's class while keeping its message.
    const client = {
      getRequest: async () => new EitherError({ error: new ApiError("Team not yet created") }),
    } as unknown as ZandrelApiClient;
    const result = await new TeamService(client).fetchTeam(new TeamGetRequest(PLAYED, 50));
    expect(result.error).toBeInstanceOf(TeamNotYetCreatedException);
    expect(result.error?.message).toBe("Team not yet created");
  });

  it('ends the server\'s "Team not yet created" (a matchday before the creation) as an error result', async () => {
    const result = await service.fetchTeam(new TeamGetRequest(FRESH, 41));
    // Over the real client the refusal arrives as a status error, whose message holds the code
    // 422.
    expect(result.error?.message).toContain("Http status error [422]");
  });

  // The third column is a text the error must contain. For a malformed field it is the path to it:
  // `players.0.quotation` is the price in the first slot. The last case has no "data" around the
  // body and fails with a different message.
  it.each<[string, unknown, string]>([
    ["without players", { data: { formation_id: 1 } }, "players"],
    ["without the formation", { data: { players: [] } }, "formation_id"],
    ["with a formation given as text", { data: { players: [], formation_id: "1" } }, "formation_id"],
    [
      "with a slot without its number",
      { data: { players: [playerJson({ court_position: undefined })], formation_id: 1 } },
      "players.0.court_position",
    ],
    [
      "with a price given as text",
      { data: { players: [playerJson({ quotation: "12" })], formation_id: 1 } },
      "players.0.quotation",
    ],
    ["with players that are not a list", { data: { players: {}, formation_id: 1 } }, "players"],
    ["without data", { players: [], formation_id: 1 }, "BE data is not a valid json"],
  ])("fails the read of an answer %s", async (_case, body, text) => {
    // The status is 200, so the failure can come only from reading the body.
    setFault({ method: "GET", path: ROSTER, status: 200, body });
    const result = await service.fetchTeam(new TeamGetRequest(PLAYED, matchday()));
    expect(result.data).toBeUndefined();
    expect(result.error?.message).toContain(text);
  });

  it("fails an answer that is not JSON", async () => {
    addHandlers(
      http.get(apiUrl(`/fantasy-teams/${PLAYED}/matchdays/${matchday()}/roster`), () =>
        HttpResponse.text("<html>maintenance</html>"),
      ),
    );
    expect((await service.fetchTeam(new TeamGetRequest(PLAYED, matchday()))).error).toBeDefined();
  });
});

describe("TeamService.saveTeam", () => {
  it("PUTs one object per slot in the list's order, an empty slot with id null, and the server keeps it", async () => {
    const team = await loadTeam();
    // Copied first because `reverse` works in place. The reversed list starts with slot 11, so a
    // position taken from the array index would send 1 there and be noticed.
    const reversed = [...team.players].reverse();
    const result = await service.saveTeam(new SaveTeamPutRequest(PLAYED, matchday(), 1, reversed));
    expect(result.data?.value).toBe(true);
    // The last entry, because loading the team has already logged a GET.
    const put = loggedRequests().at(-1);
    expect([put?.method, put?.path]).toEqual([
      "PUT",
      `/fantasy-teams/${PLAYED}/matchdays/${matchday()}/roster`,
    ]);
    expect(put?.body).toEqual({
      formation_id: 1,
      players: reversed.map((p) => ({ id: p.id, court_position: p.sort, is_captain: p.isCaptain })),
    });

    // The two ways a value can be missing: an empty slot has no id but a captain flag of false,
    // the other player has an id but an undefined flag.
    const withGaps = [
      Player.empty(PlayerRole.center, 1),
      new Player({ id: 7, lastName: "Flagless", role: PlayerRole.forward, sort: 2, isCaptain: undefined }),
    ];
    await service.saveTeam(new SaveTeamPutRequest(PLAYED, matchday(), 3, withGaps));
    // `?? null` replaces only null and undefined, so false stays false while the undefined flag is
    // sent as null. Without it the key would vanish from the JSON.
    expect(loggedRequests().at(-1)?.body).toEqual({
      formation_id: 3,
      players: [
        { id: null, court_position: 1, is_captain: false },
        { id: 7, court_position: 2, is_captain: null },
      ],
    });
  });

  it.each<[number, boolean]>([
    [200, true],
    [201, true],
    [204, true],
    [202, false],
    [203, false],
  ])("decides by the status alone: %i gives %s", async (status, value) => {
    // A 204 response may not carry a body, so it is built with null; the other statuses share one
    // JSON body, which leaves the status as the only difference.
    addHandlers(
      http.put(apiUrl(`/fantasy-teams/${PLAYED}/matchdays/${matchday()}/roster`), () =>
        status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ data: { players: [] } }, { status }),
      ),
    );
    const result = await service.saveTeam(new SaveTeamPutRequest(PLAYED, matchday(), 1, emptyTeam));
    // 202 and 203 give the value false with no error: the call itself succeeded, so callers must
    // look at the value as well.
    expect([result.error, result.data?.value]).toEqual([undefined, value]);
  });

  it("hands a refused roster back as an error with the client's message", async () => {
    const result = await service.saveTeam(new SaveTeamPutRequest(FRESH, matchday(), 1, emptyTeam));
    expect(result.error?.message).toContain("Http status error [422]");
    // The status is available only inside the message here, as the error carries no response.
    expect(result.error?.response).toBeUndefined();
  });
});

describe("TeamService.resetTeam", () => {
  // Stricter than saving: 200 counts as success there but gives false here, and 204 gives true in
  // both.
  it.each<[number, boolean]>([
    [204, true],
    [200, false],
  ])("POSTs the reset; %i gives %s", async (status, value) => {
    addHandlers(
      http.post(apiUrl(`/fantasy-teams/${PLAYED}/reset`), () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ data: {} }, { status }),
      ),
    );
    const result = await service.resetTeam(new ResetTeamPostRequest(PLAYED));
    expect([result.error, result.data?.value]).toEqual([undefined, value]);
    expect(loggedRequests().at(-1)).toMatchObject({ method: "POST", path: `/fantasy-teams/${PLAYED}/reset` });
  });

  it("hands the local back end's refusal outside substitutions back as an error", async () => {
    // No handler is added, so the local back end itself answers, and its 422 must come back as a
    // result without throwing.
    const result = await service.resetTeam(new ResetTeamPostRequest(PLAYED));
    expect(result.error?.message).toContain("Http status error [422]");
  });
});
