/*
 * Renders the player page in a navigator with fake holders and checks what it asks for and what it
 * shows. The fakes record events instead of handling them, so nothing loads by itself: a test
 * moves the page on by setting the next state. renderPage builds the tree and returns the fakes,
 * and loadedPage goes on until the configurations and the profile are in. The order of the set
 * calls matters, because the points are requested only after a league load that the page saw
 * start.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  AppConfigBloc,
  type AppConfigEvent,
  AppConfigInitial,
  AppConfigLoaded,
  type AppConfigState,
} from "../../app_config/bloc/app_config_bloc";
import { AppConfig } from "../../app_config/model/app_config";
import { AppConfigService } from "../../app_config/service/app_config_service";
import { gameConfigJson } from "../../app_config/testing/game_config_fixture";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigError,
  type LeagueConfigEvent,
  LeagueConfigLoaded,
  LeagueConfigLoading,
  type LeagueConfigState,
} from "../../league_config/bloc/league_config_bloc";
import { LeagueConfig } from "../../league_config/model/league_config";
import { LeagueConfigService } from "../../league_config/service/league_config_service";
import { leagueConfigJson } from "../../league_config/testing/league_config_fixture";
import { BlocProvider, DependencyProvider, holderEntry } from "../../platform/bloc";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import { Navigator, NavigatorView, PageRoute } from "../../platform/navigation";
import { TeamNewsBloc } from "../../team/news/bloc/team_news_bloc";
import { TeamNewsService } from "../../team/news/service/team_news_service";
import { LastStatsBloc } from "../bloc/last_stats_bloc";
import {
  FetchMatchdayStats,
  MatchdayStatsBloc,
  type MatchdayStatsEvent,
  MatchdayStatsLoaded,
  type MatchdayStatsState,
} from "../bloc/matchday_stats_bloc";
import {
  FetchPlayerStats,
  PlayerStatsBloc,
  PlayerStatsError,
  type PlayerStatsEvent,
  PlayerStatsLoaded,
  type PlayerStatsState,
} from "../bloc/player_stats_bloc";
import { MatchdayStatsResponseDTO } from "../dtos/matchday_stats_response_dto";
import { StatisticPlayerResponseDTO } from "../dtos/statistic_player_response_dto";
import { MatchdayStatistics } from "../model/matchday_statistics";
import { StatisticPlayer } from "../model/statistic_player";
import { PlayerDetailPageArgs } from "../player_detail_page_args";
import { LastStatsService } from "../service/last_stats_service";
import { MatchdayStatsService } from "../service/matchday_stats_service";
import { PlayerStatsService } from "../service/player_stats_service";
import { matchdayStatsJson, statisticPlayerJson } from "../testing/player_stats_json";
import { PlayerDetailPage } from "./player_detail_page";

// Holders that record what the page sends them; the test sets their states.

const client = () =>
  new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter());

/**
 * Takes its state at construction, before anything is rendered, so the page finds it on its first
 * render. It has no set method: the game configuration stays the same throughout a test.
 */
class FakeAppConfigBloc extends AppConfigBloc {
  readonly added: AppConfigEvent[] = [];
  constructor(state: AppConfigState) {
    super(new AppConfigService(client()));
    this.emit(state);
  }
  /**
   * Does not call super, so the real handlers never run and no request goes out; the event is only
   * kept for the test to compare.
   */
  override add(event: AppConfigEvent): void {
    this.added.push(event);
  }
}

/**
 * Starts in the real holder's initial state and is moved on with set, as are the two fakes after
 * it.
 */
class FakeLeagueConfigBloc extends LeagueConfigBloc {
  readonly added: LeagueConfigEvent[] = [];
  constructor() {
    super(new LeagueConfigService(client()));
  }
  override add(event: LeagueConfigEvent): void {
    this.added.push(event);
  }
  set(state: LeagueConfigState): void {
    // act makes React apply the new state before it returns, so a test can check the screen on the
    // next line without waiting.
    act(() => this.emit(state));
  }
}

