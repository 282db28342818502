/*
 * Follows a team's leagues from raw JSON to bloc state: first the name mapping, the model and the
 * strictness of the schema, then the bloc itself. The bloc tests use a service that overrides the
 * fetch, so no HTTP takes part. They preset an answer by team id, add events and flush before
 * looking at the states. A gate set for a team holds its answer back, which lets a test decide the
 * order in which overlapping requests finish.
 */
import { describe, expect, it } from "vitest";
import { ApiError, EitherError } from "../../../core/rest/either_error";
import { ZandrelApiClient } from "../../../core/rest/zandrel_api_client";
import { deferred, published } from "../../../platform/bloc/test_fixtures";
import { InMemoryCrashReporter } from "../../../platform/crash/crash_reporter";
import { HttpClient } from "../../../platform/http/http_client";
import { type FantasyRankingsResponseDTO, readFantasyRankings } from "../dtos/fantasy_rankings_response_dto";
import { FantasyRanking } from "../model/fantasy_ranking";
import { FantasyRankingCategory, rankingCategoryFromName } from "../model/fantasy_ranking_category";
import { FantasyRankingChampionshipType } from "../model/fantasy_ranking_championship_type";
import type { FantasyRankingsGetRequest } from "../requests/fantasy_rankings_get_request";
import { FantasyRankingService } from "../service/fantasy_ranking_service";
import { aRankingJson } from "../testing/ranking_fixtures";
import {
  FantasyRankingBloc,
  FantasyRankingError,
  FantasyRankingLoaded,
  FantasyRankingLoading,
  FetchFantasyRankingList,
} from "./fantasy_ranking_bloc";

type Answer = EitherError<FantasyRankingsResponseDTO>;

/** Answers each request when the test releases it, with what the test set for that team. */
class FakeService extends FantasyRankingService {
  readonly asked: string[] = [];
  readonly answers = new Map<number, Answer>();
  gates = new Map<number, Promise<void>>();

  constructor() {
    super(
      new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter()),
    );
  }

  override async fetchFantasyRankings(request: FantasyRankingsGetRequest): Promise<Answer> {
    // Noted before the wait, so a request that is still held is already listed.
    this.asked.push(request.endpoint);
    // A team without a gate awaits undefined and goes on in a microtask; one with a gate stays
    // here until the test resolves it.
    await this.gates.get(request.fantasyTeamId);
    // A team with no preset answer gets a successful, empty list rather than an error.
    return (
      this.answers.get(request.fantasyTeamId) ??
      new EitherError<FantasyRankingsResponseDTO>({ data: { data: [] } })
    );
  }
}

/**
 * The text before the colon becomes the category name, while the whole string stays the league's
 * name: "main:General" is a league of category "main". Ids count up from 1.
 */
const leaguesOf = (...names: string[]): Answer =>
  new EitherError({
    data: {
      data: names.map((name, i) =>
        aRankingJson({ id: i + 1, name, category: { id: 1, name: name.split(":")[0] ?? "" } }),
      ),
    },
  });

