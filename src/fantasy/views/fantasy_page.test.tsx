/*
 * Runs the whole fantasy tab against the fake hub. A test renders the tab, lets the league reload
 * end, acts as the user would, then checks the screen, the hub's request log and the routes
 * opened. By default the slider holds the card, Night Owls (id 1) and Hawks (id 2), so a team's
 * index equals its id until the card goes.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameStatusType } from "../../game_status/game_status_type";
import { FetchLeagueConfig } from "../../league_config/bloc/league_config_bloc";
import { TeamInfoConfigArgs } from "../../team/team_info_config/team_info_config_args";
import type { TeamPageArgs } from "../../team/views/team_page_args";
import { aTeamJson, FakeHub, renderFantasy, settle, swipeTo } from "../testing/fantasy_test_kit";

beforeEach(() => {
  // Frames run on a zero timer, so a callback requested before settle() is called has run by the
  // time settle() returns.
  vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
    setTimeout(() => callback(0), 0);
    return 0;
  });
});

/**
 * Compared as a whole string, so the count takes in only team loads for league 1 and game mode 1.
 */
const teamsPath = "GET /user/fantasy-teams?league=1&game_mode=1";
/**
 * The test id of a page ends in its index in the slider, so this element tells both what is
 * selected and where it sits.
 */
const selectedPage = () =>
  document.querySelector<HTMLElement>("[aria-current='true'][data-testid^='slider_page_']");
/**
 * Gives undefined when the selected page has no team name. There must be a selected page, as the
 * cast does not check for one.
 */
const selectedName = () =>
  within(selectedPage() as HTMLElement).queryByTestId("fantasy_team_card_name")?.textContent;
const lastOpened = (kit: { opened: { name?: string; arguments?: unknown }[] }) => kit.opened.at(-1);

async function openTab(options: Parameters<typeof renderFantasy>[0] = {}) {
  const kit = renderFantasy(options);
  // The teams are requested only when the league reload ends, so without this step the slider
  // would have no teams to show.
  await kit.endLeagueLoad();
  return kit;
}

describe("FantasyPage start", () => {
  it("reloads the league configuration at every entry and asks for the teams once, at the end of that load", async () => {
    const kit = renderFantasy();
    expect(kit.league.added).toEqual([new FetchLeagueConfig(1)]);
    // Nothing may be asked while the league is still reloading.
    expect(kit.hub.asked).toEqual([]);
    await kit.endLeagueLoad();
    expect(kit.hub.asked.filter((p) => p === teamsPath)).toHaveLength(1);
    // A second reload ends here, and the count of team requests must stay at one.
    await kit.endLeagueLoad();
    expect(kit.hub.asked.filter((p) => p === teamsPath)).toHaveLength(1);
    // No leagues until the user swipes or opens LEAGUES.
    expect(kit.hub.asked.some((p) => p.includes("/tournaments"))).toBe(false);
  });

  it("selects the first real team after the card: its ZPT and total, its button and its tabs", async () => {
    const kit = await openTab();
    // Index 0 is the card, so the first real team is on page 1.
    expect(selectedPage()?.dataset.testid).toBe("slider_page_1");
    expect(selectedName()).toBe("Night Owls");
    expect(screen.getByTestId("fantasy_team_card_points")).toHaveTextContent("12.0 ZPT");
    expect(screen.getByTestId("fantasy_team_card_total")).toHaveTextContent("total 345.5");
    expect(screen.getByRole("tab", { name: "HOME" })).toHaveAttribute("aria-selected", "true");
    await userEvent.click(screen.getByRole("button", { name: "Manage team" }));
    const args = lastOpened(kit)?.arguments as TeamPageArgs;
    expect(lastOpened(kit)?.name).toBe("/team-page");
    expect(args).toMatchObject({
      teamId: 1,
      teamName: "Night Owls",
      gameModeId: 1,
      leagueId: 1,
      matchdayId: 50,
      playersListId: 5,
    });
  });

  it("for a user without teams selects the card, offers Create team and introduces the mode", async () => {
    const hub = new FakeHub();
    // With no teams the card is the only entry, so it is selected at index 0 and the page has no
    // tabs to show.
    hub.teams = [];
    await openTab({ hub });
    expect(selectedPage()?.dataset.testid).toBe("slider_page_0");
    expect(screen.getByTestId("fantasy_create_team_button")).toBeVisible();
    expect(screen.getByTestId("fantasy_introduction")).toHaveTextContent("What is the Fantasy mode?");
    expect(screen.queryByRole("tablist")).toBeNull();
  });
});

