/*
 * Exercises HomePage through its rendered output, with real navigation records and fake
 * configuration blocs whose states the tests set by hand. openHome mounts the page with defaults
 * that a test can override, and returns the route kit together with the blocs, so a test can push
 * a new state and then read the opened routes or the events the page added. Work the page defers
 * to an animation frame runs on a timer here, so such effects are visible only after settle. The
 * groups cover tabs and scrolling, join codes, a user without teams and a user with teams.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppConfigError,
  AppConfigInitial,
  AppConfigLoaded,
  FetchAppConfig,
} from "../../app_config/bloc/app_config_bloc";
import { AppConfig, GameMode, GameModeType, GameStatus } from "../../app_config/model/app_config";
import { DeleteDraftLeagueBloc } from "../../draft/draft_detail/delete_draft_league_bloc";
import { DraftDetailBloc } from "../../draft/draft_detail/draft_detail_bloc";
import { DraftDeleteService, DraftLeagueDetailService } from "../../draft/draft_detail/draft_detail_service";
import { UpdateDraftLeagueNameBloc } from "../../draft/draft_detail/update_draft_league_name_bloc";
import { UpdateDraftLeagueNameService } from "../../draft/draft_detail/update_draft_league_name_service";
import { DraftParticipantsBloc } from "../../draft/draft_settings_config/participants/bloc/draft_participants_bloc";
import { DraftParticipantsService } from "../../draft/draft_settings_config/participants/service/draft_participants_service";
import { DraftTeamsBloc } from "../../draft/draft_teams/draft_teams_bloc";
import { UserFantasyTeamsBloc } from "../../fantasy/fantasy_teams/bloc/user_fantasy_teams_bloc";
import { UserFantasyTeamsService } from "../../fantasy/fantasy_teams/service/user_fantasy_teams_service";
import { GameStatusType } from "../../game_status/game_status_type";
import { JoinCodeLinkCubit } from "../../join_code_cubit/join_code_link_cubit";
import {
  FetchLeagueConfig,
  LeagueConfigError,
  LeagueConfigInitial,
  LeagueConfigLoaded,
  LeagueConfigLoading,
} from "../../league_config/bloc/league_config_bloc";
import { holderEntry } from "../../platform/bloc";
import { TeamInfoBloc } from "../../team/team_info/team_info_bloc";
import { TeamInfoService } from "../../team/team_info/team_info_service";
import { TeamInfoConfigArgs } from "../../team/team_info_config/team_info_config_args";
import { TeamPageArgs } from "../../team/views/team_page_args";
import { aLeagueConfig, statusIds } from "../../team/views/testing/config_fixtures";
import {
  FakeAppConfigBloc,
  FakeLeagueConfigBloc,
  FakeUserConfigBloc,
  unusedClient,
} from "../../team/views/testing/fake_holders";
import { DraftTeamPageArgs } from "../../team_draft/views/draft_team_page_args";
import {
  FetchUserConfig,
  UserConfigInitial,
  UserConfigLoaded,
} from "../../user/user_config/bloc/user_config_bloc";
import { FantasyLeague } from "../../user/user_config/model/fantasy_league";
import { FantasyTeam, UserConfig } from "../../user/user_config/model/user_config";
import { JoinFantasyLeagueFromLinkArgs } from "../widgets/join_fantasy_league_from_link_args";
import { renderRoutes, settle } from "../widgets/testing/home_test_kit";
import { HomePage } from "./home_page";

/**
 * Mode ids used both as keys of the game mode map and in the fixture teams. FANTASY is also the
 * default mode handed to AppConfig, which is why team creation is expected to receive it.
 */
const FANTASY = 1;
const DRAFT = 2;

/**
 * A configuration that knows two game modes and no others, so a team with mode 99 has no entry.
 * The statuses are keyed by id, turning the type-to-id table of the fixtures around.
 */
function appConfig(): AppConfig {
  const statuses = new Map(
    Object.entries(statusIds).map(([type, id]) => [id, new GameStatus(type as GameStatusType)]),
  );
  return new AppConfig(
    1,
    FANTASY,
    statuses,
    new Map([
      [FANTASY, new GameMode(FANTASY, GameModeType.fantasy)],
      [DRAFT, new GameMode(DRAFT, GameModeType.league)],
    ]),
    new Map(),
    new Map(),
    new Map(),
    new Map(),
  );
}

