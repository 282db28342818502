/*
 * Tests a sliding panel through its rendered DOM, with frames driven by fake timers. Drags are
 * synthetic pointer events with their own time stamps, so the release speed comes from chosen
 * numbers and not from how fast the test runs. Moves change the height at once, while flings and
 * timed moves need settle to advance the timers. Expected heights follow 80 + position * 1000,
 * read from the inline style because the panel writes it there directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelController } from "./panel_controller";
import type { PanelScrollController } from "./panel_scroll_controller";
import { SlidingUpPanel } from "./sliding_up_panel";

// Range 1000 px, so one pixel of drag is 0.001 of the position.
const collapsed = 80;
const open = 1080;
const range = open - collapsed;

/**
 * Time stamp for the next gesture, shared by the whole module and independent of the fake timers.
 * Each drag advances it past its own release, so pointer time never runs backwards.
 */
let clock = 10_000;

function pointer(type: string, clientY: number, timeStamp: number): PointerEvent {
  const event = new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, clientY });
  // An event's timeStamp is normally read-only and set at creation; an own property overrides it,
  // and the panel computes velocity from that value.
  Object.defineProperty(event, "timeStamp", { value: timeStamp });
  return event;
}

/** Drags from y 500 by `distance` (positive = down) in even 10 ms steps, then releases after `pauseMs`. */
function drag(target: Element, distance: number, durationMs: number, pauseMs = 0) {
  const steps = Math.max(1, Math.round(durationMs / 10));
  const start = clock;
  fireEvent(target, pointer("pointerdown", 500, start));
  for (let i = 1; i <= steps; i++) {
    // Each point is computed from the start, so rounding does not add up and the last move lands
    // on the full distance. The events bubble to the window, where the panel listens for moves
    // once the pointer is down.
    fireEvent(target, pointer("pointermove", 500 + (distance * i) / steps, start + (durationMs * i) / steps));
  }
  // The release itself moves nothing; only its time matters. A pause of more than 40 ms since the
  // last move makes the measured velocity 0.
  fireEvent(target, pointer("pointerup", 500 + distance, start + durationMs + pauseMs));
  clock += durationMs + pauseMs + 1000;
}

function renderPanel(options: { draggable?: boolean; list?: boolean } = {}) {
  const controller = new PanelController();
  let sc: PanelScrollController | undefined;
  const onRowTap = vi.fn();
  const common = {
    controller,
    collapsedHeight: collapsed,
    openHeight: open,
    body: <p>page body</p>,
    panelBuilder: (scroll: PanelScrollController) => {
      sc = scroll;
      return options.list === false ? (
        <p>no list</p>
      ) : (
        <ul ref={scroll.ref} data-testid="list">
          <li>
            <button type="button" onClick={onRowTap}>
              row
            </button>
          </li>
        </ul>
      );
    },
  };
  // Two branches because the props are a union: handleLabel is required with draggable true and
  // forbidden with false, so a plain boolean would not type-check.
  render(
    options.draggable === false ? (
      <SlidingUpPanel {...common} draggable={false} />
    ) : (
      <SlidingUpPanel {...common} draggable handleLabel="Players" />
    ),
  );
  const panel = screen.getByTestId("sliding_up_panel");
  const height = () => Number.parseFloat(panel.style.height);
  return { controller, panel, height, onRowTap, sc: () => sc! };
}

/**
 * Runs the frames due within ms and lets promise callbacks follow; act also flushes the handle's
 * re-render.
 */
async function settle(ms = 2000) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The move has to start before the timers advance and be awaited after: awaiting it first would
 * hang, as no frame would come. 600 ms covers the 500 ms motion plus its last frame.
 */
