import { type CDPSession, expect, type Locator, type Page } from "@playwright/test";
import { apiBase, registerVerifiedUser, routeNames } from "./app";

// What the draft journeys share: the DRAFT tab, its slider, a second account in the same browser.

export async function openDraftTab(page: Page): Promise<void> {
  await page.getByTestId("app_bottom_nav_bar").getByRole("button", { name: "DRAFT" }).click();
  await expect(page.getByTestId("draft_page")).toBeVisible();
}

export const draftSlider = (page: Page): Locator => page.getByTestId("user_teams_slider");

/** The card drawn as selected. */
export const selectedDraftCard = (page: Page): Locator =>
  page.locator("article[data-testid='draft_team_card']");

const sessions = new WeakMap<Page, CDPSession>();

/**
 * A finger swipe across a slider: `pages` to the left is positive; `travel` is the finger's way per
 * page, as a share of the slider's width.
 */
export async function swipeSlider(page: Page, slider: Locator, pages: number, travel = 0.5): Promise<void> {
  let cdp = sessions.get(page);
  if (cdp === undefined) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  const box = await slider.boundingBox();
  if (box === null) throw new Error("no slider");
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 + (pages > 0 ? 120 : -120);
  // Half a page by default: the snap takes it to the next page without overshooting.
  const to = from - pages * box.width * travel;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from + ((to - from) * step) / 12, y }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** A new verified account, signed in from here on (reloads included), on its home page. */
export async function signInAsNewUser(
  page: Page,
  email: string,
  name?: { first: string; last: string },
): Promise<string> {
  const token = await registerVerifiedUser(page, email, name);
  await page.evaluate((value) => {
    sessionStorage.setItem("token", value);
    sessionStorage.setItem("emailVerifiedAt", new Date().toISOString());
  }, token);
  await page.addInitScript((value) => sessionStorage.setItem("token", value), token);
  await page.reload();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  return token;
}

/** Pins the season's status on the local back end and starts the app again on the home page. */
export async function pinStatus(page: Page, status: string): Promise<void> {
  await page.evaluate((name) => globalThis.__zandrelBackend?.setStatus(name as never), status);
  await page.reload();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
}

/** One call to the local back end's API from inside the page, with the given session. */
export async function callApi(
  page: Page,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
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

export const draftMenuBar = (page: Page): Locator => page.getByTestId("draft_menu_navigation_bar");
export const draftTabNames = (page: Page): Promise<string[]> =>
  draftMenuBar(page).getByRole("tab").allTextContents();

// The roster-making page.

export const rosterPicker = (page: Page): Locator => page.getByTestId("draft_rosters_participant_picker");
export const rosterPlayersCounter = (page: Page): Locator =>
  page.getByTestId("draft_rosters_players_counter");
export const rosterCreditsCounter = (page: Page): Locator =>
  page.getByTestId("draft_rosters_credits_counter");
export const rosterPrices = (page: Page): Locator => page.getByTestId("draft_roster_price");

/** Picks a participant's roster by its team's name. */
export async function pickRosterTeam(page: Page, name: string): Promise<void> {
  await rosterPicker(page).click();
  await page.getByRole("option", { name }).click();
  await expect(rosterPicker(page)).toContainText(name);
}

/** The first "Add +" of the list, scrolling its rows down to it: owned players stay listed above. */
export function firstRosterAdd(page: Page): { click: () => Promise<void> } {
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
export async function fillRoster(page: Page): Promise<void> {
  await page.getByTestId("draft_roster_section_center").getByRole("button", { name: "Add" }).first().click();
  const list = page.getByTestId("draft_player_list");
  const add = async (times: number) => {
    for (let i = 0; i < times; i++) {
      const before = await rosterPlayersCounter(page).textContent();
      await firstRosterAdd(page).click();
      await expect(rosterPlayersCounter(page)).not.toHaveText(before ?? "");
    }
  };
  await add(3);
  // The centers are full: no center offers "Add +" any more.
  await expect(list.getByTestId("draft_player_add")).toHaveCount(0);
  await list.getByTestId("draft_role_chip_all").click();
  await add(10);
  await expect(list.getByTestId("draft_player_add")).toHaveCount(0);
  await page.getByTestId("draft_rosters_panel_header").click();
  await expect(rosterPlayersCounter(page)).toHaveText("13/13PLAYERS");
}

/** Types one price for every player of the selected roster. */
export async function typeRosterPrices(page: Page, price: string): Promise<void> {
  const count = await rosterPrices(page).count();
  for (let i = 0; i < count; i++) await rosterPrices(page).nth(i).fill(price);
}
