/*
 * Opens the team page under a chosen game status and works the panel's tabs, comparing what they
 * show with answers fetched straight from the local back end. The expected rounds, teams and
 * matches are thus read at run time instead of being written into the tests. The request log is
 * the second witness: it shows which page, matchday or match a tab asked for, and in what order.
 * Since the panel moves and loads with a delay, sizes and requests are polled.
 */
import {
  backendRequests,
  demoSessionToken,
  type LoggedRequest,
  saveScreen,
  startSignedIn,
} from "./support/app";
import { expect, type Page, test } from "./support/test";

// The team page's bottom panel against the local back end: opening and closing it, and its
// schedule, line-ups and news tabs.

const apiBase = "https://api.zandrel.local/api/v1";

const teamPage = (page: Page) => page.getByTestId("team_page");
const panel = (page: Page) => teamPage(page).getByTestId("sliding_up_panel");
const tab = (page: Page, name: string) => teamPage(page).getByRole("tab", { name });

/**
 * Describes just the part of a matchday answer that the tests read; nothing checks the answer
 * against it at run time.
 */
interface MatchdayJson {
  number: number;
  rounds: {
    number: number;
    matches: { id: number; home_team: { name: string }; away_team: { name: string; abbreviation: string } }[];
  }[];
  resting_teams: { name: string }[];
}

/** An answer of the local back end, asked from inside the page as the app asks. */
async function api<T>(page: Page, path: string): Promise<T> {
  // The function runs in the browser, where this module's variables do not exist, so the base, the
  // path and the token travel as an argument. It unwraps `data`, and `T` is the caller's statement
  // about its shape.
  return page.evaluate(
    async ([base, p, token]) => {
      const response = await fetch(`${base}${p}`, { headers: { authorization: `Bearer ${token}` } });
      return ((await response.json()) as { data: unknown }).data as never;
    },
    [apiBase, path, demoSessionToken] as const,
  );
}

async function openTeamPage(page: Page, status = "trades_open"): Promise<void> {
  await startSignedIn(page);
  await page.evaluate((name) => globalThis.__zandrelBackend?.setStatus(name as never), status);
  // The status is set after signing in, so the app is loaded again to start under it.
  await page.reload();
  // The home page names the same way in differently by status: during matches the button reads
  // "Check live scores".
  const button = status === "matches_in_progress" ? "Check live scores" : "Manage team";
  await page.getByRole("button", { name: button }).click();
  await expect(teamPage(page).getByTestId("team_box")).toBeVisible();
}

/** The panel's height: collapsed it is 100 high. */
const panelHeight = async (page: Page) => (await panel(page).boundingBox())?.height ?? 0;

/**
 * Matches by the start of the path and keeps the order of the log, so a caller can compare whole
 * sequences of requests.
 */
const gets = async (page: Page, prefix: string): Promise<LoggedRequest[]> =>
  (await backendRequests(page)).filter((r) => r.method === "GET" && r.path.startsWith(prefix));

