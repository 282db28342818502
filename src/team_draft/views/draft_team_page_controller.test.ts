import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfigLoaded, FetchAppConfig } from "../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../game_status/game_status_type";
import { FetchLeagueConfig, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import { Module } from "../../team/model/module";
import { roster } from "../../team/model/testing/player_fixture";
import {
  aLeagueConfig,
  anAppConfig,
  formationIds,
  statusIds,
} from "../../team/views/testing/config_fixtures";
import {
  FakeAppConfigBloc,
  FakeLeagueConfigBloc,
  FakeUserConfigBloc,
} from "../../team/views/testing/fake_holders";
import { TimerCubit, TimerInitial } from "../../timer_cubit/timer_cubit";
import { FetchUserConfig } from "../../user/user_config/bloc/user_config_bloc";
import { DraftTeamInfoLoaded, DraftTeamInfoLoading, FetchDraftTeamInfo } from "../bloc/draft_team_info_bloc";
import {
  TeamDraftInitialize,
  TeamDraftLoaded,
  TeamDraftLoading,
  TeamDraftLoadingError,
  TeamDraftNotCreated,
  TeamDraftResetError,
  TeamDraftSaved,
  TeamDraftSaveError,
} from "../bloc/team_draft_bloc";
import { DraftTeamInfo } from "../model/draft_team_info";
import { DraftTeamPageArgs } from "./draft_team_page_args";
import { DraftTeamPageController } from "./draft_team_page_controller";
import { FakeDraftTeamInfoBloc, FakeTeamDraftBloc } from "./testing/fake_draft_holders";

const saved = roster("C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 C11#11 F12#12 G13#13");

function setUp(options: { status?: GameStatusType } = {}) {
  const onRefresh = vi.fn();
  const args = new DraftTeamPageArgs({
    teamId: 7,
    teamName: "Drafters",
    gameModeId: 2,
    leagueId: 1,
    matchdayId: 50,
    playersListId: 5,
    onRefresh,
    draftLeagueId: 302,
  });
  const holders = {
    appConfig: new FakeAppConfigBloc(),
    leagueConfig: new FakeLeagueConfigBloc(),
    userConfig: new FakeUserConfigBloc(),
    team: new FakeTeamDraftBloc(),
    teamInfo: new FakeDraftTeamInfoBloc(),
    formation: new TeamFormationCubit(),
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
  const controller = new DraftTeamPageController(args, holders, effects);
  const league = aLeagueConfig({
    status: options.status ?? GameStatusType.openTrades,
    currentMatchdayId: 50,
  });
  /** Runs the start-up through every step with loaded configurations and the given roster answer. */
  const startWith = async (answer: TeamDraftLoaded | TeamDraftNotCreated) => {
    controller.start();
    holders.appConfig.set(new AppConfigLoaded(anAppConfig()));
    await flush();
    holders.leagueConfig.set(new LeagueConfigLoaded(league));
    await flush();
    holders.teamInfo.set(new DraftTeamInfoLoading());
    await flush();
    holders.team.set(answer);
    await flush();
  };
  const matchday = (id: number) => {
    const found = league.matchdays.get(id);
    if (!found) throw new Error(`fixture lacks matchday ${id}`);
    return found;
  };
  return { holders, effects, controller, league, onRefresh, frames, startWith, matchday };
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const loaded = (players = saved, formationId = formationIds.m212, matchdayId = 50) =>
  new TeamDraftLoaded(7, "Drafters", players, formationId, matchdayId);

afterEach(() => {
  vi.useRealTimers();
});

describe("DraftTeamPageController start-up", () => {
  it("asks for the configurations, the numbers of the arguments' matchday, then the current roster", async () => {
    const page = setUp();
    const { holders } = page;
    page.controller.start();
    expect(holders.appConfig.added).toEqual([new FetchAppConfig()]);
    holders.appConfig.set(new AppConfigLoaded(anAppConfig()));
    await flush();
    holders.leagueConfig.set(new LeagueConfigLoaded(page.league));
    await flush();
    expect(holders.leagueConfig.added).toEqual([new FetchLeagueConfig(1), new FetchLeagueConfig(1)]);
    expect(holders.teamInfo.added).toEqual([new FetchDraftTeamInfo(7, 50)]);
    expect(holders.team.added).toEqual([]);
    holders.teamInfo.set(new DraftTeamInfoLoading());
    await flush();
    expect(holders.team.added).toEqual([new TeamDraftInitialize(7, "Drafters", 50)]);
    holders.team.set(loaded());
    await flush();
    const editor = holders.formation.state;
    expect([editor.module, editor.schemaId, editor.teamId]).toEqual([Module.m212, formationIds.m212, 7]);
    // The stand flag: 1-5, 6-10 and 11-13 apart.
    expect(
      [editor.playersOnField, editor.playersOffField, editor.playersOnStand].map((l) => l.length),
    ).toEqual([5, 5, 3]);
  });

  it("gives a formation id the configuration does not know module 2-2-1, keeping the id", async () => {
    const page = setUp();
    await page.startWith(loaded(saved, 999));
    expect([page.holders.formation.state.module, page.holders.formation.state.schemaId]).toEqual([
      Module.m221,
      999,
    ]);
  });

  it("starts a team without players in creation mode on the 13 empty slots, and during matches says so once", async () => {
    const page = setUp({ status: GameStatusType.matchInProgress });
    await page.startWith(new TeamDraftNotCreated(7, "Drafters"));
    expect(page.controller.view.state.isTeamCreation).toBe(true);
    const editor = page.holders.formation.state;
    expect(editor.formation).toHaveLength(13);
    expect(editor.formation.every((p) => p.isEmpty)).toBe(true);
    expect([editor.module, editor.schemaId, editor.canChangeFormation]).toEqual([
      Module.m221,
      formationIds.m221,
      true,
    ]);
    expect(page.effects.showOngoingDay).not.toHaveBeenCalled();
    for (const run of page.frames) run();
    expect(page.effects.showOngoingDay).toHaveBeenCalledTimes(1);
    expect(page.holders.timer.state).toBeInstanceOf(TimerInitial);
  });
});

describe("DraftTeamPageController refresh", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });

  it("runs only on a page opened during matches, reloading the roster every 60 seconds until it closes", async () => {
    const page = setUp({ status: GameStatusType.matchInProgress });
    await page.startWith(loaded());
    page.holders.team.added.length = 0;
    vi.advanceTimersByTime(60_000);
    expect(page.holders.team.added).toEqual([new TeamDraftInitialize(7, "Drafters", 50)]);
    vi.advanceTimersByTime(60_000);
    expect(page.holders.team.added).toHaveLength(2);
    // Only the roster: neither the numbers nor the configuration.
    expect(page.holders.teamInfo.added).toHaveLength(1);
    page.controller.stop();
    await flush();
    vi.advanceTimersByTime(120_000);
    expect(page.holders.team.added).toHaveLength(2);
  });

  it.each([GameStatusType.openTrades, GameStatusType.openSubstitutionSession, GameStatusType.endMatch])(
    "never runs on a page opened in %s, even when matches start later",
    async (status) => {
      const page = setUp({ status });
      await page.startWith(loaded());
      page.holders.leagueConfig.set(
        new LeagueConfigLoaded(page.league.copyWith({ statusId: statusIds.matchInProgress })),
      );
      page.holders.team.added.length = 0;
      vi.advanceTimersByTime(180_000);
      expect(page.holders.team.added).toEqual([]);
    },
  );

  it("reloads the matchday on screen, and drops an old matchday's answer that arrives after the pick", async () => {
    const page = setUp({ status: GameStatusType.matchInProgress });
    await page.startWith(loaded());
    const { team, formation } = page.holders;
    // The refresh of matchday 50 goes out, then the user picks 47 before its answer arrives.
    vi.advanceTimersByTime(60_000);
    page.controller.selectMatchday(page.matchday(47));
    expect(page.holders.teamInfo.added.at(-1)).toEqual(new FetchDraftTeamInfo(7, 47));
    expect(team.added.at(-1)).toEqual(new TeamDraftInitialize(7, "Drafters", 47));
    expect(page.controller.view.state).toMatchObject({ selectedMatchday: 47, pastMatchday: true });
    const pastRoster = roster(
      "C1#21! F2#22 F3#23 G4#24 G5#25 C6#26 F7#27 F8#28 G9#29 G10#30 C11#31 F12#32 G13#33",
    );
    team.set(loaded(pastRoster, formationIds.m221, 47));
    team.set(loaded(saved, formationIds.m212, 50));
    expect(formation.state.formation.map((p) => p.id)).toEqual(pastRoster.map((p) => p.id));
    team.added.length = 0;
    vi.advanceTimersByTime(60_000);
    expect(team.added).toEqual([new TeamDraftInitialize(7, "Drafters", 47)]);
  });

  it("never loads its answer into an editor with unsaved changes, but loads a reset's", async () => {
    const page = setUp({ status: GameStatusType.matchInProgress });
    await page.startWith(loaded());
    const { formation, team, leagueConfig } = page.holders;
    leagueConfig.set(
      new LeagueConfigLoaded(page.league.copyWith({ statusId: statusIds.openSubstitutionSession })),
    );
    const sixth = formation.state.formation.find((p) => p.sort === 6);
    if (!sixth) throw new Error("no sixth man");
    formation.exchangePlayers(sixth, 1, true);
    const edited = formation.state.formation;
    vi.advanceTimersByTime(60_000);
    team.set(new TeamDraftLoading());
    team.set(loaded(saved, formationIds.m221));
    expect(formation.state.formation).toEqual(edited);
    expect(formation.state.dirty).toBe(true);
    page.controller.resetRequested();
    team.set(new TeamDraftLoading());
    team.set(loaded(saved, formationIds.m221));
    expect([formation.state.dirty, formation.state.module]).toEqual([false, Module.m221]);
  });
});

