/*
 * Checks which pages each kind of selection gets, in order, and which page a tab index falls back
 * to.
 */
import { describe, expect, it } from "vitest";
import { draftMenuPages, shownPageIndex } from "./draft_menu_pages";

describe("the draft menu's pages", () => {
  it.each([
    ["the create-or-join card", { isAdmin: false }, ["home"]],
    [
      "a member's team",
      { teamId: 4, teamName: "Owls", draftLeagueId: 9, isAdmin: false },
      ["home", "leagues", "rosters", "trades"],
    ],
    [
      "the administrator's team",
      { teamId: 4, teamName: "Owls", draftLeagueId: 9, isAdmin: true },
      ["home", "leagues", "rosters", "trades", "admin"],
    ],
    ["a team without a league", { teamId: 4, teamName: "Owls", isAdmin: true }, ["home", "leagues"]],
  ])("%s has %j", (_, selection, kinds) => {
    // Compares only the kinds and their order; the ids carried by the pages are not checked.
    expect(draftMenuPages(selection).map((page) => page.kind)).toEqual(kinds);
  });

  // With 4 pages the last index is 3, so tab 4 falls back to 0, while tab 3 of 5 stands.
  it.each([
    [undefined, 3, 5, 0],
    [4, 3, 5, 3],
    [4, 4, 4, 0],
  ])("team %s with tab %i of %i pages shows page %i", (teamId, tab, count, shown) => {
    expect(shownPageIndex(teamId, tab, count)).toBe(shown);
  });
});
