/*
 * Checks all four combinations of having players and a past matchday, feeding each rosterShown
 * result into showsStatusBar.
 */
import { describe, expect, it } from "vitest";
import { RosterShown, rosterShown, showsStatusBar } from "./roster_shown";

describe("what a team page shows for a matchday's roster", () => {
  // With players the past flag changes nothing; without them it picks emptyPast, which keeps the
  // bar, over creation.
  it.each([
    [true, false, RosterShown.roster, true],
    [true, true, RosterShown.roster, true],
    [false, false, RosterShown.creation, false],
    [false, true, RosterShown.emptyPast, true],
  ])("players %s, past matchday %s: %s, status bar %s", (hasPlayers, past, shown, statusBar) => {
    expect(rosterShown(hasPlayers, past)).toBe(shown);
    expect(showsStatusBar(rosterShown(hasPlayers, past))).toBe(statusBar);
  });
});
