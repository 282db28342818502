/*
 * Drives the app in a browser and checks what the screen shows when something goes wrong: a failed
 * load, a doubled click, a refused code chunk, an overlong name, edits about to be lost, a foreign
 * script. The back end is steered through the page global `__zandrelBackend`, so a page has to be
 * open before a status or fault can be set. The load tests share one path: `startAt` pins the
 * season, `failNext` arms a single fault, the test opens the screen, and `retry` checks that the
 * failure block gives way. Where the fault is armed matters, because the first matching request
 * uses it up.
 */
import {
  loginWithEmail,
  openSignIn,
  registerVerifiedUser,
  routeNames,
  saveScreen,
  startSignedIn,
} from "./support/app";
import { expect, type Page, test } from "./support/test";

// What a user meets when an answer fails or a tap comes twice: every failed load says so and
// offers Retry, and a double tap on the market buys once.

const teamPage = (page: Page) => page.getByTestId("team_page");
/**
 * A locator is looked up afresh at each use, so this one stays valid when the list closes and
 * opens again.
 */
const market = (page: Page) => page.getByTestId("fantasy_player_list");

/**
 * The third entry fails although its status is 200: its `id` is text. Each entry runs against
 * three screens below, which gives nine tests.
 */
const failures = [
  { name: "a 500", fault: { status: 500 } },
  { name: "a network failure", fault: { network: true } },
  { name: "an unreadable 200", fault: { status: 200, body: { data: [{ id: "not a number" }] } } },
] as const;

/**
 * Arms the fault for one GET only (`times: 1`), so the request that Retry sends gets a normal
 * answer. `path` may hold `*` in place of an id.
 */
async function failNext(page: Page, path: string, fault: object): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so path and fault travel
  // as arguments.
  await page.evaluate(
    ([p, f]) => globalThis.__zandrelBackend?.setFault({ method: "GET", path: p, times: 1, ...f }),
    [path, fault] as const,
  );
}

/** Signed in as the demo account with the season at `status`. */
async function startAt(page: Page, status: string): Promise<void> {
  // The first start only provides a page in which the status can be set; the second starts the app
  // again, so that its first loads already happen under that status.
  await startSignedIn(page);
  await page.evaluate((s) => globalThis.__zandrelBackend?.setStatus(s as never), status);
  await startSignedIn(page);
}

/** The failure block is told in place of the data; its Retry brings the data. */
async function retry(page: Page, testId: string, screen: string): Promise<void> {
  const block = page.getByTestId(testId);
  await expect(block).toBeVisible();
  // The pattern matches part of the text, because the block also holds its Retry button.
  await expect(block).toHaveText(/Something went wrong/);
  // The picture has to be taken before Retry, which removes the block.
  await saveScreen(page, screen);
  await block.getByRole("button", { name: "Retry" }).click();
  // A second failure would keep the block on screen, so its absence shows that the fault was spent
  // and the new load went through.
  await expect(block).toHaveCount(0);
}

test.describe("a failed load says so and Retry loads again", () => {
  for (const { name, fault } of failures) {
    test(`the market after ${name}`, async ({ page }) => {
      await startAt(page, "trades_open");
      // Armed before the team page opens, so the fault is waiting whenever that page first asks
      // for the players list.
      await failNext(page, "/players-lists/*", fault);
      await page.getByRole("button", { name: "Manage team" }).click();
      await expect(teamPage(page).getByTestId("team_box")).toBeVisible();
      await teamPage(page).getByRole("tab", { name: "PLAYERS" }).click();
      // The search field and the chips stay; only the rows are replaced.
      await expect(market(page).getByTestId("Find player_input_text")).toBeVisible();
      await retry(page, "market_load_failed", "failures_market");
      await expect(market(page).getByTestId("market_player_tile").first()).toBeVisible();
    });

    test(`a league's ranking after ${name}`, async ({ page }) => {
      await startAt(page, "matches_in_progress");
      await failNext(page, "/tournaments/101/standings", fault);
      // Opens the league page directly with its arguments. `tournamentId` 101 has to match the
      // faulted path, and `fantasyTeamId` 9001 is the row looked for after Retry.
      await page.evaluate(() =>
        globalThis.__zandrelApp?.pushNamed("/fantasy-league-detail", {
          fantasyTeamId: 9001,
          tournamentId: 101,
          joinCode: "FNH24Q",
          name: "Friday Night Hoops",
          championshipType: "list",
          category: "personal",
          adminId: 1,
          startingMatchdayId: 41,
        }),
      );
      // The team's own position shows even though the standings failed, so the fault replaces the
      // ranking rows and not the whole page.
      await expect(page.getByTestId("own_position")).toBeVisible();
      await retry(page, "ranking_load_failed", "failures_ranking");
      await expect(page.getByTestId("ranking_row_9001")).toBeVisible();
    });

    test(`the player page's profile after ${name}`, async ({ page }) => {
      await startAt(page, "matchday_ended");
      await page.getByRole("button", { name: "Check final scores" }).click();
      const slot = teamPage(page).getByTestId("slot_1");
      await expect(slot.getByTestId("player_card")).toBeVisible();
      // Armed only once the card is drawn, so that nothing loaded earlier can use up the single
      // fault.
      await failNext(page, "/players/*/profile", fault);
      await slot.dblclick();
      // Comparing the whole stack also shows that the double click opened one player page, not
      // two.
      await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page", "/player-detail"]);
      await expect(page.getByTestId("player_detail_loading")).toHaveCount(0);
      // The close button has to be there during the failure, or the user could not leave without a
      // successful Retry.
      await expect(page.getByTestId("player_detail_close")).toBeVisible();
      await retry(page, "player_detail_load_failed", "failures_player");
      await expect(page.getByTestId("player_detail_header")).toBeVisible();
    });
  }
});

