/*
 * Tests the page where a draft league's administrator fills in every team's roster, once in a
 * league with prices and credits and once in a league without. reachRosters brings a league to its
 * roster step over the API, and openRosters then puts the page straight onto the app's route
 * stack, telling it whether there are credits and whether saving goes to the server. The auction
 * test carries one set of rosters through a save on the device, a reload, three refusals and the
 * final acceptance, so each part needs the state the one before it left.
 */
import { demoSessionToken, registerVerifiedUser, routeNames, startSignedIn } from "./support/app";
import {
  callApi,
  fillRoster,
  firstRosterAdd,
  pickRosterTeam,
  rosterCreditsCounter,
  rosterPicker,
  rosterPlayersCounter,
  rosterPrices,
  typeRosterPrices,
} from "./support/draft";
import { expect, type Page, test } from "./support/test";

// The roster-making page of a draft league's administrator: every participant's roster typed at
// its prices, kept on the device, found again after a reload, then sent to the server through each
// of its answers. The league's earlier set-up steps are taken through the API.

const AUCTION_LEAGUE = 301;
const DRAFT_GAME_MODE = 2;

/** Confirms the participants and saves the features, so the league stands at its rosters. */
async function reachRosters(page: Page, token: string, leagueId: number, features: Record<string, unknown>) {
  // The participants are confirmed before the features, in the wizard's own order. Both statuses
  // are checked, so that a failed set-up stops here and not later on the page.
  expect(
    (await callApi(page, token, "POST", `/fantasy-leagues/${leagueId}/participants/confirm`)).status,
  ).toBe(204);
  // The caller's fields are spread last, so they add type_id and starting_credits and would
  // replace either default if given.
  const saved = await callApi(page, token, "PUT", `/fantasy-leagues/${leagueId}/config`, {
    credits_for_trades: 0,
    trades_closed_matchdays: [],
    ...features,
  });
  expect(saved.status).toBe(204);
}

/**
 * withCredits is not read from the league here: the caller must pass the value that fits the
 * features it saved.
 */
async function openRosters(page: Page, leagueId: number, withCredits: boolean, saveToServer: boolean) {
  // The function runs in the browser, where the test's variables do not exist, so they go in as an
  // argument. If the app's hook is missing, ?. does nothing and the failure shows at the
  // visibility check below.
  await page.evaluate((fields) => globalThis.__zandrelApp?.pushNamed("/draft-making-rosters-page", fields), {
    leagueId,
    gameModeId: DRAFT_GAME_MODE,
    withCredits,
    saveToServer,
  });
  await expect(page.getByTestId("draft_rosters_sections")).toBeVisible();
}

async function leavePage(page: Page) {
  await page.getByTestId("draft_rosters_back").click();
  const sheet = page.getByRole("dialog", { name: "Attention" });
  await expect(sheet).toContainText("Make sure you have saved before exiting this page.");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
}

/**
 * Only presses the button. What follows depends on the rosters, either the Saved text or one of
 * the dialogs, so each caller checks that itself.
 */
async function save(page: Page) {
  await page.getByTestId("draft_rosters_save").click();
}

/**
 * Waits until the dialog is gone, so the next edit reaches the page and a later dialog with the
 * same title is a new one.
 */
