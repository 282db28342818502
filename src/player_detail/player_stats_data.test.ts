/*
 * Checks the way from a JSON answer to a holder's state. The first two groups put fixture JSON,
 * with a few keys overridden, through the DTO parsers and the model constructors, without a
 * request. The last group adds events to real holders that talk to the local back end, collects
 * the states they emit and reads the request log to see what was sent.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { apiUrl } from "../../dev/backend/api";
import { signedInApiClient } from "../../dev/backend/fantasy_testing";
import { loggedRequests } from "../../dev/backend/request_log";
import { addHandlers, withLocalBackend } from "../../dev/backend/testing";
import { PlayerRole } from "../team/model/player_role";
import { MatchStatusType } from "../team/schedule/model/matchday";
import {
  FetchLastStats,
  LastStatsBloc,
  LastStatsInitial,
  type LastStatsLoaded,
  LastStatsLoading,
} from "./bloc/last_stats_bloc";
import {
  FetchMatchdayStats,
  MatchdayStatsBloc,
  MatchdayStatsError,
  MatchdayStatsLoaded,
  MatchdayStatsLoading,
  type MatchdayStatsState,
} from "./bloc/matchday_stats_bloc";
import {
  FetchPlayerStats,
  PlayerStatsBloc,
  PlayerStatsError,
  PlayerStatsLoaded,
  PlayerStatsLoading,
  type PlayerStatsState,
} from "./bloc/player_stats_bloc";
import { MatchdayStatsResponseDTO } from "./dtos/matchday_stats_response_dto";
import { StatisticPlayerResponseDTO } from "./dtos/statistic_player_response_dto";
import { MatchdayStatistics } from "./model/matchday_statistics";
import { StatisticPlayer } from "./model/statistic_player";
import { LastStatsService } from "./service/last_stats_service";
import { MatchdayStatsService } from "./service/matchday_stats_service";
import { PlayerStatsService } from "./service/player_stats_service";
import { matchdayStatsJson, statisticPlayerJson } from "./testing/player_stats_json";

// Called at module level, so it covers the whole file, though only the holder tests at the end use
// the back end.
withLocalBackend();

/**
 * Uses the throwing parse, so an override the parser refuses fails the test at once; the cases
 * that expect a refusal use safeParse instead.
 */
const statistics = (overrides: Record<string, unknown>) =>
  MatchdayStatistics.fromDTO(MatchdayStatsResponseDTO.parse(matchdayStatsJson(overrides)));
/**
 * An override replaces the whole "match" key, so the tests spread this default match to change one
 * key and keep the rest.
 */
const match = matchdayStatsJson().match as Record<string, unknown>;