class FakePlayerStatsBloc extends PlayerStatsBloc {
  readonly added: PlayerStatsEvent[] = [];
  constructor() {
    super(new PlayerStatsService(client()));
  }
  override add(event: PlayerStatsEvent): void {
    this.added.push(event);
  }
  set(state: PlayerStatsState): void {
    act(() => this.emit(state));
  }
}

class FakeMatchdayStatsBloc extends MatchdayStatsBloc {
  readonly added: MatchdayStatsEvent[] = [];
  constructor() {
    super(new MatchdayStatsService(client()));
  }
  override add(event: MatchdayStatsEvent): void {
    this.added.push(event);
  }
  set(state: MatchdayStatsState): void {
    act(() => this.emit(state));
  }
}

/**
 * League 3 is the one expected in the requests below. The cast lets the loosely typed fixture into
 * fromDTO without going through a parser.
 */
const appConfig = AppConfig.fromDTO(gameConfigJson({ default_league_id: 3 }) as never);
/**
 * The id 60 is what the points request carries, while the number is what the page prints. Tests
 * pass other numbers to tell one loaded configuration from the next.
 */
const leagueConfig = (number = 12) =>
  LeagueConfig.fromDTO(leagueConfigJson({ current_matchday: { id: 60, number, num_rounds: 3 } }) as never);
/**
 * Goes through the real parser and model, so the overrides must still form a valid answer.
 */
const player = (overrides: Record<string, unknown> = {}) =>
  new PlayerStatsLoaded(
    StatisticPlayer.fromDTO(StatisticPlayerResponseDTO.parse(statisticPlayerJson(overrides))),
  );
const points = (overrides: Record<string, unknown> = {}) =>
  new MatchdayStatsLoaded(
    MatchdayStatistics.fromDTO(MatchdayStatsResponseDTO.parse(matchdayStatsJson(overrides))),
  );

/**
 * The game configuration is loaded by default; a test passes another state to see the page without
 * it.
 */
function renderPage(app: AppConfigState = new AppConfigLoaded(appConfig)) {
  const holders = {
    app: new FakeAppConfigBloc(app),
    league: new FakeLeagueConfigBloc(),
    player: new FakePlayerStatsBloc(),
    matchday: new FakeMatchdayStatsBloc(),
  };
  const navigator = new Navigator({
    // The page under test is the initial route, so a request for another generated route throws
    // instead of passing unnoticed.
    onGenerateRoute: () => {
      throw new Error("no other page");
    },
    initialRoutes: [
      new PageRoute({
        settings: { name: "/player-detail", arguments: new PlayerDetailPageArgs(1017) },
        // The page gets no props: the player id 1017 reaches it through the route's arguments.
        builder: () => <PlayerDetailPage />,
      }),
    ],
  });
  // The news holder is registered as a factory, unlike the five holders that the providers below
  // are given as ready instances.
  const registry = new Map([
    holderEntry(TeamNewsBloc, () => new TeamNewsBloc(new TeamNewsService(client()))),
  ]);
  // Each provider is typed with the real class, so a lookup by that class finds the fake. The
  // recent matches use the real holder, which needs no back end for its placeholders.
  render(
    <DependencyProvider registry={registry}>
      <BlocProvider value={holders.app} type={AppConfigBloc}>
        <BlocProvider value={holders.league} type={LeagueConfigBloc}>
          <BlocProvider value={holders.player} type={PlayerStatsBloc}>
            <BlocProvider value={holders.matchday} type={MatchdayStatsBloc}>
              <BlocProvider value={new LastStatsBloc(new LastStatsService(client()))} type={LastStatsBloc}>
                <NavigatorView navigator={navigator} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </DependencyProvider>,
  );
  return holders;
}