test("two clicks in one frame on a market row's price buy the player once", async ({ page }) => {
  test.setTimeout(60_000);
  await openSignIn(page);
  await page.evaluate(() => globalThis.__zandrelBackend?.setStatus("trades_open"));
  await registerVerifiedUser(page, "twice.buyer@example.com");
  await loginWithEmail(page, "twice.buyer@example.com", "Password1!");
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  await page.getByTestId("home_page_create_button").click();
  await page.getByTestId("Team name_input_text").fill("Twice Tapped");
  await page.getByTestId("team_info_next_button").click();
  await expect(teamPage(page).getByTestId("team_box")).toBeVisible();
  const credits = teamPage(page).getByTestId("counter_bar_column").first();
  await expect(credits).toContainText("95.0/95");

  // The market opened from the sixth man's slot; slot 1 also takes a center.
  await teamPage(page).getByTestId("1").click();
  // Skips buttons that are disabled or already pressed, so the click is a purchase the market
  // allows.
  const button = market(page)
    .locator('[data-testid="market_price_button"]:not([disabled]):not([aria-pressed="true"])')
    .first();
  await expect(button).toBeVisible();
  // `parseFloat` reads the leading number and ignores text after it. A label without one gives
  // NaN, and the credits check below then fails.
  const price = Number.parseFloat((await button.textContent()) ?? "");
  // Both clicks run in one synchronous function, so the browser cannot paint between them. Two
  // separate Playwright clicks would leave time for the row to change.
  await button.evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  // An empty slot holds an element whose test id is the slot's number, so slot 1 is filled once
  // "1" is gone from it.
  await expect(teamPage(page).getByTestId("slot_1").getByTestId("1")).toHaveCount(0);
  // A price of 12.5 must leave "82.5/95"; a player charged twice would leave "70.0/95".
  await expect(credits).toContainText(`${(95 - price).toFixed(1)}/95`);
  // Counts the slots that still hold their own number: "slot_10" cut from index 5 gives "10",
  // which is then looked for inside that slot.
  const empty = await teamPage(page)
    .locator('[data-testid^="slot_"]')
    .evaluateAll(
      (slots) =>
        slots.filter((s) => s.querySelector(`[data-testid="${s.getAttribute("data-testid")?.slice(5)}"]`))
          .length,
    );
  // One purchase leaves ten empty slots; nine would mean that the second click filled another.
  expect(empty).toBe(10);
  await saveScreen(page, "failures_double_buy");
});

