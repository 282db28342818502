/*
 * Drives the draft team page in a real browser and checks both what it shows and which requests it
 * sends to the local back end. Most tests enter through one helper that signs in, pins a matchday
 * status, picks the team on the home page and presses that status's button; the two that need
 * another way in build it step by step. Two globals inside the page steer the run:
 * `__zandrelBackend` pins the status and answers chosen requests, `__zandrelApp` makes the app
 * reload its league configuration. Requests are judged as slices of one growing log, so its length
 * has to be read right before the action under test.
 */
import {
  apiBase,
  backendRequests,
  demoSessionToken,
  type LoggedRequest,
  routeNames,
  saveScreen,
  startSignedIn,
} from "./support/app";
import { draftSlider, openDraftTab, selectedDraftCard, swipeSlider } from "./support/draft";
import { expect, type Page, test } from "./support/test";

// The draft team page of the demo account's "Draft Day Demons" (9004), a participant of the started
// draft league "Sunday Draft Club", against the local back end. Its league's rosters were entered on
// the season's third matchday: on the first two the team has no players.

const DRAFTED = { id: 9004, name: "Draft Day Demons" };

/**
 * The keys go to `setStatus` as they stand. `text` is what the page's status bar must say,
 * `button` is the home page label that opens the page under that status. Two statuses share "Check
 * live scores", so a label alone does not identify a status.
 */
const statuses = {
  trades_open: { text: "Open trades", button: "Manage team" },
  matches_in_progress: { text: "Matches in progress", button: "Check live scores" },
  substitutions_open: { text: "Open substitutions", button: "Make Substitutions" },
  calculation_in_progress: { text: "Ranking calculation", button: "Check live scores" },
  matchday_ended: { text: "End match", button: "Check final scores" },
} as const;
type Status = keyof typeof statuses;

/**
 * `id` and `number` are not interchangeable: the id goes into request paths, the number is what
 * the matchday picker displays.
 */
interface LeagueConfigJson {
  current_matchday: { id: number; number: number };
  matchdays: { id: number; number: number }[];
}

/**
 * Fetches from inside the page and unwraps the `data` field of the answer. The callback is
 * serialised into the browser and cannot see this module's variables, so the base, path and token
 * travel as its argument. `T` is the caller's word for the shape; nothing checks it at run time.
 */
async function api<T>(page: Page, path: string): Promise<T> {
  return page.evaluate(
    async ([base, p, token]) => {
      const response = await fetch(`${base}${p}`, { headers: { authorization: `Bearer ${token}` } });
      return ((await response.json()) as { data: unknown }).data as never;
    },
    [apiBase, path, demoSessionToken] as const,
  );
}

const leagueConfig = (page: Page) => api<LeagueConfigJson>(page, "/leagues/1/config");
const rosterPath = (matchdayId: number) => `/fantasy-teams/${DRAFTED.id}/matchdays/${matchdayId}/roster`;

/** Signed in with the status pinned, the draft team picked on the home page, then its button. */
async function openDraftPage(page: Page, status: Status, faults: unknown[] = []): Promise<number> {
  await startSignedIn(page, demoSessionToken);
  // The status is pinned before the reload, so the app starts again with it already in force.
  await page.evaluate((name) => globalThis.__zandrelBackend?.setStatus(name as never), status);
  await page.reload();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  await page.getByTestId("home_team_picker").click();
  const picker = page.getByTestId("team_selection_modal");
  await picker.getByText(DRAFTED.name).click();
  await picker.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByTestId("home_team_picker")).toHaveText(new RegExp(DRAFTED.name));
  // Faults are set after the reload and the team choice, so those steps still get normal answers,
  // and before the button below, whose press triggers the page's first roster load.
  await page.evaluate((list) => {
    for (const fault of list) globalThis.__zandrelBackend?.setFault(fault as never);
  }, faults);
  // Everything logged from this index on was caused by opening the page or came after it. The
  // index is returned so that a test can slice the log there.
  const before = (await backendRequests(page)).length;
  await page.getByRole("button", { name: statuses[status].button }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/draft-team-page"]);
  await expect(draftPage(page).getByTestId("team_box")).toBeVisible();
  // This count means something only after the team box is visible: a page that has not been drawn
  // yet has no loading mark either.
  await expect(draftPage(page).getByTestId("team_page_loading")).toHaveCount(0);
  return before;
}

