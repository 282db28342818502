/*
 * Runs the two blocs that save a league's rosters and compares the states they emit with what is
 * left in the store. One helper sends the rosters to a mocked PUT, by default with an old draft
 * already stored, so a case can tell whether the draft was kept or removed. The other needs no
 * server, as its bloc writes the encoded map straight to the store. Answers and store failures
 * have to be arranged before a helper is called, because it adds its event at once and resolves
 * only after the outcome.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { apiUrl } from "../../../../dev/backend/api";
import { setFault } from "../../../../dev/backend/faults";
import { addHandlers, localApiClient, withLocalBackend } from "../../../../dev/backend/testing";
import { InMemorySecureStorage } from "../../../platform/storage";
import { Storage } from "../../../user/storage/storage";
import { encodeLocalDraft } from "../model/local_draft";
import { rosterPlayer, rostersOf } from "../model/testing/draft_roster_fixture";
import { DraftRostersConfigService } from "../service/draft_rosters_config_service";
import {
  SAVING_ERROR_MESSAGE,
  SaveDraftRosters,
  SaveDraftRostersBloc,
  SaveDraftRostersCreditsError,
  SaveDraftRostersError,
  SaveDraftRostersLoading,
  SaveDraftRostersPlayersNumberError,
  type SaveDraftRostersState,
  SaveDraftRostersSuccess,
} from "./save_draft_rosters_bloc";
import {
  PARTIAL_SAVING_ERROR_MESSAGE,
  SavePartialRosters,
  SavePartialRostersBloc,
  SavePartialRostersError,
  SavePartialRostersLoading,
  type SavePartialRostersState,
  SavePartialRostersSuccess,
} from "./save_partial_rosters_bloc";

withLocalBackend();

const KEY = "draft_rosters_88";
/**
 * The text of an empty map, which differs from the encoded rosters() below, so an untouched draft
 * cannot be mistaken for a new one.
 */
const OLD = "[]";
/**
 * A function, so that each call builds its own rosters, whose player lists can be changed in
 * place.
 */
const rosters = () =>
  rostersOf([1, [rosterPlayer({ id: 10, credits: 12.5 }), rosterPlayer({ id: 11, credits: -1 })]], [2, []]);

/**
 * Returns the list while it is still empty; it fills up as requests arrive, so read it only after
 * the save has ended.
 */
