/*
 * Drives the player page in a browser against the local back end, which is reached through a
 * global inside the page. The tests share one path: sign in with the matchday over, go to the team
 * page, double-tap a starter's card. The first test reads the request log to check the order and
 * queries of what the tap sets off. The other two fetch a genuine answer, change some of its
 * fields and install it as an override, which has to be in place before the tap because the
 * player's data is asked for on opening.
 */
import { backendRequests, demoSessionToken, routeNames, saveScreen, startSignedIn } from "./support/app";
import { expect, type Page, test } from "./support/test";

// The player page, opened from the demo team's court with a double tap, against the local back end.

const apiBase = "https://api.zandrel.local/api/v1";

/** An answer of the local back end, asked from inside the page as the app asks. */
async function api<T>(page: Page, path: string): Promise<T> {
  // The callback runs in the browser and can't see this module's variables, so the base address,
  // path and token travel as serialised arguments. T is the caller's claim about the unwrapped
  // `data`, not something checked at run time.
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
  // Wrapped in the same envelope that `api` unwraps. Once a path is overridden, `api` gets the
  // override too, so genuine data is read first.
  await page.evaluate(
    ([p, body]) => globalThis.__zandrelBackend?.setFault({ method: "GET", path: p, status: 200, body }),
    [path, { data }] as const,
  );
}

