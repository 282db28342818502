// @vitest-environment node
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setupTestApiServer, TEST_API_BASE, testApiClient } from "../../core/rest/testing/test_api_server";
import { published } from "../../platform/bloc/test_fixtures";
import {
  DeleteDraftLeague,
  DeleteDraftLeagueBloc,
  DeleteDraftLeagueError,
  DeleteDraftLeagueLoading,
} from "./delete_draft_league_bloc";
import {
  DraftDetailBloc,
  DraftDetailError,
  DraftDetailLoaded,
  DraftDetailLoading,
  detailOfLeague,
  FetchDraftLeagueDetail,
} from "./draft_detail_bloc";
import { DraftDeleteService, DraftLeagueDetailService } from "./draft_detail_service";
import { DraftLeagueDetail } from "./draft_league_detail";
import {
  draftLeagueRenameNotConfirmed,
  UpdateDraftLeagueName,
  UpdateDraftLeagueNameBloc,
  UpdateDraftLeagueNameError,
  UpdateDraftLeagueNameLoading,
  UpdateDraftLeagueNameSuccess,
} from "./update_draft_league_name_bloc";
import { UpdateDraftLeagueNameService } from "./update_draft_league_name_service";

const BASE = TEST_API_BASE;
const server = setupTestApiServer();
/**
 * Filled by the request handlers below and read by the assertions, so a test can check what was
 * really sent.
 */
const requests: { method: string; url: string; body: unknown }[] = [];

afterEach(() => {
  // Emptied in place because the handlers and assertions share this one array; leftovers would
  // break the next test's exact comparison.
  requests.length = 0;
});

function client() {
  return testApiClient();
}

/**
 * The answer in the server's own key style. Its id matches the path that answerDetail serves.
 */
const detail = { id: 7, name: "Garage", status_id: 1, admin_id: 3, join_code: "ABC123", type_id: 2 };

/**
 * Takes a function rather than a finished response, because a response body can be read only once
 * and each request needs a new one.
 */
function answerDetail(reply: () => Response) {
  server.use(
    http.get(`${BASE}/fantasy-leagues/7`, ({ request }) => {
      requests.push({ method: request.method, url: request.url, body: undefined });
      return reply();
    }),
  );
}

async function fetchDetail() {
  const bloc = new DraftDetailBloc(new DraftLeagueDetailService(client()));
  // Recording starts before the event is added, so that the Loading state is caught too.
  const states = published(bloc);
  bloc.add(new FetchDraftLeagueDetail(7));
  // Two states make a complete fetch: Loading, then Loaded or Error.
  await vi.waitFor(() => expect(states).toHaveLength(2));
  return states;
}

