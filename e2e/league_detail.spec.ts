/*
 * Drives the league pages in a browser and checks both what they show and which requests they
 * send. A test normally signs in with a fixed season status, pushes a league page onto the running
 * app with route arguments, then reads the screen by test id and the recorded requests by method
 * and path. The season status decides how a page opens, so it must be set before the league is
 * opened. The recorded requests are cleared once sign-in is done, which is what lets the tests
 * compare exact request lists. One last test reaches the league through the fantasy tab instead of
 * pushing the route.
 */
import {
  crashReports,
  requestsTo,
  routeNames,
  saveScreen,
  startSignedIn,
  storedValue,
  untilStill,
} from "./support/app";
import { expect, type Page, test } from "./support/test";

// The demo account's team 9001 plays in the main league (a few hundred teams), the friends' league
// (third of twelve, the demo account is its administrator), a head-to-head league under way and
// one that has not started. The league rows of the fantasy hub open these pages with these arguments.

const DEMO_TEAM = 9001;
/**
 * Matchday ids run 40 ahead of the numbers on the calendar chips in these tests: 50 is the chip
 * numbered 10, and chip 9 asks for matchday 49.
 */
const CURRENT_MATCHDAY = 50;
/**
 * There is no adminId here, so openLeague sends 1. The rename tests need that default, because it
 * makes the demo account the administrator of this league.
 */
const FRIENDS = { id: 101, name: "Friday Night Hoops", code: "FNH24Q" };
/**
 * An adminId of 0 makes the demo account a plain member. It must reach the page as 0, which is why
 * openLeague fills defaults with ?? and not with ||, which would turn it into 1.
 */
const MAIN = { id: 1, name: "Zandrel League", code: "ZANDREL", adminId: 0 };
/**
 * The const assertion keeps type as the literal "versus"; widened to string, the object would no
 * longer fit LeagueOpening.
 */
const H2H = { id: 102, name: "Rim Rattlers", code: "RIM8HH", type: "versus", adminId: 102_500_000 } as const;
const UPCOMING = {
  id: 103,
  name: "Rookie Cup",
  code: "ROOK13",
  type: "versus",
  startingMatchdayId: 52,
} as const;

/**
 * What a test may vary about an opened league. The optional fields are filled in by openLeague: a
 * list league, administrator 1, starting matchday 41, no draft.
 */
interface LeagueOpening {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly type?: "list" | "versus";
  readonly adminId?: number;
  readonly startingMatchdayId?: number;
  readonly isDraft?: boolean;
}

/** Opens a league page as the fantasy hub's league rows do. */
async function openLeague(page: Page, league: LeagueOpening): Promise<void> {
  // The callback runs inside the browser page and cannot see variables of the test, so league and
  // team travel as an argument. If the app hook is absent the optional call does nothing, and the
  // visibility check below is what fails.
  await page.evaluate(
    ([l, team]) =>
      globalThis.__zandrelApp?.pushNamed("/fantasy-league-detail", {
        fantasyTeamId: team,
        tournamentId: l.id,
        joinCode: l.code,
        name: l.name,
        championshipType: l.type ?? "list",
        category: "personal",
        adminId: l.adminId ?? 1,
        startingMatchdayId: l.startingMatchdayId ?? 41,
        isDraft: l.isDraft ?? false,
      }),
    [league, DEMO_TEAM] as const,
  );
  // The league id is part of the test id, so a league page opened above another one is told apart
  // from the page beneath it.
  await expect(page.getByTestId(`ranking_detail_${league.id}`)).toBeVisible();
}

/** Signs in with the season pinned to a status (kept by the back end across the reload). */
/** Back to the home page, once the league page has gone. */
async function leaveLeague(page: Page, league: LeagueOpening): Promise<void> {
  // The button is looked up in the whole page, and Playwright refuses to click when several
  // elements match. With two league pages stacked, scope the button to one page, as the back test
  // does.
  await page.getByTestId("league_back").click();
  // Waiting for the page to be gone matters when the same league is opened next: openLeague would
  // otherwise find the page that is still leaving and carry on too early.
  await expect(page.getByTestId(`ranking_detail_${league.id}`)).toHaveCount(0);
}

/**
 * The first sign-in loads the app so that the back end hook exists, the status is then set, and
 * the second sign-in makes the app start under that status. Requests are cleared last, so later
 * counts leave out what was recorded during both starts.
 */
async function startAt(page: Page, status: string): Promise<void> {
  await startSignedIn(page);
  await page.evaluate((s) => globalThis.__zandrelBackend?.setStatus(s as never), status);
  await startSignedIn(page);
  await page.evaluate(() => globalThis.__zandrelBackend?.clearRequests());
}

