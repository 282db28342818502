/*
 * Checks the news page from the requests it sends to the posts it shows. A stub API cuts pages out
 * of a numbered run of posts, and a fake observer lets a test decide when the loader row is seen.
 * Each test opens the page with openNews, brings the loader into view or presses a button, and
 * lets the work settle. It then compares the recorded requests, written as page/size/categories,
 * with the rows on screen.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  panelScope,
  renderPanelScope,
  StubApi,
  settle,
} from "../../widgets/bottom_panel/testing/panel_test_kit";
import { TeamNewsPage } from "./team_news_page";

// The loader row asks for more when it comes into view: the test says when.
let observed: { callback: IntersectionObserverCallback; element: Element }[] = [];
class FakeIntersectionObserver {
  constructor(readonly callback: IntersectionObserverCallback) {}
  observe(element: Element) {
    observed.push({ callback: this.callback, element });
  }
  disconnect() {
    // Each loader row hands over its own callback, so filtering by callback drops that row's entry
    // and leaves a newer row's entry in place.
    observed = observed.filter((o) => o.callback !== this.callback);
  }
}

function loaderInView(inView = true) {
  act(() => {
    for (const { callback, element } of observed) {
      callback([{ isIntersecting: inView, target: element } as IntersectionObserverEntry], {} as never);
    }
  });
}

/**
 * The date is counted back from now, so the "3 hours ago" text holds whenever the test runs.
 */
const post = (id: number, categoryId: string, title = `Post ${id}`) => ({
  id,
  title,
  publication_date: new Date(Date.now() - 3 * 3_600_000).toISOString(),
  categories: [{ id: categoryId }],
  featured_media: { media_details: { sizes: { thumbnail: { source_url: `data:image/svg+xml,${id}` } } } },
});

/** Pages of `perPage` posts by offset; a category's ids decide its posts. */
function newsApi(total = 45, failing: () => boolean = () => false) {
  return new StubApi().on(/^\/posts\/getposts$/, (url) => {
    // Asked anew on each request, so a test can make the API fail and recover halfway. The failing
    // answer carries no data list.
    if (failing()) return { broken: true };
    const page = Number(url.searchParams.get("page"));
    const perPage = Number(url.searchParams.get("per_page"));
    // True just when 40 is the sole category asked: the request for all news also contains 40, but
    // joins to a longer text.
    const trades = url.searchParams.getAll("categories[]").join(",") === "40";
    const from = (page - 1) * perPage;
    // With 35 posts, page 4 of 10 starts at 30 and gets min(10, 5) = 5. Past the end the
    // difference is negative and the count becomes 0.
    const count = Math.max(0, Math.min(perPage, total - from));
    // Ids start at 5000 for trades and at 1000 otherwise, so the two lists share no id. The
    // undefined title lets the default "Post n" apply.
    return {
      data: Array.from({ length: count }, (_, i) =>
        post(
          (trades ? 5000 : 1000) + from + i,
          trades ? "40" : "8",
          from + i === 0 ? "<b>Bold</b> &#8220;quoted&#8221; it&#8217;s" : undefined,
        ),
      ),
    };
  });
}

async function openNews(api = newsApi()) {
  const scope = panelScope(() => <TeamNewsPage />, { api });
  await renderPanelScope(scope);
  await settle();
  return scope;
}

const pages = (scope: { api: StubApi }) =>
  scope.api.paths(/getposts/).map((r) => {
    // The recorded path is relative and URL needs a base to parse it; the host plays no part in
    // the result.
    const q = new URL(`https://x${r}`).searchParams;
    return `${q.get("page")}/${q.get("per_page")}/${q.getAll("categories[]").join(",")}`;
  });
const items = () => screen.queryAllByTestId("team_news_item");

describe("the news tab", () => {
  beforeEach(() => {
    observed = [];
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("asks 20 posts of all news first and writes each title as text, with the three references decoded", async () => {
    const scope = await openNews();
    expect(pages(scope)).toEqual(["1/20/8,9,10,40,33,34"]);
    expect(items()).toHaveLength(20);
    const [first] = screen.getAllByTestId("team_news_title");
    expect(first?.textContent).toBe('<b>Bold</b> "quoted" it\'s');
    // The tags must show up as characters in the text; a real b element would mean the title had
    // been read as markup.
    expect(first?.querySelector("b")).toBeNull();
    expect(screen.getAllByTestId("team_news_category")[0]).toHaveTextContent("NEWS");
    expect(items()[0]).toHaveTextContent("3 hours ago - NEWS");
  });

  it("loads ten more each time the loader row comes into view, and stops after a short page", async () => {
    const scope = await openNews(newsApi(35));
    loaderInView();
    await settle();
    // The row that came with the second page starts out of view, so it has to be reported in view
    // itself before it asks.
    loaderInView(false);
    loaderInView();
    await settle();
    // The first 20 posts fill pages 1 and 2 of ten, so the next request is page 3. Page 4 brings 5
    // of 10 and ends the list.
    expect(pages(scope).map((p) => p.split("/").slice(0, 2).join("/"))).toEqual(["1/20", "3/10", "4/10"]);
    expect(items()).toHaveLength(35);
    // 35 different texts show that the change of page size neither repeats nor skips a post.
    expect(new Set(items().map((i) => i.textContent)).size).toBe(35);
    expect(screen.queryByTestId("news_more_loader")).toBeNull();
  });

  it("changing the category empties the list and asks its first 20; the chosen one again sends nothing", async () => {
    const scope = await openNews();
    // News is already chosen at the start, so this click must leave no trace in the requests
    // below.
    await userEvent.click(screen.getByTestId("news_category_news"));
    await userEvent.click(screen.getByTestId("news_category_trades"));
    await settle();
    expect(pages(scope)).toEqual(["1/20/8,9,10,40,33,34", "1/20/40"]);
    expect(screen.getByTestId("news_category_trades")).toHaveAttribute("aria-pressed", "true");
    expect(items().every((i) => i.textContent?.includes("TRADES"))).toBe(true);
    expect(items()).toHaveLength(20);
  });

  it("keeps the posts after a failed page and asks it again from the row's retry", async () => {
    let fail = false;
    const scope = await openNews(newsApi(45, () => fail));
    fail = true;
    loaderInView();
    await settle();
    expect(items()).toHaveLength(20);
    fail = false;
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    expect(items()).toHaveLength(30);
    // The failed page does not move the count on: the retry repeats 3/10 instead of going to 4/10.
    expect(pages(scope).map((p) => p.split("/").slice(0, 2).join("/"))).toEqual(["1/20", "3/10", "3/10"]);
  });
});
