/*
 * Renders the filter and sort pages over a filters cubit and checks both directions between them.
 * Clicks, drags and keys on the page must show up in the cubit's state, and changes made on the
 * cubit must show up in the controls. `panelScope` supplies the cubit and the league
 * configuration, and `renderFilterPage` wraps it with the options these tests vary.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { LeagueConfigLoaded, LeagueConfigLoading } from "../../../league_config/bloc/league_config_bloc";
import { aLeagueConfig } from "../../views/testing/config_fixtures";
import { panelScope, renderPanelScope } from "../../widgets/bottom_panel/testing/panel_test_kit";
import { PlayerSortBy } from "../model/player_sort_by";
import { FilterPage } from "./filter_page";
import { FilterPageArgs } from "./filter_page_args";
import { SortByPage } from "./sort_by_page";

/**
 * Returns the scope so that a test can read and change the same cubit the page uses. By default
 * the league is loaded with three rounds and the free-agent switch is hidden.
 */
async function renderFilterPage(
  options: { freeAgents?: boolean; loaded?: boolean; numRounds?: number } = {},
) {
  const scope = panelScope(() => <FilterPage args={new FilterPageArgs(options.freeAgents ?? false)} />, {
    league:
      options.loaded === false
        ? new LeagueConfigLoading()
        : new LeagueConfigLoaded(aLeagueConfig({ numRounds: options.numRounds ?? 3 })),
  });
  await renderPanelScope(scope);
  return scope;
}

/**
 * Gives a [text, aria-pressed] pair for each button in the box, in DOM order; a box without chips
 * gives an empty list.
 */
const chipTexts = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll("button")].map((b) => [
    b.textContent,
    b.getAttribute("aria-pressed"),
  ]);