test.describe("the team bottom panel", () => {
  test("opens by a tab or an upward pan on its header and closes by a downward pan", async ({ page }) => {
    await openTeamPage(page);
    // Polled because the height may still be changing; a single reading could catch the panel on
    // its way.
    await expect.poll(() => panelHeight(page)).toBe(100);
    await tab(page, "NEWS").click();
    await expect.poll(() => panelHeight(page)).toBeGreaterThan(600);
    await expect(tab(page, "NEWS")).toHaveAttribute("aria-selected", "true");
    // The open market shows the credits in the app bar instead of the team's name.
    await expect(teamPage(page).getByTestId("team_page_title")).toHaveText(/cr$/);

    const header = teamPage(page).getByTestId("team_bottom_panel_handle");
    const box = await header.boundingBox();
    // A header that is not visible has no box, and without one there is no point to start the drag
    // from.
    if (!box) throw new Error("no panel header");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves 40 pixels in four steps of ten, so the page sees a pointer that travels with the
    // button held, not one jump.
    await page.mouse.move(x, y + 40, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => panelHeight(page)).toBe(100);
    await expect(teamPage(page).getByTestId("team_page_title")).toHaveText("Demo Dunkers");

    // The header has moved down with the panel, so its place is measured again once the panel is
    // closed; the old coordinates would miss it.
    const closed = await header.boundingBox();
    if (!closed) throw new Error("no panel header");
    await page.mouse.move(closed.x + closed.width / 2, closed.y + closed.height / 2);
    await page.mouse.down();
    await page.mouse.move(closed.x + closed.width / 2, closed.y - 40, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => panelHeight(page)).toBeGreaterThan(600);
  });

  test("the schedule asks for the current matchday, marks its chip and shows rounds and resting teams; its info box stays closed", async ({
    page,
  }) => {
    await openTeamPage(page);
    const config = await api<{
      current_matchday: { id: number; number: number };
      matchdays: { id: number; number: number }[];
    }>(page, "/leagues/1/config");
    // Counts the schedule requests made before the tab is opened, so that `slice(before)` leaves
    // those the tab causes. The comparison also comes before the test fetches a matchday itself.
    const before = (await gets(page, "/schedules/")).length;
    await tab(page, "SCHEDULE").click();
    const schedule = teamPage(page).getByTestId("schedule_page");
    const current = config.current_matchday;
    await expect(schedule.getByTestId(`calendar_chip_${current.number}`)).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // Chips are found and labelled by the matchday's number, 7 reading "7G", while the request
    // uses its id; the two need not be equal.
    await expect(schedule.getByTestId(`calendar_chip_${current.number}`)).toHaveText(`${current.number}G`);
    await expect
      .poll(async () => (await gets(page, "/schedules/")).slice(before).map((r) => r.path))
      .toEqual([`/schedules/1/matchdays/${current.id}`]);
    const shown = await api<MatchdayJson>(page, `/schedules/1/matchdays/${current.id}`);
    // The headings must match in number and order: one for each round, then "Resting teams" only
    // if there are any. Two rounds and one resting team make three headings.
    await expect(schedule.getByRole("heading", { level: 3 })).toHaveText([
      ...shown.rounds.map((r) => `Round ${r.number}`),
      ...(shown.resting_teams.length > 0 ? ["Resting teams"] : []),
    ]);
    await expect(schedule.getByTestId("match_tile").first()).toContainText(
      shown.rounds[0]?.matches[0]?.away_team.name ?? "?",
    );

    // A matchday with teams that do not play.
    let resting: { id: number; number: number; names: string[] } | undefined;
    // Asks for one matchday after another and stops at the first with resting teams. If none has
    // any, the test fails with its own message below.
    for (const matchday of config.matchdays) {
      const answer = await api<MatchdayJson>(page, `/schedules/1/matchdays/${matchday.id}`);
      if (answer.resting_teams.length > 0) {
        resting = { ...matchday, names: answer.resting_teams.map((t) => t.name) };
        break;
      }
    }
    if (!resting) throw new Error("no matchday with resting teams");
    await schedule.getByTestId(`calendar_chip_${resting.number}`).click();
    await expect(schedule.getByTestId(`calendar_chip_${resting.number}`)).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    for (const name of resting.names) await expect(schedule.getByTestId("resting_teams")).toContainText(name);
    await saveScreen(page, "panel_schedule");

    await schedule.getByTestId("schedule_info_close").click();
    await expect(schedule.getByTestId("schedule_info_box")).toHaveCount(0);
    await page.reload();
    await page.getByRole("button", { name: "Manage team" }).click();
    await tab(page, "SCHEDULE").click();
    // The calendar shows that the tab has been drawn; before that, an info box would be absent for
    // the wrong reason.
    await expect(teamPage(page).getByTestId("calendar_list")).toBeVisible();
    await expect(teamPage(page).getByTestId("schedule_info_box")).toHaveCount(0);
  });

  test("the lineups select the first match of the first round, and a tap shows another; a match under way has points", async ({
    page,
  }) => {
    await openTeamPage(page, "matches_in_progress");
    const config = await api<{ current_matchday: { id: number } }>(page, "/leagues/1/config");
    const shown = await api<MatchdayJson>(page, `/schedules/1/matchdays/${config.current_matchday.id}`);
    // Both matches are needed: the first is the expected selection, the second is the one to tap.
    const [first, second] = shown.rounds[0]?.matches ?? [];
    if (!first || !second) throw new Error("a round of one match");
    await tab(page, "LINEUPS").click();
    const lineups = teamPage(page).getByTestId("lineups_page");
    await expect(lineups.getByTestId(`match_card_${first.id}`)).toHaveAttribute("aria-pressed", "true");
    await expect(lineups.getByTestId("lineups_block")).toBeVisible();
    await expect(lineups.getByTestId("lineups_starters").getByTestId("lineup_player")).toHaveCount(10);
    // The first round's first games are over or running during matches.
    await expect(lineups.getByTestId("lineups_starters").getByTestId("player_points").first()).toBeVisible();
    await expect(lineups.getByTestId("lineups_away_name")).toHaveText(
      first.away_team.name.replace(" ", "\n"),
    );
    // Opening the tab loads the line-ups of the selected match alone. The list after the tap grows
    // by one entry, so the first match is not fetched again.
    expect((await gets(page, "/matches/")).map((r) => r.path)).toEqual([`/matches/${first.id}/lineups`]);

    await lineups.getByTestId(`match_card_${second.id}`).click();
    await expect(lineups.getByTestId(`match_card_${second.id}`)).toHaveAttribute("aria-pressed", "true");
    await expect(lineups.getByTestId(`match_card_${first.id}`)).toHaveAttribute("aria-pressed", "false");
    await expect(lineups.getByTestId("lineups_away_name")).toHaveText(
      second.away_team.name.replace(" ", "\n"),
    );
    expect((await gets(page, "/matches/")).map((r) => r.path)).toEqual([
      `/matches/${first.id}/lineups`,
      `/matches/${second.id}/lineups`,
    ]);
    await saveScreen(page, "panel_lineups");
  });

  test("the news load a second page on scroll, and a late page of the category left behind is dropped", async ({
    page,
  }) => {
    await openTeamPage(page);
    await tab(page, "NEWS").click();
    const news = teamPage(page).getByTestId("news_page");
    await expect(news.getByTestId("team_news_item")).toHaveCount(20);
    // Writes each request as page/size/categories, so "1/20/40" is page 1 of twenty posts in
    // category 40.
    const pages = async () =>
      (await gets(page, "/posts/getposts")).map(
        (r) => `${r.query.page}/${r.query.per_page}/${String(r.query["categories[]"])}`,
      );
    expect(await pages()).toEqual(["1/20/8,9,10,40,33,34"]);
    await news.getByTestId("news_more_loader").scrollIntoViewIfNeeded();
    await expect(news.getByTestId("team_news_item")).toHaveCount(30);
    // The first load takes twenty posts and later ones ten. Pages 1 and 2 of ten are the posts
    // already shown, so the next is page 3, which holds posts 21 to 30.
    expect((await pages()).at(-1)).toBe("3/10/8,9,10,40,33,34");
    await saveScreen(page, "panel_news");

    // The next page of all news is slow; the market's category is chosen meanwhile.
    await page.evaluate(() =>
      globalThis.__zandrelBackend?.setFault({ path: "/posts/getposts", delayMs: 1500, times: 1 }),
    );
    await news.getByTestId("news_more_loader").scrollIntoViewIfNeeded();
    // The slow request must be in the log before the category changes; otherwise there might be no
    // late answer to drop.
    await expect.poll(async () => (await pages()).length).toBe(3);
    await news.getByTestId("news_category_trades").click();
    await expect(news.getByTestId("team_news_item")).toHaveCount(20);
    // Waits longer than the delay of 1500 ms, so the late page has had time to arrive. The list
    // must still hold twenty posts, all of the new category.
    await page.waitForTimeout(1800);
    const items = news.getByTestId("team_news_category");
    await expect(items).toHaveCount(20);
    for (const label of await items.allTextContents()) expect(label).toBe("TRADES");
    // The market's own second page is asked for as its page 3 of ten, none skipped.
    await news.getByTestId("news_more_loader").scrollIntoViewIfNeeded();
    await expect(news.getByTestId("team_news_item")).toHaveCount(30);
    // Leaves out the two requests checked earlier. The slow page 4 of all news is followed by a
    // fresh count for the new category: twenty posts first, then page 3 of ten.
    expect((await pages()).slice(2)).toEqual(["4/10/8,9,10,40,33,34", "1/20/40", "3/10/40"]);
    for (const label of await items.allTextContents()) expect(label).toBe("TRADES");
  });

  test("the injuries tab says it is coming soon and asks for nothing", async ({ page }) => {
    await openTeamPage(page);
    // The page's own opening requests first.
    let before = -1;
    await expect
      .poll(
        async () => {
          const count = (await backendRequests(page)).length;
          const still = count === before;
          before = count;
          return still;
        },
        { intervals: [500] },
      )
      .toBe(true);
    await tab(page, "INJURIES").click();
    await expect(teamPage(page).getByTestId("injuries_page")).toHaveText("Coming Soon!");
    expect((await backendRequests(page)).length).toBe(before);
  });
});
