import { expect, type Page, test } from "@playwright/test";
import { apiBase, requestsTo, routeNames, saveScreen, startSignedIn } from "./support/app";

// The set-up of a draft league against the local back end, as the demo account, which administers
// the seeded "Garage Draft" (still gathering participants).

const LEAGUE = 301;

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
  expect(await api(page, "POST", `/fantasy-leagues/${LEAGUE}/participants/confirm`, {})).toBe(204);

  await push(page, "/update-draft-features", { leagueId: LEAGUE, readOnly: false });
  await expect(page.getByRole("heading", { name: "PLAYERS ASSIGNMENT" })).toBeVisible();
  await expect(page.getByTestId("features_with_credits")).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("team_budget").getByRole("textbox").fill("500");
  await page.getByTestId("market_budget").getByRole("textbox").fill("50");
  await page.getByRole("button", { name: "Trades always open" }).click();
  const sheet = page.getByTestId("app_bottom_selection_modal");
  const offered = sheet.getByRole("checkbox");
  await offered.nth(2).check();
  await offered.nth(1).check();
  await saveScreen(page, "draft_wizard_features_picker");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await saveScreen(page, "draft_wizard_features");
  await page.getByTestId("save_features").click();
  await expect(page.getByText("If you confirm this step, you cannot modify it later.")).toBeVisible();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  const [saved] = await requestsTo(page, "PUT", `/fantasy-leagues/${LEAGUE}/config`);
  expect(Object.keys(saved?.body as object)).toEqual([
    "type_id",
    "starting_credits",
    "credits_for_trades",
    "trades_closed_matchdays",
  ]);
  expect(saved?.body).toMatchObject({ type_id: 1, starting_credits: 500, credits_for_trades: 50 });
  const body = saved?.body as { trades_closed_matchdays: { number: number }[] } | undefined;
  const closed = body?.trades_closed_matchdays ?? [];
  expect(closed.map((m) => m.number)).toEqual([...closed.map((m) => m.number)].sort((a, b) => a - b));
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
  await expect(page.getByText("Are you sure?")).toHaveCount(0);
  await page.getByLabel("League name").fill("Garage Cup");
  await page.getByTestId("competition_head_to_head").click();
  await page.getByRole("button", { name: /^Matchday \d+ - \d\d\/\d\d\/\d{4}$/ }).click();
  await saveScreen(page, "draft_wizard_competition_matchdays");
  await page.getByTestId("app_bottom_selection_modal").getByRole("button", { name: "Choose" }).click();
  await saveScreen(page, "draft_wizard_competition");
  await page.getByTestId("save_competition").click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("There may be errors in the data entered!")).toBeVisible();
  const [sent] = await requestsTo(page, "POST", `/fantasy-leagues/${LEAGUE}/tournaments`);
  expect(Object.keys(sent?.body as object)).toEqual(["name", "starting_matchday_id", "type_id"]);
  expect(sent?.body).toMatchObject({ name: "Garage Cup", type_id: 2 });
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByLabel("League name")).toHaveValue("Garage Cup");
});
