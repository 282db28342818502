/*
 * Drives the draft tab through creating, joining and renaming, and checks each step three ways: by
 * what the page shows, by the requests the local back end recorded, and by the stack of open
 * routes. The helpers lead from the draft tab to the team-name page, where creating and joining
 * meet, and each test goes on from there to success or to a refusal. Steps within a test build on
 * one another: the second account joins with the code the first one was given, and a refused name
 * is followed by another try on the same form.
 */
import { requestsTo, routeNames, saveScreen, startSignedIn, untilStill } from "./support/app";
import {
  draftSlider,
  openDraftTab as openDraftTabOnly,
  selectedDraftCard,
  signInAsNewUser,
} from "./support/draft";
import { expect, type Page, test } from "./support/test";

// The draft tab's teams, creating and joining a draft league, and renaming a team or a league,
// against the local back end: the demo account runs "Garage Draft" (still gathering participants)
// and plays in "Sunday Draft Club" (started).

const SETUP_LEAGUE = "Garage Draft";
/**
 * Used only as a name that is already taken, to have a creation refused.
 */
const STARTED_LEAGUE = "Sunday Draft Club";

/** The draft tab with its teams' slider. */
async function openDraftTab(page: Page): Promise<void> {
  await openDraftTabOnly(page);
  // The slider is there for a user without teams too, holding the create-or-join card, so this
  // wait suits the demo account and a new one alike.
  await expect(draftSlider(page)).toBeVisible();
}

/**
 * The back end hangs on the page's global object, so the app must be loaded before a fault can be
 * set. The path may be a pattern, as in "/fantasy-leagues/:id".
 */
async function setFault(page: Page, fault: { method: string; path: string; status: number; body?: unknown }) {
  // The fault goes in as an argument because the callback runs in the browser and cannot reach
  // this function's variables. If the back end is absent, the optional call does nothing, and the
  // test fails only at a later expectation.
  await page.evaluate((f) => globalThis.__zandrelBackend?.setFault(f as never), fault);
}

/** From the draft tab's first card to the team-name page of a new league of that name. */
async function startCreation(page: Page, leagueName: string): Promise<void> {
  // Nothing is posted yet when this helper returns: the league's name is only carried to the next
  // page, and the request goes out with the team's name.
  await page.getByTestId("fantasy_team_placeholder_create").click();
  await expect(page.getByTestId("create_draft_league_card")).toBeVisible();
  await page.getByTestId("create_draft_league_card").getByLabel("League Name").fill(leagueName);
  await page.getByTestId("create_draft_league_card").getByRole("button", { name: "Create" }).click();
  await expect(page.getByTestId("draft_team_info_config")).toBeVisible();
}

/**
 * Serves both creating and joining, since both ask for the team's name on this page. It does not
 * wait for an outcome, so the caller has to expect either the next page or a dialog.
 */
async function nameTeamAndGoOn(page: Page, teamName: string): Promise<void> {
  await page.getByTestId("draft_team_info_config").getByLabel("Team name").fill(teamName);
  await page.getByTestId("draft_team_next").click();
}

