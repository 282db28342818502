/*
 * Drives a TeamBloc through loading, saving and resetting a roster against the local back end and
 * checks which states it publishes, in which order. Before each test a signed-in client, a bloc
 * and an empty list are set up, and a subscription pushes each published state into that list. A
 * test adds an event, waits until the list has the expected length and then reads states by index,
 * so the counts and the order of steps matter. Results are also compared with the back end's
 * stored rosters and its request log, and single routes are overridden where a certain answer is
 * needed.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiUrl } from "../../../dev/backend/api";
import { currentSeasonState, getDb, setSeasonStatus } from "../../../dev/backend/db";
import { DEMO_TEAMS } from "../../../dev/backend/fantasy_seed";
import { rosterOf } from "../../../dev/backend/fantasy_teams";
import { signedInApiClient } from "../../../dev/backend/fantasy_testing";
import { setFault } from "../../../dev/backend/faults";
import { playersListOf } from "../../../dev/backend/players_lists";
import { loggedRequests } from "../../../dev/backend/request_log";
import { addHandlers, withLocalBackend } from "../../../dev/backend/testing";
import { ApiError, EitherError } from "../../core/rest/either_error";
import type { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { statesEqual } from "../../platform/bloc";
import { Module } from "../model/module";
import { emptyTeam, Player } from "../model/player";
import { TeamService } from "../service/team_service";
import {
  SaveTeam,
  TEAM_RESET_ERROR,
  TeamBloc,
  TeamInitialize,
  TeamLoaded,
  TeamLoading,
  TeamLoadingError,
  TeamNotCreated,
  TeamReset,
  TeamResetError,
  TeamSaved,
  TeamSaveError,
  type TeamState,
} from "./team_bloc";

withLocalBackend();

const [PLAYED, FRESH] = [DEMO_TEAMS[0], DEMO_TEAMS[1]];
const matchday = () => currentSeasonState().matchday.id;
let bloc: TeamBloc;
let states: TeamState[];

// The subscription is in place before a test adds its first event. The bloc's initial state is not
// recorded, so index 0 is the loading state of the first event.
beforeEach(async () => {
  bloc = new TeamBloc(new TeamService((await signedInApiClient()).client));
  states = [];
  bloc.subscribe((s) => states.push(s));
});

/**
 * Counts run from the last time the list was emptied, not from the last event. The poll wants the
 * exact length, so a list that has already grown past the count fails after the timeout.
 */
const settled = (count: number) => expect.poll(() => states.length).toBe(count);
const kinds = () => states.map((s) => s.constructor);

/**
 * Loads the roster of PLAYED and then empties the list, so the calling test counts its own states
 * from zero. The load also gives the bloc the team name, which the SaveTeam event does not carry
 * and the reload after a save needs.
 */
async function loadedPlayers(): Promise<readonly Player[]> {
  bloc.add(new TeamInitialize(PLAYED.id, PLAYED.name, matchday()));
  await settled(2);
  const loaded = states[1];
  // Besides stopping with a readable message, the check narrows the type so that players can be
  // read below.
  if (!(loaded instanceof TeamLoaded)) throw new Error(`not loaded: ${String(loaded?.constructor.name)}`);
  states.length = 0;
  return loaded.players;
}