/**
 * These helpers return locators, which look the element up again at each use, so they may be built
 * before it exists. Slots, controls and counters are searched inside the draft page, while sheets,
 * save and cancel are searched in the whole document.
 */
const draftPage = (page: Page) => page.getByTestId("draft_team_page");
/**
 * `sort` runs from 1 to 13; the tests below treat 11 to 13 as the inactive players' places.
 */
const slot = (page: Page, sort: number) => draftPage(page).getByTestId(`slot_${sort}`);
const controls = (page: Page) => draftPage(page).getByTestId("team_controls_row");
const counterBar = (page: Page) => draftPage(page).getByTestId("draft_counter_bar_column");
const sheet = (page: Page) => page.getByRole("dialog");
const saveButton = (page: Page) => page.getByTestId("team_save_button");
const cancel = (page: Page) => page.getByTestId("team_page_cancel");
/**
 * Turns each logged request into text such as "GET /user/config". The query is left out, so a test
 * that cares about it has to read `query` from the log itself.
 */
const paths = (requests: readonly LoggedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);
/** The team's own requests (the panel's pages load theirs once the page is idle). */
const teamPaths = (requests: readonly LoggedRequest[]) =>
  paths(requests.filter((r) => r.path.startsWith("/fantasy-teams/")));

/**
 * Lists the control row's buttons in document order, preferring the `aria-label` and falling back
 * to the text: a captain button and the 2-2-1 module give ["CAP", "221"]. A missing row gives an
 * empty list. Nothing here waits for the row to appear, so the caller must first wait for the page
 * to settle.
 */
async function controlNames(page: Page): Promise<(string | null)[]> {
  if ((await controls(page).count()) === 0) return [];
  return controls(page)
    .locator("button")
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label") ?? b.textContent));
}

/**
 * Answers the sheet with this title and waits until it is gone. The last check looks for the
 * dialog by title, so another sheet opening in its place, such as the error sheet after a failed
 * reset, does not hold it up.
 */
async function confirmSheet(page: Page, title: string, button = "Confirm"): Promise<void> {
  await expect(sheet(page).getByRole("heading", { name: title })).toBeVisible();
  await sheet(page).getByRole("button", { name: button }).click();
  await expect(page.getByRole("dialog", { name: title })).toHaveCount(0);
}

/** What each of the 13 slots shows. */
async function lineup(page: Page): Promise<string[]> {
  // Reads the slots one after another into a list ordered by slot number, so two lineups can be
  // compared with one `toEqual`. An edit or a load still running would mix two states in one
  // result.
  const shown: string[] = [];
  for (let sort = 1; sort <= 13; sort++) shown.push((await slot(page, sort).textContent()) ?? "");
  return shown;
}

/**
 * `from` must be the matchday shown at the moment, because its number is part of the name of the
 * button that opens the picker. Both arguments are matchday numbers, not ids.
 */
async function pickMatchday(page: Page, from: number, to: number): Promise<void> {
  await draftPage(page)
    .getByRole("button", { name: `Matchday ${from}` })
    .click();
  await sheet(page).getByText(`G ${to}`, { exact: true }).click();
  await sheet(page).getByRole("button", { name: "Choose" }).click();
  await expect(draftPage(page).getByTestId("turn_matchday_circle")).toContainText(`G${to}`);
}

/**
 * Works only while the lineup is in 2-2-1, since it opens the picker through the button named
 * "221". The sheet writes the module with dashes and the control without: choosing "3-1-1" ends
 * when a "311" button is visible.
 */
async function chooseModule(page: Page, label: string): Promise<void> {
  await controls(page).getByRole("button", { name: "221" }).click();
  await sheet(page).getByText(label, { exact: true }).click();
  await sheet(page).getByRole("button", { name: "Choose" }).click();
  await expect(controls(page).getByRole("button", { name: label.replaceAll("-", "") })).toBeVisible();
}

