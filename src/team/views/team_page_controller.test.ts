/*
 * Drives the team page's controller through test holders, without rendering anything. A test puts
 * a state into a holder with set, then reads the events the controller sent from the holders'
 * added lists. Effects are spies, and work put off to the next frame waits in page.frames until
 * the test runs it. The order of these steps matters, since the controller reacts differently
 * before and after the market's first list.
 */
import { describe, expect, it } from "vitest";
import { GameStatusType } from "../../game_status/game_status_type";
import {
  FetchLeagueConfig,
  LeagueConfigLoaded,
  UpdateLeagueConfigManually,
} from "../../league_config/bloc/league_config_bloc";
import {
  TeamLoaded,
  TeamLoadingError,
  TeamNotCreated,
  TeamResetError,
  TeamSaved,
  TeamSaveError,
} from "../bloc/team_bloc";
import { roster } from "../model/testing/player_fixture";
import {
  ChangeFilters,
  ChangeTeam,
  InitSearchablePlayers,
  SearchablePlayersLoaded,
} from "../player/bloc/searchable_players_bloc";
import { FetchTeamInfo, TeamInfoLoaded } from "../team_info/team_info_bloc";
import { formationIds, statusIds } from "./testing/config_fixtures";
import { aTeamInfo } from "./testing/team_info_fixture";
import { setUpTeamPage as setUp } from "./testing/team_page_setup";

// What only the fantasy team page does: its market, its rules, its save; what it shares with the
// draft team page is tried on both in roster_page_controller.test.ts.

const saved = roster("C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11");

/**
 * The defaults agree with the ids expected in the requests: team 7 on matchday 50.
 */
const loaded = (players = saved, formationId = formationIds.m212, matchdayId = 50) =>
  new TeamLoaded(7, "Aces", players, formationId, matchdayId);

describe("TeamPageController listeners", () => {
  it("after a save: creation mode off, the saved formation is the reference, numbers reloaded, Saved", async () => {
    const page = setUp();
    await page.startWith(new TeamNotCreated(7, "Aces"));
    const { formation, teamInfo } = page.holders;
    // The edit comes first so that the later dirty check means something: it can turn false only
    // if the save made the emptied formation the new reference.
    formation.deleteAllPlayers();
    expect(formation.state.dirty).toBe(true);
    // Drops what start-up asked for, so the exact comparison below sees just the request sent
    // after the save.
    teamInfo.added.length = 0;
    page.holders.team.set(new TeamSaved());
    expect(page.controller.view.state.isTeamCreation).toBe(false);
    expect(formation.state.dirty).toBe(false);
    expect(teamInfo.added).toEqual([new FetchTeamInfo(7, 50)]);
    expect(page.effects.showSaved).toHaveBeenCalledTimes(1);
  });

  // The last column names the one effect expected. Both sheets are checked in each case, so
  // opening the wrong one, or both, fails as well.
  it.each([
    ["a save error", new TeamSaveError("Bad roster"), "showTeamSaveError"],
    ["a reset error", new TeamResetError("Team reset Error"), "showLoadError"],
    ["a load error", new TeamLoadingError("boom"), undefined],
  ] as const)(
    "on %s shows its sheet (none for a load error, the page tells it) and keeps the user's formation",
    async (_label, state, effect) => {
      const page = setUp();
      await page.startWith(loaded());
      const { formation } = page.holders;
      formation.deleteAllPlayers();
      const edited = formation.state;
      page.holders.team.set(state);
      for (const sheet of ["showTeamSaveError", "showLoadError"] as const) {
        expect(page.effects[sheet]).toHaveBeenCalledTimes(sheet === effect ? 1 : 0);
      }
      // Compares identity, not content: the editor must not even receive an equal copy of its
      // state.
      expect(formation.state).toBe(edited);
    },
  );

  // Follows the market through its stages. Without team information numbersSynced returns early,
  // so nothing is sent at first. Once the information arrives, the request is put off by a frame.
  it("feeds the market: the first list with the team's limits, then team and filter changes", async () => {
    const page = setUp();
    await page.startWith(loaded());
    const { market, teamInfo, formation, filters } = page.holders;
    expect(market.added).toEqual([]);
    teamInfo.set(new TeamInfoLoaded(aTeamInfo({ credits: 100, maxNumSameTeamPlayers: 3 })));
    // Asked for once the court has been drawn.
    expect(market.added).toEqual([]);
    // Taking the callbacks out before running them keeps the queue from being walked while it may
    // grow. The callback marks the market as due and syncs again, and this second pass sends
    // InitSearchablePlayers.
    for (const run of page.frames.splice(0)) run();
    expect(market.added).toHaveLength(1);
    const init = market.added[0];
    expect(init).toBeInstanceOf(InitSearchablePlayers);
    // The eleven filled slots cost 110 together, so 100 credits leave -10. The negative value is
    // passed on as it is, not cut to 0.
    expect(init).toMatchObject({
      matchdayId: 50,
      playersListId: 5,
      createdOnMatchdayId: 44,
      currentRoundNumber: 1,
      gameStatus: GameStatusType.openTrades,
      userLimitations: { creditsLeft: -10, maxSameTeamPlayers: 3 },
    });
    expect(page.controller.view.state.creationMatchdayNumber).toBe(4);
    // The market has to leave its initial state by hand here. Until it does, a filter change sends
    // nothing and a formation change would ask for the first list again instead of sending
    // ChangeTeam.
    market.set(new SearchablePlayersLoaded([]));
    formation.deleteAllPlayers();
    expect(market.added.at(-1)).toBeInstanceOf(ChangeTeam);
    // Empty slots have no quotation, so all 100 credits are back.
    expect(market.added.at(-1)).toMatchObject({ userLimitations: { creditsLeft: 100 } });
    filters.resetFilters();
    expect(market.added.at(-1)).toBeInstanceOf(ChangeFilters);
  });

  it("moves the editor to the status a countdown's end switches to", async () => {
    const page = setUp();
    await page.startWith(loaded());
    expect(page.holders.formation.state.canSellAndBuyPlayers).toBe(true);
    // Ending the countdown only sends an event to the league's bloc. The editor follows when that
    // bloc's state changes, which the test does itself a few lines below.
    page.controller.timerEndedWithStatus(statusIds.matchInProgress);
    expect(page.holders.leagueConfig.added.at(-1)).toEqual(
      new UpdateLeagueConfigManually(statusIds.matchInProgress),
    );
    page.holders.leagueConfig.set(
      new LeagueConfigLoaded(page.league.copyWith({ statusId: statusIds.matchInProgress })),
    );
    expect(page.holders.formation.state.canSellAndBuyPlayers).toBe(false);
    // Without a status to switch to, the league's configuration is fetched again.
    page.controller.timerEnded();
    expect(page.holders.leagueConfig.added.at(-1)).toEqual(new FetchLeagueConfig(1));
  });
});

describe("TeamPageController requests made once", () => {
  // No team is loaded first, because both methods depend on nothing but a flag in the controller.
  it("asks for missing rules once per page and shows the cannot-create sheet once", () => {
    const page = setUp();
    page.controller.requestRules();
    page.controller.requestRules();
    expect(page.holders.leagueConfig.added).toEqual([new FetchLeagueConfig(1)]);
    expect([page.controller.takeCannotCreateSheet(), page.controller.takeCannotCreateSheet()]).toEqual([
      true,
      false,
    ]);
  });
});
