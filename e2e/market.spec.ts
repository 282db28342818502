/*
 * Plays the team page as a user does, through locators scoped to the team page and its market, and
 * checks the outcome on screen and in the request log. Small helpers carry the repeated steps: one
 * reads the credits, one fills an empty slot, one opens the players tab. They share the convention
 * that an empty slot holds an element whose test id is the slot's number, which vanishes when a
 * player is put there. Each test first sets the game status on the local back end, since the
 * market's behaviour hangs on it.
 */
import {
  backendRequests,
  loginWithEmail,
  openSignIn,
  registerVerifiedUser,
  routeNames,
  saveScreen,
  startSignedIn,
} from "./support/app";
import { expect, type Page, test } from "./support/test";

// The market of the team page against the local back end: the whole road of a new user from the
// login to a saved team of eleven, and the filter, sort and past-matchday behaviour.

const password = "Password1!";

/**
 * These helpers return locators, which look up their elements anew at each use, so they stay valid
 * after a reload or a redrawn list.
 */
const teamPage = (page: Page) => page.getByTestId("team_page");
const market = (page: Page) => page.getByTestId("fantasy_player_list");
const rows = (page: Page) => market(page).getByTestId("market_player_tile");
const title = (page: Page) => teamPage(page).getByTestId("team_page_title");
const credits = (page: Page) => teamPage(page).getByTestId("counter_bar_column").first();
/**
 * Slot 3 while empty answers to the test id "3"; its surrounding box is `slot_3` whether filled or
 * not.
 */
const emptySlot = (page: Page, sort: number) => teamPage(page).getByTestId(String(sort));
/**
 * A pressed price button marks a player already in the team, where a click would sell him, so
 * pressed buttons are left out along with the disabled ones.
 */
const buyableButton = '[data-testid="market_price_button"]:not([disabled]):not([aria-pressed="true"])';
const buyable = (page: Page) => rows(page).locator(buyableButton);

/** A verified account made on the back end, as the sign-up and its e-mail would. */
async function registerUser(page: Page, email: string): Promise<void> {
  await registerVerifiedUser(page, email, { first: "Rita", last: "Vale" }, password);
}

/** The credits left of the counter bar ("70.0/95" reads 70). */
async function creditsLeft(page: Page): Promise<number> {
  const text = (await credits(page).textContent()) ?? "";
  // Takes the number before the slash, so "95.0/95" gives 95. Text without such a pair throws with
  // the text in the message, rather than passing a NaN on to the comparisons.
  const match = /([\d.]+)\/\d+/.exec(text);
  if (!match) throw new Error(`no credits in "${text}"`);
  return Number(match[1]);
}

/** Taps an empty slot and buys the first player the market lets the team buy; answers his name. */
async function buyForSlot(page: Page, sort: number): Promise<string> {
  await emptySlot(page, sort).click();
  await expect(market(page)).toBeVisible();
  // The row is found again whenever it is used. The name must therefore be read before the click:
  // once the player is bought, his row no longer matches and the same locator points at the next
  // buyable one.
  const row = rows(page)
    .filter({ has: page.locator(buyableButton) })
    .first();
  const name = (await row.getByRole("button").first().getAttribute("aria-label")) ?? "";
  await row.locator(buyableButton).click();
  // The slot is filled: the panel closes and the chips are back on "All".
  await expect(teamPage(page).getByTestId(`slot_${sort}`).getByTestId(String(sort))).toHaveCount(0);
  return name;
}

async function openPlayers(page: Page): Promise<void> {
  await teamPage(page).getByRole("tab", { name: "PLAYERS" }).click();
  await expect(market(page)).toBeVisible();
}

