/*
 * Takes a draft league through its set-up steps and checks, besides the pages, the body of the
 * requests they send. Two tests push a single page's route directly for the seeded league. The
 * last one registers two accounts, creates a fresh league by request and walks it from its
 * participants to its start on the DRAFT tab, switching between administrator and member by
 * storing the other account's token and reloading. Along that walk the order matters: a step's
 * request must be logged, and the league fetched again after it, before the next card is used.
 */
import {
  apiBase,
  backendRequests,
  registerVerifiedUser,
  requestsTo,
  routeNames,
  saveScreen,
  startSignedIn,
} from "./support/app";
import { callApi, fillRoster, typeRosterPrices } from "./support/draft";
import { expect, type Page, test } from "./support/test";

// The set-up of a draft league against the local back end, as the demo account, which administers
// the seeded "Garage Draft" (still gathering participants).

const LEAGUE = 301;

/**
 * Sends a request as whoever is signed in, because the token is read from the page's own
 * `sessionStorage`; the page must therefore be signed in first. Only the status comes back.
 * Leaving `body` out sends none, while an explicit `{}` is sent as an empty JSON object.
 */
async function api(page: Page, method: string, path: string, body?: unknown): Promise<number> {
  return page.evaluate(
    async ([base, m, p, b]) => {
      const response = await fetch(`${base}${p}`, {
        method: m as string,
        headers: {
          "Content-Type": "application/json",
          Authorization: `Bearer ${sessionStorage.getItem("token")}`,
        },
        ...(b === undefined ? {} : { body: JSON.stringify(b) }),
      });
      return response.status;
    },
    [apiBase, method, path, body] as const,
  );
}

/**
 * Opens a route inside the running app with its arguments. `evaluate` hands over a single
 * serialisable value, so the name and fields travel as a pair.
 */
async function push(page: Page, name: string, fields: Record<string, unknown>): Promise<void> {
  await page.evaluate(([n, f]) => globalThis.__zandrelApp?.pushNamed(n as string, f as never), [
    name,
    fields,
  ] as const);
}

test("the features and competition pages save what the administrator chose, asked first", async ({
  page,
}) => {
  await startSignedIn(page);
  await page.evaluate(() => globalThis.__zandrelBackend?.setStatus("trades_open"));
  // Takes the league past its gathering stage by request, so the test can begin at the features
  // page. Asserting the 204 makes a failed preparation show up here and not as a puzzling error
  // further on.
  expect(await api(page, "POST", `/fantasy-leagues/${LEAGUE}/participants/confirm`, {})).toBe(204);

  await push(page, "/update-draft-features", { leagueId: LEAGUE, readOnly: false });
  await expect(page.getByRole("heading", { name: "PLAYERS ASSIGNMENT" })).toBeVisible();
  await expect(page.getByTestId("features_with_credits")).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("team_budget").getByRole("textbox").fill("500");
  await page.getByTestId("market_budget").getByRole("textbox").fill("50");
  await page.getByRole("button", { name: "Trades always open" }).click();
  const sheet = page.getByTestId("app_bottom_selection_modal");
  const offered = sheet.getByRole("checkbox");
  // The third matchday is ticked before the second on purpose: the order of the clicks then
  // differs from the ascending order expected in the request.
  await offered.nth(2).check();
  await offered.nth(1).check();
  await saveScreen(page, "draft_wizard_features_picker");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expect(sheet).toHaveCount(0);
  await saveScreen(page, "draft_wizard_features");
  await page.getByTestId("save_features").click();
  await expect(page.getByText("If you confirm this step, you cannot modify it later.")).toBeVisible();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  const [saved] = await requestsTo(page, "PUT", `/fantasy-leagues/${LEAGUE}/config`);
  // Compares the field names as a list, so an extra, missing or reordered field fails; the values
  // are checked separately below.
  expect(Object.keys(saved?.body as object)).toEqual([
    "type_id",
    "starting_credits",
    "credits_for_trades",
    "trades_closed_matchdays",
  ]);
  expect(saved?.body).toMatchObject({ type_id: 1, starting_credits: 500, credits_for_trades: 50 });
  const body = saved?.body as { trades_closed_matchdays: { number: number }[] } | undefined;
  const closed = body?.trades_closed_matchdays ?? [];
  // The matchdays must go out in ascending order of number, whatever the order of the clicks. The
  // comparator sorts them as numbers, so 10 comes after 9.
  expect(closed.map((m) => m.number)).toEqual([...closed.map((m) => m.number)].sort((a, b) => a - b));
  // Guards the check above, which an empty list would also pass, including the one `?? []`
  // supplies when the field is absent.
  expect(closed).toHaveLength(2);
});

