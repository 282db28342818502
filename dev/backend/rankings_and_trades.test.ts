/*
 * Runs the app's own ranking and trade services against the local backend, so requests, session
 * handling and answers are checked together. Each test gets services built on a newly logged-in
 * client. Tests set the season status first where the answer depends on it, because the helpers
 * read the current matchday at the moment they are called. Trades are produced by saving a changed
 * roster and then read back through the service.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ZandrelApiClient } from "../../src/core/rest/zandrel_api_client";
import { settings } from "../../src/core/settings";
import { FantasyRanking } from "../../src/fantasy/fantasy_ranking/model/fantasy_ranking";
import { FantasyRankingsGetRequest } from "../../src/fantasy/fantasy_ranking/requests/fantasy_rankings_get_request";
import { FantasyRankingService } from "../../src/fantasy/fantasy_ranking/service/fantasy_ranking_service";
import { FantasyTradesGetRequest } from "../../src/fantasy/fantasy_trades/requests/fantasy_trades_get_request";
import { FantasyTradesService } from "../../src/fantasy/fantasy_trades/service/fantasy_trades_service";
import { InMemoryCrashReporter } from "../../src/platform/crash/crash_reporter";
import { HttpClient } from "../../src/platform/http/http_client";
import { UserUnauthenticated } from "../../src/user/bloc/user_state";
import { AuthInterceptor } from "../../src/user/session/auth_interceptor";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./accounts";
import { currentSeasonState, getDb, setSeasonStatus } from "./db";
import { MAX_SAME_TEAM_PLAYERS } from "./fantasy_numbers";
import { DEMO_TEAMS } from "./fantasy_seed";
import { rosterOf, saveRoster } from "./fantasy_teams";
import { FRIENDS_LEAGUE_ID, H2H_LEAGUE_ID, MAIN_LEAGUE_ID, UPCOMING_H2H_LEAGUE_ID } from "./leagues";
import { listedPlayer, playersListOf } from "./players_lists";
import { withLocalBackend } from "./testing";

// The fantasy hub's answers, read by the app's own services: a team's leagues and its trades.

withLocalBackend();

/**
 * The two demo teams are not interchangeable: the first has a roster to trade from and several
 * leagues, while the second is new and appears in the main league only.
 */
const PLAYED = DEMO_TEAMS[0].id;
const FRESH = DEMO_TEAMS[1].id;

/**
 * Logs in only when no token is given. Passing a made-up one such as "nobody" skips the login and
 * sends a session the backend refuses.
 */
