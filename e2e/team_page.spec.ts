/*
 * Drives the team page in a browser and compares three things: what the screen shows, what the
 * page asked of the local back end, and what that back end answers when asked directly. A test
 * usually pins a season status, goes through the home page to the team page and notes the length
 * of the request log before it acts, so that a later slice holds what the action caused. Expected
 * numbers and paths come from the back end's own answers where they depend on its data. The pinned
 * status, the faults and the log live behind globals of the loaded page, so the app has to be
 * started before they can be used.
 */
import {
  backendRequests,
  demoSessionToken,
  type LoggedRequest,
  requestsTo,
  routeNames,
  saveScreen,
  startSignedIn,
} from "./support/app";
import { expect, type Locator, type Page, test } from "./support/test";

// The team page of the demo account's teams against the local back end: "Demo Dunkers" (9001) has
// played the season, "Second Unit" (9002) was created on the current matchday and has no players.

const apiBase = "https://api.zandrel.local/api/v1";
/**
 * Goes into the expected request paths, so a test that uses it has to open the default team of
 * `openTeamPage`.
 */
const PLAYED = 9001;

/**
 * `text` is what the status bar reads and `button` is the home page's way into the team page. Two
 * statuses share "Check live scores", so the button alone does not tell them apart.
 */
const statuses = {
  trades_open: { text: "Open trades", button: "Manage team" },
  matches_in_progress: { text: "Matches in progress", button: "Check live scores" },
  substitutions_open: { text: "Open substitutions", button: "Make Substitutions" },
  calculation_in_progress: { text: "Ranking calculation", button: "Check live scores" },
  matchday_ended: { text: "End match", button: "Check final scores" },
} as const;
/**
 * Taken from the keys above, so a new status needs its text and its button before a test can name
 * it.
 */
type Status = keyof typeof statuses;

/**
 * Holds just the fields these tests read. The answer is cast to this shape, not checked against
 * it.
 */
interface LeagueConfigJson {
  current_matchday: { id: number; number: number; num_rounds: number };
  /**
   * `started_at` must be a date `Date.parse` understands: the countdown test sets the clock
   * relative to it.
   */
  current_round: { number: number; started_at: string };
  /**
   * Names the players list in the market request's path; it is a different id from the matchday's.
   */
  current_players_list_id: number;
  /**
   * Tests look up an earlier matchday here by its number and then use its `id` in request paths,
   * so no arithmetic is done on ids.
   */
  matchdays: { id: number; number: number }[];
}

/** An answer of the local back end, asked from inside the page as the app asks. */
async function api<T>(page: Page, path: string): Promise<T> {
  // The callback runs in the browser and cannot see this module's constants, so the base address,
  // path and token travel as arguments. The request goes to the same back end whose log the tests
  // compare, so callers ask before they note the log's length or after they have taken their
  // slice.
  return page.evaluate(
    async ([base, p, token]) => {
      const response = await fetch(`${base}${p}`, { headers: { authorization: `Bearer ${token}` } });
      // Unwraps the `data` envelope. The cast to `never` just lets the value pass as whatever type
      // the caller named.
      return ((await response.json()) as { data: unknown }).data as never;
    },
    [apiBase, path, demoSessionToken] as const,
  );
}

const leagueConfig = (page: Page) => api<LeagueConfigJson>(page, "/leagues/1/config");

/** Signed in with the status pinned, on the home page; the first team is selected. */
async function startHome(page: Page, status: Status): Promise<void> {
  // This first start is needed to reach the back end's hook, which exists on the global object of
  // a loaded page.
  await startSignedIn(page, demoSessionToken);
  // The status name is passed as an argument because the callback is serialized and cannot close
  // over `status`.
  await page.evaluate((name) => globalThis.__zandrelBackend?.setStatus(name as never), status);
  // The app came up under the earlier status; starting it again makes it read the pinned one. The
  // session survives because the init script that stores it runs on each load.
  await page.reload();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  // The route alone would not show that the pinned status has arrived; the button belonging to
  // that status does.
  await expect(page.getByRole("button", { name: statuses[status].button })).toBeVisible();
}