test.describe("opening the draft team page", () => {
  test("the home page's button opens it: the numbers and the current roster, each once, and no market", async ({
    page,
  }) => {
    const before = await openDraftPage(page, "trades_open");
    await expect(slot(page, 13)).toBeVisible();
    // A fixed pause instead of a poll: a poll would stop at the first matching state, whereas a
    // repeated request needs time to reach the log and fail the exact comparison below.
    await page.waitForTimeout(800);
    const md = (await leagueConfig(page)).current_matchday.id;
    const opening = paths((await backendRequests(page)).slice(before));
    // The whole list is compared, so a second load of either resource fails the test, and so does
    // the roster being asked for before the numbers.
    expect(opening.filter((p) => p.startsWith("GET /fantasy-teams/"))).toEqual([
      `GET /fantasy-teams/${DRAFTED.id}/matchdays/${md}`,
      `GET ${rosterPath(md)}`,
    ]);
    // The panel's list is the draft league's, asked for once; never the fantasy market's.
    const lists = async () =>
      (await backendRequests(page))
        .slice(before)
        .filter((r) => r.path.startsWith("/players-lists/"))
        .map((r) => [r.path, r.query.fantasy_league, r.query.per_page]);
    // Polled because the panel asks for its list later than the page asks for the roster. The
    // logged query values are strings, hence "302" and "-1" in quotes.
    await expect.poll(lists).toEqual([[`/players-lists/1/matchdays/${md}/players`, "302", "-1"]]);
    await expect(draftPage(page).getByTestId("team_page_title")).toHaveText(DRAFTED.name);
    await expect(draftPage(page).getByRole("heading", { name: "Bench" })).toBeVisible();
    await expect(draftPage(page).getByRole("heading", { name: "Inactives" })).toBeVisible();
    await expect(draftPage(page).getByText("COACH")).toHaveCount(0);
    await expect(draftPage(page).getByTestId("card_remove")).toHaveCount(0);
    await saveScreen(page, "draft_team_page");
  });

  test("an empty roster answer: 13 empty slots in 2-2-1, no status bar, CAP and module, SAVE", async ({
    page,
  }) => {
    // A fault with status 200 serves as a prepared answer. `:md` takes the place of the matchday
    // id, which this test never looks up.
    await openDraftPage(page, "trades_open", [
      {
        method: "GET",
        path: `/fantasy-teams/${DRAFTED.id}/matchdays/:md/roster`,
        status: 200,
        body: { data: { players: [], formation_id: 3 } },
      },
    ]);
    for (let sort = 1; sort <= 13; sort++) {
      await expect(slot(page, sort).getByTestId(String(sort))).toBeVisible();
    }
    await expect(draftPage(page).getByTestId("player_card")).toHaveCount(0);
    await expect(draftPage(page).getByTestId("app_turn_status_bar")).toHaveCount(0);
    // The module comes from the answer even without players: `formation_id` 3 is shown as 221.
    expect(await controlNames(page)).toEqual(["CAP", "221"]);
    await expect(saveButton(page)).toBeVisible();
    await expect(counterBar(page)).toHaveText(["0.0CREDITS", /^\d+TRADES$/]);
  });
});

test.describe("a failed roster load", () => {
  test("says so in its sheet, offers Retry instead of the court and no SAVE; Retry brings the team", async ({
    page,
  }) => {
    // The shared helper does not fit here: it waits for the team box, whereas this test has to
    // answer the error sheet first and then finds Retry in place of the court.
    await startSignedIn(page, demoSessionToken);
    await page.evaluate(() => globalThis.__zandrelBackend?.setStatus("trades_open"));
    await page.reload();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await page.getByTestId("home_team_picker").click();
    await page.getByTestId("team_selection_modal").getByText(DRAFTED.name).click();
    await page.getByTestId("team_selection_modal").getByRole("button", { name: "Confirm" }).click();
    await page.evaluate((path) => {
      // `times: 1` spends the failure on the first load, so Retry gets the normal roster with its
      // 13 cards.
      globalThis.__zandrelBackend?.setFault({ method: "GET", path, status: 500, times: 1 } as never);
    }, `/fantasy-teams/${DRAFTED.id}/matchdays/:md/roster`);
    await page.getByRole("button", { name: "Manage team" }).click();
    await expect(sheet(page).getByRole("heading", { name: "Error" })).toBeVisible();
    await expect(sheet(page)).toContainText("Something went wrong");
    await sheet(page).getByRole("button", { name: "ok" }).click();
    await expect(draftPage(page).getByTestId("team_page_load_failed")).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
    await draftPage(page).getByRole("button", { name: "Retry" }).click();
    await expect(draftPage(page).getByTestId("player_card")).toHaveCount(13);
    await expect(saveButton(page)).toBeVisible();
  });
});

