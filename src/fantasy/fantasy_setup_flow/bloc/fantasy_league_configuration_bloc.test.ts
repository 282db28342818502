// @vitest-environment node
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { setupTestApiServer, TEST_API_BASE, testApiClient } from "../../../core/rest/testing/test_api_server";
import { published } from "../../../platform/bloc/test_fixtures";
import {
  FantasyLeagueConfigurationBloc,
  FantasyLeagueConfigurationLoading,
  FantasyLeagueConfigurationService,
  FantasyLeagueCreationError,
  FantasyLeagueNameError,
  SaveConfiguredFantasyLeague,
} from "./fantasy_league_configuration_bloc";

const BASE = TEST_API_BASE;
const server = setupTestApiServer();

/**
 * A real service on the test client, so each case runs the request, the error mapping and the
 * choice of state together, with only the server's answer replaced.
 */
function bloc() {
  const client = testApiClient();
  return new FantasyLeagueConfigurationBloc(new FantasyLeagueConfigurationService(client));
}

/**
 * Has to run before create, because the handler decides what the POST gets.
 */
const answer = (response: () => Response) => server.use(http.post(`${BASE}/tournaments`, response));

/**
 * Recording starts before the add, or the loading state could be missed; the wait ends once the
 * outcome has followed it.
 */
async function create(holder: FantasyLeagueConfigurationBloc) {
  const seen = published(holder);
  holder.add(new SaveConfiguredFantasyLeague("Friday Hoops", 50, 1, 1, 9001, 1));
  await vi.waitFor(() => expect(seen).toHaveLength(2));
  return seen;
}

describe("creating a league that the server refuses", () => {
  // The two 422 cases differ in the key under errors: name gives the name error,
  // starting_matchday_id the general one, so the status alone does not decide.
  it.each([
    [
      "a 422 naming the name",
      () => HttpResponse.json({ message: "taken", errors: { name: ["taken"] } }, { status: 422 }),
      FantasyLeagueNameError,
    ],
    [
      "a 422 about something else",
      () => HttpResponse.json({ message: "bad", errors: { starting_matchday_id: ["bad"] } }, { status: 422 }),
      FantasyLeagueCreationError,
    ],
    ["a 500", () => HttpResponse.json({ message: "down" }, { status: 500 }), FantasyLeagueCreationError],
    ["a broken connection", () => HttpResponse.error(), FantasyLeagueCreationError],
  ])("%s ends in its own error kind", async (_case, response, kind) => {
    answer(response);
    const holder = bloc();
    const seen = await create(holder);
    expect(seen[0]).toBeInstanceOf(FantasyLeagueConfigurationLoading);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBeInstanceOf(kind);
    holder.close();
  });
});
