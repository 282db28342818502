import { apiBase, demoSessionToken, registerVerifiedUser, routeNames, startSignedIn } from "./support/app";
import { expect, type Page, test } from "./support/test";

// The roster-making page of a draft league's administrator: every participant's roster typed at
// its prices, kept on the device, found again after a reload, then sent to the server through each
// of its answers. The league's earlier set-up steps are taken through the API.

const AUCTION_LEAGUE = 301;
const DRAFT_GAME_MODE = 2;

/** One call to the local back end from inside the page, with the given session. */
async function call(page: Page, token: string, method: string, path: string, body?: unknown) {
  return page.evaluate(
    async ([base, t, m, p, b]) => {
      const response = await fetch(`${base}${p}`, {
        method: m as string,
        headers: { Authorization: `Bearer ${t}`, "Content-Type": "application/json" },
        ...(b === undefined ? {} : { body: JSON.stringify(b) }),
      });
      const text = await response.text();
      return { status: response.status, json: text === "" ? undefined : JSON.parse(text) };
    },
    [apiBase, token, method, path, body] as const,
  );
}

/** Confirms the participants and saves the features, so the league stands at its rosters. */
async function reachRosters(page: Page, token: string, leagueId: number, features: Record<string, unknown>) {
  expect((await call(page, token, "POST", `/fantasy-leagues/${leagueId}/participants/confirm`)).status).toBe(
    204,
  );
  const saved = await call(page, token, "PUT", `/fantasy-leagues/${leagueId}/config`, {
    credits_for_trades: 0,
    trades_closed_matchdays: [],
    ...features,
  });
  expect(saved.status).toBe(204);
}

async function openRosters(page: Page, leagueId: number, withCredits: boolean, saveToServer: boolean) {
  await page.evaluate((fields) => globalThis.__zandrelApp?.pushNamed("/draft-making-rosters-page", fields), {
    leagueId,
    gameModeId: DRAFT_GAME_MODE,
    withCredits,
    saveToServer,
  });
  await expect(page.getByTestId("draft_rosters_sections")).toBeVisible();
}

const picker = (page: Page) => page.getByTestId("draft_rosters_participant_picker");
const playersCounter = (page: Page) => page.getByTestId("draft_rosters_players_counter");
const creditsCounter = (page: Page) => page.getByTestId("draft_rosters_credits_counter");
const prices = (page: Page) => page.getByTestId("draft_roster_price");

async function pickTeam(page: Page, name: string) {
  await picker(page).click();
  await page.getByRole("option", { name }).click();
  await expect(picker(page)).toContainText(name);
}

/** The first "Add +" of the list, scrolling its rows down to it: owned players stay listed above. */
function firstAdd(page: Page) {
  const list = page.getByTestId("draft_player_list");
  const button = list.getByTestId("draft_player_add").first();
  return {
    click: async () => {
      for (let tries = 0; (await list.getByTestId("draft_player_add").count()) === 0; tries++) {
        if (tries > 40) throw new Error("no player offers Add +");
        await list.getByTestId("draft_player_rows").evaluate((rows) => {
          rows.scrollTop += rows.clientHeight / 2;
        });
        await page.waitForTimeout(50);
      }
      await button.click();
    },
  };
}

/** Fills the selected roster from the panel: "Add" opens it on centers, then every role that has room. */
async function fillRoster(page: Page) {
  await page.getByTestId("draft_roster_section_center").getByRole("button", { name: "Add" }).first().click();
  const list = page.getByTestId("draft_player_list");
  const add = async (times: number) => {
    for (let i = 0; i < times; i++) {
      const before = await playersCounter(page).textContent();
      await firstAdd(page).click();
      await expect(playersCounter(page)).not.toHaveText(before ?? "");
    }
  };
  await add(3);
  // The centers are full: no center offers "Add +" any more.
  await expect(list.getByTestId("draft_player_add")).toHaveCount(0);
  await list.getByTestId("draft_role_chip_all").click();
  await add(10);
  await expect(list.getByTestId("draft_player_add")).toHaveCount(0);
  await page.getByTestId("draft_rosters_panel_header").click();
  await expect(playersCounter(page)).toHaveText("13/13PLAYERS");
}

async function typePrices(page: Page, price: string) {
  const count = await prices(page).count();
  for (let i = 0; i < count; i++) await prices(page).nth(i).fill(price);
}

async function leavePage(page: Page) {
  await page.getByTestId("draft_rosters_back").click();
  const sheet = page.getByRole("dialog", { name: "Attention" });
  await expect(sheet).toContainText("Make sure you have saved before exiting this page.");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
}