describe("matchday points answer", () => {
  it("keeps the items in order with their labels, the match, the total and the round", () => {
    const model = statistics({});
    // The fixture holds the codes "PTS", "dreb" and "TOV"; the model already carries their labels,
    // and the null numbers of the last item arrive as undefined.
    expect(model.items.map((i) => [i.name, i.value, i.fantasyPts])).toEqual([
      ["POINT", 18, 18],
      ["DEFENSIVE REBOUND", 6, 6],
      ["TURNOVER", undefined, undefined],
    ]);
    expect(model.match?.status).toBe(MatchStatusType.played);
    expect(model.match?.awayTeam).toMatchObject({ abbreviation: "IND", score: 125, isValid: true });
    // toISOString writes milliseconds, so the fixture's "18:05:00Z" comes back as "18:05:00.000Z".
    expect(model.match?.startedAt?.toISOString()).toBe("2026-12-27T18:05:00.000Z");
    expect(model.fantasyPts).toBe(24);
    // The turn comes from the answer's "round" (number 2), not from its "matchday" (number 10).
    expect(model.turn?.number).toBe(2);
  });

  // Each row pairs an override with a reader for the one field that it should leave empty.
  it.each([
    ["without match", { match: undefined }, (m: MatchdayStatistics) => m.match],
    ["with a null match", { match: null }, (m: MatchdayStatistics) => m.match],
    ["without round", { round: undefined }, (m: MatchdayStatistics) => m.turn],
    ["without total", { fantasy_pts: undefined }, (m: MatchdayStatistics) => m.fantasyPts],
    [
      "without start time",
      { match: { ...match, started_at: null } },
      (m: MatchdayStatistics) => m.match?.startedAt,
    ],
  ])("reads an answer %s as absent", (_name, overrides, read) => {
    // toBeUndefined does not accept null, so a null in the answer has to become undefined in the
    // model.
    expect(read(statistics(overrides))).toBeUndefined();
  });

  // Only an explicit false makes a team invalid; a missing or null flag counts as true.
  it.each([
    ["absent", undefined, true],
    ["null", null, true],
    ["true", true, true],
    ["false", false, false],
  ])("a team whose is_valid is %s counts: %s", (_name, isValid, expected) => {
    const home = { ...(match.home_team as object), is_valid: isValid };
    expect(statistics({ match: { ...match, home_team: home } }).match?.homeTeam.isValid).toBe(expected);
  });

  // The status is matched with its exact case: "Played" is not "played" and ends as postponed,
  // just like the unknown "cancelled".
  it.each([
    ["scheduled", MatchStatusType.scheduled],
    ["playing", MatchStatusType.playing],
    ["played", MatchStatusType.played],
    ["Played", MatchStatusType.postponed],
    ["cancelled", MatchStatusType.postponed],
  ])("status %s is %s", (status, expected) => {
    expect(statistics({ match: { ...match, status } }).match?.status).toBe(expected);
  });

  // An empty list is a valid answer, while a missing "stats_items" key is refused in the cases
  // below.
  it("reads an empty item list as a loaded model with no items", () => {
    expect(statistics({ stats_items: [] }).items).toEqual([]);
  });

  // These keys are strict where others may be absent: a match can be left out, but one that is
  // there needs "ot", and an item value must not be 2.5.
  it.each([
    ["stats_items missing", { stats_items: undefined }],
    ["an item without name", { stats_items: [{ id: 1, value: 2 }] }],
    ["a real item value", { stats_items: [{ id: 1, name: "PTS", value: 2.5 }] }],
    ["ot missing", { match: { ...match, ot: undefined } }],
    ["a start time that is no date", { match: { ...match, started_at: "tomorrow" } }],
    ["round without number", { round: { id: 1 } }],
    ["fantasy_pts as text", { fantasy_pts: "24" }],
  ])("fails with %s", (_name, overrides) => {
    expect(MatchdayStatsResponseDTO.safeParse(matchdayStatsJson(overrides)).success).toBe(false);
  });
});