async function moveTo(controller: PanelController, position: number) {
  const done = controller.animatePanelToPosition(position);
  await settle(600);
  await done;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SlidingUpPanel drags", () => {
  it("starts collapsed with the body behind it, and lays its content out at the open height", () => {
    const { height, panel } = renderPanel();
    expect(height()).toBe(collapsed);
    expect(screen.getByText("page body")).toBeInTheDocument();
    expect((panel.lastElementChild as HTMLElement).style.height).toBe(`${open}px`);
  });

  // Columns after the name: start position, distance, duration, pause, expected position. A fling
  // needs at least 36 px and more than 365 px/s. So 40 px in 100 ms (400 px/s) flings, 30 px in 30
  // ms is fast but too short, and 40 px in 200 ms is too slow, leaving 0.5 - 0.04 = 0.46.
  it.each([
    ["slow 200 px up stays where released", 0, -200, 2000, 0, 0.2],
    ["fast flick shorter than 36 px only moves by its distance", 0, -30, 30, 0, 0.03],
    ["fast 40 px up flings fully open", 0, -40, 100, 0, 1],
    ["40 px down at 400 px/s flings closed", 0.5, 40, 100, 0, 0],
    ["40 px down at 200 px/s stays", 0.5, 40, 200, 0, 0.46],
    ["a fast move then a rest before release stays", 0.5, 60, 60, 100, 0.44],
  ])("%s", async (_name, from, distance, durationMs, pauseMs, expected) => {
    const { controller, panel, height } = renderPanel();
    if (from > 0) await moveTo(controller, from);
    drag(panel, distance, durationMs, pauseMs);
    await settle();
    expect(height()).toBeCloseTo(collapsed + expected * range, 6);
  });

  // Both drags run at 100 px/s, too slow to fling, so only the clamping to 0..1 is at work. At the
  // top, the upward drag goes to the list instead.
  it("keeps the position within closed and open", async () => {
    const { panel, height, controller } = renderPanel();
    drag(panel, 300, 3000);
    expect(height()).toBe(collapsed);
    await moveTo(controller, 1);
    drag(panel, -300, 3000);
    expect(height()).toBe(open);
  });

  it("is not closed one pixel (0.001) above the bottom", () => {
    const { panel, controller } = renderPanel();
    expect(controller.isPanelClosed).toBe(true);
    drag(panel, -1, 1000);
    expect(controller.isPanelClosed).toBe(false);
  });

  it("keeps the list at its top while the panel is not fully open", async () => {
    const { sc, controller } = renderPanel();
    await moveTo(controller, 0.6);
    const list = screen.getByTestId("list");
    list.scrollTop = 120;
    // Sent by hand because the panel reacts to the scroll event, not to the offset; its handler
    // then puts the list back to 0.
    fireEvent.scroll(list);
    expect(sc().offset).toBe(0);
  });

  it("when fully open with the list at its top, scrolls the list on an upward drag and moves down on a downward one", async () => {
    const { panel, controller, height } = renderPanel();
    await moveTo(controller, 1);
    const list = screen.getByTestId("list");

    // 200 moves of 0.5 px each, so 199 * 0.5 = 99.5 px are left after the first one.
    drag(list, -100, 2000);
    expect(height()).toBe(open);
    // The first 0.5 px move only enables scrolling; the rest scroll the list.
    expect(list.scrollTop).toBe(99.5);

    // Back at the top: the first move hands the drag back to the panel, the rest move it.
    list.scrollTop = 0;
    // Scrolling is still enabled from the previous drag, which is why the first move is spent on
    // the list even though it is already at 0.
    drag(panel, 100, 2000);
    expect(height()).toBeCloseTo(open - 99.5, 6);
  });

  it("swallows the click that ends a drag, but not a tap on the content", () => {
    const { onRowTap } = renderPanel();
    const row = screen.getByRole("button", { name: "row" });
    // 40 px is past the 18 px tap limit, so the next click is stopped in the capture phase, before
    // the row's handler. At 20 px/s there is no fling.
    drag(row, -40, 2000);
    fireEvent.click(row);
    expect(onRowTap).not.toHaveBeenCalled();

    fireEvent(row, pointer("pointerdown", 500, clock));
    fireEvent(row, pointer("pointerup", 500, clock + 50));
    fireEvent.click(row);
    expect(onRowTap).toHaveBeenCalledOnce();
  });

  it("on a non-draggable panel ignores drags, lets the list scroll and shows no handle", () => {
    const { panel, height } = renderPanel({ draggable: false });
    // 200 px in 100 ms would fling a draggable panel open, so an unchanged height shows that no
    // drag handler is active.
    drag(panel, -200, 100);
    expect(height()).toBe(collapsed);
    const list = screen.getByTestId("list");
    list.scrollTop = 50;
    fireEvent.scroll(list);
    expect(list.scrollTop).toBe(50);
    expect(screen.queryByRole("button", { name: "Players" })).toBeNull();
    expect(panel).not.toHaveClass("draggable");
  });

  it("makes the drag area take touches itself", () => {
    const { panel } = renderPanel();
    expect(panel).toHaveClass("draggable");
  });
});

describe("PanelController", () => {
  it("animates linearly to a position in 500 ms", async () => {
    const { controller, height } = renderPanel();
    let done = false;
    void controller.animatePanelToPosition(1).then(() => {
      done = true;
    });
    await settle(250);
    // The last frame may be up to 16 ms old, giving at least 234 / 500 = 0.468, within the 0.05
    // that one digit of precision allows.
    expect((height() - collapsed) / range).toBeCloseTo(0.5, 1);
    expect(done).toBe(false);
    // Done at the first frame past 500 ms.
    await settle(270);
    expect(height()).toBe(open);
    expect(done).toBe(true);
  });

  it("opens fully with open() and closes with position 0", async () => {
    const { controller, height } = renderPanel();
    const opened = controller.open();
    await settle();
    await opened;
    // An exact match works because the spring snaps to 1 once it is within 0.001 of it, after
    // roughly 0.4 s.
    expect(height()).toBe(open);
    expect(controller.isPanelClosed).toBe(false);
    await moveTo(controller, 0);
    expect(controller.isPanelClosed).toBe(true);
  });

  // The errors are thrown synchronously, not as rejected promises, hence the wrapping functions.
  // Position 1 is valid, so the call gets past the range check to the attachment check.
  it("refuses every operation before a panel attached it", () => {
    const controller = new PanelController();
    expect(() => controller.open()).toThrow(/no SlidingUpPanel/);
    expect(() => controller.animatePanelToPosition(1)).toThrow(/no SlidingUpPanel/);
    expect(() => controller.isPanelClosed).toThrow(/no SlidingUpPanel/);
  });

  it("refuses a position outside 0..1", () => {
    const { controller } = renderPanel();
    expect(() => controller.animatePanelToPosition(1.5)).toThrow(RangeError);
  });
});

describe("panel handle", () => {
  it("is a button that opens and closes the panel", async () => {
    const { height } = renderPanel();
    const handle = screen.getByRole("button", { name: "Players" });
    expect(handle).toHaveAttribute("aria-expanded", "false");
    // A bare click with no pointerdown, as the keyboard produces, is not swallowed. The handle
    // picks its direction from whether the position is exactly 1, so the first motion must finish
    // before the second click can close the panel.
    fireEvent.click(handle);
    await settle(600);
    expect(height()).toBe(open);
    expect(handle).toHaveAttribute("aria-expanded", "true");
    fireEvent.click(handle);
    await settle(600);
    expect(height()).toBe(collapsed);
  });
});