/** Signed in with the matchday over, on the demo team's page. */
async function openTeamPage(page: Page): Promise<void> {
  await startSignedIn(page, demoSessionToken);
  // The back end's global exists only in a loaded page, hence sign-in first. The reload then
  // starts the app with the matchday already over, so that the home page offers the final scores.
  await page.evaluate(() => globalThis.__zandrelBackend?.setStatus("matchday_ended"));
  await page.reload();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  await page.getByRole("button", { name: "Check final scores" }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
  // A changed route name doesn't mean the roster is drawn; without this wait the double tap could
  // land on a slot that has no card yet.
  await expect(page.getByTestId("team_page").getByTestId("slot_1").getByTestId("player_card")).toBeVisible();
}

/** A double tap on the court's first starter; answers the requests logged before it. */
async function openPlayer(page: Page, sort = 1): Promise<number> {
  // Taken before the tap, so slicing the log here leaves what came after it: with 14 requests
  // logged, the page's first one has index 14.
  const before = (await backendRequests(page)).length;
  await page.getByTestId("team_page").getByTestId(`slot_${sort}`).dblclick();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page", "/player-detail"]);
  await expect(page.getByTestId("player_detail_header")).toBeVisible();
  return before;
}

const panelColour = (page: Page) =>
  page.getByTestId("player_detail_panel").evaluate((panel) => getComputedStyle(panel).backgroundColor);

test.describe("player detail page", () => {
  test("a double tap on a card opens the player's page: profile, league configuration, then his points", async ({
    page,
  }) => {
    await openTeamPage(page);
    // Read before `openPlayer` counts the log, because this call asks for the same configuration
    // path and would otherwise mix with the page's own requests.
    const current = (await api<{ current_matchday: { id: number } }>(page, "/leagues/1/config"))
      .current_matchday;
    const before = await openPlayer(page);
    await expect(page.getByTestId("player_stats_table")).toBeVisible();

    const asked = (await backendRequests(page)).slice(before);
    const profile = asked.findIndex((r) => /^\/players\/\d+\/profile$/.test(r.path));
    // The search starts after the profile call, as the configuration may also be asked for
    // earlier. For a log of config, profile, config, points it gives 2; with no later
    // configuration call it gives -1 and the order check fails.
    const config = asked.findIndex((r, i) => i > profile && r.path === "/leagues/1/config");
    const points = asked.findIndex((r) => /^\/players\/\d+\/fantasy-pts$/.test(r.path));
    expect(profile).toBeGreaterThanOrEqual(0);
    expect(config).toBeGreaterThan(profile);
    expect(points).toBeGreaterThan(config);
    expect(asked[profile]?.query).toEqual({ league: "1" });
    expect(asked[points]?.query).toEqual({ league: "1", matchday: String(current.id) });
    expect(asked.filter((r) => r.path.endsWith("/fantasy-pts"))).toHaveLength(1);

    // Splitting "/players/1017/profile" at the slashes gives an empty first part, so the id is at
    // index 2.
    const playerId = asked[profile]?.path.split("/")[2];
    const shown = await api<{ last_name: string; team: { abbreviation: string } }>(
      page,
      `/players/${playerId}/profile?league=1`,
    );
    await expect(page.getByTestId("player_detail_last_name")).toHaveText(shown.last_name);
    await expect(page.getByTestId("player_counter_bar")).toContainText("CREDITS");
    const labels = await page.getByTestId("player_stat_label").allTextContents();
    expect(labels[0]).toBe("POINT");
    expect(labels).toContain("DEFENSIVE REBOUND");
    await expect(page.getByTestId("player_stats_values")).toContainText("NUMBER");
    await expect(page.getByTestId("player_stats_values")).toContainText("ZPT");
    await saveScreen(page, "player_detail");

    await page.getByTestId("player_detail_close").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
  });

  test("the header takes the team's colour, and the fallback for a code it does not know", async ({
    page,
  }) => {
    await openTeamPage(page);
    const base = await api<Record<string, unknown>>(page, "/players/1017/profile?league=1");
    await answer(page, "/players/:id/profile", {
      ...base,
      team: { id: 3, name: "Boston Lanternmen", abbreviation: "BOS" },
    });
    await openPlayer(page);
    expect(await panelColour(page)).toBe("rgba(0, 122, 51, 0.898)");

    // "bos" differs from the known "BOS" in case alone and still gets the fallback, so the lookup
    // is case-sensitive. The team's id and name stay the same, which leaves the abbreviation as
    // the cause.
    for (const abbreviation of ["bos", "ZZZ"]) {
      await page.getByTestId("player_detail_close").click();
      await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
      // The closed page has to be gone from the document, or the next colour could be read from
      // the old panel.
      await expect(page.getByTestId("player_detail_page")).toHaveCount(0);
      await answer(page, "/players/:id/profile", {
        ...base,
        team: { id: 3, name: "Boston Lanternmen", abbreviation },
      });
      await openPlayer(page);
      expect(await panelColour(page)).toBe("rgba(102, 0, 138, 0.898)");
    }
  });

  test("missing numbers read '-', the card names matchday and round, an empty box score says so", async ({
    page,
  }) => {
    await openTeamPage(page);
    const base = await api<Record<string, unknown>>(page, "/players/1017/profile?league=1");
    await answer(page, "/players/:id/profile", { ...base, avg_fantasy_pts: null, total_plus: null });
    const config = await api<Record<string, unknown> & { current_matchday: object }>(
      page,
      "/leagues/1/config",
    );
    await answer(page, "/leagues/:id/config", {
      ...config,
      current_matchday: { ...config.current_matchday, number: 12, num_rounds: 3 },
    });
    await answer(page, "/players/:id/fantasy-pts", {
      stats_items: [],
      match: null,
      fantasy_pts: null,
      round: { id: 3029, number: 2 },
      matchday: { id: 50, number: 12 },
    });
    await openPlayer(page);

    const cell = (id: string) => page.getByTestId(id).locator("span").first();
    await expect(cell("player_counter_credits")).toHaveText(String(base.quotation));
    await expect(cell("player_counter_avg")).toHaveText("-");
    await expect(cell("player_counter_plus")).toHaveText("-");
    await expect(page.getByTestId("player_counter_bar")).toContainText(/CREDITS\s*.*AVG ZPT\s*.*PLUS/);
    // The 3 comes from `num_rounds` in the overridden configuration and the 2 from `round.number`
    // in the points answer, so this line needs both overrides.
    await expect(page.getByTestId("player_detail_matchday_line")).toHaveText("Matchday 12 | Round 2/3");
    await expect(page.getByTestId("player_detail_matchday_total")).toHaveText("-");
    await expect(page.getByTestId("player_stats_empty")).toHaveText(
      "The player's statistics will appear here after the start of the game.",
    );
    await saveScreen(page, "player_detail_empty");
  });
});
