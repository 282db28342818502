/*
 * Exercises the fantasy page's three tabs through the whole rendered page, with a fake hub in
 * place of the server. Each test fills the hub before opening the page, because the data is
 * requested during the opening, then acts as a user would and lets pending work settle. The checks
 * look at the visible text, at the routes opened and at the hub's list of requests, which shows
 * how often and for which team something was loaded.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameStatusType } from "../../game_status/game_status_type";
import { AddLeagueArguments } from "../fantasy_league_creation/add_league_arguments";
import { FantasyLeagueDetailArguments } from "../fantasy_league_detail/fantasy_league_detail_arguments";
import { aRankingJson } from "../fantasy_ranking/testing/ranking_fixtures";
import type { TradedPlayerResponseDTO } from "../fantasy_trades/dtos/fantasy_trades_response_dto";
import { FakeHub, renderFantasy, settle, swipeTo } from "../testing/fantasy_test_kit";

beforeEach(() => {
  // Frame callbacks run in a later timer task, not inside the call itself, so a callback that asks
  // for another frame cannot recurse on the same stack. They get a timestamp of 0, so no test can
  // depend on elapsed frame time.
  vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
    setTimeout(() => callback(0), 0);
    return 0;
  });
});

/**
 * Ending the league load is what makes the page ask for the teams, so settling comes after it. The
 * status is passed on only when given, which leaves the kit's own default in force otherwise.
 */
async function openTab(hub = new FakeHub(), status?: GameStatusType) {
  const kit = renderFantasy({ hub, ...(status ? { status } : {}) });
  await kit.endLeagueLoad();
  await settle();
  return kit;
}

const tab = (name: string) => userEvent.click(screen.getByRole("tab", { name }));
/**
 * Matches by ending, so requests for different teams are counted together.
 */
const count = (hub: FakeHub, suffix: string) => hub.asked.filter((p) => p.endsWith(suffix)).length;

/**
 * The position id is 1 for each player, whatever the name. The abbreviations expected below (G,
 * HC, C) can therefore only come from the position's name.
 */
const traded = (id: number, first: string, last: string, position = "Guard"): TradedPlayerResponseDTO => ({
  id,
  first_name: first,
  last_name: last,
  position: { id: 1, name: position },
  team: { id: 1, name: "Atlanta", abbreviation: "ATL" },
  jersey: "7",
});

describe("HOME", () => {
  it("shows the wildcards and extra credits, the matchday's stats, the info rows and five news posts", async () => {
    const hub = new FakeHub();
    // One post more than the five expected, so that the limit is really put to the test.
    hub.posts = 6;
    await openTab(hub);
    expect(screen.getByTestId("wildcards_left")).toHaveTextContent("1 WILDCARD");
    expect(screen.getByTestId("extra_credits")).toHaveTextContent("3/20 EXTRA CREDITI");
    const stats = screen.getByTestId("fantasy_stats_section");
    expect(within(stats).getByRole("heading")).toHaveTextContent("Stats G10");
    expect(
      within(stats)
        .getAllByTestId("fantasy_stats_item")
        .map((item) => item.textContent),
    ).toEqual(["Points61.5ZPT345.5", "Credits Gained+2CRtot -1.5", "Trades2Trades Cost-10"]);
    expect(screen.getAllByTestId("team_news_item")).toHaveLength(5);
    // Filling the section takes a single request for posts.
    expect(hub.asked.filter((p) => p.includes("/posts/"))).toHaveLength(1);
  });

  it.each(["Game rules", "Prizes"])("%s opens the rules page in the web view", async (row) => {
    const kit = await openTab();
    // The kit has opened routes of its own by now, so the check compares against this count.
    const before = kit.navigator.routes.length;
    await userEvent.click(screen.getByRole("button", { name: row }));
    expect(kit.navigator.routes).toHaveLength(before + 1);
    expect(document.querySelector("iframe")?.getAttribute("src")).toContain(
      "/en/nba/fantasy-basketball/rules?iframe=yes",
    );
  });

  it("reloads the information once when another team is selected", async () => {
    const kit = await openTab();
    const before = count(kit.hub, "/matchdays/50");
    await swipeTo(2);
    await settle();
    // The two checks work together: team 2 is asked for once, and the total for the matchday grows
    // by just one, so the first team is not loaded again.
    expect(kit.hub.asked.filter((p) => p === "GET /fantasy-teams/2/matchdays/50")).toHaveLength(1);
    expect(count(kit.hub, "/matchdays/50")).toBe(before + 1);
  });
});

