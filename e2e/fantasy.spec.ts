/*
 * Checks the FANTASY tab mostly against the back end's own answers: a test reads JSON through
 * `api`, builds the text a card should show from it and compares that with the screen. Each test
 * begins with `openFantasy`, which pins the season's status and returns the length of the request
 * log just before the tab opens, so a test can cut out what the tab itself asked for. Team choice
 * runs through the slider, and the tabs, numbers and Manage team button are expected to follow the
 * selected card. `tradeOnePlayer` and an armed fault change the back end underneath the app, after
 * which the screen has to load again to show it.
 */
import {
  backendRequests,
  crashReports,
  demoSessionToken,
  type LoggedRequest,
  requestsTo,
  routeNames,
  saveScreen,
  startSignedIn,
  untilStill,
} from "./support/app";
import { swipeSlider } from "./support/draft";
import { expect, type Locator, type Page, test } from "./support/test";

// The home page's FANTASY tab for the demo account against the local back end: "Demo Dunkers"
// (9001) has played the season and plays in four leagues, "Second Unit" (9002) was created on the
// current matchday. The account may own three teams, so the slider starts with the create card.

const apiBase = "https://api.zandrel.local/api/v1";
const DUNKERS = 9001;
const SECOND = 9002;

/**
 * `api` casts answers to these shapes without checking them, so a field the back end renames turns
 * up as "undefined" or NaN in an expected text and not as a type error.
 */
interface TeamJson {
  id: number;
  name: string;
  pts: number;
  total_pts: number;
}
/**
 * `wildcards_used` is a count that is subtracted from `wildcards`, while `wildcard_used` is a flag
 * that brings the cost of trades to 0. `total_plus` may be null and is then expected on screen as
 * 0.
 */
interface TeamInfoJson {
  pts: number;
  total_pts: number;
  plus: number;
  total_plus: number | null;
  trades: number;
  wildcards: number;
  wildcards_used: number;
  wildcard_used: boolean;
  extra_credits: number;
}
/**
 * A null `position` means that the team has no place yet; the row then shows a dash.
 */
interface LeagueJson {
  name: string;
  position: number | null;
  num_fantasy_teams: number;
}
/**
 * Price and club are optional here, so `tradeOnePlayer` looks both up by id in the market list,
 * where they are required.
 */
interface RosterPlayer {
  id: number | null;
  court_position: number;
  is_captain: boolean;
  quotation?: number;
  position: { name: string };
  team?: { id: number };
}
interface ListedPlayer {
  id: number;
  first_name: string;
  last_name: string;
  quotation: number;
  position: { name: string };
  team: { id: number; abbreviation: string };
}

