/*
 * Follows a league from its creation to the moment another team has joined it, by typed code or by
 * invitation link, and covers the refusals on the way. The demo account creates the league through
 * the app's form, then signInAsNewUser changes the account in the same browser page, and the join
 * is checked through the dialogs, the route stack and the recorded requests. Status changes and
 * injected faults go straight to the local back end, so they apply to the next request without a
 * reload. A final test compares a head-to-head match page with the raw points that the back end
 * returns for it.
 */
import {
  apiBase,
  registerVerifiedUser,
  requestsTo,
  routeNames,
  saveScreen,
  startSignedIn,
  untilStill,
} from "./support/app";
import { expect, type Page, test } from "./support/test";

// Two accounts on one local back end: the demo account creates a private league; a second account,
// signed up here with two teams of its own, joins it by code or by the invitation link. The back end
// keeps its state across the reloads that switch accounts.

const DEMO_TEAM = 9001;

/**
 * Changes the back end only and leaves the running app as it is. A test that needs the app to
 * start under the new status has to sign in again afterwards, as the match detail test does.
 */
async function setStatus(page: Page, status: string): Promise<void> {
  await page.evaluate((s) => globalThis.__zandrelBackend?.setStatus(s as never), status);
}

/**
 * Calls the back end directly, past the app's screens, as whichever account is signed in at that
 * moment. The type parameter is the caller's claim about the answer; nothing checks it at run
 * time.
 */
async function api<T>(
  page: Page,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: T }> {
  return page.evaluate(
    async ([base, m, p, b]) => {
      // The request is made inside the browser page because the token is kept in that page's
      // session storage. Without a body argument the option is left out entirely, as fetch rejects
      // a GET that has one.
      const response = await fetch(`${base}${p}`, {
        method: m as string,
        headers: {
          "Content-Type": "application/json",
          Authorization: `Bearer ${sessionStorage.getItem("token")}`,
        },
        ...(b === undefined ? {} : { body: JSON.stringify(b) }),
      });
      // The status is handed back and not turned into an error, so callers check it themselves.
      // The answer must contain JSON: an empty one, as with a 204, would make this step fail.
      return { status: response.status, json: (await response.json()) as never };
    },
    [apiBase, method, path, body] as const,
  );
}

/** A new verified account with the given teams, signed in from here on; answers the teams' ids. */
async function signInAsNewUser(page: Page, email: string, teams: readonly string[]): Promise<number[]> {
  const token = await registerVerifiedUser(page, email);
  // Session storage makes the new account current at once, so the api calls below already act for
  // it. The copy in local storage is there for later page loads, where the script below puts the
  // token back.
  await page.evaluate((value) => {
    sessionStorage.setItem("token", value);
    sessionStorage.setItem("emailVerifiedAt", new Date().toISOString());
    localStorage.setItem("e2e_account_token", value);
  }, token);
  // Runs after the demo session's own start script on every load from now on.
  await page.addInitScript(() => {
    // Without this step the next load would bring the demo account back, since its own start
    // script runs each time.
    const token = localStorage.getItem("e2e_account_token");
    if (token) sessionStorage.setItem("token", token);
  });
  // Teams are created one after another, so the ids come back in the order of the names, which
  // callers rely on when they unpack them. An empty list creates nothing and gives an empty
  // result.
  const ids: number[] = [];
  for (const name of teams) {
    const created = await api<{ data: { id: number } }>(page, "POST", "/fantasy-teams", {
      name,
      competition_id: 1,
      game_mode_id: 1,
      favourite_team_id: null,
    });
    // A refused team stops the test here, where the reason is visible, and not later through a
    // missing id.
    expect(created.status).toBe(201);
    ids.push(created.json.data.id);
  }
  // The running app was started for the demo account. The reload makes it start again with the new
  // token and the teams just created.
  await page.reload();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  return ids;
}

/**
 * The team id passed here is the one that the page acts for: it comes back as fantasy_team_id in
 * the bodies sent when a league is created or joined.
 */
