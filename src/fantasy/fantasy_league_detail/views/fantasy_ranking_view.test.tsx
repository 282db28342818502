/*
 * Checks which requests the ranking view sends, and for which matchday, when it starts, when the
 * user picks quickly and when an answer fails. Real blocs run over stub services that record each
 * request, so the assertions compare recorded requests with what is on screen. A helper loads both
 * configurations before rendering, and the view therefore starts from loaded states. The standings
 * requests are debounced while the position requests are not, which is why the tests wait 450 ms
 * before counting.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfigBloc, FetchAppConfig } from "../../../app_config/bloc/app_config_bloc";
import { GameConfigResponseDTO } from "../../../app_config/dtos/game_config_response_dto";
import type { AppConfigService } from "../../../app_config/service/app_config_service";
import { gameConfigJson } from "../../../app_config/testing/game_config_fixture";
import { ApiError, EitherError } from "../../../core/rest/either_error";
import { FetchLeagueConfig, LeagueConfigBloc } from "../../../league_config/bloc/league_config_bloc";
import { LeagueConfigResponseDTO } from "../../../league_config/dtos/league_config_response_dto";
import type { LeagueConfigService } from "../../../league_config/service/league_config_service";
import { leagueConfigJson } from "../../../league_config/testing/league_config_fixture";
import { BlocProvider, MultiBlocProvider } from "../../../platform/bloc";
import { FantasyLeaguePositionBloc } from "../bloc/fantasy_league_position_bloc";
import { RankingListBloc } from "../bloc/ranking_list_bloc";
import type {
  FantasyChampionshipRankingsGetRequest,
  FantasyPositionGetRequest,
} from "../requests/fantasy_league_requests";
import type {
  FantasyLeagueDetailService,
  FantasyLeaguePositionService,
} from "../service/fantasy_league_detail_service";
import { FantasyRankingView } from "./fantasy_ranking_view";

// Matchdays 9 to 12 (ids 49 to 52); the current one is 10 (id 50).
const matchdays = [9, 10, 11, 12].map((n) => ({ id: 40 + n, number: n, started_at: null }));

/** Lets time pass for the views: on the test's clock when it runs fake timers. */
const pause = (ms: number) =>
  act(async () => {
    // The asynchronous variant also lets pending promises run between timers, which the stub
    // services need for their answers to arrive. Wrapping both branches in act applies the
    // resulting React updates before the test goes on.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Loads real configuration blocs from stubbed answers. The status id is the part that varies
 * between tests: 2 stands for a league under way and 1 for open trades, as the tests below use
 * them.
 */
async function loadedConfigs(statusId: number) {
  const league = new LeagueConfigBloc({
    fetchLeagueConfig: async () =>
      new EitherError({
        data: LeagueConfigResponseDTO.parse(leagueConfigJson({ status_id: statusId, matchdays })),
      }),
  } as unknown as LeagueConfigService);
  const app = new AppConfigBloc({
    fetchGameConfig: async () => new EitherError({ data: GameConfigResponseDTO.parse(gameConfigJson()) }),
  } as unknown as AppConfigService);
  league.add(new FetchLeagueConfig(1));
  app.add(new FetchAppConfig());
  // Adding an event does not wait for its answer; this pause lets both fetches settle so the blocs
  // are returned already loaded.
  await pause(0);
  return { league, app };
}

async function renderView(options: {
  statusId: number;
  startingMatchdayId: number;
  /** How many first answers of each kind fail. */
  failing?: { readonly standings?: number; readonly position?: number };
}) {
  const standings: FantasyChampionshipRankingsGetRequest[] = [];
  const positions: FantasyPositionGetRequest[] = [];
  // The count starts at 1, because a request is recorded before its answer is chosen. With a limit
  // of 1 the first call fails (1 <= 1) and the second does not (2 <= 1 is false), returning
  // undefined so that the success after ?? is used. The default limit of 0 fails nothing.
  const failed = (count: number, limit = 0) =>
    count <= limit ? new EitherError<never>({ error: new ApiError("Network error: offline") }) : undefined;
  const detail = {
    fetchRankings: async (request: FantasyChampionshipRankingsGetRequest) => {
      standings.push(request);
      return (
        failed(standings.length, options.failing?.standings) ??
        new EitherError({ data: { data: [], meta: { next_cursor: null } } })
      );
    },
  } as unknown as FantasyLeagueDetailService;
  const position = {
    fetchFantasyPosition: async (request: FantasyPositionGetRequest) => {
      positions.push(request);
      return (
        failed(positions.length, options.failing?.position) ??
        new EitherError({ data: { position: 1, num_fantasy_teams: 4, pts: 10 } })
      );
    },
  } as unknown as FantasyLeaguePositionService;
  // Awaited before rendering, as a view mounted over unloaded configurations would take a
  // different path at its start.
  const { league, app } = await loadedConfigs(options.statusId);
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="league" value={league} />,
        <BlocProvider key="app" value={app} />,
        <BlocProvider key="ranking" value={new RankingListBloc(detail)} />,
        <BlocProvider key="position" value={new FantasyLeaguePositionBloc(position)} />,
      ]}
    >
      <FantasyRankingView
        tournamentId={7}
        gameModeId={1}
        startingMatchdayId={options.startingMatchdayId}
        fantasyTeamId={9}
        championshipType="list"
        bodyRef={createRef()}
      />
    </MultiBlocProvider>,
  );
  // The arrays are the live ones the stubs push into, so a test sees later requests without asking
  // for them again.
  return { standings, positions, settle: pause };
}

