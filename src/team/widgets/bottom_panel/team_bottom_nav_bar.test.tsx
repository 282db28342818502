/*
 * Checks the bottom panel inside a real sliding panel, then its gesture rules as plain functions.
 * The view tests share a setup that records requested panel positions and open/close reports
 * instead of animating, and lets a test say whether the panel counts as closed. Taps and pointer
 * events go in through the DOM; the assertions read those records and the tab or page on screen.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfigLoaded, AppConfigLoading } from "../../../app_config/bloc/app_config_bloc";
import { PanelController, SlidingUpPanel } from "../../../general/widgets/sliding_panel";
import { anAppConfig } from "../../views/testing/config_fixtures";
import { BottomPanelTabController } from "./bottom_panel_tabs";
import { autoScrollOffset, panTarget, swipeStep } from "./panel_gestures";
import { TeamBottomNavBar } from "./team_bottom_nav_bar";
import { panelScope, renderPanelScope, StubApi, withBoxHeight } from "./testing/panel_test_kit";

// Registers its own before and after hooks, so it is called at the top level and not inside a
// test.
withBoxHeight(600);
// Without this, the idle stub that merely collects tasks would stay in place for later tests,
// whose pages wait for idle time to be built.
afterEach(() => {
  vi.unstubAllGlobals();
});

async function renderPanel(playersPage?: () => ReactNode) {
  const panel = new PanelController();
  const tabs = new BottomPanelTabController();
  const changes: boolean[] = [];
  const scope = panelScope(
    () => (
      <SlidingUpPanel
        draggable={false}
        collapsedHeight={100}
        openHeight={700}
        controller={panel}
        panelBuilder={() => (
          <TeamBottomNavBar
            panelController={panel}
            tabController={tabs}
            pastMatchday={false}
            onPanelChanged={(open) => changes.push(open)}
            playersPage={playersPage}
          />
        )}
      />
    ),
    {
      api: new StubApi()
        .on(/^\/schedules\//, () => ({ data: { id: 50, number: 10, rounds: [], resting_teams: [] } }))
        .on(/getposts/, () => ({ data: [] })),
    },
  );
  await renderPanelScope(scope);
  const moves: number[] = [];
  // Spied on after the first render: the view looks the method up on the controller at each call,
  // so later moves are still recorded.
  vi.spyOn(panel, "animatePanelToPosition").mockImplementation(async (position) => {
    moves.push(position);
  });
  // The recorded moves never change this flag, so the panel keeps counting as closed after an
  // "open" until a test calls setClosed(false).
  let closed = true;
  vi.spyOn(panel, "isPanelClosed", "get").mockImplementation(() => closed);
  return {
    scope,
    tabs,
    changes,
    moves,
    setClosed: (value: boolean) => {
      closed = value;
    },
  };
}

const header = () => screen.getByTestId("team_bottom_panel_header");
/**
 * The events must bubble, because the header follows moves and releases on the window. The fixed
 * pointer id matters too: handlers ignore an event whose id differs from the one that went down.
 */
const pointer = (target: Element, type: string, x: number, y: number) =>
  fireEvent(
    target,
    new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, bubbles: true, button: 0 }),
  );

