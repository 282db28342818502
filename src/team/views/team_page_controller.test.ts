import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfigLoaded, FetchAppConfig } from "../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../game_status/game_status_type";
import {
  FetchLeagueConfig,
  LeagueConfigLoaded,
  LeagueConfigLoading,
  UpdateLeagueConfigManually,
} from "../../league_config/bloc/league_config_bloc";
import { TimerCubit } from "../../timer_cubit/timer_cubit";
import { FetchUserConfig } from "../../user/user_config/bloc/user_config_bloc";
import {
  TeamInitialize,
  TeamLoaded,
  TeamLoading,
  TeamLoadingError,
  TeamNotCreated,
  TeamResetError,
  TeamSaved,
  TeamSaveError,
} from "../bloc/team_bloc";
import { TeamFormationCubit } from "../bloc/team_formation_cubit";
import { Module } from "../model/module";
import { roster } from "../model/testing/player_fixture";
import { PlayersFiltersCubit } from "../player/bloc/players_filters_cubit";
import {
  ChangeFilters,
  ChangeTeam,
  InitSearchablePlayers,
  SearchablePlayersLoaded,
} from "../player/bloc/searchable_players_bloc";
import { FetchTeamInfo, TeamInfoLoaded, TeamInfoLoading } from "../team_info/team_info_bloc";
import { TeamPageArgs } from "./team_page_args";
import { TeamPageController } from "./team_page_controller";
import { aLeagueConfig, anAppConfig, formationIds, statusIds } from "./testing/config_fixtures";
import {
  FakeAppConfigBloc,
  FakeLeagueConfigBloc,
  FakeSearchablePlayersBloc,
  FakeTeamBloc,
  FakeTeamInfoBloc,
  FakeUserConfigBloc,
} from "./testing/fake_holders";
import { aTeamInfo } from "./testing/team_info_fixture";

const saved = roster("C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11");

