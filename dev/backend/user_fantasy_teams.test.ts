/*
 * Drives creating, listing and renaming fantasy teams through the app's own services and checks
 * the back end's answers. Before each test the demo account logs in and both services are built
 * around its token. The expected lists and limits start from the seeded demo teams, so a change of
 * the seeds moves these results. Refusals are recognised by the status in the error message, and
 * most are followed by a look at the list to see that nothing was stored.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ZandrelApiClient } from "../../src/core/rest/zandrel_api_client";
import { settings } from "../../src/core/settings";
import { readUserFantasyTeams } from "../../src/fantasy/fantasy_teams/dtos/user_fantasy_teams_response_dto";
import { FantasyUpdateTeamNameRequest } from "../../src/fantasy/fantasy_teams/requests/fantasy_update_team_name_request";
import { UserFantasyTeamsGetRequest } from "../../src/fantasy/fantasy_teams/requests/user_fantasy_teams_get_request";
import { UserFantasyTeamsService } from "../../src/fantasy/fantasy_teams/service/user_fantasy_teams_service";
import { InMemoryCrashReporter } from "../../src/platform/crash/crash_reporter";
import { HttpClient } from "../../src/platform/http/http_client";
import { TeamCreationPostRequest } from "../../src/team/team-creation/team_creation_post_request";
import { TeamCreationService } from "../../src/team/team-creation/team_creation_service";
import { UserUnauthenticated } from "../../src/user/bloc/user_state";
import { AuthInterceptor } from "../../src/user/session/auth_interceptor";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./accounts";
import { setSeasonStatus } from "./db";
import { DEMO_DRAFT_TEAMS } from "./draft_seed";
import { DEMO_TEAMS } from "./fantasy_seed";
import { withLocalBackend } from "./testing";
import { userConfigPayload } from "./user_config";

withLocalBackend();

async function demoToken(): Promise<string> {
  const response = await fetch(`${settings.apiBaseUrl}/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, game_id: 1 }),
  });
  return ((await response.json()) as { data: { token: string } }).data.token;
}

/** The app's client, with the session header carrying `token`. */
function clientWith(token?: string): ZandrelApiClient {
  // Only pendingToken matters to these tests; left undefined, it makes a client without a session,
  // as the 401 case needs.
  const session = { pendingToken: token, state: new UserUnauthenticated(), add: vi.fn() };
  const http = new HttpClient({ baseUrl: settings.apiBaseUrl, interceptors: [new AuthInterceptor(session)] });
  return new ZandrelApiClient(http, new InMemoryCrashReporter());
}

/**
 * Filled anew before each test, so these can be used inside tests and hooks but not while the
 * tests are being declared.
 */
let creation: TeamCreationService;
let teams: UserFantasyTeamsService;

beforeEach(async () => {
  const client = clientWith(await demoToken());
  creation = new TeamCreationService(client);
  teams = new UserFantasyTeamsService(client);
});

/**
 * Without options this is a valid creation in competition 1 and game mode 1 with no favourite, so
 * each test names only what it varies. The back end's schema wants null for no favourite, not a
 * missing key.
 */
const create = (
  name: string,
  options: { gameModeId?: number; favourite?: number; competition?: number } = {},
) =>
  creation.createTeam(
    new TeamCreationPostRequest(name, options.competition ?? 1, options.gameModeId ?? 1, options.favourite),
  );

/**
 * Reads the names back over the endpoint, in its order. A failed request gives undefined, which
 * matches none of the expected lists or lengths.
 */
const listNames = async (gameModeId = 1) =>
  (await teams.fetchUserFantasyTeams(new UserFantasyTeamsGetRequest(1, gameModeId))).data?.data.map(
    (t) => t.name,
  );