/** From the home page through its team button; answers how many requests were logged before. */
async function openTeamPage(page: Page, status: Status, team = "Demo Dunkers"): Promise<number> {
  // Signs in and pins the status itself, then clicks through in one go. A test that needs a fault
  // in place before the page opens has to call `startHome` and click the button on its own.
  await startHome(page, status);
  if (team !== "Demo Dunkers") {
    await page.getByTestId("home_team_picker").click();
    // This `sheet` is a locator local to the block and hides the helper of the same name declared
    // further down.
    const sheet = page.getByTestId("team_selection_modal");
    await sheet.getByText(team).click();
    await sheet.getByRole("button", { name: "Confirm" }).click();
    // Waits for the new selection to reach the home page before the team button is clicked. The
    // name is used as a regular expression, so one with special characters would need escaping.
    await expect(page.getByTestId("home_team_picker")).toHaveText(new RegExp(team));
  }
  // Noted right before the click: with 12 requests logged so far, `slice(12)` begins at the first
  // one answered after this point.
  const before = (await backendRequests(page)).length;
  await page.getByRole("button", { name: statuses[status].button }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
  // The visible box has to come before the check on the loader, because a count of zero is also
  // true of a page that is not drawn yet.
  await expect(teamPage(page).getByTestId("team_box")).toBeVisible();
  await expect(teamPage(page).getByTestId("team_page_loading")).toHaveCount(0);
  return before;
}

/** The team page only: the home page stays mounted below it. */
const teamPage = (page: Page) => page.getByTestId("team_page");
/**
 * Matches one element per counter, in screen order. Given a list, `toHaveText` checks both their
 * number and their order; `nth(1)` is the trades and `nth(2)` their cost while trades are open.
 */
const counterBar = (page: Page) => teamPage(page).getByTestId("counter_bar_column");
const controls = (page: Page) => teamPage(page).getByTestId("team_controls_row");
/**
 * A filled slot carries this id, while an empty slot that can be edited carries the bare number
 * instead. On the read-only court without a roster, slots have this id without a player card in
 * them.
 */
const slot = (page: Page, sort: number) => teamPage(page).getByTestId(`slot_${sort}`);
/**
 * Looks in the whole page and through the accessibility tree. An inert sheet is therefore not
 * found, and an action on this locator fails if two active sheets are open.
 */
const sheet = (page: Page) => page.getByRole("dialog");
const saveButton = (page: Page) => page.getByTestId("team_save_button");

/**
 * Checks that the expected question is open before answering it, so a click cannot confirm some
 * other sheet by mistake.
 */
async function confirmSheet(page: Page, title: string, button = "Confirm"): Promise<void> {
  await expect(sheet(page).getByRole("heading", { name: title })).toBeVisible();
  await sheet(page).getByRole("button", { name: button }).click();
  // Waits for the sheet with this title to go, not for an empty screen: a failed save closes "Do
  // you want to save?" and puts "Team save error" in its place.
  await expect(page.getByRole("dialog", { name: title })).toHaveCount(0);
}

/** Two taps in the same frame, before the first one's sheet is on screen. */
async function tapTwice(locator: Locator): Promise<void> {
  // Both clicks run in one synchronous callback. Two Playwright clicks would each wait for the
  // element to be ready, which gives the page time to redraw in between.
  await locator.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** What each slot shows, 1 to 11 (an empty slot shows its role). */
async function lineup(page: Page): Promise<string[]> {
  // Position in the result is the slot number minus one, so `lineup[6]` is slot 7.
  const shown: string[] = [];
  for (let sort = 1; sort <= 11; sort++) {
    const filled = slot(page, sort);
    // `count()` answers at once without waiting, so the court must have settled before a caller
    // reads the lineup; a slot caught in mid-load would be looked for under the wrong id.
    const target = (await filled.count()) > 0 ? filled : teamPage(page).getByTestId(String(sort));
    shown.push((await target.textContent()) ?? "");
  }
  return shown;
}

/**
 * Keeps method and path and leaves out query, headers and body. The order of the log is preserved,
 * so comparing with `toEqual` also checks the order of the requests.
 */
const paths = (requests: readonly LoggedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

test.describe("opening the team page", () => {
  test("sends the numbers, the roster and the market of the current matchday, each once", async ({
    page,
  }) => {
    const before = await openTeamPage(page, "trades_open");
    // Slot 11 appears once the roster has been drawn, which makes it the sign that the opening
    // requests have done their work.
    await expect(slot(page, 11)).toBeVisible();
    // A duplicate or stray request could still follow. Nothing on screen would announce it, so the
    // test leaves it a second to turn up.
    await page.waitForTimeout(1000);
    // The slice is taken before `leagueConfig` is called, as that sends a request of its own.
    const opening = paths((await backendRequests(page)).slice(before));
    const config = await leagueConfig(page);
    const md = config.current_matchday.id;
    // Nothing else and nothing twice: the home page had loaded both configurations.
    expect(opening).toEqual([
      `GET /fantasy-teams/${PLAYED}/matchdays/${md}`,
      `GET /fantasy-teams/${PLAYED}/matchdays/${md}/roster`,
      `GET /players-lists/${config.current_players_list_id}/matchdays/${md}/players`,
    ]);
  });
});

// The opening sends several requests and one of them is refused here, so the rest may still be
// under way when the session ends.
test("a 401 on the page's requests ends the session once, on the sign-up page", async ({ page }) => {
  await startHome(page, "trades_open");
  // Set once the home page is up, so that it meets the roster request of the team page; with
  // `times: 1` it is used up by the first match.
  await page.evaluate(() =>
    globalThis.__zandrelBackend?.setFault({ method: "GET", path: /\/roster$/, status: 401, times: 1 }),
  );
  await page.getByRole("button", { name: "Manage team" }).click();
  // The list is the whole navigation stack: neither the home page nor the team page may remain
  // under the sign-up page.
  await expect.poll(() => routeNames(page)).toEqual(["/signup"]);
  // The bound below also accepts no logout request; what it rules out is a second one.
  const logouts = (await backendRequests(page)).filter((r) => r.method === "POST" && r.path === "/logout");
  expect(logouts.length).toBeLessThanOrEqual(1);
});

test.describe("layout by status", () => {
  // One row per status, each turned into a test below. A list in `controls` gives the button names
  // from left to right, and an empty list means no buttons; "final checks" means the notice stands
  // where the row would be.
  const layouts: {
    status: Status;
    labels: string[];
    controls: string[] | "final checks" | "none";
    save: boolean;
    countdown: boolean;
  }[] = [
    {
      status: "trades_open",
      labels: ["CREDITS", "TRADES", "TRADES COST"],
      controls: ["CAP", "221", "Want to delete all players?", "Wildcard"],
      save: true,
      countdown: true,
    },
    {
      status: "substitutions_open",
      labels: ["POINTS M", "TRADES", "TRADES COST"],
      controls: ["CAP", "221", "Are you sure to reset the substitutions?"],
      save: true,
      countdown: true,
    },
    {
      status: "matches_in_progress",
      labels: ["POINTS M", "TRADES", "TRADES COST"],
      controls: [],
      save: false,
      countdown: false,
    },
    {
      status: "calculation_in_progress",
      labels: ["POINTS M", "TRADES COST", "CREDITS GAINED"],
      controls: "final checks",
      save: false,
      countdown: false,
    },
    {
      status: "matchday_ended",
      labels: ["POINTS M", "TRADES COST", "CREDITS GAINED"],
      controls: [],
      save: false,
      countdown: false,
    },
  ];
  // The loop runs while the tests are being collected, so each row becomes a test with its own
  // page and its own pinned status.
  for (const layout of layouts) {
    test(`${layout.status}: status bar, counter bar, controls and save`, async ({ page }) => {
      await openTeamPage(page, layout.status);
      // Round and matchday numbers are read from the back end, so the expectations follow its
      // season data instead of repeating it.
      const config = await leagueConfig(page);
      const bar = teamPage(page).getByTestId("app_turn_status_bar");
      await expect(bar.getByTestId("turn_status_text")).toHaveText(statuses[layout.status].text);
      await expect(bar.getByTestId("turn_round_text")).toHaveText(
        `Round ${config.current_round.number}/${config.current_matchday.num_rounds}`,
      );
      await expect(bar.getByTestId("turn_matchday_circle")).toContainText(
        `G${config.current_matchday.number}`,
      );
      await expect(bar.getByTestId("turn_countdown_text")).toHaveCount(layout.countdown ? 1 : 0);
      if (layout.countdown) {
        // Accepts a long form such as "1d:4h:30m" and a short one such as "12m:5s". The value
        // depends on when the test runs, so just the shape is checked.
        await expect(bar.getByTestId("turn_countdown_text")).toHaveText(/^\d+d:\d+h:\d+m$|^\d+m:\d+s$/);
      }
      // The last span of a counter is its label; the number before it is left to the counter bar
      // tests.
      await expect(counterBar(page).locator("span:last-child")).toHaveText(layout.labels);
      await expect(saveButton(page)).toHaveCount(layout.save ? 1 : 0);
      if (layout.controls === "final checks") {
        await expect(teamPage(page).getByTestId("final_checks_notice")).toHaveText(
          "We are doing the final checks before moving on to the next Round",
        );
        await expect(controls(page)).toHaveCount(0);
      } else {
        // `evaluateAll` does not wait, and for no matching button it gives an empty list, which is
        // what the statuses without controls expect. The `aria-label` goes first because some
        // controls are identified by it and not by their text.
        const names = await controls(page)
          .locator("button")
          .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label") ?? b.textContent));
        expect(names).toEqual(layout.controls);
      }
      // The live label belongs to one status, so the other rows check that it is absent.
      await expect(teamPage(page).getByTestId("live_label")).toHaveCount(
        layout.status === "matches_in_progress" ? 1 : 0,
      );
      // The fonts must have loaded before the picture is taken, or it could show fallback type.
      await page.evaluate(() => document.fonts.ready);
      await saveScreen(page, `team_page_${layout.status}`);
    });
  }
});

/**
 * Wildcards left are `wildcards` minus `wildcards_used`; `trades` is the count already saved for
 * the matchday, on which the tests build their expected totals.
 */
interface TeamInfoJson {
  credits: number;
  trades: number;
  wildcards: number;
  wildcards_used: number;
  wildcard_used: boolean;
}
/**
 * A null `quotation` is allowed and counts as zero when the tests add up what the team cost.
 */
interface RosterJson {
  formation_id: number;
  players: {
    id: number | null;
    quotation: number | null;
    court_position: number;
    is_captain: boolean | null;
  }[];
}

/**
 * Back and CANCEL take turns in the app bar: back is there while the team equals the saved one,
 * CANCEL once it has been edited. The tests use whichever is visible to tell whether there are
 * unsaved changes.
 */
const back = (page: Page) => teamPage(page).getByTestId("team_page_back");
const cancel = (page: Page) => teamPage(page).getByTestId("team_page_cancel");
/**
 * Removes floating-point noise from a difference: 100 - 92.30000000000001 becomes 7.7. Adding 0
 * turns the minus zero that a tiny negative value rounds to into a plain 0.
 */
const round2 = (n: number) => Number(n.toFixed(2)) + 0;
/**
 * Writes whole numbers with one decimal, 12 as "12.0", and leaves others as they are, 12.5 as
 * "12.5". It is used for the credits left; the total after the slash is printed without it.
 */
const real = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * The button and the sheet it opens go by the same text. The control is offered for a team with
 * players during open trades, so the helper needs a page in that state.
 */
async function deleteAll(page: Page): Promise<void> {
  await controls(page).getByRole("button", { name: "Want to delete all players?" }).click();
  await confirmSheet(page, "Want to delete all players?");
}

test.describe("counter bar and editing", () => {
  test("the counter bar counts credits, trades and their cost against the saved team", async ({ page }) => {
    await openTeamPage(page, "trades_open");
    const md = (await leagueConfig(page)).current_matchday.id;
    const info = await api<TeamInfoJson>(page, `/fantasy-teams/${PLAYED}/matchdays/${md}`);
    const roster = await api<RosterJson>(page, `/fantasy-teams/${PLAYED}/matchdays/${md}/roster`);
    // Sums the saved roster's quotations, so the expected credits are worked out apart from the
    // page's own calculation.
    const spent = roster.players.reduce((sum, p) => sum + (p.quotation ?? 0), 0);
    // With 100 credits, 92.5 spent and 2 saved trades the bar reads "7.5/100CREDITS", "2TRADES"
    // and "-10TRADES COST".
    await expect(counterBar(page)).toHaveText([
      `${real(round2(info.credits - spent))}/${info.credits}CREDITS`,
      `${info.trades}TRADES`,
      `${-5 * info.trades + 0}TRADES COST`,
    ]);
    await deleteAll(page);
    // Five points a trade; the saved team has no player bought this matchday.
    const trades = 11 + info.trades;
    // With the court empty, nothing is spent and the full credits are back. From 0 saved trades,
    // emptying 11 slots gives "11TRADES" and "-55TRADES COST".
    await expect(counterBar(page)).toHaveText([
      `${real(info.credits)}/${info.credits}CREDITS`,
      `${trades}TRADES`,
      `${-5 * trades}TRADES COST`,
    ]);
    // Every slot is empty; no captain to choose, and a save without one sends nothing.
    for (let sort = 1; sort <= 11; sort++)
      await expect(teamPage(page).getByTestId(String(sort))).toBeVisible();
    await controls(page).getByRole("button", { name: "CAP" }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Noted before SAVE is pressed, so the comparison covers the question as well as its
    // confirmation.
    const before = (await backendRequests(page)).length;
    await saveButton(page).click();
    await confirmSheet(page, "Do you want to save?");
    // An absent request leaves nothing to wait for, hence a short fixed pause before the log is
    // read.
    await page.waitForTimeout(300);
    expect(paths((await backendRequests(page)).slice(before))).toEqual([]);
  });

  // Guards the way trades are counted against the saved team: a player bought this matchday and
  // then sold must not be charged a second time.
  test("after a saved trade, deleting every player counts one trade a slot, the bought one not twice", async ({
    page,
  }) => {
    await openTeamPage(page, "trades_open");
    const md = (await leagueConfig(page)).current_matchday.id;
    const { trades } = await api<TeamInfoJson>(page, `/fantasy-teams/${PLAYED}/matchdays/${md}`);
    // Filtering the counters by "TRADES" finds both "TRADES" and "TRADES COST", hence two texts.
    // For 1 trade they are "1TRADES" and "-5TRADES COST".
    const tradesText = (n: number) => [`${n}TRADES`, `${-5 * n + 0}TRADES COST`];
    const roster = await api<{ players: { last_name: string; court_position: number }[] }>(
      page,
      `/fantasy-teams/${PLAYED}/matchdays/${md}/roster`,
    );
    // Court position 10 is inside the range of the empty-slot pattern used below, so his sale
    // shows up there.
    const guard = roster.players.find((p) => p.court_position === 10)?.last_name ?? "";
    // Sell the bench guard from the market and buy another in his place.
    const market = teamPage(page).getByTestId("fantasy_player_list");
    await teamPage(page).getByRole("tab", { name: "PLAYERS" }).click();
    await market.getByRole("textbox").fill(guard);
    // The search may list other players too, so the tile is narrowed by name.
    // `aria-pressed="true"` marks the price button of a player who is in the team, and pressing
    // that one sells him.
    await market
      .getByTestId("market_player_tile")
      .filter({ hasText: guard })
      .locator('[data-testid="market_price_button"][aria-pressed="true"]')
      .click();
    await teamPage(page).getByTestId("team_bottom_panel_handle").click();
    // Matches the bare numbers 1 to 10, which are the ids of empty slots. The anchors keep out
    // "slot_10", and "11" does not match either.
    const empty = teamPage(page).getByTestId(/^([1-9]|10)$/);
    await expect(empty).toHaveCount(1);
    await empty.click();
    // The search still holds the sold guard's name and would hide the players who could replace
    // him.
    await market.getByRole("textbox").fill("");
    // Sorting by ascending credits puts cheap players first, so the first one on offer is likely
    // to fit the credits left.
    await market.getByTestId("market_sort_button").click();
    await page.getByRole("radio", { name: "Ascending credits" }).check();
    await page.getByRole("button", { name: "Close" }).click();
    // Skips the sold guard, whose return would undo the trade, as well as buttons that are
    // disabled or belong to players already in the team.
    await market
      .getByTestId("market_player_tile")
      .filter({ hasNotText: guard })
      .locator('[data-testid="market_price_button"]:not([disabled]):not([aria-pressed="true"])')
      .first()
      .click();
    // No empty slot among 1 to 10 shows that the purchase has landed before the counters are
    // compared.
    await expect(teamPage(page).getByTestId(/^([1-9]|10)$/)).toHaveCount(0);
    await expect(counterBar(page).filter({ hasText: "TRADES" })).toHaveText(tradesText(trades + 1));
    await saveButton(page).click();
    await confirmSheet(page, "Do you want to save?");
    await expect(page.getByText("Saved", { exact: true })).toBeVisible();
    // Saving must not change the count: the trade stays charged to this matchday after it has
    // become part of the saved team.
    await expect(counterBar(page).filter({ hasText: "TRADES" })).toHaveText(tradesText(trades + 1));
    // The guard bought this matchday leaves again: he undoes his trade, the other ten are new ones.
    await deleteAll(page);
    // Starting from 0 trades, the count goes to 1 with the purchase and to 11 after the deletion,
    // not to 12.
    await expect(counterBar(page).filter({ hasText: "TRADES" })).toHaveText(tradesText(trades + 11));
  });

  test("CANCEL asks before undoing, and undoing brings the saved team back", async ({ page }) => {
    await openTeamPage(page, "trades_open");
    // Read before the first edit, as the picture the undo has to bring back.
    const saved = await lineup(page);
    await expect(back(page)).toBeVisible();
    await deleteAll(page);
    await expect(back(page)).toHaveCount(0);
    await cancel(page).click();
    await expect(
      sheet(page).getByText("Your team will return to the situation of your last save."),
    ).toBeVisible();
    // This "Cancel" belongs to the sheet and closes just the question. The app bar's CANCEL is
    // still there afterwards, which shows that the edits were kept.
    await sheet(page).getByRole("button", { name: "Cancel" }).click();
    await expect(cancel(page)).toBeVisible();
    await cancel(page).click();
    await confirmSheet(page, "Do you want to undo changes?");
    // The return of the back button marks the end of the undo; `lineup` does not wait, so it is
    // read after that.
    await expect(back(page)).toBeVisible();
    expect(await lineup(page)).toEqual(saved);
  });

  test("CAP and the module picker change the team, and a save keeps them after a reload", async ({
    page,
  }) => {
    await openTeamPage(page, "trades_open");
    await controls(page).getByRole("button", { name: "CAP" }).click();
    const picker = sheet(page);
    await expect(picker.getByRole("radio")).toHaveCount(5);
    // The labels are read as text because the name chosen here is needed later to find the same
    // player on the court.
    const names = await picker.locator("label").allTextContents();
    const [, second] = names;
    if (second === undefined) throw new Error("no second starter");
    await picker.getByText(second, { exact: true }).click();
    await picker.getByRole("button", { name: "Choose" }).click();
    // A locator is looked up anew at each use, so this one still finds the player after the module
    // change and after the reload.
    const captainSlot = teamPage(page).locator('[data-testid^="slot_"]', { hasText: second });
    await expect(captainSlot.getByTestId("card_captain")).toHaveCount(1);

    // The button shows the module without dashes: "221" stands for "2-2-1" in the picker, and
    // choosing "3-1-1" turns it into "311".
    await controls(page).getByRole("button", { name: "221" }).click();
    await expect(sheet(page).locator("label")).toHaveText(["2-2-1", "1-2-2", "2-1-2", "1-3-1", "3-1-1"]);
    await sheet(page).getByText("3-1-1").click();
    await sheet(page).getByRole("button", { name: "Choose" }).click();
    await expect(controls(page).getByRole("button", { name: "311" })).toBeVisible();
    // Read after both edits, so the comparison after the reload covers the captain's team in its
    // new module.
    const edited = await lineup(page);

    // Two taps on SAVE open one question; two taps on its confirm button send one save.
    await tapTwice(saveButton(page));
    await expect(sheet(page)).toHaveCount(1);
    // The second tap arrives before the sheet has had time to close, which is how a save could be
    // sent twice.
    await tapTwice(sheet(page).getByRole("button", { name: "Confirm" }));
    await expect(page.getByText("Saved", { exact: true })).toBeVisible();
    const md = (await leagueConfig(page)).current_matchday.id;
    // The log is read after "Saved" is on screen, when the answer to the first save has arrived,
    // and before the reload.
    const puts = await requestsTo(page, "PUT", `/fantasy-teams/${PLAYED}/matchdays/${md}/roster`);
    expect(puts).toHaveLength(1);
    await expect(back(page)).toBeVisible();

    await page.reload();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await page.getByRole("button", { name: "Manage team" }).click();
    // Seeing "311" confirms that the saved team has been drawn, which `lineup` on the next step
    // relies on.
    await expect(controls(page).getByRole("button", { name: "311" })).toBeVisible();
    expect(await lineup(page)).toEqual(edited);
    await expect(captainSlot.getByTestId("card_captain")).toHaveCount(1);
  });

  test("a failed save says so and keeps the user's team on screen", async ({ page }) => {
    await openTeamPage(page, "trades_open");
    // The method limits the fault to the save: reading the roster uses the same path with GET and
    // goes on working.
    await page.evaluate(() =>
      globalThis.__zandrelBackend?.setFault({ method: "PUT", path: /\/roster$/, status: 500, times: 1 }),
    );
    await controls(page).getByRole("button", { name: "CAP" }).click();
    // Choosing another captain is a small edit that leaves the team complete, so the failure comes
    // from the fault and not from the team.
    await sheet(page).locator("label").nth(1).click();
    await sheet(page).getByRole("button", { name: "Choose" }).click();
    const edited = await lineup(page);
    await saveButton(page).click();
    await confirmSheet(page, "Do you want to save?");
    await expect(sheet(page).getByRole("heading", { name: "Team save error" })).toBeVisible();
    await expect(sheet(page)).toContainText(
      "An error occurred while saving the team. Check that the team is complete and try saving again.",
    );
    await sheet(page).getByRole("button", { name: "Ok" }).click();
    // CANCEL still being offered means that the page goes on treating the edits as unsaved.
    await expect(cancel(page)).toBeVisible();
    expect(await lineup(page)).toEqual(edited);
  });

  test("a player exchanged on the bench is saved and is there after a reload", async ({ page }) => {
    await openTeamPage(page, "trades_open");
    const before = await lineup(page);
    // The mouse works in viewport coordinates, so the bench has to be in view before the boxes are
    // measured.
    await slot(page, 8).scrollIntoViewIfNeeded();
    const a = await slot(page, 7).boundingBox();
    const b = await slot(page, 8).boundingBox();
    if (!a || !b) throw new Error("bench not on screen");
    // Takes hold of the card at its middle, a third of the way down. The same offset is kept
    // throughout the drag, so it ends at the matching point of slot 8.
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 3);
    await page.mouse.down();
    // Moves in twelve small steps so that the page sees a drag under way and not a single jump:
    // step 6 is halfway and step 12 covers the full distance between the two slots.
    for (let i = 1; i <= 12; i++) {
      await page.mouse.move(
        a.x + a.width / 2 + ((b.x - a.x) * i) / 12,
        a.y + a.height / 3 + ((b.y - a.y) * i) / 12,
      );
    }
    await page.mouse.up();
    await expect(cancel(page)).toBeVisible();
    const after = await lineup(page);
    // Indexes 6 and 7 are slots 7 and 8; each must now show what the other showed before.
    expect(after[6]).toBe(before[7]);
    expect(after[7]).toBe(before[6]);
    // A swap within the team is no trade.
    await expect(counterBar(page).nth(1)).toHaveText(/^0TRADES$/);
    await saveButton(page).click();
    await confirmSheet(page, "Do you want to save?");
    await expect(back(page)).toBeVisible();
    await page.reload();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await page.getByRole("button", { name: "Manage team" }).click();
    // Waits until the reloaded roster is drawn, because `lineup` reads whatever is there at that
    // moment.
    await expect(slot(page, 11)).toBeVisible();
    expect(await lineup(page)).toEqual(after);
  });
});

test.describe("reset, wildcard and back", () => {
  test("reset of the substitutions asks first, then resets and reloads the roster; a failure says so", async ({
    page,
  }) => {
    await openTeamPage(page, "substitutions_open");
    const md = (await leagueConfig(page)).current_matchday.id;
    // The control and its sheet share this text, so the same words serve to find the button and to
    // confirm the question.
    const reset = controls(page).getByRole("button", { name: "Are you sure to reset the substitutions?" });
    await reset.click();
    await expect(sheet(page)).toContainText(
      "The substitutions done until now will be canceled and your team will return to the situation of the previous Round.",
    );
    // Noted while the question is already open, so the log from here on shows what confirming it
    // sends.
    const before = (await backendRequests(page)).length;
    await confirmSheet(page, "Are you sure to reset the substitutions?");
    // The order matters: the roster has to be read after the reset has been answered, or the page
    // would show the substitutions that were just cancelled.
    await expect
      .poll(async () => paths((await backendRequests(page)).slice(before)))
      .toEqual([
        `POST /fantasy-teams/${PLAYED}/reset`,
        `GET /fantasy-teams/${PLAYED}/matchdays/${md}/roster`,
      ]);

    // Set after the first reset has gone through, so that the second one meets the failure.
    await page.evaluate(() =>
      globalThis.__zandrelBackend?.setFault({ method: "POST", path: /\/reset$/, status: 500, times: 1 }),
    );
    await reset.click();
    await confirmSheet(page, "Are you sure to reset the substitutions?");
    await expect(sheet(page).getByRole("heading", { name: "Error" })).toBeVisible();
    await expect(sheet(page)).toContainText("Something went wrong");
  });

  test("the wildcard switch asks to activate, then to deactivate, whatever position is tapped", async ({
    page,
  }) => {
    await openTeamPage(page, "trades_open");
    const md = (await leagueConfig(page)).current_matchday.id;
    const info = await api<TeamInfoJson>(page, `/fantasy-teams/${PLAYED}/matchdays/${md}`);
    // With 2 wildcards and 0 used, the switch reads "2/2" at first and "1/2" once one is
    // activated.
    const left = info.wildcards - info.wildcards_used;
    const wildcard = controls(page).getByRole("switch", { name: "Wildcard" });
    await expect(teamPage(page).getByTestId("wildcard_switch_count")).toHaveText(`${left}/${info.wildcards}`);
    await expect(wildcard).toHaveAttribute("aria-checked", "false");
    // Emptying the team creates a trades cost. Without it, the later "0TRADES COST" would be true
    // with or without the wildcard.
    await deleteAll(page);
    await expect(counterBar(page).nth(2)).not.toHaveText(/^0TRADES COST$/);

    await wildcard.click();
    await expect(sheet(page)).toContainText(
      "By activating the Wildcard you cancel all Trades Cost for the entire Matchday.",
    );
    // The double tap checks that the confirm button sends a single activation, as the log shows
    // below.
    await tapTwice(sheet(page).getByRole("button", { name: "Confirm" }));
    await expect(wildcard).toHaveAttribute("aria-checked", "true");
    expect(await requestsTo(page, "POST", `/fantasy-teams/${PLAYED}/matchdays/${md}/wildcard`)).toHaveLength(
      1,
    );
    await expect(teamPage(page).getByTestId("wildcard_switch_count")).toHaveText(
      `${left - 1}/${info.wildcards}`,
    );
    await expect(teamPage(page).getByTestId("wildcards_left")).toHaveText(`${left - 1} WILDCARD`);
    // The deleted players still count as trades, but their cost is cancelled while the wildcard is
    // active.
    await expect(counterBar(page).nth(2)).toHaveText("0TRADES COST");

    await wildcard.click();
    await confirmSheet(page, "Deactivate Wildcard");
    await expect(wildcard).toHaveAttribute("aria-checked", "false");
    // Deactivating uses the same path as activating with another method, so the two can be counted
    // apart.
    expect(
      await requestsTo(page, "DELETE", `/fantasy-teams/${PLAYED}/matchdays/${md}/wildcard`),
    ).toHaveLength(1);
  });

  test("a wildcard activation answered 200 instead of 204 says it failed and leaves the switch off", async ({
    page,
  }) => {
    await openTeamPage(page, "trades_open");
    // The fault answers with a success status on purpose: the app takes a 204 as proof of
    // activation, so a 200 has to end in the error sheet.
    await page.evaluate(() =>
      globalThis.__zandrelBackend?.setFault({
        method: "POST",
        path: /\/wildcard$/,
        status: 200,
        body: {},
        times: 1,
      }),
    );
    const wildcard = controls(page).getByRole("switch", { name: "Wildcard" });
    await wildcard.click();
    await confirmSheet(page, "Do you want to activate the Wildcard?");
    await expect(sheet(page).getByRole("heading", { name: "Error" })).toBeVisible();
    await expect(sheet(page)).toContainText("Error while activating the Wildcard");
    await sheet(page).getByRole("button", { name: "Ok" }).click();
    // The switch must follow what the back end confirmed and not the tap.
    await expect(wildcard).toHaveAttribute("aria-checked", "false");
  });

  test("back through the app bar leaves once and reloads the user configuration; the system back does not", async ({
    page,
  }) => {
    await openTeamPage(page, "trades_open");
    let before = (await backendRequests(page)).length;
    // A second tap that was also obeyed would leave the home page too, so the stack below must
    // still hold exactly that page.
    await tapTwice(back(page));
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    // Leaves time for a second configuration request to show up, since the filtered list is
    // expected to hold one entry.
    await page.waitForTimeout(500);
    expect(
      paths((await backendRequests(page)).slice(before)).filter((p) => p === "GET /user/config"),
    ).toEqual(["GET /user/config"]);

    await page.getByRole("button", { name: "Manage team" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
    await expect(teamPage(page).getByTestId("team_box")).toBeVisible();
    // Noted again after the second visit has opened, so the requests of the first return are not
    // counted here.
    before = (await backendRequests(page)).length;
    // Goes through the browser's history and not through the app bar, which is the difference this
    // part is about.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await page.waitForTimeout(500);
    expect(paths((await backendRequests(page)).slice(before))).not.toContain("GET /user/config");
  });
});

test.describe("creation mode and past matchdays", () => {
  test("a team without players during open trades: no status bar, the creation counters, CAP, module and SAVE", async ({
    page,
  }) => {
    await openTeamPage(page, "trades_open", "Second Unit");
    await expect(teamPage(page).getByTestId("app_turn_status_bar")).toHaveCount(0);
    // The credits depend on the back end's data, so a pattern such as "100.0/100CREDITS" is
    // accepted for them, while the player and coach counts of an empty team are fixed.
    await expect(counterBar(page)).toHaveText([
      /^\d+(\.\d+)?\/\d+(\.\d+)?CREDITS$/,
      "0/10PLAYERS",
      "0/1COACH",
    ]);
    // Plain text is enough here, as both expected controls are identified by what they show.
    const names = await controls(page)
      .locator("button")
      .evaluateAll((buttons) => buttons.map((b) => b.textContent));
    expect(names).toEqual(["CAP", "221"]);
    await expect(saveButton(page)).toBeVisible();
    // No wildcard on the matchday the team was created.
    await expect(teamPage(page).getByRole("switch")).toHaveCount(0);
    await saveScreen(page, "team_page_creation");
  });

  test("a team without players during substitutions: no save, and the cannot-create sheet once per visit", async ({
    page,
  }) => {
    await openTeamPage(page, "substitutions_open", "Second Unit");
    await expect(sheet(page).getByRole("heading", { name: "You cannot create a team now" })).toBeVisible();
    await expect(sheet(page)).toContainText(
      "You cannot create a team at this time as a Matchday is in progress.",
    );
    await sheet(page).getByRole("button", { name: "Okay, got it" }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(saveButton(page)).toHaveCount(0);
    // The list is compared whole, so it also shows that neither the delete button nor the wildcard
    // switch is offered.
    const names = await controls(page)
      .locator("button")
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label") ?? b.textContent));
    expect(names).toEqual(["CAP", "221", "Are you sure to reset the substitutions?"]);
    // Redraws of the page (the panel opened and closed) do not bring the sheet back.
    await teamPage(page).getByRole("tab", { name: "PLAYERS" }).click();
    await teamPage(page).getByRole("button", { name: "Open or close the panel" }).click();
    // A sheet coming back would need a moment to open, so its absence is checked after a pause.
    await page.waitForTimeout(700);
    await expect(sheet(page)).toHaveCount(0);
  });

  test("a team without players during matches: the Ongoing Matchday sheet, once", async ({ page }) => {
    await openTeamPage(page, "matches_in_progress", "Second Unit");
    // A team cannot be completed now either: both sheets come, one above the other (the lower one
    // is inert, so it is looked for in the page, not in the accessibility tree).
    const ongoing = page.locator('[role="dialog"]', { hasText: "Ongoing Matchday!" });
    // Found by attribute and text for the same reason as the sheet above: a query by role would
    // miss whichever of the two is inert.
    const cannot = page.locator('[role="dialog"]', { hasText: "You cannot create a team now" });
    await expect(ongoing).toHaveCount(1);
    await expect(cannot).toHaveCount(1);
    await expect(ongoing).toContainText(
      "You are creating a team while a Matchday is in progress. Consequently for this matchday your team will get an average score whatever players you choose.",
    );
    // Closes the sheets from the top down: with two open, the first click leaves 1 and the second
    // leaves 0. The count is awaited each time, so the next click finds the lower sheet active.
    for (let open = 2; open > 0; open--) {
      // Skips a sheet that is inert itself or lies inside an inert part of the page. The click
      // also requires the remaining sheet to have a single button.
      await page.locator('[role="dialog"]:not([inert]):not([inert] *)').last().getByRole("button").click();
      await expect(page.locator('[role="dialog"]')).toHaveCount(open - 1);
    }
    await page.waitForTimeout(500);
    await expect(ongoing).toHaveCount(0);
  });

  test("a past matchday: its numbers and roster, read-only, no save and no controls; the current one again", async ({
    page,
  }) => {
    await openTeamPage(page, "trades_open");
    const config = await leagueConfig(page);
    const current = config.current_matchday;
    // With matchday 7 current this finds number 6. The id from the list then goes into the
    // expected paths.
    const past = config.matchdays.find((m) => m.number === current.number - 1);
    if (!past) throw new Error("no previous matchday");
    // Noted after the configuration has been read, so that the test's own request stays out of the
    // comparison.
    const before = (await backendRequests(page)).length;
    await teamPage(page)
      .getByRole("button", { name: `Matchday ${current.number}` })
      .click();
    await expect(sheet(page).getByRole("radio", { name: `G ${current.number}` })).toBeChecked();
    // The exact match matters: "G 1" would otherwise also be found in "G 12".
    await sheet(page).getByText(`G ${past.number}`, { exact: true }).click();
    await sheet(page).getByRole("button", { name: "Choose" }).click();
    await expect(teamPage(page).getByTestId("turn_status_text")).toHaveText("End match");
    // A round is shown for the current matchday alone, so its absence tells the past one apart
    // from a current matchday that has ended.
    await expect(teamPage(page).getByTestId("turn_round_text")).toHaveCount(0);
    await expect(teamPage(page).getByTestId("turn_matchday_circle")).toContainText(`G${past.number}`);
    await expect(counterBar(page).locator("span:last-child")).toHaveText([
      "POINTS M",
      "TRADES COST",
      "CREDITS GAINED",
    ]);
    await expect(saveButton(page)).toHaveCount(0);
    await expect(controls(page)).toHaveCount(0);
    await expect(teamPage(page).getByTestId("card_remove")).toHaveCount(0);
    // Two requests and no more: a read-only matchday does not load the market's players.
    expect(paths((await backendRequests(page)).slice(before))).toEqual([
      `GET /fantasy-teams/${PLAYED}/matchdays/${past.id}`,
      `GET /fantasy-teams/${PLAYED}/matchdays/${past.id}/roster`,
    ]);
    await saveScreen(page, "team_page_past_matchday");

    // The button's name follows the matchday on screen, so the way back starts from the past
    // number.
    await teamPage(page)
      .getByRole("button", { name: `Matchday ${past.number}` })
      .click();
    await sheet(page).getByText(`G ${current.number}`, { exact: true }).click();
    await sheet(page).getByRole("button", { name: "Choose" }).click();
    // The live status has to return with the current matchday, and with it the save button and the
    // controls.
    await expect(teamPage(page).getByTestId("turn_status_text")).toHaveText("Open trades");
    await expect(saveButton(page)).toBeVisible();
    await expect(controls(page)).toBeVisible();
  });
});

test("a failed team load says so once, with Retry and no SAVE; Retry brings the team", async ({ page }) => {
  await startHome(page, "trades_open");
  // There is no `times` here, so the fault holds until it is cleared; an automatic second attempt
  // would fail as well. The path is a pattern with placeholders and fits whichever team and
  // matchday are asked for.
  await page.evaluate(() =>
    globalThis.__zandrelBackend?.setFault({
      method: "GET",
      path: "/fantasy-teams/:id/matchdays/:md/roster",
      status: 500,
    }),
  );
  await page.getByRole("button", { name: statuses.trades_open.button }).click();
  const failed = teamPage(page).getByTestId("team_page_load_failed");
  await expect(failed).toContainText("Something went wrong");
  // Gives a sheet with the same message time to appear, so that the next two checks can show that
  // the error is told once, on the page itself.
  await page.waitForTimeout(500);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText("Something went wrong")).toHaveCount(1);
  await expect(saveButton(page)).toHaveCount(0);
  await saveScreen(page, "team_page_load_failed");
  // The fault has to go before Retry is pressed, or the new attempt would fail like the first.
  await page.evaluate(() => globalThis.__zandrelBackend?.clearFaults());
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(teamPage(page).getByTestId("player_card")).toHaveCount(11);
  await expect(saveButton(page)).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test.describe("a team created while a matchday ran", () => {
  test("that matchday shows an empty read-only court under its label, with the status bar to go back", async ({
    page,
  }) => {
    // Starts the app so that the back end's hook can be reached. `openTeamPage` starts it once
    // more, and the home page then lists the added team.
    await startSignedIn(page, demoSessionToken);
    // The id is given out by the back end and needed later for the roster path, as this test does
    // not use the default team.
    const teamId = await page.evaluate(() => globalThis.__zandrelBackend?.addLateTeam("Late Tip-Off"));
    await openTeamPage(page, "trades_open", "Late Tip-Off");
    const config = await leagueConfig(page);
    const current = config.current_matchday;
    // With matchday 7 current this is number 5, the one that was running when the team was
    // created.
    const created = config.matchdays.find((m) => m.number === current.number - 2);
    if (!created) throw new Error("no matchday before last");
    // On the current matchday the team is complete, so the empty court further down belongs to the
    // earlier matchday and not to the team.
    await expect(teamPage(page).getByTestId("player_card")).toHaveCount(11);

    await teamPage(page)
      .getByRole("button", { name: `Matchday ${current.number}` })
      .click();
    await sheet(page).getByText(`G ${created.number}`, { exact: true }).click();
    await sheet(page).getByRole("button", { name: "Choose" }).click();
    await expect(teamPage(page).getByTestId("turn_matchday_circle")).toContainText(`G${created.number}`);
    await expect(teamPage(page).getByTestId("turn_status_text")).toHaveText("End match");
    await expect(teamPage(page).getByTestId("player_card")).toHaveCount(0);
    await expect(teamPage(page).getByTestId("slot_1")).toBeVisible();
    // The buttons whose names begin with "+ " invite the user to add a player; on a read-only
    // court there must be none.
    await expect(teamPage(page).getByRole("button", { name: /^\+ / })).toHaveCount(0);
    await expect(saveButton(page)).toHaveCount(0);
    await expect(controls(page)).toHaveCount(0);
    // Read-only: an empty slot opens no market.
    await teamPage(page).getByTestId("slot_1").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
    // Searches the whole log and not a slice: the team's id together with that matchday's id is
    // specific enough.
    const asked = (await backendRequests(page)).map((r) => `${r.method} ${r.path}`);
    expect(asked).toContain(`GET /fantasy-teams/${teamId}/matchdays/${created.id}/roster`);
    await saveScreen(page, "team_page_past_matchday_without_roster");

    await teamPage(page)
      .getByRole("button", { name: `Matchday ${created.number}` })
      .click();
    await sheet(page).getByText(`G ${current.number}`, { exact: true }).click();
    await sheet(page).getByRole("button", { name: "Choose" }).click();
    // Going back restores the live status, the full team and SAVE, so the read-only state does not
    // stick to the page.
    await expect(teamPage(page).getByTestId("turn_status_text")).toHaveText("Open trades");
    await expect(teamPage(page).getByTestId("player_card")).toHaveCount(11);
    await expect(saveButton(page)).toBeVisible();
  });
});

test.describe("clock", () => {
  test("the countdown ticks every second and at the round's start switches the page to matches in progress", async ({
    page,
  }) => {
    // Has to be installed before the app starts, so that the page takes its dates and timers from
    // the controlled clock.
    await page.clock.install();
    await openTeamPage(page, "trades_open");
    const config = await leagueConfig(page);
    const start = Date.parse(config.current_round.started_at);
    // Jumps to six seconds before the round starts and stops there; from now on time passes just
    // when the test says so.
    await page.clock.pauseAt(start - 6000);
    // A new bar counts from the new present: the current matchday picked again reloads its numbers.
    await teamPage(page)
      .getByRole("button", { name: `Matchday ${config.current_matchday.number}` })
      .click();
    // The current matchday is already selected in the sheet, so confirming without another choice
    // picks it again.
    await sheet(page).getByRole("button", { name: "Choose" }).click();
    const countdown = teamPage(page).getByTestId("turn_countdown_text");
    await expect(countdown).toHaveText("0m:6s");
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText("0m:5s");
    // One second has been used, and the remaining five bring the clock exactly to the round's
    // start, where the page must switch without a reload.
    await page.clock.runFor(5000);
    await expect(teamPage(page).getByTestId("turn_status_text")).toHaveText("Matches in progress");
    await expect(countdown).toHaveCount(0);
    await expect(saveButton(page)).toHaveCount(0);
    await expect(controls(page).locator("button")).toHaveCount(0);
  });

  test("during matches the roster of the matchday on screen reloads every minute", async ({ page }) => {
    await page.clock.install();
    // The page opens with time running normally; `runFor` then adds a whole minute at once and
    // fires the timers due in it.
    await openTeamPage(page, "matches_in_progress");
    const config = await leagueConfig(page);
    const md = config.current_matchday.id;
    const past = config.matchdays.find((m) => m.number === config.current_matchday.number - 1);
    if (!past) throw new Error("no previous matchday");
    let before = (await backendRequests(page)).length;
    await page.clock.runFor(60_000);
    // The refresh asks for the roster alone and not for the team's numbers, and a minute brings
    // one such request.
    await expect
      .poll(async () => paths((await backendRequests(page)).slice(before)))
      .toEqual([`GET /fantasy-teams/${PLAYED}/matchdays/${md}/roster`]);

    // With a past matchday on screen, the refresh reloads that one, under its own label.
    await teamPage(page)
      .getByRole("button", { name: `Matchday ${config.current_matchday.number}` })
      .click();
    await sheet(page).getByText(`G ${past.number}`, { exact: true }).click();
    await sheet(page).getByRole("button", { name: "Choose" }).click();
    await expect(teamPage(page).getByTestId("turn_matchday_circle")).toContainText(`G${past.number}`);
    // Read once the past matchday's label is on screen, to show later that the refresh did not
    // swap in the current team.
    const pastLineup = await lineup(page);
    before = (await backendRequests(page)).length;
    await page.clock.runFor(60_000);
    // The path holds the past matchday's id: the timer must follow the matchday being looked at,
    // not the one that was current when the page opened.
    await expect
      .poll(async () => paths((await backendRequests(page)).slice(before)))
      .toEqual([`GET /fantasy-teams/${PLAYED}/matchdays/${past.id}/roster`]);
    await expect(teamPage(page).getByTestId("turn_matchday_circle")).toContainText(`G${past.number}`);
    expect(await lineup(page)).toEqual(pastLineup);
  });

  test("a refresh never throws away substitutions the user has not saved", async ({ page }) => {
    await page.clock.install();
    // The test starts during matches because that is when the minute-by-minute refresh runs.
    await openTeamPage(page, "matches_in_progress");
    const md = (await leagueConfig(page)).current_matchday.id;
    // The matchday moves on to substitutions while the page stays open.
    await page.evaluate(() => {
      // The status is changed without a reload, which would discard the open page; asking the app
      // to reload its configuration makes that page notice the change.
      globalThis.__zandrelBackend?.setStatus("substitutions_open");
      globalThis.__zandrelApp?.reloadLeagueConfig();
    });
    await expect(teamPage(page).getByTestId("turn_status_text")).toHaveText("Open substitutions");
    await controls(page).getByRole("button", { name: "CAP" }).click();
    const choices = sheet(page).locator("label");
    // The chosen name is kept so that the captain can be looked for by player after the refresh.
    const chosen = (await choices.nth(1).textContent()) ?? "";
    await choices.nth(1).click();
    await sheet(page).getByRole("button", { name: "Choose" }).click();
    await expect(cancel(page)).toBeVisible();
    const edited = await lineup(page);
    const before = (await backendRequests(page)).length;
    await page.clock.runFor(60_000);
    // Looks for the roster request among others, since the change of status may have led to
    // further requests in the same span.
    await expect
      .poll(async () => paths((await backendRequests(page)).slice(before)))
      .toContain(`GET /fantasy-teams/${PLAYED}/matchdays/${md}/roster`);
    // Waits until loading has ended before checking that the edits survived.
    await expect(teamPage(page).getByTestId("team_page_loading")).toHaveCount(0);
    await expect(cancel(page)).toBeVisible();
    expect(await lineup(page)).toEqual(edited);
    const captainSlot = teamPage(page).locator('[data-testid^="slot_"]', { hasText: chosen });
    await expect(captainSlot.getByTestId("card_captain")).toHaveCount(1);
  });
});
