// @vitest-environment node
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import {
  setupTestApiServer,
  TEST_API_BASE,
  testApiClient,
} from "../../../../core/rest/testing/test_api_server";
import { published } from "../../../../platform/bloc/test_fixtures";
import {
  DeleteParticipant,
  DeleteParticipantBloc,
  DeleteParticipantError,
  DeleteParticipantLoading,
  DeleteParticipantSuccess,
} from "../bloc/delete_participant_bloc";
import {
  DraftParticipantsBloc,
  DraftParticipantsError,
  type DraftParticipantsLoaded,
  DraftParticipantsLoading,
  FetchDraftParticipants,
} from "../bloc/draft_participants_bloc";
import {
  SaveParticipants,
  SaveParticipantsBloc,
  SaveParticipantsError,
  SaveParticipantsLoading,
  SaveParticipantsSuccess,
} from "../bloc/save_participants_bloc";
import { DraftParticipantsService } from "./draft_participants_service";

const BASE = TEST_API_BASE;
const server = setupTestApiServer();

/**
 * Built anew for each use, so what the msw handlers answer passes through the service's own reader
 * and status rules before it reaches a holder.
 */
const service = () => new DraftParticipantsService(testApiClient());

/**
 * One row in the answer's own key format. The team name follows the team id, so member(3, 30) is
 * in "Team 30"; the third argument tells a repeated participant apart.
 */
const member = (id: number, team: number, name = `Team ${team}`) => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  fantasy_team: { id: team, name },
});

describe("DraftParticipantsBloc", () => {
  it("keeps answer order, and a repeated id replaces the first in its place", async () => {
    server.use(
      http.get(`${BASE}/fantasy-leagues/7/participants`, () =>
        HttpResponse.json({ data: [member(3, 30), member(1, 10), member(3, 31, "Renamed")] }),
      ),
    );
    const bloc = new DraftParticipantsBloc(service());
    const states = published(bloc);
    bloc.add(new FetchDraftParticipants(7));
    // The initial state is not among the published ones, so a finished fetch gives two: loading,
    // then the outcome.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[0]).toBeInstanceOf(DraftParticipantsLoading);
    const loaded = states[1] as DraftParticipantsLoaded;
    // The ids arrive as 3, 1, 3. Setting a key that a Map already holds keeps its first place, so
    // the order is 3, 1 while the value under 3 is the later row.
    expect([...loaded.participants.keys()]).toEqual([3, 1]);
    expect(loaded.participants.get(3)?.fantasyTeam).toEqual({ id: 31, name: "Renamed" });
    expect(loaded.participants.get(1)?.firstName).toBe("First1");
  });

  // Two different failures end alike: a refused status, and a successful answer whose row lacks
  // fantasy_team and so fails the schema. For the second, any non-empty message will do.
  it.each([
    ["a refused status", () => HttpResponse.json({}, { status: 500 }), /500/],
    ["a missing key", () => HttpResponse.json({ data: [{ id: 1, first_name: "a", last_name: "b" }] }), /./],
  ])("ends in the error state on %s", async (_name, answer, message) => {
    server.use(http.get(`${BASE}/fantasy-leagues/7/participants`, answer));
    const bloc = new DraftParticipantsBloc(service());
    const states = published(bloc);
    bloc.add(new FetchDraftParticipants(7));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[1]).toBeInstanceOf(DraftParticipantsError);
    expect((states[1] as DraftParticipantsError).message).toMatch(message);
  });
});

describe("confirming and removing: only a 204 is done", () => {
  // A 204 must not carry a body, and a Response built with one throws, so that status gets null
  // and the others some JSON.
  const answer = (status: number) => () =>
    status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ ok: true }, { status });

  // 200 and 201 are successes to HTTP, yet they end in the fixed error text because the service
  // gives true for a 204 alone.
  it.each([
    [204, new SaveParticipantsSuccess()],
    [200, new SaveParticipantsError("Error saving participants")],
    [201, new SaveParticipantsError("Error saving participants")],
  ])("confirm answered %i", async (status, outcome) => {
    const sent: string[] = [];
    server.use(
      http.post(`${BASE}/fantasy-leagues/7/participants/confirm`, async ({ request }) => {
        // The body is read inside the handler, while the request is at hand, and compared after
        // the states have arrived.
        sent.push(await request.text());
        return answer(status)();
      }),
    );
    const bloc = new SaveParticipantsBloc(service());
    const states = published(bloc);
    bloc.add(new SaveParticipants(7));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toEqual([new SaveParticipantsLoading(), outcome]);
    // One entry means one post, and what goes over the wire is an empty JSON object.
    expect(sent).toEqual(["{}"]);
  });

  // The removal follows the same rule as the confirmation, with its own fixed text for a 200.
  it.each([
    [204, new DeleteParticipantSuccess()],
    [200, new DeleteParticipantError("Participant cancellation error")],
  ])("removal answered %i", async (status, outcome) => {
    server.use(http.delete(`${BASE}/fantasy-leagues/7/participants/42`, answer(status)));
    const bloc = new DeleteParticipantBloc(service());
    const states = published(bloc);
    bloc.add(new DeleteParticipant(7, 42));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toEqual([new DeleteParticipantLoading(), outcome]);
  });

  // A 404 is a failure rather than an unconfirmed success, so the message comes from the error and
  // names the status instead of being the fixed text.
  it("a refused removal carries the failure's message", async () => {
    server.use(
      http.delete(`${BASE}/fantasy-leagues/7/participants/42`, () => HttpResponse.json({}, { status: 404 })),
    );
    const bloc = new DeleteParticipantBloc(service());
    const states = published(bloc);
    bloc.add(new DeleteParticipant(7, 42));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect((states[1] as DeleteParticipantError).message).toContain("404");
  });
});