describe("LEAGUES", () => {
  it("lists main and personal leagues with places out of their team counts, and opens them", async () => {
    const hub = new FakeHub();
    // Covers a main league with a place, one whose null place shows as a dash, and a personal one
    // whose own count of 12 replaces the 320 of the others.
    hub.leagues.set(1, [
      aRankingJson({ id: 1, name: "Zandrel League", position: 144, num_fantasy_teams: 320 }),
      aRankingJson({ id: 7, name: "Owls Fans", category: { id: 3, name: "fav_team" }, position: null }),
      aRankingJson({
        id: 101,
        name: "Friday Night Hoops",
        category: { id: 4, name: "personal" },
        type: { id: 2, name: "head_to_head" },
        admin_id: 1,
        join_code: "FNH24Q",
        position: 3,
        num_fantasy_teams: 12,
      }),
    ]);
    const kit = await openTab(hub);
    await tab("LEAGUES");
    await settle();
    const rows = screen.getAllByTestId("fantasy_ranking_item");
    expect(rows.map((r) => r.textContent)).toEqual([
      "Zandrel League144out of 320",
      "Owls Fans- out of 320",
      "Friday Night Hoops3out of 12",
    ]);
    expect(screen.queryByTestId("no_personal_leagues")).toBeNull();

    await userEvent.click(rows[2] as HTMLElement);
    expect(kit.opened.at(-1)?.name).toBe("/fantasy-league-detail");
    // The league's "head_to_head" type is expected to reach the detail page as "versus".
    expect(kit.opened.at(-1)?.arguments).toEqual(
      new FantasyLeagueDetailArguments({
        fantasyTeamId: 1,
        tournamentId: 101,
        joinCode: "FNH24Q",
        name: "Friday Night Hoops",
        championshipType: "versus",
        category: "personal",
        adminId: 1,
        startingMatchdayId: 41,
        isDraft: false,
      }),
    );
    // Leaves the detail page first, so that ADD is pressed with the fantasy page on top again.
    kit.navigator.pop();
    await settle();
    await userEvent.click(screen.getByRole("button", { name: "ADD" }));
    expect(kit.opened.at(-1)?.name).toBe("/add-league");
    expect(kit.opened.at(-1)?.arguments).toEqual(new AddLeagueArguments({ fantasyTeamId: 1, gameModeId: 1 }));
  });

  it("without personal leagues says so under Personal; each opening of the tab asks again", async () => {
    const hub = new FakeHub();
    hub.leagues.set(1, [aRankingJson()]);
    await openTab(hub);
    await tab("LEAGUES");
    await settle();
    expect(screen.getByTestId("no_personal_leagues")).toHaveTextContent(
      "You have no personal leagues. Create a new league or join an existing one to view it here.",
    );
    // StrictMode runs an opening's effects twice: compare openings, not requests.
    const perOpening = count(hub, "/tournaments");
    // The menu renders one tab's page at a time, so going to TRADES unmounts the leagues and
    // coming back mounts them anew. If one opening sends two requests, four are expected in the
    // end.
    await tab("TRADES");
    await tab("LEAGUES");
    await settle();
    expect(count(hub, "/tournaments")).toBe(2 * perOpening);
  });
});

describe("TRADES", () => {
  it("lists the purchases and sales with capitalised names, the counter and the wildcard switch", async () => {
    const hub = new FakeHub();
    hub.trades.set(1, {
      in: [traded(1, "MARCO", "rossi"), traded(2, "jo", "ANDERS", "Coach")],
      out: [traded(3, "Li", "wei", "center")],
    });
    await openTab(hub);
    await tab("TRADES");
    await settle();
    expect(screen.getByTestId("fantasy_trades_counter")).toHaveTextContent("2TRADES- 2TRADES COST");
    const names = (testId: string) =>
      within(screen.getByTestId(testId))
        .getAllByTestId("traded_player")
        .map((p) => p.textContent);
    // Upper, lower and mixed case all end as one capital per word: "MARCO" and "rossi" become
    // "Marco Rossi".
    expect(names("purchased_players")).toEqual(["7Marco RossiG | ATL", "7Jo AndersHC | ATL"]);
    expect(names("sold_players")).toEqual(["7Li WeiC | ATL"]);
    expect(screen.getByRole("switch", { name: "Wildcard" })).toBeVisible();
  });

  // Each row gives one reason alone. The current matchday is 50, so a team created on 41 leaves
  // the running matches as the cause, while 50 with open trades leaves the creation date.
  it.each([
    ["matches are in progress", GameStatusType.matchInProgress, 41],
    ["the team was created on this matchday", GameStatusType.openTrades, 50],
  ])("has no wildcard switch while %s", async (_, status, createdOn) => {
    const hub = new FakeHub();
    hub.info = { ...hub.info, created_on_matchday_id: createdOn };
    hub.trades.set(1, { in: [], out: [traded(3, "Li", "Wei")] });
    await openTab(hub, status);
    await tab("TRADES");
    await settle();
    // Seeing the sale first proves the trades have loaded; otherwise a missing switch could just
    // mean the page was still waiting.
    expect(screen.getByText("Sold")).toBeVisible();
    expect(screen.queryByRole("switch")).toBeNull();
  });

  it("without trades shows the notice; a wildcard makes trades free; another team gets a new holder", async () => {
    const hub = new FakeHub();
    hub.info = { ...hub.info, trades: 4, wildcard_used: true };
    await openTab(hub);
    await tab("TRADES");
    await settle();
    expect(screen.getByTestId("no_trades_notice")).toHaveTextContent(
      "On this Matchday you have not yet made any trades.",
    );
    // The 4 comes from the team information, as the hub was given no trades to list. The used
    // wildcard brings the cost to 0.
    expect(screen.getByTestId("fantasy_trades_counter")).toHaveTextContent("4TRADES- 0TRADES COST");
    expect(screen.queryByText("Purchased")).toBeNull();
    await swipeTo(2);
    await settle();
    // Comparing the whole filtered list checks the order too, and that neither team's trades were
    // requested twice.
    expect(hub.asked.filter((p) => p.endsWith("/trades"))).toEqual([
      "GET /fantasy-teams/1/matchdays/50/trades",
      "GET /fantasy-teams/2/matchdays/50/trades",
    ]);
  });
});
