import { backendRequests, saveScreen, startSignedIn } from "./support/app";
import { expect, type Page, test } from "./support/test";

// The players list page of a draft league that is still being set up: its administrator (the demo
// account) looks through the league's players before the auction. The list comes once from the
// back end and is filtered and sorted on the device; nobody owns anyone yet, and nothing is added.

const LEAGUE = 301;

interface ListedPlayer {
  readonly id: number;
  readonly first_name: string;
  readonly last_name: string;
  readonly quotation: number;
  readonly position: { readonly name: string };
}

const list = (page: Page) => page.getByTestId("draft_player_list");
const rows = (page: Page) => list(page).getByTestId("draft_player_tile");
const search = (page: Page) => list(page).getByTestId("Find player_input_text");
const chip = (page: Page, role: string) => list(page).getByTestId(`draft_role_chip_${role}`);

/** The names the rows on screen show, "Surname Name", in order. */
const shownNames = (page: Page) =>
  rows(page)
    .getByRole("button")
    .evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute("aria-label")).filter((n): n is string => n !== null),
    );

/** The league's list as the back end answers it (read from the page, where the back end runs). */
function leagueList(page: Page, matchdayId: number): Promise<ListedPlayer[]> {
  return page.evaluate(
    async ([league, matchday]) => {
      const token = sessionStorage.getItem("token") ?? "";
      const answer = await fetch(
        `https://api.zandrel.local/api/v1/players-lists/1/matchdays/${matchday}/players?per_page=-1&fantasy_league=${league}`,
        { headers: { Authorization: `Bearer ${token}` } },
      );
      return ((await answer.json()) as { data: ListedPlayer[] }).data;
    },
    [LEAGUE, matchdayId] as const,
  );
}

async function openListPage(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.evaluate(
    (league) =>
      globalThis.__zandrelApp?.pushNamed("/draft-players-list-page", { leagueId: league, hideAdd: true }),
    LEAGUE,
  );
  await expect(page.getByTestId("draft_players_list_page")).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

test.describe("the draft players list page", () => {
  test("one request with the league, coaches absent, by price from the highest; no owners, no Add", async ({
    page,
  }) => {
    await openListPage(page);
    await expect(page.getByRole("heading", { name: "Player list" })).toBeVisible();
    await expect(list(page).getByTestId("download_excel")).toHaveText("DOWNLOAD EXCEL");

    const asked = (await backendRequests(page)).filter((r) => r.path.startsWith("/players-lists/"));
    expect(asked.map((r) => r.query)).toEqual([{ per_page: "-1", fantasy_league: String(LEAGUE) }]);
    const matchday = Number(/matchdays\/(\d+)\//.exec(asked[0]?.path ?? "")?.[1]);
    const players = await leagueList(page, matchday);
    const price = new Map(players.map((p) => [`${p.last_name} ${p.first_name}`, p.quotation]));

    // By price, highest first: the rows on screen are the dearest of the list.
    const top = await shownNames(page);
    expect(top.length).toBeGreaterThan(4);
    const prices = top.map((name) => price.get(name) ?? Number.NaN);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(prices[0]).toBe(
      Math.max(...players.filter((p) => p.position.name !== "Coach").map((p) => p.quotation)),
    );
    await expect(list(page).getByTestId("draft_player_owner")).toHaveCount(0);
    await expect(list(page).getByTestId("draft_player_add")).toHaveCount(0);
    await saveScreen(page, "draft_players_list_page");

    // A coach is not in the list, whatever is typed.
    const coach = players.find((p) => p.position.name === "Coach");
    expect(coach).toBeDefined();
    await search(page).fill(coach?.last_name ?? "");
    const named = await shownNames(page);
    expect(named.some((n) => n === `${coach?.last_name} ${coach?.first_name}`)).toBe(false);
  });

  test("search by first or last name in any case, role chips, the filter and sort pages", async ({
    page,
  }) => {
    await openListPage(page);
    const first = (await shownNames(page))[0] ?? "";
    const [surname = "", name = ""] = first.split(" ");

    await search(page).fill(surname.toLowerCase());
    await expect(rows(page).first()).toBeVisible();
    for (const shown of await shownNames(page)) expect(shown.toUpperCase()).toContain(surname.toUpperCase());
    await search(page).fill(name.toUpperCase());
    await expect.poll(async () => (await shownNames(page)).includes(first)).toBe(true);
    for (const shown of await shownNames(page)) expect(shown.toUpperCase()).toContain(name.toUpperCase());
    await list(page).getByRole("button", { name: "Clear" }).click();
    await expect(search(page)).toHaveValue("");

    // A chip tapped twice: its role, then "All" again.
    await chip(page, "center").click();
    await expect(chip(page, "center")).toHaveAttribute("aria-pressed", "true");
    await expect(chip(page, "all")).toHaveAttribute("aria-pressed", "false");
    await expect(rows(page).first()).toContainText("C |");
    await chip(page, "center").click();
    await expect(chip(page, "all")).toHaveAttribute("aria-pressed", "true");
    await expect(list(page).getByTestId("draft_role_chip_coach")).toHaveCount(0);

    // The filter page offers the free-agent switch; with it on every (free) player still shows.
    await list(page).getByTestId("draft_filter_button").click();
    const filter = page.getByTestId("filter_page");
    await filter.getByRole("switch", { name: "FREE AGENT" }).click();
    await saveScreen(page, "draft_filter_page");
    await page.getByRole("button", { name: "Close" }).click();
    await expect(rows(page).first()).toBeVisible();

    // A to Z by last name, then the sort's close icon goes back to the price order.
    await list(page).getByTestId("draft_sort_button").click();
    await page.getByRole("radio", { name: "Alphabetic A-Z" }).check();
    await page.getByRole("button", { name: "Close" }).click();
    await expect.poll(async () => (await shownNames(page))[0]).not.toBe(first);
    const surnames = (await shownNames(page)).map((n) => n.split(" ")[0] ?? "");
    expect(surnames).toEqual([...surnames].sort());
    await list(page).getByTestId("draft_sort_button").getByRole("button", { name: "Close" }).click();
    await expect.poll(async () => (await shownNames(page))[0]).toBe(first);

    expect((await backendRequests(page)).filter((r) => r.path.startsWith("/players-lists/")).length).toBe(1);
  });

  test("Download Excel opens the auction price list in the web view", async ({ page }) => {
    await openListPage(page);
    await list(page).getByTestId("download_excel").click();
    await expect(page.locator("iframe")).toHaveAttribute("src", /auction-player-list\?iframe=yes$/);
  });
});