describe('POST "/fantasy-teams"', () => {
  it("creates the team as sent, lists it last and keeps the first favourite team", async () => {
    const result = await create("  Night Owls", { favourite: 2 });

    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject({
      name: "  Night Owls",
      user_id: 1,
      competition_id: 1,
      game_mode_id: 1,
    });
    // The leading blanks survive: the name is neither trimmed on the way nor in the store.
    expect(await listNames()).toEqual([...DEMO_TEAMS.map((t) => t.name), "  Night Owls"]);
    // The back end runs in the test's own process, so its payload can be read directly, without a
    // request.
    const config = userConfigPayload(1);
    expect(config.fantasy_teams.at(-1)).toMatchObject({ id: result.data?.id, game_mode_id: 1, league_id: 1 });
    expect(config.favourite_teams).toEqual([{ league_id: 1, id: 2, name: expect.any(String) }]);
  });

  it("stops at the game mode's number of teams per account", async () => {
    // The demo account starts with two of the three fantasy teams it may own.
    expect((await create("Third")).error).toBeUndefined();
    // With two seeded teams, "Third" is let in at 2 of 3, and this one meets the limit at 3 of 3.
    const fourth = await create("Fourth");
    expect(fourth.error?.message).toContain("[422]");
    expect(await listNames()).toHaveLength(3);
    // Another game mode counts on its own.
    expect((await create("Draft side", { gameModeId: 2 })).error).toBeUndefined();
    // Mode 2 also starts with two seeded teams, so "Draft side" takes its third place and this one
    // is over the limit.
    expect((await create("Draft side 2", { gameModeId: 2 })).error?.message).toContain("[422]");
  });

  // Each call is wrapped in a function because the table is built while the tests are declared,
  // before beforeEach has set the service. The upper-case row shows that names are compared
  // without regard to case, and 26 characters is one more than the limit.
  it.each<[string, () => Promise<unknown>, string]>([
    ["a name already taken", () => create(DEMO_TEAMS[0].name.toUpperCase()), "[422]"],
    ["an empty name", () => create(""), "[422]"],
    ["a name of 26 characters", () => create("x".repeat(26)), "[422]"],
    ["another competition", () => create("Elsewhere", { competition: 7 }), "[422]"],
    ["an unknown favourite team", () => create("Fans", { favourite: 99 }), "[422]"],
  ])("refuses %s", async (_case, send, status) => {
    const result = (await send()) as Awaited<ReturnType<typeof create>>;
    expect(result.error?.message).toContain(status);
    // The refused creation left nothing behind: the account still has just its seeded teams in
    // mode 1.
    expect(await listNames()).toHaveLength(DEMO_TEAMS.length);
  });

  it.each(["matches_in_progress", "substitutions_open", "calculation_in_progress"] as const)(
    "refuses a creation while %s",
    async (status) => {
      // Set after the login of beforeEach, so only the creation meets the changed status.
      setSeasonStatus(status);
      expect((await create("Too late")).error?.message).toContain("[403]");
    },
  );

  it("answers 401 without a session", async () => {
    // A service of its own, as the shared one carries the demo token. The session is checked
    // before the body, so the 401 does not depend on the name or the ids.
    const result = await new TeamCreationService(clientWith()).createTeam(
      new TeamCreationPostRequest("X", 1, 1),
    );
    expect(result.error?.message).toBe("Unauthorized");
  });
});

describe('GET "/user/fantasy-teams"', () => {
  it("lists the teams of the league and game mode with their points, as the app reads them", async () => {
    const response = await fetch(`${settings.apiBaseUrl}/user/fantasy-teams?league=1&game_mode=1`, {
      headers: { authorization: `Bearer ${await demoToken()}` },
    });
    // Read with the app's own reader, so an answer it cannot parse fails here before any value is
    // compared.
    const [first, second] = readUserFantasyTeams(await response.json()).data;
    expect(first).toMatchObject({
      id: DEMO_TEAMS[0].id,
      join_code: null,
      is_user_admin: null,
      fantasy_league: null,
    });
    expect(first?.total_pts).toBeGreaterThan(0);
    // The zeros are expected values, not missing ones: a team without points still carries both
    // numbers.
    expect(second).toMatchObject({ id: DEMO_TEAMS[1].id, pts: 0, total_pts: 0 });
    // Mode 2 takes the other branch of the back end's list, the one for teams of a draft league.
    expect(await listNames(2)).toEqual(DEMO_DRAFT_TEAMS.map((t) => t.name));
  });
});

describe('PUT "/fantasy-teams/{id}"', () => {
  const rename = (teamId: number, name: string) =>
    teams.updateTeamName(new FantasyUpdateTeamNameRequest(teamId, name));

  it("renames the team with a 200, which the service reads as true", async () => {
    const result = await rename(DEMO_TEAMS[1].id, "Bench Mob");
    expect(result.data?.value).toBe(true);
    // The renamed team keeps its place; it is changed where it stands, not removed and added
    // again.
    expect(await listNames()).toEqual([DEMO_TEAMS[0].name, "Bench Mob"]);
  });

  // The first row takes the name of the account's other team. In the second the name would do, but
  // the missing team is noticed before the name is looked at.
  it.each<[string, number, string, string]>([
    ["a name another team has", DEMO_TEAMS[1].id, DEMO_TEAMS[0].name, "[422]"],
    ["a team that does not exist", 1, "Ghosts", "[404]"],
  ])("refuses %s", async (_case, teamId, name, status) => {
    expect((await rename(teamId, name)).error?.message).toContain(status);
  });
});