describe("DraftDetailBloc", () => {
  it("reads the league's detail from GET /fantasy-leagues/{id}", async () => {
    answerDetail(() => HttpResponse.json({ data: detail }));
    const states = await fetchDetail();
    expect(states[0]).toEqual(new DraftDetailLoading());
    expect(states[1]).toBeInstanceOf(DraftDetailLoaded);
    expect((states[1] as DraftDetailLoaded).detail).toEqual(DraftLeagueDetail.fromDTO({ ...detail }));
    // The check above builds its expected value with fromDTO as well, so a mix-up inside that
    // mapping would go unnoticed there. These literals pin the mapping itself, such as status_id 1
    // to statusId 1.
    expect((states[1] as DraftDetailLoaded).detail).toMatchObject({
      statusId: 1,
      adminId: 3,
      joinCode: "ABC123",
      typeId: 2,
    });
    // Path and query are joined, so an unexpected query string would fail the comparison as well.
    expect(requests.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      "/api/v1/fantasy-leagues/7",
    ]);
  });

  const { type_id: _type, ...withoutType } = detail;
  // The first four rows each break one rule of the schema: a required key, an integer given as
  // text, a string given as null, an integer with a fraction. "No data" sends the detail without
  // its "data" wrapper, and the last two test an empty success and a refused request.
  it.each([
    ["no type", () => HttpResponse.json({ data: withoutType })],
    ["a text id", () => HttpResponse.json({ data: { ...detail, id: "7" } })],
    ["a null join code", () => HttpResponse.json({ data: { ...detail, join_code: null } })],
    ["a decimal status", () => HttpResponse.json({ data: { ...detail, status_id: 1.5 } })],
    ["no data", () => HttpResponse.json(detail)],
    ["an empty 204", () => new HttpResponse(null, { status: 204 })],
    ["a refusal", () => HttpResponse.json({ message: "no" }, { status: 403 })],
  ])("ends an answer with %s in the error state", async (_case, reply) => {
    answerDetail(reply);
    const states = await fetchDetail();
    expect(states[0]).toEqual(new DraftDetailLoading());
    expect(states[1]).toBeInstanceOf(DraftDetailError);
  });

  it("drops the answer to an older fetch that arrives after the newer one's", async () => {
    // The empty function only gives the variable a value for the type checker. A Promise runs its
    // executor at once, so releaseFirst is the real resolve before anything calls it.
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let firstAnswered = false;
    // League 1's answer is held until the test releases it, while league 2's goes out immediately,
    // which forces the answers to arrive in reverse order.
    server.use(
      http.get(`${BASE}/fantasy-leagues/1`, async () => {
        await firstHeld;
        firstAnswered = true;
        return HttpResponse.json({ data: { ...detail, id: 1 } });
      }),
      http.get(`${BASE}/fantasy-leagues/2`, () => HttpResponse.json({ data: { ...detail, id: 2 } })),
    );
    const bloc = new DraftDetailBloc(new DraftLeagueDetailService(client()));
    const states = published(bloc);
    bloc.add(new FetchDraftLeagueDetail(1));
    // Added without waiting for the first, so latestFetch stands at 2 when league 1's answer
    // arrives; that answer belongs to fetch 1 and must not be emitted.
    bloc.add(new FetchDraftLeagueDetail(2));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(DraftDetailLoaded));
    releaseFirst();
    await vi.waitFor(() => expect(firstAnswered).toBe(true));
    // The flag only shows that the handler got past its hold. The response still has to reach the
    // bloc, so 20 ms are left for a wrong state to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Loaded states are reduced to their league id and others to their class name; a late answer
    // for league 1 would appear as an extra 1 at the end.
    expect(states.map((s) => (s instanceof DraftDetailLoaded ? s.detail.id : s.constructor.name))).toEqual([
      "DraftDetailLoading",
      2,
    ]);
    expect(detailOfLeague(bloc.state, 2)?.id).toBe(2);
    expect(detailOfLeague(bloc.state, 1)).toBeUndefined();
  });
});

describe("DeleteDraftLeagueBloc", () => {
  it("sends nothing and ends in the error state", async () => {
    const bloc = new DeleteDraftLeagueBloc(new DraftDeleteService(client()));
    const states = published(bloc);
    bloc.add(new DeleteDraftLeague(7));
    // The handler emits Loading before the error, so two states are expected although no request
    // is made.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[0]).toEqual(new DeleteDraftLeagueLoading());
    expect(states[1]).toBeInstanceOf(DeleteDraftLeagueError);
  });
});

describe("UpdateDraftLeagueNameBloc", () => {
  // 200 and 201 are successes for HTTP but not for the rename, which accepts only 204; they end
  // with the fixed "not confirmed" message.
  it.each([
    [204, new UpdateDraftLeagueNameSuccess()],
    [200, new UpdateDraftLeagueNameError(draftLeagueRenameNotConfirmed)],
    [201, new UpdateDraftLeagueNameError(draftLeagueRenameNotConfirmed)],
  ])("a rename answered %i gives %o", async (status, outcome) => {
    server.use(
      http.put(`${BASE}/fantasy-leagues/7`, async ({ request }) => {
        requests.push({ method: request.method, url: request.url, body: await request.json() });
        // A 204 response may not carry a body, and the Response constructor throws if given one,
        // hence the separate branch.
        return status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ data: {} }, { status });
      }),
    );
    const bloc = new UpdateDraftLeagueNameBloc(new UpdateDraftLeagueNameService(client()));
    const states = published(bloc);
    // Two spaces show that neither the bloc nor the service trims the name: the recorded body must
    // hold the same two.
    bloc.add(new UpdateDraftLeagueName(7, "  "));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toEqual([new UpdateDraftLeagueNameLoading(), outcome]);
    expect(requests.map((r) => r.body)).toEqual([{ name: "  " }]);
  });

  it("passes on a refused rename's message", async () => {
    server.use(http.put(`${BASE}/fantasy-leagues/7`, () => HttpResponse.json({}, { status: 422 })));
    const bloc = new UpdateDraftLeagueNameBloc(new UpdateDraftLeagueNameService(client()));
    const states = published(bloc);
    bloc.add(new UpdateDraftLeagueName(7, "New"));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // Only the status number is required in the message, so the rest of its wording can change
    // freely.
    expect((states[1] as UpdateDraftLeagueNameError).message).toContain("422");
  });
});
