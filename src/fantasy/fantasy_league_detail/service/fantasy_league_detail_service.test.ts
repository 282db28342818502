// @vitest-environment node
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setupTestApiServer, TEST_API_BASE, testApiClient } from "../../../core/rest/testing/test_api_server";
import { published } from "../../../platform/bloc/test_fixtures";
import {
  FantasyH2HListLoaded,
  FantasyLeagueH2hBloc,
  FetchFantasyH2HList,
} from "../bloc/fantasy_league_h2h_bloc";
import {
  FantasyLeagueNameEditBloc,
  FantasyLeagueNameEditError,
  FantasyLeagueNameEditLoading,
  FantasyLeagueNameEditSuccess,
  UpdateFantasyLeagueName,
} from "../bloc/fantasy_league_name_edit_bloc";
import {
  FantasyLeaguePositionBloc,
  FantasyLeaguePositionError,
  FantasyLeaguePositionLoaded,
  FetchFantasyLeaguePosition,
} from "../bloc/fantasy_league_position_bloc";
import { FantasyH2H, FantasyH2HTeam } from "../model/fantasy_h2h";
import { FantasyLeaguePosition } from "../model/fantasy_ranked_team";
import { FantasyChampionshipRankingsGetRequest } from "../requests/fantasy_league_requests";
import { FantasyLeagueDetailService, FantasyLeaguePositionService } from "./fantasy_league_detail_service";

const BASE = TEST_API_BASE;
const server = setupTestApiServer();
/**
 * Handlers push the full URL they received, so a test can compare the exact query text and the
 * number of requests.
 */
const urls: string[] = [];

// Emptied in place because the handlers close over this one array. URLs left from an earlier test
// would break the next exact comparison.
afterEach(() => {
  urls.length = 0;
});

function client() {
  return testApiClient();
}

/**
 * The smallest page the reader accepts: no rows and a null cursor.
 */
const standings = { data: [], meta: { next_cursor: null } };

describe("standings request", () => {
  // Each row pins the query as sent. Without a matchday the key goes out bare, with no "=", and
  // the cursor "abc=" is encoded as "abc%3D". An empty query is left out, so that row gives the
  // same URL as the total ranking.
  it.each([
    ["total", new FantasyChampionshipRankingsGetRequest(4), "?matchday"],
    ["matchday", new FantasyChampionshipRankingsGetRequest(4, undefined, 12), "?matchday=12"],
    ["next page", new FantasyChampionshipRankingsGetRequest(4, "abc=", 12), "?matchday=12&cursor=abc%3D"],
    ["empty query", new FantasyChampionshipRankingsGetRequest(4, undefined, undefined, ""), "?matchday"],
    ["query", new FantasyChampionshipRankingsGetRequest(4, undefined, undefined, "x"), "?matchday&query=x"],
  ])("%s: %s", async (_name, request, query) => {
    // The handler matches on the path alone, so a wrong query still gets an answer here and shows
    // up in the comparison of URLs below.
    server.use(
      http.get(`${BASE}/tournaments/4/standings`, ({ request: sent }) => {
        urls.push(sent.url);
        return HttpResponse.json(standings);
      }),
    );
    const result = await new FantasyLeagueDetailService(client()).fetchRankings(request);
    // Both data and meta must come through, since the cursor sits beside the rows and would be
    // lost if only data were handed on.
    expect(result.data).toEqual(standings);
    expect(urls).toEqual([`${BASE}/tournaments/4/standings${query}`]);
  });

  // The row has the other required keys and lacks just the user. The reader's throw must arrive as
  // an error in the result, not as a rejected promise, and its message must name the missing key.
  it("fails the read when a row lacks a required key", async () => {
    server.use(
      http.get(`${BASE}/tournaments/4/standings`, () =>
        HttpResponse.json({ data: [{ id: 1, name: "x", position: 1 }], meta: {} }),
      ),
    );
    const result = await new FantasyLeagueDetailService(client()).fetchRankings(
      new FantasyChampionshipRankingsGetRequest(4),
    );
    expect(result.error?.message).toContain("user");
  });
});