describe("TeamBloc load", () => {
  it("loads a saved roster of the team and matchday", async () => {
    bloc.add(new TeamInitialize(PLAYED.id, PLAYED.name, matchday()));
    await settled(2);
    expect(states[0]).toBeInstanceOf(TeamLoading);
    const loaded = states[1] as TeamLoaded;
    expect([
      loaded.teamId,
      loaded.teamName,
      loaded.formationId,
      loaded.players.length,
      loaded.matchdayId,
    ]).toEqual([PLAYED.id, PLAYED.name, 1, 11, matchday()]);
    expect(loaded.players.map((p) => p.id)).toEqual(
      rosterOf(PLAYED.id, matchday())?.slots.map((s) => s.playerId),
    );
  });

  // Both states share one players array and the same ids, so only the matchday can tell them
  // apart: 50 against 50 is equal, 50 against 47 is not.
  it.each([
    ["the same roster of the same matchday", 50, true],
    ["the same roster of another matchday", 47, false],
  ])("compares %s as equal: %s", async (_label, otherMatchday, equal) => {
    const players = await loadedPlayers();
    const a = new TeamLoaded(PLAYED.id, PLAYED.name, players, 1, 50);
    const b = new TeamLoaded(PLAYED.id, PLAYED.name, players, 1, otherMatchday);
    expect(statesEqual(a, b)).toBe(equal);
  });

  it("reports a team without players as not created: the eleven empty slots in module 2-2-1", async () => {
    bloc.add(new TeamInitialize(FRESH.id, FRESH.name, matchday()));
    await settled(2);
    expect(states[1]).toEqual(new TeamNotCreated(FRESH.id, FRESH.name));
    const notCreated = states[1] as TeamNotCreated;
    // This is an identity check: the state hands out the shared emptyTeam constant itself, not a
    // copy of it.
    expect(notCreated.players).toBe(emptyTeam);
    expect(notCreated.players).toHaveLength(11);
    expect(notCreated.players.every((p) => p.isEmpty)).toBe(true);
    expect(notCreated.module).toBe(Module.m221);
  });

  // The three failures arise in different places: a refusal by the back end, a 200 answer whose
  // player has no fields, and a request that gets no answer. They must all come out through the
  // error callback of the load. The first case arranges nothing because matchday 41 is enough to
  // cause it.
  it.each<[string, () => void]>([
    ['the server\'s "Team not yet created" (a matchday before the creation)', () => {}],
    [
      "a malformed roster",
      () =>
        setFault({
          method: "GET",
          path: "/fantasy-teams/*",
          status: 200,
          body: { data: { players: [{}], formation_id: 1 } },
        }),
    ],
    ["a broken connection", () => setFault({ method: "GET", path: "/fantasy-teams/*", network: true })],
  ])("ends %s as a loading error with a message", async (_case, arrange) => {
    arrange();
    bloc.add(new TeamInitialize(FRESH.id, FRESH.name, 41));
    await settled(2);
    expect(states[1]).toBeInstanceOf(TeamLoadingError);
    expect((states[1] as TeamLoadingError).message).not.toBe("");
  });

  it('turns the service\'s "Team not yet created" failure into a loading error, nothing thrown', async () => {
    // The load needs nothing but getRequest from the client, hence the double cast. The stub
    // resolves with an error value instead of rejecting, and its message must reach the state
    // unchanged.
    const client = {
      getRequest: async () => new EitherError({ error: new ApiError("Team not yet created") }),
    } as unknown as ZandrelApiClient;
    const holder = new TeamBloc(new TeamService(client));
    const seen: TeamState[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.add(new TeamInitialize(1, "x", 50));
    await expect.poll(() => seen.length).toBe(2);
    expect(seen[1]).toEqual(new TeamLoadingError("Team not yet created"));
  });
});

describe("TeamBloc save", () => {
  it("saves the editor's slots to the local back end and reports it saved", async () => {
    const players = await loadedPlayers();
    const moved = players.map((p) =>
      p.sort === 1 ? p.copyWith({ isCaptain: false }) : p.sort === 2 ? p.copyWith({ isCaptain: true }) : p,
    );
    bloc.add(new SaveTeam(PLAYED.id, moved, 1, matchday()));
    // Four states, because a successful save is followed by a load. The second loading state is
    // published since TeamSaved stands between it and the first.
    await settled(4);
    expect(kinds()).toEqual([TeamLoading, TeamSaved, TeamLoading, TeamLoaded]);
    expect(rosterOf(PLAYED.id, matchday())?.slots.find((s) => s.isCaptain)?.courtPosition).toBe(2);
  });

  it("loads the saved roster again, with the player bought this matchday marked on trade", async () => {
    const players = await loadedPlayers();
    const sold = players.find((p) => p.sort === 10) as Player;
    // The replacement must be a guard, cost no more than the player in slot 10 and not be in the
    // team yet.
    const bought = (playersListOf(getDb().season, matchday()) ?? []).find(
      (p) =>
        p.player.role === "guard" &&
        p.quotation <= (sold.quotation ?? 0) &&
        !players.some((q) => q.id === p.player.id),
    );
    const traded = players.map((p) => (p === sold ? new Player({ ...p, id: bought?.player.id }) : p));
    bloc.add(new SaveTeam(PLAYED.id, traded, 1, matchday()));
    await settled(4);
    const reloaded = states[3] as TeamLoaded;
    expect(reloaded.players.filter((p) => p.isOnTrade === true).map((p) => p.id)).toEqual([
      bought?.player.id,
    ]);
    // The slice leaves out earlier requests, such as the GET made by loadedPlayers.
    expect(
      loggedRequests()
        .map((r) => r.method)
        .slice(-2),
    ).toEqual(["PUT", "GET"]);
  });

  it.each<[number, typeof TeamSaved | typeof TeamSaveError]>([
    [200, TeamSaved],
    [201, TeamSaved],
    [204, TeamSaved],
    [202, TeamSaveError],
  ])("answered %i ends in %o", async (status, outcome) => {
    // Just the PUT is overridden, so the reload after a successful save still reaches the local
    // back end. A 204 response may not have a body, hence its separate branch.
    addHandlers(
      http.put(apiUrl("/fantasy-teams/:team/matchdays/:matchday/roster"), () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ data: {} }, { status }),
      ),
    );
    bloc.add(new SaveTeam(PLAYED.id, emptyTeam, 1, matchday()));
    // The accepted statuses bring two more states from the reload, while 202 ends after loading
    // and the error.
    await settled(outcome === TeamSaved ? 4 : 2);
    expect(kinds().slice(0, 2)).toEqual([TeamLoading, outcome]);
  });

  it("ends a roster the server refuses in a save error with the client's message", async () => {
    bloc.add(new SaveTeam(FRESH.id, emptyTeam, 1, matchday()));
    await settled(2);
    expect(states[1]).toBeInstanceOf(TeamSaveError);
    expect((states[1] as TeamSaveError).message).toContain("Http status error [422]");
  });
});

