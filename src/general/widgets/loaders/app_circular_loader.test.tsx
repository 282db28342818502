/*
 * Drives the full-screen loader through its static show and hide functions under fake timers. Both
 * functions merely queue their work, so the tests look at the page before and after flushing the
 * timers. The loader's state lives in its module and outlasts a test, which is why a cleanup
 * follows each one.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCircularLoader } from "./app_circular_loader";

const loaders = () => screen.queryAllByRole("progressbar", { name: "Loading..." });
const flush = () =>
  act(() => {
    vi.runAllTimers();
  });

describe("AppCircularLoader full-screen form", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The hide has to be queued and flushed while the fake timers are still installed; otherwise a
  // loader left up would leak into the next test.
  afterEach(() => {
    AppCircularLoader.hideFullScreenLoader();
    flush();
    vi.useRealTimers();
  });

  it("is shown after the current work, once however often show is called, and gone after one hide", () => {
    AppCircularLoader.showFullScreenLoader();
    AppCircularLoader.showFullScreenLoader();
    expect(loaders()).toHaveLength(0);
    flush();
    expect(loaders()).toHaveLength(1);
    expect(AppCircularLoader.isFullScreenLoaderShown()).toBe(true);

    AppCircularLoader.hideFullScreenLoader();
    expect(loaders()).toHaveLength(1);
    flush();
    expect(loaders()).toHaveLength(0);
    expect(AppCircularLoader.isFullScreenLoaderShown()).toBe(false);
  });

  it("runs a hide called right after a show after it, in call order", () => {
    // Both calls queue a timer with the same delay, and such timers fire in call order: the loader
    // is inserted, then removed.
    AppCircularLoader.showFullScreenLoader();
    AppCircularLoader.hideFullScreenLoader();
    flush();
    expect(loaders()).toHaveLength(0);
  });

  it("does nothing on hide when none is shown", () => {
    expect(() => {
      AppCircularLoader.hideFullScreenLoader();
      flush();
    }).not.toThrow();
    expect(loaders()).toHaveLength(0);
  });

  it("keeps what lies under it out of reach until it goes, then gives the focus back", () => {
    render(<button type="button">Save</button>);
    const save = screen.getByRole("button", { name: "Save" });
    save.focus();
    AppCircularLoader.showFullScreenLoader();
    flush();
    // The inert attribute is set on the children of the body, here the container that render made,
    // so it is found on an ancestor of the button.
    expect(save.closest("[inert]")).not.toBeNull();
    expect(save).not.toHaveFocus();

    AppCircularLoader.hideFullScreenLoader();
    flush();
    expect(save.closest("[inert]")).toBeNull();
    expect(save).toHaveFocus();
  });
});