function setUp(options: { status?: GameStatusType } = {}) {
  const onBack = vi.fn();
  const args = new TeamPageArgs({
    teamId: 7,
    teamName: "Aces",
    gameModeId: 1,
    leagueId: 1,
    matchdayId: 50,
    playersListId: 5,
    onBack,
  });
  const holders = {
    appConfig: new FakeAppConfigBloc(),
    leagueConfig: new FakeLeagueConfigBloc(),
    userConfig: new FakeUserConfigBloc(),
    team: new FakeTeamBloc(),
    teamInfo: new FakeTeamInfoBloc(),
    market: new FakeSearchablePlayersBloc(),
    formation: new TeamFormationCubit(),
    filters: new PlayersFiltersCubit(),
    timer: new TimerCubit(),
  };
  const frames: (() => void)[] = [];
  const effects = {
    showTeamSaveError: vi.fn(),
    showLoadError: vi.fn(),
    showOngoingDay: vi.fn(),
    showSaved: vi.fn(),
    pop: vi.fn(),
    afterFrame: (run: () => void) => frames.push(run),
  };
  const controller = new TeamPageController(args, holders, effects);
  const league = aLeagueConfig({
    status: options.status ?? GameStatusType.openTrades,
    currentMatchdayId: 50,
  });
  /** Runs the start-up through every step with loaded configurations and the given roster answer. */
  const startWith = async (answer: TeamLoaded | TeamNotCreated) => {
    controller.start();
    holders.appConfig.set(new AppConfigLoaded(anAppConfig()));
    await flush();
    holders.leagueConfig.set(new LeagueConfigLoaded(league));
    await flush();
    holders.teamInfo.set(new TeamInfoLoading());
    await flush();
    holders.team.set(answer);
    await flush();
  };
  return { args, holders, effects, controller, league, onBack, frames, startWith };
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const loaded = (players = saved, formationId = formationIds.m212, matchdayId = 50) =>
  new TeamLoaded(7, "Aces", players, formationId, matchdayId);

afterEach(() => {
  vi.useRealTimers();
});

describe("TeamPageController start-up", () => {
  it("asks for the app and league configurations, the numbers, then the roster, in that order", async () => {
    const page = setUp();
    const { holders } = page;
    page.controller.start();
    expect(holders.appConfig.added).toEqual([new FetchAppConfig()]);
    holders.appConfig.set(new AppConfigLoaded(anAppConfig()));
    await flush();
    expect(holders.leagueConfig.added).toEqual([new FetchLeagueConfig(1)]);
    holders.leagueConfig.set(new LeagueConfigLoaded(page.league));
    await flush();
    // Fetched once more when it first arrives.
    expect(holders.leagueConfig.added).toEqual([new FetchLeagueConfig(1), new FetchLeagueConfig(1)]);
    expect(holders.teamInfo.added).toEqual([new FetchTeamInfo(7, 50)]);
    expect(holders.team.added).toEqual([]);
    holders.teamInfo.set(new TeamInfoLoading());
    await flush();
    expect(holders.team.added).toEqual([new TeamInitialize(7, "Aces", 50)]);
    holders.team.set(loaded());
    await flush();
    const editor = holders.formation.state;
    expect(editor.formationLoaded).toBe(true);
    expect(editor.module).toBe(Module.m212);
    expect(editor.schemaId).toBe(formationIds.m212);
    expect(editor.teamId).toBe(7);
  });

  it("uses loaded configurations as they are, without fetching them", async () => {
    const page = setUp();
    page.holders.appConfig.set(new AppConfigLoaded(anAppConfig()));
    page.holders.leagueConfig.set(new LeagueConfigLoaded(page.league));
    page.controller.start();
    await flush();
    expect(page.holders.appConfig.added).toEqual([]);
    expect(page.holders.leagueConfig.added).toEqual([]);
    expect(page.holders.teamInfo.added).toEqual([new FetchTeamInfo(7, 50)]);
  });

  it("waits for a league configuration that is loading as the page opens, instead of stopping", async () => {
    const page = setUp();
    page.holders.appConfig.set(new AppConfigLoaded(anAppConfig()));
    page.holders.leagueConfig.set(new LeagueConfigLoading());
    page.controller.start();
    await flush();
    expect(page.holders.leagueConfig.added).toEqual([]);
    page.holders.leagueConfig.set(new LeagueConfigLoaded(page.league));
    await flush();
    expect(page.holders.leagueConfig.added).toEqual([]);
    expect(page.holders.teamInfo.added).toEqual([new FetchTeamInfo(7, 50)]);
  });

  it("gives a formation id the app configuration does not know module 2-2-1, keeping the id", async () => {
    const page = setUp();
    await page.startWith(loaded(saved, 999));
    expect(page.holders.formation.state.module).toBe(Module.m221);
    expect(page.holders.formation.state.schemaId).toBe(999);
  });

  it("opens a team without players in creation mode, and during matches says so once after the frame", async () => {
    const page = setUp({ status: GameStatusType.matchInProgress });
    await page.startWith(new TeamNotCreated(7, "Aces"));
    expect(page.controller.view.state.isTeamCreation).toBe(true);
    const editor = page.holders.formation.state;
    expect(editor.formation).toHaveLength(11);
    expect(editor.formation.every((p) => p.isEmpty)).toBe(true);
    expect(editor.schemaId).toBe(formationIds.m221);
    expect(editor.canSellAndBuyPlayers).toBe(true);
    expect(page.effects.showOngoingDay).not.toHaveBeenCalled();
    for (const run of page.frames) run();
    expect(page.effects.showOngoingDay).toHaveBeenCalledTimes(1);
    // No refresh for a team being created.
    expect(page.holders.timer.state.constructor.name).toBe("TimerInitial");
  });
});

describe("TeamPageController refresh", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });

  it("runs only when the page opens during matches, reloading the roster every 60 seconds", async () => {
    const page = setUp({ status: GameStatusType.matchInProgress });
    await page.startWith(loaded());
    page.holders.team.added.length = 0;
    vi.advanceTimersByTime(60_000);
    expect(page.holders.team.added).toEqual([new TeamInitialize(7, "Aces", 50)]);
    vi.advanceTimersByTime(60_000);
    expect(page.holders.team.added).toHaveLength(2);
    page.controller.stop();
    await flush();
    vi.advanceTimersByTime(120_000);
    expect(page.holders.team.added).toHaveLength(2);
  });

  it.each([GameStatusType.openTrades, GameStatusType.openSubstitutionSession, GameStatusType.endMatch])(
    "never runs on a page opened in %s",
    async (status) => {
      const page = setUp({ status });
      await page.startWith(loaded());
      page.holders.team.added.length = 0;
      vi.advanceTimersByTime(180_000);
      expect(page.holders.team.added).toEqual([]);
    },
  );

  it("reloads the matchday on screen: a past one once the user picked it", async () => {
    const page = setUp({ status: GameStatusType.matchInProgress });
    await page.startWith(loaded());
    const past = page.league.matchdays.get(47);
    if (!past) throw new Error("fixture lacks matchday 47");
    page.controller.selectMatchday(past);
    expect(page.holders.teamInfo.added.at(-1)).toEqual(new FetchTeamInfo(7, 47));
    expect(page.controller.view.state).toMatchObject({ selectedMatchday: 47, pastMatchday: true });
    page.holders.team.added.length = 0;
    vi.advanceTimersByTime(60_000);
    expect(page.holders.team.added).toEqual([new TeamInitialize(7, "Aces", 47)]);
  });

  it("drops a refresh's answer for the current matchday that arrives after the past matchday's roster", async () => {
    const page = setUp({ status: GameStatusType.matchInProgress });
    await page.startWith(loaded());
    const { team, formation } = page.holders;
    const past = page.league.matchdays.get(47);
    if (!past) throw new Error("fixture lacks matchday 47");
    // The refresh of matchday 50 goes out, then the user picks 47 before its answer arrives.
    vi.advanceTimersByTime(60_000);
    page.controller.selectMatchday(past);
    const pastRoster = roster("C1#21! F2#22 F3#23 G4#24 G5#25 C6#26 F7#27 F8#28 G9#29 G10#30 H11#31");
    team.set(loaded(pastRoster, formationIds.m221, 47));
    team.set(loaded(saved, formationIds.m212, 50));
    expect(formation.state.formation.map((p) => p.id)).toEqual(pastRoster.map((p) => p.id));
    expect(formation.state.module).toBe(Module.m221);
    expect(page.controller.view.state.selectedMatchday).toBe(47);
  });

  it("never loads its answer into an editor with unsaved changes, but loads what the user asks for", async () => {
    const page = setUp({ status: GameStatusType.matchInProgress });
    await page.startWith(loaded());
    const { formation, team, leagueConfig } = page.holders;
    // Substitutions open while the page stays: the user swaps the sixth man in.
    leagueConfig.set(
      new LeagueConfigLoaded(page.league.copyWith({ statusId: statusIds.openSubstitutionSession })),
    );
    const sixth = formation.state.formation.find((p) => p.sort === 6);
    if (!sixth) throw new Error("no sixth man");
    formation.exchangePlayers(sixth, 1, false);
    expect(formation.state.dirty).toBe(true);
    const edited = formation.state.formation;
    vi.advanceTimersByTime(60_000);
    team.set(new TeamLoading());
    team.set(loaded(saved, formationIds.m221));
    expect(formation.state.formation).toEqual(edited);
    expect(formation.state.dirty).toBe(true);
    // A reset is asked for by the user: its roster replaces the edits.
    page.controller.resetRequested();
    team.set(new TeamLoading());
    team.set(loaded(saved, formationIds.m221));
    expect(formation.state.dirty).toBe(false);
    expect(formation.state.module).toBe(Module.m221);
  });
});

