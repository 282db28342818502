import { crashReports, saveScreen, startSignedIn } from "./support/app";
import { expect, test } from "./support/test";

// Under `npm start` React's StrictMode mounts, unmounts and mounts every view again: the views
// that own holders must survive that. These journeys run against the dev server, not the build.

const devServer = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173) + 1000}`;

test.use({ baseURL: devServer });

const tabs = [
  ["PLAYERS", "fantasy_player_list"],
  ["SCHEDULE", "schedule_page"],
  ["LINEUPS", "lineups_page"],
  ["INJURIES", "injuries_page"],
  ["NEWS", "news_page"],
] as const;

test("on the dev server every panel tab opens and leaves the team page working", async ({ page }) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  await page.getByRole("button", { name: "Manage team" }).click();
  const teamPage = page.getByTestId("team_page");
  await expect(teamPage.getByTestId("team_box")).toBeVisible();
  // The web build's own start-up reports (an unsupported device service) are not this journey's.
  const before = (await crashReports(page)).length;
  for (const [name, testId] of tabs) {
    await teamPage.getByRole("tab", { name }).click();
    await expect(teamPage.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
    await expect(teamPage.getByTestId(testId)).toBeVisible();
    await expect(teamPage.getByTestId("team_box")).toBeAttached();
  }
  // Going back over the tabs closes each one's holders again and makes new ones.
  for (const [name, testId] of [...tabs].reverse()) {
    await teamPage.getByRole("tab", { name }).click();
    await expect(teamPage.getByTestId(testId)).toBeVisible();
  }
  await expect(page.getByText("Something went wrong")).toHaveCount(0);
  expect((await crashReports(page)).slice(before)).toEqual([]);
  await saveScreen(page, "dev-server-team-tabs");
});