/**
 * Ids 11, 12 and 21 are distinct because userConfigWith keys its map by them; a repeated id would
 * silently replace the earlier team. Only the draft team carries a league, whose id 300 is
 * expected later in the page arguments.
 */
const owls = new FantasyTeam(11, "Night Owls", FANTASY);
const hawks = new FantasyTeam(12, "Hawks", FANTASY);
const draft = new FantasyTeam(21, "Auction Kings", DRAFT, new FantasyLeague(300, "Friday Draft"));

/**
 * A Map keeps insertion order, so the first argument is the team the home page selects at the
 * start. Called without arguments it gives a loaded configuration with no teams, which leads to
 * the create button.
 */
function userConfigWith(...teams: FantasyTeam[]): UserConfigLoaded {
  return new UserConfigLoaded(new UserConfig(1, new Map(teams.map((t) => [t.id, t])), new Map()));
}

interface SetUp {
  readonly app?: FakeAppConfigBloc;
  readonly league?: FakeLeagueConfigBloc;
  readonly user?: FakeUserConfigBloc;
  readonly joinCodes?: JoinCodeLinkCubit;
}

/**
 * By default both configurations are loaded and the user has no teams. The registry entries build
 * their blocs only when their factory is called, and each service gets unusedClient, as these
 * tests are not about its requests. The blocs are returned with the kit so that a test can change
 * their state after mounting.
 */
function openHome(setUp: SetUp = {}) {
  const app = setUp.app ?? new FakeAppConfigBloc(new AppConfigLoaded(appConfig()));
  const league = setUp.league ?? new FakeLeagueConfigBloc(new LeagueConfigLoaded(aLeagueConfig()));
  const user = setUp.user ?? new FakeUserConfigBloc(userConfigWith());
  const joinCodes = setUp.joinCodes ?? new JoinCodeLinkCubit();
  const kit = renderRoutes({
    stack: [{ name: "/homepage" }],
    pages: { "/homepage": () => <HomePage /> },
    holders: [app, league, user, joinCodes],
    registry: new Map([
      holderEntry(
        UserFantasyTeamsBloc,
        () => new UserFantasyTeamsBloc(new UserFantasyTeamsService(unusedClient())),
      ),
      holderEntry(TeamInfoBloc, () => new TeamInfoBloc(new TeamInfoService(unusedClient()))),
      holderEntry(DraftTeamsBloc, () => new DraftTeamsBloc(new UserFantasyTeamsService(unusedClient()))),
      holderEntry(DraftDetailBloc, () => new DraftDetailBloc(new DraftLeagueDetailService(unusedClient()))),
      holderEntry(
        DeleteDraftLeagueBloc,
        () => new DeleteDraftLeagueBloc(new DraftDeleteService(unusedClient())),
      ),
      holderEntry(
        DraftParticipantsBloc,
        () => new DraftParticipantsBloc(new DraftParticipantsService(unusedClient())),
      ),
      holderEntry(
        UpdateDraftLeagueNameBloc,
        () => new UpdateDraftLeagueNameBloc(new UpdateDraftLeagueNameService(unusedClient())),
      ),
    ]),
  });
  return { ...kit, app, league, user, joinCodes };
}

/**
 * Undefined when nothing has been opened yet, hence the optional chaining where it is used.
 */
const lastOpened = (kit: { opened: { name?: string; arguments?: unknown }[] }) => kit.opened.at(-1);
const appBarTitle = () => within(screen.getByTestId("home_app_bar")).getByRole("heading").textContent;
/**
 * Searches inside the bottom bar only, so a button with the same name elsewhere on the page cannot
 * be matched.
 */
const tab = (name: string) => within(screen.getByTestId("app_bottom_nav_bar")).getByRole("button", { name });

// Frame callbacks become zero-delay timers: still deferred, so a test can look at the state before
// the frame, but certain to have their turn during a short settle. The returned handle 0 is a
// dummy, as the page does not cancel its frames.
beforeEach(() => {
  vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
    setTimeout(() => callback(0), 0);
    return 0;
  });
});