async function openAddLeague(page: Page, fantasyTeamId: number): Promise<void> {
  await page.evaluate(
    (id) => globalThis.__zandrelApp?.pushNamed("/add-league", { fantasyTeamId: id, gameModeId: 1 }),
    fantasyTeamId,
  );
  await expect(page.getByTestId("join_league_card")).toBeVisible();
}

/** The demo account makes a general league through the app's form; answers its code. */
async function demoCreatesLeague(page: Page, name: string): Promise<string> {
  await openAddLeague(page, DEMO_TEAM);
  await page.getByTestId("create_league_card").getByRole("button").click();
  await page.getByTestId("League name_input_text").fill(name);
  // A double tap creates one league.
  await page.getByTestId("create_league").dblclick();
  await expect(page.getByTestId("league_creation_confirmation")).toBeVisible();
  // The code is generated by the back end, so it can only be read from the confirmation. A missing
  // text becomes an empty string.
  return (await page.getByTestId("created_league_code").textContent())?.trim() ?? "";
}

/**
 * Reads the rows present at this instant and does not wait, so it gives an empty list while the
 * page is loading. Callers first poll until the expected number is reached and then look at the
 * texts.
 */
async function leagueRows(page: Page): Promise<string[]> {
  return page.getByTestId("ranking_rows").locator('[data-testid^="ranking_row_"]').allInnerTexts();
}

/**
 * Joins nothing: it returns the join requests recorded so far, so that tests can count them and
 * compare their bodies.
 */
function joinTo(page: Page) {
  return requestsTo(page, "POST", "/tournaments/join");
}

