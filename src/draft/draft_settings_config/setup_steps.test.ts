// @vitest-environment node
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setupTestApiServer, TEST_API_BASE, testApiClient } from "../../core/rest/testing/test_api_server";
import { FantasyRankingChampionshipType } from "../../fantasy/fantasy_ranking/model/fantasy_ranking_championship_type";
import { published } from "../../platform/bloc/test_fixtures";
import { DraftLeagueCompetition } from "./competition/draft_league_competition";
import {
  constantCompetitionOptions,
  DraftAdminLeagueCompetitionsBloc,
  type DraftAdminLeagueCompetitionsLoaded,
  DraftLeagueCompetitionOptionsBloc,
  DraftLeagueCompetitionOptionsLoaded,
  DraftLeagueCompetitionOptionsLoading,
  FetchAdminLeagueCompetitions,
  FetchDraftLeagueCompetitionOptions,
} from "./competition/draft_league_competition_constant_blocs";
import { DraftLeagueCompetitionOptions } from "./competition/draft_league_competition_requests";
import {
  SaveDraftLeagueCompetitionConfig,
  SaveDraftLeagueCompetitionConfigBloc,
  SaveDraftLeagueCompetitionConfigError,
  SaveDraftLeagueCompetitionConfigLoading,
  SaveDraftLeagueCompetitionConfigSuccess,
} from "./competition/save_draft_league_competition_config_bloc";
import {
  DraftLeagueCompetitionService,
  SaveDraftLeagueCompetitionConfigService,
} from "./competition/save_draft_league_competition_config_service";
import {
  SaveDraftLeagueScoringSystem,
  SaveDraftLeagueScoringSystemBloc,
  SaveDraftLeagueScoringSystemError,
  SaveDraftLeagueScoringSystemLoading,
  SaveDraftLeagueScoringSystemSuccess,
} from "./scoring_system/save_draft_league_scoring_system_bloc";
import { SaveDraftLeagueScoringSystemService } from "./scoring_system/save_draft_league_scoring_system_service";
import {
  StartDraftLeague,
  StartDraftLeagueBloc,
  StartDraftLeagueError,
  StartDraftLeagueLoading,
  StartDraftLeagueSuccess,
} from "./start/start_draft_league_bloc";
import { StartDraftLeagueService } from "./start/start_draft_league_service";

const BASE = TEST_API_BASE;
const server = setupTestApiServer();

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly text: string;
}
/**
 * Filled by the handlers that `answer` installs, in order of arrival. Tests compare the whole
 * list, so a second request to the same path fails them too.
 */
const sent: Sent[] = [];

afterEach(() => {
  // Emptied in place, as the handlers push into this same array; without it one test's requests
  // would turn up in the next one's comparison.
  sent.length = 0;
});

function client() {
  return testApiClient();
}

/** Answers `path` with `answer` and notes what came in, body as the raw text so key order shows. */
function answer(method: "post" | "put", path: string, reply: () => Response) {
  // `use` puts the new handler in front of those already there, so this reply wins for its path.
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      // The body is read and noted before the reply is made, so `sent` already holds the request
      // when the bloc publishes its outcome.
      sent.push({ method: request.method, url: request.url, text: await request.text() });
      return reply();
    }),
  );
}

/**
 * Has more than the model keeps: the category's id and the game mode don't appear in the
 * competition expected below.
 */
const created = {
  id: 900,
  join_code: "DRF900",
  name: "Saturday Draft",
  admin_id: 7,
  type: { id: 2, name: "head_to_head" },
  category: { id: 4, name: "personal" },
  game_mode_id: 2,
  starting_matchday_id: 11,
};

