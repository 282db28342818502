/*
 * Drives the schedule tab through a rendered page, a stub API and a fake clock. `matchdayJson`
 * makes the answers, `scheduleApi` serves them and can hold one back, and `openSchedule` renders
 * the page and waits until it has settled. The tests then read the screen and the list of
 * requested paths, whose order and length show when the page fetched, which matchday it asked for
 * and whether its timer ran.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LeagueConfigLoaded, LeagueConfigLoading } from "../../../league_config/bloc/league_config_bloc";
import { BlocProvider, useHolderFactory } from "../../../platform/bloc";
import { aLeagueConfig } from "../../views/testing/config_fixtures";
import {
  panelScope,
  renderPanelScope,
  StubApi,
  settle,
} from "../../widgets/bottom_panel/testing/panel_test_kit";
import { MatchdayBloc } from "../bloc/matchday_bloc";
import { TeamSchedulePage } from "./team_schedule_page";

/**
 * Every team made here has id 1, so the assertions tell teams apart by name: "BOS" becomes "BOS
 * team".
 */
const team = (abbreviation: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: `${abbreviation} team`,
  abbreviation,
  ...extra,
});

/**
 * The number is the id less 40, so matchday 50 is number 10. Its first round has the match ids
 * 5000 and 5001.
 */
function matchdayJson(matchdayId: number) {
  return {
    data: {
      id: matchdayId,
      number: matchdayId - 40,
      rounds: [
        {
          id: 1,
          number: 1,
          matches: [
            {
              id: matchdayId * 100,
              status: "played",
              ot: true,
              home_team: team("BOS", { score: 99, is_valid: true }),
              away_team: team("LAL", { score: 101, is_valid: false }),
              started_at: "2026-03-04T23:00:00Z",
            },
            {
              id: matchdayId * 100 + 1,
              status: "cancelled",
              ot: false,
              home_team: team("MIA", { score: 80 }),
              away_team: team("NYK", { score: 70 }),
            },
          ],
        },
        {
          id: 2,
          number: 2,
          matches: [
            { id: 9, status: "scheduled", ot: false, home_team: team("DEN"), away_team: team("PHX") },
          ],
        },
      ],
      resting_teams: [team("ATL")],
    },
  };
}

/** Each matchday answers at once, or when its gate opens. */
function scheduleApi(gates: Map<number, Promise<void>> = new Map()) {
  return new StubApi().on(/^\/schedules\/\d+\/matchdays\/\d+$/, async (url) => {
    const id = Number(url.pathname.split("/").at(-1));
    // An id without a gate yields undefined, and awaiting that goes straight on; a gated id waits
    // here until the test resolves its promise.
    await gates.get(id);
    return matchdayJson(id);
  });
}

/**
 * Plays the host's part: the page looks up a `MatchdayBloc` and does not create one itself.
 */
function SchedulePage() {
  const make = useHolderFactory(MatchdayBloc);
  return (
    <BlocProvider type={MatchdayBloc} create={make}>
      <TeamSchedulePage />
    </BlocProvider>
  );
}

async function openSchedule(
  options: { api?: StubApi; loaded?: boolean; stored?: Record<string, string> } = {},
) {
  // Only an explicit `loaded: false` starts without a configuration; leaving the option out gives
  // a loaded one.
  const scope = panelScope(() => <SchedulePage />, {
    api: options.api ?? scheduleApi(),
    stored: options.stored,
    league: options.loaded === false ? new LeagueConfigLoading() : new LeagueConfigLoaded(aLeagueConfig()),
  });
  await renderPanelScope(scope);
  await settle();
  return scope;
}

const gets = (scope: { api: StubApi }) => scope.api.paths(/^\/schedules/);