describe("the filter page", () => {
  it("offers one chip per round of the current matchday, and a round chosen twice is no longer chosen", async () => {
    const scope = await renderFilterPage({ numRounds: 3 });
    expect(chipTexts("filter_rounds").map(([text]) => text)).toEqual(["R1", "R2", "R3"]);
    await userEvent.click(screen.getByRole("button", { name: "R2" }));
    expect(chipTexts("filter_rounds")).toEqual([
      ["R1", "false"],
      ["R2", "true"],
      ["R3", "false"],
    ]);
    // The second click leaves an empty list, while CLEAR ALL below leaves undefined; the page
    // draws both as no round chosen.
    await userEvent.click(screen.getByRole("button", { name: "R2" }));
    expect(scope.filters.state.turns).toEqual([]);
  });

  it("shows the league's teams in its order and toggles them by id", async () => {
    const scope = await renderFilterPage();
    expect(chipTexts("filter_teams").map(([text]) => text)).toEqual(["ATL", "BKN"]);
    await userEvent.click(screen.getByRole("button", { name: "BKN" }));
    // The chip shows the abbreviation, but the filter holds the team's id, which is 2 for BKN in
    // this fixture.
    expect(scope.filters.state.teamIds).toEqual([2]);
  });

  it("clears rounds, teams and credits but keeps the sort order and the search text, and stays open", async () => {
    const scope = await renderFilterPage();
    // Sets the search and the sort as well as the filters, so that the check after the click can
    // tell what is kept from what is cleared. The cubit is changed outside a React event, hence
    // `act`.
    act(() => {
      scope.filters.searchPlayer("ash");
      scope.filters.changePlayerSortBy(PlayerSortBy.ascendingCredits);
      scope.filters.changeTurn(1);
      scope.filters.changeTeamId(1);
      scope.filters.changeCreditsMin(9);
    });
    await userEvent.click(screen.getByRole("button", { name: "CLEAR ALL" }));
    expect(scope.filters.state).toMatchObject({
      playerName: "ash",
      playerSortBy: PlayerSortBy.ascendingCredits,
      creditsMin: 4,
      creditsMax: 30,
      selectOnlyFreeAgents: false,
    });
    expect([scope.filters.state.turns, scope.filters.state.teamIds]).toEqual([undefined, undefined]);
    expect(screen.getByTestId("filter_page")).toBeInTheDocument();
  });

  // The headings don't depend on the configuration; only the chips need its number of rounds and
  // its teams.
  it("shows the section labels without chips while the league configuration is not loaded", async () => {
    await renderFilterPage({ loaded: false });
    expect(screen.getByText("ROUNDS")).toBeInTheDocument();
    expect(screen.getByText("TEAMS")).toBeInTheDocument();
    expect(chipTexts("filter_rounds")).toEqual([]);
    expect(chipTexts("filter_teams")).toEqual([]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("has the free-agent switch only when asked (%s)", async (freeAgents, count) => {
    const scope = await renderFilterPage({ freeAgents });
    expect(screen.queryAllByRole("switch")).toHaveLength(count);
    if (freeAgents) {
      await userEvent.click(screen.getByRole("switch"));
      expect(scope.filters.state.selectOnlyFreeAgents).toBe(true);
    }
  });

  it("stores the dragged credits as reals and writes them rounded; back to 4 removes the filter", async () => {
    const scope = await renderFilterPage();
    // The slider turns `clientX` into credits through its measured box, and a box of zero width
    // would give the minimum for every position, so the test supplies a width.
    const slider = screen.getByTestId("credit_range_slider");
    // 260 px from 4 to 30: one credit each 10 px.
    vi.spyOn(slider, "getBoundingClientRect").mockReturnValue({ left: 0, width: 260 } as DOMRect);
    const at = (type: string, x: number) =>
      fireEvent(slider, new PointerEvent(type, { clientX: x, pointerId: 1, bubbles: true }));
    // The press at 1 px means 4.1 credits, far nearer to 4 than to 30, so the lower thumb is
    // taken. The move to 4 px then gives 4 + 4 / 260 * 26 = 4.4, which the label rounds to 4.
    act(() => {
      at("pointerdown", 1);
      at("pointermove", 4);
    });
    expect(scope.filters.state.creditsMin).toBeCloseTo(4.4);
    expect(screen.getByTestId("credits_min_label")).toHaveTextContent("4");
    act(() => {
      // 33 px gives 4 + 3.3 = 7.3. No new press is needed, because the slider holds on to its
      // thumb until the pointer is released.
      at("pointermove", 33);
    });
    expect(scope.filters.state.creditsMin).toBeCloseTo(7.3);
    expect(screen.getByTestId("credits_min_label")).toHaveTextContent("7");
    act(() => {
      // Left of the track the ratio is clamped to 0, so the value is exactly 4 and not 2.
      at("pointermove", -20);
      at("pointerup", -20);
    });
    expect([scope.filters.state.creditsMin, scope.filters.state.creditsMax]).toEqual([4, 30]);
  });

  it("moves a thumb by a credit with the arrow keys, never past the other one", async () => {
    const scope = await renderFilterPage();
    // Brings the upper thumb down to 5, one credit above the lower one, so that the second key
    // press meets the limit.
    act(() => scope.filters.changeCreditsMax(5));
    const lower = screen.getByRole("slider", { name: "Credits minimum" });
    // The first press moves 4 to 5; the second asks for 6 and is held at the upper thumb's 5. The
    // key handler starts from the rendered value, so the first press must be rendered before the
    // second.
    fireEvent.keyDown(lower, { key: "ArrowRight" });
    fireEvent.keyDown(lower, { key: "ArrowRight" });
    expect([scope.filters.state.creditsMin, scope.filters.state.creditsMax]).toEqual([5, 5]);
  });
});

describe("the sort page", () => {
  it("marks the current order and applies a choice at once", async () => {
    const scope = panelScope(() => <SortByPage />);
    await renderPanelScope(scope);
    // Radios are compared in DOM order, so this also fixes that there are six and that the third
    // is chosen at the start.
    expect(screen.getAllByRole("radio").map((r) => (r as HTMLInputElement).checked)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    await userEvent.click(screen.getByRole("radio", { name: "Average points ascending" }));
    expect(scope.filters.state.playerSortBy).toBe(PlayerSortBy.ascendingAveragePoints);
    // A reset from outside the page must move the mark too, which shows that the radios follow the
    // cubit and keep no choice of their own.
    act(() => scope.filters.resetSort());
    expect(screen.getByRole("radio", { name: "Descending credits" })).toBeChecked();
  });
});