/**
 * A zero timeout fires after the pending microtasks, so handlers that wait on nothing unresolved
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("league category and type names", () => {
  // "toString" is inherited by plain objects, so a lookup that didn't check for own keys would
  // return a function instead of the personal category.
  it.each([
    ["main", FantasyRankingCategory.main],
    ["country", FantasyRankingCategory.national],
    ["fav_team", FantasyRankingCategory.favouriteTeam],
    ["personal", FantasyRankingCategory.personal],
    ["Main", FantasyRankingCategory.personal],
    ["toString", FantasyRankingCategory.personal],
    ["", FantasyRankingCategory.personal],
  ])("category %j reads as %s", (name, category) => {
    expect(rankingCategoryFromName(name)).toBe(category);
  });

  // The fixture's own position is 12, which the empty override leaves alone. Null and undefined
  // both end as undefined in the model.
  it.each([
    [{}, 12],
    [{ position: null }, undefined],
    [{ position: undefined }, undefined],
  ])("a league with %j has position %s, and keeps the other fields", (overrides, position) => {
    const league = FantasyRanking.fromDTO(
      aRankingJson({ type: { id: 2, name: "head_to_head" }, ...overrides }),
    );
    expect(league).toEqual(
      new FantasyRanking(
        1,
        "ZANDREL",
        "Zandrel League",
        FantasyRankingChampionshipType.versus,
        "main",
        0,
        41,
        320,
        position,
      ),
    );
  });

  it.each([
    ["a missing join code", { join_code: undefined }],
    ["a text position", { position: "3" }],
    ["a category without a name", { category: { id: 1 } }],
    ["a mistyped movement", { player_ranking_position_relative_to_the_previous: 1 }],
  ])("%s makes the whole answer unreadable", (_, overrides) => {
    // A valid league stands beside the broken one, so the throw shows that one bad entry rejects
    // the whole list instead of being skipped.
    const json = { data: [aRankingJson(), { ...aRankingJson(), ...overrides }] };
    expect(() => readFantasyRankings(json)).toThrow();
  });
});

describe("FantasyRankingBloc", () => {
  it("splits the leagues into main (every category but personal) and personal, each in the server's order", async () => {
    const service = new FakeService();
    service.answers.set(
      7,
      leaguesOf("personal:Friends", "main:General", "country:Italy", "fav_team:Owls", "Main:Odd"),
    );
    const bloc = new FantasyRankingBloc(service);
    const states = published(bloc);
    bloc.add(new FetchFantasyRankingList(7, 41));
    await flush();
    const loaded = states.at(-1) as FantasyRankingLoaded;
    expect(states[0]).toBeInstanceOf(FantasyRankingLoading);
    expect(loaded.mainLeagues.map((l) => l.name)).toEqual(["main:General", "country:Italy", "fav_team:Owls"]);
    expect(loaded.personalLeagues.map((l) => l.name)).toEqual(["personal:Friends", "Main:Odd"]);
  });

  it("asks the same path whatever the matchday, and ends in an error with the message on a failure", async () => {
    const service = new FakeService();
    service.answers.set(7, new EitherError({ error: new ApiError("down") }));
    const bloc = new FantasyRankingBloc(service);
    bloc.add(new FetchFantasyRankingList(7, 41));
    await flush();
    bloc.add(new FetchFantasyRankingList(7, 42));
    await flush();
    // Matchdays 41 and 42 give the same path, and the second event still sends its own request: a
    // repeated team isn't answered from the earlier result.
    expect(service.asked).toEqual(["/fantasy-teams/7/tournaments", "/fantasy-teams/7/tournaments"]);
    expect(bloc.state).toEqual(new FantasyRankingError("down"));
  });

  it("shows the leagues of the team asked for last, whichever answer comes last", async () => {
    const service = new FakeService();
    const first = deferred();
    // Must be set before the events are added, since the service looks up the gate as soon as it
    // is asked.
    service.gates.set(1, first.promise);
    service.answers.set(1, leaguesOf("main:Of team 1"));
    service.answers.set(2, leaguesOf("main:Of team 2"));
    const bloc = new FantasyRankingBloc(service);
    const states = published(bloc);
    bloc.add(new FetchFantasyRankingList(1, 41));
    bloc.add(new FetchFantasyRankingList(2, 41));
    await flush();
    // Team 2 has already answered. Team 1 now resumes with ticket 1 while the latest is 2, so the
    // bloc drops its result.
    first.resolve();
    await flush();
    // A single Loaded state in the whole run shows that the late answer was never published, not
    // merely replaced afterwards.
    expect(states.filter((s) => s instanceof FantasyRankingLoaded)).toHaveLength(1);
    expect((bloc.state as FantasyRankingLoaded).mainLeagues.map((l) => l.name)).toEqual(["main:Of team 2"]);
  });
});