describe("league holders against the back end", () => {
  it("reads the own position, bare matchday for the total, and its failure", async () => {
    // Here the fields sit under "data", yet the position schema has them at its top level, so the
    // client has to hand the reader the inner object.
    server.use(
      http.get(`${BASE}/tournaments/4/fantasy-teams/9/position`, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({ data: { position: 3, num_fantasy_teams: 12, pts: 1234.5 } });
      }),
    );
    const bloc = new FantasyLeaguePositionBloc(new FantasyLeaguePositionService(client()));
    const states = published(bloc);
    bloc.add(new FetchFantasyLeaguePosition(4, 9));
    // A fetch publishes two states, the second being its outcome. The first fetch therefore ends
    // at index 1 and the next one on the same holder at index 3.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[1]).toEqual(new FantasyLeaguePositionLoaded(new FantasyLeaguePosition(3, 12, 1234.5)));
    // The event carries no matchday, so the key must go out bare to ask for the total.
    expect(urls).toEqual([`${BASE}/tournaments/4/fantasy-teams/9/position?matchday`]);

    // A handler added later takes precedence over an earlier one for the same path, so the second
    // fetch meets the 500.
    server.use(
      http.get(`${BASE}/tournaments/4/fantasy-teams/9/position`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    bloc.add(new FetchFantasyLeaguePosition(4, 9, 2));
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(states[3]).toBeInstanceOf(FantasyLeaguePositionError);
  });

  it("maps the pairings of a matchday", async () => {
    server.use(
      http.get(`${BASE}/tournaments/4/matchdays/12/fantasy-matches`, () =>
        HttpResponse.json({
          data: [
            {
              id: 70,
              home_team: { id: 1, name: "H", pts: 55.5 },
              away_team: { id: 2, name: "A", pts: null },
              winner_id: 1,
            },
          ],
        }),
      ),
    );
    const bloc = new FantasyLeagueH2hBloc(new FantasyLeagueDetailService(client()));
    const states = published(bloc);
    // The event takes the matchday first and the tournament second, the reverse of their order in
    // the path. Swapped numbers would miss the handler above.
    bloc.add(new FetchFantasyH2HList(12, 4));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // The away team is built without points: its null must have become undefined, because toEqual
    // ignores an undefined property but does not accept null in its place.
    expect(states[1]).toEqual(
      new FantasyH2HListLoaded([
        new FantasyH2H(70, new FantasyH2HTeam(1, "H", 55.5), new FantasyH2HTeam(2, "A"), 1),
      ]),
    );
  });

  // A success status is not enough for a rename. The 201 and 204 rows are not refused by the
  // server, yet the holder must end in its error state with the fixed text.
  it.each([
    [200, new FantasyLeagueNameEditSuccess("")],
    [204, new FantasyLeagueNameEditError("Fantasy league name update error")],
    [201, new FantasyLeagueNameEditError("Fantasy league name update error")],
  ])("renames on %i only when it is 200, sending the name unchanged", async (status, outcome) => {
    // Records what was sent, to show that even an empty name goes out and is neither dropped nor
    // replaced.
    const bodies: unknown[] = [];
    server.use(
      http.put(`${BASE}/tournaments/4`, async ({ request }) => {
        bodies.push(await request.json());
        // A 204 may not carry a body, and building one with JSON would throw, so it gets a plain
        // response with null.
        return status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status });
      }),
    );
    const bloc = new FantasyLeagueNameEditBloc(new FantasyLeagueDetailService(client()));
    const states = published(bloc);
    bloc.add(new UpdateFantasyLeagueName(4, ""));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // Comparing the whole list also fixes the order: loading first, then the outcome, with nothing
    // in between.
    expect(states).toEqual([new FantasyLeagueNameEditLoading(), outcome]);
    expect(bodies).toEqual([{ name: "" }]);
  });

  // Unlike the 201 and 204 above, a 403 is a failed request. Its own message, which mentions the
  // status, must reach the state in place of the fixed text.
  it("passes on a refused rename's message", async () => {
    server.use(http.put(`${BASE}/tournaments/4`, () => HttpResponse.json({}, { status: 403 })));
    const bloc = new FantasyLeagueNameEditBloc(new FantasyLeagueDetailService(client()));
    const states = published(bloc);
    bloc.add(new UpdateFantasyLeagueName(4, "New"));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect((states[1] as FantasyLeagueNameEditError).message).toContain("403");
  });
});