function serverAnswers(status: number, body?: unknown) {
  const sent: unknown[] = [];
  addHandlers(
    http.put(apiUrl("/fantasy-leagues/88/rosters"), async ({ request }) => {
      sent.push(await request.json());
      // A 204 response may not carry a body, so leaving the body out has to give a null one
      // instead of JSON.
      return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

async function save(store = new InMemorySecureStorage({ [KEY]: OLD })) {
  const bloc = new SaveDraftRostersBloc(
    new DraftRostersConfigService(localApiClient().client),
    new Storage(store),
  );
  const states: SaveDraftRostersState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new SaveDraftRosters(88, [...rosters().values()]));
  await vi.waitFor(() => expect(states.length).toBeGreaterThan(1));
  // The bloc does not wait for the draft's deletion, so the success state may come before the
  // store is called. After a success this waits for that call, the only one this bloc makes to the
  // store; for other outcomes the threshold is 0 and it passes at once.
  await vi.waitFor(() =>
    expect(store.calls.length).toBeGreaterThanOrEqual(
      states.at(-1) instanceof SaveDraftRostersSuccess ? 1 : 0,
    ),
  );
  return { store, states, last: states.at(-1) };
}

describe("SaveDraftRostersBloc", () => {
  it("PUTs every roster in order with ids and prices; a 204 succeeds and removes the draft", async () => {
    const sent = serverAnswers(204);
    const { states, last, store } = await save();
    // The outer array also proves that a single request was sent. A player's credits travel as
    // "quotation", and his other fields stay behind.
    expect(sent).toEqual([
      {
        fantasy_teams: [
          {
            id: 1,
            players: [
              { id: 10, quotation: 12.5 },
              { id: 11, quotation: -1 },
            ],
          },
          { id: 2, players: [] },
        ],
      },
    ]);
    expect(states[0]).toBeInstanceOf(SaveDraftRostersLoading);
    expect(last).toBeInstanceOf(SaveDraftRostersSuccess);
    expect(store.entries.has(KEY)).toBe(false);
  });

  it("ends a 200 in the saving error and keeps the draft", async () => {
    // A 200 brings no error, yet its result is not the true that the bloc asks for, so it does not
    // count as saved.
    serverAnswers(200, { data: {} });
    const { last, store } = await save();
    expect(last).toEqual(new SaveDraftRostersError(SAVING_ERROR_MESSAGE));
    expect(store.entries.get(KEY)).toBe(OLD);
  });

  it.each<[string, unknown, new (message: string) => SaveDraftRostersState]>([
    [
      "a budget complaint among others",
      { fantasy_teams: ["Too many players", "Credits exceeded for Owls"] },
      SaveDraftRostersCreditsError,
    ],
    [
      "complaints about credits in lower case only",
      { fantasy_teams: ["credits exceeded"] },
      SaveDraftRostersError,
    ],
    [
      "the first roster's players",
      { "fantasy_teams.0.players": ["Must hold 13 players"] },
      SaveDraftRostersPlayersNumberError,
    ],
    [
      "only the second roster's players",
      { "fantasy_teams.1.players": ["Must hold 13 players"] },
      SaveDraftRostersError,
    ],
  ])("sorts a 422 with %s", async (_case, errors, kind) => {
    serverAnswers(422, { message: "The given data was invalid.", errors });
    const { last, store } = await save();
    // The three error classes extend the common state and not one another, so a plain error cannot
    // pass for a credits error or the reverse.
    expect(last).toBeInstanceOf(kind);
    // The cast only gives access to the message, which each of the three classes has.
    expect((last as SaveDraftRostersError).message).toContain("422");
    expect(store.entries.get(KEY)).toBe(OLD);
  });

  it.each<[string, () => void]>([
    ["a refusal without errors", () => serverAnswers(500, { message: "down" })],
    ["no network", () => setFault({ method: "PUT", path: "/fantasy-leagues/:id/rosters", network: true })],
  ])("ends %s in the plain error", async (_case, arrange) => {
    // Called inside the test because the table is built while tests are collected, too early to
    // set up an answer for one case. Neither case supplies an "errors" object, so saveFailureState
    // returns before it looks at any key.
    arrange();
    expect((await save()).last).toBeInstanceOf(SaveDraftRostersError);
  });
});

async function saveOnDevice(store: InMemorySecureStorage, map = rosters()) {
  const bloc = new SavePartialRostersBloc(new Storage(store));
  const states: SavePartialRostersState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new SavePartialRosters(88, map));
  // No extra wait on the store is needed here: this bloc awaits its write before it emits the
  // outcome.
  await vi.waitFor(() => expect(states.length).toBeGreaterThan(1));
  return { states, last: states.at(-1) };
}

describe("SavePartialRostersBloc", () => {
  it("writes the draft in place of the old one, in one write, and hands back the map", async () => {
    const store = new InMemorySecureStorage({ [KEY]: OLD });
    const map = rosters();
    const { states, last } = await saveOnDevice(store, map);
    expect(states[0]).toBeInstanceOf(SavePartialRostersLoading);
    expect(last).toEqual(new SavePartialRostersSuccess(map));
    // toEqual above would accept an equal copy; this asks for the very map that was handed in.
    expect((last as SavePartialRostersSuccess).rosters).toBe(map);
    expect(store.entries.get(KEY)).toBe(encodeLocalDraft(map));
    // A single set with no delete before it matters: with a delete first, a failing set would lose
    // the old draft too.
    expect(store.calls).toEqual([{ operation: "set", key: KEY }]);
  });

  it("keeps only the second of two drafts, and stores an empty map as []", async () => {
    const store = new InMemorySecureStorage();
    await saveOnDevice(store);
    // rostersOf() without arguments is an empty map, which is still written, so it replaces the
    // earlier draft instead of leaving it.
    await saveOnDevice(store, rostersOf());
    expect(store.entries.get(KEY)).toBe("[]");
  });

  it("keeps the previous draft when the write fails", async () => {
    const store = new InMemorySecureStorage({ [KEY]: OLD });
    store.failing.add("set");
    const { last } = await saveOnDevice(store);
    // The expected text belongs to the branch for a write that returned false, so the store's
    // failure reaches the bloc as a result and not as an exception.
    expect(last).toEqual(new SavePartialRostersError(PARTIAL_SAVING_ERROR_MESSAGE));
    expect(store.entries.get(KEY)).toBe(OLD);
  });
});