test.describe("the market", () => {
  test("the whole road: log in, create a team, fill it from the market within the budget, save and find it again", async ({
    page,
  }) => {
    // Raises the limit to 90 seconds, as one test makes twelve buys, a sale, a save and a reload.
    test.setTimeout(90_000);
    await openSignIn(page);
    // The back end's hook sits on the page's global object, so it can be called only after a page
    // has been opened.
    await page.evaluate(() => globalThis.__zandrelBackend?.setStatus("trades_open"));
    await registerUser(page, "rita.market@example.com");
    await loginWithEmail(page, "rita.market@example.com", password);
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);

    await page.getByTestId("home_page_create_button").click();
    await page.getByTestId("Team name_input_text").fill("Market Road");
    await page.getByTestId("team_info_next_button").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
    await expect(teamPage(page).getByTestId("team_box")).toBeVisible();
    await expect(credits(page)).toContainText("95.0/95");

    // The market opens from an empty slot on that slot's role; the first buy takes a center.
    await emptySlot(page, 1).click();
    await expect(market(page)).toBeVisible();
    await expect(market(page).getByTestId("role_chip_center")).toHaveAttribute("aria-pressed", "true");
    await expect(title(page)).toHaveText("95.0/95 cr");
    for (const text of await rows(page).getByText(/ \| /).allTextContents()) expect(text).toMatch(/^C \| /);

    // Sorted by ascending credits and narrowed to one real team through the filter page.
    await market(page).getByTestId("market_sort_button").click();
    await page.getByRole("radio", { name: "Ascending credits" }).check();
    await page.getByRole("button", { name: "Close" }).click();
    await market(page).getByTestId("market_filter_button").click();
    await page.getByTestId("filter_teams").getByRole("button", { name: "DEN" }).click();
    await page.getByRole("button", { name: "Close" }).click();
    // `parseFloat` reads the leading number of a button's text and ignores what follows it.
    const prices = (await rows(page).getByTestId("market_price_button").allTextContents()).map((t) =>
      Number.parseFloat(t),
    );
    // An empty list would count as sorted, so the order is worth checking only when there are
    // prices.
    expect(prices.length).toBeGreaterThan(0);
    // Sorts a copy: `sort` works in place, and sorting `prices` itself would compare the list with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    for (const text of await rows(page).getByText(/ \| /).allTextContents())
      expect(text).toMatch(/^C \| DEN/);
    const before = await creditsLeft(page);
    // The list is sorted by ascending credits, so this is the cheapest player of the chosen team
    // that can be bought.
    await buyable(page).first().click();
    await expect(teamPage(page).getByTestId("slot_1").getByTestId("1")).toHaveCount(0);
    expect(await creditsLeft(page)).toBeLessThan(before);

    // The team filter goes again with the filter button's close mark; the sort stays.
    await openPlayers(page);
    await market(page).getByTestId("market_filter_button").getByRole("button", { name: /close/i }).click();
    // Folds the panel away again, because the loop below begins by tapping an empty slot on the
    // team itself.
    await teamPage(page).getByTestId("team_bottom_panel_handle").click();

    const bought: string[] = [];
    // Slot 1 was filled above, so ten buys remain. The credits are read before each one and must
    // fall, which shows that every purchase was charged.
    for (let sort = 2; sort <= 11; sort++) {
      const left = await creditsLeft(page);
      bought.push(await buyForSlot(page, sort));
      expect(await creditsLeft(page)).toBeLessThan(left);
    }
    await expect(credits(page)).not.toContainText("95.0/95");
    expect(await creditsLeft(page)).toBeGreaterThan(0);
    await expect(teamPage(page).getByTestId("counter_bar_column").nth(1)).toContainText("10/10");

    // Sell one from the market and buy another in his place.
    await openPlayers(page);
    await market(page).getByTestId("role_chip_guard").click();
    // In the list of guards, a pressed price button belongs to a player the team owns; clicking it
    // sells him.
    const sold = rows(page)
      .filter({ has: page.locator('[data-testid="market_price_button"][aria-pressed="true"]') })
      .first();
    await sold.getByTestId("market_price_button").click();
    await expect(teamPage(page).getByTestId("counter_bar_column").nth(1)).toContainText("9/10");
    // Finds the slot the sale emptied. `slice(5)` cuts the "slot_" prefix, so `slot_7` becomes
    // "7", and the slot counts as free when it contains an element with the test id "7". Filled
    // slots have none, so exactly one number is expected.
    const free = await teamPage(page)
      .locator('[data-testid^="slot_"]')
      .evaluateAll((slots) =>
        slots
          .filter((s) => s.querySelector(`[data-testid="${s.getAttribute("data-testid")?.slice(5)}"]`))
          .map((s) => Number(s.getAttribute("data-testid")?.slice(5))),
      );
    expect(free).toHaveLength(1);
    await teamPage(page).getByTestId("team_bottom_panel_handle").click();
    await buyForSlot(page, free[0] as number);

    await teamPage(page).getByTestId("team_save_button").click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Saved", { exact: true })).toBeVisible();
    // Keeps the text of the slots in page order; after the reload the same list has to come back,
    // with equal length and order.
    const lineup = await teamPage(page).locator('[data-testid^="slot_"]').allTextContents();
    const [put] = (await backendRequests(page)).filter(
      (r) => r.method === "PUT" && r.path.endsWith("/roster"),
    );
    // The logged body has no known shape, hence the cast; the optional chaining makes a missing
    // request fail the length check instead of throwing on a property access.
    expect((put?.body as { players?: unknown[] } | undefined)?.players).toHaveLength(11);
    await saveScreen(page, "market_road_saved");

    await page.reload();
    // A restart may first greet the address verified before the first login; Continue goes home.
    const greeting = page.getByRole("button", { name: "Continue" });
    await expect
      .poll(async () => {
        // The poll also acts: it stops once the home page is on top, and otherwise clicks the
        // greeting if it is there. It then answers false, so the next round checks the route that
        // the click led to.
        if ((await routeNames(page)).at(-1) === "/homepage") return true;
        if (await greeting.isVisible()) await greeting.click();
        return false;
      })
      .toBe(true);
    await page.getByRole("button", { name: "Manage team" }).click();
    await expect(teamPage(page).getByTestId("team_box")).toBeVisible();
    await expect(teamPage(page).locator('[data-testid^="slot_"]')).toHaveText(lineup);
  });

  test("the filter page offers the matchday's rounds and the league's teams; CLEAR ALL keeps the sort and the text", async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.evaluate(() => globalThis.__zandrelBackend?.setStatus("trades_open"));
    // The app starts over under the new status, which therefore has to outlast a reload on the
    // back end's side.
    await page.reload();
    await page.getByRole("button", { name: "Manage team" }).click();
    await openPlayers(page);
    // The text and the sort are set before the filter page is opened, so that CLEAR ALL has
    // something it must leave alone.
    await market(page).getByTestId("Find player_input_text").fill("ar");
    await market(page).getByTestId("market_sort_button").click();
    await page.getByRole("radio", { name: "Alphabetic A-Z" }).check();
    await page.getByRole("button", { name: "Close" }).click();

    await market(page).getByTestId("market_filter_button").click();
    const filter = page.getByTestId("filter_page");
    await expect(filter.getByTestId("filter_rounds").getByRole("button")).toHaveText(["R1", "R2", "R3"]);
    const teams = filter.getByTestId("filter_teams").getByRole("button");
    await expect(teams).toHaveCount(30);
    await expect(teams.first()).toHaveText("ATL");
    // Compares the top edges of the first six chips: chips in one row share a top, and the sixth
    // must lie lower. Rounding removes fractions of a pixel that would make equal rows differ.
    const grid = await teams.evaluateAll((chips) =>
      chips.slice(0, 6).map((c) => Math.round(c.getBoundingClientRect().top)),
    );
    // Five to a row.
    expect(new Set(grid.slice(0, 5)).size).toBe(1);
    expect(grid[5]).toBeGreaterThan(grid[0] as number);
    await filter.getByRole("button", { name: "R1" }).click();
    await filter.getByRole("button", { name: "BOS" }).click();
    await expect(filter.getByRole("button", { name: "R1" })).toHaveAttribute("aria-pressed", "true");
    await filter.getByRole("button", { name: "CLEAR ALL" }).click();
    await expect(filter.getByRole("button", { name: "R1" })).toHaveAttribute("aria-pressed", "false");
    await expect(filter.getByRole("button", { name: "BOS" })).toHaveAttribute("aria-pressed", "false");
    await saveScreen(page, "market_filter_page");
    await page.getByRole("button", { name: "Close" }).click();

    await expect(market(page).getByTestId("Find player_input_text")).toHaveValue("ar");
    // Keeps the buttons that carry a label, which holds the player's name; buttons without one
    // answer null and are dropped.
    const names = await rows(page)
      .getByRole("button")
      .evaluateAll((buttons) =>
        buttons.map((b) => b.getAttribute("aria-label")).filter((n): n is string => n !== null),
      );
    expect(names.length).toBeGreaterThan(2);
    for (const name of names) expect(name.toUpperCase()).toContain("AR");
    // The label begins with the last name, so a label "Carter Joe" would be compared as "Carter".
    // Players with the same last name may then stand in either order.
    const lastNames = names.map((n) => n.split(" ")[0] ?? "");
    expect(lastNames).toEqual([...lastNames].sort());
    // Typing filtered on the device: one players list for the whole visit.
    expect((await backendRequests(page)).filter((r) => r.path.startsWith("/players-lists/")).length).toBe(1);
  });

  test("a past matchday's market has no price buttons", async ({ page }) => {
    await startSignedIn(page);
    await page.evaluate(() => globalThis.__zandrelBackend?.setStatus("trades_open"));
    await page.reload();
    await page.getByRole("button", { name: "Manage team" }).click();
    const picker = teamPage(page).getByRole("button", { name: /^Matchday \d+$/ });
    // Takes the number from the label, or from the text if there is no label, by removing
    // everything but digits: "Matchday 12" gives 12, and the dialog is then searched for "G 11".
    // The current matchday must not be the first one.
    const current = Number(
      ((await picker.getAttribute("aria-label")) ?? (await picker.textContent()) ?? "").replace(/\D+/g, ""),
    );
    await picker.click();
    await page
      .getByRole("dialog")
      .getByText(`G ${current - 1}`, { exact: true })
      .click();
    await page.getByRole("dialog").getByRole("button", { name: "Choose" }).click();
    // Waits until the page shows the finished matchday, so the market is not opened while the
    // current one is still displayed.
    await expect(teamPage(page).getByTestId("turn_status_text")).toHaveText("End match");
    await openPlayers(page);
    // A row has to be visible first, because a list that has not loaded has no price buttons
    // either.
    await expect(rows(page).first()).toBeVisible();
    await expect(market(page).getByTestId("market_price_button")).toHaveCount(0);
    // A row still opens the player's detail.
    await rows(page).first().getByRole("button").first().click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page", "/player-detail"]);
  });
});
