/*
 * Drives the team naming page with its real holders and services against a local back end, then
 * checks the routes, the logged requests and the teams the server holds afterwards. The shared
 * setup logs in, loads the app, league and user configurations, empties the request log and
 * renders the page on top of two others. Delays and failures are set before the action that meets
 * them, so each test can watch the page while a request is pending or after it was refused.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setFault } from "../../../dev/backend/faults";
import { clearRequestLog, loggedRequests } from "../../../dev/backend/request_log";
import { addHandlers, withLocalBackend } from "../../../dev/backend/testing";
import { userConfigPayload, userConfigRecord } from "../../../dev/backend/user_config";
import { AppConfigBloc, AppConfigLoaded, FetchAppConfig } from "../../app_config/bloc/app_config_bloc";
import { AppConfigService } from "../../app_config/service/app_config_service";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { settings } from "../../core/settings";
import { renderRoutes, settle } from "../../home/widgets/testing/home_test_kit";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigLoaded,
} from "../../league_config/bloc/league_config_bloc";
import { LeagueConfigService } from "../../league_config/service/league_config_service";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import { UserUnauthenticated } from "../../user/bloc/user_state";
import { AuthInterceptor } from "../../user/session/auth_interceptor";
import {
  FetchUserConfig,
  UserConfigBloc,
  UserConfigLoaded,
} from "../../user/user_config/bloc/user_config_bloc";
import { UserConfigService } from "../../user/user_config/service/user_config_service";
import { JoinFantasyLeagueBloc } from "../team-creation/join_league/join_fantasy_league_bloc";
import { JoinLeagueService } from "../team-creation/join_league/join_league_service";
import { TeamCreationBloc } from "../team-creation/team_creation_bloc";
import { TeamCreationService } from "../team-creation/team_creation_service";
import { TeamPageArgs } from "../views/team_page_args";
import { TeamInfoConfigArgs } from "./team_info_config_args";
import { TeamInfoConfigPage } from "./team_info_config_page";

// The page on the app's real holders and services, against the local back end as the demo user.
withLocalBackend();

/**
 * Signs in with a plain fetch, then hands the token to the interceptor in a bare session object,
 * so no user holder has to run. The session's state stays unauthenticated; the token is present
 * only as a pending one.
 */
