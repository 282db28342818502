/*
 * Exercises the team slider on two levels: the arithmetic that picks the page nearest the
 * viewport's centre, and the rendered carousel with its selected card, empty frames and create
 * card. The rendered tests share one helper that mounts the slider with mock callbacks. Those
 * mocks never feed an index back, so the selected entry stays fixed while the scroll position
 * moves. Page changes are checked after the slider is laid out and scrolled, because a report
 * depends on both the resting page and who caused the move.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BlocProvider } from "../../platform/bloc";
import { unusedClient } from "../../team/views/testing/fake_holders";
import { UserFantasyTeamsBloc } from "../fantasy_teams/bloc/user_fantasy_teams_bloc";
import { toUiList, UserFantasyTeam } from "../fantasy_teams/model/user_fantasy_team";
import { UserFantasyTeamsService } from "../fantasy_teams/service/user_fantasy_teams_service";
import { layOutSlider, settle, swipeTo } from "../testing/fantasy_test_kit";
import { nearestPage } from "./slider_pages";
import { UserTeamsSliderSelector } from "./user_teams_slider_selector";

const team = (id: number, points = 12, total = 45.5, admin: boolean | undefined = true) =>
  new UserFantasyTeam(id, `Team ${id}`, points, total, 41, false, admin, undefined);

/**
 * The selector reads no bloc itself; the provider is there for whatever its cards look up.
 */
function renderSlider(teams: readonly UserFantasyTeam[], selectedIndex: number) {
  const onPageChanged = vi.fn();
  const onCreate = vi.fn();
  const view = render(
    <BlocProvider value={new UserFantasyTeamsBloc(new UserFantasyTeamsService(unusedClient()))}>
      <UserTeamsSliderSelector
        teams={teams}
        selectedIndex={selectedIndex}
        onPageChanged={onPageChanged}
        isDraft={false}
        gameModeId={1}
        matchdayId={50}
        leagueId={1}
        onCreate={onCreate}
        maxNumTeamsPerUser={3}
      />
    </BlocProvider>,
  );
  return { onPageChanged, onCreate, view };
}

describe("nearestPage", () => {
  // Each page is 0.8 of the 375 viewport, so the first starts at (375 - 300) / 2 = 37.5 and page i
  // is centred exactly at scroll i * 300.
  const pages = [0, 1, 2].map((i) => ({ left: 37.5 + i * 300, width: 300 }));
  // The switch lies halfway between two pages: at 149 the viewport's centre is 336.5, 149 from
  // page 0 and 151 from page 1; at 151 the distances swap. An offset far past the end still gives
  // the last page.
  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [600, 2],
    [5000, 2],
  ])("at scroll %i shows page %i", (scrollLeft, page) => {
    expect(nearestPage(scrollLeft, 375, pages)).toBe(page);
  });
});

describe("UserTeamsSliderSelector", () => {
  it("draws the selected card filled with its numbers and the others as empty frames", () => {
    // The create card takes index 0, so index 1 selects the first team, whose zero points must
    // still print as "0.0".
    renderSlider(toUiList([team(1, 0, 0), team(2)], 3), 1);
    const cards = screen.getAllByTestId("fantasy_team_card");
    expect(cards.map((c) => c.className.includes("selected"))).toEqual([true, false]);
    expect(screen.getByTestId("fantasy_team_placeholder").className).toContain("idle");
    expect(screen.getByTestId("fantasy_team_card_points")).toHaveTextContent("0.0 ZPT");
    expect(screen.getByTestId("fantasy_team_card_total")).toHaveTextContent("total 0.0");
    // An unselected card carries its name only as an aria-label, so just the selected one has a
    // name element.
    expect(screen.getAllByTestId("fantasy_team_card_name")).toHaveLength(1);
  });

  it("reports only a move the user made, once it comes to rest: a team with its id and flag, the card with none", async () => {
    const { onPageChanged } = renderSlider(toUiList([team(1), team(2, 1, 1, undefined)], 3), 1);
    // Settling where it started, or moved without the user, reports nothing.
    const slider = layOutSlider();
    slider.scrollLeft = 300;
    fireEvent(slider, new Event("scrollend"));
    // No user event came first, so nothing is reported, yet the slider still records page 2 as
    // shown. That is why the swipe back to page 1 below counts as a change.
    slider.scrollLeft = 600;
    fireEvent(slider, new Event("scrollend"));
    expect(onPageChanged).not.toHaveBeenCalled();
    await swipeTo(1);
    expect(onPageChanged).toHaveBeenLastCalledWith(1, 1, true);
    await swipeTo(0);
    expect(onPageChanged).toHaveBeenLastCalledWith(0, undefined, false);
    // Resting on the page already shown is no change, so the count stays at two.
    await swipeTo(0);
    expect(onPageChanged).toHaveBeenCalledTimes(2);
  });

  it("with only the card shows one page whose round button creates", async () => {
    const { onPageChanged, onCreate } = renderSlider(toUiList([], 3), 0);
    expect(screen.getAllByTestId(/^slider_page_/)).toHaveLength(1);
    // A tap on the card's body must not create; only its button does.
    fireEvent.click(screen.getByTestId("fantasy_team_placeholder"));
    expect(onCreate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Create a new team" }));
    expect(onCreate).toHaveBeenCalledTimes(1);
    await swipeTo(0);
    await settle();
    expect(onPageChanged).not.toHaveBeenCalled();
  });
});
