/*
 * Runs one set of controller tests against two team pages, each described by a row of a table that
 * supplies its set-up, rosters and the events and states of its own holders. A test drives the
 * page by setting states on fake holders, then reads the events recorded in their added lists and
 * the state of the formation editor. The start-up is asynchronous, so tests flush between its
 * steps, while the listeners answer a state at once. Refresh tests replace the interval timer with
 * a fake clock, and real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { AppConfigLoaded, FetchAppConfig } from "../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../game_status/game_status_type";
import {
  FetchLeagueConfig,
  LeagueConfigLoaded,
  LeagueConfigLoading,
} from "../../league_config/bloc/league_config_bloc";
import type { LeagueConfig, LeagueMatchday } from "../../league_config/model/league_config";
import { DraftTeamInfoLoading, FetchDraftTeamInfo } from "../../team_draft/bloc/draft_team_info_bloc";
import {
  TeamDraftInitialize,
  TeamDraftLoaded,
  TeamDraftLoading,
  TeamDraftNotCreated,
} from "../../team_draft/bloc/team_draft_bloc";
import { setUpDraftTeamPage } from "../../team_draft/views/testing/draft_team_page_setup";
import { TimerInitial } from "../../timer_cubit/timer_cubit";
import { FetchUserConfig } from "../../user/user_config/bloc/user_config_bloc";
import { TeamInitialize, TeamLoaded, TeamLoading, TeamNotCreated } from "../bloc/team_bloc";
import { Module } from "../model/module";
import type { Player } from "../model/player";
import { roster } from "../model/testing/player_fixture";
import { FetchTeamInfo, TeamInfoLoading } from "../team_info/team_info_bloc";
import type { RosterPageArgs, RosterPageController, RosterPageHolders } from "./roster_page_controller";
import { anAppConfig, formationIds, statusIds } from "./testing/config_fixtures";
import type { FakeRosterPageHolders } from "./testing/roster_page_setup";
import { flush } from "./testing/roster_page_setup";
import { setUpTeamPage } from "./testing/team_page_setup";

// What the fantasy team page and the draft team page do alike, tried on both.

/** Either page, as the rows below set it up. */
interface Page {
  /**
   * Events and states are typed as plain objects because the two pages use different classes for
   * them; each row builds the right ones.
   */
  readonly holders: FakeRosterPageHolders<object, object>;
  readonly effects: Record<"showOngoingDay" | "pop", Mock>;
  /**
   * Typed as the shared base class, so a test can call only what both pages have.
   */
  readonly controller: RosterPageController<RosterPageArgs, RosterPageHolders>;
  readonly league: LeagueConfig;
  /**
   * Callbacks handed to afterFrame wait here until a test runs them, which lets it check what
   * happens before and after the frame.
   */
  readonly frames: (() => void)[];
  /**
   * The answer is the roster state the start-up finishes on: a loaded team or one that is not
   * created.
   */
  startWith(answer: object): Promise<void>;
  matchday(id: number): LeagueMatchday;
  /** The arguments' callback run on leaving through back. */
  readonly onLeave: Mock;
}

