/*
 * Runs the page's controller with real holders and services against the local backend, and checks
 * both the requests that reach it and the states the holders end in. Faults set on a path delay,
 * fail or replace an answer, which is how overlapping and late answers are staged. Tests open a
 * controller, poll a holder until it settles, then read the request log. The last group checks the
 * counter bar's arithmetic on fixtures, without a controller.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { currentSeasonState } from "../../../dev/backend/db";
import { DEMO_TEAMS } from "../../../dev/backend/fantasy_seed";
import { signedInApiClient } from "../../../dev/backend/fantasy_testing";
import { setFault } from "../../../dev/backend/faults";
import { clearRequestLog, loggedRequests } from "../../../dev/backend/request_log";
import { withLocalBackend } from "../../../dev/backend/testing";
import { AppConfigBloc, AppConfigLoaded, FetchAppConfig } from "../../app_config/bloc/app_config_bloc";
import { AppConfig } from "../../app_config/model/app_config";
import { AppConfigService } from "../../app_config/service/app_config_service";
import { gameConfigJson } from "../../app_config/testing/game_config_fixture";
import { PublicProfilePageArgs } from "../../home/views/public_profile_page_args";
import { FetchLeagueConfig, LeagueConfigBloc } from "../../league_config/bloc/league_config_bloc";
import { LeagueConfig } from "../../league_config/model/league_config";
import { LeagueConfigService } from "../../league_config/service/league_config_service";
import { leagueConfigJson } from "../../league_config/testing/league_config_fixture";
import type { Cubit } from "../../platform/bloc";
import { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import { CounterBarType } from "../../team/team_info/counter_bar";
import {
  UserFantasyTeamPreviewBloc,
  UserFantasyTeamPreviewLoaded,
} from "../bloc/user_fantasy_team_preview_bloc";
import { UserPublicProfileBloc, UserPublicProfileError } from "../bloc/user_public_profile_bloc";
import { UserPublicTeamsInfoBloc, UserPublicTeamsInfoLoaded } from "../bloc/user_public_teams_info_bloc";
import { UserPublicTeamInfo } from "../model/public_profile_models";
import {
  UserFantasyTeamPreviewService,
  UserPublicProfileService,
  UserPublicTeamsInfoService,
} from "../service/public_profile_services";
import {
  awaitsSelectedTeam,
  PublicProfileController,
  type PublicProfileHolders,
  SelectedTeamCubit,
} from "./public_profile_controller";
import { afterMatchCounterBar } from "./public_profile_numbers";

withLocalBackend();

/**
 * The ids of the first two demo teams. The tests count on the overview listing PLAYED first,
 * because the controller picks the first team when the arguments name none.
 */
const [PLAYED, FRESH] = DEMO_TEAMS.map((t) => t.id) as [number, number];
let holders: PublicProfileHolders;

// New holders for each test: the loading chain fetches the profile and the teams only from their
// initial state, so a holder left loaded by an earlier test would send no request.
beforeEach(async () => {
  const { client } = await signedInApiClient();
  holders = {
    appConfig: new AppConfigBloc(new AppConfigService(client)),
    leagueConfig: new LeagueConfigBloc(new LeagueConfigService(client)),
    profile: new UserPublicProfileBloc(new UserPublicProfileService(client)),
    teams: new UserPublicTeamsInfoBloc(new UserPublicTeamsInfoService(client)),
    preview: new UserFantasyTeamPreviewBloc(new UserFantasyTeamPreviewService(client)),
    editor: new TeamFormationCubit(),
    selected: new SelectedTeamCubit(),
  };
  // Cleared last, so that requests made while signing in do not count in the tests' expected
  // lists.
  clearRequestLog();
});

/** The paths asked for, each with its query in the order it was sent. */
const requests = () =>
  loggedRequests().map((r) => {
    // URLSearchParams keeps insertion order, so an expected "league=1&game_mode=1" also pins the
    // order of the two parameters.
    const query = new URLSearchParams(r.query as Record<string, string>).toString();
    return query === "" ? r.path : `${r.path}?${query}`;
  });

/**
 * Builds and starts a controller for user 1 in league 1. Without a teamId the selection is left to
 * the arrival of the teams.
 */
function open(fields: { teamId?: number; gameMode?: number } = {}): PublicProfileController {
  const controller = new PublicProfileController(
    holders,
    new PublicProfilePageArgs({ userId: 1, leagueId: 1, ...fields }),
  );
  controller.start();
  return controller;
}

/**
 * Polls the current state for up to four seconds. A state held only briefly between two polls can
 * be missed, so wait for one that lasts.
 */
const settled = <S>(holder: Cubit<S>, done: (s: S) => boolean) =>
  expect.poll(() => done(holder.state), { timeout: 4000 }).toBe(true);