describe("FantasyRankingView after a failed answer", () => {
  // One kind of request fails once while the other succeeds, which shows that Retry repeats just
  // the part that failed.
  it.each<[string, { standings?: number; position?: number }]>([
    ["the standings", { standings: 1 }],
    ["the team's position", { position: 1 }],
  ])("tells a failure of %s and Retry asks again for what failed", async (_name, failing) => {
    const { standings, positions, settle } = await renderView({
      statusId: 2,
      startingMatchdayId: 49,
      failing,
    });
    await settle(450);
    expect(await screen.findByRole("alert", {}, { timeout: 3000 })).toHaveTextContent("Something went wrong");
    // The lengths are copied as numbers before the click; the arrays go on growing, so keeping
    // references to them would lose the starting point.
    const [asked, placed] = [standings.length, positions.length];
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle(450);
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull(), { timeout: 3000 });
    expect(
      await screen.findByText("The ranking will update when the matches are over.", {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    // Counts only what Retry added. With failing standings the difference is [1, 0], with a
    // failing position [0, 1]; a retry of both would give [1, 1] and fail the test.
    expect([standings.length - asked, positions.length - placed]).toEqual([
      failing.standings ?? 0,
      failing.position ?? 0,
    ]);
    // Whichever part failed, the latest standings request is still for the current matchday, id
    // 50, so the retry has not changed the selection.
    expect(standings.at(-1)?.matchdayId).toBe(50);
  });
});

describe("FantasyRankingView at its start", () => {
  afterEach(() => {
    // The last test replaces the timers; restoring them here, even after a failure, keeps the
    // other tests on the real clock.
    vi.useRealTimers();
  });

  it("in a league under way asks once for the current matchday, after the debounce", async () => {
    const { standings, positions, settle } = await renderView({ statusId: 2, startingMatchdayId: 49 });
    // The first request must arrive before the further wait, so that a second one sent by mistake
    // would show up in the exact comparison below.
    await waitFor(() => expect(standings).toHaveLength(1));
    await settle(450);
    expect(standings.map((r) => r.matchdayId)).toEqual([50]);
    expect(positions.map((r) => r.matchdayId)).toEqual([50]);
    // Matchdays from the league's first to the current one.
    expect(screen.getAllByRole("button", { name: /^Matchday \d+$/ }).map((b) => b.textContent)).toEqual([
      "9G",
      "10G",
    ]);
    // The first line's labels as written, not upper-cased.
    const own = screen.getByTestId("own_position");
    expect(own).toHaveTextContent(/^Matchday\s*Points/);
  });

  it("in a league not started selects its first matchday, while the later start event asks for the current one", async () => {
    // Id 52 is matchday 12, after the current matchday 10, so the league has not begun. The
    // position follows the selected first matchday, 52, while the standings end up asking for 50;
    // no matchday buttons are offered.
    const { standings, positions, settle } = await renderView({ statusId: 2, startingMatchdayId: 52 });
    await settle(450);
    expect(standings.map((r) => r.matchdayId)).toEqual([50]);
    expect(positions.map((r) => r.matchdayId)).toEqual([52]);
    expect(screen.queryAllByRole("button", { name: /^Matchday \d+$/ })).toEqual([]);
  });

  it("in open trades starts on Total with the bare matchday", async () => {
    const { standings, positions, settle } = await renderView({ statusId: 1, startingMatchdayId: 49 });
    await settle(450);
    // A single undefined entry differs from an empty list: one request did go out, without a
    // matchday.
    expect(standings.map((r) => r.matchdayId)).toEqual([undefined]);
    expect(positions.map((r) => r.matchdayId)).toEqual([undefined]);
    expect(screen.getByRole("button", { name: "Total" })).toHaveAttribute("aria-pressed", "true");
  });

  it("sends one standings request for two picks within 300 ms, and a position request for each", async () => {
    const { standings, positions, settle } = await renderView({ statusId: 2, startingMatchdayId: 49 });
    // The initial request has to be finished on the real clock first. Timers already started are
    // not taken over by the fake clock, so an unfinished debounce would escape the test's control.
    await waitFor(() => expect(standings).toHaveLength(1));
    // The two picks' gap is timed on the test's own clock, so a busy machine cannot stretch it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.click(screen.getByRole("button", { name: "Matchday 9" }));
    // Stays below the 300 ms debounce, so the second pick supersedes the pending standings request
    // for matchday 9; the following 450 ms let the remaining one go out.
    await settle(100);
    fireEvent.click(screen.getByRole("button", { name: "Matchday 10" }));
    await settle(450);
    // The picker passes the never-edited search text, empty, so no "query" goes out.
    expect(standings.map((r) => [r.matchdayId, r.query, r.queryParameters])).toEqual([
      [50, undefined, { matchday: 50 }],
      [50, "", { matchday: 50 }],
    ]);
    // The position has no debounce: the start asks for 50, the first pick for 49 and the second
    // for 50 again, whereas the standings never asked for 49.
    expect(positions.map((r) => r.matchdayId)).toEqual([50, 49, 50]);
  });
});
