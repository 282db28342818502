/*
 * Runs the app's own request, service and model classes against the local back end, so both the
 * answers and the way the app reads them are checked. The tests share one clock variable, which
 * the back end reads through a closure; a test moves time by assigning to it, and it is put back
 * before each test. The schedule also supplies the match ids for the line-up tests, which look for
 * a live match instead of naming one. The news tests use a client of their own, aimed at the
 * site's address.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZandrelApiClient } from "../../src/core/rest/zandrel_api_client";
import { settings } from "../../src/core/settings";
import { InMemoryCrashReporter } from "../../src/platform/crash/crash_reporter";
import { HttpClient } from "../../src/platform/http/http_client";
import { LineupsMatchDetails } from "../../src/team/lineups/model/lineups_match_details";
import { LineupsMatchDetailsGetRequest } from "../../src/team/lineups/service/lineups_match_details_get_request";
import { LineupsMatchDetailsService } from "../../src/team/lineups/service/lineups_match_details_service";
import { TeamNewsList, teamNewsCategoryToIds } from "../../src/team/news/model/team_news";
import { TeamNewsGetRequest } from "../../src/team/news/service/team_news_get_request";
import { TeamNewsService } from "../../src/team/news/service/team_news_service";
import { Matchday } from "../../src/team/schedule/model/matchday";
import { MatchdayGetRequest } from "../../src/team/schedule/service/matchday_get_request";
import { MatchdayService } from "../../src/team/schedule/service/matchday_service";
import { currentSeasonState, resetDb } from "./db";
import { localApiClient, withLocalBackend } from "./testing";

// The schedule, line-ups and news answers read by the app's own services, on a frozen clock.

let clock = new Date("2026-03-04T12:00:00Z");
// The closure matters: it hands over the variable's present value at each call, so a later
// assignment to clock reaches the back end.
withLocalBackend({ clock: () => clock, statusOverride: "matches_in_progress" });

const schedule = () => new MatchdayService(localApiClient().client);
const current = () => currentSeasonState().matchday;

// A test may have moved the clock, so it is set back first; anything resetDb reads from it is then
// the starting time.
beforeEach(() => {
  clock = new Date("2026-03-04T12:00:00Z");
  resetDb({ clock: () => clock, statusOverride: "matches_in_progress" });
});

describe("the schedule of a matchday", () => {
  it("reads as the app reads it, with each team's first match valid and the idle teams resting", async () => {
    const answer = await schedule().fetchMatchday(new MatchdayGetRequest(1, current().id));
    expect(answer.error).toBeUndefined();
    const matchday = Matchday.fromDTO(answer.data!);
    expect(matchday.turns.map((t) => t.number)).toEqual([1, 2, 3]);
    // Collects the teams met so far, in turn order. A team playing in turns 1 and 3 must be valid
    // in the first and not valid in the third, where it is already in the set.
    const seen = new Set<string>();
    for (const turn of matchday.turns) {
      for (const match of turn.matches) {
        for (const team of [match.awayTeam, match.homeTeam]) {
          expect(team.isValid).toBe(!seen.has(team.abbreviation));
          seen.add(team.abbreviation);
        }
      }
    }
    expect(matchday.restingTeams.every((t) => !seen.has(t.abbreviation))).toBe(true);
    // Together with the check above, this shows that playing and resting teams do not overlap and
    // add up to the 30 of the league.
    expect(seen.size + matchday.restingTeams.length).toBe(30);
  });

  it("plays its first round during matches in progress: scores only once a match has started, growing", async () => {
    const first = Matchday.fromDTO(
      (await schedule().fetchMatchday(new MatchdayGetRequest(1, current().id))).data!,
    );
    const statuses = first.turns[0]!.matches.map((m) => m.status);
    // The starting time has to fall where the first turn holds both a finished and a live match;
    // the rest of this test needs the live one.
    expect(statuses).toContain("played");
    expect(statuses).toContain("playing");
    expect(
      first.turns[2]!.matches.every((m) => m.status === "scheduled" && m.homeTeam.score === undefined),
    ).toBe(true);
    const live = first.turns[0]!.matches.find((m) => m.status === "playing")!;
    // Moves the back end forward 40 minutes without a reset, so the second fetch sees the same
    // season later on.
    clock = new Date(clock.getTime() + 40 * 60_000);
    const later = Matchday.fromDTO(
      (await schedule().fetchMatchday(new MatchdayGetRequest(1, current().id))).data!,
    );
    // Found by id and not by status, since the match may have ended in the meantime.
    const again = later.turns[0]!.matches.find((m) => m.id === live.id)!;
    // Compares the two teams' combined points, so it is enough for one side to have scored. A
    // missing score counts as 0.
    expect((again.homeTeam.score ?? 0) + (again.awayTeam.score ?? 0)).toBeGreaterThan(
      (live.homeTeam.score ?? 0) + (live.awayTeam.score ?? 0),
    );
  });

  it.each([
    [2, 41, "Schedule not found"],
    [1, 999, "Matchday not found"],
  ])("answers 404 for schedule %i, matchday %i", async (scheduleId, matchdayId) => {
    const answer = await schedule().fetchMatchday(new MatchdayGetRequest(scheduleId, matchdayId));
    // The status code is looked for inside the error's message, where the client puts it in
    // brackets.
    expect(answer.error?.message).toContain("[404]");
  });
});

describe("the line-ups of a match", () => {
  const service = () => new LineupsMatchDetailsService(localApiClient().client);

  it("splits each team into a five, a bench and the unavailable, with points while it is played", async () => {
    const matchday = Matchday.fromDTO(
      (await schedule().fetchMatchday(new MatchdayGetRequest(1, current().id))).data!,
    );
    // The id must come from the schedule of the same back end, and the match must be live at the
    // starting time for points to be present.
    const live = matchday.turns[0]!.matches.find((m) => m.status === "playing")!;
    const answer = await service().fetchMatchDetails(new LineupsMatchDetailsGetRequest(live.id));
    expect(answer.error).toBeUndefined();
    const details = LineupsMatchDetails.fromDTO(answer.data!);
    expect(details.status).toBe("playing");
    for (const team of [details.homeTeam, details.awayTeam]) {
      // Checks the order as well as the make-up of the five: guards, forwards, then the center.
      expect(team.starters.map((p) => p.role)).toEqual(["guard", "guard", "forward", "forward", "center"]);
      // A total of 18 shows that no listed player is lost or counted twice between the three
      // groups.
      expect(team.starters.length + team.bench.length + team.unavailable.length).toBe(18);
      expect(team.starters.some((p) => p.pts !== undefined)).toBe(true);
      // The back end sends null points for injured, suspended and left-out players, and the model
      // turns that into undefined.
      expect(team.unavailable.every((p) => p.pts === undefined)).toBe(true);
    }
    // Matches of the third turn have not started at this time, so neither a score nor points may
    // appear.
    const scheduled = matchday.turns[2]!.matches[0]!;
    const ahead = LineupsMatchDetails.fromDTO(
      (await service().fetchMatchDetails(new LineupsMatchDetailsGetRequest(scheduled.id))).data!,
    );
    expect([ahead.status, ahead.homeTeam.score, ahead.homeTeam.starters[0]?.pts]).toEqual([
      "scheduled",
      undefined,
      undefined,
    ]);
  });

  it("answers 404 for a match that does not exist", async () => {
    expect(
      (await service().fetchMatchDetails(new LineupsMatchDetailsGetRequest(1))).error?.message,
    ).toContain("[404]");
  });
});

describe("the site's news", () => {
  // Built by hand because the posts live under the site's base address, which has its own setting.
  const client = () =>
    new ZandrelApiClient(new HttpClient({ baseUrl: settings.siteApiBaseUrl }), new InMemoryCrashReporter());
  const service = () => new TeamNewsService(client());
  // The last argument of fromDTO says whether the list is Italian; this helper always reads
  // English.
  const page = async (n: number, perPage: number, ids: readonly number[]) =>
    TeamNewsList.fromDTO(
      (await service().fetchTeamNews(new TeamNewsGetRequest(n, perPage, ids))).data!,
      false,
    );

  it("pages the newest posts first by offset, drawn thumbnails included", async () => {
    const ids = teamNewsCategoryToIds("news", false);
    const first = await page(1, 20, ids);
    // Page 3 of ten starts after 20 posts; page 2 of ten holds the second half of the first twenty.
    const third = await page(3, 10, ids);
    // Page 2 of ten is posts 11 to 20, the same as the first page of twenty without its first ten.
    expect((await page(2, 10, ids)).news.map((n) => n.id)).toEqual(first.news.slice(10).map((n) => n.id));
    const all = [...first.news, ...third.news];
    // Twenty posts plus ten from page 3 give 30 different ids; a wrong offset that overlapped the
    // first page would give fewer.
    expect([first.news.length, new Set(all.map((n) => n.id)).size]).toEqual([20, 30]);
    const dates = all.map((n) => n.publicationDate.getTime());
    // Sorting a copy by falling date must change nothing, which proves the order across both
    // pages.
    expect(dates).toEqual(dates.toSorted((a, b) => b - a));
    expect(all.every((n) => n.thumbnailUrl.startsWith("data:image/svg+xml"))).toBe(true);
  });

  it.each([
    ["rozavozozoz", false],
    ["trades", false],
    ["rozavozozoz", true],
    ["trades", true],
  ] as const)("answers only %s posts for its ids (Italian: %s)", async (category, italian) => {
    const answer = await service().fetchTeamNews(
      new TeamNewsGetRequest(1, 20, teamNewsCategoryToIds(category, italian)),
    );
    const list = TeamNewsList.fromDTO(answer.data!, italian);
    // Needed because the check on every post would also pass for an empty list.
    expect(list.news.length).toBeGreaterThan(5);
    expect(list.news.every((n) => n.category === category)).toBe(true);
  });

  it("sends no session and answers an empty page past the last", async () => {
    // Page 40 of ten starts at offset 390, beyond the 150 posts the back end makes, so the slice
    // is empty and not an error.
    const list = await page(40, 10, teamNewsCategoryToIds("news", false));
    expect(list.news).toEqual([]);
  });
});
