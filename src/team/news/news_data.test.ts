/*
 * Checks the news helpers as plain functions, then drives the bloc through the real service and
 * HTTP client against a local backend. The bloc tests compare two records: the states it emitted
 * and the requests the backend logged. The bloc derives each page from the posts already received,
 * so a test that wants the following page first waits for the loaded state. Injected delays and
 * refusals decide which answer comes late or fails.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { siteApiUrl } from "../../../dev/backend/api";
import { setFault } from "../../../dev/backend/faults";
import { loggedRequests } from "../../../dev/backend/request_log";
import { addHandlers, withLocalBackend } from "../../../dev/backend/testing";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { settings } from "../../core/settings";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import {
  FetchTeamNewsEvent,
  TeamNewsBloc,
  TeamNewsError,
  TeamNewsLoaded,
  TeamNewsLoading,
  type TeamNewsState,
} from "./bloc/team_news_bloc";
import {
  newsCategoryIdToCategory,
  newsDetailPathGenerator,
  newsTitleFormatter,
  TeamNewsCategory,
  teamNewsCategoryToIds,
} from "./model/team_news";
import { TeamNewsService } from "./service/team_news_service";

withLocalBackend();

/**
 * Being a function, it reads the base address when a test calls it, not on import, and gives each
 * bloc its own client.
 */
const siteService = () =>
  new TeamNewsService(
    new ZandrelApiClient(new HttpClient({ baseUrl: settings.siteApiBaseUrl }), new InMemoryCrashReporter()),
  );

/**
 * The subscription is in place before any event is added, so the first recorded state is the
 * loading state of the first request.
 */
