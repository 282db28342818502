/*
 * Takes one signed-in journey over the draft tab on the dev server: it renames the selected team,
 * opens the add page, and last checks that no error text shows and no crash report was added. The
 * number of reports is read right after signing in, so it has to come before the draft tab opens.
 */
import { crashReports, startSignedIn } from "./support/app";
import { expect, test } from "./support/test";

// Under `npm start` StrictMode mounts every view twice: the draft tab's holders and the rename
// sheet's form must survive it.

const devServer = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173) + 1000}`;

// With E2E_PORT unset the address ends in port 5173, which is 4173 + 1000.
test.use({ baseURL: devServer });

test("on the dev server the draft tab, its rename sheet and the add page work", async ({ page }) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  const before = (await crashReports(page)).length;
  await page.getByTestId("app_bottom_nav_bar").getByRole("button", { name: "DRAFT" }).click();
  await expect(page.getByTestId("draft_team_card_league")).toHaveText("Garage Draft");
  await page.locator("article[data-testid='draft_team_card']").getByRole("button", { name: "Menu" }).click();
  await page.getByTestId("menu_change_name").click();
  await page.getByTestId("draft_update_team_name").getByLabel("Team name").fill("Strict Picks");
  await page.getByTestId("draft_team_rename_save").click();
  await expect(page.getByTestId("draft_team_card_name")).toHaveText("Strict Picks");
  await page.getByTestId("fantasy_team_placeholder_create").click();
  await expect(page.getByTestId("join_draft_league_card")).toBeVisible();
  await expect(page.getByText("Something went wrong")).toHaveCount(0);
  // With two reports at the start, slice(2) leaves just those that this journey added.
  expect((await crashReports(page)).slice(before)).toEqual([]);
});