const rosterShown = () => holders.editor.state.formation.map((p) => p.id);

describe("the public profile's loading chain", () => {
  it("asks, in order, for the configurations, the profile, the teams and the first team's roster", async () => {
    open();
    await settled(holders.editor, (s) => s.formationLoaded);
    // The whole list is compared, so a missing, extra or reordered request fails the test; the
    // league configuration is expected twice.
    expect(requests()).toEqual([
      "/games/1/config",
      "/leagues/1/config",
      "/leagues/1/config",
      "/users/1",
      "/users/1/fantasy-teams/overview?league=1",
      `/fantasy-teams/${PLAYED}/preview`,
    ]);
    expect(holders.selected.state).toBe(PLAYED);
    expect(holders.editor.state.teamId).toBe(PLAYED);
  });

  it("asks for the team of the arguments first, keeps it when the teams arrive and sends the game mode", async () => {
    // The arguments' team is selected before the chain begins, so its roster request leads the
    // log. When the teams arrive a selection already exists, and the first team is not chosen over
    // it.
    open({ teamId: FRESH, gameMode: 1 });
    await settled(holders.teams, (s) => s instanceof UserPublicTeamsInfoLoaded);
    // Six requests: the roster, the game configuration, the league configuration twice, the
    // profile and the teams.
    await expect.poll(() => loggedRequests().length).toBe(6);
    expect(requests()[0]).toBe(`/fantasy-teams/${FRESH}/preview`);
    expect(requests()).toContain("/users/1/fantasy-teams/overview?league=1&game_mode=1");
    expect(requests().filter((r) => r.includes("/preview"))).toEqual([`/fantasy-teams/${FRESH}/preview`]);
    expect(holders.selected.state).toBe(FRESH);
  });

  it("waits for configurations that are already loading instead of ending there", async () => {
    // Both fetches are added before the controller starts, so the chain meets configurations that
    // are already on their way.
    holders.appConfig.add(new FetchAppConfig());
    holders.leagueConfig.add(new FetchLeagueConfig(1));
    open();
    await settled(holders.editor, (s) => s.formationLoaded);
    expect(requests()).toContain("/users/1/fantasy-teams/overview?league=1");
  });

  it("stops at a profile that fails: the teams are never asked for", async () => {
    // The chain's wait accepts a loaded profile alone, so after the error it returns before the
    // step that asks for the teams.
    setFault({ method: "GET", path: "/users/1", status: 500 });
    open();
    await settled(holders.profile, (s) => s instanceof UserPublicProfileError);
    // An absent request cannot be polled for; the pause gives one sent by mistake time to reach
    // the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests().some((r) => r.includes("overview"))).toBe(false);
  });

  it("is abandoned when the page goes: nothing is asked after that", async () => {
    // The delay makes the answer arrive after stop() has aborted the chain. The holder itself
    // still loads, which is the moment a chain that ignored the signal would go on to the league
    // configuration.
    setFault({ method: "GET", path: "/games/1/config", delayMs: 150 });
    open().stop();
    await settled(holders.appConfig, (s) => s instanceof AppConfigLoaded);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(requests()).toEqual(["/games/1/config"]);
  });
});