test("a page whose code failed to load shows its error, and Retry back online loads it", async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  // The middle part allows for the build's varying file name, and the optional end for a request
  // that carries a query string.
  const chunk = /\/assets\/account_page-[^/?]*\.js(\?.*)?$/;
  let refused = 0;
  await context.route(chunk, (route) => {
    refused += 1;
    return route.abort("internetdisconnected");
  });
  await page.evaluate(() => globalThis.__zandrelApp?.pushNamed("/account-page"));
  const failed = page.getByRole("alert").filter({ hasText: "Something went wrong" });
  await expect(failed).toBeVisible();
  // Shows that the error came from the blocked chunk request and not from some other failure.
  expect(refused).toBeGreaterThan(0);
  // Still offline: Retry fails the same way, and says so again.
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(failed).toBeVisible();
  // The block has to be lifted before the next Retry, which then reaches the real file.
  await context.unroute(chunk);
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("heading", { name: "Account", level: 1 })).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test("a long team name ends with an ellipsis before SAVE", async ({ page }) => {
  await openSignIn(page);
  await page.evaluate(() => globalThis.__zandrelBackend?.setStatus("trades_open"));
  await registerVerifiedUser(page, "wide.name@example.com");
  await loginWithEmail(page, "wide.name@example.com", "Password1!");
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  await page.getByTestId("home_page_create_button").click();
  await page.getByTestId("Team name_input_text").fill("W".repeat(25));
  await page.getByTestId("team_info_next_button").click();
  // An edit, so that SAVE shows beside the title.
  await teamPage(page).getByTestId("1").click();
  await market(page).locator('[data-testid="market_price_button"]:not([disabled])').first().click();
  const title = teamPage(page).getByTestId("team_page_title");
  const save = teamPage(page).getByTestId("team_save_button");
  await expect(save).toBeVisible();
  // The filled slot closes the market, and the title shows the name again.
  await expect(title).toHaveText("W".repeat(25));
  // The computed style says "ellipsis" even when the text fits, so the test also needs
  // `scrollWidth` above `clientWidth` to know that the name is really cut.
  const cut = await title.evaluate((el) => ({
    overflow: getComputedStyle(el).textOverflow,
    clipped: el.scrollWidth > el.clientWidth,
    right: el.getBoundingClientRect().right,
  }));
  expect(cut.overflow).toBe("ellipsis");
  expect(cut.clipped).toBe(true);
  // A missing SAVE box counts as 0, which makes the comparison fail instead of passing unnoticed.
  expect(cut.right).toBeLessThanOrEqual((await save.boundingBox())?.x ?? 0);
  await saveScreen(page, "failures_long_team_name");
});

test.describe("unsaved team edits and the browser", () => {
  const dialog = (page: Page) => page.getByRole("dialog");

  /** The demo team with every player deleted, not saved. */
  async function editedTeam(page: Page): Promise<void> {
    await startAt(page, "trades_open");
    await page.getByRole("button", { name: "Manage team" }).click();
    await expect(teamPage(page).getByTestId("slot_1").getByTestId("player_card")).toBeVisible();
    await teamPage(page)
      .getByTestId("team_controls_row")
      .getByRole("button", { name: "Want to delete all players?" })
      .click();
    await dialog(page).getByRole("button", { name: "Confirm" }).click();
    await expect(teamPage(page).getByTestId("team_page_cancel")).toBeVisible();
  }

  test("the browser's Back asks the app's question: No keeps the edits, Yes undoes them", async ({
    page,
  }) => {
    await editedTeam(page);
    await page.goBack();
    await expect(dialog(page).getByRole("heading", { name: "Do you want to undo changes?" })).toBeVisible();
    await dialog(page).getByRole("button", { name: "Cancel" }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect((await routeNames(page)).at(-1)).toBe("/team-page");
    // The number 1 is back in view, so slot 1 is still empty and the deletion was kept.
    await expect(teamPage(page).getByTestId("1")).toBeVisible();

    await page.goBack();
    await dialog(page).getByRole("button", { name: "Confirm" }).click();
    await expect(teamPage(page).getByTestId("slot_1").getByTestId("player_card")).toBeVisible();
    expect((await routeNames(page)).at(-1)).toBe("/team-page");
    // Nothing left to lose: Back leaves the page.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  });

  test("a reload asks the browser to confirm while the team differs from its last save", async ({ page }) => {
    await editedTeam(page);
    // The listener is set before the reload, so the browser's question cannot be missed.
    // Dismissing it means staying on the page.
    const asked = new Promise<string>((resolve) => {
      page.once("dialog", (d) => {
        resolve(d.type());
        void d.dismiss();
      });
    });
    // The timer lets `evaluate` return first; a reload inside the call would leave it waiting
    // behind the open question.
    await page.evaluate(() => {
      setTimeout(() => location.reload(), 0);
    });
    expect(await asked).toBe("beforeunload");
    // Staying keeps the edits on screen.
    await expect(teamPage(page).getByTestId("team_page_cancel")).toBeVisible();
    await expect(teamPage(page).getByTestId("1")).toBeVisible();
  });
});

test("the built page carries a content security policy for its own code and hosts", async ({
  page,
  contentSecurityPolicy,
}) => {
  // Announced before the page loads, because this test provokes the refusal itself.
  contentSecurityPolicy.expectRefusal("https://scripts.example/");
  await openSignIn(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("default-src 'self'");
  // The semicolon is part of the check: nothing may follow 'self' in the list of script sources.
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("connect-src 'self' https://api.zandrel.local https://www.zandrel.local");
  // A script from elsewhere is refused.
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // Listening starts before the script is added, so the event cannot slip by. Were the
        // script allowed, the promise would never settle and the test would time out.
        document.addEventListener("securitypolicyviolation", (e) => resolve(e.violatedDirective), {
          once: true,
        });
        const script = document.createElement("script");
        script.src = "https://scripts.example/x.js";
        document.head.append(script);
      }),
  );
  // Only the start is compared, because browsers may report the narrower `script-src-elem`.
  expect(refused).toMatch(/^script-src/);
});
