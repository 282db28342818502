/*
 * Checks what the DRAFT tab shows for each kind of user: one without teams, the administrator of a
 * league in set-up, a member waiting in such a league, and a member of a started one. The card
 * selected in the slider decides the league, and the league's state and the user's part in it
 * decide between wizard, pending card and tabs. Much of the proof is in what must be absent, so a
 * test first waits for something that should be there. One test swipes between two leagues while
 * an answer is late, to show that the selection wins over the order of arrival.
 */
import { openSignIn, requestsTo, routeNames, saveScreen, startSignedIn, untilStill } from "./support/app";
import {
  draftMenuBar,
  draftSlider,
  draftTabNames,
  openDraftTab,
  pinStatus,
  selectedDraftCard,
  signInAsNewUser,
  swipeSlider,
} from "./support/draft";
import { expect, type Page, test } from "./support/test";

// The DRAFT tab of the home page against the local back end: the demo account runs "Garage Draft"
// (still in set-up, its first draft team) and plays in "Sunday Draft Club" (started, run by another
// user, its second draft team).

const SETUP = { id: 301, name: "Garage Draft", code: "GRG7DL" };
/**
 * Carries no code, unlike the set-up league, because no test joins this one.
 */
const STARTED = { id: 302, name: "Sunday Draft Club" };

/** Swipes once and waits until the card of that league is the selected one. */
async function swipeToLeague(page: Page, pages: number, league: string): Promise<void> {
  // A positive number goes on to later teams and a negative one back: 1 leads from the first team
  // to the second, -1 returns.
  await swipeSlider(page, draftSlider(page), pages);
  await expect(selectedDraftCard(page).getByTestId("draft_team_card_league")).toHaveText(league);
  // The swipe reloads the teams; the menu comes back once they are in.
  await expect(page.getByTestId("draft_page_menu")).toBeVisible();
  await untilStill(page);
}