test.describe("the panel", () => {
  test("PLAYERS is the league's list, read-only, without coaches; an empty slot tap opens it with the roster's value", async ({
    page,
  }) => {
    await openDraftPage(page, "trades_open", [
      {
        method: "GET",
        path: `/fantasy-teams/${DRAFTED.id}/matchdays/:md/roster`,
        status: 200,
        body: { data: { players: [], formation_id: 1 } },
      },
    ]);
    await slot(page, 1).getByRole("button", { name: "+ CENTER" }).click();
    const panel = draftPage(page).getByTestId("team_bottom_panel");
    await expect(panel.getByRole("tab", { name: "PLAYERS" })).toHaveAttribute("aria-selected", "true");
    // Opening the panel swaps the team's name in the title for the roster's value, 0.0 for an
    // empty roster; closing the panel at the end of the test brings the name back.
    await expect(draftPage(page).getByTestId("team_page_title")).toHaveText("0.0 cr");
    await expect(panel.getByTestId("draft_player_list")).toBeVisible();
    await expect(panel.getByRole("button", { name: /Add/ })).toHaveCount(0);
    await expect(panel.getByRole("button", { name: "HC" })).toHaveCount(0);
    await saveScreen(page, "draft_team_page_players");
    await draftPage(page).getByRole("button", { name: "Open or close the panel" }).click();
    await expect(draftPage(page).getByTestId("team_page_title")).toHaveText(DRAFTED.name);
  });
});

test.describe("a filled team in each status", () => {
  // Each row holds the status, the expected control names, whether SAVE is offered and the two
  // counter texts. The first counter shows credits while trades are open and points in the other
  // statuses. Its pattern demands a decimal part: "12.0CREDITS" matches, "12CREDITS" does not.
  const table: [Status, (string | null)[], boolean, [RegExp, string]][] = [
    ["trades_open", ["CAP", "221"], true, [/^\d+(\.\d+)CREDITS$/, "0TRADES"]],
    [
      "substitutions_open",
      ["CAP", "221", "Are you sure to reset the substitutions?"],
      true,
      [/^\d+(\.\d+)POINTS M$/, "0TRADES"],
    ],
    ["matches_in_progress", [], false, [/^\d+(\.\d+)POINTS M$/, "0TRADES"]],
    ["calculation_in_progress", [], false, [/^\d+(\.\d+)POINTS M$/, "0TRADES"]],
    ["matchday_ended", [], false, [/^\d+(\.\d+)POINTS M$/, "0TRADES"]],
  ];
  // Declares one test per row while the file loads, so each status passes or fails under its own
  // title.
  for (const [status, row, save, bar] of table) {
    test(`${status}: controls ${JSON.stringify(row)}, save ${save}`, async ({ page }) => {
      await openDraftPage(page, status);
      await expect(draftPage(page).getByTestId("turn_status_text")).toHaveText(statuses[status].text);
      // `controlNames` reads the row at once, so it relies on the wait for the status text just
      // above.
      expect(await controlNames(page)).toEqual(row);
      await expect(saveButton(page)).toHaveCount(save ? 1 : 0);
      await expect(counterBar(page)).toHaveText(bar);
      // The notice and the live label are each tied to one status; the other rows check that they
      // are absent.
      await expect(draftPage(page).getByTestId("final_checks_notice")).toHaveCount(
        status === "calculation_in_progress" ? 1 : 0,
      );
      await expect(draftPage(page).getByTestId("live_label")).toHaveCount(
        status === "matches_in_progress" ? 1 : 0,
      );
      if (status === "matches_in_progress") await saveScreen(page, "draft_team_page_live");
    });
  }
});

