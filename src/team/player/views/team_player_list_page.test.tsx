/*
 * Mounts TeamPlayerListPage inside a panel scope and checks it from the outside. The tests set the
 * market's state by hand, drive the page through clicks, typing or the filters cubit, then read
 * the DOM, the cubits' state and the recorded calls. Each test starts with renderMarket, which
 * empties the shared record of calls and returns the scope that the test steers.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { GameStatusType } from "../../../game_status/game_status_type";
import { UserConfigLoading } from "../../../user/user_config/bloc/user_config_bloc";
import { PlayerRole } from "../../model/player_role";
import { TeamPosition } from "../../model/team_position";
import { roster } from "../../model/testing/player_fixture";
import {
  panelScope,
  renderPanelScope,
  withBoxHeight,
} from "../../widgets/bottom_panel/testing/panel_test_kit";
import {
  RetrySearchablePlayers,
  SearchablePlayersError,
  SearchablePlayersLoadError,
  SearchablePlayersLoaded,
  SearchablePlayersLoading,
} from "../bloc/searchable_players_bloc";
import { PlayerRoleFilter } from "../model/player_role_filter";
import { PlayerSortBy } from "../model/player_sort_by";
import { SearchablePlayer } from "../model/searchable_player";
import { searchablePlayer } from "../model/testing/searchable_player_fixture";
import { TeamPlayerListPage } from "./team_player_list_page";

const calls: string[] = [];
// The row counts below rest on this height: with 87-pixel rows, useRecycledRows keeps ceil(600 /
// 87) + 1 + 1 = 9 row elements.
withBoxHeight(600);

async function renderMarket(options: { isPastMatchday?: boolean; status?: GameStatusType } = {}) {
  // Emptied in place, because the array is shared by the whole module and a call from an earlier
  // test would otherwise still be in it.
  calls.length = 0;
  const scope = panelScope(
    () => (
      <TeamPlayerListPage
        isPastMatchday={options.isPastMatchday ?? false}
        onSlotFilled={() => calls.push("slotFilled")}
      />
    ),
    { status: options.status, formation: roster("C1e F2e F3e G4e G5e C6e F7e F8e G9e G10e H11e") },
  );
  await renderPanelScope(scope);
  return scope;
}

const chip = (filter: PlayerRoleFilter) => screen.getByTestId(`role_chip_${filter}`);
/**
 * Queries instead of getting, so a page without rows gives an empty array and not an exception.
 */
const rows = () => screen.queryAllByTestId("market_player_tile");