async function demoClient(): Promise<ZandrelApiClient> {
  const response = await fetch(`${settings.apiBaseUrl}/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "demo@zandrel.local", password: "Password1!", game_id: 1 }),
  });
  const token = ((await response.json()) as { data: { token: string } }).data.token;
  const session = { pendingToken: token, state: new UserUnauthenticated(), add: vi.fn() };
  const http = new HttpClient({ baseUrl: settings.apiBaseUrl, interceptors: [new AuthInterceptor(session)] });
  return new ZandrelApiClient(http, new InMemoryCrashReporter());
}

/**
 * Polls the holder until its state passes the check. waitFor gives up after its timeout, so a load
 * that fails ends the test here and not at a later, less clear assertion.
 */
async function loaded<S>(bloc: { state: S }, done: (state: S) => boolean): Promise<void> {
  await waitFor(() => expect(done(bloc.state)).toBe(true));
}

const joinedLeague = {
  id: 70,
  join_code: "OWLS42",
  name: "Office league",
  admin_id: 5,
  type: { id: 1, name: "classic" },
  category: { id: 4, name: "personal" },
  game_mode_id: 1,
  starting_matchday_id: 50,
};

async function openPage(options: { joinCode?: string; favouriteTeam?: boolean } = {}) {
  // Has to come before FetchUserConfig: the picker depends on the favourites in the loaded
  // configuration, so a later push would not hide it.
  if (options.favouriteTeam) userConfigRecord(1).favouriteTeams.push({ leagueId: 1, id: 4, name: "Any" });
  const client = await demoClient();
  const appConfig = new AppConfigBloc(new AppConfigService(client));
  const leagueConfig = new LeagueConfigBloc(new LeagueConfigService(client));
  const userConfig = new UserConfigBloc(new UserConfigService(client));
  appConfig.add(new FetchAppConfig());
  leagueConfig.add(new FetchLeagueConfig(1));
  userConfig.add(new FetchUserConfig());
  await loaded(appConfig, (s) => s instanceof AppConfigLoaded);
  await loaded(leagueConfig, (s) => s instanceof LeagueConfigLoaded);
  await loaded(userConfig, (s) => s instanceof UserConfigLoaded);
  // Drops the login and the configuration loads, so the log holds only what follows from the
  // opened page.
  clearRequestLog();
  const onBack = vi.fn();
  // The spread also carries favouriteTeam, which the constructor ignores because it copies named
  // fields only. Without a joinCode that property is left off altogether.
  const args = new TeamInfoConfigArgs({ gameModeId: 1, competitionId: 1, onBack, ...options });
  // Two pages lie under the tested one, so an end stack of home page and team page shows that the
  // profile page and this page were both removed.
  const kit = renderRoutes({
    stack: [{ name: "/homepage" }, { name: "/profile-page" }, { name: "/team-info-config", args }],
    pages: { "/team-info-config": () => <TeamInfoConfigPage /> },
    holders: [
      appConfig,
      leagueConfig,
      userConfig,
      new TeamCreationBloc(new TeamCreationService(client)),
      new JoinFantasyLeagueBloc(new JoinLeagueService(client)),
    ],
  });
  return { ...kit, onBack };
}

const nameField = () => screen.getByTestId("Team name_input_text");
const next = () => screen.getByTestId("team_info_next_button");
const type = (text: string) => fireEvent.change(nameField(), { target: { value: text } });
const creations = () => loggedRequests().filter((r) => r.method === "POST" && r.path === "/fantasy-teams");
const joins = () => loggedRequests().filter((r) => r.path === "/tournaments/join");
/**
 * Asks the back end anew at each call, so a count taken before a tap can be compared with one
 * taken after it.
 */
const serverTeams = () => userConfigPayload(1).fantasy_teams;

beforeEach(() => {
  // Runs frame callbacks at once with time 0, so work put off to the next frame is done before the
  // call returns. A callback that always asks for another frame would recurse without end.
  vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
    callback(0);
    return 0;
  });
});

describe("TeamInfoConfigPage", () => {
  it("sends the name as typed with the first real team, then puts the team page right above the home page", async () => {
    const { routeNames, opened, onBack } = await openPage();
    type("  Night Owls ");
    fireEvent.click(next());
    await waitFor(() => expect(routeNames()).toEqual(["/homepage", "/team-page"]));

    // Nothing was picked, so favourite_team_id is 1, the id of the first team in the list.
    expect(creations().map((r) => r.body)).toEqual([
      { name: "  Night Owls ", competition_id: 1, game_mode_id: 1, favourite_team_id: 1 },
    ]);
    const created = serverTeams().at(-1);
    const args = opened.at(-1)?.arguments;
    expect(args).toBeInstanceOf(TeamPageArgs);
    expect(args).toMatchObject({
      teamId: created?.id,
      teamName: "  Night Owls ",
      gameModeId: 1,
      leagueId: 1,
    });
    expect((args as TeamPageArgs).onBack).toBe(onBack);
  });

  it("sends the favourite team picked in the list", async () => {
    await openPage();
    type("Fans");
    fireEvent.click(screen.getByRole("combobox", { name: "Select your favorite team" }));
    const options = screen.getAllByRole("option");
    // Index 2 is the third option, whose team id is 3; without a pick the page would send 1.
    fireEvent.click(options[2]!);
    fireEvent.click(next());
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(creations()[0]?.body).toMatchObject({ favourite_team_id: 3 });
  });

  it("offers no picker to a user with a favourite team and sends none", async () => {
    await openPage({ favouriteTeam: true });
    expect(screen.queryByRole("combobox")).toBeNull();
    type("Fans");
    fireEvent.click(next());
    await waitFor(() => expect(creations()).toHaveLength(1));
    // The hidden picker makes the page pass undefined as the favourite, and the request body
    // carries that as null.
    expect(creations()[0]?.body).toMatchObject({ favourite_team_id: null });
  });

  it("does nothing for an empty name and refuses a 26th character", async () => {
    await openPage();
    fireEvent.click(next());
    // There is no event to wait for when nothing should happen, so the count is taken after a
    // short pause.
    await settle(20);
    expect(creations()).toHaveLength(0);
    type("x".repeat(25));
    fireEvent.change(nameField(), { target: { value: "x".repeat(26) } });
    expect(nameField()).toHaveValue("x".repeat(25));
  });

  it("sends one creation for a double tap, with a loader in the button's place", async () => {
    setFault({ method: "POST", path: "/fantasy-teams", delayMs: 50 });
    const { routeNames } = await openPage();
    const before = serverTeams().length;
    type("Double");
    // Both taps run in one act, so the second lookup still finds the button, before a render puts
    // the loader there. Sending only one creation therefore rests on the check of the holder in
    // onNext, not on the button going away.
    act(() => {
      next().click();
      next().click();
    });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await waitFor(() => expect(routeNames()).toEqual(["/homepage", "/team-page"]));
    expect(creations()).toHaveLength(1);
    expect(serverTeams()).toHaveLength(before + 1);
  });

  it("keeps the user on the page with his text after a refused name", async () => {
    const { routeNames } = await openPage();
    type("Demo Dunkers");
    fireEvent.click(next());
    expect(await screen.findByText("Try a different team name!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "ok" }));
    await settle(300);
    expect(screen.queryByText("Try a different team name!")).toBeNull();
    expect(nameField()).toHaveValue("Demo Dunkers");
    expect(routeNames().at(-1)).toBe("/team-info-config");
  });

  it("after a failed join retries only the join, then opens the team: the server holds one new team", async () => {
    // With times set to 1 only the first join fails; the second is answered by the handler added
    // further down.
    setFault({ method: "POST", path: "/tournaments/join", status: 422, times: 1 });
    const { routeNames } = await openPage({ joinCode: "OWLS42" });
    const before = serverTeams().length;
    type("Joiners");
    fireEvent.click(next());
    expect(await screen.findByText("Error while joining the team to the league.")).toBeInTheDocument();
    expect(routeNames().at(-1)).not.toBe("/team-page");
    // A name given as a string matches in full and by case: this message's button reads "Ok", the
    // one in the refused name dialog "ok".
    fireEvent.click(screen.getByRole("button", { name: "Ok" }));
    await settle(300);

    const { http, HttpResponse } = await import("msw");
    addHandlers(
      http.post(`${settings.apiBaseUrl}/tournaments/join`, () => HttpResponse.json({ data: joinedLeague })),
    );
    // The creation holder is still in its success state, so this tap skips the creation and sends
    // the join again with the same team id.
    fireEvent.click(next());
    await waitFor(() => expect(routeNames()).toEqual(["/homepage", "/team-page"]));
    expect(screen.getByText("Congratulations you have joined the league!")).toBeInTheDocument();

    expect(creations()).toHaveLength(1);
    expect(serverTeams()).toHaveLength(before + 1);
    const created = serverTeams().at(-1);
    expect(joins().map((r) => r.body)).toEqual([
      { join_code: "OWLS42", fantasy_team_id: created?.id },
      { join_code: "OWLS42", fantasy_team_id: created?.id },
    ]);
  });
});