/**
 * Both helpers return locators, which look the element up afresh at each use, so they stay valid
 * after the list is drawn again or the page is reopened.
 */
const rows = (page: Page) => page.getByTestId("ranking_rows");
const demoRow = (page: Page) => page.getByTestId(`ranking_row_${DEMO_TEAM}`);

/** Whether the app asked for a route: it is on top, or was refused while its page is not built yet. */
async function routeAsked(page: Page, name: string): Promise<boolean> {
  // The last name is the top of the route stack. The refusal check below looks for the name inside
  // double quotes, so a longer route that merely begins with the same text does not count.
  if ((await routeNames(page)).at(-1) === name) return true;
  return (await crashReports(page)).some(
    (r) => r.kind === "UnknownRouteNameError" && r.message.includes(`"${name}"`),
  );
}

/** Scrolls the rows to their very end. */
async function scrollRowsToEnd(page: Page): Promise<void> {
  // The browser limits scrollTop to the largest possible offset, so the full height always lands
  // on the end. Once more rows have been added the end lies lower, and the same call moves the
  // list again.
  await rows(page).evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
}

test.describe("a general league", () => {
  test("opens with one standings request after the debounce and one position request, for the matchday", async ({
    page,
  }) => {
    await startAt(page, "matches_in_progress");
    await openLeague(page, FRIENDS);
    // The position line and the twelve rows come from two different requests. Seeing both first
    // means that the wait below starts after both answers have arrived.
    await expect(page.getByTestId("own_position_text")).toHaveText("3 out of 12");
    await expect(rows(page).getByRole("button")).toHaveCount(12);
    // Well past the debounce: nothing more goes out.
    await page.waitForTimeout(800);
    const standings = await requestsTo(page, "GET", `/tournaments/${FRIENDS.id}/standings`);
    const position = await requestsTo(
      page,
      "GET",
      `/tournaments/${FRIENDS.id}/fantasy-teams/${DEMO_TEAM}/position`,
    );
    // Comparing the whole list of queries checks three things at once: exactly one request went
    // out, it carried matchday "50", and it had no other parameter, such as a cursor.
    expect(standings.map((r) => r.query)).toEqual([{ matchday: String(CURRENT_MATCHDAY) }]);
    expect(position.map((r) => r.query)).toEqual([{ matchday: String(CURRENT_MATCHDAY) }]);
    await expect(page.getByRole("button", { name: "Matchday", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // Chip 10 stands for matchday 50, the one both requests asked for.
    await expect(page.getByTestId("calendar_chip_10")).toHaveAttribute("aria-pressed", "true");
    await untilStill(page);
    await saveScreen(page, "league-general");
  });

  // The counterpart of the test above under another season status: the page chooses Total by
  // itself, and nothing is pressed before the requests are compared.
  test("in open trades starts on Total, and both requests carry the bare matchday", async ({ page }) => {
    await startAt(page, "trades_open");
    await openLeague(page, FRIENDS);
    await expect(page.getByRole("button", { name: "Total", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The row shows the same place that the position line gives in the test above, third of
    // twelve. Waiting for it also ensures that the standings are drawn before the pause.
    await expect(demoRow(page).getByTestId("row_position")).toHaveText("3");
    await page.waitForTimeout(800);
    const standings = await requestsTo(page, "GET", `/tournaments/${FRIENDS.id}/standings`);
    const position = await requestsTo(
      page,
      "GET",
      `/tournaments/${FRIENDS.id}/fantasy-teams/${DEMO_TEAM}/position`,
    );
    expect(standings.map((r) => r.query)).toEqual([{ matchday: "" }]);
    expect(position.map((r) => r.query)).toEqual([{ matchday: "" }]);
    // The total ranking has no matchday picker.
    await expect(page.getByTestId("calendar_chip_10")).toHaveCount(0);
    // English formats: grouping comma, two decimals.
    await expect(demoRow(page).getByTestId("row_first_line")).toHaveText(/^1,\d{3}\.\d{2}$/);
    // The own line may drop decimals while a row always has two: "1,234" and "1,234.5" pass here,
    // but a row must read like "1,234.50".
    await expect(page.getByTestId("own_points")).toHaveText(/^1,\d{3}(\.\d{1,2})?$/);
  });

  test("loads the next page by cursor at the end of the list until the last page", async ({ page }) => {
    await startAt(page, "trades_open");
    await openLeague(page, MAIN);
    // The first page must be drawn before the loop counts requests. Otherwise the opening request
    // could be taken for one caused by scrolling.
    await expect(rows(page).getByRole("button").first()).toBeVisible();
    const path = `/tournaments/${MAIN.id}/standings`;
    let pages = 1;
    // Each round notes the request count, scrolls to the end and waits 700 ms. A round that adds
    // no request means that the last page was reached. The counter starts at 1 for the page loaded
    // on opening and grows by one for each round that sent something.
    for (;;) {
      const before = (await requestsTo(page, "GET", path)).length;
      await scrollRowsToEnd(page);
      await page.waitForTimeout(700);
      const sent = await requestsTo(page, "GET", path);
      if (sent.length === before) break;
      pages++;
      // The newest request must continue from a cursor and keep the same matchday parameter as the
      // first one. The page size is left to the server, so no per_page may appear.
      expect(sent.at(-1)?.query.cursor).toEqual(expect.any(String));
      expect(sent.at(-1)?.query.matchday).toBe("");
      expect(sent.at(-1)?.query).not.toHaveProperty("per_page");
    }
    expect(pages).toBeGreaterThan(5);
    // Every row is there, ranked in order, and the end stays quiet.
    const last = await rows(page).evaluate((box) => {
      box.scrollTop = box.scrollHeight;
      return [...box.querySelectorAll('[data-testid="row_position"]')].map((e) => e.textContent).at(-1);
    });
    // Removing the comma lets a position such as "1,024" become a number. If no row was found the
    // value becomes NaN, which is not greater than 300, so an empty list fails too.
    expect(Number(last?.replace(",", ""))).toBeGreaterThan(300);
    const total = (await requestsTo(page, "GET", path)).length;
    await scrollRowsToEnd(page);
    await page.waitForTimeout(700);
    expect(await requestsTo(page, "GET", path)).toHaveLength(total);
  });

  test("a row opens its owner's public profile", async ({ page }) => {
    await startAt(page, "trades_open");
    await openLeague(page, FRIENDS);
    await demoRow(page).click();
    // The route is asked for some time after the click, so the check is repeated until routeAsked
    // sees it on top or finds it refused.
    await expect.poll(() => routeAsked(page, "/public-profile-page")).toBe(true);
  });

  test("closing the invitation card keeps it closed when the league opens again", async ({ page }) => {
    await startAt(page, "trades_open");
    await openLeague(page, FRIENDS);
    await page.getByTestId("invite_friends_card_close").click();
    // Removal from the screen is only half of the check; the stored flag read below is what keeps
    // the card away on a later visit.
    await expect(page.getByTestId("invite_friends_card")).toHaveCount(0);
    // The general league's card is kept under the key with "h2h" in it, as devices already hold it.
    expect(await storedValue(page, `is_h2h_share_card_shown_${FRIENDS.id}`)).toBe("true");
    await leaveLeague(page, FRIENDS);
    await openLeague(page, FRIENDS);
    // The position text shows that the reopened page has loaded. Without this wait, the absence of
    // the card could be confirmed before the page had any chance to draw it.
    await expect(page.getByTestId("own_position_text")).toBeVisible();
    await expect(page.getByTestId("invite_friends_card")).toHaveCount(0);
  });

  test("copy puts exactly the code on the clipboard; share hands the sheet the link with the code encoded", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // This script has to be registered before startAt, because it takes effect only on pages
    // loaded afterwards. It shadows the browser's share function with one that records its data
    // and resolves, so no system sheet opens.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (globalThis as { __shared?: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, "share", {
        value: async (data: unknown) => void shared.push(data),
        configurable: true,
      });
    });
    await startAt(page, "trades_open");
    // The code is made of characters that have a meaning in a URL. The copy must keep them raw,
    // while the link turns & into %26, the space into %20, # into %23 and + into %2B. Unencoded, #
    // would end the query and & would start a new parameter.
    await openLeague(page, { ...FRIENDS, code: "A&B #1+" });
    await page.getByTestId("share_copy_code").click();
    await expect(page.getByText("Copied to clipboard")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("A&B #1+");
    await page.getByTestId("share_link").click();
    await expect
      .poll(() => page.evaluate(() => (globalThis as { __shared?: unknown[] }).__shared))
      .toEqual([{ text: "https://www.zandrel.local/fantasy-league?code=A%26B%20%231%2B" }]);
  });

  test("the administrator renames the league: 200 changes the title, 204 changes nothing", async ({
    page,
  }) => {
    await startAt(page, "trades_open");
    await openLeague(page, FRIENDS);
    const title = page.getByTestId("league_app_bar").locator("h1");
    // The fault answers one PUT with 204 and is then used up, so the second save reaches the back
    // end's normal handling.
    await page.evaluate((id) => {
      globalThis.__zandrelBackend?.setFault({
        method: "PUT",
        path: `/tournaments/${id}`,
        status: 204,
        times: 1,
      });
    }, FRIENDS.id);
    await page.getByTestId("league_menu").click();
    await expect(page.getByTestId("menu_invite_participants")).toBeVisible();
    await page.getByTestId("menu_change_league_name").click();
    const field = page.getByTestId("Team name_input_text");
    await expect(field).toHaveValue(FRIENDS.name);
    await field.fill("Saturday Hoops");
    await page.getByTestId("league_rename_save").click();
    // After the 204 the form is still open with the typed name in it, which is what allows the
    // second save without filling it again.
    await expect(page.getByTestId("league_rename_save")).toBeVisible();
    await expect(title).toHaveText(FRIENDS.name);
    await expect(page.getByText("Done", { exact: true })).toHaveCount(0);
    // The same form, answered 200 now.
    await page.getByTestId("league_rename_save").click();
    await expect(page.getByText("Done", { exact: true })).toBeVisible();
    await expect(title).toHaveText("Saturday Hoops");
    await expect(page.getByTestId("league_rename_modal")).toHaveCount(0);
    const puts = await requestsTo(page, "PUT", `/tournaments/${FRIENDS.id}`);
    // Two identical bodies show that the first save really was sent and that the second repeated
    // it unchanged.
    expect(puts.map((r) => r.body)).toEqual([{ name: "Saturday Hoops" }, { name: "Saturday Hoops" }]);
  });

  test("a member's menu only invites", async ({ page }) => {
    await startAt(page, "trades_open");
    await openLeague(page, MAIN);
    await page.getByTestId("league_menu").click();
    await expect(page.getByTestId("menu_invite_participants")).toBeVisible();
    await expect(page.getByTestId("menu_change_league_name")).toHaveCount(0);
    await page.getByTestId("menu_invite_participants").click();
    // The text is looked for inside the modal, so the same code shown elsewhere on the page cannot
    // satisfy the check.
    await expect(page.getByTestId("invite_friends_modal").getByText(MAIN.code)).toBeVisible();
  });

  test("opened as a draft league: a member has no menu and no card, the administrator may only rename", async ({
    page,
  }) => {
    await startAt(page, "trades_open");
    await openLeague(page, { ...MAIN, isDraft: true });
    // As with the reopened card, the page must have loaded before the missing menu and card prove
    // something.
    await expect(page.getByTestId("own_position_text")).toBeVisible();
    await expect(page.getByTestId("league_menu")).toHaveCount(0);
    await expect(page.getByTestId("invite_friends_card")).toHaveCount(0);
    await leaveLeague(page, MAIN);

    await openLeague(page, { ...FRIENDS, isDraft: true });
    await expect(page.getByTestId("own_position_text")).toBeVisible();
    await expect(page.getByTestId("invite_friends_card")).toHaveCount(0);
    await page.getByTestId("league_menu").click();
    await expect(page.getByTestId("menu_change_league_name")).toBeVisible();
    // Exactly one button in the menu means that the rename entry found above stands alone, with no
    // invitation entry beside it.
    await expect(page.getByTestId("league_menu_modal").getByRole("button")).toHaveCount(1);
  });

  test("back returns to the home page, over every page above it, and reloads the team's leagues", async ({
    page,
  }) => {
    await startAt(page, "trades_open");
    await openLeague(page, FRIENDS);
    // The second league is opened without leaving the first, so the stack holds home, one league
    // and another. A single press of back must remove both league pages.
    await openLeague(page, MAIN);
    const leagues = `/fantasy-teams/${DEMO_TEAM}/tournaments`;
    // The list may already have been requested before this point, so the test compares with this
    // count instead of expecting a fixed number.
    const before = (await requestsTo(page, "GET", leagues)).length;
    await page.getByTestId(`ranking_detail_${MAIN.id}`).getByTestId("league_back").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await expect.poll(async () => (await requestsTo(page, "GET", leagues)).length).toBe(before + 1);
  });
});

test.describe("in Italian", () => {
  // The locale belongs to the browser context and applies to this group only. The app is given no
  // other language setting here, so both its texts and its number formats follow the browser.
  test.use({ locale: "it-IT" });

  test("rows and the own line use Italian separators", async ({ page }) => {
    await startAt(page, "trades_open");
    await openLeague(page, FRIENDS);
    await expect(page.getByTestId("own_position_text")).toHaveText("3 su 12");
    // The separators swap places compared with the English test: "1.234,50" passes and "1,234.50"
    // does not.
    await expect(demoRow(page).getByTestId("row_first_line")).toHaveText(/^1\.\d{3},\d{2}$/);
    await expect(page.getByTestId("own_points")).toHaveText(/^1\.\d{3}(,\d{1,2})?$/);
  });
});

test.describe("a head-to-head league", () => {
  test("shows Ranking and Matchdays, the pairings, and the winner only on past matchdays", async ({
    page,
  }) => {
    await startAt(page, "matches_in_progress");
    await openLeague(page, H2H);
    await expect(page.getByRole("tab", { name: "Ranking" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("RECORD/PT")).toBeVisible();
    // The second line is a win and loss record such as "6W 3L".
    await expect(demoRow(page).getByTestId("row_second_line")).toHaveText(/^\d+W \d+L$/);
    await page.getByRole("tab", { name: "Matchdays" }).click();
    const pairings = page.locator('[data-testid^="pairing_"]');
    await expect(pairings).toHaveCount(4);
    await expect(page.getByTestId("calendar_chip_10")).toHaveAttribute("aria-pressed", "true");
    // The current matchday never shows a winner, even with a leader.
    await expect(page.locator("[data-winner]")).toHaveCount(0);
    await page.getByTestId("calendar_chip_9").click();
    await expect(page.getByTestId("calendar_chip_9")).toHaveAttribute("aria-pressed", "true");
    // Four marks for four pairings: on the past matchday every pairing counted above has its
    // winner.
    await expect(page.locator("[data-winner]")).toHaveCount(4);
    // Chip 9 leads to matchday 49 in the path. The single request shows that choosing the chip
    // loads that matchday once.
    const requests = await requestsTo(page, "GET", `/tournaments/${H2H.id}/matchdays/49/fantasy-matches`);
    expect(requests).toHaveLength(1);
    await untilStill(page);
    await saveScreen(page, "league-h2h-schedule");
  });

  test("before the schedule exists: the text and the card, which stays closed once closed", async ({
    page,
  }) => {
    await startAt(page, "trades_open");
    // This league starts at matchday 52 while the current one is 50, so there are no pairings to
    // list yet.
    await openLeague(page, UPCOMING);
    await page.getByRole("tab", { name: "Matchdays" }).click();
    await expect(page.getByTestId("h2h_empty_schedule")).toHaveText(
      "The head to head schedule will be generated 1h before the starting Matchday",
    );
    await expect(page.getByTestId("invite_friends_card")).toBeVisible();
    await saveScreen(page, "league-h2h-empty");
    await page.getByTestId("invite_friends_card_close").click();
    await expect(page.getByTestId("invite_friends_card")).toHaveCount(0);
    // The names cross over: this head-to-head league keeps its flag under the key with "list" in
    // it, while the general league uses the one with "h2h". Changing either key would bring closed
    // cards back.
    expect(await storedValue(page, `is_list_share_card_shown_${UPCOMING.id}`)).toBe("true");
    await leaveLeague(page, UPCOMING);
    await openLeague(page, UPCOMING);
    await page.getByRole("tab", { name: "Matchdays" }).click();
    await expect(page.getByTestId("h2h_empty_schedule")).toBeVisible();
    // The pause gives a card that is drawn late the time to show up, so that its absence means
    // something.
    await page.waitForTimeout(300);
    await expect(page.getByTestId("invite_friends_card")).toHaveCount(0);
  });
});

test("from the fantasy tab: a league row opens its page, back reloads the list, ADD opens the add-league page", async ({
  page,
}) => {
  await startAt(page, "trades_open");
  await page.getByTestId("app_bottom_nav_bar").getByRole("button", { name: "FANTASY", exact: true }).click();
  await page.getByRole("tab", { name: "LEAGUES" }).click();
  const row = page.getByTestId("fantasy_ranking_item").filter({ hasText: FRIENDS.name });
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId("own_position_text")).toHaveText("3 out of 12");
  const leagues = `/fantasy-teams/${DEMO_TEAM}/tournaments`;
  // Counted while the league page is open, after the tab has loaded its list, so the one extra
  // request can be put down to going back.
  const before = (await requestsTo(page, "GET", leagues)).length;
  await leaveLeague(page, FRIENDS);
  await expect.poll(async () => (await requestsTo(page, "GET", leagues)).length).toBe(before + 1);
  await page.getByRole("button", { name: /^add$/i }).click();
  await expect(page.getByTestId("join_league_card")).toBeVisible();
  // The fantasy tab is part of the home page and not a route of its own, and the league page has
  // left the stack, so the add-league page lies directly above home.
  expect(await routeNames(page)).toEqual(["/homepage", "/add-league"]);
});
