/*
 * Runs the intro page inside a real navigator on fake timers and checks when the logo appears,
 * when the splash replaces the page and when the privacy prompts start. A test renders through the
 * shared helper, moves the clock, then reads the route stack, the log of generated routes or the
 * fake's recorded calls. The clock has to be faked before rendering, because the page schedules
 * its timers as soon as it mounts.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ConsentPrompts, ConsentPromptsProvider, FakeConsentPrompts } from "../platform/consent";
import { Navigator, NavigatorView, PageRoute, type RouteSettings } from "../platform/navigation";
import { IntroPage } from "./intro_page";

function renderIntro(prompts: ConsentPrompts = new FakeConsentPrompts(), shownAt?: number) {
  const generated: string[] = [];
  const navigator = new Navigator({
    onGenerateRoute: (settings: RouteSettings) => {
      // Logging each generated name exposes a second move to the splash, which the route stack
      // alone would hide, since a replacement leaves one entry either way.
      generated.push(settings.name ?? "");
      return new PageRoute({ settings, builder: () => <p>{`stub ${settings.name}`}</p> });
    },
    initialRoutes: [
      new PageRoute({ settings: { name: "/" }, builder: () => <IntroPage shownAt={shownAt} /> }),
    ],
  });
  // The navigator stays the same across rerenders, so a new value changes only the prompts the
  // mounted page reads, not the page itself.
  const tree = (value: ConsentPrompts) => (
    <ConsentPromptsProvider value={value}>
      <NavigatorView navigator={navigator} />
    </ConsentPromptsProvider>
  );
  const view = render(tree(prompts));
  const routeNames = () => navigator.routes.map((route) => route.settings.name);
  return { generated, routeNames, rerender: (value: ConsentPrompts) => view.rerender(tree(value)) };
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("IntroPage", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("fades the logo in on the next turn, then replaces itself with the splash page 1500 ms later", () => {
    const { generated, routeNames } = renderIntro();
    const logo = screen.getByTestId("morvick_logo");
    expect(logo).not.toHaveClass("visible");

    // Zero milliseconds is enough to run the logo's zero-delay timer, while the 1500 ms hold has
    // barely begun.
    advance(0);
    expect(logo).toHaveClass("visible");

    advance(1499);
    expect(routeNames()).toEqual(["/"]);
    advance(1);
    expect(routeNames()).toEqual(["/splash-page"]);
    expect(screen.getByText("stub /splash-page")).toBeInTheDocument();
    expect(screen.queryByTestId("morvick_logo")).toBeNull();

    advance(5000);
    expect(generated).toEqual(["/splash-page"]);
  });

  it("counts the hold from the intro's first drawing when that came before the page", () => {
    // Of the 1500 ms hold, 1000 have already passed, so 500 remain: the page stays at 499 and
    // leaves one millisecond later.
    const { routeNames } = renderIntro(new FakeConsentPrompts(), performance.now() - 1000);
    advance(499);
    expect(routeNames()).toEqual(["/"]);
    advance(1);
    expect(routeNames()).toEqual(["/splash-page"]);
  });

  it("starts the prompts after the first frame and does not wait for them", async () => {
    // A tracking prompt the user leaves open.
    const prompts = new FakeConsentPrompts({ platform: "ios", holdAt: "requestTracking" });
    const { routeNames } = renderIntro(prompts);
    expect(prompts.calls).toEqual([]);

    await act(async () => {
      // The prompts wait for an animation frame and then a zero-delay timer, which 20 ms covers;
      // the async variant also lets the awaited prompt calls proceed.
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(prompts.calls[0]).toBe("trackingStatus");
    advance(1500);
    expect(prompts.calls).toEqual(["trackingStatus", "requestTracking"]);
    expect(routeNames()).toEqual(["/splash-page"]);
  });

  it("keeps one move to the splash page when the page is rebuilt while the logo is shown", () => {
    const first = new FakeConsentPrompts();
    const { generated, rerender } = renderIntro(first);
    advance(0);
    advance(700);
    // A different prompts object reruns the prompt effect, which its started flag stops. The hold
    // timer does not depend on the prompts, so 700 + 800 ms still completes the original 1500.
    rerender(new FakeConsentPrompts());
    advance(800);
    expect(generated).toEqual(["/splash-page"]);
    advance(3000);
    expect(generated).toEqual(["/splash-page"]);
    // The prompts ran once, for the page's start.
    expect(first.calls[0]).toBe("trackingStatus");
  });
});
