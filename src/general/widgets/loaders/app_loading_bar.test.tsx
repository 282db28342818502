/*
 * Checks when the loading bar reports that it has reached a new width. Fake timers stand in for
 * the one-second animation, so the tests step to just before its end and then over it. Rerendering
 * the same view with another width is what starts an animation.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLoadingBar } from "./app_loading_bar";

/**
 * The bar that grows is the first child of the element with the progressbar role; the role itself
 * sits on the track.
 */
const fill = () => screen.getByRole("progressbar", { name: "Loading..." }).firstElementChild as HTMLElement;
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("AppLoadingBar", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows its first width without an animation or a call", () => {
    const onEnd = vi.fn();
    render(<AppLoadingBar width={0} onEnd={onEnd} />);
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    expect(fill()).toHaveStyle({ width: "0px" });
    advance(2000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("calls the end callback once, when the one-second animation to the new width ends", () => {
    const onEnd = vi.fn();
    const view = render(<AppLoadingBar width={0} onEnd={onEnd} />);
    view.rerender(<AppLoadingBar width={224} onEnd={onEnd} />);
    expect(fill()).toHaveStyle({ width: "224px" });
    // The value is a percentage of the 224-pixel track, so 224 gives 100. It follows the new width
    // at once, without waiting for the animation.
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");
    advance(999);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A rebuild with the same width starts nothing.
    view.rerender(<AppLoadingBar width={224} onEnd={onEnd} />);
    advance(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("starts over when the width changes mid-way, and ends once, with the latest callback", () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<AppLoadingBar width={0} onEnd={first} />);
    view.rerender(<AppLoadingBar width={100} onEnd={first} />);
    advance(600);
    // The new width cancels the timer due at 1000 ms and starts another at 600, due at 1600. The
    // next step reaches 1599, past the first deadline, so a timer left running would show up as an
    // early call.
    view.rerender(<AppLoadingBar width={224} onEnd={latest} />);
    advance(999);
    expect(latest).not.toHaveBeenCalled();
    advance(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it("calls nothing after it is gone", () => {
    const onEnd = vi.fn();
    const view = render(<AppLoadingBar width={0} onEnd={onEnd} />);
    view.rerender(<AppLoadingBar width={50} onEnd={onEnd} />);
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    view.unmount();
    advance(2000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
