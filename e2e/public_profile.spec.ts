/*
 * Checks the public profile page on both ways in: through the personal area's preview and by
 * pushing the route with ids. The tests compare the calls the page makes, in order, and what it
 * then draws: team selector, numbers bar, court and bench. Where the seeded data doesn't give the
 * case needed, a test reads the genuine answer, alters it and installs it as an override before
 * the page asks. Choosing a team in the selector's sheet fetches its roster again, even for the
 * team on show, and the last test uses this to swap rosters without leaving the page.
 */
import {
  backendRequests,
  demoSessionToken,
  openRoute,
  routeNames,
  saveScreen,
  startSignedIn,
} from "./support/app";
import { expect, type Page, test } from "./support/test";

// Another user's public profile against the local back end: the demo account's own, from the
// personal area's preview, and by route with a team and a game mode as a ranking row opens it.

const apiBase = "https://api.zandrel.local/api/v1";
/**
 * Ids of the demo user's two fantasy teams: this one has a roster, the next has no players yet.
 */
const PLAYED = 9001;
const FRESH = 9002;

/**
 * Asks from inside the page with the demo token and unwraps `data`. Called after `answer` for the
 * same path, it would return the override.
 */
async function api<T>(page: Page, path: string): Promise<T> {
  return page.evaluate(
    async ([base, p, token]) => {
      const response = await fetch(`${base}${p}`, { headers: { authorization: `Bearer ${token}` } });
      return ((await response.json()) as { data: unknown }).data as never;
    },
    [apiBase, path, demoSessionToken] as const,
  );
}

/** Every later answer to GET `path` is `data` instead of the back end's own. */
async function answer(page: Page, path: string, data: unknown): Promise<void> {
  await page.evaluate(
    ([p, body]) => globalThis.__zandrelBackend?.setFault({ method: "GET", path: p, status: 200, body }),
    [path, { data }] as const,
  );
}

/** The paths asked for since `from`, with their queries, profile calls only. */
async function profileCalls(page: Page, from: number): Promise<string[]> {
  // Keeps log order, so callers can compare sequences with `toEqual`. The query is rebuilt from
  // the logged record: path "/users/1/fantasy-teams/overview" with league 1 and game mode 2
  // becomes "/users/1/fantasy-teams/overview?league=1&game_mode=2", while a call without a query
  // keeps its bare path.
  return (await backendRequests(page))
    .slice(from)
    .filter((r) => r.path.startsWith("/users/") || r.path.endsWith("/preview"))
    .map((r) => {
      const query = new URLSearchParams(r.query).toString();
      return query === "" ? r.path : `${r.path}?${query}`;
    });
}

const profile = (page: Page) => page.getByTestId("public_profile_page");

/**
 * Needs a signed-in app resting on the home page, since the whole route stack is compared.
 * `fields` become the route's arguments; the returned count marks where the page's own requests
 * begin in the log.
 */
async function openByRoute(page: Page, fields: Record<string, number>): Promise<number> {
  const before = (await backendRequests(page)).length;
  await page.evaluate((f) => globalThis.__zandrelApp?.pushNamed("/public-profile-page", f), fields);
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/public-profile-page"]);
  await expect(profile(page).getByTestId("public_profile_column")).toBeVisible();
  return before;
}