test.describe("the draft tab", () => {
  test("a user without draft teams: the create-or-join card, Create or Join and what the mode is", async ({
    page,
  }) => {
    await openSignIn(page);
    // The time in the address gives each run a user of its own, who therefore has no teams yet.
    await signInAsNewUser(page, `draft-new-${Date.now()}@zandrel.local`);
    await openDraftTab(page);
    await expect(page.getByTestId("fantasy_team_placeholder")).toContainText("Create or Join a league");
    await expect(page.getByTestId("draft_create_or_join_button")).toHaveText("Create or Join");
    await expect(page.getByTestId("draft_mode_card")).toContainText("What is the Draft mode?");
    await expect(page.getByTestId("draft_info_section")).toBeVisible();
    await expect(draftMenuBar(page)).toHaveCount(0);
    await expect(page.getByTestId("app_turn_status_bar")).toHaveCount(0);
    await untilStill(page);
    await saveScreen(page, "draft-page-no-teams");
    await page.getByTestId("draft_create_or_join_button").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/add-draft-league"]);
  });

  test("the administrator of a league in set-up sees its wizard, without tabs or status bar", async ({
    page,
  }) => {
    await startSignedIn(page);
    // The started-league test pins the same status and does see the status bar, so its absence
    // here comes from the league being in set-up.
    await pinStatus(page, "trades_open");
    await openDraftTab(page);
    await expect(selectedDraftCard(page).getByTestId("draft_team_card_league")).toHaveText(SETUP.name);
    await expect(page.getByTestId("draft_settings_config")).toBeVisible();
    await expect(draftMenuBar(page)).toHaveCount(0);
    await expect(page.getByTestId("app_turn_status_bar")).toHaveCount(0);
    await expect(page.getByTestId("draft_create_or_join_button")).toHaveCount(0);
    await untilStill(page);
    await saveScreen(page, "draft-page-setup-admin");
  });

  test("a member of a started league: status bar, Manage team, four tabs, rosters read-only, trades to come", async ({
    page,
  }) => {
    await startSignedIn(page);
    await pinStatus(page, "trades_open");
    await openDraftTab(page);
    await swipeToLeague(page, 1, STARTED.name);
    await expect(page.getByTestId("app_turn_status_bar")).toBeVisible();
    await expect(page.getByRole("button", { name: "Manage team" })).toBeVisible();
    // Compares the whole list, so a missing, extra or reordered tab fails. Polling gives the tabs
    // time to appear.
    await expect.poll(() => draftTabNames(page)).toEqual(["HOME", "LEAGUES", "ROSTERS", "TRADES"]);
    await expect(page.getByTestId("draft_settings_config")).toHaveCount(0);
    await expect(page.getByTestId("league_pending_card")).toHaveCount(0);
    await untilStill(page);
    await saveScreen(page, "draft-page-started-member");

    await draftMenuBar(page).getByRole("tab", { name: "ROSTERS" }).click();
    const tiles = page.getByTestId("draft_rosters_team_tile");
    await expect(tiles.first()).toBeVisible();
    const teams = await requestsTo(page, "GET", `/fantasy-leagues/${STARTED.id}/fantasy-teams`);
    // Opening the tab must load the teams once, with the selected league's id in the path.
    expect(teams).toHaveLength(1);
    await tiles.first().click();
    await expect(page.getByTestId("draft_roster_detail")).toBeVisible();
    const prices = page.getByTestId("draft_roster_price");
    // The count also waits for the roster to load. The loop below takes the prices as they are at
    // that moment, and with none on the page it would pass without checking anything.
    await expect(prices).toHaveCount(13);
    for (const price of await prices.all()) await expect(price).toBeDisabled();
    // Three of the 13 players are centers, which shows that the roster is split by role.
    await expect(page.getByTestId("draft_roster_section_center").getByRole("listitem")).toHaveCount(3);
    await untilStill(page);
    await saveScreen(page, "draft-roster-detail");
    await page.getByRole("button", { name: /close/i }).click();
    // The roster detail was a route of its own; the tabs can be used again once the home page is
    // alone on the stack.
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);

    await draftMenuBar(page).getByRole("tab", { name: "TRADES" }).click();
    await expect(page.getByTestId("draft_trades_placeholder")).toContainText("Coming Soon!");

    await draftMenuBar(page).getByRole("tab", { name: "LEAGUES" }).click();
    const competition = page.getByTestId("draft_ranking_item");
    await expect(competition).toHaveCount(1);
    await expect(competition).toContainText("coach");
    await competition.click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/fantasy-league-detail"]);
    // A member of a draft league's competition has no menu and no invitation card.
    await expect(page.getByTestId("league_detail_menu_button")).toHaveCount(0);
    await expect(page.getByTestId("share_card")).toHaveCount(0);
  });

  test("swiping between two leagues fetches each one's detail and participants, and never shows one under the other", async ({
    page,
  }) => {
    await startSignedIn(page);
    await pinStatus(page, "trades_open");
    await openDraftTab(page);
    await expect(page.getByTestId("draft_settings_config")).toBeVisible();
    // The started league's detail is slow; the set-up league's comes back first after the swipe back.
    await page.evaluate(
      (path) => globalThis.__zandrelBackend?.setFault({ method: "GET", path, delayMs: 2500, times: 1 }),
      `/fantasy-leagues/${STARTED.id}`,
    );
    // The delay applies to one request, so this first visit to league 302 gets the slow answer.
    // The swipe back follows without waiting for the league's tabs.
    await swipeToLeague(page, 1, STARTED.name);
    await swipeToLeague(page, -1, SETUP.name);
    await expect(page.getByTestId("draft_settings_config")).toBeVisible();
    // The slow answer arrives last: the set-up league keeps its wizard, and no tabs appear.
    await expect
      .poll(async () => (await requestsTo(page, "GET", `/fantasy-leagues/${STARTED.id}`)).length)
      .toBeGreaterThan(0);
    // 2800 ms outlasts the 2500 ms delay, counted from a moment when the request is known to have
    // been sent. Without this wait the checks for absence would pass before the late answer could
    // do any harm.
    await page.waitForTimeout(2800);
    await expect(selectedDraftCard(page).getByTestId("draft_team_card_league")).toHaveText(SETUP.name);
    await expect(draftMenuBar(page)).toHaveCount(0);
    await expect(page.getByTestId("app_turn_status_bar")).toHaveCount(0);
    await expect(page.getByTestId("draft_settings_config")).toBeVisible();
    // Asks for at least one request per league rather than an exact number, since returning to the
    // set-up league may fetch its participants again.
    for (const id of [SETUP.id, STARTED.id]) {
      expect((await requestsTo(page, "GET", `/fantasy-leagues/${id}/participants`)).length).toBeGreaterThan(
        0,
      );
    }
  });

  test("a member of a league in set-up waits: League pending... with the player list", async ({ page }) => {
    await openSignIn(page);
    // A fresh user is needed here because the demo account runs this league and would see the
    // wizard instead.
    await signInAsNewUser(page, `draft-member-${Date.now()}@zandrel.local`);
    await openDraftTab(page);
    await page.getByTestId("draft_create_or_join_button").click();
    const join = page.getByTestId("join_draft_league_card");
    await join.getByLabel("Invitation code").fill(SETUP.code);
    await join.getByRole("button", { name: "Join" }).click();
    await page.getByTestId("draft_team_info_config").getByLabel("Team name").fill("Waiting Wolves");
    await page.getByTestId("draft_team_next").click();
    // A join lands back on the draft tab with the new team selected.
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await expect(selectedDraftCard(page).getByTestId("draft_team_card_league")).toHaveText(SETUP.name);
    const pending = page.getByTestId("league_pending_card");
    await expect(pending).toContainText("League pending...");
    // A waiting member has no tabs, just like the administrator; what differs is the pending card
    // in place of the wizard.
    await expect(draftMenuBar(page)).toHaveCount(0);
    await untilStill(page);
    await saveScreen(page, "draft-page-pending");
    await pending.getByRole("button", { name: "Show Player List" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/draft-players-list-page"]);
  });
});