describe("the schedule tab", () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, so waits inside the testing tools can end
    // while a test still jumps whole minutes by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows the loader until the configuration arrives, then selects and fetches the current matchday", async () => {
    const scope = await openSchedule({ loaded: false });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Without a configuration there is no schedule id to ask with, so nothing may have been
    // requested yet.
    expect(gets(scope)).toEqual([]);
    scope.leagueConfig.set(new LeagueConfigLoaded(aLeagueConfig()));
    await settle();
    expect(gets(scope)).toEqual(["/schedules/4/matchdays/50"]);
    const chip = screen.getByTestId("calendar_chip_10");
    expect(chip).toHaveAttribute("aria-pressed", "true");
    expect(chip).toHaveTextContent("10G");
  });

  it("shows each round's matches, the scores, the postponed label and the resting teams", async () => {
    await openSchedule();
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual([
      "Round 1",
      "Round 2",
      "Resting teams",
    ]);
    // Tiles come in document order: the two matches of round 1, then the one of round 2.
    const [played, cancelled, scheduled] = screen.getAllByTestId("match_tile");
    // Away on the left: 101 is bold, 99 stays light; OT under them.
    expect(within(played!).getByTestId("first_score")).toHaveStyle({ fontWeight: "600" });
    expect(within(played!).getByTestId("second_score")).toHaveStyle({ fontWeight: "300" });
    // The texts run together: away name, 101, 99, OT, home name.
    expect(played).toHaveTextContent("LAL team10199OTBOS team");
    expect(within(played!).getAllByTestId("match_team_name")[0]).toHaveClass("invalid");
    expect(cancelled).toHaveTextContent("POSTPONED");
    // This match carries the scores 80 and 70, so their absence comes from its status and not from
    // missing data.
    expect(within(cancelled!).queryByTestId("score")).toBeNull();
    // A scheduled match without a time shows nothing between the teams.
    expect(scheduled).toHaveTextContent("PHX teamDEN team");
    expect(screen.getByTestId("resting_teams")).toHaveTextContent("ATL team");
  });

  it("refreshes every 60 s once the current matchday was shown, then whichever matchday is chosen", async () => {
    const scope = await openSchedule();
    // The tick adds an event that changes state, so it runs inside `act`; `settle` then lets the
    // answer arrive before the next step.
    await act(async () => {
      vi.advanceTimersByTime(60_000);
    });
    await settle();
    await userEvent.click(screen.getByTestId("calendar_chip_9"));
    await settle();
    await act(async () => {
      vi.advanceTimersByTime(60_000);
    });
    await settle();
    // In order: the opening fetch, a tick on 50, the tap on chip 9 (id 49), and a tick that
    // follows the new choice.
    expect(gets(scope)).toEqual([
      "/schedules/4/matchdays/50",
      "/schedules/4/matchdays/50",
      "/schedules/4/matchdays/49",
      "/schedules/4/matchdays/49",
    ]);
  });

  it("keeps the timer off while a past matchday was chosen before the current one arrived", async () => {
    let open: () => void = () => {};
    // A promise runs its executor at once, so `open` already holds the real resolver when the page
    // is rendered.
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const scope = await openSchedule({ api: scheduleApi(new Map([[50, gate]])) });
    await userEvent.click(screen.getByTestId("calendar_chip_9"));
    // Matchday 50 is let through only after 49 was chosen, so its late answer must not start the
    // timer.
    open();
    await settle();
    // Two full periods pass; a running timer would have added two more requests to the list below.
    await act(async () => {
      vi.advanceTimersByTime(120_000);
    });
    await settle();
    expect(gets(scope)).toEqual(["/schedules/4/matchdays/50", "/schedules/4/matchdays/49"]);
  });

  it("closes the info box by storing the flag; a stored flag keeps it closed at the next opening", async () => {
    const scope = await openSchedule();
    await userEvent.click(screen.getByTestId("schedule_info_close"));
    await settle();
    expect(screen.queryByTestId("schedule_info_box")).toBeNull();
    expect(scope.store.entries.get("is_schedule_info_closed")).toBe("true");
    // The first page stays mounted, hence two pages below. Neither has a box: one was closed by
    // the tap, the other by its stored flag.
    await openSchedule({ stored: { is_schedule_info_closed: "true" } });
    expect(screen.getAllByTestId("schedule_page")).toHaveLength(2);
    expect(screen.queryAllByTestId("schedule_info_box")).toHaveLength(0);
  });

  it("keeps the box when the flag cannot be written", async () => {
    const scope = panelScope(() => <SchedulePage />, { api: scheduleApi() });
    // Makes writes to the store fail before the page is rendered; the tap on the close button then
    // has no effect on the box.
    scope.store.failing.add("set");
    await renderPanelScope(scope);
    await settle();
    await userEvent.click(screen.getByTestId("schedule_info_close"));
    await settle();
    expect(screen.getByTestId("schedule_info_box")).toBeInTheDocument();
  });
});
