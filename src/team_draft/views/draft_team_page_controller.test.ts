/*
 * Drives the controller without drawing anything: each test starts the page in some state, sets
 * new states on the fake holders, and then reads the editor, the view state and the effects that
 * were called. The fakes don't answer requests, so a roster or numbers arrive only when a test
 * sets them.
 */
import { describe, expect, it } from "vitest";
import { Module } from "../../team/model/module";
import { roster } from "../../team/model/testing/player_fixture";
import { formationIds } from "../../team/views/testing/config_fixtures";
import { DraftTeamInfoLoaded } from "../bloc/draft_team_info_bloc";
import {
  TeamDraftLoaded,
  TeamDraftLoadingError,
  TeamDraftNotCreated,
  TeamDraftResetError,
  TeamDraftSaved,
  TeamDraftSaveError,
} from "../bloc/team_draft_bloc";
import { DraftTeamInfo } from "../model/draft_team_info";
import { setUpDraftTeamPage as setUp } from "./testing/draft_team_page_setup";

// What only the draft team page does: its save, its sheets, its past matchdays; what it shares with
// the fantasy team page is tried on both in the team page's roster_page_controller.test.ts.

const saved = roster("C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 C11#11 F12#12 G13#13");

/**
 * Called without arguments this is the saved roster on matchday 50, the current one in these
 * tests; a case overrides only what it is about.
 */
const loaded = (players = saved, formationId = formationIds.m212, matchdayId = 50) =>
  new TeamDraftLoaded(7, "Drafters", players, formationId, matchdayId);

describe("DraftTeamPageController listeners", () => {
  it("after a save: creation mode off, the edited roster is the reference, Saved, and nothing reloaded", async () => {
    const page = setUp();
    // Starting from a team not yet created is what makes the later check on `isTeamCreation`
    // meaningful, since the save has to switch it off.
    await page.startWith(new TeamDraftNotCreated(7, "Drafters"));
    const { formation, teamInfo, team } = page.holders;
    formation.selectModule(Module.m311, formationIds.m311, true);
    expect(formation.state.dirty).toBe(true);
    // The start-up sends requests of its own, so the counts are taken just before the save and
    // compared afterwards, not expected to be zero.
    const [infoAsked, rosterAsked] = [teamInfo.added.length, team.added.length];
    team.set(new TeamDraftSaved());
    expect(page.controller.view.state.isTeamCreation).toBe(false);
    // Both halves matter: `dirty` would also be false if the edit had been thrown away, and the
    // module shows that the edited roster was the one kept.
    expect([formation.state.dirty, formation.state.module]).toEqual([false, Module.m311]);
    expect(page.effects.showSaved).toHaveBeenCalledTimes(1);
    expect([teamInfo.added.length, team.added.length]).toEqual([infoAsked, rosterAsked]);
  });

  it.each([
    ["a save error", new TeamDraftSaveError("Bad roster"), "showTeamSaveError"],
    ["a load error", new TeamDraftLoadingError("boom"), "showLoadError"],
    ["a reset error", new TeamDraftResetError("Team reset Error"), "showLoadError"],
  ] as const)("shows its sheet on %s and keeps the user's roster", async (_label, state, effect) => {
    const page = setUp();
    await page.startWith(loaded());
    const { formation } = page.holders;
    formation.selectModule(Module.m311, formationIds.m311, true);
    // The state object itself is kept for the comparison. `toBe` checks identity, so even an equal
    // copy made by the error handling would fail.
    const edited = formation.state;
    page.holders.team.set(state);
    expect(page.effects[effect]).toHaveBeenCalledTimes(1);
    expect(formation.state).toBe(edited);
  });

  it("shows a past matchday before the team had players as an empty court, not in creation mode", async () => {
    const page = setUp();
    await page.startWith(loaded());
    // Matchday 45 lies before the current 50. With the same `TeamDraftNotCreated` state on the
    // current matchday the page would be in creation mode, so the matchday must be chosen before
    // the state is set.
    page.controller.selectMatchday(page.matchday(45));
    page.holders.team.set(new TeamDraftNotCreated(7, "Drafters"));
    const editor = page.holders.formation.state;
    expect(editor.formation).toHaveLength(13);
    expect(editor.formation.every((p) => p.isEmpty)).toBe(true);
    expect(page.controller.view.state).toMatchObject({
      isTeamCreation: false,
      pastMatchday: true,
      selectedMatchday: 45,
    });
    // Back to the current matchday: its roster again.
    page.controller.selectMatchday(page.matchday(50));
    // Choosing the matchday isn't enough to bring the roster back here; the test has to deliver
    // the loaded state, as the server's answer would.
    page.holders.team.set(loaded());
    expect(page.holders.formation.state.formation.map((p) => p.id)).toEqual(saved.map((p) => p.id));
    expect(page.controller.view.state.pastMatchday).toBe(false);
  });

  it("knows the creation matchday's number once the numbers are in", async () => {
    const page = setUp();
    await page.startWith(loaded());
    // -1 stands for "not known yet" until the numbers say on which matchday the team was created.
    expect(page.controller.view.state.creationMatchdayNumber).toBe(-1);
    page.holders.teamInfo.set(new DraftTeamInfoLoaded(new DraftTeamInfo(500, 0, 0, 44)));
    // The numbers carry the matchday's id, 44, while the view state holds its number, 4. The two
    // must not be mixed up.
    expect(page.controller.view.state.creationMatchdayNumber).toBe(4);
  });
});