async function client(token?: string): Promise<ZandrelApiClient> {
  let session = token;
  if (session === undefined) {
    const response = await fetch(`${settings.apiBaseUrl}/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, game_id: 1 }),
    });
    session = ((await response.json()) as { data: { token: string } }).data.token;
  }
  // The session travels as the pending token while the state stays unauthenticated, so no
  // signed-in user has to be built. The mocked add swallows whatever is sent to it.
  const auth = { pendingToken: session, state: new UserUnauthenticated(), add: vi.fn() };
  const http = new HttpClient({ baseUrl: settings.apiBaseUrl, interceptors: [new AuthInterceptor(auth)] });
  return new ZandrelApiClient(http, new InMemoryCrashReporter());
}

let rankings: FantasyRankingService;
let trades: FantasyTradesService;

beforeEach(async () => {
  const demo = await client();
  rankings = new FantasyRankingService(demo);
  trades = new FantasyTradesService(demo);
});

/**
 * Turns a failed result into a thrown error, so a test stops with the server's message. Tests that
 * expect a refusal call the service directly instead.
 */
const leaguesOf = async (teamId: number) => {
  const result = await rankings.fetchFantasyRankings(new FantasyRankingsGetRequest(teamId));
  if (result.data === undefined) throw new Error(result.error?.message);
  return result.data.data.map((dto) => FantasyRanking.fromDTO(dto));
};

/** Sells the team's last bench player of a role for the cheapest other one of that role the rules allow. */
function tradeOne(teamId: number): { sold: number; bought: number } {
  const { season } = getDb();
  const matchdayId = currentSeasonState().matchday.id;
  const roster = rosterOf(teamId, matchdayId);
  if (roster === undefined) throw new Error("no roster");
  // Index 9 is the tenth slot. The same object is compared by identity when the new roster is
  // built below.
  const slot = roster.slots[9];
  // An absent slot gives undefined rather than null through the optional chaining, hence the
  // separate check before its player is looked up.
  const sold =
    slot?.playerId === null || slot === undefined
      ? undefined
      : listedPlayer(season, matchdayId, slot.playerId);
  if (sold === undefined) throw new Error("no bench player");
  // One entry per slot, with the player being sold still counted; an empty slot gives undefined,
  // which equals no team id.
  const teams = roster.slots.map((s) =>
    s.playerId === null ? undefined : listedPlayer(season, matchdayId, s.playerId)?.team.id,
  );
  const inTeam = new Set(roster.slots.map((s) => s.playerId));
  // The price may not exceed the sold player's, so the swap needs no extra credits: selling at
  // 12.3 admits 12.3 or 11.8 but not 12.8. The filter also makes a new array, which matters
  // because sorting works in place and the list itself is cached for the season.
  const bought = (playersListOf(season, matchdayId) ?? [])
    .filter(
      (p) =>
        p.player.role === sold.player.role &&
        !inTeam.has(p.player.id) &&
        p.quotation <= sold.quotation &&
        teams.filter((t) => t === p.team.id).length < MAX_SAME_TEAM_PLAYERS,
    )
    .sort((a, b) => a.quotation - b.quotation)[0];
  if (bought === undefined) throw new Error("nobody to buy");
  // Only the sold player's slot is replaced and its other fields are kept, so the trade comes down
  // to one player out and one in.
  const change = saveRoster(teamId, matchdayId, {
    formationId: roster.formationId,
    slots: roster.slots.map((s) => (s === slot ? { ...s, playerId: bought.player.id } : s)),
  });
  if (!change.ok) throw new Error(change.message);
  return { sold: sold.player.id, bought: bought.player.id };
}

describe('GET "/fantasy-teams/{id}/tournaments"', () => {
  it("lists the main league first, then the team's own leagues, with its places and team counts", async () => {
    setSeasonStatus("matches_in_progress");
    const leagues = await leaguesOf(PLAYED);
    // Order is part of the check, since the arrays are compared element by element.
    expect(leagues.map((l) => [l.id, l.category, l.championshipType])).toEqual([
      [MAIN_LEAGUE_ID, "main", "list"],
      [FRIENDS_LEAGUE_ID, "personal", "list"],
      [H2H_LEAGUE_ID, "personal", "versus"],
      [UPCOMING_H2H_LEAGUE_ID, "personal", "versus"],
    ]);
    const friends = leagues[1];
    expect(friends).toMatchObject({
      name: "Friday Night Hoops",
      joinCode: "FNH24Q",
      position: 3,
      numFantasyTeams: 12,
    });
    // Places count from 1, as the backend adds one to the row index, so 1 is the lowest valid
    // value.
    expect(leagues[0]?.numFantasyTeams).toBeGreaterThan(300);
    expect(leagues[0]?.position).toBeGreaterThanOrEqual(1);
    // The league that has not started gives no place yet.
    expect(leagues[3]?.position).toBeUndefined();
  });

  it("puts a new team in the main league only", async () => {
    const leagues = await leaguesOf(FRESH);
    expect(leagues.map((l) => l.id)).toEqual([MAIN_LEAGUE_ID]);
  });

  // Each row holds a function rather than a result because the table is built before beforeEach
  // has assigned the services. The backend looks a team up before comparing owners, so an id that
  // belongs to no team ends in 404.
  it.each([
    [
      "another account's team",
      async () => rankings.fetchFantasyRankings(new FantasyRankingsGetRequest(424242)),
      "[404]",
    ],
    [
      "no session",
      async () =>
        new FantasyRankingService(await client("nobody")).fetchFantasyRankings(
          new FantasyRankingsGetRequest(PLAYED),
        ),
      "Unauthorized",
    ],
  ])("refuses %s", async (_, send, text) => {
    expect((await send()).error?.message).toContain(text);
  });
});

describe('GET "/fantasy-teams/{id}/matchdays/{id}/trades"', () => {
  // The default matchday is evaluated on every call, so it follows a status set earlier in the
  // same test.
  const tradesOf = async (teamId: number, matchdayId = currentSeasonState().matchday.id) => {
    const result = await trades.fetchFantasyTrades(new FantasyTradesGetRequest(teamId, matchdayId));
    if (result.data === undefined) throw new Error(result.error?.message);
    return result.data;
  };

  it("has none on a matchday without saves, and none on the team's creation matchday", async () => {
    setSeasonStatus("trades_open");
    expect(await tradesOf(PLAYED)).toEqual({ in: [], out: [] });
    expect(await tradesOf(FRESH)).toEqual({ in: [], out: [] });
  });

  it("lists the player bought and the player sold against the matchday before", async () => {
    // Set before the trade so that the save and the later read work on the same current matchday.
    setSeasonStatus("trades_open");
    const { sold, bought } = tradeOne(PLAYED);
    const answer = await tradesOf(PLAYED);
    expect(answer.in.map((p) => p.id)).toEqual([bought]);
    expect(answer.out.map((p) => p.id)).toEqual([sold]);
    expect(answer.in[0]).toMatchObject({
      first_name: expect.any(String),
      position: { name: expect.stringMatching(/Guard|Forward|Center|Coach/) },
      team: { abbreviation: expect.stringMatching(/^[A-Z]{3}$/) },
    });
  });

  it("refuses a matchday before the team existed", async () => {
    // The season's first matchday comes before the one the new team was created on, so the request
    // is refused with 422 instead of answering empty lists.
    const first = getDb().season.matchdays[0]?.id as number;
    const result = await trades.fetchFantasyTrades(new FantasyTradesGetRequest(FRESH, first));
    expect(result.error?.message).toContain("[422]");
  });
});