describe("HomePage tabs", () => {
  it("switches tabs only from the bottom bar, titling each, and keeps only the shown tab's holders", async () => {
    openHome();
    expect(appBarTitle()).toBe("Home");
    expect(tab("HOME")).toHaveAttribute("aria-current", "page");

    fireEvent.click(tab("FANTASY"));
    expect(appBarTitle()).toBe("Fantasy");
    expect(screen.getByTestId("fantasy_tab")).toBeInTheDocument();
    // The Home body must be gone and not just hidden, because the page mounts only the tab that is
    // shown.
    expect(screen.queryByTestId("home_page_body")).toBeNull();

    fireEvent.click(tab("DRAFT"));
    expect(appBarTitle()).toBe("Leagues");
    expect(screen.queryByTestId("fantasy_tab")).toBeNull();
  });

  it("turns the app bar opaque from a vertical scroll of 50, and back below it; a sideways scroll changes nothing", async () => {
    openHome();
    // Finds the scrolling container around the body by part of its class name, since CSS modules
    // may add to the plain name. The event has to come from this element, as the page reads
    // scrollTop from the event target.
    const scroller = screen.getByTestId("home_page_body").closest("div[class*='scroll']") as HTMLElement;
    const opaque = () => screen.getByTestId("home_app_bar").className.includes("opaque");
    // Sets both offsets before firing, because the handler reads them from the element and not
    // from the event. The wait lets the deferred update of the bar's flag run.
    const scrollTo = async (top: number, left = 0) => {
      scroller.scrollTop = top;
      scroller.scrollLeft = left;
      fireEvent.scroll(scroller);
      await settle(5);
    };
    await scrollTo(60);
    expect(opaque()).toBe(true);
    // Here top is still 60, equal to the remembered offset, so the handler treats the scroll as
    // sideways and leaves the flag alone. The next call moves from 60 to 20, which is vertical and
    // below 50, so the bar turns transparent.
    await scrollTo(60, 80);
    expect(opaque()).toBe(true);
    await scrollTo(20);
    expect(opaque()).toBe(false);
  });

  it("sets the bar back to transparent when the shown tab is tapped again", async () => {
    openHome();
    const scroller = screen.getByTestId("home_page_body").closest("div[class*='scroll']") as HTMLElement;
    scroller.scrollTop = 80;
    fireEvent.scroll(scroller);
    await settle(5);
    expect(screen.getByTestId("home_app_bar").className).toContain("opaque");
    // The container is still scrolled to 80; the tap alone resets the flag, because the tab
    // handler clears it even when the index does not change.
    fireEvent.click(tab("HOME"));
    expect(screen.getByTestId("home_app_bar").className).toContain("transparent");
  });

  it("opens the user menu from the menu button", () => {
    const kit = openHome();
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(kit.routeNames()).toEqual(["/homepage", "/profile-page"]);
  });
});

describe("HomePage join codes", () => {
  it("sends a code held at start to the join page after the first frame, clearing it before the push", async () => {
    const joinCodes = new JoinCodeLinkCubit();
    // Saved before the page mounts, so the code is picked up by the effect that reads the cubit's
    // state once at the start.
    joinCodes.saveJoinCode("OWLS42");
    const heardAtPush: (string | undefined)[] = [];
    const kit = openHome({ joinCodes });
    // Records the held code at the moment the navigator notifies, which reveals whether clearing
    // came before or after the push. The expected single undefined means it was cleared first.
    kit.navigator.subscribe(() => heardAtPush.push(joinCodes.state.code));
    // Still only the home page: the push waits for the frame that settle lets through.
    expect(kit.routeNames()).toEqual(["/homepage"]);
    await settle(5);
    expect(kit.routeNames()).toEqual(["/homepage", "/join-fantasy-league-from-link"]);
    expect(lastOpened(kit)?.arguments).toEqual(new JoinFantasyLeagueFromLinkArgs("OWLS42"));
    expect(heardAtPush).toEqual([undefined]);
  });

  it("sends a later code to the same page and clears it after the push", async () => {
    const kit = openHome();
    const heardAtPush: (string | undefined)[] = [];
    kit.navigator.subscribe(() => heardAtPush.push(kit.joinCodes.state.code));
    // Saved after mounting, so it arrives through the subscription. That path pushes first and
    // clears second, hence the code is still present in heardAtPush.
    act(() => kit.joinCodes.saveJoinCode("HAWKS7"));
    await settle(5);
    expect(lastOpened(kit)?.arguments).toEqual(new JoinFantasyLeagueFromLinkArgs("HAWKS7"));
    expect(heardAtPush).toEqual(["HAWKS7"]);
    expect(kit.joinCodes.state.code).toBeUndefined();
    // Clearing the code notifies the subscription again, this time with undefined, which it
    // ignores. Two routes prove that no second join page was pushed.
    expect(kit.routeNames()).toHaveLength(2);
  });
});