const pages = [
  {
    name: "TeamPageController",
    setUp: (options: { status?: GameStatusType } = {}): Page => {
      const page = setUpTeamPage(options);
      // The two pages name their leave callback differently; mapping it to onLeave lets the back
      // test serve both rows.
      return { ...page, onLeave: page.onBack };
    },
    withStand: false,
    slots: 11,
    saved: roster("C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11"),
    pastRoster: roster("C1#21! F2#22 F3#23 G4#24 G5#25 C6#26 F7#27 F8#28 G9#29 G10#30 H11#31"),
    // Team 7 and its name must match the arguments of the page set-up, since tests compare whole
    // events with the ones the controller builds from those arguments.
    initialize: (matchdayId: number) => new TeamInitialize(7, "Aces", matchdayId),
    fetchNumbers: (matchdayId: number) => new FetchTeamInfo(7, matchdayId),
    loaded: (players: readonly Player[], formationId: number, matchdayId: number) =>
      new TeamLoaded(7, "Aces", players, formationId, matchdayId),
    notCreated: () => new TeamNotCreated(7, "Aces"),
    loading: () => new TeamLoading(),
    numbersLoading: () => new TeamInfoLoading(),
    /** Court, bench with the coach, stand. */
    split: [5, 6, 0],
  },
  {
    name: "DraftTeamPageController",
    setUp: (options: { status?: GameStatusType } = {}): Page => {
      const page = setUpDraftTeamPage(options);
      return { ...page, onLeave: page.onRefresh };
    },
    withStand: true,
    slots: 13,
    saved: roster("C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 C11#11 F12#12 G13#13"),
    pastRoster: roster("C1#21! F2#22 F3#23 G4#24 G5#25 C6#26 F7#27 F8#28 G9#29 G10#30 C11#31 F12#32 G13#33"),
    initialize: (matchdayId: number) => new TeamDraftInitialize(7, "Drafters", matchdayId),
    fetchNumbers: (matchdayId: number) => new FetchDraftTeamInfo(7, matchdayId),
    loaded: (players: readonly Player[], formationId: number, matchdayId: number) =>
      new TeamDraftLoaded(7, "Drafters", players, formationId, matchdayId),
    notCreated: () => new TeamDraftNotCreated(7, "Drafters"),
    loading: () => new TeamDraftLoading(),
    numbersLoading: () => new DraftTeamInfoLoading(),
    // The stand flag: 1-5, 6-10 and 11-13 apart.
    split: [5, 5, 3],
  },
];

afterEach(() => {
  vi.useRealTimers();
});

