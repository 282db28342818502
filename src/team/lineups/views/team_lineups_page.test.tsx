/*
 * Renders the whole line-ups tab against a stub API and follows it from the first schedule fetch
 * to the timed refreshes. The fixtures give a schedule of two rounds and one line-ups answer per
 * match id, and openLineups mounts the page with the league configuration either loaded or still
 * loading. Fake timers let the tests step through the refresh period, and the recorded request
 * paths show what was fetched and in which order.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LeagueConfigLoaded, LeagueConfigLoading } from "../../../league_config/bloc/league_config_bloc";
import { aLeagueConfig } from "../../views/testing/config_fixtures";
import {
  panelScope,
  renderPanelScope,
  StubApi,
  settle,
} from "../../widgets/bottom_panel/testing/panel_test_kit";
import { TeamLineupsPage } from "./team_lineups_page";

const team = (abbreviation: string) => ({ id: 1, name: `${abbreviation} team`, abbreviation });
const match = (id: number, away: string, home: string) => ({
  id,
  status: "scheduled",
  ot: false,
  home_team: team(home),
  away_team: team(away),
});

/**
 * Match 503 sits in the second round, so choosing it shows that cards outside the first round work
 * as well.
 */
const schedule = {
  data: {
    id: 50,
    number: 10,
    rounds: [
      { id: 1, number: 1, matches: [match(501, "LAL", "BOS"), match(502, "MIA", "NYK")] },
      { id: 2, number: 2, matches: [match(503, "DEN", "PHX")] },
    ],
    resting_teams: [],
  },
};

let nextPlayer = 1;
const player = (last: string, position: string, status: string, pts: number | null = null) => ({
  id: nextPlayer++,
  first_name: "F",
  last_name: last,
  position,
  status,
  probability_of_playing: 0.9,
  pts,
});

/**
 * Only 501 is played, with overtime and a start time; any other id answers as scheduled with a
 * null start. That is what makes the report change from a score to dashes when another match is
 * tapped.
 */
function lineups(id: number) {
  return {
    data: {
      id,
      status: id === 501 ? "played" : "scheduled",
      ot: id === 501,
      started_at: id === 501 ? "2026-03-04T23:00:00Z" : null,
      away_team: {
        ...team("LAL"),
        name: "Los Angeles Goldcrests",
        score: 101,
        lineups: [player("Ashby", "Guard", "starter", 7), player("Brook", "Center", "out")],
      },
      home_team: {
        ...team("BOS"),
        name: "Boston",
        score: 99,
        lineups: [player("Cole", "Forward", "starter"), player("Dray", "Guard", "suspended")],
      },
    },
  };
}

function lineupsApi() {
  return new StubApi()
    .on(/^\/schedules\//, () => schedule)
    .on(/^\/matches\/\d+\/lineups$/, (url) => lineups(Number(url.pathname.split("/")[3])));
}

/**
 * The league state has to be chosen before rendering, because the page looks at it once when it
 * starts.
 */
async function openLineups(loaded = true) {
  const scope = panelScope(() => <TeamLineupsPage />, {
    api: lineupsApi(),
    league: loaded ? new LeagueConfigLoaded(aLeagueConfig()) : new LeagueConfigLoading(),
  });
  await renderPanelScope(scope);
  await settle();
  return scope;
}

const lineupGets = (scope: { api: StubApi }) => scope.api.paths(/lineups$/);

describe("the lineups tab", () => {
  beforeEach(() => {
    // shouldAdvanceTime lets the fake clock also move along with real time, so awaited steps such
    // as userEvent's clicks do not hang between the manual jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("selects the first match of the first round when the schedule arrives and shows its two sides", async () => {
    const scope = await openLineups();
    // The full list in order: the schedule must come first, since the match id for the second
    // request is taken from it.
    expect(scope.api.paths()).toEqual(["/schedules/4/matchdays/50", "/matches/501/lineups"]);
    expect(screen.getByTestId("match_card_501")).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByTestId("match_card_501")).toHaveTextContent("LAL@ BOS");
    // A name of three words shows its first word over the other two; one without spaces stays whole.
    expect(screen.getByTestId("lineups_away_name").textContent).toBe("Los\nAngeles Goldcrests");
    expect(screen.getByTestId("lineups_home_name").textContent).toBe("Boston");
    const report = screen.getByTestId("match_report");
    expect(within(report).getByTestId("first_score")).toHaveTextContent("101");
    expect(within(report).getByTestId("first_score")).toHaveStyle({ fontWeight: "600" });
    expect(report).toHaveTextContent("OT");
    const starters = screen.getByTestId("lineups_starters");
    // Rows come in document order, the away column before the home one. Each text is badge, last
    // name and points: 7 points show as "7.0" and null points as "-".
    expect(
      within(starters)
        .getAllByTestId("lineup_player")
        .map((r) => r.textContent),
    ).toEqual(["GAshby7.0", "FCole-"]);
    const out = screen.getByTestId("lineups_unavailable");
    // Brook is out and Dray is suspended, which gives one icon of each kind, away side first.
    expect(
      within(out)
        .getAllByAltText(/Unavailable|Suspended/)
        .map((i) => i.getAttribute("alt")),
    ).toEqual(["Unavailable", "Suspended"]);
    expect(screen.getByTestId("lineups_bench")).toHaveTextContent("Bench");
  });

  it("refetches the shown match every 60 s; a tap fetches another at once and restarts the period", async () => {
    const scope = await openLineups();
    // A full period passes from the first load, so 501 is fetched a second time.
    await act(async () => {
      vi.advanceTimersByTime(60_000);
    });
    await settle();
    // Half a period later, at about 90 s, the tap on 503 makes the third request.
    await act(async () => {
      vi.advanceTimersByTime(30_000);
    });
    await userEvent.click(screen.getByTestId("match_card_503"));
    await settle();
    expect(screen.getByTestId("match_card_503")).toHaveAttribute("aria-pressed", "true");
    // A scheduled match without a start time shows "-" over "-".
    expect(screen.getByTestId("match_report")).toHaveTextContent("--");
    // The old period would have ended at about 120 s. The clock now stands at about 135 s with
    // still three requests, so the tap did cancel the earlier timer.
    await act(async () => {
      vi.advanceTimersByTime(45_000);
    });
    await settle();
    expect(lineupGets(scope)).toEqual([
      "/matches/501/lineups",
      "/matches/501/lineups",
      "/matches/503/lineups",
    ]);
    // 45 s and 15 s make up the 60 s since the tap, so the fourth request is due now and must be
    // for 503.
    await act(async () => {
      vi.advanceTimersByTime(15_000);
    });
    await settle();
    expect(lineupGets(scope).at(-1)).toBe("/matches/503/lineups");
    expect(lineupGets(scope)).toHaveLength(4);
  });

  it("stays on its loader when the league configuration was not loaded at its start", async () => {
    const scope = await openLineups(false);
    // The configuration arrives after the start: the page gets past its blank state, but nothing
    // asks for the schedule, so no match is selected and the loader remains.
    scope.leagueConfig.set(new LeagueConfigLoaded(aLeagueConfig()));
    await settle();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(scope.api.requests).toEqual([]);
  });
});
