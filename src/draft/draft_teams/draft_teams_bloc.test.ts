// @vitest-environment node
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setupTestApiServer, TEST_API_BASE, testApiClient } from "../../core/rest/testing/test_api_server";
import { UserFantasyTeamsService } from "../../fantasy/fantasy_teams/service/user_fantasy_teams_service";
import { published } from "../../platform/bloc/test_fixtures";
import {
  ChangeTeamName,
  DraftChangeTeamNameError,
  DraftTeamsBloc,
  DraftTeamsError,
  DraftTeamsLoaded,
  DraftTeamsLoading,
  FetchDraftTeams,
} from "./draft_teams_bloc";

const BASE = TEST_API_BASE;
const server = setupTestApiServer();
/**
 * Query strings of the list requests, in the order they arrive. The handler in listing pushes to
 * this same array, so it is emptied in place after each test.
 */
const calls: string[] = [];

afterEach(() => {
  calls.length = 0;
});

function bloc() {
  return new DraftTeamsBloc(new UserFantasyTeamsService(testApiClient()));
}

/**
 * A team as the server's JSON gives it. The league id is derived from the team id, so team 2
 * belongs to league 302, and only team 1 has the user as administrator.
 */
const team = (id: number) => ({
  id,
  name: `Team ${id}`,
  pts: 12,
  total_pts: 30,
  created_on_matchday_id: 1,
  join_code: "ABC123",
  is_user_admin: id === 1,
  fantasy_league: { id: 300 + id, name: `League ${id}` },
});

function listing(count: number) {
  server.use(
    http.get(`${BASE}/user/fantasy-teams`, ({ request }) => {
      calls.push(`GET ${new URL(request.url).search}`);
      return HttpResponse.json({ data: Array.from({ length: count }, (_, k) => team(k + 1)) });
    }),
  );
}

/**
 * Reduces a state to something a table can hold: a loaded list becomes its ids with "+" for the
 * create-or-join card, any other state its class name.
 */
const shape = (state: unknown) =>
  state instanceof DraftTeamsLoaded
    ? state.teams.map((t) => (t.isPlaceholder ? "+" : t.id))
    : state?.constructor.name;

// The card leads the list while the count is below the maximum: 2 of 3 shows it, 3 of 3 does not.
// The row with 0 of 0 covers the exception for a user without teams, and 4 of 3 shows that surplus
// teams are not cut off.
describe("FetchDraftTeams", () => {
  it.each([
    [0, 3, ["+"]],
    [2, 3, ["+", 1, 2]],
    [3, 3, [1, 2, 3]],
    [4, 3, [1, 2, 3, 4]],
    [0, 0, ["+"]],
  ])("%i teams with a maximum of %i list as %j", async (count, max, entries) => {
    listing(count);
    const holder = bloc();
    const states = published(holder);
    holder.add(new FetchDraftTeams(1, 2, max));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[0]).toEqual(new DraftTeamsLoading());
    expect(shape(states[1])).toEqual(entries);
    expect(calls).toEqual(["GET ?league=1&game_mode=2"]);
  });

  it("keeps the league and the points of each team", async () => {
    listing(1);
    const holder = bloc();
    holder.add(new FetchDraftTeams(1, 2, 3));
    await vi.waitFor(() => expect(holder.state).toBeInstanceOf(DraftTeamsLoaded));
    // Index 1, because one team out of three allowed leaves the create-or-join card at index 0.
    expect((holder.state as DraftTeamsLoaded).teams[1]).toMatchObject({
      points: 12,
      totalPoints: 30,
      isUserAdmin: true,
      league: { id: 301, name: "League 1" },
    });
  });

  it("ends a refused list in the error state", async () => {
    server.use(http.get(`${BASE}/user/fantasy-teams`, () => HttpResponse.json({}, { status: 500 })));
    const holder = bloc();
    holder.add(new FetchDraftTeams(1, 2, 3));
    await vi.waitFor(() => expect(holder.state).toBeInstanceOf(DraftTeamsError));
  });
});

describe("ChangeTeamName", () => {
  // Only the 200 counts as a confirmed rename; a 204 is a refusal like the 422. After a 200 the
  // reload's loading state directly follows the equal one of the rename, and the table expects it
  // to be published just once. A refusal puts the error between the two, so both appear.
  it.each([
    [200, ["DraftTeamsLoading", ["+", 1]]],
    [204, ["DraftTeamsLoading", "DraftChangeTeamNameError", "DraftTeamsLoading", ["+", 1]]],
    [422, ["DraftTeamsLoading", "DraftChangeTeamNameError", "DraftTeamsLoading", ["+", 1]]],
  ])("a rename answered %i, sent as typed, ends in a reload: %j", async (status, expected) => {
    listing(1);
    const renames: unknown[] = [];
    server.use(
      http.put(`${BASE}/fantasy-teams/1`, async ({ request }) => {
        renames.push(await request.json());
        // A 204 response may not carry a body, and building one with JSON would throw.
        return status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ data: {} }, { status });
      }),
    );
    const holder = bloc();
    const states = published(holder);
    // The order here is team, name, matchday, game mode, league, maximum. FetchDraftTeams takes
    // the league before the game mode, and as both are numbers the compiler would not catch a
    // swap.
    holder.add(new ChangeTeamName(1, "", 41, 2, 1, 3));
    // Waits for the loaded list, not for a number of states, since that number differs between the
    // rows.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(DraftTeamsLoaded));
    expect(states.map(shape)).toEqual(expected);
    expect(renames).toEqual([{ name: "" }]);
    expect(states.some((s) => s instanceof DraftChangeTeamNameError)).toBe(status !== 200);
  });
});
