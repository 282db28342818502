// @vitest-environment node
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import {
  setupTestApiServer,
  TEST_API_BASE,
  testApiClient,
} from "../../../../core/rest/testing/test_api_server";
import { LeagueMatchday } from "../../../../league_config/model/league_config";
import { published } from "../../../../platform/bloc/test_fixtures";
import {
  DraftFeaturesBloc,
  DraftFeaturesError,
  type DraftFeaturesLoaded,
  DraftFeaturesLoading,
  FetchDraftFeatures,
} from "../bloc/draft_features_bloc";
import {
  UpdateDraftFeatures,
  UpdateDraftFeaturesBloc,
  UpdateDraftFeaturesError,
  UpdateDraftFeaturesLoading,
  UpdateDraftFeaturesSuccess,
} from "../bloc/update_draft_features_bloc";
import { DraftFeatures } from "../model/draft_features";
import { DraftFeaturesService } from "./draft_features_service";

const BASE = TEST_API_BASE;
/**
 * One mock server serves the whole file, and each test registers its own answer for league 9 on
 * it.
 */
const server = setupTestApiServer();

const service = () => new DraftFeaturesService(testApiClient());

/**
 * The fixed date is there only to fill the model. The saved body copies id and number alone, so it
 * must not show up in any expected text.
 */
const md = (id: number, number: number) => new LeagueMatchday(id, number, new Date("2026-01-02T18:00:00Z"));

describe("the saved body", () => {
  // The first row passes calls (a date and 30) that must not appear in the body, and matchdays 3
  // and 1 out of order, which must go out in the order given. The second row leaves the budgets
  // undefined, and they must be sent as null rather than dropped.
  it.each([
    [
      "an auction with closed matchdays",
      new DraftFeatures(1, [md(40, 3), md(38, 1)], 500, 12.5, new Date(), 30),
      '{"type_id":1,"starting_credits":500,"credits_for_trades":12.5,"trades_closed_matchdays":[{"id":40,"number":3},{"id":38,"number":1}]}',
    ],
    [
      "a serpentine without budgets",
      new DraftFeatures(2, []),
      '{"type_id":2,"starting_credits":null,"credits_for_trades":null,"trades_closed_matchdays":[]}',
    ],
  ])("%s", async (_name, features, body) => {
    // The raw text is kept instead of parsed JSON, so the comparison also pins the order of the
    // keys.
    const sent: string[] = [];
    server.use(
      http.put(`${BASE}/fantasy-leagues/9/config`, async ({ request }) => {
        sent.push(await request.text());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const bloc = new UpdateDraftFeaturesBloc(service());
    const states = published(bloc);
    bloc.add(new UpdateDraftFeatures(9, features));
    // Two published states mean the request has finished: loading first, then the outcome.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toEqual([new UpdateDraftFeaturesLoading(), new UpdateDraftFeaturesSuccess()]);
    expect(sent).toEqual([body]);
  });

  // A 200 is a successful HTTP status, yet it must end in the error state because a save accepts
  // only a 204. The 422 row expects the status code within the message.
  it.each([
    [
      "a 200 with a body",
      () => HttpResponse.json({ data: {} }, { status: 200 }),
      "Updating draft features error",
    ],
    ["a 422", () => HttpResponse.json({ message: "no" }, { status: 422 }), "422"],
  ])("%s is no success", async (_name, answer, message) => {
    server.use(http.put(`${BASE}/fantasy-leagues/9/config`, answer));
    const bloc = new UpdateDraftFeaturesBloc(service());
    const states = published(bloc);
    bloc.add(new UpdateDraftFeatures(9, new DraftFeatures(1, [])));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[1]).toBeInstanceOf(UpdateDraftFeaturesError);
    // The cast relies on the instance check just above.
    expect((states[1] as UpdateDraftFeaturesError).message).toContain(message);
  });
});

describe("loading the features", () => {
  // Wraps the given fields in the "data" envelope, runs one fetch and returns the state after
  // loading, so the caller decides whether it should be loaded or an error.
  const load = async (data: Record<string, unknown>) => {
    server.use(http.get(`${BASE}/fantasy-leagues/9/config`, () => HttpResponse.json({ data })));
    const bloc = new DraftFeaturesBloc(service());
    const states = published(bloc);
    bloc.add(new FetchDraftFeatures(9));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[0]).toBeInstanceOf(DraftFeaturesLoading);
    return states[1];
  };

  // Matchday 7 comes before 4 and must stay there, since reading does not sort. Its null start
  // must be accepted too.
  it("reads budgets, matchdays in order and the calls", async () => {
    const state = await load({
      type_id: 1,
      starting_credits: 500,
      credits_for_trades: 40.5,
      trades_closed_matchdays: [
        { id: 44, number: 7, started_at: null },
        { id: 41, number: 4, started_at: "2026-01-03T18:00:00Z" },
      ],
      calls_interval: 15,
      starting_calls: "2026-01-01T10:00:00Z",
    });
    const features = (state as DraftFeaturesLoaded).features;
    expect(features.startingCredits).toBe(500);
    expect(features.creditsForTrades).toBe(40.5);
    expect(features.tradesClosedMatchdays.map((m) => [m.id, m.number])).toEqual([
      [44, 7],
      [41, 4],
    ]);
    // The call arrives as text and is compared through toISOString, which adds the milliseconds.
    expect(features.startingCalls?.toISOString()).toBe("2026-01-01T10:00:00.000Z");
    expect(features.callsInterval).toBe(15);
  });

  it("a league without starting credits has no team budget", async () => {
    // The credits keys are missing altogether, and the model must hold undefined for them, not
    // zero.
    const state = await load({ type_id: 2, trades_closed_matchdays: [] });
    expect((state as DraftFeaturesLoaded).features.startingCredits).toBeUndefined();
    expect((state as DraftFeaturesLoaded).features.tradesClosedMatchdays).toEqual([]);
  });

  // Malformed data must surface as a published error state, because a bloc left in loading would
  // never reach the second state awaited by load.
  it.each([
    ["no type id", { trades_closed_matchdays: [] }],
    ["a starting call that is no date", { type_id: 1, trades_closed_matchdays: [], starting_calls: "soon" }],
  ])("%s ends in the error state", async (_name, data) => {
    expect(await load(data)).toBeInstanceOf(DraftFeaturesError);
  });
});
