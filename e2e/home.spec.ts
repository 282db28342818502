/*
 * Tests the home page as a signed-in user meets it: tabs and app bar, a join code in the start
 * address, creating a first team and choosing among several. A session comes from the login form,
 * from a ready demo session or from a freshly registered account whose token is put into
 * sessionStorage before a reload. The tests steer the local back end through its status and
 * faults, then compare the screen with the route stack, the recorded requests and, for new teams,
 * the back end's own list. Status changes need a new start of the app, so they come before the
 * steps that depend on them.
 */
import {
  apiBase,
  backendRequests,
  crashReports,
  demoAccount,
  demoSessionToken,
  loginWithEmail,
  openSignIn,
  registerVerifiedUser,
  requestsTo,
  routeNames,
  startSignedIn,
  untilStill,
} from "./support/app";
import { expect, type Page, test } from "./support/test";

const appBar = (page: Page) => page.getByTestId("home_app_bar");
const bottomBar = (page: Page) => page.getByTestId("app_bottom_nav_bar");
/**
 * The exact match is case-sensitive and covers the whole name, and the search stays inside the
 * bottom bar, so headings and other buttons cannot answer for a tab.
 */
const tab = (page: Page, name: string) => bottomBar(page).getByRole("button", { name, exact: true });

/** Whether the app asked for a route: it is on top, or was refused while its page is not built yet. */
async function routeAsked(page: Page, name: string): Promise<boolean> {
  if ((await routeNames(page)).at(-1) === name) return true;
  // The name is searched with its quotes, so a refused "/team-page" does not count as a request
  // for "/team".
  return (await crashReports(page)).some(
    (r) => r.kind === "UnknownRouteNameError" && r.message.includes(`"${name}"`),
  );
}

/** A new verified account without teams, signed in from a cold start; answers its session token. */
async function startAsNewUser(page: Page, email: string): Promise<string> {
  await page.goto("/");
  // The sign-in page shows once the back end answers the app's start-up requests.
  await expect.poll(() => routeNames(page)).toEqual(["/signup"]);
  const token = await registerVerifiedUser(page, email);
  // The callback runs in the browser and cannot see this function's variables, so the token is
  // passed as an argument. The page must already be on the app's origin, because sessionStorage
  // belongs to it.
  await page.evaluate((value) => {
    sessionStorage.setItem("token", value);
    sessionStorage.setItem("emailVerifiedAt", new Date().toISOString());
  }, token);
  // The running app has already settled on the sign-up route; sessionStorage survives the reload,
  // and the new start finds the session there.
  await page.reload();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  return token;
}

/** Pins the matchday's status on the local back end and starts the app again with it. */
async function reloadWithStatus(page: Page, status: string): Promise<void> {
  // The cast to never lets a plain string through the typed parameter, so the compiler does not
  // catch a misspelled status.
  await page.evaluate((name) => globalThis.__zandrelBackend?.setStatus(name as never), status);
  await page.reload();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
}

