/*
 * Drives DraftRostersBloc with one FetchDraftRosters event per case, against a mocked HTTP backend
 * and an in-memory secure store, and checks the states it emits. A case first registers the
 * server's answer, then calls load, which seeds the store, builds the bloc and waits for the
 * outcome. The loaded map is flattened into arrays, so that keys, order and credits are compared
 * in one go. The cases cover which source wins (server, draft or none) and the failures that end
 * in the error state.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it, vi } from "vitest";
import { apiUrl } from "../../../../dev/backend/api";
import { addHandlers, localApiClient, withLocalBackend } from "../../../../dev/backend/testing";
import { InMemorySecureStorage } from "../../../platform/storage";
import { Storage } from "../../../user/storage/storage";
import { encodeLocalDraft } from "../model/local_draft";
import { rosterPlayer, rostersOf } from "../model/testing/draft_roster_fixture";
import { DraftRostersConfigService } from "../service/draft_rosters_config_service";
import {
  DraftRostersBloc,
  DraftRostersError,
  DraftRostersLoaded,
  DraftRostersLoading,
  type DraftRostersState,
  FetchDraftRosters,
} from "./draft_rosters_bloc";

withLocalBackend();

/**
 * Has to match what storageKeys.draftRosters(88) gives, as the bloc looks the draft up under it;
 * 88 is also the league in the mocked path.
 */
const KEY = "draft_rosters_88";
/**
 * The extra fields are spread last, so they override the defaults; `{ jersey: undefined }` takes
 * the field out of the answer, because JSON drops undefined values.
 */
const serverPlayer = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  first_name: "Al",
  last_name: `Ash${id}`,
  position: { id: 1, name: "GUARD" },
  team: { id: 1, name: "Atlanta", abbreviation: "ATL", position: "HOME" },
  jersey: "7",
  quotation: 9,
  opponent: null,
  avg_pts: 11,
  ...extra,
});

function serverAnswers(body: JsonBodyType, status = 200) {
  addHandlers(http.get(apiUrl("/fantasy-leagues/88/rosters"), () => HttpResponse.json(body, { status })));
}

/**
 * Player 50 occurs in no server answer here, so seeing him in a result proves that it came from
 * the draft.
 */
const draft = encodeLocalDraft(rostersOf([5, [rosterPlayer({ id: 50, credits: 4 })]], [6, []]));

async function load(stored: Record<string, string> = {}, failing?: "get") {
  const store = new InMemorySecureStorage(stored);
  if (failing) store.failing.add(failing);
  const bloc = new DraftRostersBloc(
    new DraftRostersConfigService(localApiClient().client),
    new Storage(store),
  );
  const states: DraftRostersState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new FetchDraftRosters(88));
  // The bloc emits loading and then exactly one outcome on each path, so a second state means that
  // the load has ended.
  await vi.waitFor(() => expect(states.length).toBeGreaterThan(1));
  return { store, states, last: states.at(-1) };
}

/**
 * Shows the map key beside the roster's own id, so a mismatch would be seen; a state that is not
 * loaded comes back as it is and appears in the failure output.
 */
const summary = (state: DraftRostersState | undefined) =>
  state instanceof DraftRostersLoaded
    ? [...state.rosters].map(([key, r]) => [key, r.id, r.players.map((p) => [p.id, p.credits])])
    : state;

describe("DraftRostersBloc", () => {
  it("loads the server's rosters as soon as one has players, in answer order, and leaves the draft unread", async () => {
    serverAnswers({
      data: [
        { id: 2, players: [] },
        { id: 1, players: [serverPlayer(10), serverPlayer(11, { quotation: null })] },
      ],
    });
    const { states, last, store } = await load({ [KEY]: draft });
    expect(states[0]).toBeInstanceOf(DraftRostersLoading);
    expect(summary(last)).toEqual([
      [2, 2, []],
      [
        1,
        1,
        [
          [10, 9],
          [11, 0],
        ],
      ],
    ]);
    // The bloc returns before readKept once a server roster has a player, so the stored draft
    // costs no store access.
    expect(store.calls).toEqual([]);
  });

  it("keeps a repeated roster id in its first place with the later players", async () => {
    // Setting an existing Map key keeps its first position: 1, 2, 1 gives the order 1, 2, with
    // player 12 in place of 10.
    serverAnswers({
      data: [
        { id: 1, players: [serverPlayer(10)] },
        { id: 2, players: [] },
        { id: 1, players: [serverPlayer(12)] },
      ],
    });
    expect(summary((await load()).last)).toEqual([
      [1, 1, [[12, 9]]],
      [2, 2, []],
    ]);
  });

  // In the draft case nothing is merged: the server's empty roster 5 is dropped, and teams 5 and 6
  // both come from the draft.
  it.each<[string, JsonBodyType, Record<string, string>, unknown]>([
    [
      "only empty server rosters and a draft: the draft",
      { data: [{ id: 5, players: [] }] },
      { [KEY]: draft },
      [
        [5, 5, [[50, 4]]],
        [6, 6, []],
      ],
    ],
    ["no server rosters and no draft: none", { data: [] }, {}, []],
    ["an empty stored text: none", { data: [{ id: 5, players: [] }] }, { [KEY]: "" }, []],
  ])("%s", async (_case, body, stored, expected) => {
    serverAnswers(body);
    expect(summary((await load(stored)).last)).toEqual(expected);
  });

  it.each<[string, JsonBodyType, Record<string, string>, string]>([
    [
      "a roster player without a shirt number",
      { data: [{ id: 1, players: [serverPlayer(10, { jersey: undefined })] }] },
      {},
      "jersey",
    ],
    ["a draft that is not in the stored form", { data: [] }, { [KEY]: '[{"id":1}]' }, "roster"],
  ])("fails to load %s", async (_case, body, stored, text) => {
    // The draft case answers with no rosters, because the bloc reads the stored text only then;
    // what decodeLocalDraft throws is caught and becomes the message.
    serverAnswers(body);
    const { last } = await load(stored);
    expect(last).toBeInstanceOf(DraftRostersError);
    expect((last as DraftRostersError).message).toContain(text);
  });

  it("ends a refused call in the error state with its message", async () => {
    serverAnswers({ message: "no" }, 403);
    const { last } = await load();
    expect((last as DraftRostersError).message).toContain("403");
  });

  it("reports a store that fails for a moment instead of reading no draft, and keeps the draft", async () => {
    // With no server rosters the store has to be asked. Taking its failure for "no draft" would
    // show empty rosters, and saving those would overwrite the draft that is still there.
    serverAnswers({ data: [] });
    const { last, store } = await load({ [KEY]: draft }, "get");
    expect(last).toEqual(new DraftRostersError("Store error on get"));
    expect(store.entries.get(KEY)).toBe(draft);
    expect(store.calls.map((c) => c.operation)).toEqual(["get"]);
  });
});
