/*
 * Drives the app's own league blocs and services against the local back end, checking the server's
 * rules and the client's reading of its answers together. A signed-in client is made before each
 * test; the helpers send one event through a new bloc and hand back the state it settles on. The
 * season status decides much of what is refused, so tests change it midway to provoke a 403.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ZandrelApiClient } from "../../src/core/rest/zandrel_api_client";
import { settings } from "../../src/core/settings";
import {
  FantasyJoinInfoGetRequest,
  FantasyJoinLeagueByLinkService,
} from "../../src/fantasy/fantasy_join_from_dynamic/fantasy_join_info_bloc";
import { FantasyH2HMatchDetailsGetRequest } from "../../src/fantasy/fantasy_league_detail/requests/fantasy_league_requests";
import { FantasyH2HMatchDetailService } from "../../src/fantasy/fantasy_league_detail/service/fantasy_h2h_match_detail_service";
import {
  FantasyLeagueConfigurationBloc,
  FantasyLeagueConfigurationLoading,
  FantasyLeagueConfigurationSaved,
  FantasyLeagueConfigurationService,
  FantasyLeagueCreationError,
  FantasyLeagueNameError,
  SaveConfiguredFantasyLeague,
} from "../../src/fantasy/fantasy_setup_flow/bloc/fantasy_league_configuration_bloc";
import { published } from "../../src/platform/bloc/test_fixtures";
import { InMemoryCrashReporter } from "../../src/platform/crash/crash_reporter";
import { HttpClient } from "../../src/platform/http/http_client";
import {
  JoinFantasyLeague,
  JoinFantasyLeagueBloc,
  JoinFantasyLeagueError,
  JoinFantasyLeagueSuccess,
} from "../../src/team/team-creation/join_league/join_fantasy_league_bloc";
import { JoinLeagueService } from "../../src/team/team-creation/join_league/join_league_service";
import { UserUnauthenticated } from "../../src/user/bloc/user_state";
import { AuthInterceptor } from "../../src/user/session/auth_interceptor";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./accounts";
import { currentSeasonState, setSeasonStatus } from "./db";
import { DEMO_TEAMS } from "./fantasy_seed";
import { findLeague, H2H_LEAGUE_ID } from "./leagues";
import { withLocalBackend } from "./testing";

// Creating and joining are refused while a matchday runs, so the tests begin with trades open.
withLocalBackend({ statusOverride: "trades_open" });

async function demoClient(): Promise<ZandrelApiClient> {
  const response = await fetch(`${settings.apiBaseUrl}/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, game_id: 1 }),
  });
  const token = ((await response.json()) as { data: { token: string } }).data.token;
  // A minimal session: the login token waits in pendingToken for the interceptor, though the state
  // still says unauthenticated.
  const session = { pendingToken: token, state: new UserUnauthenticated(), add: vi.fn() };
  const http = new HttpClient({ baseUrl: settings.apiBaseUrl, interceptors: [new AuthInterceptor(session)] });
  return new ZandrelApiClient(http, new InMemoryCrashReporter());
}

/**
 * PLAYED is seeded into the friends' league and both head-to-head leagues; FRESH is in none of
 * them, so it can still join by code.
 */
const [PLAYED, FRESH] = [DEMO_TEAMS[0].id, DEMO_TEAMS[1].id];
let client: ZandrelApiClient;

beforeEach(async () => {
  client = await demoClient();
});

async function create(name: string, typeId = 1) {
  const bloc = new FantasyLeagueConfigurationBloc(new FantasyLeagueConfigurationService(client));
  const states = published(bloc);
  // The league starts on the current matchday, which the server accepts only while trades are
  // open.
  bloc.add(new SaveConfiguredFantasyLeague(name, currentSeasonState().matchday.id, typeId, 1, PLAYED, 1));
  // Two states are expected, loading and then the outcome; a new bloc per call keeps earlier
  // states out of the count.
  await vi.waitFor(() => expect(states).toHaveLength(2));
  expect(states[0]).toBeInstanceOf(FantasyLeagueConfigurationLoading);
  return states[1];
}

async function join(code: string, teamId: number) {
  const bloc = new JoinFantasyLeagueBloc(new JoinLeagueService(client));
  const states = published(bloc);
  bloc.add(new JoinFantasyLeague(code, teamId));
  await vi.waitFor(() => expect(states).toHaveLength(2));
  return states[1];
}