test.describe("home page", () => {
  test("a login lands on the home page with its app bar and three tabs that only the bottom bar switches", async ({
    page,
  }) => {
    await openSignIn(page);
    await loginWithEmail(page, demoAccount.email, demoAccount.password);
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await expect(appBar(page).getByRole("heading")).toHaveText("Home");
    // Given a list, toHaveText checks the number of buttons and their order as well as their
    // words.
    await expect(bottomBar(page).getByRole("button")).toHaveText(["HOME", "FANTASY", "DRAFT"]);
    await expect(tab(page, "HOME")).toHaveAttribute("aria-current", "page");

    // A sideways swipe over the tab, by touch-style drag and by wheel, leaves it where it is.
    const box = await page.getByTestId("home_tab_view").boundingBox();
    // boundingBox answers null for an element that is not visible, and the drag needs real
    // coordinates.
    if (!box) throw new Error("no tab view");
    // The drag runs at half height from 20 inside the right edge to 20 inside the left: on a view
    // 360 wide starting at 0, from 340 to 20. The 8 steps make it a movement and not a jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The first number is the sideways distance, so this is the wheel's version of the same swipe.
    await page.mouse.wheel(600, 0);
    await expect(appBar(page).getByRole("heading")).toHaveText("Home");
    await expect(tab(page, "HOME")).toHaveAttribute("aria-current", "page");

    await tab(page, "FANTASY").click();
    await expect(appBar(page).getByRole("heading")).toHaveText("Fantasy");
    // Tab label and heading differ here: DRAFT in the bar goes with "Leagues" above.
    await tab(page, "DRAFT").click();
    await expect(appBar(page).getByRole("heading")).toHaveText("Leagues");
    // Coming back to HOME must show its content again and not just mark the tab.
    await tab(page, "HOME").click();
    await expect(page.getByTestId("home_team_picker")).toHaveText(/Demo Dunkers/);
  });

  test("the app bar turns opaque once the tab is scrolled 50 down, and the menu opens the user menu", async ({
    page,
  }) => {
    // A screen short enough for the Home tab to scroll (the other tabs are empty for now).
    await page.setViewportSize({ width: 360, height: 300 });
    await startSignedIn(page);
    // The status bar is awaited before measuring, because content that arrives later changes the
    // scroll height.
    await expect(page.getByTestId("app_turn_status_bar")).toBeVisible();
    // The ancestor axis counts outwards from the element, so [1] picks the nearest enclosing div
    // whose class contains "scroll".
    const scroller = page
      .getByTestId("home_page_body")
      .locator("xpath=ancestor::div[contains(@class, 'scroll')][1]");
    // The wheel below turns by 60, so the tab needs more than 60 of spare height to pass the 50
    // mark for certain.
    expect(await scroller.evaluate((s) => s.scrollHeight - s.clientHeight)).toBeGreaterThan(60);
    // Reads the computed colour, which the browser reports in rgb form whatever notation the style
    // uses. It is a function so that each poll reads it afresh.
    const background = () => appBar(page).evaluate((bar) => getComputedStyle(bar).backgroundColor);
    await expect.poll(background).toBe("rgba(0, 0, 0, 0)");
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the tab
    // first.
    await page.getByTestId("home_tab_view").hover();
    await page.mouse.wheel(0, 60);
    await expect.poll(background).toBe("rgb(24, 31, 47)");
    // Turning back by the same 60 returns to the top, where the bar has to be transparent again.
    await page.mouse.wheel(0, -60);
    await expect.poll(background).toBe("rgba(0, 0, 0, 0)");

    await page.getByRole("button", { name: "Menu" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/profile-page"]);
  });

  test("a start address with a join code hands it to the join page after the first frame, clearing it first", async ({
    page,
  }) => {
    // The session is planted ahead of the page's own scripts, so the very first load is already
    // signed in and the code goes to the join page, not to sign-up.
    await page.addInitScript(() => {
      sessionStorage.setItem("token", "e2e-demo-session");
      sessionStorage.setItem("emailVerifiedAt", "2026-01-01T00:00:00Z");
      (globalThis as { __zandrelStartSession?: string }).__zandrelStartSession = "e2e-demo-session";
    });
    await page.goto("/?code=OWLS42");
    // The join page is built: it stays in the stack under the dialog its unknown code opens.
    await expect
      .poll(
        async () =>
          (await routeNames(page)).includes("/join-fantasy-league-from-link") ||
          (await routeAsked(page, "/join-fantasy-league-from-link")),
      )
      .toBe(true);
    // The code must be used up once it is handed over; one left pending could open the join page
    // again.
    expect(await page.evaluate(() => globalThis.__zandrelApp?.pendingJoinCode())).toBeUndefined();
    // The join page has to lie above the home page and not replace it, so that there is a page to
    // return to.
    expect((await routeNames(page))[0]).toBe("/homepage");
  });
});

test.describe("home body and team creation", () => {
  test("a new user is greeted and creates his first team, whose page then opens right above the home page", async ({
    page,
  }) => {
    // Each test that creates a team registers its own address, so teams made by another test
    // cannot affect its result.
    const token = await startAsNewUser(page, "nina.create@example.com");
    await expect(page.getByText("Start playing Dazevoz Uveveduduz!")).toBeVisible();
    await page.getByTestId("home_page_create_button").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-info-config"]);
    await expect(page.getByRole("heading", { name: "Team info" })).toBeVisible();
    await page.getByTestId("Team name_input_text").fill("Night Owls");
    await page.getByRole("combobox", { name: "Select your favorite team" }).click();
    // nth counts from zero, so this is the fifth option, which matches the favourite_team_id of 5
    // expected in the request below.
    const favourite = page.getByRole("option").nth(4);
    // The name is read before the click, because choosing an option may close the list and take
    // the option with it.
    const favouriteName = await favourite.textContent();
    await favourite.click();
    await expect(page.getByRole("combobox", { name: "Select your favorite team" })).toHaveText(
      favouriteName ?? "",
    );
    await page.getByTestId("team_info_next_button").click();

    // The new team's page replaces every page above the home page.
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
    const [creation] = await requestsTo(page, "POST", "/fantasy-teams");
    // toEqual compares the whole body, so an extra field with a value fails the test just as a
    // wrong one does.
    expect(creation?.body).toEqual({
      name: "Night Owls",
      competition_id: 1,
      game_mode_id: 1,
      favourite_team_id: 5,
    });
    // Asks the back end directly with the new user's token, so the team is proved to be stored and
    // not just shown. evaluate takes a single argument, hence the pair, which as const types as a
    // tuple.
    const [team] = await page.evaluate(
      async ([base, t]) =>
        (
          (await (
            await fetch(`${base}/user/fantasy-teams?league=1&game_mode=1`, {
              headers: { authorization: `Bearer ${t}` },
            })
          ).json()) as { data: { id: number; name: string }[] }
        ).data,
      [apiBase, token] as const,
    );
    expect(team?.name).toBe("Night Owls");
    // Polled because the route changes before the new page's requests are recorded. The id from
    // the list ties those requests to the team just created.
    await expect
      .poll(async () =>
        (await backendRequests(page)).some((r) => r.path.startsWith(`/fantasy-teams/${team?.id}/matchdays/`)),
      )
      .toBe(true);
  });

  test("a double tap on Next creates one team, with a loader while it runs", async ({ page }) => {
    const token = await startAsNewUser(page, "nina.double@example.com");
    // The fault sets a delay and no error: creation still succeeds, but stays open for 600 ms,
    // long enough for the second click to land and the loader to be seen.
    await page.evaluate(() =>
      globalThis.__zandrelBackend?.setFault({ method: "POST", path: "/fantasy-teams", delayMs: 600 }),
    );
    await page.getByTestId("home_page_create_button").click();
    await page.getByTestId("Team name_input_text").fill("Twice");
    await page.getByTestId("team_info_next_button").dblclick();
    await expect(page.getByRole("progressbar")).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
    // One request alone does not prove one team, so the back end's list is counted as well.
    expect(await requestsTo(page, "POST", "/fantasy-teams")).toHaveLength(1);
    const teams = await page.evaluate(
      async ([base, t]) =>
        (
          (await (
            await fetch(`${base}/user/fantasy-teams?league=1&game_mode=1`, {
              headers: { authorization: `Bearer ${t}` },
            })
          ).json()) as { data: unknown[] }
        ).data,
      [apiBase, token] as const,
    );
    expect(teams).toHaveLength(1);
  });

  test("outside open trades Create team says to come back later and opens nothing", async ({ page }) => {
    await startAsNewUser(page, "nina.later@example.com");
    await reloadWithStatus(page, "matches_in_progress");
    // The tap waits until the page shows the new status, since that status decides whether
    // creation opens.
    await expect(page.getByTestId("turn_status_text")).toHaveText("Matches in progress");
    await page.getByTestId("home_page_create_button").click();
    await expect(page.getByText("Oops...Come back later!")).toBeVisible();
    await expect(
      page.getByText("A Matchday is in progress. Come back when it is over to create your fantasy team."),
    ).toBeVisible();
    await page.getByRole("button", { name: "Ok" }).click();
    // The stack is read once and not polled, because it already has the expected value; letting
    // the page settle first gives an unwanted route time to appear.
    await untilStill(page);
    expect(await routeNames(page)).toEqual(["/homepage"]);
  });

  test("the team picker shows its sections and Confirm; the team button follows the status and opens the chosen team", async ({
    page,
  }) => {
    // The demo account's two draft-league teams come after its two fantasy teams.
    await startSignedIn(page, demoSessionToken);
    await reloadWithStatus(page, "substitutions_open");

    await expect(page.getByTestId("home_team_picker")).toHaveText(/Demo Dunkers/);
    await page.getByTestId("home_team_picker").click();
    const sheet = page.getByTestId("team_selection_modal");
    await expect(sheet.getByRole("heading")).toHaveText(["FANTASY", "DRAFT"]);
    // Two fantasy and two draft-league teams make four choices, spread over the two headings.
    await expect(sheet.getByRole("radio")).toHaveCount(4);
    await expect(sheet.getByRole("button", { name: "Confirm" })).toBeVisible();
    // Tapping a row marks the choice; the picker on the page is checked after Confirm has been
    // pressed.
    await sheet.getByText("Second Unit").click();
    await sheet.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByTestId("home_team_picker")).toHaveText(/Second Unit/);

    // Remembers how many requests there were before the tap. If there were 40, slice(40) below
    // keeps what came after, so loads made by the home page cannot satisfy the check.
    const before = (await backendRequests(page)).length;
    // The label comes from the pinned status: with substitutions open, the team button reads "Make
    // Substitutions".
    await page.getByRole("button", { name: "Make Substitutions" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
    // The page loads the chosen team for the league's current matchday and players list.
    const config = await page.evaluate(
      async (base) => (await (await fetch(`${base}/leagues/1/config`)).json()) as never,
      apiBase,
    );
    // The ids are read from the back end and not written into the test, so the check still holds
    // when the current matchday or players list changes.
    const { current_matchday, current_players_list_id } = (
      config as { data: { current_matchday: { id: number }; current_players_list_id: number } }
    ).data;
    // arrayContaining accepts the three paths in any order and among others, since the page may
    // load more. The 9002 in them shows that the newly chosen team is loaded.
    await expect
      .poll(async () => (await backendRequests(page)).slice(before).map((r) => r.path))
      .toEqual(
        expect.arrayContaining([
          `/fantasy-teams/9002/matchdays/${current_matchday.id}/roster`,
          `/fantasy-teams/9002/matchdays/${current_matchday.id}`,
          `/players-lists/${current_players_list_id}/matchdays/${current_matchday.id}/players`,
        ]),
      );
  });
});