describe("DraftTeamPageController listeners", () => {
  it("after a save: creation mode off, the edited roster is the reference, Saved, and nothing reloaded", async () => {
    const page = setUp();
    await page.startWith(new TeamDraftNotCreated(7, "Drafters"));
    const { formation, teamInfo, team } = page.holders;
    formation.selectModule(Module.m311, formationIds.m311, true);
    expect(formation.state.dirty).toBe(true);
    const [infoAsked, rosterAsked] = [teamInfo.added.length, team.added.length];
    team.set(new TeamDraftSaved());
    expect(page.controller.view.state.isTeamCreation).toBe(false);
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
    const edited = formation.state;
    page.holders.team.set(state);
    expect(page.effects[effect]).toHaveBeenCalledTimes(1);
    expect(formation.state).toBe(edited);
  });

  it("shows a past matchday before the team had players as an empty court, not in creation mode", async () => {
    const page = setUp();
    await page.startWith(loaded());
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
    page.holders.team.set(loaded());
    expect(page.holders.formation.state.formation.map((p) => p.id)).toEqual(saved.map((p) => p.id));
    expect(page.controller.view.state.pastMatchday).toBe(false);
  });

  it("knows the creation matchday's number once the numbers are in", async () => {
    const page = setUp();
    await page.startWith(loaded());
    expect(page.controller.view.state.creationMatchdayNumber).toBe(-1);
    page.holders.teamInfo.set(new DraftTeamInfoLoaded(new DraftTeamInfo(500, 0, 0, 44)));
    expect(page.controller.view.state.creationMatchdayNumber).toBe(4);
  });

  it("back leaves, calls onRefresh and reloads the user configuration, once", async () => {
    const page = setUp();
    await page.startWith(loaded());
    page.controller.back();
    page.controller.back();
    expect(page.effects.pop).toHaveBeenCalledTimes(1);
    expect(page.onRefresh).toHaveBeenCalledTimes(1);
    expect(page.holders.userConfig.added).toEqual([new FetchUserConfig()]);
  });
});
