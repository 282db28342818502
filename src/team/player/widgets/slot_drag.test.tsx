/*
 * Checks when a court's drag set-up is made and that a keyboard drag works after it. The idle
 * callback is replaced by a queue that the tests run by hand, so the state before and after the
 * idle moment can be seen separately.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameStatusType } from "../../../game_status/game_status_type";
import type { Player } from "../../model/player";
import { CourtAndBench } from "./testing/court_harness";
import { renderCourt } from "./testing/render_court";

// The drag set-up waits for the page's first idle moment after the cards are drawn, unless a card
// is touched or focused first; either way the drag behaves as before.

const idle: (() => void)[] = [];
const runIdle = () =>
  act(() => {
    // `splice(0)` empties the queue before the tasks run, so none runs twice and one queued
    // meanwhile waits for the next call.
    for (const task of idle.splice(0)) task();
  });

beforeEach(() => {
  // `push` returns the new length, which serves as the numeric handle the caller expects.
  vi.stubGlobal("requestIdleCallback", (task: () => void) => idle.push(task));
  vi.stubGlobal("cancelIdleCallback", () => {});
});

afterEach(() => {
  // Emptied in place, because the stub and `runIdle` share this one array.
  idle.length = 0;
  vi.unstubAllGlobals();
});

/**
 * Matches only after the set-up, since the "pick up" description comes from the drag library's
 * instructions, linked through `aria-describedby`.
 */
const draggable = (sort: number) =>
  within(screen.getByTestId(`slot_${sort}`)).getByRole("button", { description: /pick up/i });
const restingCard = (sort: number) => {
  const slot = screen.getByTestId(`slot_${sort}`);
  return slot.querySelector<HTMLElement>('[aria-roledescription="draggable"]');
};

describe("a court's drag set-up", () => {
  it("is not made with the cards: each card is a focusable draggable button until the page is idle", async () => {
    await renderCourt(() => <CourtAndBench />, { status: GameStatusType.openTrades });
    const card = restingCard(7);
    expect(card).toHaveAttribute("role", "button");
    expect(card).toHaveAttribute("tabindex", "0");
    expect(card).not.toHaveAttribute("aria-describedby");
    // One request serves the whole court, not one per card.
    expect(idle).toHaveLength(1);
    runIdle();
    // The same element as before: the set-up must not remount a card that may hold the focus or be
    // under a finger.
    expect(draggable(7)).toBe(card);
    expect(draggable(1)).toBeInTheDocument();
  });

  it.each([
    ["a pointer down", (el: HTMLElement) => fireEvent.pointerDown(el)],
    ["the keyboard focus", (el: HTMLElement) => fireEvent.focus(el)],
  ])("is made at once by %s on a card, before any idle moment", async (_case, reach) => {
    await renderCourt(() => <CourtAndBench />, { status: GameStatusType.openTrades });
    const card = restingCard(7);
    if (!card) throw new Error("no draggable card");
    reach(card);
    expect(draggable(7)).toBe(card);
    // Reaching card 7 sets up the other slots too.
    expect(draggable(2)).toBeInTheDocument();
  });

  it("lets the keyboard pick a card up and put it back, the page told of both", async () => {
    const changes: (Player | undefined)[] = [];
    await renderCourt(() => <CourtAndBench onDragChanged={(p) => changes.push(p)} />, {
      status: GameStatusType.openTrades,
    });
    const card = restingCard(7);
    if (!card) throw new Error("no draggable card");
    // Focus makes the set-up first, so the key press that follows finds the drag listeners in
    // place.
    act(() => card.focus());
    fireEvent.keyDown(card, { code: "Space", key: " " });
    await act(async () => {});
    expect(changes.map((p) => p?.sort)).toEqual([7]);
    expect(within(screen.getByTestId("slot_7")).getByTestId("player_card")).toHaveAttribute(
      "data-active",
      "false",
    );
    // Escape cancels the drag, and the card reports `undefined` through its cancel handler.
    fireEvent.keyDown(document.activeElement ?? card, { code: "Escape", key: "Escape" });
    await act(async () => {});
    expect(changes.map((p) => p?.sort)).toEqual([7, undefined]);
  });
});