async function save(page: Page) {
  await page.getByTestId("draft_rosters_save").click();
}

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
    await openRosters(page, AUCTION_LEAGUE, true, false);

    const teams = (await picker(page).textContent()) ?? "";
    await picker(page).click();
    const names = await page.getByRole("option").allTextContents();
    await page.keyboard.press("Escape");
    expect(names).toHaveLength(4);
    expect(teams).toContain(names[0] ?? "?");
    for (const [index, name] of names.entries()) {
      if (index > 0) await pickTeam(page, name);
      await expect(playersCounter(page)).toHaveText("0/13PLAYERS");
      await expect(creditsCounter(page)).toHaveText("500/500CREDITS");
      await fillRoster(page);
      await typePrices(page, String(30 + index));
      await expect(creditsCounter(page)).toHaveText(`${500 - 13 * (30 + index)}/500CREDITS`);
    }
    // A price is typed key by key: a prefix stays, a complete number counts.
    await prices(page).first().pressSequentially("-", { delay: 20 });
    await prices(page).first().fill("12.");
    await expect(prices(page).first()).toHaveValue("12.");
    await prices(page).first().fill("33");

    await save(page);
    await expect(page.getByText("Saved")).toBeVisible();
    await page.screenshot({ path: "/tmp/draft_rosters_auction.png" });

    // The draft survives a reload of the app.
    await page.reload();
    await page.waitForFunction(() => globalThis.__zandrelApp?.routes().at(-1) === "/homepage");
    await openRosters(page, AUCTION_LEAGUE, true, true);
    await pickTeam(page, names[3] ?? "?");
    await expect(playersCounter(page)).toHaveText("13/13PLAYERS");
    await expect(prices(page).first()).toHaveValue("33");
    await expect(creditsCounter(page)).toHaveText(`${500 - 12 * 33 - 33}/500CREDITS`);
    await pickTeam(page, names[0] ?? "?");
    await expect(prices(page).first()).toHaveValue("30");

    // Over budget.
    await prices(page).first().fill("200");
    await save(page);
    await closeDialog(
      page,
      "Attention",
      "One or more teams have exceeded the available credit budget. Check and edit the rosters to proceed.",
      "Ok, I got it",
    );
    await prices(page).first().fill("30");

    // Incomplete: the first roster one player short.
    const removed = page
      .getByTestId("draft_roster_section_guard")
      .getByRole("button", { name: /^Remove/ })
      .first();
    await removed.click();
    await expect(playersCounter(page)).toHaveText("12/13PLAYERS");
    await save(page);
    await closeDialog(
      page,
      "Incomplete Rosters",
      "You forgot to include players. Check that all rosters are complete.",
      "Ok, I got it",
    );
    await page.getByTestId("draft_roster_section_guard").getByRole("button", { name: "Add" }).click();
    await firstAdd(page).click();
    await page.getByTestId("draft_rosters_panel_header").click();
    await expect(playersCounter(page)).toHaveText("13/13PLAYERS");

    // Any other refusal.
    await page.evaluate(() =>
      globalThis.__zandrelBackend?.setFault({
        method: "PUT",
        path: "/fantasy-leagues/301/rosters",
        status: 500,
      }),
    );
    await save(page);
    await closeDialog(page, "Error", "Something went wrong", "Ok");
    await page.evaluate(() => globalThis.__zandrelBackend?.clearFaults());

    // Accepted: the local draft is gone and the server holds the rosters.
    await save(page);
    await expect(page.getByText("Saved")).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => globalThis.__zandrelApp?.readStorage("draft_rosters_301")))
      .toBeUndefined();
    const stored = await call(page, demoSessionToken, "GET", `/fantasy-leagues/${AUCTION_LEAGUE}/rosters`);
    const rosters = (stored.json as { data: { players: unknown[] }[] }).data;
    expect(rosters.map((r) => r.players.length)).toEqual([13, 13, 13, 13]);
    await leavePage(page);
  });

  test("a serpentine league: no prices, no credit counter, the roster saved to the server", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.goto("/");
    await expect.poll(() => routeNames(page)).toEqual(["/signup"]);
    const token = await registerVerifiedUser(page, "serpentine@example.com");
    const created = await call(page, token, "POST", "/fantasy-leagues", {
      name: "Snake Draft",
      fantasy_team_name: "Coiled Cobras",
      league_id: 1,
    });
    expect(created.status).toBe(201);
    const leagueId = (created.json as { data: { id: number } }).data.id;
    await reachRosters(page, token, leagueId, { type_id: 2, starting_credits: null });
    await page.evaluate((value) => {
      sessionStorage.setItem("token", value);
      sessionStorage.setItem("emailVerifiedAt", new Date().toISOString());
    }, token);
    await page.reload();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);

    await openRosters(page, leagueId, false, true);
    await expect(picker(page)).toContainText("Coiled Cobras");
    await expect(playersCounter(page)).toHaveText("0/13PLAYERS");
    await expect(creditsCounter(page)).toHaveCount(0);
    await fillRoster(page);
    await expect(prices(page)).toHaveCount(0);
    await save(page);
    await expect(page.getByText("Saved")).toBeVisible();
    await page.screenshot({ path: "/tmp/draft_rosters_serpentine.png" });
  });
});