describe("FantasyPage slider", () => {
  it("a swipe selects the team and asks for its leagues and its information; to the card it clears the team", async () => {
    const kit = await openTab();
    // Entry 2 is Hawks, whose id is also 2; the requests below must carry that id.
    await swipeTo(2);
    expect(selectedName()).toBe("Hawks");
    expect(kit.hub.asked).toContain("GET /fantasy-teams/2/tournaments");
    expect(kit.hub.asked).toContain("GET /fantasy-teams/2/matchdays/50");
    await userEvent.click(screen.getByRole("button", { name: "Manage team" }));
    expect(lastOpened(kit)?.arguments).toMatchObject({ teamId: 2, teamName: "Hawks" });
    // Leaves the team page opened by the button, so that the next swipe happens on the tab again.
    kit.navigator.pop();
    await settle();

    await swipeTo(0);
    expect(screen.getByTestId("fantasy_create_team_button")).toBeVisible();
    expect(screen.getByTestId("fantasy_introduction")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Manage team" })).toBeNull();
  });

  // The list loses its card at the maximum: the selection follows the team, not the index.
  it("keeps the selected team after creating the last team allowed: slider, button and tabs show it", async () => {
    const kit = await openTab();
    expect(selectedName()).toBe("Night Owls");
    fireEvent.click(screen.getByTestId("fantasy_team_placeholder_create"));
    const creation = lastOpened(kit)?.arguments as TeamInfoConfigArgs;
    expect(creation).toBeInstanceOf(TeamInfoConfigArgs);
    expect(creation).toMatchObject({ gameModeId: 1, competitionId: 3 });
    // Set before onBack runs, because the reload that follows reads the hub's teams at that
    // moment. The third team reaches the maximum.
    kit.hub.teams = [...kit.hub.teams, aTeamJson(3, "Comets")];
    // The new team's page closes through its back control, which runs the creation's call-back.
    kit.navigator.pop();
    creation.onBack();
    await settle();
    expect(screen.queryByTestId("fantasy_team_placeholder")).toBeNull();
    // Without the card Night Owls moves from index 1 to 0. Had the selection stayed at index 1,
    // Hawks would be shown.
    expect(selectedPage()?.dataset.testid).toBe("slider_page_0");
    expect(selectedName()).toBe("Night Owls");
    await userEvent.click(screen.getByRole("button", { name: "Manage team" }));
    expect(lastOpened(kit)?.arguments).toMatchObject({ teamId: 1, teamName: "Night Owls" });
    kit.navigator.pop();
    await settle();
    await userEvent.click(screen.getByRole("tab", { name: "TRADES" }));
    await settle();
    // The whole list is compared, so a second request, or one for another team, fails the test.
    expect(kit.hub.asked.filter((p) => p.endsWith("/trades"))).toEqual([
      "GET /fantasy-teams/1/matchdays/50/trades",
    ]);
  });
});

describe("FantasyPage create team", () => {
  it.each([GameStatusType.matchInProgress, GameStatusType.endMatch, GameStatusType.rankingCalculation])(
    "while %s says to come back later and opens nothing",
    async (status) => {
      const hub = new FakeHub();
      hub.teams = [];
      const kit = await openTab({ hub, status });
      // Counted before the click, so the check at the end sees only routes opened by it.
      const opened = kit.opened.length;
      await userEvent.click(screen.getByTestId("fantasy_create_team_button"));
      expect(await screen.findByRole("dialog", { name: "Oops...Come back later!" })).toHaveTextContent(
        "A Matchday is in progress. Come back when it is over to create your fantasy team.",
      );
      expect(kit.opened).toHaveLength(opened);
    },
  );
});

describe("FantasyPage renames", () => {
  const rename = async (name: string) => {
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    await userEvent.click(await screen.findByTestId("menu_change_name"));
    const field = await screen.findByTestId("Team name_input_text");
    // Typing adds to what the field holds, so the present name is cleared first.
    await userEvent.clear(field);
    await userEvent.type(field, name);
    await userEvent.click(screen.getByTestId("team_rename_save"));
    await settle();
  };

  it("a rename answered 200 closes the sheet with Done and the slider shows the new name", async () => {
    const kit = await openTab();
    await rename("Moon Owls");
    expect(kit.hub.asked).toContain("PUT /fantasy-teams/1");
    expect(screen.queryByTestId("fantasy_update_team_name")).toBeNull();
    expect(await screen.findByText("Done")).toBeVisible();
    expect(selectedName()).toBe("Moon Owls");
  });

  // The hub answers 204 with a success whose value is false and 400 with an error; the user must
  // see the same dialog for both.
  it.each([204, 400])(
    "a rename answered %i says to try another name and reloads the teams once closed",
    async (status) => {
      const kit = await openTab();
      kit.hub.renameStatus = status;
      const loads = () => kit.hub.asked.filter((p) => p === teamsPath).length;
      // Taken after the tab has opened, so the first load of the teams is not counted as a reload.
      const before = loads();
      await rename("Hawks");
      const dialog = await screen.findByRole("dialog", { name: "Error" });
      expect(dialog).toHaveTextContent("Try a different team name!");
      expect(screen.queryByText("Done")).toBeNull();
      // The reload must wait for the dialog to be closed; only then does the count go up by one.
      expect(loads()).toBe(before);
      await userEvent.click(within(dialog).getByRole("button", { name: "Ok" }));
      await settle();
      expect(loads()).toBe(before + 1);
      // Neither status changes the hub's teams, so the reload brings back the old name.
      expect(selectedName()).toBe("Night Owls");
    },
  );
});