describe("the market list", () => {
  it('marks "All" while no role is chosen and follows the chips as they combine', async () => {
    const scope = await renderMarket();
    expect(chip(PlayerRoleFilter.all)).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(chip(PlayerRoleFilter.center));
    await userEvent.click(chip(PlayerRoleFilter.guard));
    // The first role displaces All, and the second joins the first instead of replacing it.
    expect(scope.filters.state.roles).toEqual([PlayerRoleFilter.center, PlayerRoleFilter.guard]);
    expect(
      [PlayerRoleFilter.all, PlayerRoleFilter.center, PlayerRoleFilter.guard].map((f) =>
        chip(f).getAttribute("aria-pressed"),
      ),
    ).toEqual(["false", "true", "true"]);
  });

  it("hands every keystroke to the filters at once, and the clear icon empties the field and the text", async () => {
    const scope = await renderMarket();
    const field = screen.getByTestId("Find player_input_text");
    await userEvent.type(field, "stor");
    // Read straight after the last keystroke with no extra wait, so delaying the field's updates
    // would break this check.
    expect(scope.filters.state.playerName).toBe("stor");
    await userEvent.click(screen.getByRole("button", { name: /clear/i }));
    // The field and the filter are checked together: emptying the input alone would leave the
    // market filtered by a text nobody can see.
    expect([(field as HTMLInputElement).value, scope.filters.state.playerName]).toEqual(["", ""]);
    // Nothing of it reached the network: the market filters the kept list.
    expect(scope.api.requests).toEqual([]);
  });

  it("shows the loader while loading, the rows once loaded, and nothing before the first load", async () => {
    const scope = await renderMarket();
    // The starting state is none of those the page has a branch for, so neither a loader nor a
    // list is drawn under the controls.
    expect(screen.queryByRole("progressbar")).toBeNull();
    scope.market.set(new SearchablePlayersLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    scope.market.set(new SearchablePlayersLoaded([searchablePlayer({ lastName: "Ashby" })]));
    expect(rows()).toHaveLength(1);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("tells a failed fetch with a Retry that asks the market again; the field and chips stay", async () => {
    const scope = await renderMarket();
    // This needs a scope that has not loaded a list yet: after a first SearchablePlayersLoaded the
    // page keeps showing those rows, even when an error state follows.
    scope.market.set(new SearchablePlayersLoadError());
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
    expect(screen.getByTestId("Find player_input_text")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Adding this event is the page's whole part in a retry; fetching is left to the bloc.
    expect(scope.market.added).toEqual([new RetrySearchablePlayers()]);
    // A team change during the first fetch is no failure to tell: the list is still coming.
    scope.market.set(new SearchablePlayersError());
    // With no list kept, the branch follows the current state, so the alert gives way as soon as
    // the other error class is set.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("writes a row's role and team, the opponent by side, average points and price as received", async () => {
    const scope = await renderMarket();
    scope.market.set(
      new SearchablePlayersLoaded([
        searchablePlayer({
          id: 1,
          quotation: 12.5,
          avgPts: 18.25,
          opponent: { id: 3, name: "B", abbreviation: "LAL" },
        }),
        searchablePlayer({
          id: 2,
          quotation: 12,
          avgPts: 7,
          role: PlayerRole.forward,
          teamAbbreviation: "BOS",
          opponent: { id: 3, name: "B", abbreviation: "MIA" },
        }),
      ]),
    );
    const [away, home] = rows();
    // Text content joins neighbouring elements without a space, which is why the opponent and the
    // average meet as LAL18.25.
    expect(away).toHaveTextContent("G | ATL@LAL18.25 PTM");
    expect(within(away!).getByRole("button", { name: /12.5cr/ })).toBeInTheDocument();
    // A whole price gets no padding: 12 reads 12cr, while cardScore would write a card's points
    // with two decimals.
    expect(home).toHaveTextContent("12cr");
    // A home side in the team's data reads "VS".
    scope.market.set(
      new SearchablePlayersLoaded([
        new SearchablePlayer({
          ...searchablePlayer({ id: 4, opponent: { id: 3, name: "B", abbreviation: "LAL" } }),
          team: { id: 1, name: "A", abbreviation: "ATL", teamPosition: TeamPosition.home },
        }),
        searchablePlayer({ id: 5, role: PlayerRole.coach, jersey: "9" }),
      ]),
    );
    expect(rows()[0]).toHaveTextContent("VS LAL");
    // A coach has no number on his shirt and, without an opponent, only role, team and points.
    expect(within(rows()[1]!).queryByTestId("market_jersey")).toBeNull();
    // Anchored at the start, and the average 12 follows ATL directly, so neither a shirt number
    // before the name nor an opponent after the team could slip in.
    expect(rows()[1]).toHaveTextContent(/^Last5First5HC \| ATL12 PTM/);
  });

  it("buys into the tapped slot, then returns the chips to All and closes; a buy without a slot does neither", async () => {
    const scope = await renderMarket();
    const forward = searchablePlayer({ id: 77, role: PlayerRole.forward });
    scope.market.set(new SearchablePlayersLoaded([forward]));
    // The court's empty slot 3 (a forward) opened the market.
    act(() => {
      // These cubit calls come from outside a React event, so act makes sure the redraw is
      // finished before the click below.
      scope.filters.changeRole(PlayerRoleFilter.forward);
      scope.filters.changePlayerIndex(3);
    });
    await userEvent.click(within(rows()[0]!).getByTestId("market_price_button"));
    // The list passes playerIndex 3 to the editor as 3 - 1 = 2, and the player must still end up
    // with sort 3.
    expect(scope.editor.state.formation.find((p) => p.sort === 3)?.id).toBe(77);
    // The page's subscription to the editor saw slot 3 go from empty to filled and called
    // resetPlayerIndex, which clears the index and brings the chips back to All.
    expect(scope.filters.state.roles).toEqual([PlayerRoleFilter.all]);
    expect(scope.filters.state.playerIndex).toBeUndefined();
    expect(calls).toEqual(["slotFilled"]);

    act(() => scope.filters.changeRole(PlayerRoleFilter.guard));
    scope.market.set(new SearchablePlayersLoaded([searchablePlayer({ id: 78, role: PlayerRole.guard })]));
    await userEvent.click(within(rows()[0]!).getByTestId("market_price_button"));
    // Without a playerIndex the list passes undefined as the place, and the player still has to
    // land in the formation.
    expect(scope.editor.state.formation.some((p) => p.id === 78)).toBe(true);
    // The subscription returns early when no slot is set, so the guard chip stays and calls still
    // holds just the entry from the first buy.
    expect([scope.filters.state.roles, calls]).toEqual([[PlayerRoleFilter.guard], ["slotFilled"]]);
  });

  it("sells a player in the team, refuses a disabled one, and reacts to nothing while trades are closed", async () => {
    const scope = await renderMarket();
    const inTeam = searchablePlayer({ id: 80, isInTeam: true });
    const disabled = searchablePlayer({ id: 81, isDisabled: true });
    scope.market.set(new SearchablePlayersLoaded([inTeam, disabled]));
    const [sell, refused] = rows().map((row) => within(row).getByTestId("market_price_button"));
    // Trades are still open here, so it is the player's own isDisabled flag that blocks this
    // button.
    expect(refused).toBeDisabled();
    expect(sell).toBeEnabled();
    act(() => scope.editor.updateGameStatus(GameStatusType.matchInProgress));
    // The list has not been set again: the change reaches the tile through canSellAndBuyPlayers,
    // which SearchablePlayerList selects from the editor's state.
    expect(within(rows()[0]!).getByTestId("market_price_button")).toBeDisabled();
  });

  it("has no price button on a past matchday, and a row still opens the player's detail", async () => {
    const scope = await renderMarket({ isPastMatchday: true });
    scope.market.set(
      new SearchablePlayersLoaded([searchablePlayer({ id: 90, lastName: "Ashby", firstName: "Leon" })]),
    );
    expect(screen.queryByTestId("market_price_button")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Ashby Leon" }));
    // The pushed arguments need a cast, so each push is reduced to its route name and player id
    // before comparing.
    expect(scope.pushes.map((p) => [p.name, (p.arguments as { playerId: number }).playerId])).toEqual([
      ["/player-detail", 90],
    ]);
  });

  it("keeps the filter button active after a visit; closing it resets the filters but keeps sort and text", async () => {
    const scope = await renderMarket();
    await userEvent.type(screen.getByTestId("Find player_input_text"), "ash");
    act(() => scope.filters.changePlayerSortBy(PlayerSortBy.alphabeticAZ));
    await userEvent.click(screen.getByTestId("market_filter_button"));
    expect(screen.getByTestId("filter_page")).toBeInTheDocument();
    // The page changes the market's own filters.
    await userEvent.click(screen.getByRole("button", { name: "R2" }));
    expect(scope.filters.state.turns).toEqual([2]);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // An empty async act lets the promises left pending by the closing page settle before the
    // button is looked up again.
    await act(async () => {});
    const button = screen.getByTestId("market_filter_button");
    // After a visit the element with this test id contains a close button of its own, so the
    // lookup is narrowed to it.
    await userEvent.click(within(button).getByRole("button", { name: /close/i }));
    expect(scope.filters.state).toMatchObject({ playerName: "ash", playerSortBy: PlayerSortBy.alphabeticAZ });
    expect(scope.filters.state.turns).toBeUndefined();
    // Back in its inactive form the element is itself the button, with no separate close icon to
    // hold.
    expect(screen.getByTestId("market_filter_button").tagName).toBe("BUTTON");
  });

  it("jumps back to the first row at every new filters value", async () => {
    const scope = await renderMarket();
    scope.market.set(new SearchablePlayersLoaded(Array.from({ length: 40 }, () => searchablePlayer())));
    const box = screen.getByTestId("market_rows");
    // The test DOM does no layout, so the position can be set freely without rows tall enough to
    // scroll.
    box.scrollTop = 500;
    act(() => scope.filters.changeRole(PlayerRoleFilter.center));
    // No new list was set, so the jump comes from the page's subscription to the filters and not
    // from a change of rows.
    expect(box.scrollTop).toBe(0);
  });

  it("draws only the rows in view of a long market", async () => {
    const scope = await renderMarket();
    scope.market.set(new SearchablePlayersLoaded(Array.from({ length: 600 }, () => searchablePlayer())));
    expect(rows().length).toBeLessThan(30);
    // The DOM holds just a few of the 600 rows, so aria-setsize has to carry the real length for
    // screen readers.
    expect(screen.getAllByRole("listitem")[0]).toHaveAttribute("aria-setsize", "600");
  });

  it("redraws its rows in place: a new list and a scroll reuse the row elements, kept in the list's order", async () => {
    const scope = await renderMarket();
    const named = (prefix: string) =>
      Array.from({ length: 40 }, (_, i) => searchablePlayer({ id: i + 1, lastName: `${prefix}${i + 1}` }));
    scope.market.set(new SearchablePlayersLoaded(named("A")));
    const before = screen.getAllByRole("listitem");
    scope.market.set(new SearchablePlayersLoaded(named("B")));
    const after = screen.getAllByRole("listitem");
    // Compares the elements by identity: a row's key is its place in the pool, not the player's
    // id, so React has to update the same nodes.
    expect(after.every((li, i) => li === before[i])).toBe(true);
    // The space after B1 keeps the pattern from also matching B10.
    expect(within(after[0]!).getByRole("button", { name: /^B1 / })).toBeInTheDocument();

    // Three rows down: no row element is built or dropped; the first row's element comes back
    // past the far edge with a player further down.
    const box = screen.getByTestId("market_rows");
    // Pins what the box reports as its position; configurable is needed because the property is
    // defined again further down.
    Object.defineProperty(box, "scrollTop", { configurable: true, value: 3 * 87 });
    // Redefining the property fires nothing, so the event has to be sent by hand for the virtual
    // list to read the new position.
    act(() => box.dispatchEvent(new Event("scroll")));
    const scrolled = screen.getAllByRole("listitem");
    expect(scrolled).toHaveLength(before.length);
    expect(scrolled.filter((li) => !before.includes(li))).toEqual([]);
    const places = scrolled.map((li) => Number(li.getAttribute("aria-posinset")));
    // The DOM order must follow the list even though the keys wrap round: indexes 3 to 11 carry
    // the keys 3 to 8, then 0 to 2.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(places[0]).toBeGreaterThan(1);
    const first = before[0]!;
    const place = Number(first.getAttribute("aria-posinset"));
    // The first element has key 0. With nine in the pool and the list starting at index 3, that
    // key belongs to index 9, so the element now shows place 10, the player B10.
    expect(place).toBeGreaterThan(before.length);
    expect(within(first).getByRole("button", { name: new RegExp(`^B${place} `) })).toBeInTheDocument();

    // Scrolling back up, the spare row is the one above the box: the third row is the second drawn.
    Object.defineProperty(box, "scrollTop", { configurable: true, value: 2 * 87 });
    act(() => box.dispatchEvent(new Event("scroll")));
    const back = screen.getAllByRole("listitem").map((li) => Number(li.getAttribute("aria-posinset")));
    // Moving backward, the hook starts one row before the first visible one: index 2 - 1 = 1,
    // which is place 2.
    expect(back.slice(0, 2)).toEqual([2, 3]);
  });

  it("shows nothing while the user configuration is not loaded", async () => {
    const scope = await renderMarket();
    scope.market.set(new SearchablePlayersLoaded([searchablePlayer()]));
    scope.userConfig.set(new UserConfigLoading());
    // The market's state is still SearchablePlayersLoaded; the configuration alone makes the rows
    // disappear.
    expect(rows()).toHaveLength(0);
  });
});