function newsBloc(): { bloc: TeamNewsBloc; states: TeamNewsState[] } {
  const bloc = new TeamNewsBloc(siteService());
  const states: TeamNewsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Loading states land in the same list, so progress is polled by counting loaded states and not by
 * the list's length.
 */
const loadedCount = (states: TeamNewsState[]) => states.filter((s) => s instanceof TeamNewsLoaded).length;
const newsRequests = () => loggedRequests().filter((r) => r.path === "/posts/getposts");
const pageOf = (r: { query: Readonly<Record<string, unknown>> }) => [r.query.page, r.query.per_page];

describe("news categories, titles and addresses", () => {
  // The language is passed in, so the machine's locale plays no part. The comparison also fixes
  // the order of the ids, as they are sent in that order.
  it.each([
    [TeamNewsCategory.news, true, [18, 19, 20, 31, 32, 39]],
    [TeamNewsCategory.news, false, [8, 9, 10, 40, 33, 34]],
    [TeamNewsCategory.rozavozozoz, true, [19, 32]],
    [TeamNewsCategory.rozavozozoz, false, [9, 34]],
    [TeamNewsCategory.trades, true, [39]],
    [TeamNewsCategory.trades, false, [40]],
  ])("asks %s on an Italian device (%s) with the ids %j", (category, italian, ids) => {
    expect(teamNewsCategoryToIds(category, italian)).toEqual(ids);
  });

  // The same id can mean different things per language: "32" belongs to a family in Italian but is
  // plain news in English, and "40" the reverse.
  it.each([
    ["32", true, TeamNewsCategory.rozavozozoz],
    ["32", false, TeamNewsCategory.news],
    ["19", true, TeamNewsCategory.rozavozozoz],
    ["9", false, TeamNewsCategory.rozavozozoz],
    ["34", false, TeamNewsCategory.rozavozozoz],
    ["39", true, TeamNewsCategory.trades],
    ["40", false, TeamNewsCategory.trades],
    ["40", true, TeamNewsCategory.news],
    ["18", true, TeamNewsCategory.news],
  ])("reads a post's first category %j (Italian %s) as %s", (id, italian, category) => {
    expect(newsCategoryIdToCategory(id, italian)).toBe(category);
  });

  it("decodes only the curly quotes and the apostrophe of a title", () => {
    expect(newsTitleFormatter("&#8220;Ready&#8221; &#8211; it&#8217;s on &amp; on")).toBe(
      '"Ready" &#8211; it\'s on &amp; on',
    );
  });

  it.each([
    [true, "https://www.zandrel.local/it/nba/notizie/42?iframe=yes"],
    [false, "https://www.zandrel.local/en/nba/news/42?iframe=yes"],
  ])("opens a post on the site in the device's language (Italian %s)", (italian, address) => {
    // The language changes two parts of the path together, the language code and the section name.
    expect(newsDetailPathGenerator(42, italian, "https://www.zandrel.local")).toBe(address);
  });
});

describe("TeamNewsBloc", () => {
  it("asks the site without a session, with the repeated list keys, 20 first and then 10 by offset", async () => {
    const { bloc, states } = newsBloc();
    bloc.add(new FetchTeamNewsEvent(20, TeamNewsCategory.news));
    // The count of received posts rises only when the answer is in. Added sooner, the next event
    // would compute its page from 0 posts and ask for page 1; after 20 posts it gets 20 / 10 + 1 =
    // 3.
    await expect.poll(() => loadedCount(states)).toBe(1);
    bloc.add(new FetchTeamNewsEvent(10, TeamNewsCategory.news));
    await expect.poll(() => loadedCount(states)).toBe(2);
    const [first, second] = newsRequests();
    expect(first?.base).toBe("site");
    expect(first?.headers.authorization).toBeUndefined();
    // Query values arrive as text, hence the ids mapped to strings, and a repeated key is read as
    // a list. Exact equality also rules out extra parameters.
    expect(first?.query).toEqual({
      page: "1",
      per_page: "20",
      version: "2",
      "fields[]": ["title", "categories", "publication_date", "featured_media"],
      "categories[]": teamNewsCategoryToIds(TeamNewsCategory.news).map(String),
    });
    // The site pages by offset: after twenty posts, ten more are its third page of ten.
    expect(pageOf(second!)).toEqual(["3", "10"]);
    const [a, b] = states.filter((s): s is TeamNewsLoaded => s instanceof TeamNewsLoaded);
    const ids = [...a!.news.news, ...b!.news.news].map((n) => n.id);
    // Twenty and ten posts without a repeat give 30 ids; asking for page 2 of ten would repeat
    // posts 11 to 20 and leave 20.
    expect(new Set(ids).size).toBe(30);
    expect(states[0]).toEqual(new TeamNewsLoading(TeamNewsCategory.news, 1));
  });

  it("drops a late answer of the category left behind: the new list gets only its own posts and pages", async () => {
    const { bloc, states } = newsBloc();
    bloc.add(new FetchTeamNewsEvent(20, TeamNewsCategory.news));
    await expect.poll(() => loadedCount(states)).toBe(1);
    // The next page of the news is slow; meanwhile the user picks the market.
    setFault({ path: "/posts/getposts", delayMs: 300, times: 1 });
    // Neither event is awaited, so the news request is still open when the market is chosen. That
    // choice raises the counter from 1 to 2, and the late answer, which remembers 1, is dropped.
    bloc.add(new FetchTeamNewsEvent(10, TeamNewsCategory.news));
    bloc.add(new FetchTeamNewsEvent(20, TeamNewsCategory.trades));
    await expect.poll(() => loadedCount(states)).toBe(2);
    // The wait outlasts the 300 ms delay. Without it the count below would be checked before the
    // late answer could do harm.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(loadedCount(states)).toBe(2);
    const last = states.at(-1) as TeamNewsLoaded;
    expect(last.category).toBe(TeamNewsCategory.trades);
    expect(last.news.news.every((n) => n.category === TeamNewsCategory.trades)).toBe(true);
    // Page 3 follows from the market's own 20 posts. Had the dropped answer been counted, its 20 +
    // 10 posts would have led to page 4.
    bloc.add(new FetchTeamNewsEvent(10, TeamNewsCategory.trades));
    await expect.poll(() => loadedCount(states)).toBe(3);
    // The dropped request still shows in the log, so there are four requests for three loaded
    // states.
    expect(newsRequests().map(pageOf)).toEqual([
      ["1", "20"],
      ["3", "10"],
      ["1", "20"],
      ["3", "10"],
    ]);
  });

  it("starts a category chosen again from its first page and ignores the earlier choice's answer", async () => {
    const { bloc, states } = newsBloc();
    setFault({ path: "/posts/getposts", delayMs: 300, times: 1 });
    bloc.add(new FetchTeamNewsEvent(20, TeamNewsCategory.news));
    bloc.add(new FetchTeamNewsEvent(20, TeamNewsCategory.trades));
    // This is the third choice, so the answers of choices 1 and 2 are both stale. Comparing
    // categories alone would let the first through, as it is news too.
    bloc.add(new FetchTeamNewsEvent(20, TeamNewsCategory.news));
    // A dropped answer emits nothing to poll for, so the test waits a fixed time longer than the
    // delay.
    await new Promise((resolve) => setTimeout(resolve, 450));
    const loaded = states.filter((s): s is TeamNewsLoaded => s instanceof TeamNewsLoaded);
    expect(loaded.map((s) => s.category)).toEqual([TeamNewsCategory.news]);
  });

  it("turns a refused or malformed answer into the error state and asks the same page again next", async () => {
    const { bloc, states } = newsBloc();
    setFault({ path: "/posts/getposts", status: 503, times: 1 });
    bloc.add(new FetchTeamNewsEvent(20, TeamNewsCategory.news));
    await expect.poll(() => states.at(-1)).toBeInstanceOf(TeamNewsError);
    // The body is valid JSON, but its post lacks keys the schema requires, and one such post fails
    // the whole answer.
    addHandlers(
      http.get(siteApiUrl("/posts/getposts"), () =>
        HttpResponse.json({ data: [{ id: 1, title: "no date" }] }),
      ),
    );
    bloc.add(new FetchTeamNewsEvent(20, TeamNewsCategory.news));
    // Errors are counted because the last state is still the first error until the new request
    // starts, so looking at it alone could pass too early.
    await expect.poll(() => states.filter((s) => s instanceof TeamNewsError).length).toBe(2);
    // A failed answer leaves the received count at 0, so both requests ask for page 1.
    expect(newsRequests().map(pageOf)).toEqual([
      ["1", "20"],
      ["1", "20"],
    ]);
  });
});