test.describe("editing and saving", () => {
  test("a new module is saved with all 13 slots, Saved, and nothing is loaded after it; a reload keeps it", async ({
    page,
  }) => {
    await openDraftPage(page, "trades_open");
    const md = (await leagueConfig(page)).current_matchday.id;
    // Kept before the module changes, because a new module may rearrange the players on court but
    // must leave slots 11 to 13 untouched.
    const inactive = [
      await slot(page, 11).textContent(),
      await slot(page, 12).textContent(),
      await slot(page, 13).textContent(),
    ];
    await chooseModule(page, "3-1-1");
    await expect(cancel(page)).toBeVisible();
    // The inactive players stay where they are.
    expect([
      await slot(page, 11).textContent(),
      await slot(page, 12).textContent(),
      await slot(page, 13).textContent(),
    ]).toEqual(inactive);
    // Read after the edit and before the save, so the slice below holds only what saving caused.
    const before = (await backendRequests(page)).length;
    await saveButton(page).click();
    await confirmSheet(page, "Do you want to save?");
    await expect(page.getByText("Saved")).toBeVisible();
    // The page has left its unsaved state: cancel was visible after the edit, and the back control
    // is expected once the save is done.
    await expect(draftPage(page).getByTestId("team_page_back")).toBeVisible();
    // Leaves time for an unwanted reload to show up; the exact list below then allows the single
    // PUT and no roster GET after it.
    await page.waitForTimeout(500);
    const after = (await backendRequests(page)).slice(before);
    expect(teamPaths(after)).toEqual([`PUT ${rosterPath(md)}`]);
    const body = after.find((r) => r.method === "PUT")?.body as {
      formation_id: number;
      players: { id: number | null; court_position: number }[];
    };
    // The chosen 3-1-1 goes out as `formation_id` 4.
    expect(body.formation_id).toBe(4);
    // Each position from 1 to 13 must occur exactly once, in whatever order the players are sent.
    // The comparator matters: a plain `sort()` compares as text and would put 10 before 2.
    expect(body.players.map((p) => p.court_position).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 13 }, (_, i) => i + 1),
    );

    // The reload drops the page's in-memory state, so the 311 found at the end has to come from
    // loading the team again.
    await page.reload();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await page.getByTestId("home_team_picker").click();
    await page.getByTestId("team_selection_modal").getByText(DRAFTED.name).click();
    await page.getByTestId("team_selection_modal").getByRole("button", { name: "Confirm" }).click();
    await page.getByRole("button", { name: "Manage team" }).click();
    await expect(controls(page).getByRole("button", { name: "311" })).toBeVisible();
  });

  test("an empty slot goes out with id null", async ({ page }) => {
    // The page is opened with its normal roster first. The faults below name one exact matchday
    // path, so the current id has to be known before they are set.
    const md = await (async () => {
      await openDraftPage(page, "trades_open");
      return (await leagueConfig(page)).current_matchday.id;
    })();
    // The same roster with its last inactive place empty, and a save the server takes with 204.
    const answer = await api<{ players: Record<string, unknown>[]; formation_id: number }>(
      page,
      rosterPath(md),
    );
    // Only the player at position 13 is replaced. The empty place keeps its `position`, which must
    // not come back in the save checked at the end.
    const players = answer.players.map((p) =>
      p.court_position === 13 ? { id: null, court_position: 13, is_captain: false, position: p.position } : p,
    );
    await page.evaluate(
      ([path, data]) => {
        // Limited to one use, this answer is meant for the roster load that `pickMatchday` sets
        // off below; the PUT answer carries no such limit.
        globalThis.__zandrelBackend?.setFault({
          method: "GET",
          path,
          status: 200,
          body: { data },
          times: 1,
        } as never);
        globalThis.__zandrelBackend?.setFault({ method: "PUT", path, status: 204 } as never);
      },
      [rosterPath(md), { players, formation_id: answer.formation_id }] as const,
    );
    // Choosing the matchday that is already shown still makes the page load its roster, which
    // brings in the prepared answer without leaving the page.
    await pickMatchday(
      page,
      (await leagueConfig(page)).current_matchday.number,
      (await leagueConfig(page)).current_matchday.number,
    );
    await expect(slot(page, 13).getByTestId("player_card")).toHaveCount(0);
    await chooseModule(page, "1-3-1");
    const before = (await backendRequests(page)).length;
    await saveButton(page).click();
    await confirmSheet(page, "Do you want to save?");
    await expect(page.getByText("Saved")).toBeVisible();
    const put = (await backendRequests(page)).slice(before).find((r) => r.method === "PUT")?.body as {
      players: { id: number | null; court_position: number }[];
    };
    expect(put.players).toHaveLength(13);
    // Exactly one place is empty, and it carries just these three fields: the `position` that came
    // with the roster is not sent back.
    expect(put.players.filter((p) => p.id === null)).toEqual([
      { id: null, court_position: 13, is_captain: false },
    ]);
  });

  test("the browser's Back asks what cancel asks while the lineup is unsaved", async ({ page }) => {
    await openDraftPage(page, "trades_open");
    const saved = await lineup(page);
    await chooseModule(page, "2-1-2");
    await page.goBack();
    await confirmSheet(page, "Do you want to undo changes?");
    expect(await lineup(page)).toEqual(saved);
    // The last route is the page on top. Confirming the question undoes the edit but does not go
    // back, so the draft page must still be there.
    expect((await routeNames(page)).at(-1)).toBe("/draft-team-page");
  });

  test("cancel asks, then brings back the last saved roster", async ({ page }) => {
    await openDraftPage(page, "trades_open");
    const saved = await lineup(page);
    await chooseModule(page, "2-1-2");
    // Proves that the module change altered the lineup. Without it the comparison after cancel
    // would also pass if neither the edit nor the undo had done anything.
    expect(await lineup(page)).not.toEqual(saved);
    await cancel(page).click();
    await confirmSheet(page, "Do you want to undo changes?");
    expect(await lineup(page)).toEqual(saved);
    await expect(controls(page).getByRole("button", { name: "221" })).toBeVisible();
  });
});