test("the competition page offers the matchdays from the current one and keeps what was typed when refused", async ({
  page,
}) => {
  await startSignedIn(page);
  await page.evaluate(() => globalThis.__zandrelBackend?.setStatus("trades_open"));
  // The league still gathers its participants: the server refuses a competition.
  await push(page, "/save-draft-Config", { leagueId: LEAGUE });
  await expect(page.getByRole("heading", { name: "GENERAL RANKING OR HEAD TO HEAD" })).toBeVisible();
  await expect(page.getByTestId("competition_general")).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("save_competition").click();
  // SAVE was pressed before a league name was typed, so the confirmation question must not appear.
  await expect(page.getByText("Are you sure?")).toHaveCount(0);
  await page.getByLabel("League name").fill("Garage Cup");
  await page.getByTestId("competition_head_to_head").click();
  // The pattern fixes the shape of the label but leaves the number and date open, so the test does
  // not depend on which matchday is current.
  await page.getByRole("button", { name: /^Matchday \d+ - \d\d\/\d\d\/\d{4}$/ }).click();
  await saveScreen(page, "draft_wizard_competition_matchdays");
  await page.getByTestId("app_bottom_selection_modal").getByRole("button", { name: "Choose" }).click();
  await saveScreen(page, "draft_wizard_competition");
  await page.getByTestId("save_competition").click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("There may be errors in the data entered!")).toBeVisible();
  // A refused request is logged too, so its body can still be checked: choosing head to head sends
  // `type_id` 2.
  const [sent] = await requestsTo(page, "POST", `/fantasy-leagues/${LEAGUE}/tournaments`);
  expect(Object.keys(sent?.body as object)).toEqual(["name", "starting_matchday_id", "type_id"]);
  expect(sent?.body).toMatchObject({ name: "Garage Cup", type_id: 2 });
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByLabel("League name")).toHaveValue("Garage Cup");
});

// ---- one league from its participants to its start, through the DRAFT tab ----------------------

/** The app again, signed in as the account of `token` (kept across the reloads that follow). */
async function signInAs(page: Page, token: string): Promise<void> {
  // The token is stored twice. `sessionStorage` serves the current tab, and the `localStorage`
  // copy is what the init script registered in the last test reads on every page load to put the
  // same account back.
  await page.evaluate((value) => {
    sessionStorage.setItem("token", value);
    sessionStorage.setItem("emailVerifiedAt", new Date().toISOString());
    localStorage.setItem("e2e_account_token", value);
  }, token);
  // The app starts again with the stored token; waiting for the home page route makes sure that
  // the bottom bar below belongs to the new session.
  await page.reload();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  await page.getByTestId("app_bottom_nav_bar").getByRole("button", { name: "DRAFT" }).click();
}

/** The step's request went out, and the league's detail was fetched again after it. */
async function expectStepThenReload(page: Page, leagueId: number, method: string, path: string) {
  await expect
    .poll(async () => {
      const log = await backendRequests(page);
      // Takes the latest occurrence of each request, and -1 if there is none, which is why `step
      // >= 0` is needed: a reload at 5 with no step at all would otherwise count. With the step at
      // 12 and the last reload at 9 the poll goes on until a newer GET, say at 14, is logged.
      const step = log.findLastIndex((r) => r.method === method && r.path === path);
      const reload = log.findLastIndex(
        (r) => r.method === "GET" && r.path === `/fantasy-leagues/${leagueId}`,
      );
      return step >= 0 && reload > step;
    })
    .toBe(true);
}

const card = (page: Page, testId: string) => page.getByTestId(testId);

/** Fills the selected roster from the panel, each player at `price`. */
async function fillRosterAt(page: Page, price: string) {
  // The prices are typed into the players just added, so the roster has to be filled first. Both
  // calls act on the participant selected at the moment.
  await fillRoster(page);
  await typeRosterPrices(page, price);
}