describe("TeamBloc reset", () => {
  it("resets the substitutions on the local back end (204) and loads the team again", async () => {
    // The status has to be set before the reset, which the back end refuses outside substitutions.
    setSeasonStatus("substitutions_open");
    const before = rosterOf(PLAYED.id, matchday());
    const players = await loadedPlayers();
    const swapped = players.map((p) =>
      p.sort === 2 ? p.copyWith({ sort: 7 }) : p.sort === 7 ? p.copyWith({ sort: 2 }) : p,
    );
    bloc.add(new SaveTeam(PLAYED.id, swapped, 1, matchday()));
    await settled(4);
    // Makes sure the save really changed the stored roster; otherwise finding it equal to before
    // at the end would prove nothing.
    expect(rosterOf(PLAYED.id, matchday())).not.toEqual(before);

    // The matchday comes first here, unlike in TeamInitialize. Both ids are numbers, so the
    // compiler would not notice a swap.
    bloc.add(new TeamReset(matchday(), PLAYED.id, PLAYED.name));
    // The load's own loading state equals the reset's and is not published twice.
    await settled(6);
    expect(kinds().slice(4)).toEqual([TeamLoading, TeamLoaded]);
    expect(rosterOf(PLAYED.id, matchday())).toEqual(before);
    expect((states[5] as TeamLoaded).players.map((p) => p.id)).toEqual(before?.slots.map((s) => s.playerId));
    expect(
      loggedRequests()
        .map((r) => r.method)
        .slice(-2),
    ).toEqual(["POST", "GET"]);
  });

  // Success alone is not enough for a reset: with 200 the bloc takes its last branch and ends with
  // the fixed text, without a load.
  it('reports a reset answered 200 as "Team reset Error" and loads nothing', async () => {
    addHandlers(http.post(apiUrl("/fantasy-teams/:team/reset"), () => HttpResponse.json({ data: {} })));
    bloc.add(new TeamReset(matchday(), PLAYED.id, PLAYED.name));
    await settled(2);
    expect(states).toEqual([new TeamLoading(), new TeamResetError(TEAM_RESET_ERROR)]);
  });

  it("reports the local back end's refusal outside substitutions as a reset error", async () => {
    bloc.add(new TeamReset(matchday(), PLAYED.id, PLAYED.name));
    await settled(2);
    expect(states[1]).toBeInstanceOf(TeamResetError);
  });
});
