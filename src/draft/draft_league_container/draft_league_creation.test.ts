// @vitest-environment node
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../core/rest/either_error";
import { setupTestApiServer, TEST_API_BASE, testApiClient } from "../../core/rest/testing/test_api_server";
import { published } from "../../platform/bloc/test_fixtures";
import type { HttpResponseInfo } from "../../platform/http/http_types";
import {
  JoinDraftLeague,
  JoinDraftLeagueBloc,
  JoinDraftLeagueError,
  JoinDraftLeagueSuccess,
} from "../draft_league_join/join_draft_league_bloc";
import { JoinDraftLeagueService } from "../draft_league_join/join_draft_league_service";
import { JoinedDraftLeague } from "../draft_league_join/joined_draft_league";
import { DraftLeagueContainer } from "./draft_league_container";
import {
  CreateDraftLeagueContainer,
  creationErrorState,
  DraftLeagueContainerCreationBloc,
  DraftLeagueContainerCreationError,
  DraftLeagueContainerCreationFantasyTeamNameError,
  DraftLeagueContainerCreationLoading,
  DraftLeagueContainerCreationNameError,
  DraftLeagueContainerCreationSuccess,
} from "./draft_league_container_creation_bloc";
import { DraftLeagueCreationService } from "./draft_league_creation_service";

const BASE = TEST_API_BASE;
const server = setupTestApiServer();
/**
 * Request bodies in the order the fake server received them, filled by the handlers of both bloc
 * suites.
 */
const bodies: unknown[] = [];

// Emptied in place because the handlers push into this same array; without it, a later toEqual on
// the bodies would also see those of earlier tests.
afterEach(() => {
  bodies.length = 0;
});

function client() {
  return testApiClient();
}

/**
 * Serves creation and join alike, since both answers are read with the same schema. All six keys
 * are required there, so a case that drops one gets an answer that fails to parse.
 */
const league = { id: 41, join_code: "QW3RTY", name: "Office", admin_id: 1, status_id: 1, type_id: 1 };

/**
 * The cast lets the response carry only a status and a body; creationErrorState looks at nothing
 * in it beyond the body.
 */
function refusal(data: unknown): ApiError {
  return new ApiError("Http status error [422]", { status: 422, data } as HttpResponseInfo);
}

describe("sorting a refused creation", () => {
  // The cases follow the order of the checks. With both names refused, the team's name is listed
  // first and the league's still wins, because the sorting asks for "name" before
  // "fantasy_team_name" whatever the key order. A list such as ["name"] counts as no fields at
  // all, since its keys would be indexes rather than names.
  it.each([
    ["the league's name", refusal({ errors: { name: ["taken"] } }), DraftLeagueContainerCreationNameError],
    [
      "both names",
      refusal({ errors: { fantasy_team_name: ["taken"], name: ["taken"] } }),
      DraftLeagueContainerCreationNameError,
    ],
    [
      "the team's name",
      refusal({ errors: { fantasy_team_name: ["taken"] } }),
      DraftLeagueContainerCreationFantasyTeamNameError,
    ],
    ["another field", refusal({ errors: { league_id: ["bad"] } }), DraftLeagueContainerCreationError],
    ["no errors object", refusal({ message: "nope" }), DraftLeagueContainerCreationError],
    ["errors as a list", refusal({ errors: ["name"] }), DraftLeagueContainerCreationError],
    ["no body", refusal(undefined), DraftLeagueContainerCreationError],
    ["no answer at all", new ApiError("Unauthorized"), DraftLeagueContainerCreationError],
  ])("%s", (_case, error, kind) => {
    // The three failures are siblings under one base class, so the instance check tells them
    // apart.
    expect(creationErrorState(error)).toBeInstanceOf(kind);
  });
});

describe("DraftLeagueContainerCreationBloc", () => {
  // Runs one creation against the given reply and returns the published states. The handler is
  // registered before the event is added, as the bloc posts as soon as it handles it. Two states
  // are awaited, loading and then the outcome; the initial state is not among them.
  const create = async (reply: () => Response) => {
    server.use(
      http.post(`${BASE}/fantasy-leagues`, async ({ request }) => {
        // Recorded before the reply is made, so the body is there by the time the outcome is
        // published.
        bodies.push(await request.json());
        return reply();
      }),
    );
    const bloc = new DraftLeagueContainerCreationBloc(new DraftLeagueCreationService(client()));
    const states = published(bloc);
    // The empty league name is deliberate: it must reach the server as "" and not be dropped or
    // refused on the way.
    bloc.add(new CreateDraftLeagueContainer(1, "", "Picks"));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    return states;
  };

  it("sends the names as typed with the real league as a number, and keeps the id and code", async () => {
    const states = await create(() => HttpResponse.json({ data: league }, { status: 201 }));
    expect(bodies).toEqual([{ name: "", fantasy_team_name: "Picks", league_id: 1 }]);
    // toEqual ignores the order of keys, so their order in the body is compared separately.
    expect(Object.keys(bodies[0] as object)).toEqual(["name", "fantasy_team_name", "league_id"]);
    expect(states).toEqual([
      new DraftLeagueContainerCreationLoading(),
      new DraftLeagueContainerCreationSuccess(new DraftLeagueContainer(41, "QW3RTY")),
    ]);
  });

  // Setting join_code to undefined removes the key when the answer is turned into JSON, so the
  // schema meets a missing key. That case and the 500, whose body has no "errors" object, both end
  // in the general error.
  it.each([
    [
      "the server's rejection of the name",
      () => HttpResponse.json({ errors: { name: ["x"] } }, { status: 422 }),
      DraftLeagueContainerCreationNameError,
    ],
    [
      "a server error",
      () => HttpResponse.json({ message: "x" }, { status: 500 }),
      DraftLeagueContainerCreationError,
    ],
    [
      "an answer without a code",
      () => HttpResponse.json({ data: { ...league, join_code: undefined } }),
      DraftLeagueContainerCreationError,
    ],
  ])("ends %s in its error state", async (_case, reply, kind) => {
    const states = await create(reply);
    // Index 0 holds the loading state, index 1 the outcome.
    expect(states[1]).toBeInstanceOf(kind);
  });
});

describe("JoinDraftLeagueBloc", () => {
  // The same steps as the creation helper, against the join route: handler first, then the event,
  // then a wait for loading and outcome.
  const join = async (reply: () => Response) => {
    server.use(
      http.post(`${BASE}/fantasy-leagues/join`, async ({ request }) => {
        bodies.push(await request.json());
        return reply();
      }),
    );
    const bloc = new JoinDraftLeagueBloc(new JoinDraftLeagueService(client()));
    const states = published(bloc);
    bloc.add(new JoinDraftLeague("QW3RTY", "Picks"));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    return states;
  };

  it("joins with the code and the team's name", async () => {
    const states = await join(() => HttpResponse.json({ data: league }));
    expect(bodies).toEqual([{ join_code: "QW3RTY", fantasy_team_name: "Picks" }]);
    // Of the six keys in the answer, the joined league keeps only the id, 41.
    expect(states[1]).toEqual(new JoinDraftLeagueSuccess(new JoinedDraftLeague(41)));
  });

  // The join code is required even though JoinedDraftLeague drops it: an answer without it fails
  // as a refusal does.
  it.each([
    ["without its join code", () => HttpResponse.json({ data: { ...league, join_code: undefined } })],
    ["a refusal", () => HttpResponse.json({ message: "bad code" }, { status: 422 })],
  ])("fails on an answer %s", async (_case, reply) => {
    expect((await join(reply))[1]).toBeInstanceOf(JoinDraftLeagueError);
  });
});