/** An answer of the local back end, asked from inside the page as the app asks. */
async function api<T>(page: Page, path: string, init: { method?: string; body?: unknown } = {}): Promise<T> {
  // The request is sent by the page, so it reaches the same back end and the same state as the
  // app's own requests. The values go in as arguments because the function cannot see the test's
  // variables.
  return page.evaluate(
    async ([base, p, token, method, body]) => {
      // A body is added only when one was given, since `fetch` throws on a GET with a body.
      const response = await fetch(`${base}${p}`, {
        method: method as string,
        headers: { authorization: `Bearer ${token}`, "Content-Type": "application/json" },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      // Unwraps the `data` envelope. The answer has to be JSON: an empty body, such as that of a
      // 204, would make the call throw.
      return ((await response.json()) as { data: unknown }).data as never;
    },
    [apiBase, path, demoSessionToken, init.method ?? "GET", init.body] as const,
  );
}

/**
 * The matchday's `id` goes into request paths and its `number` into the "Stats G" heading; the two
 * are not interchangeable.
 */
const currentMatchday = async (page: Page) =>
  await api<{ current_matchday: { id: number; number: number }; current_players_list_id: number }>(
    page,
    "/leagues/1/config",
  );

const fantasyTab = (page: Page) => page.getByTestId("fantasy_page");
const slider = (page: Page) => page.getByTestId("user_teams_slider");
/**
 * The selected card is found by its mark and not by its index, because the indexes shift when the
 * create card goes away.
 */
const selectedPage = (page: Page) => slider(page).locator("[aria-current='true']");
const selectedName = (page: Page) => selectedPage(page).getByTestId("fantasy_team_card_name");
/**
 * Drops the query, so "GET /user/fantasy-teams" matches whatever parameters were sent; tests that
 * care read `query` themselves.
 */
const paths = (requests: readonly LoggedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

/** Signed in with the status pinned, on the home page, then on its FANTASY tab with the teams shown. */
async function openFantasy(page: Page, status = "trades_open"): Promise<number> {
  // Signing in comes first because the status is set through a global of the loaded page. The
  // reload then starts the app under that status.
  await startSignedIn(page, demoSessionToken);
  await page.evaluate((name) => globalThis.__zandrelBackend?.setStatus(name as never), status);
  await page.reload();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
  await expect(page.getByTestId("home_page_body")).toBeVisible();
  // Measured only after the home page's body is shown, so that the requests of signing in and
  // starting stay below the mark.
  const before = (await backendRequests(page)).length;
  await page.getByTestId("app_bottom_nav_bar").getByRole("button", { name: "FANTASY", exact: true }).click();
  // A visible team name means that the teams have loaded and one is selected; the slider helpers
  // depend on both.
  await expect(selectedName(page)).toBeVisible();
  return before;
}

/** A finger swipe across the slider: `pages` to the left is positive. */
const swipe = (page: Page, pages: number) => swipeSlider(page, slider(page), pages, 0.8);

async function tab(page: Page, name: string): Promise<void> {
  await fantasyTab(page).getByRole("tab", { name }).click();
}

/** The plain real form the cards write: 12 as 12.0. */
const real = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
/**
 * Only the first letter of the whole text stays large: "ANNA" becomes "Anna", and "DE LA" becomes
 * "De la".
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

test.afterEach(async ({ page }, info) => {
  // Takes a picture only when a test ends otherwise than expected, with the title cut to 40
  // characters to keep the file name short.
  if (info.status !== info.expectedStatus) await saveScreen(page, `fantasy-${info.title.slice(0, 40)}`);
});

test.describe("opening the tab", () => {
  test("asks for the league configuration, the teams, then the first team's numbers and the news; no leagues", async ({
    page,
  }) => {
    const before = await openFantasy(page);
    // A visible news item means that the posts request has been answered, so it is in the log read
    // next.
    await expect(fantasyTab(page).getByTestId("team_news_item").first()).toBeVisible();
    // Read before the test asks for the configuration on the next line, so the test's own request
    // cannot be counted as the app's.
    const requests = (await backendRequests(page)).slice(before).filter((r) => r.method === "GET");
    const md = (await currentMatchday(page)).current_matchday.id;
    const seen = paths(requests);
    // The order of these two is part of the check: the configuration first, then the teams.
    expect(seen.slice(0, 2)).toEqual(["GET /leagues/1/config", "GET /user/fantasy-teams"]);
    expect(requests[1]?.query).toEqual({ league: "1", game_mode: "1" });
    // The remaining two may go out in either order, so they are sorted before comparing. The exact
    // list also rules out any further GET.
    expect(seen.slice(2).sort()).toEqual([
      `GET /fantasy-teams/${DUNKERS}/matchdays/${md}`,
      "GET /posts/getposts",
    ]);
    expect(seen.some((p) => p.endsWith("/tournaments"))).toBe(false);
  });

  test("the create card comes first and the first real team is selected with its ZPT and total lines", async ({
    page,
  }) => {
    await openFantasy(page);
    const teams = await api<TeamJson[]>(page, "/user/fantasy-teams?league=1&game_mode=1");
    await expect(
      slider(page).getByTestId("slider_page_0").getByTestId("fantasy_team_placeholder"),
    ).toHaveText("Create a new team");
    // Page 0 is the create card, so the first real team sits at page 1.
    await expect(selectedPage(page)).toHaveAttribute("data-testid", "slider_page_1");
    await expect(selectedName(page)).toHaveText("Demo Dunkers");
    const dunkers = teams.find((t) => t.id === DUNKERS) as TeamJson;
    // A score of 31.5 reads "31.5 ZPT", while a whole 31 reads "31.0 ZPT".
    await expect(selectedPage(page).getByTestId("fantasy_team_card_points")).toHaveText(
      `${real(dunkers.pts)} ZPT`,
    );
    await expect(selectedPage(page).getByTestId("fantasy_team_card_total")).toHaveText(
      `total ${real(dunkers.total_pts)}`,
    );
    // Neighbours show at both sides of the selected card.
    const box = await selectedPage(page).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Both edges must lie strictly inside the screen, which leaves room for a neighbour on each
    // side. A missing box fails the check too.
    expect(box && box.x > 0 && box.x + box.width < width).toBe(true);
    // Compares the width in tenths: a card of 312 on a screen of 390 gives 8. Shares from 0.75 up
    // to just under 0.85 pass.
    expect(Math.round(((box?.width ?? 0) / width) * 10)).toBe(8);
    // The picture waits until movement has ended, or it could catch the slider halfway.
    await untilStill(page);
    await saveScreen(page, "fantasy-home");
  });
});

test.describe("the slider", () => {
  test("a swipe selects the next team, whose leagues and numbers load; its tabs and Manage team follow it", async ({
    page,
  }) => {
    await openFantasy(page);
    const md = (await currentMatchday(page)).current_matchday.id;
    await swipe(page, 1);
    await expect(selectedName(page)).toHaveText("Second Unit");
    // Polled because the request leaves some time after the swipe; a single look at the log could
    // come too early.
    await expect
      .poll(async () => paths(await backendRequests(page)))
      .toContain(`GET /fantasy-teams/${SECOND}/tournaments`);
    // Not polled: the team's numbers must already have been asked for by the time its leagues are.
    expect(paths(await backendRequests(page))).toContain(`GET /fantasy-teams/${SECOND}/matchdays/${md}`);
    // `toContainText` sees the label and the value joined without a space, so "Points0" is a label
    // followed by a score of 0.
    await expect(fantasyTab(page).getByTestId("fantasy_stats_item").first()).toContainText("Points0");

    await tab(page, "LEAGUES");
    // A list with one pattern also fixes the number of rows: this team may show one league only.
    await expect(fantasyTab(page).getByTestId("fantasy_ranking_item")).toHaveText([/^Zandrel League/]);

    await fantasyTab(page).getByRole("button", { name: "Manage team" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
    // The roster request carries the second team's id, which shows that the button opened the
    // swiped team and not the one selected at first.
    await expect
      .poll(async () => paths(await backendRequests(page)))
      .toContain(`GET /fantasy-teams/${SECOND}/matchdays/${md}/roster`);
  });

  test("a swipe back to the create card offers Create team and the introduction", async ({ page }) => {
    await openFantasy(page);
    await swipe(page, -1);
    await expect(selectedPage(page)).toHaveAttribute("data-testid", "slider_page_0");
    await expect(fantasyTab(page).getByTestId("fantasy_create_team_button")).toBeVisible();
    await expect(fantasyTab(page).getByTestId("fantasy_introduction")).toContainText(
      "What is the Fantasy mode?",
    );
    // The create card has no team behind it, so the tabs must be gone and not merely empty.
    await expect(fantasyTab(page).getByRole("tablist")).toHaveCount(0);
  });

  // Reaching the maximum of teams takes the create card away; the selection stays on its team.
  test("after creating the third team and coming back, the slider, the tabs and the team button show the first team", async ({
    page,
  }) => {
    await openFantasy(page);
    // Fixes the starting point: this team is selected at page 1 before the third one is created.
    await expect(selectedName(page)).toHaveText("Demo Dunkers");
    await slider(page).getByTestId("fantasy_team_placeholder_create").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-info-config"]);
    await page.getByTestId("Team name_input_text").fill("Third Wheel");
    await page.getByTestId("team_info_next_button").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
    await page.getByTestId("team_page").getByTestId("team_page_back").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);

    await expect(slider(page).getByTestId("fantasy_team_placeholder")).toHaveCount(0);
    await expect(slider(page).getByTestId("fantasy_team_card")).toHaveCount(3);
    // Without the create card each team moves down one index, so the same team is now page 0. A
    // selection kept by index would stay at 1 and land on the next team.
    await expect(selectedPage(page)).toHaveAttribute("data-testid", "slider_page_0");
    await expect(selectedName(page)).toHaveText("Demo Dunkers");
    const md = (await currentMatchday(page)).current_matchday.id;
    const info = await api<TeamInfoJson>(page, `/fantasy-teams/${DUNKERS}/matchdays/${md}`);
    // Checks the tab's content as well as the slider, since the numbers could belong to another
    // team while the right card is selected.
    await expect(fantasyTab(page).getByTestId("fantasy_stats_item").first()).toContainText(
      `Points${info.pts}`,
    );
    // Marks the log again, so that only a roster request made after this click can satisfy the
    // poll.
    const before = (await backendRequests(page)).length;
    await fantasyTab(page).getByRole("button", { name: "Manage team" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/team-page"]);
    await expect
      .poll(async () => paths((await backendRequests(page)).slice(before)))
      .toContain(`GET /fantasy-teams/${DUNKERS}/matchdays/${md}/roster`);
  });
});

test.describe("HOME", () => {
  test("the wildcards and credits bar, the stats, the info rows to the rules page, and five news posts", async ({
    page,
  }) => {
    await openFantasy(page);
    const { current_matchday: md } = await currentMatchday(page);
    const info = await api<TeamInfoJson>(page, `/fantasy-teams/${DUNKERS}/matchdays/${md.id}`);
    const home = fantasyTab(page).getByTestId("fantasy_page_home");
    // With 3 wildcards of which 1 is used, the bar must read "2 WILDCARD".
    await expect(home.getByTestId("wildcards_left")).toHaveText(
      `${info.wildcards - info.wildcards_used} WILDCARD`,
    );
    // Stops at the slash, so the limit after it is left unchecked.
    await expect(home.getByTestId("extra_credits")).toContainText(`${info.extra_credits}/`);
    await expect(home.getByTestId("fantasy_stats_section").getByRole("heading")).toHaveText(
      `Stats G${md.number}`,
    );
    const totalPlus = info.total_plus ?? 0;
    // Each entry is the joined text of one box. A gain of 3.5 reads "+3.5CR" and a loss of 2 reads
    // "-2CR", since the sign is written apart from the absolute value. Three trades cost -15, or 0
    // when the wildcard was used.
    await expect(home.getByTestId("fantasy_stats_item")).toHaveText([
      `Points${info.pts}ZPT${info.total_pts}`,
      `Credits Gained${info.plus >= 0 ? "+" : "-"}${Math.abs(info.plus)}CRtot ${totalPlus}`,
      `Trades${info.trades}Trades Cost${info.wildcard_used ? 0 : info.trades * -5 + 0}`,
    ]);
    await expect(home.getByTestId("team_news_item")).toHaveCount(5);

    // The patterns are anchored at the end only, so they fix path and query but leave the host
    // open. The first two buttons lead to the same address.
    const pages = [
      ["Game rules", /\/en\/nba\/fantasy-basketball\/rules\?iframe=yes$/],
      ["Prizes", /\/en\/nba\/fantasy-basketball\/rules\?iframe=yes$/],
      ["ALL NEWS", /\/en\/nba\/news\?iframe=yes$/],
    ] as const;
    for (const [button, address] of pages) {
      await home.getByRole("button", { name: button, exact: true }).click();
      // Only the depth of the stack is checked here; the frame's address then tells which page
      // opened.
      await expect.poll(async () => (await routeNames(page)).length).toBe(2);
      await expect(page.locator("iframe").last()).toHaveAttribute("src", address);
      // The next button is on the home page, so each round has to return there before the loop
      // goes on.
      await page.goBack();
      await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    }
  });
});

test.describe("LEAGUES", () => {
  test("lists the main and personal leagues with the team's places; a row and ADD open their pages", async ({
    page,
  }) => {
    await openFantasy(page, "matches_in_progress");
    const leagues = await api<LeagueJson[]>(page, `/fantasy-teams/${DUNKERS}/tournaments`);
    await tab(page, "LEAGUES");
    const rows = fantasyTab(page).getByTestId("fantasy_ranking_item");
    // The parts join without spaces: place 3 of 12 in league "X" reads "X3out of 12", and a null
    // place reads "X- out of 12". The list also fixes the order and number of rows.
    await expect(rows).toHaveText(
      leagues.map((l) => `${l.name}${l.position === null ? "- " : l.position}out of ${l.num_fantasy_teams}`),
    );
    // Makes sure that the dash is really exercised; with a place in every league the comparison
    // above would pass without testing it.
    expect(leagues.some((l) => l.position === null)).toBe(true);
    await untilStill(page);
    await saveScreen(page, "fantasy-leagues");

    await rows.filter({ hasText: "Friday Night Hoops" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/fantasy-league-detail"]);
    await expect(page.getByTestId("league_app_bar")).toContainText("Friday Night Hoops");
    // The administrator's menu renames and invites.
    await page.getByTestId("league_menu").click();
    await expect(page.getByTestId("menu_change_league_name")).toBeVisible();
    await expect(page.getByTestId("menu_invite_participants")).toBeVisible();
    // Back closes the open menu and leaves the league page where it is, as the use of its own back
    // button afterwards shows.
    await page.goBack();
    await expect(page.getByTestId("menu_change_league_name")).toHaveCount(0);
    await page.getByTestId("league_back").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    // The popped page leaves the screen with its exit transition; wait until it is gone.
    await expect(page.getByTestId("league_menu")).toHaveCount(0);

    // A league configuration reload while the league page was open started the tabs again.
    await tab(page, "LEAGUES");
    // A member's menu only invites, with the league's code.
    await rows.filter({ hasText: "Rim Rattlers" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/fantasy-league-detail"]);
    await page.getByTestId("league_menu").click();
    await expect(page.getByTestId("menu_invite_participants")).toBeVisible();
    // Comes after the invite entry is visible, so the missing rename entry cannot be one that has
    // yet to be drawn.
    await expect(page.getByTestId("menu_change_league_name")).toHaveCount(0);
    await page.getByTestId("menu_invite_participants").click();
    await expect(page.getByTestId("invite_friends_modal")).toContainText("RIM8HH");
    await page.goBack();
    await expect(page.getByTestId("invite_friends_modal")).toHaveCount(0);
    await page.getByTestId("league_back").click();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    // The popped page leaves the screen with its exit transition; wait until it is gone.
    await expect(page.getByTestId("league_menu")).toHaveCount(0);

    await tab(page, "LEAGUES");
    await fantasyTab(page).getByRole("button", { name: "ADD" }).click();
    await expect
      .poll(async () => {
        if ((await routeNames(page)).at(-1) === "/add-league") return true;
        return (await crashReports(page)).some((r) => r.message.includes('"/add-league"'));
      })
      .toBe(true);
  });
});

/** Sells the last bench player for the cheapest one of his role the rules allow, through the API. */
async function tradeOnePlayer(page: Page): Promise<{ sold: ListedPlayer; bought: ListedPlayer }> {
  // Matchday and players list come from one answer, so the roster and the market read below belong
  // together.
  const { current_matchday: md, current_players_list_id: list } = await currentMatchday(page);
  const roster = await api<{ players: RosterPlayer[]; formation_id: number }>(
    page,
    `/fantasy-teams/${DUNKERS}/matchdays/${md.id}/roster`,
  );
  const market = await api<ListedPlayer[]>(
    page,
    `/players-lists/${list}/matchdays/${md.id}/players?per_page=-1`,
  );
  // The roster gives ids only for certain, so names, clubs and prices come from this map. The sold
  // player has to be in the market list for the lookup to work.
  const byId = new Map(market.map((p) => [p.id, p]));
  const slot = roster.players.find((p) => p.court_position === 10) as RosterPlayer;
  const sold = byId.get(slot.id as number) as ListedPlayer;
  const inTeam = new Set(roster.players.map((p) => p.id));
  // Leaves the sold player out of the count, because his place in the club's quota becomes free. A
  // club with three players including him counts 2.
  const perTeam = (teamId: number) =>
    roster.players.filter((p) => p.id !== sold.id && byId.get(p.id as number)?.team.id === teamId).length;
  // The same role keeps the formation valid, a price no higher than the sold player's needs no
  // extra credits, and fewer than three from the club before the purchase means at most three
  // after it. The cast relies on at least one player passing; `filter` returns a new array, so
  // sorting leaves `market` alone.
  const bought = market
    .filter(
      (p) =>
        p.position.name === sold.position.name &&
        !inTeam.has(p.id) &&
        p.quotation <= sold.quotation &&
        perTeam(p.team.id) < 3,
    )
    .sort((a, b) => a.quotation - b.quotation)[0] as ListedPlayer;
  // Sends the whole roster, with only the sold player's id replaced. The newcomer takes over his
  // court position and, if he was captain, that mark too.
  await api(page, `/fantasy-teams/${DUNKERS}/matchdays/${md.id}/roster`, {
    method: "PUT",
    body: {
      formation_id: roster.formation_id,
      players: roster.players.map((p) => ({
        id: p === slot ? bought.id : p.id,
        court_position: p.court_position,
        is_captain: p.is_captain,
      })),
    },
  });
  return { sold, bought };
}

test.describe("TRADES", () => {
  test("without trades: the counter and the notice; after a trade: Purchased and Sold, and the wildcard switch", async ({
    page,
  }) => {
    await openFantasy(page);
    await tab(page, "TRADES");
    await expect(fantasyTab(page).getByTestId("no_trades_notice")).toHaveText(
      "On this Matchday you have not yet made any trades. Go to your team to sell and buy players.",
    );
    // This is the state to compare with after the trade: both numbers are 0, and the labels join
    // without spaces.
    await expect(fantasyTab(page).getByTestId("fantasy_trades_counter")).toHaveText("0TRADES- 0TRADES COST");
    await expect(fantasyTab(page).getByText("Purchased")).toHaveCount(0);

    // The trade goes past the screen, straight to the back end, so the open tab knows nothing of
    // it until it is opened again.
    const { sold, bought } = await tradeOnePlayer(page);
    // The tab's holders are new at its next opening.
    await tab(page, "HOME");
    await tab(page, "TRADES");
    const name = (p: ListedPlayer) => `${capitalised(p.first_name)} ${capitalised(p.last_name)}`;
    await expect(fantasyTab(page).getByTestId("purchased_players")).toContainText(name(bought));
    await expect(fantasyTab(page).getByTestId("sold_players")).toContainText(name(sold));
    // The bought player has the sold one's role, so the fixed "G" holds as long as the demo roster
    // keeps a player of that role at court position 10.
    await expect(fantasyTab(page).getByTestId("purchased_players")).toContainText(
      `G | ${bought.team.abbreviation}`,
    );
    // One trade costs 5, at the same rate as the `trades * -5` of the HOME test.
    await expect(fantasyTab(page).getByTestId("fantasy_trades_counter")).toHaveText("1TRADES- 5TRADES COST");
    await expect(fantasyTab(page).getByRole("switch", { name: "Wildcard" })).toBeVisible();
    await untilStill(page);
    await saveScreen(page, "fantasy-trades");
  });

  test("the TRADES tab of the team created this matchday has no wildcard switch", async ({ page }) => {
    await openFantasy(page);
    await swipe(page, 1);
    await expect(selectedName(page)).toHaveText("Second Unit");
    await tab(page, "TRADES");
    // Waiting for the notice shows that the tab has been drawn, so the missing switch below is a
    // result and not a matter of timing.
    await expect(fantasyTab(page).getByTestId("no_trades_notice")).toBeVisible();
    // Exactly one request: opening the tab must neither skip the load nor repeat it.
    expect(
      paths(
        await requestsTo(
          page,
          "GET",
          `/fantasy-teams/${SECOND}/matchdays/${(await currentMatchday(page)).current_matchday.id}/trades`,
        ),
      ),
    ).toHaveLength(1);
    await expect(fantasyTab(page).getByRole("switch")).toHaveCount(0);
  });
});

/**
 * Saves without waiting for the answer, so that each caller can check its own outcome.
 */
async function renameSelected(page: Page, name: string): Promise<Locator> {
  await selectedPage(page).getByRole("button", { name: "Menu" }).click();
  await page.getByTestId("menu_change_name").click();
  const field = page.getByTestId("Team name_input_text");
  // The field starts with the current name, so this helper works only while that team is selected.
  await expect(field).toHaveValue("Demo Dunkers");
  await field.fill(name);
  await page.getByTestId("team_rename_save").click();
  return field;
}

test.describe("renaming a team", () => {
  test("answered 200: the sheet closes with Done and the card shows the new name", async ({ page }) => {
    await openFantasy(page);
    await renameSelected(page, "Dunk City");
    await expect(page.getByText("Done", { exact: true })).toBeVisible();
    await expect(page.getByTestId("fantasy_update_team_name")).toHaveCount(0);
    await expect(selectedName(page)).toHaveText("Dunk City");
    // If no request was sent, `put` is undefined and the comparison below fails with a clear
    // difference.
    const [put] = await requestsTo(page, "PUT", `/fantasy-teams/${DUNKERS}`);
    expect(put?.body).toEqual({ name: "Dunk City" });
  });

  test("answered 204: Try a different team name!, and the teams load again once it is closed", async ({
    page,
  }) => {
    await openFantasy(page);
    await page.evaluate((id) => {
      // The fault is good for one rename, and it is armed before the sheet opens so that it meets
      // the save.
      globalThis.__zandrelBackend?.setFault({
        method: "PUT",
        path: `/fantasy-teams/${id}`,
        status: 204,
        times: 1,
      });
    }, DUNKERS);
    // Counts afresh at each call, which lets `expect.poll` watch the number grow.
    const loads = async () => (await requestsTo(page, "GET", "/user/fantasy-teams")).length;
    await renameSelected(page, "Dunk City");
    const dialog = page.getByRole("dialog", { name: "Error" });
    await expect(dialog).toContainText("Try a different team name!");
    await expect(page.getByTestId("fantasy_update_team_name")).toHaveCount(0);
    // Counted while the error is still open, so the one further load is tied to pressing Ok and
    // not to the failed save.
    const before = await loads();
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect.poll(loads).toBe(before + 1);
    // The card keeps the old name, so the text typed into the sheet was not adopted.
    await expect(selectedName(page)).toHaveText("Demo Dunkers");
    await expect(page.getByText("Done", { exact: true })).toHaveCount(0);
  });
});