test.describe("creating and joining by code", () => {
  test("the demo account creates a private league; a second account joins it by code and both teams rank", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await startSignedIn(page);
    await setStatus(page, "trades_open");
    const code = await demoCreatesLeague(page, "Night Owls");
    const posts = await requestsTo(page, "POST", "/tournaments");
    // The helper pressed the button twice, so a single POST proves that the second press was
    // ignored.
    expect(posts).toHaveLength(1);
    // Arrays are compared in order, so this fixes the order of the fields in the body as well as
    // their names. A field that is added, dropped or moved fails the test.
    expect(Object.keys(posts[0]?.body as object)).toEqual([
      "name",
      "competition_id",
      "game_mode_id",
      "starting_matchday_id",
      "type_id",
      "fantasy_team_id",
    ]);
    expect(posts[0]?.body).toMatchObject({ name: "Night Owls", fantasy_team_id: DEMO_TEAM, type_id: 1 });
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    await page.getByTestId("created_league_code").click();
    await expect(page.getByText("Copied to clipboard")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await untilStill(page);
    await saveScreen(page, "league-created");

    // From here on the same browser page acts for the second account. The league created above is
    // still there, because the back end keeps its state over the reload.
    const [first] = await signInAsNewUser(page, "second.owner@zandrel.test", ["Late Bloomers", "Bench Mob"]);
    await openAddLeague(page, first as number);
    await page.getByTestId("Invitation code_input_text").fill(code);
    // A double tap joins once.
    await page.getByTestId("join_league_card").getByRole("button", { name: "Join" }).dblclick();
    await expect(page.getByTestId("join_league_confirmation")).toBeVisible();
    expect(await joinTo(page)).toHaveLength(1);
    // The confirmation has taken the place of the add-league page, so going back from it cannot
    // lead to the form again.
    expect(await routeNames(page)).toEqual(["/homepage", "/join-league-confirmation"]);
    await page.getByTestId("go_to_league").click();
    await expect(page.getByTestId("league_app_bar").locator("h1")).toHaveText("Night Owls");
    // One row for the creator's team and one for the joiner's. The list fills after the page
    // opens, hence the repeated check before the texts are read.
    await expect.poll(() => leagueRows(page)).toHaveLength(2);
    const rows = (await leagueRows(page)).join("\n");
    expect(rows).toContain("Demo Dunkers");
    expect(rows).toContain("Late Bloomers");
    expect(await routeNames(page)).toEqual(["/homepage", "/fantasy-league-detail"]);
  });

  test("closing the share sheet without sharing opens the new league's page", async ({ page }) => {
    // A rejection with AbortError is how the browser reports that the user dismissed the share
    // sheet. The replacement has to be registered before signing in, so that it is present when
    // the app loads.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "share", {
        value: async () => {
          throw new DOMException("closed", "AbortError");
        },
        configurable: true,
      });
    });
    await startSignedIn(page);
    await setStatus(page, "trades_open");
    await demoCreatesLeague(page, "Quick Share");
    await page.getByTestId("created_league_share").click();
    await expect(page.getByTestId("league_app_bar").locator("h1")).toHaveText("Quick Share");
    // The add-league page stays below the league's page.
    expect(await routeNames(page)).toEqual(["/homepage", "/add-league", "/fantasy-league-detail"]);
  });

  test("the join dialogs: 422 for a team already in or a bad code, 403 while a matchday runs, a network failure", async ({
    page,
  }) => {
    await startSignedIn(page);
    await setStatus(page, "trades_open");
    // The demo's second team plays in the main league only.
    await openAddLeague(page, 9002);
    const dialog = page.getByTestId("app_dialog_bottom_sheet_modal");
    // Enters a code, presses Join and waits for the dialog, so it suits only joins that are
    // expected to fail. Filling replaces the previous code, which lets the attempts follow each
    // other on one page.
    const tryJoin = async (code: string) => {
      await page.getByTestId("Invitation code_input_text").fill(code);
      await page.getByTestId("join_league_card").getByRole("button", { name: "Join" }).click();
      await expect(dialog).toBeVisible();
    };
    // Waits until the dialog has gone. If it were still on screen, the next attempt would take the
    // old dialog for the new one and check the wrong text.
    const closeDialog = async () => {
      await dialog.getByRole("button").click();
      await expect(dialog).toHaveCount(0);
    };
    // This is the code of the main league, where team 9002 already plays. The unknown code tried
    // next gets the same message, so the user is not told which of the two reasons applied.
    await tryJoin("ZANDREL");
    await expect(dialog.getByRole("heading")).toHaveText("Something went wrong");
    await expect(page.getByTestId("join_error_text")).toHaveText(
      "You cannot join the league because the invitation code is invalid or because your team is already registered in the league.",
    );
    await closeDialog();
    await tryJoin("NOPE99");
    await expect(page.getByTestId("join_error_text")).toContainText("the invitation code is invalid");
    await closeDialog();
    // The page stays open while the season changes beneath it. The code used next is valid and
    // would be accepted for this team in open trades, so the refusal comes from the status alone.
    await setStatus(page, "matches_in_progress");
    await tryJoin("FNH24Q");
    await expect(dialog.getByRole("heading")).toHaveText("Something went wrong");
    await expect(page.getByTestId("join_error_text")).toHaveText(
      "You cannot join the league because the matchday is still in progress or because the league has already started and no other participants are allowed.",
    );
    await closeDialog();
    // The next join gets no answer at all. With no status to interpret, the dialog has another
    // heading and a general text. The fault is used up after one request.
    await page.evaluate(() =>
      globalThis.__zandrelBackend?.setFault({
        method: "POST",
        path: "/tournaments/join",
        network: true,
        times: 1,
      }),
    );
    await tryJoin("FNH24Q");
    await expect(dialog.getByRole("heading")).toHaveText("Error");
    await expect(page.getByTestId("join_error_text")).toHaveText("Something went wrong");
    await closeDialog();
    // The page stays where it was.
    expect(await routeNames(page)).toEqual(["/homepage", "/add-league"]);
  });
});

