import { expect, type Page, test } from "@playwright/test";
import { backendRequests, demoSessionToken, routeNames, startSignedIn } from "./support/app";

// The draft team page of the demo account's "Draft Day Demons" (9004), a participant of the started
// draft league "Sunday Draft Club", against the local back end.

const DRAFTED = "Draft Day Demons";

const statuses = {
  trades_open: "Manage team",
  matches_in_progress: "Check live scores",
  substitutions_open: "Make Substitutions",
  calculation_in_progress: "Check live scores",
  matchday_ended: "Check final scores",
} as const;
type Status = keyof typeof statuses;

const draftPage = (page: Page) => page.getByTestId("draft_team_page");

async function openDraftPage(page: Page, status: Status, team = DRAFTED): Promise<number> {
  await startSignedIn(page, demoSessionToken);
  await page.evaluate((name) => globalThis.__zandrelBackend?.setStatus(name as never), status);
  await page.reload();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  await page.getByTestId("home_team_picker").click();
  const sheet = page.getByTestId("team_selection_modal");
  await sheet.getByText(team).click();
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByTestId("home_team_picker")).toHaveText(new RegExp(team));
  const before = (await backendRequests(page)).length;
  await page.getByRole("button", { name: statuses[status] }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/draft-team-page"]);
  await expect(draftPage(page).getByTestId("team_box")).toBeVisible();
  await expect(draftPage(page).getByTestId("team_page_loading")).toHaveCount(0);
  return before;
}

test("look", async ({ page }) => {
  await openDraftPage(page, "trades_open");
  await expect(draftPage(page).getByTestId("slot_13")).toBeVisible();
  await page.screenshot({ path: "/tmp/d31_draft_top.png" });
  await draftPage(page).getByTestId("draft_side").scrollIntoViewIfNeeded();
  await page.screenshot({ path: "/tmp/d31_draft_bench.png" });
  await draftPage(page).getByTestId("draft_stand").scrollIntoViewIfNeeded();
  await page.screenshot({ path: "/tmp/d31_draft_stand.png" });
});