describe("league creation and joining on the local back end", () => {
  it("creates leagues with codes of their own, and tells a refused name from other refusals", async () => {
    const first = await create("Night Owls");
    const second = await create("Early Birds", 2);
    expect(first).toBeInstanceOf(FantasyLeagueConfigurationSaved);
    expect(second).toBeInstanceOf(FantasyLeagueConfigurationSaved);
    const [a, b] = [first, second].map((s) => (s as FantasyLeagueConfigurationSaved).league);
    expect(a?.joinCode).not.toBe(b?.joinCode);
    expect(b?.type).toBe("versus");
    // Names are compared without regard to case, and blanks count as empty. Both refusals carry an
    // errors.name entry, unlike the 403 below.
    expect(await create("night owls")).toBeInstanceOf(FantasyLeagueNameError);
    expect(await create("   ")).toBeInstanceOf(FantasyLeagueNameError);
    // The server checks the name before the matchday, so the next name must be unused to reach the
    // 403.
    setSeasonStatus("matches_in_progress");
    expect(await create("Night Shift")).toBeInstanceOf(FantasyLeagueCreationError);
  });

  it("joins by code once; 422 for a team already in or a bad code, 403 while a matchday runs", async () => {
    const created = (await create("Open Gym")) as FantasyLeagueConfigurationSaved;
    const code = created.league.joinCode;
    expect(await join(code, FRESH)).toBeInstanceOf(JoinFantasyLeagueSuccess);
    expect(await join(code, FRESH)).toMatchObject({ errorCode: 422 });
    expect(await join("NOPE", FRESH)).toMatchObject({ errorCode: 422 });
    expect(await join("FNH24Q", FRESH)).toBeInstanceOf(JoinFantasyLeagueSuccess);
    setSeasonStatus("substitutions_open");
    // Rookie Cup is seeded to start two matchdays ahead where the season allows, so the running
    // matchday causes this 403, not the league's own schedule.
    const refused = await join("ROOK13", FRESH);
    expect(refused).toBeInstanceOf(JoinFantasyLeagueError);
    expect((refused as JoinFantasyLeagueError).errorCode).toBe(403);
  });

  it("refuses new teams once a head-to-head league has begun", async () => {
    // A team already in the league would get 422 before the 403 check is reached.
    expect(findLeague(H2H_LEAGUE_ID)?.teamIds).not.toContain(FRESH);
    // With trades open, the 403 needs a current matchday later than the league's first.
    expect(await join("RIM8HH", FRESH)).toMatchObject({ errorCode: 403 });
  });

  it("lists the teams that may still join a league", async () => {
    const service = new FantasyJoinLeagueByLinkService(client);
    const info = await service.fetchFantasyInfoByCode(new FantasyJoinInfoGetRequest("FNH24Q"));
    // PLAYED is left out as a member already. FRESH appears only if its join in the earlier test
    // has not carried over.
    expect(info.data).toEqual({
      id: 101,
      name: "Friday Night Hoops",
      fantasy_teams: [{ id: FRESH, name: "Second Unit" }],
    });
    // An unknown code is a 404 here, while joining with one gives 422.
    const bad = await service.fetchFantasyInfoByCode(new FantasyJoinInfoGetRequest("NOPE"));
    expect(bad.error?.message).toContain("404");
  });

  it("details a played head-to-head match with both line-ups", async () => {
    setSeasonStatus("matches_in_progress");
    const service = new FantasyH2HMatchDetailService(client);
    // A match id is league * 100,000 + matchday index * 100 + pairing: 10,200,800 is league 102,
    // index 8, pairing 0. Eight teams repeat their rounds every seven matchdays, so index 8 is
    // round 1; odd rounds swap sides, which puts the demo team away and an invented team at home.
    const detail = await service.fetchH2HMatchDetails(
      new FantasyH2HMatchDetailsGetRequest(H2H_LEAGUE_ID * 100_000 + 800),
    );
    const home = detail.data?.home_team;
    // Players are null until the matchday has started, so index 8 must not lie beyond the current
    // one.
    expect(home?.players?.starters).toHaveLength(5);
    expect(home?.players?.bench.length).toBeGreaterThan(0);
    expect(home?.updated_at).toEqual(expect.any(String));
    // 42 divided by 100,000 rounds down to league 0, which does not exist.
    const missing = await service.fetchH2HMatchDetails(new FantasyH2HMatchDetailsGetRequest(42));
    expect(missing.error?.message).toContain("404");
  });
});