test("a refused league: a taken name is marked on the form, any other failure says so in a sheet", async ({
  page,
}) => {
  await startSignedIn(page);
  await setStatus(page, "trades_open");
  await openAddLeague(page, DEMO_TEAM);
  await page.getByTestId("create_league_card").getByRole("button").click();
  const name = page.getByTestId("League name_input_text");
  // The demo account's friends' league has this name already: the server answers 422 on "name".
  await name.fill("Friday Night Hoops");
  await page.getByTestId("create_league").click();
  await expect(page.getByTestId("league_name_error")).toHaveText("Try a different team name!");
  // The check for no dialog has to wait for the page to settle, because a sheet that slides in a
  // moment later would otherwise be missed.
  await untilStill(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await saveScreen(page, "league-creation-name-taken");

  await name.fill("Thursday Hoops");
  // Only the next creation fails with 500. The third attempt is handled normally, so the fault
  // needs no clearing.
  await page.evaluate(() =>
    globalThis.__zandrelBackend?.setFault({ method: "POST", path: "/tournaments", status: 500, times: 1 }),
  );
  await page.getByTestId("create_league").click();
  const sheet = page.getByTestId("app_dialog_bottom_sheet_modal");
  await expect(sheet.getByRole("heading")).toHaveText("Something went wrong");
  await sheet.getByRole("button").click();
  await expect(sheet).toHaveCount(0);
  // The form keeps what was typed, and the next try creates the league.
  await expect(name).toHaveValue("Thursday Hoops");
  await page.getByTestId("create_league").click();
  await expect(page.getByTestId("league_creation_confirmation")).toBeVisible();
  const posts = await requestsTo(page, "POST", "/tournaments");
  // Each press sent one request: the first was refused for its name, the second met the fault and
  // the third created the league.
  expect(posts.map((r) => (r.body as { name: string }).name)).toEqual([
    "Friday Night Hoops",
    "Thursday Hoops",
    "Thursday Hoops",
  ]);
});

test("a typed code is trimmed, and a code of blanks sends nothing", async ({ page }) => {
  await startSignedIn(page);
  await setStatus(page, "trades_open");
  await openAddLeague(page, 9002);
  const field = page.getByTestId("Invitation code_input_text");
  const join = page.getByTestId("join_league_card").getByRole("button", { name: "Join" });
  // Three blanks are trimmed to nothing, so the press must end without a request and without a
  // dialog. Waiting until the page is still gives a wrongly sent request time to be recorded.
  await field.fill("   ");
  await join.click();
  await untilStill(page);
  expect(await joinTo(page)).toEqual([]);
  await expect(page.getByTestId("app_dialog_bottom_sheet_modal")).toHaveCount(0);
  // Pasted from a chat, with a blank at the end.
  await field.fill(" FNH24Q ");
  await join.click();
  await expect(page.getByTestId("join_league_confirmation")).toBeVisible();
  // The blanks on both sides are gone from the body. As this is the whole list, it also confirms
  // that the earlier press sent nothing.
  expect((await joinTo(page)).map((r) => r.body)).toEqual([{ join_code: "FNH24Q", fantasy_team_id: 9002 }]);
});

test.describe("joining from an invitation link", () => {
  test("the second account joins with another of its teams", async ({ page }) => {
    await startSignedIn(page);
    await setStatus(page, "trades_open");
    const code = await demoCreatesLeague(page, "Link League");
    const [first, second] = await signInAsNewUser(page, "link.joiner@zandrel.test", [
      "Corner Three",
      "Sky Hook",
    ]);
    // Opening the address loads the app from the start, and the script left by signInAsNewUser
    // keeps the second account signed in. The code is encoded, as it is any value placed in a
    // query.
    await page.goto(`/?code=${encodeURIComponent(code)}`);
    await expect(page.getByTestId("join_question")).toHaveText(
      "Which team do you want to join the league Link League?",
    );
    // Both teams may join, the first is chosen; a third may still be created.
    await expect(page.getByTestId(`join_team_${first}`).getByRole("radio")).toBeChecked();
    await expect(page.getByTestId("join_create_new_team")).toBeVisible();
    // Choosing the team that is not preselected shows that the join follows the user's choice and
    // not the default.
    await page.getByTestId(`join_team_${second}`).click();
    await untilStill(page);
    await saveScreen(page, "join-from-link");
    await page.getByTestId("confirm_join").dblclick();
    await expect(page.getByTestId("join_league_confirmation")).toBeVisible();
    const joins = await joinTo(page);
    // One entry after a double press, with the id of the second team: the press joined once and
    // for the chosen team.
    expect(joins.map((r) => r.body)).toEqual([{ join_code: code, fantasy_team_id: second }]);
    await page.getByTestId("go_to_league").click();
    await expect.poll(() => leagueRows(page)).toHaveLength(2);
    expect((await leagueRows(page)).join("\n")).toContain("Sky Hook");
  });

  test("or creates a new team that joins", async ({ page }) => {
    await startSignedIn(page);
    await setStatus(page, "trades_open");
    const code = await demoCreatesLeague(page, "Fresh Start");
    // The account has no team, so creating one is the only choice on the join page and is already
    // selected.
    await signInAsNewUser(page, "fresh.team@zandrel.test", []);
    await page.goto(`/?code=${encodeURIComponent(code)}`);
    await expect(page.getByTestId("join_question")).toBeVisible();
    await expect(page.getByTestId("join_create_new_team").getByRole("radio")).toBeChecked();
    await page.getByTestId("confirm_join").click();
    await expect.poll(() => routeNames(page)).toContain("/team-info-config");
    await page.getByTestId("Team name_input_text").fill("Newcomers");
    // The double press must neither create two teams nor join twice. The join is sent after the
    // team exists, so the test waits for it before counting the created teams.
    await page.getByRole("button", { name: "Next" }).dblclick();
    await expect.poll(async () => (await joinTo(page)).length).toBe(1);
    const created = await requestsTo(page, "POST", "/fantasy-teams");
    expect(created).toHaveLength(1);
    // Asked as the new account, whose token is in the page. The answer lists the account's teams
    // that could still join with this code.
    const info = await api<{ data: { fantasy_teams: unknown[] } }>(
      page,
      "GET",
      `/user/tournament/join-info?join_code=${encodeURIComponent(code)}`,
    );
    // The new team is in: none of the account's teams is left to join.
    expect(info.json.data.fantasy_teams).toEqual([]);
  });

  test("a link that arrives while the app runs opens the same page", async ({ page }) => {
    await startSignedIn(page);
    // The link goes to the app that is already running, with no page load in between, unlike the
    // tests that open an address with the code in it.
    await page.evaluate(() =>
      globalThis.__zandrelApp?.deliverLink("https://www.zandrel.local/fantasy-league?code=FNH24Q"),
    );
    await expect(page.getByTestId("join_question")).toHaveText(
      "Which team do you want to join the league Friday Night Hoops?",
    );
    // Only the demo's second team is not in the league yet.
    await expect(page.getByTestId("join_team_9002").getByRole("radio")).toBeChecked();
  });

  test("the same link delivered twice leaves one join page", async ({ page }) => {
    await startSignedIn(page);
    const deliver = () =>
      page.evaluate(() =>
        globalThis.__zandrelApp?.deliverLink("https://www.zandrel.local/fantasy-league?code=FNH24Q"),
      );
    await deliver();
    await expect(page.getByTestId("join_question")).toBeVisible();
    // The first join page is already showing when the link arrives again. After the page has
    // settled there must be one question on screen and one join route on the stack, with the same
    // team still selected.
    await deliver();
    await untilStill(page);
    await expect(page.getByTestId("join_question")).toHaveCount(1);
    expect(await routeNames(page)).toEqual(["/homepage", "/join-fantasy-league-from-link"]);
    await expect(page.getByTestId("join_team_9002").getByRole("radio")).toBeChecked();
  });

  test("an invalid code ends on the home page alone", async ({ page }) => {
    await startSignedIn(page);
    await page.goto("/?code=NO-SUCH-CODE");
    const dialog = page.getByTestId("app_dialog_bottom_sheet_modal");
    await expect(dialog.getByRole("heading")).toHaveText("Error");
    await dialog.getByRole("button").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    // The code must not stay pending after the failure, since a join that is still waiting would
    // not have ended with the home page alone.
    expect(await page.evaluate(() => globalThis.__zandrelApp?.pendingJoinCode())).toBeFalsy();
  });
});

/**
 * The part of a player that decides the points on screen. A pts of null means there are no points
 * yet and shows as a dash, which is different from a score of 0.
 */
interface DetailPlayer {
  readonly last_name: string;
  readonly court_position: number;
  readonly is_captain: boolean;
  readonly position: { readonly name: string };
  readonly pts: number | null;
}

test("a head-to-head match detail: effective points, the wildcard row and the last save", async ({
  page,
}) => {
  await startSignedIn(page);
  await setStatus(page, "matches_in_progress");
  // Signing in again starts the app under the status just set; the change itself did not reach the
  // running app.
  await startSignedIn(page);
  // Matchday 9 (index 8) of the head-to-head league, the first pairing.
  const matchId = 102 * 100_000 + 8 * 100;
  // The match id above comes to 10,200,800: 102 times 100,000 for the league, plus 8 times 100 for
  // the matchday index, with 0 left for the first pairing. The raw points are fetched so that the
  // expected figures can be worked out from them.
  const detail = await api<{
    data: {
      home_team: { players: { starters: DetailPlayer[]; bench: DetailPlayer[]; coach?: DetailPlayer } };
    };
  }>(page, "GET", `/fantasy-matches/${matchId}`);
  await page.evaluate(
    (id) =>
      globalThis.__zandrelApp?.pushNamed("/h2h-match-detail", {
        matchdayId: 49,
        gameModeId: 1,
        fantasyMatchId: id,
      }),
    matchId,
  );
  await expect(page.getByTestId("wildcard_row")).toBeVisible();
  // The state and the points are separate on screen but run together in the text, so "ON12",
  // "OFF0" and "ON-3" all match.
  await expect(page.getByTestId("home_wildcard")).toHaveText(/^(ON|OFF)-?\d+$/);
  await expect(page.getByTestId("last_save")).toContainText(/Last save\d{2}\/\d{2}\/\d{4} at \d{2}:\d{2}/);
  const home = detail.json.data.home_team.players;
  // Reads one figure from the first list on the page, which holds the home starters. The index
  // must therefore follow the order in which that list is drawn.
  const shown = async (index: number) =>
    page.locator("ul").first().getByTestId("h2h_points").nth(index).textContent();
  // The coach is drawn after the starters when there is one, so adding it at the end keeps each
  // index in line with the list on screen.
  const starters = [...home.starters, ...(home.coach ? [home.coach] : [])];
  const captain = starters.findIndex((p) => p.is_captain);
  // A search that finds nobody gives -1, and the locator would then pick the last entry in the
  // list. Stopping here keeps the comparison tied to a real captain.
  expect(captain).toBeGreaterThanOrEqual(0);
  const raw = starters[captain]?.pts;
  // The captain counts double: raw points of 12.5 appear as "25.0". Without points there is
  // nothing to double and a dash is shown.
  expect(await shown(captain)).toBe(raw === null || raw === undefined ? "-" : (raw * 2).toFixed(1));
  const benchList = page.locator("ul").nth(2).getByTestId("h2h_points");
  // Bench players with a court position above 6 count half, so 7 points appear as "3.5", while
  // those up to position 6 keep their full points. The third list on the page is the home bench,
  // in the order the back end returns it.
  for (const [index, player] of home.bench.entries()) {
    const pts = player.pts;
    const halved = player.court_position > 6 && pts !== null && pts !== 0;
    const expected = pts === null ? "-" : (halved ? pts / 2 : pts).toFixed(1);
    await expect(benchList.nth(index)).toHaveText(expected);
  }
  await untilStill(page);
  await saveScreen(page, "h2h-match-detail");
});