/** The page with both configurations loaded and the player's profile in. */
function loadedPage(profile = player()) {
  const holders = renderPage();
  // The loading state must come first: a loaded state on its own would not make the page ask for
  // the points.
  holders.league.set(new LeagueConfigLoading());
  holders.league.set(new LeagueConfigLoaded(leagueConfig()));
  // The matchday holder is left alone, so the page is shown without points until a test sets them.
  holders.player.set(profile);
  return holders;
}

describe("the player page after a failed load", () => {
  it.each([
    ["the profile", "player"],
    ["the league configuration", "league"],
  ] as const)("tells a failure of %s with Retry, which asks again for it only", (_name, failed) => {
    const holders = renderPage();
    holders.league.set(new LeagueConfigLoading());
    if (failed === "player") {
      holders.league.set(new LeagueConfigLoaded(leagueConfig()));
      holders.player.set(new PlayerStatsError("Network error: offline"));
    } else {
      // The profile is still missing in this case, yet the error must show in place of the loader.
      holders.league.set(new LeagueConfigError("Network error: offline"));
    }
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
    expect(screen.queryByTestId("player_detail_loading")).toBeNull();
    expect(screen.getByTestId("player_detail_close")).toBeInTheDocument();
    // Both holders already have the events of the first render, so the counts are taken before the
    // click and only what Retry adds is compared.
    const [players, leagues] = [holders.player.added.length, holders.league.added.length];
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(holders.player.added.slice(players)).toEqual(
      failed === "player" ? [new FetchPlayerStats(1017, 3)] : [],
    );
    expect(holders.league.added.slice(leagues)).toEqual(
      failed === "league" ? [new FetchLeagueConfig(3)] : [],
    );
  });
});