describe("the team bottom panel", () => {
  it("has its five fixed tabs, starts on the market once idle and shows nothing until both configurations are in", async () => {
    // Idle comes when the test says, however busy the machine is.
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (task: () => void) => idle.push(task));
    vi.stubGlobal("cancelIdleCallback", () => {});
    const { scope } = await renderPanel();
    // Not under the closed panel of the first frame.
    expect(screen.queryByTestId("fantasy_player_list")).toBeNull();
    // splice(0) empties the queue before the tasks run, and act applies the state change that
    // builds the pages.
    act(() => {
      for (const task of idle.splice(0)) task();
    });
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "PLAYERS",
      "SCHEDULE",
      "LINEUPS",
      "INJURIES",
      "NEWS",
    ]);
    expect(screen.getByRole("tab", { name: "PLAYERS" })).toHaveAttribute("aria-selected", "true");
    expect(await screen.findByTestId("fantasy_player_list")).toBeInTheDocument();
    // Losing one configuration empties the page but does not undo its having been built, so the
    // list can return below without another idle turn.
    scope.appConfig.set(new AppConfigLoading());
    expect(screen.queryByTestId("fantasy_player_list")).toBeNull();
    scope.appConfig.set(new AppConfigLoaded(anAppConfig()));
    expect(screen.getByTestId("fantasy_player_list")).toBeInTheDocument();
  });

  it("puts a host's own page in the PLAYERS tab instead of the market", async () => {
    await renderPanel(() => <p data-testid="host_players">draft list</p>);
    expect(await screen.findByTestId("host_players")).toBeInTheDocument();
    expect(screen.queryByTestId("fantasy_player_list")).toBeNull();
  });

  it("opens a closed panel on any tab tap, the selected one included, and shows that tab's page", async () => {
    const { moves, changes, setClosed } = await renderPanel();
    await userEvent.click(screen.getByRole("tab", { name: "PLAYERS" }));
    // PLAYERS is already selected, so the controller emits nothing; the tap handler itself has to
    // open the panel.
    expect([moves, changes]).toEqual([[1], [true]]);
    setClosed(false);
    await userEvent.click(screen.getByRole("tab", { name: "INJURIES" }));
    // Still a single move: the new tab does notify the opener, but the panel now counts as open.
    expect(moves).toEqual([1]);
    expect(screen.getByTestId("injuries_page")).toHaveTextContent("Coming Soon!");
  });

  it("closes on a downward pan of the header and opens on an upward or sideways one", async () => {
    const { moves, changes } = await renderPanel();
    act(() => {
      pointer(header(), "pointerdown", 100, 300);
      // 20 px down passes the 8 px slop and targets 0. The next move keeps that target, so the pan
      // asks for closing once, not twice.
      pointer(header(), "pointermove", 100, 320);
      pointer(header(), "pointermove", 100, 330);
      pointer(header(), "pointerup", 100, 330);
    });
    act(() => {
      pointer(header(), "pointerdown", 100, 300);
      // 40 px sideways with no vertical change: a dy of 0 counts as opening.
      pointer(header(), "pointermove", 140, 300);
      pointer(header(), "pointerup", 140, 300);
    });
    expect([moves, changes]).toEqual([
      [0, 1],
      [false, true],
    ]);
  });

  it("moves to the next tab on a sideways swipe over the pages, and an outside choice of a tab opens the panel", async () => {
    const { tabs, moves } = await renderPanel();
    const pages = await screen.findByRole("tabpanel");
    act(() => {
      pointer(pages, "pointerdown", 300, 400);
      // dx is -150 and dy 10, far and flat enough for a step of 1, from tab 0 to tab 1.
      pointer(pages, "pointerup", 150, 410);
    });
    expect(screen.getByRole("tab", { name: "SCHEDULE" })).toHaveAttribute("aria-selected", "true");
    act(() => tabs.select(0));
    expect(screen.getByRole("tab", { name: "PLAYERS" })).toHaveAttribute("aria-selected", "true");
    // One opening for the swipe and one for the outside choice, as the panel still counts as
    // closed.
    expect(moves).toEqual([1, 1]);
  });
});

describe("the panel's gestures", () => {
  it.each([
    [5, 0],
    [-5, 1],
    [0, 1],
  ] as const)("a pan update of %i goes to %i", (dy, target) => {
    expect(panTarget(dy)).toBe(target);
  });

  // The last row is far enough but too steep: 120 is less than 100 * 1.5.
  it.each([
    [-120, 10, 1],
    [120, 10, -1],
    [-40, 0, 0],
    [-120, 100, 0],
  ] as const)("a swipe of %i by %i moves %i tabs", (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });

  // With top 100 and height 600, scrolling up starts below 110 and scrolling down above 550. At
  // offset 10 a step up would give -10, so it stops at 0.
  it.each([
    ["10 under the top edge", 105, 100, 60, 40],
    ["near the top at offset 10", 105, 100, 10, 0],
    ["in the lowest 150", 560, 100, 60, 80],
    ["in the middle", 300, 100, 60, 60],
  ])("scrolls the page when the finger is %s", (_label, y, top, offset, next) => {
    expect(autoScrollOffset(y, top, 600, offset)).toBe(next);
  });
});