describe("HomePageBody without teams", () => {
  it("greets and opens team creation with the default game mode and the current competition", async () => {
    const kit = openHome();
    expect(screen.getByText("Start playing Dazevoz Uveveduduz!")).toBeVisible();
    fireEvent.click(screen.getByTestId("home_page_create_button"));
    expect(kit.routeNames()).toEqual(["/homepage", "/team-info-config"]);
    const args = lastOpened(kit)?.arguments as TeamInfoConfigArgs;
    expect(args).toBeInstanceOf(TeamInfoConfigArgs);
    // The mode is the default of appConfig and the competition id 3 comes from the league fixture.
    // No join code is passed, since the user is creating a team and not following a link.
    expect([args.gameModeId, args.competitionId, args.joinCode]).toEqual([FANTASY, 3, undefined]);
    // Calls the callback directly instead of navigating back, to show that returning from team
    // creation asks for the user configuration again.
    args.onBack();
    expect(kit.user.added).toContainEqual(new FetchUserConfig());
  });

  // Statuses during which creating a team is refused. The default fixture status, used by the test
  // above, lets it through.
  it.each([
    GameStatusType.matchInProgress,
    GameStatusType.openSubstitutionSession,
    GameStatusType.endMatch,
    GameStatusType.rankingCalculation,
  ])("says to come back later during %s and opens nothing", async (status) => {
    const kit = openHome({
      league: new FakeLeagueConfigBloc(new LeagueConfigLoaded(aLeagueConfig({ status }))),
    });
    fireEvent.click(screen.getByTestId("home_page_create_button"));
    expect(await screen.findByText("Oops...Come back later!")).toBeInTheDocument();
    // Counts only team creation routes, so anything else the navigator recorded does not affect
    // the result.
    expect(kit.opened.filter((o) => o.name === "/team-info-config")).toHaveLength(0);
  });

  it("waits with a loader for the competition before opening team creation, and asks for what is missing", async () => {
    // Neither configuration has been asked for, so the page has to request the app configuration
    // itself, and a tap on the button cannot be answered yet.
    const app = new FakeAppConfigBloc(new AppConfigInitial());
    const league = new FakeLeagueConfigBloc(new LeagueConfigInitial());
    const kit = openHome({ app, league });
    expect(app.added).toContainEqual(new FetchAppConfig());
    fireEvent.click(screen.getByTestId("home_page_create_button"));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(kit.routeNames()).toEqual(["/homepage"]);

    app.set(new AppConfigLoaded(appConfig()));
    // The app configuration alone is not enough: the competition comes from the league, so the
    // wait goes on until that is loaded as well.
    expect(kit.routeNames()).toEqual(["/homepage"]);
    // Passes through loading first, as a real fetch would, to show that this state does not end
    // the wait.
    league.set(new LeagueConfigLoading());
    league.set(new LeagueConfigLoaded(aLeagueConfig()));
    await settle();
    expect(kit.routeNames()).toEqual(["/homepage", "/team-info-config"]);
    expect(lastOpened(kit)?.arguments).toMatchObject({ competitionId: 3 });
  });

  // Each row makes one of the two configurations fail. The league row loads the app configuration
  // first, so that the wait gets as far as the league before it breaks.
  it.each<[string, (app: FakeAppConfigBloc, league: FakeLeagueConfigBloc) => void]>([
    ["app", (app) => app.set(new AppConfigError("offline"))],
    [
      "league",
      (app, league) => {
        app.set(new AppConfigLoaded(appConfig()));
        league.set(new LeagueConfigError("offline"));
      },
    ],
  ])("ends the wait when the %s configuration fails, showing the button again", async (_, fail) => {
    const app = new FakeAppConfigBloc(new AppConfigInitial());
    const league = new FakeLeagueConfigBloc(new LeagueConfigInitial());
    const kit = openHome({ app, league });
    fireEvent.click(screen.getByTestId("home_page_create_button"));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The failure comes while the loader is showing. Afterwards the button must be back, so the
    // user can try again, and no page may have opened.
    fail(app, league);
    await settle();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByTestId("home_page_create_button")).toBeInTheDocument();
    expect(kit.routeNames()).toEqual(["/homepage"]);
  });

  it("ends the wait without opening anything when the competition arrives under another page", async () => {
    const app = new FakeAppConfigBloc(new AppConfigInitial());
    const league = new FakeLeagueConfigBloc(new LeagueConfigInitial());
    const kit = openHome({ app, league });
    fireEvent.click(screen.getByTestId("home_page_create_button"));
    // Covers the home page while its wait is still running, so both configurations arrive with
    // another route on top.
    await act(async () => void kit.navigator.pushNamed("/splash-page"));
    app.set(new AppConfigLoaded(appConfig()));
    league.set(new LeagueConfigLoaded(aLeagueConfig()));
    await settle();
    // Team creation must not be pushed over a page the user has moved on to. The wait still has to
    // end, which is checked after the pop by the missing loader.
    expect(kit.routeNames()).toEqual(["/homepage", "/splash-page"]);
    act(() => kit.navigator.pop());
    await settle();
    expect(kit.routeNames()).toEqual(["/homepage"]);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // A fresh tap works at once, because both configurations are loaded by now and nothing is left
    // to wait for.
    fireEvent.click(screen.getByTestId("home_page_create_button"));
    expect(kit.routeNames()).toEqual(["/homepage", "/team-info-config"]);
  });

  it("opens team creation without the status test while a loaded league reloads", async () => {
    const league = new FakeLeagueConfigBloc(
      new LeagueConfigLoaded(aLeagueConfig({ status: GameStatusType.matchInProgress })),
    );
    const kit = openHome({ league });
    // While the league reloads, its status is not tested. The same matchInProgress status in a
    // loaded state would bring up the message to come back later.
    league.set(new LeagueConfigLoading());
    fireEvent.click(screen.getByTestId("home_page_create_button"));
    expect(kit.routeNames()).toEqual(["/homepage", "/team-info-config"]);
  });

  it("asks for the user configuration when none was asked for", () => {
    const user = new FakeUserConfigBloc(new UserConfigInitial());
    openHome({ user });
    // An exact match and not a containment check: the page must ask once, not again on later
    // renders.
    expect(user.added).toEqual([new FetchUserConfig()]);
    expect(screen.queryByTestId("home_page_create_button")).toBeNull();
  });
});