describe("the player page's requests", () => {
  it("asks for the profile, then the league configuration, and the points once that load ends", () => {
    const holders = renderPage();
    // Both requests are made on the first render, before any state is set. The points have to
    // wait, because their matchday comes from the league configuration.
    expect(holders.player.added).toEqual([new FetchPlayerStats(1017, 3)]);
    expect(holders.league.added).toEqual([new FetchLeagueConfig(3)]);
    expect(holders.matchday.added).toEqual([]);
    holders.league.set(new LeagueConfigLoading());
    holders.league.set(new LeagueConfigLoaded(leagueConfig()));
    // The request carries the matchday's id, 60, and not its number, 12.
    expect(holders.matchday.added).toEqual([new FetchMatchdayStats(1017, 60, 3)]);
  });

  it("asks for the points only after a load it saw start, and never again once asked", () => {
    const holders = renderPage();
    // This load ends without the page having seen it start, so it must not trigger the request.
    holders.league.set(new LeagueConfigLoaded(leagueConfig()));
    expect(holders.matchday.added).toEqual([]);
    holders.league.set(new LeagueConfigLoading());
    holders.league.set(new LeagueConfigLoaded(leagueConfig(13)));
    holders.matchday.set(points());
    holders.league.set(new LeagueConfigLoading());
    holders.league.set(new LeagueConfigLoaded(leagueConfig(14)));
    // The load with number 13 sent the one request; the complete load with number 14 after it must
    // not add a second.
    expect(holders.matchday.added).toHaveLength(1);
  });

  it("asks for nothing while the game configuration is missing", () => {
    // The league id comes from the game configuration, so without it even a complete league load
    // leads to no request, and no loader is shown either.
    const holders = renderPage(new AppConfigInitial());
    holders.league.set(new LeagueConfigLoading());
    holders.league.set(new LeagueConfigLoaded(leagueConfig()));
    expect([holders.player.added, holders.league.added, holders.matchday.added, holders.app.added]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(screen.queryByTestId("player_detail_loading")).not.toBeInTheDocument();
  });
});

describe("the player page", () => {
  it("shows a loader until the profile is there", () => {
    const holders = renderPage();
    holders.league.set(new LeagueConfigLoading());
    holders.league.set(new LeagueConfigLoaded(leagueConfig()));
    // The league configuration alone does not end the loading; the profile has to arrive too.
    expect(screen.getByTestId("player_detail_loading")).toBeInTheDocument();
    holders.player.set(player());
    expect(screen.getByTestId("player_detail_last_name")).toHaveTextContent("Wexwick");
    expect(screen.getByTestId("player_detail_role_team")).toHaveTextContent("C | Indiana Prairiebolts");
  });

  // The expected values are in the order price, average, plus. An integer price is written without
  // decimals, and a missing number as a dash.
  it.each([
    ["every number", {}, ["14.6", "17.79", "1"]],
    ["a missing average and plus", { avg_fantasy_pts: null, total_plus: null }, ["14.6", "-", "-"]],
    ["an integer price", { quotation: 12 }, ["12", "17.79", "1"]],
  ])("writes the pill with %s", (_name, overrides, values) => {
    loadedPage(player(overrides));
    // The first child of a cell is its value and the second its label, so this reads the numbers
    // alone.
    const cells = ["player_counter_credits", "player_counter_avg", "player_counter_plus"].map(
      (id) => screen.getByTestId(id).firstElementChild?.textContent,
    );
    expect(cells).toEqual(values);
    // The pattern also fixes the order of the labels.
    expect(screen.getByTestId("player_counter_bar")).toHaveTextContent(/CREDITS.*AVG ZPT.*PLUS/);
  });

  // The team colour is looked up with the abbreviation's exact case: "ind" gets the same fallback
  // colour as the unknown "XYZ".
  it.each([
    ["IND", "rgb(0 57 124 / 0.898)"],
    ["ind", "rgb(102 0 138 / 0.898)"],
    ["XYZ", "rgb(102 0 138 / 0.898)"],
  ])("colours the header of a %s player", (abbreviation, colour) => {
    loadedPage(player({ team: { id: 1, name: "Somewhere", abbreviation } }));
    // The colour is handed to the stylesheet as a custom property, so it is read with
    // getPropertyValue.
    expect(screen.getByTestId("player_detail_scroll").style.getPropertyValue("--team-color")).toBe(colour);
  });

  it("shows the matchday's tile, card and stats once its points are in", () => {
    const holders = loadedPage();
    // Without points the card is left out, but the "Stats" heading is already there.
    expect(screen.queryByTestId("player_detail_points_card")).not.toBeInTheDocument();
    expect(screen.getByText("Stats")).toBeInTheDocument();
    holders.matchday.set(points());
    // The line joins two sources: 12 and 3 come from the league configuration, the round 2 from
    // the points answer.
    expect(screen.getByTestId("player_detail_matchday_line")).toHaveTextContent("Matchday 12 | Round 2/3");
    expect(screen.getByTestId("player_detail_matchday_total")).toHaveTextContent("24");
    expect(screen.getAllByTestId("player_stat_label").map((l) => l.textContent)).toEqual([
      "POINT",
      "DEFENSIVE REBOUND",
      "TURNOVER",
    ]);
    // The last item is the turnover, whose value and points are both null in the fixture.
    expect(screen.getAllByTestId("player_stat_row").at(-1)).toHaveTextContent("--");
    expect(screen.getByTestId("player_detail_match_tile")).toHaveTextContent("125");
  });

  it("fills the gaps of a matchday without round, total, match or items", () => {
    const holders = loadedPage();
    holders.matchday.set(points({ round: null, fantasy_pts: null, match: null, stats_items: [] }));
    // Only the round is lost with the answer's gaps; the matchday number and the count of rounds
    // still come from the league configuration.
    expect(screen.getByTestId("player_detail_matchday_line")).toHaveTextContent("Matchday 12 | Round -/3");
    expect(screen.getByTestId("player_detail_matchday_total")).toHaveTextContent("-");
    // A missing match still draws a tile, marked as resting, and an empty item list gives a
    // message instead of rows.
    expect(screen.getByTestId("match_tile")).toHaveAttribute("data-status", "resting");
    expect(screen.getByTestId("player_stats_empty")).toHaveTextContent(
      "The player's statistics will appear here after the start of the game.",
    );
  });
});