test.describe("public profile page", () => {
  test("opened from the personal area: profile, teams of the league, then the first team on a read-only court", async ({
    page,
  }) => {
    await startSignedIn(page);
    await openRoute(page, "/profile-page");
    await page.getByRole("button", { name: "Account", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Hello, Demo!" })).toBeVisible();
    const before = (await backendRequests(page)).length;
    await page.getByText("Profile preview").click();
    await expect
      .poll(() => routeNames(page))
      .toEqual(["/homepage", "/profile-page", "/personal-area-page", "/public-profile-page"]);
    await expect(profile(page).getByTestId("public_profile_name")).toHaveText("Demo Player");
    await expect(
      profile(page).getByTestId("field").getByTestId("slot_1").getByTestId("player_card"),
    ).toBeVisible();
    // The whole list is compared, so an extra call or another order fails too. No team was named
    // on this way in, so the roster comes last, once the overview has told which team is first.
    await expect
      .poll(() => profileCalls(page, before))
      .toEqual(["/users/1", "/users/1/fantasy-teams/overview?league=1", `/fantasy-teams/${PLAYED}/preview`]);

    // Read-only: no card can be picked up, on the court or on the bench.
    await expect(profile(page).locator("[aria-roledescription='draggable']")).toHaveCount(0);
    await expect(profile(page).getByTestId("side")).toBeVisible();
    await expect(profile(page).getByTestId("counter_bar")).toHaveAttribute("data-layout", "afterMatch");
    await saveScreen(page, "public_profile");

    // The selector's sheet lists the teams; choosing one asks for it, also when it is shown already.
    await profile(page).getByTestId("team_selector").click();
    const sheet = page.getByTestId("app_bottom_selection_modal");
    // The two fantasy teams and the two draft-league teams.
    await expect(sheet.getByRole("radio")).toHaveCount(4);
    await sheet.getByText("Second Unit").click();
    await sheet.getByRole("button", { name: "Choose" }).click();
    await expect(profile(page).getByTestId("team_selector")).toHaveText("Second Unit");
    // The sheet is confirmed without picking another row, so the team on show is chosen again.
    // That second choice has to bring the count of its roster calls from 1 to 2.
    await profile(page).getByTestId("team_selector").click();
    await page.getByTestId("app_bottom_selection_modal").getByRole("button", { name: "Choose" }).click();
    await expect
      .poll(async () =>
        (await profileCalls(page, before)).filter((p) => p === `/fantasy-teams/${FRESH}/preview`),
      )
      .toHaveLength(2);
    // The new team has no players yet: an empty court and bench, not the last team's.
    await expect(profile(page).getByTestId("field").getByTestId("player_card")).toHaveCount(0);
    await expect(profile(page).getByTestId("draft_side")).toBeVisible();
  });

  test("by route with a team and a game mode: that roster first, then profile and teams of that mode", async ({
    page,
  }) => {
    await startSignedIn(page);
    const before = await openByRoute(page, { userId: 1, leagueId: 1, teamId: PLAYED, gameMode: 2 });
    // With `teamId` given the roster doesn't wait for the overview, so it leads the list;
    // `gameMode` shows up as the extra `game_mode` query.
    await expect
      .poll(() => profileCalls(page, before))
      .toEqual([
        `/fantasy-teams/${PLAYED}/preview`,
        "/users/1",
        "/users/1/fantasy-teams/overview?league=1&game_mode=2",
      ]);
    // No team of that mode: neither selector nor numbers, the roster asked for still on the court.
    await expect(profile(page).getByTestId("team_selector")).toHaveCount(0);
    await expect(profile(page).getByTestId("counter_bar")).toHaveCount(0);
    await expect(profile(page).getByTestId("field").getByTestId("player_card").first()).toBeVisible();
  });

  test("the numbers bar costs each trade at the game mode's price, and nothing with the wildcard", async ({
    page,
  }) => {
    await startSignedIn(page);
    const config = await api<Record<string, unknown> & { game_modes_configs: Record<string, unknown>[] }>(
      page,
      "/leagues/1/config",
    );
    await answer(page, "/leagues/:id/config", {
      ...config,
      game_modes_configs: config.game_modes_configs.map((rules) => ({ ...rules, cost_per_trade: 2 })),
    });
    // The app's configuration loads again with the new price, as after a countdown's end.
    const loads = (await backendRequests(page)).filter((r) => r.path === "/leagues/1/config").length;
    // The app still holds the configuration from its start, so the override has no effect until
    // this reload. The count taken just before already includes this test's own fetch of the same
    // path, hence the wait for a higher number.
    await page.evaluate(() => globalThis.__zandrelApp?.reloadLeagueConfig());
    await expect
      .poll(async () => (await backendRequests(page)).filter((r) => r.path === "/leagues/1/config").length)
      .toBeGreaterThan(loads);
    // Both teams share these numbers and differ in the wildcard. At the overridden price of 2, the
    // 3 trades cost 3 x 2 = 6 for the first team, and 0 for the one whose wildcard is used; points
    // and plus are shown with one decimal.
    const team = { pts: 45, trades: 3, plus: 2, game_mode_id: 1, fantasy_league: null };
    await answer(page, "/users/:id/fantasy-teams/overview", [
      { ...team, id: PLAYED, name: "Demo Dunkers", wildcard_used: false },
      { ...team, id: FRESH, name: "Second Unit", wildcard_used: true },
    ]);
    // No `teamId` is passed, so the page starts on the first team of the overridden overview, the
    // one without the wildcard.
    await openByRoute(page, { userId: 1, leagueId: 1 });
    const values = profile(page).getByTestId("counter_bar_value");
    await expect(values).toHaveText(["45.0", "6", "2.0"]);
    await profile(page).getByTestId("team_selector").click();
    const sheet = page.getByTestId("app_bottom_selection_modal");
    await sheet.getByText("Second Unit").click();
    await sheet.getByRole("button", { name: "Choose" }).click();
    await expect(values).toHaveText(["45.0", "0", "2.0"]);
  });

  test("a roster that stops at slot 10 shows the draft bench; one that stops at 8 leaves empty slots", async ({
    page,
  }) => {
    await startSignedIn(page);
    const roster = await api<{ formation_id: number; players: { court_position: number }[] }>(
      page,
      `/fantasy-teams/${PLAYED}/preview`,
    );
    // Cuts the genuine roster by court position and keeps the rest of the answer, the formation
    // included. It has to be read before the override below replaces it.
    const upTo = (last: number) => ({
      ...roster,
      players: roster.players.filter((p) => p.court_position <= last),
    });

    await answer(page, "/fantasy-teams/:id/preview", upTo(10));
    await openByRoute(page, { userId: 1, leagueId: 1 });
    const bench = profile(page).getByTestId("draft_side");
    // Positions 6 to 10 fill the draft bench, so a roster cut at 10 gives five cards and no empty
    // slot. The uncut roster of the same team gets the other bench, `side`, in the first test.
    await expect(bench.getByTestId("player_card")).toHaveCount(5);
    await expect(profile(page).getByTestId("side")).toHaveCount(0);
    await expect(bench.locator("[data-empty='true']")).toHaveCount(0);
    await expect(bench).toContainText("6TH");

    // The first roster override is removed before the shorter one is installed, so the two don't
    // compete for the same path.
    await page.evaluate(() => globalThis.__zandrelBackend?.clearFaults());
    await answer(page, "/fantasy-teams/:id/preview", upTo(8));
    await profile(page).getByTestId("team_selector").click();
    await page.getByTestId("app_bottom_selection_modal").getByRole("button", { name: "Choose" }).click();
    // Cut at 8, the roster leaves positions 6, 7 and 8 on the bench: three cards, with slots 9 and
    // 10 drawn empty rather than dropped.
    await expect(bench.getByTestId("player_card")).toHaveCount(3);
    await expect(bench.locator("[data-empty='true']")).toHaveCount(2);
    await expect(bench.getByTestId("slot_9")).toHaveAttribute("data-empty", "true");
    await expect(bench.getByTestId("slot_10")).toHaveAttribute("data-empty", "true");
    await saveScreen(page, "public_profile_draft_bench");
  });
});