test.describe("draft leagues", () => {
  test("the demo account creates a league and copies its code; a second account joins with it", async ({
    page,
    context,
  }) => {
    // The page reads the clipboard back further down, which the browser refuses without this
    // permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await startSignedIn(page);
    await openDraftTab(page);
    // The demo's first draft team is selected; its league and numbers are on the card.
    await expect(page.getByTestId("draft_team_card_league")).toHaveText(SETUP_LEAGUE);
    // Checks the shape only: digits, a dot and one decimal, as in "12.5 ZPT". The exact zero is
    // checked later, on the new league's team.
    await expect(page.getByTestId("draft_team_card_points")).toHaveText(/^\d+\.\d ZPT$/);
    await expect(page.getByTestId("draft_team_card_total")).toHaveText(/^total \d+\.\d$/);
    await saveScreen(page, "draft-teams");

    await startCreation(page, "Office Draft");
    await page.getByTestId("draft_team_info_config").getByLabel("Team name").fill("Demo Office");
    // A double tap creates one league.
    await page.getByTestId("draft_team_next").dblclick();
    await expect(page.getByTestId("draft_league_creation_confirmation")).toBeVisible();
    // The confirmation page would look the same after two posts, so the recorded requests are
    // counted. They are read after that page is visible, when the creation has been answered.
    const posts = await requestsTo(page, "POST", "/fantasy-leagues");
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toEqual({ name: "Office Draft", fantasy_team_name: "Demo Office", league_id: 1 });
    // A missing text becomes an empty string, which then fails the pattern below instead of
    // breaking the trim.
    const code = (await page.getByTestId("draft_created_league_code").textContent())?.trim() ?? "";
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    await page.getByTestId("draft_created_league_code").click();
    await expect(page.getByText("Copied to clipboard")).toBeVisible();
    // Compares with the code read from the page, because a new league's code is not known
    // beforehand.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await untilStill(page);
    await saveScreen(page, "draft-league-created");

    // Back on the draft tab, on the new league's team, which has no points yet.
    await page.getByRole("button", { name: "Go to the League" }).click();
    // Polled because leaving takes a moment. A single entry means that the add page and the
    // team-name page are gone from the stack, not merely covered.
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await expect(page.getByTestId("draft_team_card_league")).toHaveText("Office Draft");
    await expect(page.getByTestId("draft_team_card_name")).toHaveText("Demo Office");
    await expect(page.getByTestId("draft_team_card_points")).toHaveText("0.0 ZPT");
    await expect(page.getByTestId("draft_team_card_total")).toHaveText("total 0.0");

    // The code read above is used by this second account, so the league has to outlive the change
    // of user.
    await signInAsNewUser(page, "draft.joiner@zandrel.test");
    await openDraftTab(page);
    await expect(page.getByText("Create or Join a league")).toBeVisible();
    await page.getByTestId("fantasy_team_placeholder_create").click();
    // Pasted with blanks around it, as chat apps do.
    await page.getByTestId("join_draft_league_card").getByLabel("Invitation code").fill(` ${code} `);
    await page.getByTestId("join_draft_league_card").getByRole("button", { name: "Join" }).dblclick();
    await nameTeamAndGoOn(page, "Joiner Picks");
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    const joins = await requestsTo(page, "POST", "/fantasy-leagues/join");
    // Comparing the whole list checks two things at once: the double click sent one join, and the
    // code went out without the blanks typed around it.
    expect(joins.map((r) => r.body)).toEqual([{ join_code: code, fantasy_team_name: "Joiner Picks" }]);
    await expect(page.getByTestId("draft_team_card_league")).toHaveText("Office Draft");
    await expect(page.getByTestId("draft_team_card_name")).toHaveText("Joiner Picks");
    await untilStill(page);
    await saveScreen(page, "draft-league-joined");
  });

  test("a creation refused for the league's name, the team's name or anything else says which", async ({
    page,
  }) => {
    await startSignedIn(page);
    await openDraftTab(page);

    // The league's name is accepted on the add page even though it is taken; the refusal comes
    // only once the team's name is sent.
    await startCreation(page, STARTED_LEAGUE);
    await nameTeamAndGoOn(page, "Fresh Picks");
    const dialog = page.getByRole("dialog", { name: "Error" });
    await expect(dialog).toContainText("Try a different draft name!");
    await dialog.getByRole("button", { name: "ok" }).click();
    // Back on the add page, where the league's name is typed.
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/add-draft-league"]);

    await page.getByTestId("create_draft_league_card").getByLabel("League Name").fill("Brand New Draft");
    await page.getByTestId("create_draft_league_card").getByRole("button", { name: "Create" }).click();
    await nameTeamAndGoOn(page, "Demo Dunkers");
    await expect(page.getByRole("dialog", { name: "Error" })).toContainText("Try a different team name!");
    await page.getByRole("dialog", { name: "Error" }).getByRole("button", { name: "ok" }).click();
    // Unlike a refused league name, a refused team name keeps the team-name page open, since that
    // is where the name is typed. The stack should not change here, so it is read once without
    // polling.
    expect(await routeNames(page)).toEqual(["/homepage", "/add-draft-league", "/draft-team-info-config"]);

    // From here the back end answers the same form with a plain 500, which is neither of the two
    // name refusals.
    await setFault(page, { method: "POST", path: "/fantasy-leagues", status: 500 });
    await page.getByTestId("draft_team_next").click();
    const sheet = page.getByRole("dialog", { name: "Something went wrong" });
    // A failure that is not about a name gets this matchday wording, under a title other than
    // "Error".
    await expect(sheet).toContainText(
      "You cannot join the league because the matchday is still in progress.",
    );
    await untilStill(page);
    await saveScreen(page, "draft-creation-failed");
    await sheet.getByRole("button", { name: "ok" }).click();
    expect(await routeNames(page)).toEqual(["/homepage", "/add-draft-league", "/draft-team-info-config"]);
  });

  test("a join answered without its code is a failure", async ({ page }) => {
    await startSignedIn(page);
    await openDraftTab(page);
    // The status is 200 and the league's fields are filled in, but the body has no join code. That
    // alone must make the app treat the answer as a failure.
    await setFault(page, {
      method: "POST",
      path: "/fantasy-leagues/join",
      status: 200,
      body: { data: { id: 301, name: SETUP_LEAGUE, admin_id: 1, status_id: 1, type_id: 1 } },
    });
    await page.getByTestId("fantasy_team_placeholder_create").click();
    await page.getByTestId("join_draft_league_card").getByLabel("Invitation code").fill("GRG7DL");
    await page.getByTestId("join_draft_league_card").getByRole("button", { name: "Join" }).click();
    await nameTeamAndGoOn(page, "Second Thoughts");
    const sheet = page.getByRole("dialog", { name: "Error" });
    await expect(sheet).toContainText("Something went wrong");
    await sheet.getByRole("button", { name: "ok" }).click();
    // The team-name page stays open after the failure, so the app has not gone home as it does
    // after a join that worked.
    expect(await routeNames(page)).toEqual(["/homepage", "/add-draft-league", "/draft-team-info-config"]);
  });

  test("a team rename is done or refused; the league's administrator renames the league", async ({
    page,
  }) => {
    await startSignedIn(page);
    await openDraftTab(page);

    // Stops at the save without waiting for a result, because one call below succeeds and the
    // other is refused.
    const renameTeam = async (name: string) => {
      await selectedDraftCard(page).getByRole("button", { name: "Menu" }).click();
      await page.getByTestId("menu_change_name").click();
      await page.getByTestId("draft_update_team_name").getByLabel("Team name").fill(name);
      await page.getByTestId("draft_team_rename_save").click();
    };
    await renameTeam("Garage Bandits");
    await expect(page.getByText("Done")).toBeVisible();
    await expect(page.getByTestId("draft_team_card_name")).toHaveText("Garage Bandits");
    // The back end refuses this name as taken, as it does for a new league's team in the creation
    // test.
    await renameTeam("Demo Dunkers");
    const refused = page.getByRole("dialog", { name: "Error" });
    await expect(refused).toContainText("Try a different team name!");
    await refused.getByRole("button", { name: "ok" }).click();
    // The card must still show the last accepted name, not the refused one.
    await expect(page.getByTestId("draft_team_card_name")).toHaveText("Garage Bandits");

    // The demo account runs the selected team's league.
    await page.getByTestId("name_card").getByRole("button").click();
    await expect(page.getByTestId("update_draft_league_name")).toBeVisible();
    await page.getByTestId("update_draft_league_name").getByLabel("Name").fill("Garage Kings");
    await untilStill(page);
    await saveScreen(page, "draft-league-rename");
    await page.getByTestId("draft_name_save").click();
    await expect(page.getByText("Saved")).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await expect(page.getByTestId("draft_team_card_league")).toHaveText("Garage Kings");

    // A 200 with empty data stands for a rename that was not carried out: the app has to look into
    // the body, and it answers with the name refusal.
    await setFault(page, { method: "PUT", path: "/fantasy-leagues/:id", status: 200, body: { data: {} } });
    await page.getByTestId("name_card").getByRole("button").click();
    await page.getByTestId("update_draft_league_name").getByLabel("Name").fill("Garage Lords");
    await page.getByTestId("draft_name_save").click();
    const dialog = page.getByRole("dialog", { name: "Error" });
    await expect(dialog).toContainText("Try a different draft name!");
    await dialog.getByRole("button", { name: "ok" }).click();
    // The rename page is still open, whereas the accepted rename above closed it and went back to
    // the home page.
    expect(await routeNames(page)).toEqual(["/homepage", "/update-draft-name"]);
  });
});
