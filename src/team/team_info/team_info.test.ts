/*
 * Checks the path from a `FetchTeamInfo` event through the service, reader and model to the bloc's
 * final state, and separately which values a `CounterBar` holds. The bloc tests run against the
 * local back end; some replace its answer with a handler or set a fault first. Each test gets a
 * new bloc and an empty list of states, which `fetched` relies on to find loading first and the
 * outcome second.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiUrl } from "../../../dev/backend/api";
import { currentSeasonState } from "../../../dev/backend/db";
import { DEMO_TEAMS } from "../../../dev/backend/fantasy_seed";
import { teamInfoPayload } from "../../../dev/backend/fantasy_teams";
import { signedInApiClient } from "../../../dev/backend/fantasy_testing";
import { setFault } from "../../../dev/backend/faults";
import { loggedRequests } from "../../../dev/backend/request_log";
import { addHandlers, withLocalBackend } from "../../../dev/backend/testing";
import { CounterBar, CounterBarType } from "./counter_bar";
import { TeamInfo } from "./team_info";
import {
  FetchTeamInfo,
  TeamInfoBloc,
  TeamInfoError,
  TeamInfoLoaded,
  TeamInfoLoading,
  type TeamInfoState,
} from "./team_info_bloc";
import { TeamInfoService } from "./team_info_service";

withLocalBackend();

const TEAM = DEMO_TEAMS[0].id;
/**
 * A function, so the current matchday is read when a test runs and not when the module loads.
 */
const matchday = () => currentSeasonState().matchday.id;
let bloc: TeamInfoBloc;
let states: TeamInfoState[];

beforeEach(async () => {
  bloc = new TeamInfoBloc(new TeamInfoService((await signedInApiClient()).client));
  states = [];
  // Subscribing before any event is added lets the list catch the loading state too.
  bloc.subscribe((s) => states.push(s));
});

/**
 * Waits for exactly two states, so the list must be empty when this is called. It returns the
 * second one, loaded or error, and leaves the judgement to the test.
 */
async function fetched(): Promise<TeamInfoState | undefined> {
  bloc.add(new FetchTeamInfo(TEAM, matchday()));
  await expect.poll(() => states.length).toBe(2);
  expect(states[0]).toBeInstanceOf(TeamInfoLoading);
  return states[1];
}

/**
 * Answers for this team on whichever matchday is asked, with the given object wrapped in "data" as
 * the client expects it.
 */
const answer = (data: Record<string, unknown>) =>
  addHandlers(
    http.get(apiUrl(`/fantasy-teams/${TEAM}/matchdays/:matchday`), () => HttpResponse.json({ data })),
  );

/**
 * A complete answer except for `total_plus`, which is left out on purpose; the cases below spread
 * it and spoil one key at a time.
 */
const valid = {
  name: "Demo Dunkers",
  credits: 100.5,
  total_pts: 412.5,
  wildcards: 2,
  extra_credits: 3,
  is_mvp: false,
  pts: 51,
  plus: 1.5,
  trades: 2,
  wildcards_used: 1,
  wildcard_used: true,
  created_on_matchday_id: 41,
  max_num_same_team_players: 3,
};