describe("competition creation", () => {
  // A name of two spaces makes trimming visible: the body expected below still has both.
  const options = new DraftLeagueCompetitionOptions("  ", 11, 2);

  it("posts exactly the three keys in order, the name as typed, and reads the competition", async () => {
    answer("post", "/fantasy-leagues/31/tournaments", () =>
      HttpResponse.json({ data: created }, { status: 201 }),
    );
    const bloc = new SaveDraftLeagueCompetitionConfigBloc(
      new SaveDraftLeagueCompetitionConfigService(client()),
    );
    // Collecting starts before the event is added, so Loading isn't missed. The Initial state
    // isn't in the list, which is why a finished run counts two.
    const states = published(bloc);
    bloc.add(new SaveDraftLeagueCompetitionConfig(31, options));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // The url is compared whole, so an added query string would fail here as well.
    expect(sent).toEqual([
      {
        method: "POST",
        url: `${BASE}/fantasy-leagues/31/tournaments`,
        text: '{"name":"  ","starting_matchday_id":11,"type_id":2}',
      },
    ]);
    // The mocked type `head_to_head` comes out as `versus`, and of the category only its name is
    // left. The last two numbers are the administrator, 7, and the starting matchday, 11.
    expect(states).toEqual([
      new SaveDraftLeagueCompetitionConfigLoading(),
      new SaveDraftLeagueCompetitionConfigSuccess(
        new DraftLeagueCompetition(
          900,
          "DRF900",
          "Saturday Draft",
          FantasyRankingChampionshipType.versus,
          "personal",
          7,
          11,
        ),
      ),
    ]);
  });

  // The third value is the part of the error text that tells the causes apart: the status 422,
  // `orElse` when there is no data to read, and the name of the key that isn't there. In the last
  // row JSON leaves out the `undefined` property, so the answer is a 200 without `join_code`.
  it.each([
    ["a refusal", () => HttpResponse.json({ message: "name" }, { status: 422 }), "422"],
    ["a success without data", () => new HttpResponse(null, { status: 204 }), "orElse"],
    [
      "an answer missing a key",
      () => HttpResponse.json({ data: { ...created, join_code: undefined } }),
      "join_code",
    ],
  ])("ends in the error state on %s", async (_case, reply, inMessage) => {
    answer("post", "/fantasy-leagues/31/tournaments", reply);
    const bloc = new SaveDraftLeagueCompetitionConfigBloc(
      new SaveDraftLeagueCompetitionConfigService(client()),
    );
    const states = published(bloc);
    bloc.add(new SaveDraftLeagueCompetitionConfig(31, options));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[1]).toBeInstanceOf(SaveDraftLeagueCompetitionConfigError);
    expect((states[1] as SaveDraftLeagueCompetitionConfigError).message).toContain(inMessage);
  });

  it("serves constant options and competitions without calling the back end", async () => {
    const service = new DraftLeagueCompetitionService(client());
    // Hides the outer `options`, which is the data to post and not a bloc.
    const options = new DraftLeagueCompetitionOptionsBloc(service);
    const optionStates = published(options);
    // Nothing is awaited before the states are compared, so these blocs have to publish within
    // `add` itself; an asynchronous step in between would break the test.
    options.add(new FetchDraftLeagueCompetitionOptions(31));
    const admin = new DraftAdminLeagueCompetitionsBloc(service);
    admin.add(new FetchAdminLeagueCompetitions());
    expect(optionStates).toEqual([
      new DraftLeagueCompetitionOptionsLoading(),
      new DraftLeagueCompetitionOptionsLoaded(constantCompetitionOptions),
    ]);
    expect((admin.state as DraftAdminLeagueCompetitionsLoaded).competitions.map((c) => c.name)).toEqual([
      "league 1",
      "league 2",
    ]);
    expect(sent).toEqual([]);
  });
});

// Both steps succeed only on 204: any other success status is a failure with the holder's fixed text.
const statusOnlySteps = [
  {
    name: "scoring system",
    method: "put" as const,
    path: "/fantasy-leagues/31/scoring-system",
    // Builds a new bloc on each call, as four tests share this entry, and returns the live list of
    // states, which goes on growing after the return.
    run: () => {
      const bloc = new SaveDraftLeagueScoringSystemBloc(new SaveDraftLeagueScoringSystemService(client()));
      const states = published(bloc);
      bloc.add(new SaveDraftLeagueScoringSystem(31));
      return states;
    },
    loading: new SaveDraftLeagueScoringSystemLoading(),
    success: new SaveDraftLeagueScoringSystemSuccess(),
    notConfirmed: new SaveDraftLeagueScoringSystemError("Errorm occurred while saving scoring system"),
    errorClass: SaveDraftLeagueScoringSystemError,
  },
  {
    name: "league start",
    method: "post" as const,
    path: "/fantasy-leagues/31/start",
    // Returns before the answer has arrived, so callers wait until the list holds two states.
    run: () => {
      const bloc = new StartDraftLeagueBloc(new StartDraftLeagueService(client()));
      const states = published(bloc);
      bloc.add(new StartDraftLeague(31));
      return states;
    },
    loading: new StartDraftLeagueLoading(),
    success: new StartDraftLeagueSuccess(),
    notConfirmed: new StartDraftLeagueError("Error occurred while starting draft"),
    errorClass: StartDraftLeagueError,
  },
];

describe.each(statusOnlySteps)("$name", (step) => {
  // The second value is the name of a field of the step, and `step[outcome]` picks the expected
  // state with it: 201 gives `notConfirmed`, the error with the fixed text. `as const` keeps the
  // names as literal types, which that lookup needs.
  it.each([
    [204, "success"],
    [200, "notConfirmed"],
    [201, "notConfirmed"],
  ] as const)("answered %i ends in %s, sending an empty object and no query", async (status, outcome) => {
    // A 204 can't carry a body, so it gets a bare response. The other statuses do carry `data`,
    // which shows that the status decides and not the content.
    answer(step.method, step.path, () =>
      status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ data: {} }, { status }),
    );
    const states = step.run();
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toEqual([step.loading, step[outcome]]);
    // Neither request class passes a body to its base class, yet `{}` goes out and not an empty
    // text.
    expect(sent).toEqual([{ method: step.method.toUpperCase(), url: `${BASE}${step.path}`, text: "{}" }]);
  });

  it("passes on a refusal's message", async () => {
    answer(step.method, step.path, () => HttpResponse.json({ message: "no" }, { status: 422 }));
    const states = step.run();
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[1]).toBeInstanceOf(step.errorClass);
    // The fixed text contains no 422, so this also shows that a refusal isn't reported with the
    // not-confirmed message.
    expect((states[1] as { message: string }).message).toContain("422");
  });
});