describe("profile answer", () => {
  it("keeps names, role, team, price and the optional numbers", () => {
    const player = StatisticPlayer.fromDTO(StatisticPlayerResponseDTO.parse(statisticPlayerJson()));
    // toMatchObject compares only the keys listed here; name and surname come from "first_name"
    // and "last_name", and the role from "position".
    expect(player).toMatchObject({
      name: "Omar",
      surname: "Wexwick",
      role: PlayerRole.center,
      team: { name: "Indiana Prairiebolts", abbreviation: "IND" },
      quotation: 14.6,
      jersey: "9",
      avgFantasyPts: 17.79,
      totalPlus: 1,
    });
  });

  it("reads null jersey, average and plus as absent", () => {
    // A null popularity only has to get through the parser; the model checks below do not look at
    // it.
    const dto = StatisticPlayerResponseDTO.parse(
      statisticPlayerJson({ jersey: null, avg_fantasy_pts: null, total_plus: null, popularity: null }),
    );
    const player = StatisticPlayer.fromDTO(dto);
    expect([player.jersey, player.avgFantasyPts, player.totalPlus]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The jersey is text: "9" in the fixture passes, the number 9 does not.
  it.each([
    ["quotation missing", { quotation: undefined }],
    ["team without abbreviation", { team: { id: 1, name: "X" } }],
    ["jersey as number", { jersey: 9 }],
    ["popularity as text", { popularity: "high" }],
  ])("fails with %s", (_name, overrides) => {
    expect(StatisticPlayerResponseDTO.safeParse(statisticPlayerJson(overrides)).success).toBe(false);
  });
});

/**
 * Subscribes before calling start so that the first state is not missed, then polls until exactly
 * "count" states are in. The default of 2 stands for the loading state and the one that ends the
 * load. The state the holder had before start is not among them.
 */
async function run<S>(bloc: { subscribe(l: (s: S) => void): () => void }, start: () => void, count = 2) {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  start();
  await expect.poll(() => states.length).toBe(count);
  return states;
}

describe("player page holders against the local back end", () => {
  it("load a player's profile with its query", async () => {
    const bloc = new PlayerStatsBloc(new PlayerStatsService((await signedInApiClient()).client));
    const states = await run<PlayerStatsState>(bloc, () => bloc.add(new FetchPlayerStats(1017, 1)));
    expect(states[0]).toBeInstanceOf(PlayerStatsLoading);
    expect(states[1]).toBeInstanceOf(PlayerStatsLoaded);
    // The whole log is compared, so signing in must leave no entry and the load must send exactly
    // one request. The league, 1 in the event, is the text "1" in the query.
    expect(loggedRequests().map((r) => [r.path, r.query])).toEqual([
      ["/players/1017/profile", { league: "1" }],
    ]);
  });

  it("end in the error state with the reading failure when a required key is missing", async () => {
    // The handler has to be in place before the event is added. JSON drops a key whose value is
    // undefined, so "quotation" is really missing from the answer.
    addHandlers(
      http.get(apiUrl("/players/:id/profile"), () =>
        HttpResponse.json({ data: statisticPlayerJson({ quotation: undefined }) }),
      ),
    );
    const bloc = new PlayerStatsBloc(new PlayerStatsService((await signedInApiClient()).client));
    const [, last] = await run<PlayerStatsState>(bloc, () => bloc.add(new FetchPlayerStats(1017, 1)));
    expect(last).toBeInstanceOf(PlayerStatsError);
    // The message names the missing key, which shows that the parser's failure reaches the state
    // instead of being lost on the way.
    expect((last as PlayerStatsError).message).toContain("quotation");
  });

  it("load a matchday's points with league and matchday in the query", async () => {
    const bloc = new MatchdayStatsBloc(new MatchdayStatsService((await signedInApiClient()).client));
    // The event takes player, matchday and league in that order, so 50 must end up as the matchday
    // and 1 as the league in the query.
    const states = await run<MatchdayStatsState>(bloc, () => bloc.add(new FetchMatchdayStats(1017, 50, 1)));
    expect(states[0]).toBeInstanceOf(MatchdayStatsLoading);
    expect(states[1]).toBeInstanceOf(MatchdayStatsLoaded);
    expect(loggedRequests().map((r) => [r.path, r.query])).toEqual([
      ["/players/1017/fantasy-pts", { league: "1", matchday: "50" }],
    ]);
  });

  it("turn a refused answer into the error state with the client's message", async () => {
    const bloc = new MatchdayStatsBloc(new MatchdayStatsService((await signedInApiClient()).client));
    // No handler is added here: the local back end itself answers 404 for matchday 999.
    const [, last] = await run<MatchdayStatsState>(bloc, () =>
      bloc.add(new FetchMatchdayStats(1017, 999, 1)),
    );
    expect(last).toBeInstanceOf(MatchdayStatsError);
    expect((last as MatchdayStatsError).message).toContain("404");
  });

  it("compare the matchday event by player, matchday and league", () => {
    expect(new FetchMatchdayStats(1, 2, 3)).toEqual(new FetchMatchdayStats(1, 2, 3));
    // The same numbers with matchday and league swapped must differ, or a mix-up of the two would
    // go unnoticed.
    expect(new FetchMatchdayStats(1, 2, 3)).not.toEqual(new FetchMatchdayStats(1, 3, 2));
  });

  it("leave the recent matches initial, and load eleven placeholders without a request when asked", async () => {
    const { client } = await signedInApiClient();
    const bloc = new LastStatsBloc(new LastStatsService(client));
    expect(bloc.state).toBeInstanceOf(LastStatsInitial);
    const states = await run(bloc, () => bloc.add(new FetchLastStats()));
    expect(states[0]).toBeInstanceOf(LastStatsLoading);
    expect((states[1] as LastStatsLoaded).items).toHaveLength(11);
    // The eleven items come from the holder alone, so the log stays empty even after the load has
    // ended.
    expect(loggedRequests()).toEqual([]);
  });
});