describe("TeamInfoBloc", () => {
  it("reads the team's numbers of the matchday from the local back end", async () => {
    const state = await fetched();
    // Comparing the whole log also proves that the fetch sent one request and no more.
    expect(loggedRequests().map((r) => [r.method, r.path])).toEqual([
      ["GET", `/fantasy-teams/${TEAM}/matchdays/${matchday()}`],
    ]);
    // The expected values mix two sources: budget, points and credits gained come from the back
    // end's own payload, while the wildcards, flags, trades and limits are fixed by the demo data.
    const payload = teamInfoPayload(TEAM, matchday());
    expect(state).toEqual(
      new TeamInfoLoaded(
        new TeamInfo(
          payload?.credits ?? 0,
          payload?.total_pts ?? 0,
          2,
          2,
          false,
          payload?.pts ?? 0,
          payload?.plus ?? 0,
          0,
          1,
          false,
          41,
          3,
          payload?.total_plus ?? undefined,
        ),
      ),
    );
  });

  it("keeps a real budget real, and loads without total_plus (missing or null)", async () => {
    answer(valid);
    const info = ((await fetched()) as TeamInfoLoaded).info;
    expect(info.credits).toBe(100.5);
    expect(info.totalPlus).toBeUndefined();
    expect(info.wildcardUsed).toBe(true);
    // Without emptying the list, the two states of the first fetch would be counted in the second.
    states.length = 0;
    answer({ ...valid, credits: 100, total_plus: null });
    const again = ((await fetched()) as TeamInfoLoaded).info;
    // Null from the server ends as undefined in the model, and a whole budget of 100 stays a whole
    // number.
    expect([again.credits, Number.isInteger(again.credits), again.totalPlus]).toEqual([100, true, undefined]);
  });

  // Keys set to undefined vanish when the answer is turned into JSON, so those rows really test a
  // missing key. The last column is the key the error text must name; 1.5 trades fail because the
  // schema wants an integer there.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ["a missing budget", { ...valid, credits: undefined }, "credits"],
    ["a budget given as text", { ...valid, credits: "100" }, "credits"],
    ["real trades", { ...valid, trades: 1.5 }, "trades"],
    ["a flag given as a number", { ...valid, wildcard_used: 1 }, "wildcard_used"],
    ["total_plus given as text", { ...valid, total_plus: "3" }, "total_plus"],
    ["a missing name", { ...valid, name: undefined }, "name"],
  ])("ends an answer with %s in an error with the reader's text", async (_case, data, key) => {
    answer(data ?? {});
    const state = await fetched();
    expect(state).toBeInstanceOf(TeamInfoError);
    expect((state as TeamInfoError).message).toContain(key);
  });

  // Failures before the reader's field checks matter: a body that cannot be parsed, no body at
  // all, and an error status. Each row holds a function so that its setup runs inside its own
  // test.
  it.each<[string, () => void]>([
    [
      "not JSON",
      () =>
        addHandlers(
          http.get(apiUrl("/fantasy-teams/:team/matchdays/:matchday"), () => HttpResponse.text("oops")),
        ),
    ],
    [
      "a 204",
      () =>
        addHandlers(
          http.get(
            apiUrl("/fantasy-teams/:team/matchdays/:matchday"),
            () => new HttpResponse(null, { status: 204 }),
          ),
        ),
    ],
    [
      "refused",
      () => setFault({ method: "GET", path: "/fantasy-teams/:team/matchdays/:matchday", status: 500 }),
    ],
  ])("ends an answer that is %s in an error", async (_case, arrange) => {
    // Has to come before the fetch, or the request would meet the normal back end.
    arrange();
    expect(await fetched()).toBeInstanceOf(TeamInfoError);
  });
});

describe("CounterBar", () => {
  it("fills only its layout's values", () => {
    const after = new CounterBar(CounterBarType.afterMatch, { tradesCost: -2, points: 51.5, plus: 1 });
    // The expected object is built on the prototype without running the constructor, so the
    // constructor is not used to prove itself.
    expect(after).toEqual(
      Object.assign(Object.create(CounterBar.prototype), {
        type: CounterBarType.afterMatch,
        tradesCost: -2,
        points: 51.5,
        plus: 1,
      }),
    );
    // `toEqual` overlooks keys whose value is undefined, so the absence of each key is checked on
    // its own.
    for (const key of [
      "creditsLeft",
      "credits",
      "trades",
      "playersCount",
      "coachesCount",
      "maxPlayers",
      "maxCoaches",
    ]) {
      expect(after).not.toHaveProperty(key);
    }
    const creation = CounterBar.teamCreation({
      creditsLeft: 12.5,
      playersCount: 9,
      coachesCount: 1,
      credits: 100,
      maxPlayers: 10,
      maxCoaches: 1,
    });
    expect(creation.type).toBe(CounterBarType.teamCreation);
    expect(creation).not.toHaveProperty("trades");
    // A value passed explicitly as undefined must leave no key behind either, just like one not
    // passed.
    expect(
      new CounterBar(CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket, { trades: undefined }),
    ).not.toHaveProperty("trades");
  });
});