async function closeDialog(page: Page, title: string, text: string, button: string) {
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog).toContainText(text);
  await dialog.getByRole("button", { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe("roster-making page", () => {
  test("an auction league: four rosters typed at their prices, kept on the device, then sent through every answer", async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await startSignedIn(page);
    await reachRosters(page, demoSessionToken, AUCTION_LEAGUE, { type_id: 1, starting_credits: 500 });
    // With saveToServer false, the first save below stays on the device.
    await openRosters(page, AUCTION_LEAGUE, true, false);

    // The closed picker's text is read before it is opened, to check that the page begins at the
    // first team. Escape closes the list without choosing.
    const teams = (await rosterPicker(page).textContent()) ?? "";
    await rosterPicker(page).click();
    const names = await page.getByRole("option").allTextContents();
    await page.keyboard.press("Escape");
    expect(names).toHaveLength(4);
    expect(teams).toContain(names[0] ?? "?");
    // The first team is already shown, so picking starts at the second. Each team gets its own
    // price, 30 to 33, which tells the rosters apart after the reload. All stay within 500: the
    // last one costs 13 × 33 = 429 and leaves 71.
    for (const [index, name] of names.entries()) {
      if (index > 0) await pickRosterTeam(page, name);
      await expect(rosterPlayersCounter(page)).toHaveText("0/13PLAYERS");
      await expect(rosterCreditsCounter(page)).toHaveText("500/500CREDITS");
      await fillRoster(page);
      await typeRosterPrices(page, String(30 + index));
      await expect(rosterCreditsCounter(page)).toHaveText(`${500 - 13 * (30 + index)}/500CREDITS`);
    }
    // A price is typed key by key: a prefix stays, a complete number counts.
    await rosterPrices(page).first().pressSequentially("-", { delay: 20 });
    await rosterPrices(page).first().fill("12.");
    await expect(rosterPrices(page).first()).toHaveValue("12.");
    // Sets the fourth team's first price back to 33, the value looked for after the reload.
    await rosterPrices(page).first().fill("33");

    await save(page);
    await expect(page.getByText("Saved")).toBeVisible();
    await page.screenshot({ path: "/tmp/draft_rosters_auction.png" });

    // The draft survives a reload of the app.
    await page.reload();
    // Until the app is up again the hook is missing and the comparison is false, so this also
    // waits for the hook that openRosters needs.
    await page.waitForFunction(() => globalThis.__zandrelApp?.routes().at(-1) === "/homepage");
    // saveToServer is true from here on: the rosters still come from the device, but saving now
    // sends them.
    await openRosters(page, AUCTION_LEAGUE, true, true);
    await pickRosterTeam(page, names[3] ?? "?");
    await expect(rosterPlayersCounter(page)).toHaveText("13/13PLAYERS");
    await expect(rosterPrices(page).first()).toHaveValue("33");
    await expect(rosterCreditsCounter(page)).toHaveText(`${500 - 12 * 33 - 33}/500CREDITS`);
    await pickRosterTeam(page, names[0] ?? "?");
    await expect(rosterPrices(page).first()).toHaveValue("30");

    // Over budget.
    await rosterPrices(page).first().fill("200");
    // With 200 in place of 30 the first team costs 12 × 30 + 200 = 560, which is 60 over its
    // budget.
    await save(page);
    await closeDialog(
      page,
      "Attention",
      "One or more teams have exceeded the available credit budget. Check and edit the rosters to proceed.",
      "Ok, I got it",
    );
    // Put back within budget, so that the next refusal can only come from the missing player.
    await rosterPrices(page).first().fill("30");

    // Incomplete: the first roster one player short.
    const removed = page
      .getByTestId("draft_roster_section_guard")
      .getByRole("button", { name: /^Remove/ })
      .first();
    await removed.click();
    await expect(rosterPlayersCounter(page)).toHaveText("12/13PLAYERS");
    await save(page);
    await closeDialog(
      page,
      "Incomplete Rosters",
      "You forgot to include players. Check that all rosters are complete.",
      "Ok, I got it",
    );
    // Add opens the panel of players to choose from; the first one offered is taken, and pressing
    // the header closes the panel again.
    await page.getByTestId("draft_roster_section_guard").getByRole("button", { name: "Add" }).click();
    await firstRosterAdd(page).click();
    await page.getByTestId("draft_rosters_panel_header").click();
    await expect(rosterPlayersCounter(page)).toHaveText("13/13PLAYERS");

    // Any other refusal.
    await page.evaluate(() =>
      globalThis.__zandrelBackend?.setFault({
        method: "PUT",
        path: "/fantasy-leagues/301/rosters",
        status: 500,
      }),
    );
    // The rosters are complete and within budget again, so this save gets as far as the server,
    // where the fault set above answers it.
    await save(page);
    await closeDialog(page, "Error", "Something went wrong", "Ok");
    await page.evaluate(() => globalThis.__zandrelBackend?.clearFaults());

    // Accepted: the local draft is gone and the server holds the rosters.
    await save(page);
    await expect(page.getByText("Saved")).toBeVisible();
    // Polled, since the draft may be removed a moment after the text appears. The key spells out
    // the value of AUCTION_LEAGUE, as does the fault's path above, so all three change together.
    await expect
      .poll(() => page.evaluate(() => globalThis.__zandrelApp?.readStorage("draft_rosters_301")))
      .toBeUndefined();
    const stored = await callApi(page, demoSessionToken, "GET", `/fantasy-leagues/${AUCTION_LEAGUE}/rosters`);
    const rosters = (stored.json as { data: { players: unknown[] }[] }).data;
    expect(rosters.map((r) => r.players.length)).toEqual([13, 13, 13, 13]);
    await leavePage(page);
  });

  test("a serpentine league: no prices, no credit counter, the roster saved to the server", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Opened signed out, so the account and its league can be made over the API first; the sign-in
    // follows by hand.
    await page.goto("/");
    await expect.poll(() => routeNames(page)).toEqual(["/signup"]);
    const token = await registerVerifiedUser(page, "serpentine@example.com");
    const created = await callApi(page, token, "POST", "/fantasy-leagues", {
      name: "Snake Draft",
      fantasy_team_name: "Coiled Cobras",
      league_id: 1,
    });
    expect(created.status).toBe(201);
    const leagueId = (created.json as { data: { id: number } }).data.id;
    // No starting credits here, which goes with withCredits false when the page is opened.
    await reachRosters(page, token, leagueId, { type_id: 2, starting_credits: null });
    // Signs in without the form: both values go into sessionStorage, which outlives the reload,
    // and the app finds them when it starts again.
    await page.evaluate((value) => {
      sessionStorage.setItem("token", value);
      sessionStorage.setItem("emailVerifiedAt", new Date().toISOString());
    }, token);
    await page.reload();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);

    await openRosters(page, leagueId, false, true);
    await expect(rosterPicker(page)).toContainText("Coiled Cobras");
    await expect(rosterPlayersCounter(page)).toHaveText("0/13PLAYERS");
    // Looked for after the picker and the players counter are there, so the page is drawn and the
    // absence means something.
    await expect(rosterCreditsCounter(page)).toHaveCount(0);
    await fillRoster(page);
    // Checked with the players in place, so the missing price fields are those of a filled roster.
    await expect(rosterPrices(page)).toHaveCount(0);
    await save(page);
    await expect(page.getByText("Saved")).toBeVisible();
    await page.screenshot({ path: "/tmp/draft_rosters_serpentine.png" });
  });
});