describe("TeamPageController listeners", () => {
  it("after a save: creation mode off, the saved formation is the reference, numbers reloaded, Saved", async () => {
    const page = setUp();
    await page.startWith(new TeamNotCreated(7, "Aces"));
    const { formation, teamInfo } = page.holders;
    formation.deleteAllPlayers();
    expect(formation.state.dirty).toBe(true);
    teamInfo.added.length = 0;
    page.holders.team.set(new TeamSaved());
    expect(page.controller.view.state.isTeamCreation).toBe(false);
    expect(formation.state.dirty).toBe(false);
    expect(teamInfo.added).toEqual([new FetchTeamInfo(7, 50)]);
    expect(page.effects.showSaved).toHaveBeenCalledTimes(1);
  });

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
      expect(formation.state).toBe(edited);
    },
  );

  it("feeds the market: the first list with the team's limits, then team and filter changes", async () => {
    const page = setUp();
    await page.startWith(loaded());
    const { market, teamInfo, formation, filters } = page.holders;
    expect(market.added).toEqual([]);
    teamInfo.set(new TeamInfoLoaded(aTeamInfo({ credits: 100, maxNumSameTeamPlayers: 3 })));
    // Asked for once the court has been drawn.
    expect(market.added).toEqual([]);
    for (const run of page.frames.splice(0)) run();
    expect(market.added).toHaveLength(1);
    const init = market.added[0];
    expect(init).toBeInstanceOf(InitSearchablePlayers);
    expect(init).toMatchObject({
      matchdayId: 50,
      playersListId: 5,
      createdOnMatchdayId: 44,
      currentRoundNumber: 1,
      gameStatus: GameStatusType.openTrades,
      userLimitations: { creditsLeft: -10, maxSameTeamPlayers: 3 },
    });
    expect(page.controller.view.state.creationMatchdayNumber).toBe(4);
    market.set(new SearchablePlayersLoaded([]));
    formation.deleteAllPlayers();
    expect(market.added.at(-1)).toBeInstanceOf(ChangeTeam);
    expect(market.added.at(-1)).toMatchObject({ userLimitations: { creditsLeft: 100 } });
    filters.resetFilters();
    expect(market.added.at(-1)).toBeInstanceOf(ChangeFilters);
  });

  it("moves the editor to the status a countdown's end switches to", async () => {
    const page = setUp();
    await page.startWith(loaded());
    expect(page.holders.formation.state.canSellAndBuyPlayers).toBe(true);
    page.controller.timerEndedWithStatus(statusIds.matchInProgress);
    expect(page.holders.leagueConfig.added.at(-1)).toEqual(
      new UpdateLeagueConfigManually(statusIds.matchInProgress),
    );
    page.holders.leagueConfig.set(
      new LeagueConfigLoaded(page.league.copyWith({ statusId: statusIds.matchInProgress })),
    );
    expect(page.holders.formation.state.canSellAndBuyPlayers).toBe(false);
    page.controller.timerEnded();
    expect(page.holders.leagueConfig.added.at(-1)).toEqual(new FetchLeagueConfig(1));
  });
});

describe("TeamPageController back and requests made once", () => {
  it("back leaves, calls onBack and reloads the user configuration, once", async () => {
    const page = setUp();
    await page.startWith(loaded());
    page.controller.back();
    page.controller.back();
    expect(page.effects.pop).toHaveBeenCalledTimes(1);
    expect(page.onBack).toHaveBeenCalledTimes(1);
    expect(page.holders.userConfig.added).toEqual([new FetchUserConfig()]);
  });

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
