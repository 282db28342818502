import { crashReports, startSignedIn } from "./support/app";
import { expect, test } from "./support/test";

// Under `npm start` StrictMode mounts every view twice: the roster-making page's own editor and
// filters, and the list in its panel, must survive it.

const devServer = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173) + 1000}`;

test.use({ baseURL: devServer });

test("on the dev server the roster-making page adds a player, prices him and saves on the device", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  const before = (await crashReports(page)).length;
  await page.evaluate(() =>
    globalThis.__zandrelApp?.pushNamed("/draft-making-rosters-page", {
      leagueId: 301,
      gameModeId: 2,
      withCredits: true,
      saveToServer: false,
    }),
  );
  const players = page.getByTestId("draft_rosters_players_counter");
  // The dev server compiles the page's modules on first request: slow on a busy machine.
  await expect(players).toHaveText("0/13PLAYERS", { timeout: 45_000 });
  await page.getByTestId("draft_roster_section_guard").getByRole("button", { name: "Add" }).first().click();
  await page.getByTestId("draft_player_list").getByTestId("draft_player_add").first().click();
  await expect(players).toHaveText("1/13PLAYERS");
  await page.getByTestId("draft_rosters_panel_header").click();
  await page.getByTestId("draft_roster_price").fill("42.5");
  await expect(page.getByTestId("draft_rosters_credits_counter")).toHaveText("457.5/500CREDITS");
  await page.getByTestId("draft_rosters_save").click();
  await expect(page.getByText("Saved", { exact: true })).toBeVisible();
  expect((await crashReports(page)).slice(before)).toEqual([]);
});
