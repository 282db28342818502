import { type CDPSession, expect, type Locator, type Page } from "@playwright/test";
import { registerVerifiedUser, routeNames } from "./app";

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

/** A finger swipe across a slider: `pages` to the left is positive. */
export async function swipeSlider(page: Page, slider: Locator, pages: number): Promise<void> {
  let cdp = sessions.get(page);
  if (cdp === undefined) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  const box = await slider.boundingBox();
  if (box === null) throw new Error("no slider");
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 + (pages > 0 ? 120 : -120);
  // Half a page of finger travel: the snap takes it to the next page without overshooting.
  const to = from - pages * box.width * 0.5;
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