describe("the roster on the court", () => {
  it("shows only the selected team's answer when two rosters overlap", async () => {
    const controller = open();
    await settled(holders.editor, (s) => s.formationLoaded);
    // The first team's answer comes last; the second team stays on screen.
    setFault({ method: "GET", path: `/fantasy-teams/${PLAYED}/preview`, delayMs: 200, times: 1 });
    // The second team gets a fixed, undelayed answer with two players, so its roster can be
    // recognised by the ids 1017 and 1018.
    setFault({
      method: "GET",
      path: `/fantasy-teams/${FRESH}/preview`,
      status: 200,
      body: { data: { formation_id: 2, players: [rosterSlot(1, 1017), rosterSlot(6, 1018)] } },
      times: 1,
    });
    controller.chooseTeam(PLAYED);
    controller.chooseTeam(FRESH);
    await settled(holders.editor, (s) => s.teamId === FRESH);
    // 300 ms outlasts the first team's 200 ms delay, so its late answer has arrived by the time
    // the editor is checked. It is dropped because its team id differs from the selected one.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(holders.editor.state.teamId).toBe(FRESH);
    expect(rosterShown()).toEqual([1017, 1018]);
  });

  it("keeps the loader while the selected team's answer is awaited, also past an older team's answer", async () => {
    const controller = open();
    await settled(holders.editor, (s) => s.formationLoaded);
    const awaiting = () => awaitsSelectedTeam(holders.preview.state, holders.selected.state);
    expect(awaiting()).toBe(false);
    setFault({ method: "GET", path: `/fantasy-teams/${PLAYED}/preview`, delayMs: 50, times: 1 });
    // Answers at 50 ms and 400 ms leave a gap of about 350 ms, in which the holder is loaded with
    // the older team while the newer one is selected.
    setFault({ method: "GET", path: `/fantasy-teams/${FRESH}/preview`, delayMs: 400, times: 1 });
    controller.chooseTeam(PLAYED);
    controller.chooseTeam(FRESH);
    expect(awaiting()).toBe(true);
    await settled(holders.preview, (s) => s instanceof UserFantasyTeamPreviewLoaded && s.teamId === PLAYED);
    // The state is no longer a loading one here; the loader stays because the loaded team id is
    // not the selected id.
    expect(awaiting()).toBe(true);
    await settled(holders.preview, (s) => s instanceof UserFantasyTeamPreviewLoaded && s.teamId === FRESH);
    expect(awaiting()).toBe(false);
  });

  it("does not lay out a roster that arrives before both configurations, nor asks for it again", async () => {
    // With the game configuration held back 200 ms, the roster requested at the start arrives
    // first and is passed over. Once the teams load, a team is already selected, so no second
    // roster request follows.
    setFault({ method: "GET", path: "/games/1/config", delayMs: 200, times: 1 });
    open({ teamId: PLAYED });
    await settled(holders.teams, (s) => s instanceof UserPublicTeamsInfoLoaded);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(holders.editor.state.formationLoaded).toBe(false);
    expect(requests().filter((r) => r.includes("/preview"))).toHaveLength(1);
  });

  it("follows the matchday's status of every league configuration loaded", async () => {
    open();
    await settled(holders.editor, (s) => s.formationLoaded);
    const status = currentSeasonState().status;
    // Checks the starting point: if the seeded season had another status, the change tested below
    // would prove nothing.
    expect(status).toBe("trades_open");
    expect(holders.editor.state.canSellAndBuyPlayers).toBe(true);
    setFault({
      method: "GET",
      path: "/leagues/:id/config",
      status: 200,
      body: { data: leagueConfigJson({ status_id: 2 }) },
    });
    // Loading the configuration again is enough: the controller listens to that holder and passes
    // the new status to the editor, without a new roster.
    holders.leagueConfig.add(new FetchLeagueConfig(1));
    await settled(holders.editor, (s) => !s.canSellAndBuyPlayers);
  });
});

/**
 * One player in the backend's own field names. The id and court position vary; the rest is filler
 * shared by the slots.
 */
function rosterSlot(courtPosition: number, id: number) {
  return {
    id,
    first_name: "A",
    last_name: `Player${id}`,
    court_position: courtPosition,
    position: { id: 1, name: "Guard" },
    team: { id: 1, name: "Atlanta Emberfoxes", abbreviation: "ATL" },
  };
}

describe("afterMatchCounterBar", () => {
  const app = AppConfig.fromDTO(gameConfigJson() as never);
  // Two copies of the fixture's first game mode that differ in id and price: mode 1 costs 2 per
  // trade, mode 2 costs nothing.
  const league = LeagueConfig.fromDTO(
    leagueConfigJson({
      game_modes_configs: [
        {
          ...(leagueConfigJson().game_modes_configs as Record<string, unknown>[])[0],
          game_mode_id: 1,
          cost_per_trade: 2,
        },
        {
          ...(leagueConfigJson().game_modes_configs as Record<string, unknown>[])[0],
          game_mode_id: 2,
          cost_per_trade: 0,
        },
      ],
    }) as never,
  );
  const team = (trades: number, wildcardUsed?: boolean) =>
    new UserPublicTeamInfo(9001, "A", 45, trades, 1.5, wildcardUsed);

  // Three trades at 2 cost 6, and a used wildcard makes that 0. Mode 2 gives 3 × 0 = 0. Mode 9 is
  // not in the league, so the default mode's price applies and the cost is 6 again.
  it.each([
    ["3 trades at 2 each", team(3), undefined, 6],
    ["3 trades with the wildcard", team(3, true), undefined, 0],
    ["3 trades, wildcard flag false", team(3, false), undefined, 6],
    ["the arguments' game mode", team(3), 2, 0],
    ["a game mode the league does not have", team(3), 9, 6],
  ])("costs %s", (_name, info, gameMode, cost) => {
    const bar = afterMatchCounterBar(info, app, league, gameMode);
    expect(bar).toMatchObject({ type: CounterBarType.afterMatch, points: 45, tradesCost: cost, plus: 1.5 });
  });

  it("shows no bar without the rules of either game mode", () => {
    // With no game modes at all, the lookup of the default mode fails too, and undefined is
    // returned instead of a bar with a cost of zero.
    const bare = LeagueConfig.fromDTO(leagueConfigJson({ game_modes_configs: [] }) as never);
    expect(afterMatchCounterBar(team(1), app, bare, undefined)).toBeUndefined();
  });
});
