/*
 * Exercises the league standings, team position, head-to-head and rename endpoints through the
 * app's own request classes and services, so that both the server's answers and the client's
 * parsing are covered. Before each test a real login yields a token, which an authenticated client
 * carries into the two services the tests share. Expected numbers come from the seeded leagues,
 * and tests that depend on the season's phase pin it first. Refusals are read from the error
 * message, which is expected to contain the HTTP status.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ZandrelApiClient } from "../../src/core/rest/zandrel_api_client";
import { settings } from "../../src/core/settings";
import {
  FantasyChampionshipRankingsGetRequest,
  FantasyH2HListGetRequest,
  FantasyPositionGetRequest,
  FantasyUpdateLeagueNameRequest,
} from "../../src/fantasy/fantasy_league_detail/requests/fantasy_league_requests";
import {
  FantasyLeagueDetailService,
  FantasyLeaguePositionService,
} from "../../src/fantasy/fantasy_league_detail/service/fantasy_league_detail_service";
import { InMemoryCrashReporter } from "../../src/platform/crash/crash_reporter";
import { HttpClient } from "../../src/platform/http/http_client";
import { UserUnauthenticated } from "../../src/user/bloc/user_state";
import { AuthInterceptor } from "../../src/user/session/auth_interceptor";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./accounts";
import { currentSeasonState, getDb, setSeasonStatus } from "./db";
import { DEMO_TEAMS } from "./fantasy_seed";
import { FRIENDS_LEAGUE_ID, H2H_LEAGUE_ID, MAIN_LEAGUE_ID, UPCOMING_H2H_LEAGUE_ID } from "./leagues";
import { STANDINGS_PAGE_SIZE } from "./standings";
import { withLocalBackend } from "./testing";

// Registers the hooks that start the server and reset its data, so the login in beforeEach below
// already has a back end to answer it.
withLocalBackend();

const DEMO_TEAM = DEMO_TEAMS[0].id;

async function demoClient(): Promise<ZandrelApiClient> {
  const response = await fetch(`${settings.apiBaseUrl}/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, game_id: 1 }),
  });
  const token = ((await response.json()) as { data: { token: string } }).data.token;
  const session = { pendingToken: token, state: new UserUnauthenticated(), add: vi.fn() };
  const http = new HttpClient({ baseUrl: settings.apiBaseUrl, interceptors: [new AuthInterceptor(session)] });
  return new ZandrelApiClient(http, new InMemoryCrashReporter());
}

let detail: FantasyLeagueDetailService;
let position: FantasyLeaguePositionService;

beforeEach(async () => {
  const client = await demoClient();
  detail = new FantasyLeagueDetailService(client);
  position = new FantasyLeaguePositionService(client);
});

describe("standings", () => {
  it("puts the demo team third of twelve in the friends' league", async () => {
    const own = await position.fetchFantasyPosition(
      new FantasyPositionGetRequest(FRIENDS_LEAGUE_ID, DEMO_TEAM),
    );
    // The position endpoint and the list must agree: position 3 here is index 2 in the rows below.
    expect(own.data).toMatchObject({ position: 3, num_fantasy_teams: 12 });
    const page = await detail.fetchRankings(new FantasyChampionshipRankingsGetRequest(FRIENDS_LEAGUE_ID));
    expect(page.data?.data).toHaveLength(12);
    expect(page.data?.data[2]?.id).toBe(DEMO_TEAM);
    // Twelve rows fit on one page of 50, so there is no cursor to follow.
    expect(page.data?.meta.next_cursor).toBeNull();
  });

  it.each([
    "trades_open",
    "matches_in_progress",
    "substitutions_open",
    "calculation_in_progress",
    "matchday_ended",
  ] as const)(
    "keeps the demo team third in the friends' league in total and on the matchday while %s",
    async (status) => {
      setSeasonStatus(status);
      const matchday = currentSeasonState().matchday.id;
      // Without a matchday the ranking goes by season totals; with one it goes by that matchday's
      // points, with totals breaking ties. The team has to be third both ways.
      for (const asked of [undefined, matchday]) {
        const own = await position.fetchFantasyPosition(
          new FantasyPositionGetRequest(FRIENDS_LEAGUE_ID, DEMO_TEAM, asked),
        );
        expect(own.data?.position, `matchday ${asked}`).toBe(3);
      }
    },
  );

  it("pages the main league by cursor until the last page, with positions in order", async () => {
    const seen: number[] = [];
    let cursor: string | undefined;
    let pages = 0;
    do {
      const page = await detail.fetchRankings(
        new FantasyChampionshipRankingsGetRequest(MAIN_LEAGUE_ID, cursor),
      );
      // An error answer has no data, so throwing here ends the loop with the server's message.
      if (page.data === undefined) throw new Error(page.error?.message);
      seen.push(...page.data.data.map((row) => row.position));
      // The last page answers null, which becomes undefined and ends the loop; the same undefined
      // on the first pass asks for the first page.
      cursor = page.data.meta.next_cursor ?? undefined;
      pages++;
    } while (cursor !== undefined);
    expect(seen.length).toBeGreaterThan(300);
    // No empty page may follow the last full one: 301 rows take 7 pages, and so do exactly 350.
    expect(pages).toBe(Math.ceil(seen.length / STANDINGS_PAGE_SIZE));
    // Positions must run 1, 2, 3 and on across page borders, which catches rows skipped or
    // repeated between pages as well as numbering that restarts.
    expect(seen).toEqual(seen.map((_, i) => i + 1));
  });

  it("ranks a matchday by its points and refuses an unknown matchday or cursor", async () => {
    const matchday = getDb().season.matchdays[3]?.id as number;
    const page = await detail.fetchRankings(
      new FantasyChampionshipRankingsGetRequest(FRIENDS_LEAGUE_ID, undefined, matchday),
    );
    const points = page.data?.data.map((row) => row.matchday_pts ?? 0) ?? [];
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    const bad = await detail.fetchRankings(
      new FantasyChampionshipRankingsGetRequest(FRIENDS_LEAGUE_ID, undefined, 9999),
    );
    expect(bad.error?.message).toContain("422");
    // "nope" consists of valid base64 letters, so it gets through atob and is turned down by the
    // offset pattern instead.
    const badCursor = await detail.fetchRankings(
      new FantasyChampionshipRankingsGetRequest(MAIN_LEAGUE_ID, "nope"),
    );
    expect(badCursor.error?.message).toContain("422");
  });
});

describe("head to head", () => {
  // The status is pinned to make matchday index 2 a past one, with points and winners to show.
  it("pairs every team once per matchday, with the winner of a played matchday", async () => {
    setSeasonStatus("matches_in_progress");
    const past = getDb().season.matchdays[2]?.id as number;
    const list = await detail.fetchFantasyH2HLeague(new FantasyH2HListGetRequest(H2H_LEAGUE_ID, past));
    const pairings = list.data?.data ?? [];
    expect(pairings).toHaveLength(4);
    const teams = pairings.flatMap((p) => [p.home_team.id, p.away_team.id]);
    // Four pairings have eight sides; eight distinct ids prove that no team appears twice.
    expect(new Set(teams).size).toBe(8);
    for (const p of pairings) {
      // Relies on the seeded pairings having no tie, since equal points would name the away team
      // here.
      const winner = (p.home_team.pts ?? 0) > (p.away_team.pts ?? 0) ? p.home_team.id : p.away_team.id;
      expect(p.winner_id).toBe(winner);
    }
    const standings = await detail.fetchRankings(new FantasyChampionshipRankingsGetRequest(H2H_LEAGUE_ID));
    // Wins are null outside head-to-head leagues, so any number shows that the record was filled
    // in.
    expect(standings.data?.data[0]?.wins).toEqual(expect.any(Number));
  });

  it("has no schedule before a league's first matchday has come", async () => {
    const current = currentSeasonState().matchday.id;
    const list = await detail.fetchFantasyH2HLeague(
      new FantasyH2HListGetRequest(UPCOMING_H2H_LEAGUE_ID, current),
    );
    expect(list.data?.data).toEqual([]);
  });
});

describe("rename", () => {
  it("renames the administrator's league and refuses another's", async () => {
    const done = await detail.updateLeagueName(
      new FantasyUpdateLeagueNameRequest(FRIENDS_LEAGUE_ID, "Saturday Hoops"),
    );
    expect(done.data?.value).toBe(true);
    const page = await position.fetchFantasyPosition(
      new FantasyPositionGetRequest(FRIENDS_LEAGUE_ID, DEMO_TEAM),
    );
    // The rename must leave the ranking as it was.
    expect(page.data?.position).toBe(3);
    // The demo account does not administer this league, so the answer is 403 and not 404.
    const refused = await detail.updateLeagueName(new FantasyUpdateLeagueNameRequest(H2H_LEAGUE_ID, "Mine"));
    expect(refused.error?.message).toContain("403");
  });
});