test.describe("reset of the substitutions", () => {
  test("answered 200: the error sheet and no reload; answered 204: one roster GET", async ({ page }) => {
    await openDraftPage(page, "substitutions_open");
    const md = (await leagueConfig(page)).current_matchday.id;
    const reset = `/fantasy-teams/${DRAFTED.id}/reset`;
    await page.evaluate((path) => {
      // The page counts 200 as a failed reset and 204 as a successful one. This answer is used up
      // by the first attempt, so the second gets the back end's own.
      globalThis.__zandrelBackend?.setFault({
        method: "POST",
        path,
        status: 200,
        body: {},
        times: 1,
      } as never);
    }, reset);
    let before = (await backendRequests(page)).length;
    await controls(page).getByRole("button", { name: "Are you sure to reset the substitutions?" }).click();
    await confirmSheet(page, "Are you sure to reset the substitutions?");
    await expect(sheet(page).getByRole("heading", { name: "Error" })).toBeVisible();
    await expect(sheet(page)).toContainText("Something went wrong");
    await sheet(page).getByRole("button", { name: "ok" }).click();
    // Gives a wrongly started roster load time to appear; after the failed reset the POST must
    // stand alone in the log.
    await page.waitForTimeout(500);
    expect(teamPaths((await backendRequests(page)).slice(before))).toEqual([`POST ${reset}`]);

    // The starting point is moved forward so that the first attempt's POST is not counted again.
    before = (await backendRequests(page)).length;
    await controls(page).getByRole("button", { name: "Are you sure to reset the substitutions?" }).click();
    await confirmSheet(page, "Are you sure to reset the substitutions?");
    await expect(draftPage(page).getByTestId("team_page_loading")).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(teamPaths((await backendRequests(page)).slice(before))).toEqual([
      `POST ${reset}`,
      `GET ${rosterPath(md)}`,
    ]);
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe("past matchdays", () => {
  test("a past matchday is read-only with its points; one before the team had players is an empty court", async ({
    page,
  }) => {
    await openDraftPage(page, "trades_open");
    const config = await leagueConfig(page);
    const current = config.current_matchday.number;
    await pickMatchday(page, current, current - 1);
    // The pinned status is still "trades_open", yet a past matchday shows its own state: ended,
    // with points instead of credits and nothing to edit.
    await expect(draftPage(page).getByTestId("turn_status_text")).toHaveText("End match");
    await expect(counterBar(page)).toHaveText([/^\d+(\.\d+)POINTS M$/, "0TRADES"]);
    await expect(saveButton(page)).toHaveCount(0);
    await expect(controls(page)).toHaveCount(0);
    await expect(draftPage(page).getByTestId("player_card")).toHaveCount(13);
    await saveScreen(page, "draft_team_page_past");

    // The second matchday: the league's rosters came later.
    await pickMatchday(page, current - 1, 2);
    await expect(draftPage(page).getByTestId("player_card")).toHaveCount(0);
    // Empty and read-only: no slot offers to add a player.
    await expect(draftPage(page).getByRole("button", { name: /^\+ / })).toHaveCount(0);
    // A visible slot tells an empty court from one that was not drawn at all, which would also
    // have no cards.
    await expect(slot(page, 1)).toBeVisible();
    await expect(draftPage(page).getByTestId("app_turn_status_bar")).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
    await expect(controls(page)).toHaveCount(0);
    await saveScreen(page, "draft_team_page_past_empty");

    // Returning to the current matchday must bring back the cards, SAVE and both controls, so the
    // read-only state does not stick to the page.
    await pickMatchday(page, 2, current);
    await expect(draftPage(page).getByTestId("player_card")).toHaveCount(13);
    await expect(draftPage(page).getByTestId("turn_status_text")).toHaveText("Open trades");
    await expect(saveButton(page)).toBeVisible();
    expect(await controlNames(page)).toEqual(["CAP", "221"]);
  });
});

test.describe("refresh and back", () => {
  test("during matches the roster reloads every minute and leaves an unsaved edit alone", async ({
    page,
  }) => {
    // The fake clock has to be installed before the app loads, so that the page's timers are
    // created on it and `runFor` can fire them.
    await page.clock.install();
    await openDraftPage(page, "matches_in_progress");
    const md = (await leagueConfig(page)).current_matchday.id;
    let before = (await backendRequests(page)).length;
    // One simulated minute must give exactly one roster request. The clock is simulated but the
    // request is not, hence the poll.
    await page.clock.runFor(60_000);
    await expect
      .poll(async () => teamPaths((await backendRequests(page)).slice(before)))
      .toEqual([`GET ${rosterPath(md)}`]);

    // Substitutions open while the page stays: the user picks another captain.
    await page.evaluate(() => {
      // The status changes and the app is told to fetch its configuration, with no browser reload,
      // so the same mounted page moves from matches in progress to open substitutions.
      globalThis.__zandrelBackend?.setStatus("substitutions_open");
      globalThis.__zandrelApp?.reloadLeagueConfig();
    });
    await expect(draftPage(page).getByTestId("turn_status_text")).toHaveText("Open substitutions");
    await controls(page).getByRole("button", { name: "CAP" }).click();
    const choices = sheet(page).locator("label");
    // The text of the second choice is kept because it is the only link between the sheet and the
    // slot searched for at the end of the test.
    const chosen = (await choices.nth(1).textContent()) ?? "";
    await choices.nth(1).click();
    await sheet(page).getByRole("button", { name: "Choose" }).click();
    await expect(cancel(page)).toBeVisible();
    const edited = await lineup(page);
    before = (await backendRequests(page)).length;
    await page.clock.runFor(60_000);
    // Looser than the first minute's check: this list covers requests of every kind, and others
    // may go out in the same minute.
    await expect
      .poll(async () => paths((await backendRequests(page)).slice(before)))
      .toContain(`GET ${rosterPath(md)}`);
    await expect(draftPage(page).getByTestId("team_page_loading")).toHaveCount(0);
    await expect(cancel(page)).toBeVisible();
    expect(await lineup(page)).toEqual(edited);
    // Finds the slot by the new captain's text, wherever he stands on the court, so the captain
    // mark is checked on the chosen player and not on a fixed place.
    const captainSlot = draftPage(page).locator('[data-testid^="slot_"]', { hasText: chosen });
    await expect(captainSlot.getByTestId("card_captain")).toHaveCount(1);
  });

  test("back leaves the page and the home page's user configuration is reloaded", async ({ page }) => {
    await openDraftPage(page, "trades_open");
    const before = (await backendRequests(page)).length;
    await draftPage(page).getByTestId("team_page_back").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await expect
      .poll(async () => paths((await backendRequests(page)).slice(before)))
      .toContain("GET /user/config");
  });

  test("from the DRAFT tab, back calls its callback: the draft teams are asked for again", async ({
    page,
  }) => {
    await startSignedIn(page, demoSessionToken);
    await page.evaluate(() => globalThis.__zandrelBackend?.setStatus("trades_open"));
    await page.reload();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await openDraftTab(page);
    await swipeSlider(page, draftSlider(page), 1);
    // Checks that the swipe reached the right league before "Manage team" is pressed, as the
    // button is looked up in the whole page.
    await expect(selectedDraftCard(page).getByTestId("draft_team_card_league")).toHaveText(
      "Sunday Draft Club",
    );
    await page.getByRole("button", { name: "Manage team" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/draft-team-page"]);
    // Waits for the full roster before the log index is read, so the page's opening requests stay
    // out of the slice.
    await expect(draftPage(page).getByTestId("player_card")).toHaveCount(13);
    const before = (await backendRequests(page)).length;
    await draftPage(page).getByTestId("team_page_back").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    // Both requests must be present, in either order and among any others.
    await expect
      .poll(async () => paths((await backendRequests(page)).slice(before)))
      .toEqual(expect.arrayContaining(["GET /user/config", "GET /user/fantasy-teams"]));
  });
});