test("an administrator walks a league from its participants to its start while a member waits", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page);
  await page.evaluate(() => globalThis.__zandrelBackend?.setStatus("trades_open"));
  // Init scripts run on every later page load, before the page's own scripts, so this one must be
  // registered before the first account switch. Until `signInAs` has stored a token it does
  // nothing.
  await page.addInitScript(() => {
    const token = localStorage.getItem("e2e_account_token");
    if (token) sessionStorage.setItem("token", token);
  });
  const admin = await registerVerifiedUser(page, "wizard.admin@example.com");
  const member = await registerVerifiedUser(page, "wizard.member@example.com");
  // The league is created and joined by request, as those steps are not under test here. The
  // administrator's answer supplies both the id used in the paths below and the join code the
  // member needs.
  const created = await callApi(page, admin, "POST", "/fantasy-leagues", {
    name: "Wizard Walk",
    fantasy_team_name: "Admin Aces",
    league_id: 1,
  });
  expect(created.status).toBe(201);
  const { id: leagueId, join_code: code } = (created.json as { data: { id: number; join_code: string } })
    .data;
  expect(
    (
      await callApi(page, member, "POST", "/fantasy-leagues/join", {
        join_code: code,
        fantasy_team_name: "Member Mavs",
      })
    ).status,
  ).toBe(200);

  // The member waits, and may study the list of players meanwhile.
  await signInAs(page, member);
  // The member is looked at first, while the league is still gathering participants: once the
  // administrator has finished, this waiting card is gone.
  await expect(card(page, "league_pending_card")).toContainText("League pending...");
  await expect(page.getByText("Finish creating the league")).toHaveCount(0);
  await card(page, "league_pending_card").scrollIntoViewIfNeeded();
  await saveScreen(page, "draft_wizard_waiting");
  await card(page, "league_pending_card").getByRole("button", { name: "Show Player List" }).click();
  await expect(page.getByTestId("draft_player_list")).toBeVisible();
  // While waiting the member may read the list but not pick from it. The list is already visible
  // at this point, so the missing add buttons are not just late.
  await expect(page.getByTestId("draft_player_add")).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);

  // Participants.
  await signInAs(page, admin);
  await expect(page.getByText("Finish creating the league")).toBeVisible();
  await expect(card(page, "draft_participants_card")).toContainText("Member Mavs");
  await saveScreen(page, "draft_wizard_participants");
  await card(page, "draft_participants_card").getByRole("button", { name: "Confirm participants" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expectStepThenReload(page, leagueId, "POST", `/fantasy-leagues/${leagueId}/participants/confirm`);

  // Features.
  await card(page, "features_card").getByRole("button", { name: "Complete" }).click();
  await page.getByTestId("team_budget").getByRole("textbox").fill("500");
  await page.getByTestId("market_budget").getByRole("textbox").fill("20");
  await page.getByTestId("save_features").click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expectStepThenReload(page, leagueId, "PUT", `/fantasy-leagues/${leagueId}/config`);

  // Rosters: typed on the device, then confirmed.
  await expect(card(page, "rosters_card")).toContainText("Rosters (0/2)");
  await card(page, "rosters_card")
    .getByRole("button", { name: "Confirm all Rosters" })
    .scrollIntoViewIfNeeded();
  await saveScreen(page, "draft_wizard_rosters_open");
  await card(page, "rosters_card").getByRole("button", { name: "Create Rosters" }).click();
  await expect(page.getByTestId("draft_rosters_sections")).toBeVisible();
  // With 13 places in a roster, 20 each comes to 260 and 30 each to 390, both within the budget of
  // 500 set in the features step.
  await fillRosterAt(page, "20");
  await page.getByTestId("draft_rosters_participant_picker").click();
  await page.getByRole("option", { name: "Member Mavs" }).click();
  await fillRosterAt(page, "30");
  // A single save follows both rosters: switching participant kept the first one, and the card
  // must count 2/2 afterwards.
  await page.getByTestId("draft_rosters_save").click();
  await expect(page.getByText("Saved")).toBeVisible();
  await page.getByTestId("draft_rosters_back").click();
  // Leaving the page asks for confirmation even right after a save.
  await page.getByRole("dialog", { name: "Attention" }).getByRole("button", { name: "Confirm" }).click();
  await expect(card(page, "rosters_card")).toContainText("Rosters (2/2)");
  await card(page, "rosters_card").getByRole("button", { name: "Confirm all Rosters" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expectStepThenReload(page, leagueId, "PUT", `/fantasy-leagues/${leagueId}/rosters`);

  // Competition.
  await expect(card(page, "rosters_card")).toContainText("Rosters (2/2)");
  await card(page, "competition_card").getByRole("button", { name: "Create League" }).click();
  await page.getByLabel("League name").fill("Wizard Cup");
  await page.getByTestId("save_competition").click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expectStepThenReload(page, leagueId, "POST", `/fantasy-leagues/${leagueId}/tournaments`);
  const [competition] = await requestsTo(page, "POST", `/fantasy-leagues/${leagueId}/tournaments`);
  // Only the name was typed, yet all three fields go out, so the starting matchday and the type
  // come from what the page had preselected.
  expect(Object.keys(competition?.body as object)).toEqual(["name", "starting_matchday_id", "type_id"]);

  // Scoring system: acknowledged at once, with an empty object.
  await expect(card(page, "scores_card")).toContainText("Ok, let's go");
  await saveScreen(page, "draft_wizard_scores");
  await card(page, "scores_card").getByRole("button", { name: "Ok, let's go" }).click();
  await expectStepThenReload(page, leagueId, "PUT", `/fantasy-leagues/${leagueId}/scoring-system`);
  const [scoring] = await requestsTo(page, "PUT", `/fantasy-leagues/${leagueId}/scoring-system`);
  expect(scoring?.body).toEqual({});

  // Start.
  await card(page, "start_card").scrollIntoViewIfNeeded();
  await saveScreen(page, "draft_wizard_start");
  // A double click presses the button twice in quick succession; the check below demands that only
  // one start request results from it.
  await card(page, "start_card").getByRole("button", { name: "Start League" }).dblclick();
  await expectStepThenReload(page, leagueId, "POST", `/fantasy-leagues/${leagueId}/start`);
  expect(await requestsTo(page, "POST", `/fantasy-leagues/${leagueId}/start`)).toHaveLength(1);
  await expect(page.getByText("Finish creating the league")).toHaveCount(0);
  await expect(page.getByTestId("draft_menu_navigation_bar")).toBeVisible();

  // The member no longer waits.
  await signInAs(page, member);
  // The menu bar is awaited first, so the missing waiting card is judged on a page that has been
  // drawn.
  await expect(page.getByTestId("draft_menu_navigation_bar")).toBeVisible();
  await expect(card(page, "league_pending_card")).toHaveCount(0);
});