describe.each(pages)("$name", (kind) => {
  // Defaults describe matchday 50, the current one and the one the page opens on. Each call builds
  // a new state object, which matters because the controller skips a roster state identical to the
  // one it loaded last.
  const loaded = (players = kind.saved, formationId = formationIds.m212, matchdayId = 50) =>
    kind.loaded(players, formationId, matchdayId);

  describe("start-up", () => {
    it("asks for the configurations, the numbers of the arguments' matchday, then the current roster, in that order", async () => {
      const page = kind.setUp();
      const { holders } = page;
      // The first request goes out synchronously, before the first await in the start-up, so it
      // can be checked without a flush.
      page.controller.start();
      expect(holders.appConfig.added).toEqual([new FetchAppConfig()]);
      holders.appConfig.set(new AppConfigLoaded(anAppConfig()));
      await flush();
      expect(holders.leagueConfig.added).toEqual([new FetchLeagueConfig(1)]);
      holders.leagueConfig.set(new LeagueConfigLoaded(page.league));
      await flush();
      // Fetched once more when it first arrives.
      expect(holders.leagueConfig.added).toEqual([new FetchLeagueConfig(1), new FetchLeagueConfig(1)]);
      expect(holders.teamInfo.added).toEqual([kind.fetchNumbers(50)]);
      // The roster request waits until the numbers holder has answered the fetch with some state.
      expect(holders.team.added).toEqual([]);
      // A loading state is enough to move on: the start-up accepts whatever state follows its
      // request for numbers, so slow or failed numbers do not hold up the roster.
      holders.teamInfo.set(kind.numbersLoading());
      await flush();
      expect(holders.team.added).toEqual([kind.initialize(50)]);
      // Both the team listener and the waiting start-up see this state; the controller remembers
      // the last roster object and loads it into the editor once.
      holders.team.set(loaded());
      await flush();
      const editor = holders.formation.state;
      expect(editor.formationLoaded).toBe(true);
      expect([editor.module, editor.schemaId, editor.teamId]).toEqual([Module.m212, formationIds.m212, 7]);
      expect(
        [editor.playersOnField, editor.playersOffField, editor.playersOnStand].map((l) => l.length),
      ).toEqual(kind.split);
    });

    it("uses loaded configurations as they are, without fetching them", async () => {
      const page = kind.setUp();
      page.holders.appConfig.set(new AppConfigLoaded(anAppConfig()));
      page.holders.leagueConfig.set(new LeagueConfigLoaded(page.league));
      page.controller.start();
      await flush();
      expect(page.holders.appConfig.added).toEqual([]);
      expect(page.holders.leagueConfig.added).toEqual([]);
      expect(page.holders.teamInfo.added).toEqual([kind.fetchNumbers(50)]);
    });

    // The loading state counts as a request already under way, so the controller sends none of its
    // own and carries on when the loaded state arrives.
    it("waits for a league configuration that is loading as the page opens, instead of stopping", async () => {
      const page = kind.setUp();
      page.holders.appConfig.set(new AppConfigLoaded(anAppConfig()));
      page.holders.leagueConfig.set(new LeagueConfigLoading());
      page.controller.start();
      await flush();
      expect(page.holders.leagueConfig.added).toEqual([]);
      page.holders.leagueConfig.set(new LeagueConfigLoaded(page.league));
      await flush();
      expect(page.holders.leagueConfig.added).toEqual([]);
      expect(page.holders.teamInfo.added).toEqual([kind.fetchNumbers(50)]);
    });

    it("gives a formation id the app configuration does not know module 2-2-1, keeping the id", async () => {
      const page = kind.setUp();
      // No formation has id 999, so the lookup falls back to the default module, while the id from
      // the roster is still passed to the editor unchanged.
      await page.startWith(loaded(kind.saved, 999));
      expect(page.holders.formation.state.module).toBe(Module.m221);
      expect(page.holders.formation.state.schemaId).toBe(999);
    });

    it("opens a team without players in creation mode on its empty slots, and during matches says so once after the frame", async () => {
      const page = kind.setUp({ status: GameStatusType.matchInProgress });
      await page.startWith(kind.notCreated());
      expect(page.controller.view.state.isTeamCreation).toBe(true);
      const editor = page.holders.formation.state;
      expect(editor.formation).toHaveLength(kind.slots);
      expect(editor.formation.every((p) => p.isEmpty)).toBe(true);
      expect([
        editor.module,
        editor.schemaId,
        editor.canChangeFormation,
        editor.canSellAndBuyPlayers,
      ]).toEqual([Module.m221, formationIds.m221, true, true]);
      // The notice is only queued at this point; the start-up hands it to afterFrame instead of
      // showing it directly.
      expect(page.effects.showOngoingDay).not.toHaveBeenCalled();
      for (const run of page.frames) run();
      expect(page.effects.showOngoingDay).toHaveBeenCalledTimes(1);
      // No refresh for a team being created.
      expect(page.holders.timer.state).toBeInstanceOf(TimerInitial);
    });
  });

  describe("refresh", () => {
    beforeEach(() => {
      // Only the interval functions are faked. Promises and other timers stay real, so the awaited
      // start-up can still finish.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    });

    it("runs only on a page opened during matches, reloading the roster every 60 seconds until it closes", async () => {
      const page = kind.setUp({ status: GameStatusType.matchInProgress });
      await page.startWith(loaded());
      // Empties the log in place, dropping the start-up's own roster request so that the counts
      // below cover refreshes alone.
      page.holders.team.added.length = 0;
      vi.advanceTimersByTime(60_000);
      expect(page.holders.team.added).toEqual([kind.initialize(50)]);
      vi.advanceTimersByTime(60_000);
      expect(page.holders.team.added).toHaveLength(2);
      // Only the roster: neither the numbers nor the configuration.
      expect(page.holders.teamInfo.added).toHaveLength(1);
      page.controller.stop();
      // stop() defers its teardown to a microtask, so that an immediate start() can cancel it.
      // Without this flush the timer would still be running when the clock moves on.
      await flush();
      // Two more intervals pass; a refresh still alive would bring the count from 2 to 4.
      vi.advanceTimersByTime(120_000);
      expect(page.holders.team.added).toHaveLength(2);
    });

    it.each([GameStatusType.openTrades, GameStatusType.openSubstitutionSession, GameStatusType.endMatch])(
      "never runs on a page opened in %s, even when matches start later",
      async (status) => {
        const page = kind.setUp({ status });
        await page.startWith(loaded());
        // The start-up decides once whether to start the timer. A later status change reaches the
        // league listener, which only updates the editor's game status.
        page.holders.leagueConfig.set(
          new LeagueConfigLoaded(page.league.copyWith({ statusId: statusIds.matchInProgress })),
        );
        page.holders.team.added.length = 0;
        vi.advanceTimersByTime(180_000);
        expect(page.holders.team.added).toEqual([]);
      },
    );

    it("reloads the matchday on screen, and drops an old matchday's answer that arrives after the pick", async () => {
      const page = kind.setUp({ status: GameStatusType.matchInProgress });
      await page.startWith(loaded());
      const { team, formation } = page.holders;
      // The refresh of matchday 50 goes out, then the user picks 47 before its answer arrives.
      vi.advanceTimersByTime(60_000);
      // The pick marks the next roster as asked for and moves the selected matchday to 47. As 47
      // is not the current matchday 50, the page also counts as showing a past one.
      page.controller.selectMatchday(page.matchday(47));
      expect(page.holders.teamInfo.added.at(-1)).toEqual(kind.fetchNumbers(47));
      expect(team.added.at(-1)).toEqual(kind.initialize(47));
      expect(page.controller.view.state).toMatchObject({ selectedMatchday: 47, pastMatchday: true });
      team.set(loaded(kind.pastRoster, formationIds.m221, 47));
      // The roster of 47 has used up the asked-for mark, so this one is compared with the
      // selection: 50 is not 47, and it is dropped before reaching the editor.
      team.set(loaded(kind.saved, formationIds.m212, 50));
      expect(formation.state.formation.map((p) => p.id)).toEqual(kind.pastRoster.map((p) => p.id));
      // The late answer carried module 2-1-2, so 2-2-1 shows that the roster of 47 stayed.
      expect(formation.state.module).toBe(Module.m221);
      expect(page.controller.view.state.selectedMatchday).toBe(47);
      team.added.length = 0;
      vi.advanceTimersByTime(60_000);
      // The refresh reads the selected matchday at each tick, so it follows the pick without a
      // restart of the timer.
      expect(team.added).toEqual([kind.initialize(47)]);
    });

    it("never loads its answer into an editor with unsaved changes, but loads what the user asks for", async () => {
      const page = kind.setUp({ status: GameStatusType.matchInProgress });
      await page.startWith(loaded());
      const { formation, team, leagueConfig } = page.holders;
      // Substitutions open while the page stays: the user swaps the sixth man in.
      leagueConfig.set(
        new LeagueConfigLoaded(page.league.copyWith({ statusId: statusIds.openSubstitutionSession })),
      );
      const sixth = formation.state.formation.find((p) => p.sort === 6);
      if (!sixth) throw new Error("no sixth man");
      // Any unsaved change would do; the swap makes the editor dirty, which is what the listener
      // checks before loading a roster nobody asked for.
      formation.exchangePlayers(sixth, 1, kind.withStand);
      expect(formation.state.dirty).toBe(true);
      const edited = formation.state.formation;
      vi.advanceTimersByTime(60_000);
      team.set(kind.loading());
      // Matchday 50 is still selected, so the matchday check lets this roster through and only the
      // dirty check stops it. Its different formation would show if it were loaded.
      team.set(loaded(kind.saved, formationIds.m221));
      expect(formation.state.formation).toEqual(edited);
      expect(formation.state.dirty).toBe(true);
      // A reset is asked for by the user: its roster replaces the edits.
      page.controller.resetRequested();
      team.set(kind.loading());
      team.set(loaded(kind.saved, formationIds.m221));
      expect([formation.state.dirty, formation.state.module]).toEqual([false, Module.m221]);
    });
  });

  it("back leaves, runs the arguments' callback and reloads the user configuration, once", async () => {
    const page = kind.setUp();
    await page.startWith(loaded());
    page.controller.back();
    // The second call returns at once because the controller remembers that it has left; otherwise
    // a double tap would pop two pages.
    page.controller.back();
    expect(page.effects.pop).toHaveBeenCalledTimes(1);
    expect(page.onLeave).toHaveBeenCalledTimes(1);
    expect(page.holders.userConfig.added).toEqual([new FetchUserConfig()]);
  });
});