describe("HomePageBody with teams", () => {
  // Pairs each status with its button label; two of them share "Check live scores". Whatever the
  // label, the button leads to the same team page.
  it.each<[GameStatusType, string]>([
    [GameStatusType.openTrades, "Manage team"],
    [GameStatusType.matchInProgress, "Check live scores"],
    [GameStatusType.openSubstitutionSession, "Make Substitutions"],
    [GameStatusType.endMatch, "Check final scores"],
    [GameStatusType.rankingCalculation, "Check live scores"],
  ])("during %s the team button reads %j and opens the first team's page", async (status, label) => {
    const league = new FakeLeagueConfigBloc(new LeagueConfigLoaded(aLeagueConfig({ status })));
    const kit = openHome({ league, user: new FakeUserConfigBloc(userConfigWith(owls, hawks)) });
    expect(screen.getByTestId("home_team_picker")).toHaveTextContent("Night Owls");
    // The greeting stays in the document and is only hidden, so the query must find it;
    // toBeVisible fails on a missing element even when negated.
    expect(screen.queryByText("Start playing Dazevoz Uveveduduz!")).not.toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: label }));
    const args = lastOpened(kit)?.arguments;
    expect(lastOpened(kit)?.name).toBe("/team-page");
    expect(args).toBeInstanceOf(TeamPageArgs);
    // Team 11 is Night Owls, the first team given to userConfigWith and therefore the one selected
    // without touching the picker.
    expect(args).toMatchObject({
      teamId: 11,
      teamName: "Night Owls",
      gameModeId: FANTASY,
      leagueId: 1,
      matchdayId: 50,
      playersListId: 5,
    });
  });

  it("picks a team in the picker, whose sections split fantasy and draft teams, and reselects the first on a reload", async () => {
    // The third team has mode 99, which appConfig does not define, to show how the picker treats a
    // team whose mode is unknown.
    const user = new FakeUserConfigBloc(userConfigWith(owls, draft, new FantasyTeam(31, "Odd mode", 99)));
    const kit = openHome({ user });
    fireEvent.click(screen.getByTestId("home_team_picker"));
    const sheet = await screen.findByTestId("team_selection_modal");
    // Compares the headings in order: the fantasy section comes before the draft one.
    expect(
      within(sheet)
        .getAllByRole("heading")
        .map((h) => h.textContent),
    ).toEqual(["FANTASY", "DRAFT"]);
    expect(within(sheet).getByText("Friday Draft")).toBeInTheDocument();
    // A team of a mode the configuration lacks counts for the draft heading but has no row.
    expect(within(sheet).getAllByRole("radio")).toHaveLength(2);
    expect(within(sheet).queryByText("Odd mode")).toBeNull();
    fireEvent.click(within(sheet).getByRole("radio", { name: /Night Owls/ }));
    fireEvent.click(within(sheet).getByRole("button", { name: "Confirm" }));
    await settle(300);
    expect(screen.getByTestId("home_team_picker")).toHaveTextContent("Night Owls");

    // The new configuration still contains Night Owls, yet the selection moves to Hawks: a reload
    // selects the first team again and does not keep the earlier choice.
    user.set(userConfigWith(hawks, owls));
    expect(screen.getByTestId("home_team_picker")).toHaveTextContent("Hawks");
    expect(kit.routeNames()).toEqual(["/homepage"]);
  });

  it("opens a draft team's page with its draft league", async () => {
    // The draft team comes second, so it is not selected by default and has to be picked in the
    // sheet first.
    const user = new FakeUserConfigBloc(userConfigWith(owls, draft));
    const kit = openHome({ user });
    fireEvent.click(screen.getByTestId("home_team_picker"));
    const sheet = await screen.findByTestId("team_selection_modal");
    fireEvent.click(within(sheet).getByRole("radio", { name: /Auction Kings/ }));
    fireEvent.click(within(sheet).getByRole("button", { name: "Confirm" }));
    await settle(300);
    fireEvent.click(screen.getByRole("button", { name: "Manage team" }));
    expect(lastOpened(kit)?.name).toBe("/draft-team-page");
    // The draft league id 300 comes from the FantasyLeague attached to the team; the fantasy team
    // page is not given such a value.
    expect(lastOpened(kit)?.arguments).toMatchObject({ teamId: 21, gameModeId: DRAFT, draftLeagueId: 300 });
    expect(lastOpened(kit)?.arguments).toBeInstanceOf(DraftTeamPageArgs);
  });

  it("keeps the selection when the picker closes without a marked team", async () => {
    // Starts without a user configuration, so HomePage's initial selection is undefined. Hawks is
    // selected only once the teams arrive.
    const user = new FakeUserConfigBloc(new UserConfigInitial());
    openHome({ user });
    user.set(userConfigWith(hawks, owls));
    fireEvent.click(screen.getByTestId("home_team_picker"));
    const sheet = await screen.findByTestId("team_selection_modal");
    // Confirms without marking a row, so the picker has no new team to report and the selection
    // must stay on Hawks.
    fireEvent.click(within(sheet).getByRole("button", { name: "Confirm" }));
    await settle(300);
    expect(screen.getByTestId("home_team_picker")).toHaveTextContent("Hawks");
  });

  it("shows the matchday bar only while both configurations are loaded, and asks for a missing league", () => {
    const league = new FakeLeagueConfigBloc(new LeagueConfigInitial());
    openHome({ league, user: new FakeUserConfigBloc(userConfigWith(owls)) });
    // The missing league configuration is requested exactly once. Until it arrives, neither the
    // matchday bar nor the team button with its status label is shown.
    expect(league.added).toEqual([new FetchLeagueConfig(1)]);
    expect(screen.queryByTestId("app_turn_status_bar")).toBeNull();
    expect(screen.queryByRole("button", { name: "Manage team" })).toBeNull();
    // Setting the state on the fake bloc is enough to bring the bar up; the page needs no tap or
    // remount.
    league.set(new LeagueConfigLoaded(aLeagueConfig()));
    expect(screen.getByTestId("app_turn_status_bar")).toBeInTheDocument();
  });
});
